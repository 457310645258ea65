// The dates of the profile's entries (work experiences, educations, awards): whole milliseconds since the
// epoch. Versions before kept them in whole seconds, and entries stored or served then still are: a value
// below 10^10 is read as seconds (as milliseconds it would fall in the first months of 1970, as seconds it
// reaches the year 2286).

const SECONDS_BELOW = 10_000_000_000;

/** An entry date as milliseconds; null for an absent, zero or negative value. */
export function entryDateMillis(value: number | null | undefined): number | null {
  if (value == null || !Number.isFinite(value) || value <= 0) return null;
  return value < SECONDS_BELOW ? value * 1000 : value;
}

/** An entry date as a date; null for an absent, zero, negative or unreadable value. */
export function entryDateOf(value: number | null | undefined): Date | null {
  const millis = entryDateMillis(value);
  if (millis === null) return null;
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date as an entry date (whole milliseconds); 0 for none. */
export function entryDateValue(date: Date | null): number {
  return date ? Math.floor(date.getTime()) : 0;
}
