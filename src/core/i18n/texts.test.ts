/*
 * Checks the plain text helpers for numbers, addresses, dates and profile periods, mostly as
 * tables of input and expected text. The cases share no changing state. Dates are built from local
 * year, month and day parts, so the expected days hold in any time zone.
 */
import { describe, expect, it } from "vitest";
import {
  fileNameOfPath,
  isBlankOrDash,
  joinWithComma,
  locationCityAndState,
  splitCityState,
} from "./addressTexts";
import {
  DateFormatError,
  formatDatePattern,
  formatDayDate,
  formatMonthYear,
  latestBirthDateForAge16,
  parseDateText,
} from "./dateTexts";
import { formatMonthYearRange, hasBothYears, isValidPeriod } from "./monthYearPeriod";
import { formatCompactCount } from "./numberTexts";
import { formatThousands, formatWithThousandsPattern } from "./thousands";

describe("number texts", () => {
  // The fraction is cut, not rounded: 12345.9 gives "12,345". A negative amount comes back without
  // a separator, unlike in the pattern version below.
  it.each([
    [0, "0"],
    [999, "999"],
    [-1500, "-1500"],
    [1000, "1,000"],
    [4500, "4,500"],
    [1234567, "1,234,567"],
    [100000, "100,000"],
    [12345.9, "12,345"],
  ])("formatThousands(%d) is %s", (n, text) => {
    expect(formatThousands(n)).toBe(text);
  });

  // Short numbers are padded with zeros to three digits, and the sign stays in front of the
  // padding: -5 gives "-005".
  it.each([
    [5, "005"],
    [0, "000"],
    [-5, "-005"],
    [1234, "1,234"],
    [-1234567, "-1,234,567"],
  ])("formatWithThousandsPattern(%d) keeps the pattern's three digits: %s", (n, text) => {
    expect(formatWithThousandsPattern(n)).toBe(text);
  });

  // Anything below 1 gives an empty text, 0.5 included. "not a locale!" makes `Intl.NumberFormat`
  // throw, and the English format takes over.
  it.each([
    [0, "en", ""],
    [-3, "en", ""],
    [0.5, "en", ""],
    [1, "en", "1"],
    [999, "en", "999"],
    [1200, "en", "1.2K"],
    [2_500_000, "en", "2.5M"],
    [1200, "not a locale!", "1.2K"],
  ])("formatCompactCount(%d, %s) is %j", (n, language, text) => {
    expect(formatCompactCount(n, language)).toBe(text);
  });
});

describe("address texts", () => {
  // The postcode never reaches the city: "50450 Kuala Lumpur" loses it, and a part that is just
  // "47400" is passed over for "Taman Jaya". An address of one part serves as both city and state.
  it.each([
    [
      "Jalan Ampang, Menara 1, 50450 Kuala Lumpur, Wilayah Persekutuan",
      "Kuala Lumpur",
      "Wilayah Persekutuan",
    ],
    ["  Shah Alam  ", "Shah Alam", "Shah Alam"],
    ["Taman Jaya, 47400, Selangor", "Taman Jaya", "Selangor"],
    ["Petaling Jaya, Selangor ", "Petaling Jaya", "Selangor"],
  ])("splitCityState(%s)", (address, city, state) => {
    expect(splitCityState(address)).toEqual({ city, state });
  });

  it("takes the first part for a job location of fewer than four parts", () => {
    // `splitCityState` reads the state "Selangor" from this same address; here the first part
    // fills both fields. With four parts, the third gives the city without its postcode and the
    // fourth the state.
    expect(locationCityAndState("Petaling Jaya, Selangor")).toEqual({
      city: "Petaling Jaya",
      state: "Petaling Jaya",
    });
    expect(locationCityAndState("A, B, 50450 Kuala Lumpur, WP")).toEqual({
      city: "Kuala Lumpur",
      state: "WP",
    });
  });

  // The comma appears when both sides have text; two empty sides give the dash that
  // `isBlankOrDash` recognises.
  it.each([
    ["", "", "-"],
    ["Ipoh", "", "Ipoh"],
    ["", "Perak", "Perak"],
    ["Ipoh", "Perak", "Ipoh, Perak"],
  ])("joinWithComma(%j, %j) is %j", (a, b, text) => {
    expect(joinWithComma(a, b)).toBe(text);
  });

  it("gives file names and blank-or-dash tests", () => {
    expect(fileNameOfPath("/a/b/resume.pdf")).toBe("resume.pdf");
    expect(fileNameOfPath("resume.pdf")).toBe("resume.pdf");
    expect([null, "  ", " - ", "x"].map(isBlankOrDash)).toEqual([true, true, true, false]);
  });
});

