import { describe, expect, it } from "vitest";
import { notificationItem } from "../testing/notificationTestKit";
import { messageOf, timeTextOf, titleOf } from "./tileTexts";

const translate = (key: string, args?: Readonly<Record<string, string>>) =>
  args ? `${key}(${args.platformName})` : key;

describe("the texts of a notification row", () => {
  it.each([
    ["en", { titleEn: "Hello", titleOther: "你好" }, "Hello"],
    ["zh", { titleEn: "Hello", titleOther: "你好" }, "你好"],
    ["zh", { titleEn: "Hello", titleOther: "" }, "Hello"],
    ["zh", {}, ""],
  ])("in %s the title of %j is %s", (language, fields, title) => {
    // An empty translated title counts as missing, and a row with no title at all gives "" rather
    // than undefined.
    expect(titleOf(notificationItem(fields), language)).toBe(title);
  });

  it("gives a report the app's own two texts, whatever its message", () => {
    const item = notificationItem({ key: "Company_Report", messageEn: "<b>raw</b>" });
    expect(messageOf(item, "en", translate, "Orvanta")).toBe(
      "company.report.notification.detail.title. company.report.notification.detail.content1(Orvanta)",
    );
  });

  it("tells yesterday's time relatively and an older one as a date, in milliseconds or microseconds", () => {
    // With this `now`, yesterday starts on 9 January at 00:00: 23:00 that day stays relative,
    // while 22:00 on the 8th falls before the limit and becomes a date.
    const now = new Date(2027, 0, 10, 9, 0);
    const yesterday = new Date(2027, 0, 9, 23, 0).getTime();
    const older = new Date(2027, 0, 8, 22, 0).getTime();
    expect(timeTextOf(notificationItem({ timestamp: yesterday }), "en", now)).not.toMatch(/2027/);
    expect(timeTextOf(notificationItem({ timestamp: older }), "en", now)).toBe("08 Jan 2027");
    // The same moment in microseconds must give the same date.
    expect(timeTextOf(notificationItem({ timestamp: older * 1000 }), "en", now)).toBe("08 Jan 2027");
  });
});
