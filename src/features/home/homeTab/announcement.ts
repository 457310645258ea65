import { canonicalLanguageCode } from "@/core/i18n/localeCodes";
import type { AnnouncementBanner } from "@/shared/remoteConfig/remoteConfigRecords";

/** The stored mark of an announcement the user closed. */
export const ANNOUNCEMENT_CLOSED_KEY = "maintenance_box_key";

/** The announcement shown when remote configuration has none. */
export const emptyAnnouncement: AnnouncementBanner = Object.freeze({
  isDismissable: false,
  redirectionUrl: "",
});

/** The language code of a locale ("zh" for "zh-CN") in its current form ("in" becomes "id"), "en" when none. */
export function announcementLanguage(locale: string | null | undefined): string {
  const code = (locale ?? "").split(/[-_]/)[0] ?? "";
  return code.trim() === "" ? "en" : canonicalLanguageCode(code);
}

/** The text in the user's language, else the English one; "" when neither has words. */
export function localizedAnnouncementText(
  banner: AnnouncementBanner,
  locale: string | null | undefined,
): string {
  const texts = banner.descriptions ?? {};
  const own = (texts[announcementLanguage(locale)] ?? "").trim();
  return own !== "" ? own : (texts.en ?? "").trim();
}

const utcPattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "yyyy-MM-dd HH:mm:ss" time in UTC, as epoch milliseconds; a text of another shape reads as `now`. */
export function parseUtcTime(text: string, now: number): number {
  const match = utcPattern.exec(text.trim());
  if (!match) return now;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0);
}

/**
 * Whether the box shows: not closed on this run of the app, both ends of the window given, a text in the
 * user's or the English language, and now inside the window (both ends included).
 */
export function isAnnouncementVisible(
  banner: AnnouncementBanner,
  context: { readonly dismissed: boolean; readonly now: number; readonly locale: string | null | undefined },
): boolean {
  if (context.dismissed) return false;
  if (banner.startDateUtc === undefined) return false;
  if (banner.endDateUtc === undefined || localizedAnnouncementText(banner, context.locale) === "")
    return false;
  const start = parseUtcTime(banner.startDateUtc, context.now);
  const end = parseUtcTime(banner.endDateUtc, context.now);
  return context.now >= start && context.now <= end;
}
