// How the services' job times are read: posting, closing, premium and view times all come as one number
// whose length says its unit.

/** A time of exactly 13 digits is milliseconds since the epoch; any other is microseconds (0 is 1970). */
export function timestampToDate(timestamp: number): Date {
  const digits = String(Math.trunc(Math.abs(timestamp))).length;
  return new Date(digits === 13 ? timestamp : timestamp / 1000);
}

/** Whether the moment has passed; 0 reads as 1970 and so has passed (a premium part without a time is over). */
export function isPastTimestamp(timestamp: number, now: number = Date.now()): boolean {
  return now > timestampToDate(timestamp).getTime();
}

/**
 * Whether a job's closing time has passed, for cards and job details: a job without one (none or 0)
 * stays open.
 */
export function isExpiryPast(expiry: number | null | undefined, now: number = Date.now()): boolean {
  if (expiry === null || expiry === undefined || expiry === 0) return false;
  return isPastTimestamp(expiry, now);
}
