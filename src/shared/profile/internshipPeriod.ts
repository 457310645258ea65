import { MONTH_NAMES, type MonthYearPeriod } from "@/core/i18n";

// The internship period as its summary text: "March 2024 - August 2024" (full English month names).

/** The period a summary text names; nothing when it does not read as one. */
export function parseMonthYearRange(text: string): MonthYearPeriod | undefined {
  const match = /^\s*([A-Za-z]+)\s+(\d{4})\s*-\s*([A-Za-z]+)\s+(\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const month = (word: string) => MONTH_NAMES.find((name) => name.toLowerCase() === word.toLowerCase());
  const startMonth = month(match[1] ?? "");
  const endMonth = month(match[3] ?? "");
  if (!startMonth || !endMonth) return undefined;
  return { startMonth, startYear: Number(match[2]), endMonth, endYear: Number(match[4]) };
}
