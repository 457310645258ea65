/*
 * Checks the results title in English and Chinese, with and without a search text, against the
 * shipped translations. Each row starts its locale first, then compares the whole string, so
 * plural forms, quotes and the thousands separator are covered too.
 */
import { describe, expect, it } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { companySearchTitle } from "./companySearchTitle";

describe("the company search's title", () => {
  // With no text, 1 takes the singular and 0 the plural.
  it.each([
    { locale: "en-US", total: 300, text: "Maju", title: '300 companies for "Maju"' },
    { locale: "en-US", total: 1, text: "Maju", title: '1 company for "Maju"' },
    // No text searched (every company, or filters alone): the count, with no empty quotes.
    { locale: "en-US", total: 1250, text: "", title: "1,250 companies" },
    { locale: "en-US", total: 1, text: "", title: "1 company" },
    { locale: "en-US", total: 0, text: "", title: "0 companies" },
    { locale: "zh-CN", total: 300, text: "Maju", title: "“Maju”的 300 家公司" },
    { locale: "zh-CN", total: 300, text: "", title: "300 家公司" },
  ])("$locale, $total for '$text': $title", async ({ locale, total, text, title }) => {
    await startShippedTranslations(locale);
    expect(companySearchTitle(total, text)).toBe(title);
  });
});
