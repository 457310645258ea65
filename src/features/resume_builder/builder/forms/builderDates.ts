import { subYears } from "date-fns";
import { formatDatePattern, latestBirthDateForAge16, MONTH_NAMES, parseDateText } from "@/core/i18n";
import { entryDateOf } from "@/core/models";

// The builder's dates: birth dates as "dd/MM/yyyy" texts, entry periods as seconds since the epoch of the
// first day of a month (local time), shown as month names and years.

export const BIRTH_DATE_PATTERN = "dd/MM/yyyy";

/** A "dd/MM/yyyy" text as a local date at midnight; `now` when the text is no such date. */
export function parseResumeDate(text: string, now: Date = new Date()): Date {
  try {
    return parseDateText(text.trim(), BIRTH_DATE_PATTERN);
  } catch {
    return now;
  }
}

/** A date as "dd/MM/yyyy" (two-digit day and month); "" when the date cannot be written. */
export function formatResumeDate(date: Date): string {
  try {
    return formatDatePattern(date, BIRTH_DATE_PATTERN);
  } catch {
    return "";
  }
}

/** The first date a birth-date picker offers. */
export function hundredYearsAgo(now: Date = new Date()): Date {
  return subYears(now, 100);
}

/** Whether a picked birth date makes the user 16 or older today (16 years ago to the day counts). */
export function isOldEnoughBirthDate(picked: Date, now: Date = new Date()): boolean {
  return picked.getTime() <= latestBirthDateForAge16(now).getTime();
}

/** A month and year of a period. */
export interface MonthYear {
  /** "January" … "December". */
  readonly month: string;
  readonly year: number;
}

/** The month and year of seconds since the epoch; null for none (0 or missing). */
export function monthYearOfSeconds(seconds: number | null | undefined): MonthYear | null {
  // The profile's entries come in milliseconds, the builder's own in seconds: both read right.
  const date = entryDateOf(seconds);
  if (date === null) return null;
  return { month: MONTH_NAMES[date.getMonth()] ?? "January", year: date.getFullYear() };
}

/** Seconds since the epoch of the first day of a month and year (local midnight); 0 when either is missing. */
export function monthYearToEpochSeconds(month: string | null, year: number | null): number {
  const index = month ? MONTH_NAMES.indexOf(month as (typeof MONTH_NAMES)[number]) : -1;
  if (index < 0 || !year) return 0;
  return Math.floor(new Date(year, index, 1).getTime() / 1000);
}

/** "MMM yyyy" of seconds since the epoch; "" for none. */
export function shortMonthYear(seconds: number | null | undefined): string {
  const date = entryDateOf(seconds);
  if (date === null) return "";
  try {
    return formatDatePattern(date, "MMM yyyy");
  } catch {
    return "";
  }
}

/** "from - to", "Now" for the end of a current entry; "-" when neither is known. */
export function formatDateRange(from: string, to: string, current: boolean): string {
  if (from === "" && to === "") return "-";
  return `${from} - ${current ? "Now" : to}`.trim();
}
