/*
 * Checks the pure functions that turn a loaded job into the texts and states its page shows. Jobs
 * are built from a few fields, and the time-dependent checks pass a fixed now, so the system clock
 * plays no part. A second group sets competing conditions against each other to pin which one the
 * action bar's label follows.
 */
import { describe, expect, it } from "vitest";
import { type JobDetailsResponse, JobDetailsResponseRecord } from "@/core/models";
import {
  actionBarLook,
  commissionTexts,
  displayedRequiredSkills,
  expiryDateText,
  isJobExpired,
  isPremiumActive,
  jobLocationLines,
} from "./jobDetailsValues";

/**
 * Takes loosely typed parts, so that a case can name just the nested fields it is about.
 */
function job(parts: Record<string, unknown>): JobDetailsResponse {
  return JobDetailsResponseRecord.make(parts as Partial<JobDetailsResponse>);
}

const NOW = Date.UTC(2026, 0, 1);
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

describe("derived values of the job details", () => {
  // A missing maximum empties the minimum too, even one of 300. A maximum of 0 loses its single
  // digit, and 1234567.9 is cut to 1,234,567 rather than rounded up.
  it.each([
    [{ currency: "RM", maxCommissions: 1500, minCommissions: 5 }, "MYR", "1,500", "5"],
    [{ currency: "MYR", maxCommissions: null, minCommissions: 300 }, "MYR", "", ""],
    [{ currency: "MYR", maxCommissions: 0, minCommissions: null }, "MYR", "", ""],
    [{ currency: null, maxCommissions: 1234567.9, minCommissions: 1000 }, null, "1,234,567", "1,000"],
  ])("commission of %o", (salary, currency, max, min) => {
    expect(commissionTexts(job({ salary }))).toEqual({
      currencyLabel: currency,
      maxCommissionText: max,
      minCommissionText: min,
    });
  });

  it("pairs cities and states line by line, a missing side as '-'", () => {
    // The blank city is dropped first, which leaves one city against two states, so the second
    // line gets a dash for its city.
    expect(jobLocationLines(job({ location: { city: ["A", ""], state: ["X", "Y"] } }))).toEqual([
      "A, X",
      "-, Y",
    ]);
    expect(jobLocationLines(job({}))).toEqual([]);
  });

  it("drops empty, 'no' and 'ok' skills in any case", () => {
    expect(displayedRequiredSkills(job({ details: { requiredSkills: ["OK", "", "Excel", "No"] } }))).toEqual([
      "Excel",
    ]);
  });

  // Null and 0 both mean "no expiry" here, unlike the premium part below, where 0 counts as run
  // out.
  it.each([
    ["no expiry", null, false],
    ["zero", 0, false],
    ["yesterday", NOW - DAY, true],
    ["tomorrow in microseconds", (NOW + DAY) * 1000, false],
  ])("a job with %s has expired: %s", (_name, expiry, past) => {
    expect(isJobExpired(job({ details: { expiry } }), NOW)).toBe(past);
  });

  it("shows no closing date for a job without one", () => {
    expect(expiryDateText(job({ details: {} }), "en")).toBe("");
    // Month index 2 is March, and the day is padded to two digits.
    expect(expiryDateText(job({ details: { expiry: new Date(2026, 2, 4, 12).getTime() } }), "en")).toBe(
      "04 March 2026",
    );
  });

  it("counts a premium part without an expiry, or with 0 like the cards, as inactive", () => {
    expect(isPremiumActive(job({ premium: { expiry: null } }), NOW)).toBe(false);
    expect(isPremiumActive(job({ premium: { expiry: 0 } }), NOW)).toBe(false);
    expect(isPremiumActive(job({ premium: { expiry: NOW + DAY } }), NOW)).toBe(true);
  });
});

describe("the action bar's label", () => {
  // Job 7 is the one shown. The first case meets two conditions and must stay expired. Where the
  // linked list is filled it holds 7 itself, so the application to 8 is what turns "apply" into
  // the view label.
  const cases = [
    { name: "expired even when applied", expiry: NOW - DAY, applied: [7], linked: [], label: "expired" },
    { name: "applied", expiry: NOW + DAY, applied: [7], linked: [], label: "view_progress" },
    {
      name: "applied through a linked job",
      expiry: NOW + DAY,
      applied: [8],
      linked: [7, 8],
      label: "job_similar.job_details.view.title",
    },
    { name: "linked jobs none applied", expiry: NOW + DAY, applied: [9], linked: [7, 8], label: "apply" },
    { name: "no linked jobs", expiry: null, applied: [], linked: [], label: "apply" },
  ];
  it.each(cases)("$name: $label", ({ expiry, applied, linked, label }) => {
    const shown = job({ jobPostId: 7, details: { expiry }, similar: { jobIDs: linked } });
    expect(actionBarLook(shown, 7, applied, NOW).labelKey).toBe(label);
  });
});