describe("date texts", () => {
  // 5 March 2024, as months count from 0. The one-digit day shows the zero padding in English and
  // Malay and its absence in Chinese.
  const date = new Date(2024, 2, 5, 9, 30);

  it.each([
    ["en", "05 March 2024", "March 2024"],
    ["ms", "05 Mac 2024", "Mac 2024"],
    ["zh", "2024年3月5日", "2024年3月"],
  ])("formats day and month dates in %s", (language, day, month) => {
    expect(formatDayDate(date, language)).toBe(day);
    expect(formatMonthYear(date, language)).toBe(month);
  });

  // In Chinese, patterns with a month name are rearranged to year first, whether the month is
  // short or long, while the all-digit pattern keeps its order.
  it.each([
    ["dd MMM yyyy", "en", "05 Mar 2024"],
    ["dd MMM yyyy", "zh", "2024年3月5日"],
    ["dd MMMM yyyy", "zh", "2024年3月5日"],
    ["MMM yyyy", "zh", "2024年3月"],
    ["MMMM yyyy", "ms", "Mac 2024"],
    ["dd/MM/yyyy", "zh", "05/03/2024"],
  ])("writes %s in %s as %s, Chinese year first", (pattern, language, text) => {
    expect(formatDatePattern(date, pattern, language)).toBe(text);
  });

  it("reads and writes the app's date patterns and refuses texts that do not fit", () => {
    expect(formatDatePattern(date, "dd/MM/yyyy")).toBe("05/03/2024");
    expect(parseDateText("05/03/2024", "dd/MM/yyyy")).toEqual(new Date(2024, 2, 5));
    // A text in another order and an invalid `Date` both surface as `DateFormatError`, so callers
    // can catch one type for reading and writing.
    expect(() => parseDateText("2024-03-05", "dd/MM/yyyy")).toThrow(DateFormatError);
    expect(() => formatDatePattern(new Date(Number.NaN), "yyyy")).toThrow(DateFormatError);
  });

  it("moves back sixteen years at the same time of day", () => {
    // Month 5 is June; the year alone changes, 2024 - 16 = 2008, and 8:00 is kept.
    expect(latestBirthDateForAge16(new Date(2024, 5, 15, 8, 0))).toEqual(new Date(2008, 5, 15, 8, 0));
  });

  // Differing years decide alone: 2020 < 2022 passes although January precedes March. Within one
  // year the months must rise strictly, so March to March fails. An empty month has no index and
  // is refused before any comparison.
  it.each([
    ["March 2020 to January 2022", "March", 2020, "January", 2022, true],
    ["May 2022 to June 2020", "May", 2022, "June", 2020, false],
    ["January to March of one year", "January", 2021, "March", 2021, true],
    ["the same month", "March", 2021, "March", 2021, false],
    ["a missing end", "March", 2021, "", 0, false],
  ])("a period from %s is valid: %s", (_case, startMonth, startYear, endMonth, endYear, valid) => {
    expect(isValidPeriod({ startMonth, startYear, endMonth, endYear })).toBe(valid);
  });

  it("words a period and tests its years", () => {
    const period = { startMonth: "March", startYear: 2020, endMonth: "May", endYear: 2022 };
    expect(formatMonthYearRange(period)).toBe("March 2020 - May 2022");
    expect(hasBothYears(period)).toBe(true);
    // Year 0 stands for a year not given, so the check fails whatever the start year is.
    expect(hasBothYears({ ...period, endYear: 0 })).toBe(false);
  });
});
