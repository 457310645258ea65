/*
 * Pins the pure text and completeness rules behind the employer preview with tables of inputs and
 * expected results. The shipped translations start before the first case, because the duration
 * texts are looked up by key and compared with English wording. Age and duration take the clock as
 * an argument, so a fixed NOW keeps their results the same on whatever day the tests run.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { homeAddress, preferenceJob } from "@/core/models";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { completeProfile } from "../testing/profileFixtures";
import {
  ageInYears,
  experienceDuration,
  formatHomeAddress,
  isPreviewComplete,
  maskContactValue,
} from "./employerPreview";

// Durations count calendar months where the member is: local noons, so no zone moves a date across a month.
const NOW = new Date(2026, 11, 31, 12);
/**
 * Takes a month counted from 1 and returns whole epoch seconds, the unit the duration function
 * accepts; the 15th at noon lies far from both month edges.
 */
const month = (year: number, m: number) => Math.floor(new Date(year, m - 1, 15, 12).getTime() / 1000);

describe("employer preview texts", () => {
  beforeAll(() => startShippedTranslations());

  it.each([
    ["", ""],
    ["1234", "1234"],
    ["60123456789", "*******6789"],
    ["a@b.co", "**b.co"],
  ])("masks %s as %s", (value, masked) => {
    expect(maskContactValue(value)).toBe(masked);
  });

  it("joins the address parts that are there", () => {
    expect(
      formatHomeAddress(homeAddress({ street1: "1 Jalan", postcode: "40000", country: "Malaysia" })),
    ).toBe("1 Jalan, 40000, Malaysia");
    expect(formatHomeAddress(null)).toBe("");
  });

  // January 2025 to April 2026 is 15 calendar months: floor(15 / 12) gives 1 year and 15 % 12
  // leaves 3 months. A current job begun in NOW's own month counts 0 and gives no text, as does a
  // past job without an end.
  it.each([
    [month(2024, 1), month(2026, 1), false, "2 years"],
    [month(2025, 1), month(2026, 4), false, "1 year, 3 months"],
    [month(2023, 1), month(2026, 2), false, "3 years, 1 month"],
    [month(2025, 1), month(2026, 1), false, "1 year"],
    [month(2026, 3), month(2026, 8), false, "5 months"],
    [month(2026, 12), null, true, ""],
    [month(2026, 1), null, false, ""],
  ])("a job from %i to %s (current %s) lasted %s", (start, end, current, text) => {
    expect(experienceDuration(start, end, current, NOW)).toBe(text);
  });

  it.each([
    ["1995-04-02T00:00:00.000Z", 31],
    ["2026-06-01T00:00:00.000Z", null],
    ["not a date", null],
    [null, null],
  ])("born %s is aged %s", (birthdate, age) => {
    expect(ageInYears(birthdate, NOW)).toBe(age);
  });

  // Only the preference differs between the first and last profile, so the fixture's default must
  // lack at least one of the three preference items.
  it("counts a profile complete only with every item", () => {
    const preference = preferenceJob({
      preferredJobTitle: "Nurse",
      expectedSalary: "3000",
      expectedSalaryCurrency: "MYR",
    });
    expect(isPreviewComplete(completeProfile({ preference }))).toBe(true);
    expect(isPreviewComplete(completeProfile({ preference, skills: [] }))).toBe(false);
    expect(isPreviewComplete(completeProfile())).toBe(false);
  });
});
