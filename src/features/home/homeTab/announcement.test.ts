/*
 * Pins the announcement box's time window, its choice of text and its reading of times to fixed
 * UTC instants, so neither the machine's clock nor its time zone matters. The cases start from one
 * banner, open from 08:00:00 to 10:00:00 with English and Chinese texts. Hidden cases either
 * change one of its fields or mark it dismissed.
 */
import { describe, expect, it } from "vitest";
import type { AnnouncementBanner } from "@/shared/remoteConfig/remoteConfigRecords";
import { isAnnouncementVisible, localizedAnnouncementText, parseUtcTime } from "./announcement";

const window_: AnnouncementBanner = {
  startDateUtc: "2026-03-01 08:00:00",
  endDateUtc: "2026-03-01 10:00:00",
  descriptions: { en: "Maintenance tonight", zh: "今晚维护" },
  isDismissable: true,
  redirectionUrl: "",
};
/**
 * Builds the instant without `parseUtcTime`, so that parser can be checked against it: "2026-03-01
 * 08:00:00" becomes "2026-03-01T08:00:00Z".
 */
const at = (text: string) => Date.parse(`${text.replace(" ", "T")}Z`);

describe("announcement window (UTC, both ends included)", () => {
  it.each([
    { name: "before the start", now: "2026-03-01 07:59:59", visible: false },
    { name: "at the start", now: "2026-03-01 08:00:00", visible: true },
    { name: "inside", now: "2026-03-01 09:00:00", visible: true },
    { name: "exactly at the end", now: "2026-03-01 10:00:00", visible: true },
    { name: "one second after the end", now: "2026-03-01 10:00:01", visible: false },
  ])("$name", ({ now, visible }) => {
    expect(isAnnouncementVisible(window_, { dismissed: false, now: at(now), locale: "en" })).toBe(visible);
  });

  // All of these run at 09:00:00, inside the window, so only the named condition can hide the box.
  // In the last one "ms" has no text, there is no English to fall back on, and the Chinese is
  // blank.
  it.each([
    { name: "closed on this run", banner: window_, dismissed: true, locale: "en" },
    { name: "no start", banner: { ...window_, startDateUtc: undefined }, dismissed: false, locale: "en" },
    { name: "no end", banner: { ...window_, endDateUtc: undefined }, dismissed: false, locale: "en" },
    {
      name: "no text at all",
      banner: { ...window_, descriptions: { zh: "  " } },
      dismissed: false,
      locale: "ms",
    },
  ])("hidden when $name", ({ banner, dismissed, locale }) => {
    expect(isAnnouncementVisible(banner, { dismissed, now: at("2026-03-01 09:00:00"), locale })).toBe(false);
  });

  it("reads a time of another shape as now", () => {
    expect(parseUtcTime("tomorrow", 123)).toBe(123);
    expect(parseUtcTime("2026-03-01 08:00:00", 0)).toBe(at("2026-03-01 08:00:00"));
  });
});

describe("announcement text", () => {
  // "ms" has no text of its own and falls back to English, while null already counts as "en".
  it.each([
    { locale: "zh", want: "今晚维护" },
    { locale: "ms", want: "Maintenance tonight" },
    { locale: null, want: "Maintenance tonight" },
    { locale: "en", want: "Maintenance tonight" },
  ])("in $locale", ({ locale, want }) => {
    expect(localizedAnnouncementText(window_, locale)).toBe(want);
  });
});
