import { isValid, parse } from "date-fns";
import { addMonthsClamped, DateFormatError, formatDatePattern } from "./dateTexts";

// The date texts of the profile forms. The user types "dd/MM/yyyy", the service sends and takes
// "yyyy-MM-dd" or "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'" (local midnight with a literal Z: no zone conversion).
// Each conversion is total: a text that does not fit gives a fixed fallback, so a form shows whatever
// the profile holds. Only a format failure selects the fallback; any other error reaches the caller.

export const DAY_MONTH_YEAR = "dd/MM/yyyy";
export const ISO_DAY = "yyyy-MM-dd";
export const API_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

/**
 * Reads the start of the text with the pattern, ignoring what follows the date ("1990-03-05T00:00:00Z"
 * read as "yyyy-MM-dd"); undefined when no start of the text fits. The text is cut only where a number
 * ends, never inside one, so "05-03-1990" is no "yyyy-MM-dd" day (not the year 5).
 */
function parseLeading(text: string, pattern: string): Date | undefined {
  const trimmed = text.trim();
  for (let end = trimmed.length; end > 0; end--) {
    if (end < trimmed.length && /\d/.test(trimmed[end - 1]) && /\d/.test(trimmed[end])) continue;
    const parsed = parse(trimmed.slice(0, end), pattern, new Date(0));
    if (isValid(parsed)) return parsed;
  }
  return undefined;
}

function formatOrFallback<T>(format: () => string, fallback: T): string | T {
  try {
    return format();
  } catch (error) {
    if (error instanceof DateFormatError) return fallback;
    throw error;
  }
}

/** The date of the text (source pattern) written with the target pattern; "" when it does not read. */
export function reformatDateText(sourcePattern: string, text: string, targetPattern: string): string {
  const date = parseLeading(text, sourcePattern);
  if (!date) return "";
  return formatOrFallback(() => formatDatePattern(date, targetPattern), "");
}

/** A date in any pattern and language ("en" unless given); "" when it cannot be written. */
export function formatDateWithPattern(date: Date, pattern: string, languageCode = "en"): string {
  return formatOrFallback(() => formatDatePattern(date, pattern, languageCode), "");
}

/** "2021-02-03" → "03/02/2021"; "" when the text is no such date. */
export const isoDateToDayMonthYear = (text: string): string =>
  reformatDateText(ISO_DAY, text, DAY_MONTH_YEAR);

/** "05/03/1990" → "1990-03-05T00:00:00.000Z" (the day's local midnight); "" when it does not read. */
export const dayMonthYearToApiDate = (text: string): string =>
  reformatDateText(DAY_MONTH_YEAR, text, API_DATE_TIME);

/** "2024-03-05 10:20:30" → "Mar 2024"; "" when it does not read. */
export const reformatTimestampAsShortMonthYear = (text: string): string =>
  reformatDateText("yyyy-MM-dd hh:mm:ss", text, "MMM yyyy");

/** "dd/MM/yyyy" as a local date; now when it does not read (a picker then opens at today). */
export function parseDayMonthYearOrNow(text: string, now: () => Date = () => new Date()): Date {
  return parseLeading(text, DAY_MONTH_YEAR) ?? now();
}

/** Unix seconds of the local midnight of a "yyyy-MM-dd" day, rounded; 0 when it does not read. */
export function dateTextToUnixSeconds(text: string): number {
  const date = parseLeading(text, ISO_DAY);
  return date ? Math.round(date.getTime() / 1000) : 0;
}

const MAX_EPOCH_MS = 8_640_000_000_000_000;

function localeMonthYear(date: Date, languageCode: string): string {
  const locale = languageCode === "zh" ? "zh-CN" : languageCode === "ms" ? "ms-MY" : "en-US";
  return new Intl.DateTimeFormat(locale, { year: "numeric", month: "long" }).format(date);
}

/**
 * Milliseconds as the pattern's text. When the date cannot be written that way: the locale's
 * month-and-year form for "MMMM yyyy", undefined for any other pattern (and for a time out of range).
 */
export function formatMonthYearOrNull(
  milliseconds: number,
  pattern: string,
  languageCode = "en",
): string | undefined {
  if (!Number.isFinite(milliseconds) || Math.abs(milliseconds) > MAX_EPOCH_MS) return undefined;
  const date = new Date(milliseconds);
  const written = formatOrFallback(() => formatDatePattern(date, pattern, languageCode), undefined);
  if (written !== undefined) return written;
  return pattern === "MMMM yyyy" ? localeMonthYear(date, languageCode) : undefined;
}

/** Milliseconds as "MMMM yyyy" ("March 2020"); "" only for a time no calendar holds. */
export function formatEpochMillisAsMonthYear(milliseconds: number, languageCode = "en"): string {
  return formatMonthYearOrNull(milliseconds, "MMMM yyyy", languageCode) ?? "";
}

/** The date six calendar months later, the day clamped to the target month (31 Aug → 28/29 Feb). */
export function sixMonthsAfter(date: Date): Date {
  if (!isValid(date)) return date;
  return addMonthsClamped(date, 6);
}
