/*
 * Runs the fixed-pattern date functions on input they can handle and input they cannot, to pin
 * down the fallback of each. Functions that return a date fall back to an injected now, while
 * those that return a text give "" or undefined. Expected dates are built from local parts, as the
 * parsers read them, except in the UTC case.
 */
import { describe, expect, it } from "vitest";
import {
  formatDateTimeAt,
  formatDateWithFallback,
  formatDayLongMonthYear,
  formatDayMonthYearNumeric,
  formatDayShortMonthYear,
  formatMonthYearOf,
  formatServerDateAsDayMonthYear,
  mapIndexed,
  parseDateTextOrNow,
  parseDateTimeText,
  parseServerDateTime,
} from "./datePatterns";

/** Past the last moment a date can hold. */
const OUT_OF_RANGE = 8.64e15 + 1;

/**
 * A fixed moment passed in as now, so a fallback result can be compared exactly instead of racing
 * the clock.
 */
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

  // The formatter raises DateFormatError for the NaN date, and the writer turns that one error
  // into "".
  it("writes an empty text for a date that cannot be written", () => {
    expect(formatDayShortMonthYear(new Date(Number.NaN))).toBe("");
  });

  it.each([
    ["a matching text", "2024-03-05 14:30:00", new Date(2024, 2, 5, 14, 30, 0)],
    ["a text that is no date", "soon", NOW],
  ])("reads %s as local time", (_case, text, date) => {
    expect(parseDateTimeText(text, () => NOW)).toEqual(date);
  });

  // The text is first parsed as local midnight, then its local parts are put through Date.UTC, so
  // the day stays the 5th instead of shifting by the zone's offset.
  it("reads as UTC when asked", () => {
    expect(parseDateTextOrNow("yyyy-MM-dd", "2024-03-05", true).toISOString()).toBe(
      "2024-03-05T00:00:00.000Z",
    );
  });

  // The generator checks the list's length again at each step, so the "c" pushed after "0a" is
  // still reached. The length check before the push ends the growth; without it the walk would not
  // finish.
  it("maps with the index and follows a list that grows while walked", () => {
    const list = ["a", "b"];
    const seen: string[] = [];
    for (const entry of mapIndexed(list, (i, e) => `${i}${e}`)) {
      seen.push(entry);
      if (list.length < 3) list.push("c");
    }
    expect(seen).toEqual(["0a", "1b", "2c"]);
  });

  // The month pattern has a second attempt in English, but an out-of-range date fails there too,
  // and its empty text becomes undefined.
  it.each([
    ["a day pattern", new Date(2024, 2, 5).getTime(), "dd/MM/yyyy", "05/03/2024"],
    ["a day pattern out of the date range: none", OUT_OF_RANGE, "dd/MM/yyyy", undefined],
    ["the month pattern", new Date(2024, 2, 5).getTime(), "MMMM yyyy", "March 2024"],
    ["the month pattern out of the date range: none, no raise", OUT_OF_RANGE, "MMMM yyyy", undefined],
  ])("writes epoch milliseconds with a fallback: %s", (_case, milliseconds, pattern, text) => {
    expect(formatDateWithFallback(milliseconds, pattern)).toBe(text);
  });

  it("writes month-year, the update moment and a service day, each empty when it cannot", () => {
    expect([formatMonthYearOf(new Date(2024, 2, 5).getTime()), formatMonthYearOf(OUT_OF_RANGE)]).toEqual([
      "March 2024",
      "",
    ]);
    expect([formatDateTimeAt(new Date(2026, 2, 5, 14, 30)), formatDateTimeAt(new Date(Number.NaN))]).toEqual([
      "March 05,2026 at 14.30",
      "",
    ]);
    // A day without its time does not fit the full stamp pattern, so it gives "" here, where
    // parseServerDateTime gives now for the same text.
    expect(
      ["2024-03-05 14:30:00", "2024-03-05", "soon"].map((text) => formatServerDateAsDayMonthYear(text)),
    ).toEqual(["05 March 2024", "", ""]);
    expect(formatServerDateAsDayMonthYear("2024-03-05 14:30:00", "ms")).toBe("05 Mac 2024");
  });

  it.each([
    ["a full stamp", "2024-03-05 14:30:00", new Date(2024, 2, 5, 14, 30, 0)],
    ["a date without its time: now", "2024-03-05", NOW],
  ])("reads a service stamp: %s", (_case, text, date) => {
    expect(parseServerDateTime(text, () => NOW)).toEqual(date);
  });
});
