import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { container, resetContainer } from "@/core/framework";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import type { RecommendedJob } from "@/features/apply";
import { quietJobFeed } from "@/features/apply/testing/applyFixtures";
import { LOAD_FAILURES } from "@/test/loadFailures";
import { OnboardingSuccessController } from "./OnboardingSuccessController";
import { OnboardingSuccessPage } from "./OnboardingSuccessPage";

// The page is drawn alone here, outside a navigator: its back handler has nowhere to go.
vi.mock("@/core/framework", async (original) => ({
  ...(await original<typeof import("@/core/framework")>()),
  useBackHandler: () => undefined,
}));

const job = (jobPostID: number, fields: Partial<RecommendedJob> = {}) =>
  ({ jobPostID, jobTitle: "Barista", ...fields }) as RecommendedJob;

beforeAll(async () => {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
});
afterEach(() => resetContainer());

async function openedPage(
  countOpenJobs: () => Promise<number> = async () => 120,
  shownTestId = "onboarding-success-vacancies",
  name = "Aina",
) {
  const events: { name: string; screen?: unknown }[] = [];
  const c = new OnboardingSuccessController(
    {
      feed: quietJobFeed({
        logEvent: (name, params) => {
          events.push({ name, screen: params?.screen_name });
        },
      }),
      storedProfile: () => ({ name, completeness: 80 }),
      countOpenJobs,
      holdAutoNavigation: () => undefined,
      raiseResumeSelected: () => undefined,
      goHome: () => undefined,
      showProfileTab: () => undefined,
      logEvent: (name) => events.push({ name }),
      translate: (key) => key,
    },
    undefined,
  );
  container.put(OnboardingSuccessController, c);
  render(<OnboardingSuccessPage />);
  await screen.findByTestId(shownTestId);
  return { c, events };
}

describe("the onboarding success page's greeting", () => {
  // The texts show as their keys here: a member without a name gets the sentence without one.
  it.each([
    ["Aina", "onboarding.success.title.1"],
    ["", "onboarding.success.title.1.no_name"],
    ["  ", "onboarding.success.title.1.no_name"],
  ])("for a member named %j reads %j", async (name, greeting) => {
    await openedPage(undefined, undefined, name);
    expect(screen.getByTestId("onboarding-success-title").firstElementChild?.textContent).toBe(greeting);
  });
});

describe("the onboarding success page's shared job list", () => {
  it("draws neither the list nor the close button while the list is empty (as after every load here)", async () => {
    await openedPage();
    expect(screen.queryByTestId("bulk-apply-jobs")).toBeNull();
    expect(screen.queryByTestId("onboarding-success-close")).toBeNull();
  });

  it("once filled shows the close button and the selectable cards, whose events name this screen", async () => {
    const { c, events } = await openedPage();
    act(() => c.shownJobs.set([job(8, { company: "Kopi" })]));
    expect(screen.getByTestId("onboarding-success-close")).toBeTruthy();
    await userEvent.click(within(screen.getByTestId("bulk-apply-jobs")).getByTestId("selectable-job-check"));
    expect(events).toContainEqual({ name: "bulk_apply_job_select", screen: "onboarding_success_screen" });
    expect(c.selectedJobs.value.map((job) => job.jobPostID)).toEqual([8]);
  });

  it("its floating bar only tells the tap, and the selection stays", async () => {
    const { c, events } = await openedPage();
    // The bar's rule is read once the list is laid out; let that first reading pass.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    act(() => {
      c.shownJobs.set([job(8)]);
      c.selectedJobs.set([job(8)]);
      c.stickyApplyBarVisible.set(true);
    });
    const bar = screen.getByTestId("apply-to-selected-bar");
    // The list's own button gives way to the bar: never both at once.
    expect(screen.queryByTestId("bulk-apply-in-list")).toBeNull();
    events.length = 0;
    await userEvent.click(within(bar).getByRole("button"));
    expect(events).toEqual([{ name: "new_onboarding_success_apply_cta" }]);
    expect(c.selectedJobs.value).toHaveLength(1);
  });
});

describe("the onboarding success page's failed load", () => {
  it.each(LOAD_FAILURES)(
    "$name is told in the user's words, and its retry loads again",
    async ({ error, view, key }) => {
      let counts = 0;
      await openedPage(async () => {
        counts += 1;
        if (counts === 1) throw error();
        return 120;
      }, view);
      expect(screen.getByTestId(view).textContent).toContain(appI18n.t(key));
      await userEvent.click(screen.getByRole("button", { name: appI18n.t("try_again") }));
      await screen.findByTestId("onboarding-success-vacancies");
    },
  );
});
