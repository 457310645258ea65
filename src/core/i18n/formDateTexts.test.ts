/*
 * Checks the profile forms' date conversions, mostly from one text pattern to another, along with
 * the fixed fallback for input that does not read: "", 0, undefined or the injected today. The
 * texts pass through a parser that accepts a fitting start of the text, so trailing time parts are
 * tolerated. One group switches the process's time zone to show which results depend on it.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  dateTextToUnixSeconds,
  dayMonthYearToApiDate,
  formatDateWithPattern,
  formatEpochMillisAsMonthYear,
  formatMonthYearOrNull,
  isoDateToDayMonthYear,
  parseDayMonthYearOrNow,
  reformatDateText,
  reformatTimestampAsShortMonthYear,
  sixMonthsAfter,
} from "./formDateTexts";

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe("reformatDateText", () => {
  // The parser shortens the text from its end until the pattern fits, so
  // "1990-03-05T00:00:00.000Z" reads as "1990-03-05". It does not cut between two digits:
  // "05/03/19901" is not read as 1990, nor "05-03-1990" as the 19th of March in year 5.
  it.each([
    ["yyyy-MM-dd", "1990-03-05", "dd/MM/yyyy", "05/03/1990"],
    ["yyyy-MM-dd", "1990-03-05T00:00:00.000Z", "dd/MM/yyyy", "05/03/1990"],
    ["yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", "1990-03-05T00:00:00.000Z", "dd/MM/yyyy", "05/03/1990"],
    ["dd/MM/yyyy", "05/03/1990", "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", "1990-03-05T00:00:00.000Z"],
    ["dd/MM/yyyy", "", "yyyy-MM-dd", ""],
    ["dd/MM/yyyy", "not a date", "yyyy-MM-dd", ""],
    ["yyyy-MM-dd", "-", "dd/MM/yyyy", ""],
    ["yyyy-MM-dd", "05-03-1990", "dd/MM/yyyy", ""],
    ["dd/MM/yyyy", "05/03/19901", "yyyy-MM-dd", ""],
  ])("%s %j → %s gives %j", (source, text, target, expected) => {
    expect(reformatDateText(source, text, target)).toBe(expected);
  });
});

describe("the profile forms' conversions", () => {
  // The unusable pattern fails on its bare "j", and since it is not "MMMM yyyy" there is no locale
  // form to fall back to. The 9e15 case lies beyond the 8.64e15 milliseconds a date can hold and
  // is turned away before any formatting.
  it.each([
    ["isoDateToDayMonthYear", () => isoDateToDayMonthYear("2021-02-03"), "03/02/2021"],
    ["isoDateToDayMonthYear of an empty text", () => isoDateToDayMonthYear(""), ""],
    ["dayMonthYearToApiDate", () => dayMonthYearToApiDate("05/03/1990"), "1990-03-05T00:00:00.000Z"],
    ["dayMonthYearToApiDate of a broken text", () => dayMonthYearToApiDate("5 March"), ""],
    [
      "reformatTimestampAsShortMonthYear",
      () => reformatTimestampAsShortMonthYear("2024-03-05 10:20:30"),
      "Mar 2024",
    ],
    ["reformatTimestampAsShortMonthYear of a day", () => reformatTimestampAsShortMonthYear("x"), ""],
    ["dateTextToUnixSeconds of no date", () => dateTextToUnixSeconds("yesterday"), 0],
    [
      "formatDateWithPattern in Malay",
      () => formatDateWithPattern(new Date(2024, 7, 5), "dd MMM yyyy", "ms"),
      "05 Ogo 2024",
    ],
    [
      "formatDateWithPattern of an invalid date",
      () => formatDateWithPattern(new Date(Number.NaN), "yyyy"),
      "",
    ],
    [
      "formatEpochMillisAsMonthYear",
      () => formatEpochMillisAsMonthYear(new Date(2020, 2, 1).getTime()),
      "March 2020",
    ],
    [
      "formatMonthYearOrNull",
      () => formatMonthYearOrNull(new Date(2020, 2, 1).getTime(), "MMM yyyy"),
      "Mar 2020",
    ],
    [
      "formatMonthYearOrNull with an unusable pattern",
      () => formatMonthYearOrNull(new Date(2020, 2, 1).getTime(), "MMM yyyy j"),
      undefined,
    ],
    ["formatMonthYearOrNull out of any calendar", () => formatMonthYearOrNull(9e15, "MMMM yyyy"), undefined],
  ])("%s", (_name, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  it.each(["Asia/Kuala_Lumpur", "America/Los_Angeles", "UTC"])(
    "writes the day's midnight with a literal Z, whatever the zone (%s)",
    (zone) => {
      // The zone is set before either conversion runs, and the expected seconds are computed under
      // it as well. The API text is the same in all three zones, while the seconds differ:
      // 636566400 in Kuala Lumpur, 636595200 in UTC.
      process.env.TZ = zone;
      expect(dayMonthYearToApiDate("05/03/1990")).toBe("1990-03-05T00:00:00.000Z");
      expect(dateTextToUnixSeconds("1990-03-05")).toBe(new Date(1990, 2, 5).getTime() / 1000);
    },
  );

  it("opens a picker at today for a broken or empty birth date, at the day otherwise", () => {
    const today = new Date(2026, 0, 2);
    // Identity is compared here because the fallback hands back the very object now returned. 31
    // February fits the pattern's shape but is no calendar day, so it falls back too.
    expect(parseDayMonthYearOrNow("", () => today)).toBe(today);
    expect(parseDayMonthYearOrNow("31/02/1990", () => today)).toBe(today);
    expect(parseDayMonthYearOrNow("05/03/1990", () => today)).toEqual(new Date(1990, 2, 5));
  });

  // A day the target month lacks is clamped: 31 August leads to 29 February in leap year 2024 and
  // to 28 February in 2023. The time of day is kept.
  it.each([
    [new Date(2023, 7, 31), new Date(2024, 1, 29)],
    [new Date(2022, 7, 31), new Date(2023, 1, 28)],
    [new Date(2024, 3, 30, 15, 30), new Date(2024, 9, 30, 15, 30)],
    [new Date(2024, 9, 15), new Date(2025, 3, 15)],
  ])("six months after %s is %s", (date, expected) => {
    expect(sixMonthsAfter(date)).toEqual(expected);
  });
});
