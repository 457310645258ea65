/*
 * Checks a card's status line as a whole, with its status word, the sentence around it and the
 * date, in two languages.
 */
import { describe, expect, it } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { applicationStatusLabel, cardStatusLine } from "./applicationTexts";

describe("an application card's status line", () => {
  it.each([
    ["en-US", 1, false, "Submitted on 01/12/2026"],
    ["zh-CN", 1, false, "已提交于01/12/2026"],
    ["zh-CN", 3, true, "已过期于01/12/2026"],
  ])("in %s, status %i (expired: %s) reads %s", async (locale, status, expired, line) => {
    await startShippedTranslations(locale);
    // Months count from zero, so 11 is December; the line puts the day first.
    const day = new Date(2026, 11, 1, 12).getTime();
    expect(cardStatusLine(applicationStatusLabel(status, expired), day)).toBe(line);
  });
});
