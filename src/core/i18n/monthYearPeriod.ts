import { MONTH_NAMES } from "./monthNames";

/** A period of the profile sections: month names ("January"...) and years, "" and 0 when not given. */
export interface MonthYearPeriod {
  readonly startMonth: string;
  readonly startYear: number;
  readonly endMonth: string;
  readonly endYear: number;
}

/** "March 2020 - May 2022". */
export function formatMonthYearRange(period: MonthYearPeriod): string {
  return `${period.startMonth} ${period.startYear} - ${period.endMonth} ${period.endYear}`;
}

function monthIndex(name: string): number {
  return MONTH_NAMES.findIndex((month) => month.toLowerCase() === name.trim().toLowerCase());
}

/**
 * A period is valid when its start (year, then month) comes before its end. Comparing the months alone
 * would refuse March 2020 - January 2022 and accept May 2022 - June 2020.
 */
export function isValidPeriod(period: MonthYearPeriod): boolean {
  const startMonth = monthIndex(period.startMonth);
  const endMonth = monthIndex(period.endMonth);
  if (startMonth < 0 || endMonth < 0 || period.startYear === 0 || period.endYear === 0) return false;
  if (period.startYear !== period.endYear) return period.startYear < period.endYear;
  return startMonth < endMonth;
}

/** Both years are given and the start year is not after the end year. */
export function hasBothYears(period: MonthYearPeriod): boolean {
  return period.startYear !== 0 && period.endYear !== 0 && period.startYear <= period.endYear;
}
