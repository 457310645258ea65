import { addMonths, format, isValid, type Locale, parse, subYears } from "date-fns";
import { enUS, ms, zhCN } from "date-fns/locale";

// Date texts of the profile, application and notification screens. Patterns are the app's own
// ("dd MMMM yyyy", "MMMM yyyy", "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'"); date-fns reads them with the same tokens.

export class DateFormatError extends Error {
  override readonly name = "DateFormatError";
}

/** The date-fns locale of a language code: "ms" Malay, "zh" Chinese, anything else US English. */
export function dateLocale(languageCode = "en"): Locale {
  if (languageCode === "ms") return ms;
  if (languageCode === "zh") return zhCN;
  return enUS;
}

/**
 * Chinese writes a day or a month year first, in its own characters ("2024年3月5日", "2024年3月"): the
 * day-month-year patterns read that way in Chinese, never as "05 三月 2024".
 */
const CHINESE_PATTERNS: Readonly<Record<string, string>> = {
  "dd MMM yyyy": "yyyy年M月d日",
  "dd MMMM yyyy": "yyyy年M月d日",
  "d MMM yyyy": "yyyy年M月d日",
  "d MMMM yyyy": "yyyy年M月d日",
  "MMM yyyy": "yyyy年M月",
  "MMMM yyyy": "yyyy年M月",
};

/** Formats a date with a pattern in a language; an unusable pattern or date raises `DateFormatError`. */
export function formatDatePattern(date: Date, pattern: string, languageCode = "en"): string {
  if (!isValid(date)) throw new DateFormatError("Invalid date");
  const shown = (languageCode === "zh" ? CHINESE_PATTERNS[pattern] : undefined) ?? pattern;
  try {
    return format(date, shown, { locale: dateLocale(languageCode) });
  } catch (error) {
    throw new DateFormatError(error instanceof Error ? error.message : String(error));
  }
}

/** Milliseconds since the epoch as a local date, formatted with the pattern. */
export function formatLocalDate(milliseconds: number, pattern: string, languageCode = "en"): string {
  return formatDatePattern(new Date(milliseconds), pattern, languageCode);
}

/** Reads a date text written with the pattern; a text that does not fit raises `DateFormatError`. */
export function parseDateText(text: string, pattern: string): Date {
  const parsed = parse(text, pattern, new Date(0));
  if (!isValid(parsed)) throw new DateFormatError(`"${text}" does not match ${pattern}`);
  return parsed;
}

/** A day date: "05 March 2024", "2024年3月5日". */
export function formatDayDate(date: Date, languageCode = "en"): string {
  return formatDatePattern(date, languageCode === "zh" ? "yyyy年M月d日" : "dd MMMM yyyy", languageCode);
}

/** A month date in the locale's month-and-year form: "March 2024", "2024年3月". */
export function formatMonthYear(date: Date, languageCode = "en"): string {
  return formatDatePattern(date, languageCode === "zh" ? "yyyy年M月" : "MMMM yyyy", languageCode);
}

/** Today moved back 16 years at the same time of day: the latest birth date the pickers allow. */
export function latestBirthDateForAge16(now: Date = new Date()): Date {
  return subYears(now, 16);
}

/** The date that many months later, its day clamped to the length of the target month. */
export function addMonthsClamped(date: Date, months: number): Date {
  return addMonths(date, months);
}
