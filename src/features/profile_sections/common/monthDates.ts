import { entryDateOf, entryDateValue } from "@/core/models";

// Work experience and education dates are whole milliseconds since the epoch (entries kept in seconds by
// earlier versions read right too). The editors hold dates and compare them by calendar month: a job started
// and ended this month is a valid entry.

/** A stored entry date as a date; none for an absent, zero or negative value. */
export function dateOfEntry(value: number | null | undefined): Date | null {
  const date = entryDateOf(value);
  if (date === null) return null;
  // Years before 1970 are never offered; a stored one reads as January 1970's year.
  return date.getFullYear() < 1970 ? new Date(1970, date.getMonth(), 1) : date;
}

/** A date as an entry's date, in milliseconds; 0 for none. */
export const entryDateFromDate = entryDateValue;

/** A month as one number, so months compare by order. */
export function monthNumber(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

export function sameMonth(a: Date | null, b: Date | null): boolean {
  if (a === null || b === null) return a === b;
  return monthNumber(a) === monthNumber(b);
}

/** A period that started no later than this month and, when it ended, ended between its start and now. */
export function isPeriodInOrder(from: Date, to: Date | null, now: Date): boolean {
  if (monthNumber(from) > monthNumber(now)) return false;
  if (to === null) return true;
  return monthNumber(from) <= monthNumber(to) && monthNumber(to) <= monthNumber(now);
}

/** An end picked before the start keeps an editor's save off: the key of the text that says so, else none. */
export function periodOrderKey(from: Date | null, to: Date | null, current: boolean): string | undefined {
  if (from === null || to === null || current) return undefined;
  return monthNumber(to) < monthNumber(from) ? "profile.internship.error_2" : undefined;
}
