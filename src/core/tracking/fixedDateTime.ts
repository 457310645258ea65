// The two date-time texts the profile carries, read in local time the way a date-fns pattern reads them,
// without the general pattern parser (which is large, and these two shapes never change):
// "yyyy-MM-dd HH:mm:ss.SSS" (the update time) and "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'" (the birth date, whose
// "Z" is read as a letter, not as a zone). Each number may have fewer digits than its pattern letters;
// trailing white space is allowed; anything else, or a field out of range, gives an invalid date.

const UPDATE_TIME = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d{1,3})\s*$/;
const BIRTH_TIME = /^(\d{1,4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d{1,3})Z\s*$/;

export type FixedDateTimeForm = "updateTime" | "birthTime";

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** The local time the text stands for, or an invalid date. */
export function readFixedDateTime(text: string, form: FixedDateTimeForm): Date {
  const match = (form === "updateTime" ? UPDATE_TIME : BIRTH_TIME).exec(text);
  if (!match) return new Date(Number.NaN);
  const [year, month, day, hour, minute, second, millisecond] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return new Date(Number.NaN);
  }
  if (hour > 23 || minute > 59 || second > 59) return new Date(Number.NaN);
  const date = new Date(0);
  // The year through setFullYear, so years below 100 stay themselves.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}
