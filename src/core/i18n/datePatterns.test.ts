import { describe, expect, it } from "vitest";
import {
  formatDayLongMonthYear,
  formatDayMonthYearNumeric,
  formatDayShortMonthYear,
  mapIndexed,
  parseDateTextOrNow,
  parseDateTimeText,
} from "./datePatterns";

const NOW = new Date(2026, 0, 2, 3, 4, 5);

describe("fixed date patterns", () => {
  it.each([
    ["dd MMM yyyy", formatDayShortMonthYear, "en", "05 Mar 2024"],
    ["dd/MM/yyyy", formatDayMonthYearNumeric, "en", "05/03/2024"],
    ["dd MMMM yyyy", formatDayLongMonthYear, "en", "05 March 2024"],
    ["dd MMMM yyyy in Malay", formatDayLongMonthYear, "ms", "05 Mac 2024"],
    ["a short day date in Chinese order", formatDayShortMonthYear, "zh", "2024年3月5日"],
    ["a long day date in Chinese order", formatDayLongMonthYear, "zh", "2024年3月5日"],
  ])("writes %s", (_case, write, language, text) => {
    expect(write(new Date(2024, 2, 5), language)).toBe(text);
  });

  it("writes an empty text for a date that cannot be written", () => {
    expect(formatDayShortMonthYear(new Date(Number.NaN))).toBe("");
  });

  it.each([
    ["a matching text", "2024-03-05 14:30:00", new Date(2024, 2, 5, 14, 30, 0)],
    ["a text that is no date", "soon", NOW],
  ])("reads %s as local time", (_case, text, date) => {
    expect(parseDateTimeText(text, () => NOW)).toEqual(date);
  });

  it("reads as UTC when asked", () => {
    expect(parseDateTextOrNow("yyyy-MM-dd", "2024-03-05", true).toISOString()).toBe(
      "2024-03-05T00:00:00.000Z",
    );
  });

  it("maps with the index and follows a list that grows while walked", () => {
    const list = ["a", "b"];
    const seen: string[] = [];
    for (const entry of mapIndexed(list, (i, e) => `${i}${e}`)) {
      seen.push(entry);
      if (list.length < 3) list.push("c");
    }
    expect(seen).toEqual(["0a", "1b", "2c"]);
  });
});
