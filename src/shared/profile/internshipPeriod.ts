import { MONTH_NAMES } from "@/core/i18n";

// The internship period as it travels between screens: one summary text "Month Year - Month Year" (full
// English month names, for example "March 2024 - August 2024"). Every screen reads it here.

/** A summary that does not have the summary's form; its message says which part is wrong. */
export class SummaryFormatError extends Error {
  override readonly name = "SummaryFormatError";
}

/** A summary an operation could not use: the message names the operation and the format error's text. */
export class SummaryArgumentError extends Error {
  override readonly name = "SummaryArgumentError";
  constructor(
    message: string,
    override readonly cause: SummaryFormatError,
  ) {
    super(message);
  }
}

export interface MonthYearPair {
  /** The month word as the summary writes it. */
  readonly month: string;
  readonly year: number;
}

const SUMMARY_FORMAT = "Invalid summary format. Expected format: 'Month Year - Month Year'";
const MONTHS: readonly string[] = MONTH_NAMES;
const SHORT_MONTHS = MONTHS.map((name) => name.slice(0, 3));

function halves(summary: string): [string, string] {
  const parts = summary.split(" - ");
  if (parts.length !== 2) throw new SummaryFormatError(SUMMARY_FORMAT);
  return [parts[0] ?? "", parts[1] ?? ""];
}

function wordsOf(part: string, message: string): [string, string] {
  const words = part.split(" ");
  if (words.length !== 2) throw new SummaryFormatError(message);
  return [words[0] ?? "", words[1] ?? ""];
}

function yearOf(word: string, message: string): number {
  if (!/^[+-]?\d+$/.test(word)) throw new SummaryFormatError(message);
  return Number.parseInt(word, 10);
}

/** Runs a reading, its format error raised again as the operation's argument error. */
function reading<T>(operation: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof SummaryFormatError)
      throw new SummaryArgumentError(`${operation}: ${error.message}`, error);
    throw error;
  }
}

/** The summary's two ends; the month words are not checked. Throws `SummaryArgumentError`. */
export function parseMonthYearRange(summary: string): [MonthYearPair, MonthYearPair] {
  return reading("Failed to parse internship summary", () => {
    const [first, second] = halves(summary);
    const [startMonth, startYear] = wordsOf(first, "Invalid start date format in summary.");
    const start = { month: startMonth, year: yearOf(startYear, "Invalid year format in start date.") };
    const [endMonth, endYear] = wordsOf(second, "Invalid end date format in summary.");
    return [start, { month: endMonth, year: yearOf(endYear, "Invalid year format in end date.") }];
  });
}

/** "March 2024 - May 2025" as "Mar 2024 - May 2025" (years as written). Throws `SummaryArgumentError`. */
export function abbreviateMonthYearRange(summary: string): string {
  return reading("Failed to abbreviate internship summary", () => {
    const ends = halves(summary).map((part) => wordsOf(part, "Invalid date format in summary."));
    const short = ends.map(([month]) => {
      const index = MONTHS.indexOf(month);
      if (index < 0) throw new SummaryFormatError("Invalid month format in summary.");
      return SHORT_MONTHS[index];
    });
    return `${short[0]} ${ends[0]?.[1]} - ${short[1]} ${ends[1]?.[1]}`;
  });
}

/**
 * The period a screen can show: the summary's two ends when it reads and both months are full month names;
 * nothing otherwise (the screen starts empty).
 */
export function periodOfSummary(summary: string): [MonthYearPair, MonthYearPair] | undefined {
  try {
    const ends = parseMonthYearRange(summary);
    return ends.every((end) => MONTHS.includes(end.month)) ? ends : undefined;
  } catch (error) {
    if (error instanceof SummaryArgumentError) return undefined;
    throw error;
  }
}

/** Whether the summary spans two years or more: exactly two counts when the end month is not before the start's. */
export function isPeriodAtLeastTwoYears(summary: string): boolean {
  try {
    const [start, end] = parseMonthYearRange(summary);
    const years = end.year - start.year;
    if (years !== 2) return years > 2;
    const month = (word: string) => {
      const index = MONTHS.indexOf(word);
      if (index < 0) throw new SummaryFormatError("Invalid month format in summary.");
      return index;
    };
    return month(end.month) >= month(start.month);
  } catch (error) {
    throw new RangeError(
      `Failed to determine if range is greater than or equal to 2 years: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
