/*
 * Checks the functions that read an internship summary: splitting it into two ends, shortening its
 * months, measuring its span and deciding whether a screen can show it. The failure tables pair a
 * malformed text with the first check it trips, so they also fix the order of those checks.
 */
import { describe, expect, it } from "vitest";
import {
  abbreviateMonthYearRange,
  isPeriodAtLeastTwoYears,
  parseMonthYearRange,
  periodOfSummary,
  SummaryArgumentError,
} from "./internshipPeriod";

const PARSE = "Failed to parse internship summary: ";
const ABBREVIATE = "Failed to abbreviate internship summary: ";
const FORMAT = "Invalid summary format. Expected format: 'Month Year - Month Year'";

/**
 * Runs a read that must fail and returns its SummaryArgumentError, so a test can look at both
 * message and cause. Any other error passes through unchanged, and a read that succeeds ends in
 * the throw after the try block.
 */
function failure(read: () => unknown): SummaryArgumentError {
  try {
    read();
  } catch (error) {
    if (error instanceof SummaryArgumentError) return error;
    throw error;
  }
  throw new Error("it read");
}

describe("an internship summary", () => {
  it.each([
    [
      "March 2024 - May 2025",
      [
        { month: "March", year: 2024 },
        { month: "May", year: 2025 },
      ],
    ],
    // The month words are not checked when reading.
    [
      "Mar 2024 - may 2025",
      [
        { month: "Mar", year: 2024 },
        { month: "may", year: 2025 },
      ],
    ],
  ])("%j reads as its two ends", (summary, ends) => {
    expect(parseMonthYearRange(summary)).toEqual(ends);
  });

  it.each([
    ["March 2024-May 2025", FORMAT],
    ["March 2024 - May 2025 - June 2026", FORMAT],
    ["March  2024 - May 2025", "Invalid start date format in summary."],
    ["March 2024 - May", "Invalid end date format in summary."],
    ["March 20x4 - May 2025", "Invalid year format in start date."],
    ["March 2024 - May 2O25", "Invalid year format in end date."],
  ])("%j fails to read: %s", (summary, message) => {
    const error = failure(() => parseMonthYearRange(summary));
    expect(error.message).toBe(PARSE + message);
    // The cause keeps the bare format message, without the operation's prefix.
    expect(error.cause.message).toBe(message);
  });

  it("abbreviates the months, the years as written", () => {
    expect(abbreviateMonthYearRange("March 2024 - May 2025")).toBe("Mar 2024 - May 2025");
  });

  it.each([
    ["Mar 2024 - May 2025", "Invalid month format in summary."],
    ["march 2024 - May 2025", "Invalid month format in summary."],
    ["March 2024-May 2025", FORMAT],
    ["March - May 2025", "Invalid date format in summary."],
  ])("%j fails to abbreviate: %s", (summary, message) => {
    // Month names are matched exactly here, so "Mar" and "march" fail although parsing accepts
    // both.
    expect(failure(() => abbreviateMonthYearRange(summary)).message).toBe(ABBREVIATE + message);
  });

  it.each([
    ["March 2021 - March 2023", true],
    ["April 2021 - March 2023", false],
    ["December 2020 - January 2023", true],
    ["May 2022 - June 2023", false],
  ])("%s spans two years or more: %s", (summary, expected) => {
    // The years decide alone unless they differ by exactly two. December 2020 to January 2023
    // gives 3 and passes without a look at the months; April 2021 to March 2023 gives 2, and March
    // comes before April, so it fails.
    expect(isPeriodAtLeastTwoYears(summary)).toBe(expected);
  });

  it("names the cause of a span it cannot read", () => {
    // The years must differ by two here, because only then are the month words looked up and
    // "Spring" rejected.
    expect(() => isPeriodAtLeastTwoYears("Spring 2021 - March 2023")).toThrow(
      /^Failed to determine if range is greater than or equal to 2 years: Invalid month format in summary\.$/,
    );
  });

  it.each([
    ["March 2024 - May 2025", true],
    ["Mar 2024 - May 2025", false],
    ["", false],
  ])("the screens start from %j: %s", (summary, shown) => {
    // "Mar" parses but is no full month name, and the empty text fails to parse: both end as
    // undefined instead of an error.
    expect(periodOfSummary(summary) !== undefined).toBe(shown);
  });
});
