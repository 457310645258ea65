/*
 * Checks that an English month word turns Chinese for "zh" and stays as given for other codes,
 * with the date library as a second source for the Chinese form.
 */
import { describe, expect, it } from "vitest";
import { formatMonthYear } from "./dateTexts";
import { MONTH_NAMES, monthNameText, monthYearText } from "./monthNames";

describe("the profile's month words in the app's language", () => {
  it.each([
    ["zh", "三月", "2024年3月"],
    ["en", "March", "March 2024"],
    // Malay reads the profile's months in English.
    ["ms", "March", "March 2024"],
  ])("in %s", (language, month, monthYear) => {
    expect(monthNameText("March", language)).toBe(month);
    expect(monthYearText("March", 2024, language)).toBe(monthYear);
  });

  it("writes every month as the date library does in Chinese, and leaves a word that is no month", () => {
    // Array indexes and `Date` months both count from 0, so index 2 pairs "March" with 2025年3月.
    expect(MONTH_NAMES.map((name) => monthYearText(name, 2025, "zh"))).toEqual(
      MONTH_NAMES.map((_, index) => formatMonthYear(new Date(2025, index, 1), "zh")),
    );
    // The empty month still goes through the "month year" template, hence the leading space.
    expect([monthNameText("Smarch", "zh"), monthYearText("", 2025, "zh")]).toEqual(["Smarch", " 2025"]);
  });
});
