/*
 * Drives the first-run questions page through the DOM against a started controller that runs on
 * test doubles. Each test starts its controller, puts it in the container and only then renders,
 * because the page picks its controller up from there. The checks then read both sides: what the
 * page shows under its test ids, and what the controller's values hold. Expected texts are looked
 * up by the same keys the page uses, so a change of wording breaks no test.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { container, resetContainer } from "@/core/framework";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { ApiException } from "@/core/network";
import { uiText } from "@/ui";
import { OnboardingController } from "./OnboardingController";
import { OnboardingPage } from "./OnboardingPage";
import { SECTION_LABELS } from "./onboardingSections";
import { onboardingDoubles, startedOnboarding } from "./testing";

// The i18n instance is shared, so it is set up only if nothing has done so yet. The options go in
// as a shallow copy, not as the exported object itself.
beforeAll(async () => {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
});
afterEach(() => resetContainer());

describe("the questions page", () => {
  it("tells that the industry list failed, and a tap on it loads the list again", async () => {
    // One failure is in stock: the first call reads 1, leaves 0 and throws, and the second reads
    // 0, leaves -1 and goes on to the double's own list.
    let failures = 1;
    const doubles = onboardingDoubles();
    const c = await startedOnboarding({
      ...doubles.ports,
      // Stands after the spread, so it replaces the double's version while the other ports stay as
      // they are.
      fetchIndustryList: async () => {
        if (failures-- > 0) throw new ApiException("Server Error", 500);
        return doubles.ports.fetchIndustryList();
      },
    });
    container.put(OnboardingController, c);
    render(<OnboardingPage />);

    // Read without waiting, so the first load must already have failed by the time
    // startedOnboarding resolves.
    const failure = screen.getByTestId("onboarding-industry-error");
    // The failure is told in words, not as an empty tap target.
    expect(failure.textContent).toBe(uiText("onboarding.industry.failed"));
    expect(failure.textContent).not.toBe("");
    await userEvent.click(failure);
    expect(await screen.findByTestId("onboarding-industry")).toBeTruthy();
    expect(screen.queryByTestId("onboarding-industry-error")).toBeNull();
  });

  it("a double tap on the upload's try again keeps the file: the second tap finds the busy retry, not the box", async () => {
    let answerRetry: (() => void) | undefined;
    let uploads = 0;
    // The first upload throws at once. The second hangs until the test calls answerRetry, which
    // keeps the retry busy for as long as the second tap needs.
    const doubles = onboardingDoubles({
      uploadResume: async () => {
        uploads += 1;
        if (uploads === 1) throw new ApiException("Server Error", 500);
        await new Promise<void>((resolve) => {
          answerRetry = resolve;
        });
        return { status: true, resumeId: 9, parsed: null };
      },
    });
    const c = await startedOnboarding(doubles.ports);
    container.put(OnboardingController, c);
    render(<OnboardingPage />);
    c.setResumeFile({ name: "cv.pdf", size: 4, data: new Blob(["%PDF"]) });
    // Setting the file starts the first upload, so the retry button appears only after that
    // upload's rejection has reached the page.
    const retry = await screen.findByTestId("onboarding-resume-retry");
    const row = screen.getByTestId("onboarding-resume-retry-row");

    await userEvent.click(retry);
    // Between the taps the row stands where it stood, its button busy.
    expect(screen.getByTestId("onboarding-resume-retry-row")).toBe(row);
    // toBe compares the DOM nodes themselves, so a lookalike button mounted afresh in the same
    // place would fail here.
    expect(screen.getByTestId("onboarding-resume-retry")).toBe(retry);
    await userEvent.click(retry);

    // Two calls are the failed upload and one retry, so the second tap sent nothing. noResume
    // still false shows that the tap did not tick the box below either.
    expect(uploads).toBe(2);
    expect(c.noResume.value).toBe(false);
    expect(screen.getByTestId("onboarding-resume-file").textContent).toContain("cv.pdf");
    answerRetry?.();
    expect(await screen.findByTestId("onboarding-resume-uploaded")).toBeTruthy();
    expect(screen.queryByTestId("onboarding-resume-retry-row")).toBeNull();
  });
});

describe("the skills section", () => {
  it("tells that a typed skill is chosen already, in any letter case and spacing, and adds nothing", async () => {
    const c = await startedOnboarding(onboardingDoubles().ports);
    container.put(OnboardingController, c);
    c.addSkill("Forklift");
    render(<OnboardingPage />);
    const input = screen.getByTestId("onboarding-skill-input") as HTMLInputElement;
    // The outer spaces and the odd case still match "Forklift", and the field must keep them
    // exactly as typed after the refused add.
    await userEvent.type(input, "  forKLIFT ");
    expect(await screen.findByText(uiText("error.duplicate.skill"))).toBeTruthy();
    await userEvent.click(screen.getByTestId("onboarding-skill-add"));
    expect(c.chosenSkills.value).toEqual(["Forklift"]);
    expect(input.value).toBe("  forKLIFT ");

    await userEvent.clear(input);
    await userEvent.type(input, "Welding");
    // The duplicate check follows the text in the field, so the message goes as soon as that text
    // changes, before a tap on add.
    expect(screen.queryByText(uiText("error.duplicate.skill"))).toBeNull();
    await userEvent.click(screen.getByTestId("onboarding-skill-add"));
    expect(c.chosenSkills.value).toEqual(["Forklift", "Welding"]);
  });
});

describe("the missing-answers notices", () => {
  it("name an unanswered section, and go once it is answered", async () => {
    const c = await startedOnboarding(onboardingDoubles().ports);
    container.put(OnboardingController, c);
    render(<OnboardingPage />);
    const notice = await screen.findByTestId("onboarding-skills-notice");
    expect(notice.textContent).toBe(
      uiText("apply.job.missing_name", { name: uiText(SECTION_LABELS.skills) }),
    );
    c.addSkill("Forklift");
    // The skill is added straight on the controller, outside a user event, so the redraw is polled
    // for and not expected at once.
    await vi.waitFor(() => expect(screen.queryByTestId("onboarding-skills-notice")).toBeNull());
  });
});
