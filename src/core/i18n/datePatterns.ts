import { parse as parseWithPattern } from "date-fns";
import { DateFormatError, formatDatePattern } from "./dateTexts";

// Dates read and written with the app's fixed patterns (wallet history and vouchers, user properties,
// home). A text that does not fit gives now; a date that cannot be written gives "".

/** The date read with the pattern (as UTC with `utc`); now when the text does not fit the pattern. */
export function parseDateTextOrNow(
  pattern: string,
  text: string,
  utc = false,
  now: () => Date = () => new Date(),
): Date {
  const parsed = parseWithPattern(text, pattern, new Date(0));
  if (Number.isNaN(parsed.getTime())) return now();
  if (!utc) return parsed;
  return new Date(
    Date.UTC(
      parsed.getFullYear(),
      parsed.getMonth(),
      parsed.getDate(),
      parsed.getHours(),
      parsed.getMinutes(),
      parsed.getSeconds(),
      parsed.getMilliseconds(),
    ),
  );
}

/** "yyyy-MM-dd HH:mm:ss" as local time; now when the text does not fit. */
export function parseDateTimeText(text: string, now: () => Date = () => new Date()): Date {
  return parseDateTextOrNow("yyyy-MM-dd HH:mm:ss", text, false, now);
}

function formatOrEmpty(date: Date, pattern: string, languageCode: string): string {
  try {
    return formatDatePattern(date, pattern, languageCode);
  } catch (error) {
    if (error instanceof DateFormatError) return "";
    throw error;
  }
}

/** Chinese writes a day date year first: "2024年3月5日". */
const CHINESE_DAY_DATE = "yyyy年M月d日";

const dayPattern = (pattern: string, languageCode: string) =>
  languageCode === "zh" ? CHINESE_DAY_DATE : pattern;

/** "05 Mar 2024" ("2024年3月5日" in Chinese). */
export const formatDayShortMonthYear = (date: Date, languageCode = "en") =>
  formatOrEmpty(date, dayPattern("dd MMM yyyy", languageCode), languageCode);
/** "05/03/2024". */
export const formatDayMonthYearNumeric = (date: Date, languageCode = "en") =>
  formatOrEmpty(date, "dd/MM/yyyy", languageCode);
/** "05 March 2024" ("2024年3月5日" in Chinese). */
export const formatDayLongMonthYear = (date: Date, languageCode = "en") =>
  formatOrEmpty(date, dayPattern("dd MMMM yyyy", languageCode), languageCode);

/**
 * Epoch milliseconds as a local date written with the pattern in the language. When that fails, a
 * "MMMM yyyy" date is written as month and year in the default (English) locale; any other pattern, or a
 * date that cannot be written at all, gives none.
 */
export function formatDateWithFallback(
  milliseconds: number,
  pattern: string,
  languageCode = "en",
): string | undefined {
  const date = new Date(milliseconds);
  try {
    return formatDatePattern(date, pattern, languageCode);
  } catch (error) {
    if (!(error instanceof DateFormatError)) throw error;
  }
  if (pattern !== "MMMM yyyy") return undefined;
  const fallback = formatOrEmpty(date, "MMMM yyyy", "en");
  return fallback === "" ? undefined : fallback;
}

/** Epoch milliseconds as "March 2024"; "" when the date cannot be written. */
export const formatMonthYearOf = (milliseconds: number): string =>
  formatDateWithFallback(milliseconds, "MMMM yyyy") ?? "";

/** "March 05,2026 at 14.30", always in English; "" when the date cannot be written. */
export const formatDateTimeAt = (date: Date): string => formatOrEmpty(date, "MMMM dd,yyyy 'at' HH.mm", "en");

/** The services' "yyyy-MM-dd HH:mm:ss" stamp as local time; now when it does not read. */
export const parseServerDateTime = (text: string, now: () => Date = () => new Date()): Date =>
  parseDateTimeText(text, now);

/** The services' "yyyy-MM-dd HH:mm:ss" stamp as "05 March 2024" in the language; "" when it does not read. */
export function formatServerDateAsDayMonthYear(text: string, languageCode = "en"): string {
  const parsed = parseWithPattern(text, "yyyy-MM-dd HH:mm:ss", new Date(0));
  return Number.isNaN(parsed.getTime()) ? "" : formatOrEmpty(parsed, "dd MMMM yyyy", languageCode);
}

/** The callback's results with each element's index, read lazily (a list that grows meanwhile is followed). */
export function* mapIndexed<T, R>(
  list: readonly T[],
  callback: (index: number, element: T) => R,
): Generator<R> {
  for (let i = 0; i < list.length; i++) yield callback(i, list[i]);
}
