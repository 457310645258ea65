/*
 * Checks the choice of plural form and the formatting of counts against the real translations.csv,
 * parsed once when the module loads. Each test starts an AppTranslations over a small in-memory
 * loader and then calls translateCount, which is handed no translations object, so start has to be
 * awaited first. Rewording one of these texts in the CSV fails the tests too.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppTranslations, MemoryLocalePreference } from "./appTranslations";
import { translateCount } from "./countTexts";
import { parseCsvRows, translationTableFromRows } from "./translationCsv";

// The shipped file's own texts, in both of its languages.
const rows = parseCsvRows(readFileSync(`${process.cwd()}/assets/localizations/translations.csv`, "utf8"));
/**
 * The path is ignored: the locale alone picks the column out of the rows already parsed.
 */
const loader = {
  loadTranslations: async (_path: string, locale: string) => translationTableFromRows(rows, locale),
};

describe("a count's text", () => {
  // Exactly 1 takes the ".one" key, so 0 reads the plural text, and 12500 goes in as "12,500".
  it.each([
    ["en-US", 1, "1 job"],
    ["en-US", 0, "0 jobs"],
    ["en-US", 3, "3 jobs"],
    ["en-US", 12500, "12,500 jobs"],
    ["zh-CN", 1, "1 个职位"],
    ["zh-CN", 3, "3 个职位"],
  ])("in %s, %i reads %s", async (locale, count, text) => {
    const translations = new AppTranslations(loader, new MemoryLocalePreference(locale));
    await translations.start(locale);
    expect(translateCount("bulk.apply.jobs", count)).toBe(text);
  });

  it("keeps a placeholder of the text's own", async () => {
    const translations = new AppTranslations(loader, new MemoryLocalePreference("en-US"));
    await translations.start("en-US");
    // The arguments are spread in beside count, so the ".one" text can fill its own number
    // placeholder.
    expect(translateCount("invitation.pending_title", 1, { number: 1 })).toBe(
      "You have 1 pending invitation",
    );
    expect(translateCount("bulk.apply.failed_title", 2)).toBe("2 applications could not be sent");
  });

  it.each([
    ["company.review.hidden_reviews", 1, undefined, "1 hidden review"],
    ["company.review.hidden_reviews", 4, undefined, "4 hidden reviews"],
    ["company.menu.employees", 1, { size: "1" }, "1 employee"],
    ["bulk.apply.jobs", 1, undefined, "1 job"],
    ["profile.duration.years", 1, undefined, "1 year"],
    ["profile.duration.months", 5, undefined, "5 months"],
  ])("reads %s for %i in its plural form", async (key, count, args, text) => {
    const translations = new AppTranslations(loader, new MemoryLocalePreference("en-US"));
    await translations.start("en-US");
    expect(translateCount(key, count, args)).toBe(text);
  });
});
