/*
 * Pins the wording of past and coming times in the three languages. Each case passes the fixed
 * `NOW` as the last argument, so no result depends on the clock. The offsets sit inside the bands
 * and at some of their edges, so moving a threshold or a rounding step shows up as a changed text.
 */
import { describe, expect, it } from "vitest";
import { formatDateLocalized, relativeTimeOfStoredTime } from "./relativeTime";

const NOW = new Date("2024-06-15T12:00:00Z");
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function ago(ms: number): Date {
  return new Date(NOW.getTime() - ms);
}

describe("formatDateLocalized", () => {
  // Upper limits of the short bands are inclusive: 45 s is still under a minute, 46 s is not. 30
  // hours falls between 24 and 48, where the suffix is dropped, giving "yesterday" without "ago".
  // 100 days is 100 / 30 = 3.33, rounded to 3 months.
  it.each([
    [30 * SECOND, "less than a minute ago", "saat lepas", "不到1分钟前"],
    [45 * SECOND, "less than a minute ago", "saat lepas", "不到1分钟前"],
    [46 * SECOND, "a minute ago", "seminit lepas", "约1分钟前"],
    [90 * SECOND, "a minute ago", "seminit lepas", "约1分钟前"],
    [10 * MINUTE, "10 minutes ago", "10 minit lepas", "10分钟前"],
    [45 * MINUTE, "45 minutes ago", "45 minit lepas", "45分钟前"],
    [60 * MINUTE, "about an hour ago", "sejam lepas", "约1小时前"],
    [3 * HOUR, "3 hours ago", "3 jam lepas", "3小时前"],
    [30 * HOUR, "yesterday", "semalam", "昨天"],
    [3 * DAY, "3 days ago", "3 hari lepas", "3天前"],
    [45 * DAY, "one month ago", "sebulan lepas", "约1个月前"],
    [100 * DAY, "3 months ago", "3 bulan lepas", "约3个月前"],
    [400 * DAY, "one year ago", "setahun lepas", "约1年前"],
    [800 * DAY, "2 years ago", "2 tahun lepas", "约2年前"],
  ])("words %d ms ago", (elapsed, en, ms, zh) => {
    expect(formatDateLocalized(ago(elapsed), "en", NOW)).toBe(en);
    expect(formatDateLocalized(ago(elapsed), "ms", NOW)).toBe(ms);
    expect(formatDateLocalized(ago(elapsed), "zh", NOW)).toBe(zh);
  });

  it.each([
    ["en", "3 hours from now"],
    ["ms", "3 jam dari sekarang"],
    ["zh", "3小时后"],
  ])("words a moment in the future in %s", (language, expected) => {
    // The elapsed time is negative here: its sign picks the suffix and its absolute value the
    // band.
    expect(formatDateLocalized(new Date(NOW.getTime() + 3 * HOUR), language, NOW)).toBe(expected);
  });

  it("words every Chinese time in the simplified script", () => {
    // One traditional character anywhere in the text is enough to fail.
    const traditionalOnly = /[於鐘約個後時]/;
    for (const elapsed of [
      30 * SECOND,
      46 * SECOND,
      10 * MINUTE,
      60 * MINUTE,
      3 * HOUR,
      45 * DAY,
      100 * DAY,
      400 * DAY,
    ]) {
      expect(formatDateLocalized(ago(elapsed), "zh", NOW)).not.toMatch(traditionalOnly);
      expect(formatDateLocalized(new Date(NOW.getTime() + elapsed), "zh", NOW)).not.toMatch(traditionalOnly);
    }
  });

  it("reads English for an unknown language and by default", () => {
    // "fr" has no message set, while `undefined` takes the parameter's default "en"; both end at
    // the English texts.
    expect(formatDateLocalized(ago(10 * MINUTE), "fr", NOW)).toBe("10 minutes ago");
    expect(formatDateLocalized(ago(10 * MINUTE), undefined, NOW)).toBe("10 minutes ago");
  });

  it("turns stored times into dates before wording them", () => {
    const stamp = NOW.getTime() - 2 * HOUR;
    // The same moment goes in as a number, as a record with `toDate` and as a `Date`, covering
    // each branch of the conversion.
    expect(relativeTimeOfStoredTime(stamp, "ms", NOW)).toBe("2 jam lepas");
    expect(relativeTimeOfStoredTime({ toDate: () => new Date(stamp) }, "zh", NOW)).toBe("2小时前");
    expect(relativeTimeOfStoredTime(new Date(stamp), "xx", NOW)).toBe("2 hours ago");
  });
});
