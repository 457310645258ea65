// When the app-rating pop-up may show. Three stored values carry it: the count of app starts on the day of
// the last counted start (held at 1 or 2), that day, and the day the pop-up may show again after "later".
// Once the user rated, it never shows again.

export const APP_RATING_KEYS = {
  openedAppCount: "appRatingOpenedAppCount",
  openedAppAt: "appRatingOpenedAppAt",
  visibleAt: "appRatingVisibleAt",
  ratedAt: "appRatingRatedAt",
} as const;

export const REMIND_LATER_DAYS = 7;

export interface AppRatingStore {
  readStoredValue<T = unknown>(key: string): T | null;
  writeStoredValue(key: string, value: unknown): void;
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * "yyyy-MM-dd" of the local day; empty for an invalid date. Written out, not with the date library: the
 * rules load with every start, and the library's chunk would come with them before the first screen.
 */
export function dayText(date: Date): string {
  if (Number.isNaN(date.getTime())) return "";
  // The era's year, as the pattern's "yyyy" counts it: 1 BC is 0001.
  const year = date.getFullYear() > 0 ? date.getFullYear() : 1 - date.getFullYear();
  return `${String(year).padStart(4, "0")}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The same local time of day `days` later (across a clock change too). */
function daysLater(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

const textOf = (store: AppRatingStore, key: string): string => {
  const value = store.readStoredValue<unknown>(key);
  return typeof value === "string" ? value : "";
};

/** Counts a start: a new day starts the count again at 1. */
export function recordAppOpening(store: AppRatingStore, today: string): void {
  const last = textOf(store, APP_RATING_KEYS.openedAppAt);
  if (last === today) return;
  store.writeStoredValue(APP_RATING_KEYS.openedAppAt, today);
  if (last !== "") store.writeStoredValue(APP_RATING_KEYS.openedAppCount, 1);
}

/**
 * Whether the pop-up may show today. After "later" it may show again from the stored day on (a day that
 * passed without a qualifying moment does not lock it for ever). With `countOpening` the start is counted,
 * and the pop-up waits for the second counted start of a day.
 */
export function shouldShowAppRating(store: AppRatingStore, now: Date, countOpening: boolean): boolean {
  const today = dayText(now);
  const rated = textOf(store, APP_RATING_KEYS.ratedAt) !== "";
  const visibleAt = textOf(store, APP_RATING_KEYS.visibleAt);
  const allowed = !rated && (visibleAt === "" || (today !== "" && today >= visibleAt));
  if (!countOpening) return allowed;
  recordAppOpening(store, today);
  const count = store.readStoredValue<unknown>(APP_RATING_KEYS.openedAppCount);
  if (typeof count === "number" && count > 1 && allowed) return true;
  store.writeStoredValue(APP_RATING_KEYS.openedAppCount, 2);
  return false;
}

export function remindLater(store: AppRatingStore, now: Date): void {
  store.writeStoredValue(APP_RATING_KEYS.visibleAt, dayText(daysLater(now, REMIND_LATER_DAYS)));
}

export function markRated(store: AppRatingStore, now: Date): void {
  store.writeStoredValue(APP_RATING_KEYS.ratedAt, dayText(now));
}
