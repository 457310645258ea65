// A day's date as "dd MMMM yyyy" reads in the app's languages ("05 March 2024", "05 Mac 2024",
// "2024年3月5日"), written out without the date library: job details' header shows a job's closing date on
// its first screen, and the library's chunk (some 14 KB gzip) would come before it.

import { CHINESE_MONTH_NAMES, MONTH_NAMES } from "./monthNames";

const MONTHS: Readonly<Record<"en" | "ms" | "zh", readonly string[]>> = {
  en: MONTH_NAMES,
  ms: [
    "Januari",
    "Februari",
    "Mac",
    "April",
    "Mei",
    "Jun",
    "Julai",
    "Ogos",
    "September",
    "Oktober",
    "November",
    "Disember",
  ],
  zh: CHINESE_MONTH_NAMES,
};

/** The local day of `date` as "dd MMMM yyyy" in a language ("ms", "zh", else English); "" for an invalid date. */
export function dayMonthYearText(date: Date, languageCode = "en"): string {
  if (Number.isNaN(date.getTime())) return "";
  const months = languageCode === "ms" || languageCode === "zh" ? MONTHS[languageCode] : MONTHS.en;
  // The era's year, as the pattern's "yyyy" counts it: 1 BC is 0001.
  const year = date.getFullYear() > 0 ? date.getFullYear() : 1 - date.getFullYear();
  // Chinese writes the year first, in its own characters: "2024年3月5日".
  if (languageCode === "zh")
    return `${String(year).padStart(4, "0")}年${date.getMonth() + 1}月${date.getDate()}日`;
  return `${String(date.getDate()).padStart(2, "0")} ${months[date.getMonth()]} ${String(year).padStart(4, "0")}`;
}
