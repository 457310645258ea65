/*
 * Checks the card in two steps: first the values computed from a search hit, then the rendered
 * card fed with such values. The hits come from one factory and the current time is a fixed date
 * passed in, so texts about time do not depend on the day of the run.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { JSHit } from "@/core/models";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { MatchedJobCard } from "./MatchedJobCard";
import { matchedJobCardValues } from "./matchedJobCardValues";

// The expected labels, such as APPLY, are real translated texts, so the translations have to be
// loaded before a card is drawn.
beforeAll(() => startShippedTranslations());

const NOW = new Date("2026-05-01T10:00:00Z");
const DAY = 86_400_000;

/**
 * The overrides replace whole top-level fields and are not merged into them: passing details with
 * an expiry alone drops the created time as well.
 */
function hit(fields: Partial<JSHit> = {}): JSHit {
  return {
    jobPostId: 7,
    jobTitle: "Chef",
    jobTags: null,
    jobType: ["Full Time", "Part Time"],
    category: null,
    company: { name: "  Kopi Sentral ", isVerified: true, logo: "https://logo.test/k.png" } as never,
    details: { expiry: NOW.getTime() + 30 * DAY, created: NOW.getTime() - 3 * DAY } as never,
    premium: null,
    location: { city: ["Ipoh"], state: ["Perak"] } as never,
    salary: { salaryLabel: "RM2,000.00 - RM3,000.00" } as never,
    state: { workRemotely: "Hybrid" } as never,
    meta: null,
    similar: null,
    ...fields,
  } as JSHit;
}

describe("matchedJobCardValues", () => {
  it("takes the first job type without the work arrangement, and the dashes of a bare hit", () => {
    // The hit was created 3 * DAY before NOW, hence 3 days. In the salary RM becomes MYR and the
    // .00 goes. The company name keeps its spaces at this stage, as the card trims it when
    // drawing.
    expect(matchedJobCardValues(hit(), false, "en", NOW)).toMatchObject({
      companyName: "  Kopi Sentral ",
      locationText: "Ipoh, Perak",
      salaryText: "MYR2,000 - MYR3,000",
      jobTypeText: "Full Time",
      postedText: expect.stringContaining("3 days"),
      isExpired: false,
    });
    const bare = hit({ jobTitle: null, jobType: null, company: null, location: null, details: null });
    expect(matchedJobCardValues(bare, false, "en", NOW)).toMatchObject({
      logoUrl: "-",
      companyName: "-",
      title: "-",
      locationText: "-",
      jobTypeText: "-",
      // As on every card, a job without a closing time stays open.
      isExpired: false,
    });
  });
});

describe("MatchedJobCard", () => {
  const draw = (fields: Partial<JSHit>, flags: { isApplied?: boolean; isSaved?: boolean } = {}) => {
    const onTap = vi.fn();
    const onSaveToggle = vi.fn();
    render(
      <MatchedJobCard
        values={matchedJobCardValues(hit(fields), false, "en", NOW)}
        isSaved={flags.isSaved ?? false}
        isApplied={flags.isApplied ?? false}
        onTap={onTap}
        onSaveToggle={onSaveToggle}
      />,
    );
    return { onTap, onSaveToggle, button: screen.getByTestId("matched-job-action") as HTMLButtonElement };
  };

  // The expired row is also marked as applied, which shows that EXPIRED takes precedence over VIEW
  // PROGRESS.
  it.each([
    ["an open job", {}, false, "APPLY", false],
    ["an applied job", {}, true, "VIEW PROGRESS", false],
    ["an expired job", { details: { expiry: NOW.getTime() - DAY } as never }, true, "EXPIRED", true],
  ])(
    "%s: its button reads its state and the card still opens the job",
    (_, fields, isApplied, label, disabled) => {
      const { onTap, button } = draw(fields, { isApplied });
      expect(button.textContent).toBe(label);
      expect(button.disabled).toBe(disabled);
      if (!disabled) {
        fireEvent.click(button);
        // Exactly one call means the click did not reach the card's own handler too; the count is
        // then cleared for the click on the title.
        expect(onTap).toHaveBeenCalledTimes(1);
        onTap.mockClear();
      }
      fireEvent.click(screen.getByTestId("matched-job-title"));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it("the save mark hands over the saved flag and does not open the job", () => {
    const { onTap, onSaveToggle } = draw({}, { isSaved: true });
    fireEvent.click(screen.getByTestId("matched-job-save"));
    // The flag handed over is the present state, true for a saved job, not the state wanted after
    // the tap.
    expect(onSaveToggle).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId("matched-job-company").textContent).toBe("Kopi Sentral");
    expect(screen.getByTestId("matched-job-verified")).toBeTruthy();
  });

  it("its save and its call to action are described by the job's title, as every card's read the same", () => {
    const { button } = draw({});
    const title = screen.getByTestId("matched-job-title").textContent ?? "";
    // Two empty texts could match each other, so an empty title is ruled out before the
    // descriptions are compared with it.
    expect(title).not.toBe("");
    expect(button).toHaveAccessibleDescription(title);
    expect(screen.getByTestId("matched-job-save")).toHaveAccessibleDescription(title);
  });
});
