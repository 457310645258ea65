/*
 * Works out what a notification row displays: whether it is unread, its title, its message and its
 * time. The functions keep no state; language, translator and current time come in as arguments,
 * which lets tests fix them.
 */
import { formatDatePattern, relativeTimeOfStoredTime } from "@/core/i18n";
import { timestampToDate } from "@/core/models/jobSearch/jobTimes";
import type { NotificationItem } from "../data/notifications.decoders";
import { typeOf } from "./itemTaps";

/**
 * A row whose read flag is missing counts as unread.
 */
export const isUnread = (item: NotificationItem): boolean => item.read !== true;

export function titleOf(item: NotificationItem, language: string): string {
  if (language === "en") return item.titleEn ?? "";
  // An empty translation falls back to English as well, which `??` would not do.
  return item.titleOther || item.titleEn || "";
}

/** The row's message (simple HTML); a report's is the app's own text, whatever the row says. */
export function messageOf(
  item: NotificationItem,
  language: string,
  translate: (key: string, args?: Readonly<Record<string, string>>) => string,
  platformName: string,
): string {
  const type = typeOf(item);
  if (type === "Job_Report" || type === "Company_Report")
    return `${translate("company.report.notification.detail.title")}. ${translate(
      "company.report.notification.detail.content1",
      { platformName },
    )}`;
  if (language === "en") return item.messageEn ?? "";
  return item.messageOther || item.messageEn || "";
}

/** Relative time from yesterday's start on, before it the date as "dd MMM yyyy". */
export function timeTextOf(item: NotificationItem, language: string, now: Date = new Date()): string {
  const time = timestampToDate(item.timestamp ?? 0);
  // Local midnight at the start of yesterday. On the first of a month the day becomes 0, which
  // Date turns into the last day of the month before.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (time.getTime() < yesterday.getTime()) {
    // A date that cannot be formatted leaves the time blank instead of breaking the row.
    try {
      return formatDatePattern(time, "dd MMM yyyy", language);
    } catch {
      return "";
    }
  }
  return relativeTimeOfStoredTime(time, language, now);
}
