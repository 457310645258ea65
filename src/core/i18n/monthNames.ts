// Apart from the date library, and never imported by its date texts (`dateTexts.ts`), whose chunk would
// take it along: job details' first screen writes a job's closing date with these names
// (`dayMonthYearText`) before that library's chunk is in.

/** The English month names, January first: the profile's month fields and the English date texts. */
export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** The Chinese month names, January first. */
export const CHINESE_MONTH_NAMES = [
  "一月",
  "二月",
  "三月",
  "四月",
  "五月",
  "六月",
  "七月",
  "八月",
  "九月",
  "十月",
  "十一月",
  "十二月",
] as const;

const monthIndexOf = (name: string) =>
  MONTH_NAMES.findIndex((month) => month.toLowerCase() === name.trim().toLowerCase());

/**
 * An English month name as the profile keeps it ("March") shown in a language: Chinese for "zh"; other
 * languages, and a word that is no month, as given.
 */
export function monthNameText(name: string, languageCode = "en"): string {
  const index = monthIndexOf(name);
  return languageCode === "zh" && index >= 0 ? (CHINESE_MONTH_NAMES[index] ?? name) : name;
}

/** A month and year as the profile keeps them ("March", 2024) shown in a language: "2024年3月" in Chinese. */
export function monthYearText(month: string, year: number, languageCode = "en"): string {
  const index = monthIndexOf(month);
  return languageCode === "zh" && index >= 0 ? `${year}年${index + 1}月` : `${month} ${year}`;
}
