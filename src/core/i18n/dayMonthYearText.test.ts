import { describe, expect, it } from "vitest";
import { formatLocalDate } from "./dateTexts";
import { dayMonthYearText } from "./dayMonthYearText";

describe("dayMonthYearText", () => {
  // Each month of each language, and the edges of a day and of the year's digits, as the date library
  // writes "dd MMMM yyyy".
  const dates = [
    ...Array.from({ length: 12 }, (_, month) => new Date(2024, month, month + 1, 12)),
    new Date(2026, 2, 4, 0, 0),
    new Date(2026, 2, 4, 23, 59, 59),
    new Date(987, 6, 31),
    new Date(12345, 8, 9),
  ];
  it.each(["en", "ms", "zh", "ta"])("in %s", (language) => {
    for (const date of dates) {
      expect(dayMonthYearText(date, language)).toBe(
        formatLocalDate(date.getTime(), "dd MMMM yyyy", language),
      );
    }
  });

  it("is empty for an invalid date", () => {
    expect(dayMonthYearText(new Date(Number.NaN), "en")).toBe("");
  });
});
