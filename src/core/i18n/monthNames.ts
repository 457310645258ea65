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
