import {
  formatDatePattern,
  formatServerDateAsDayMonthYear,
  parseServerDateTime,
  relativeTimeOfStoredTime,
} from "@/core/i18n";
import { entryDateOf } from "@/core/models";

/** A profile entry's date (milliseconds, or seconds as earlier versions kept it) as a date; nothing for none. */
export const profileEntryDate = entryDateOf;

/**
 * The profile's date of birth ("yyyy-MM-dd", the service may add a time) as the detail profile shows it,
 * "dd/MM/yyyy"; the empty text when it does not read as a day of the calendar.
 */
export function formatBirthDate(text: string | null | undefined): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec((text ?? "").trim());
  if (!parts) return "";
  const [, year, month, day] = parts;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) return "";
  return `${day}/${month}/${year}`;
}

/** A profile entry's date as "MMM yyyy" ("Mar 2021"); the empty text when there is no date to show. */
export function formatProfileMonth(seconds: number | null | undefined, languageCode = "en"): string {
  const date = profileEntryDate(seconds);
  if (date == null) return "";
  try {
    return formatDatePattern(date, "MMM yyyy", languageCode);
  } catch {
    return "";
  }
}

/** "Mar 2021 - Present" or "Mar 2021 - Jun 2023"; the present text for a current entry without an end. */
export function formatProfilePeriod(
  start: number | null | undefined,
  end: number | null | undefined,
  current: boolean,
  presentText: string,
  languageCode = "en",
): string {
  const from = formatProfileMonth(start, languageCode);
  const to = current ? presentText : formatProfileMonth(end, languageCode);
  if (from === "" && to === "") return "";
  return `${from === "" ? "-" : from} - ${to === "" ? "-" : to}`;
}

/**
 * The detail profile's "last updated" text of the service's "yyyy-MM-dd HH:mm:ss" stamp: how long ago,
 * counted from the start of that hour, then " - " and the day ("05 March 2024"). A stamp that does not
 * read counts as now, with no day.
 */
export function profileLastUpdateText(dateText: string, now: Date, languageCode = "en"): string {
  const stamp = dateText.slice(0, 19);
  const hour = new Date(parseServerDateTime(stamp, () => now).getTime());
  hour.setMinutes(0, 0, 0);
  return `${relativeTimeOfStoredTime(hour, languageCode, now)} - ${formatServerDateAsDayMonthYear(stamp, languageCode)}`;
}
