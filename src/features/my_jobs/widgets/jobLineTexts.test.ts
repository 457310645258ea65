/*
 * Checks `salaryAndTypeTexts` in two locales, comparing salary and job type together for every
 * row.
 */
import { describe, expect, it } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { salaryAndTypeTexts } from "./jobLineTexts";

describe("a my-jobs row's salary and job type", () => {
  // A type without a translation stays as it came: "Seasonal" reads the same in zh-CN.
  it.each([
    ["en-US", "RM3800.00 - RM4500.00", "Full Time", "MYR3,800 - MYR4,500", "Full time"],
    ["en-US", "undisclosed", "part-time", "Salary undisclosed", "Part time"],
    ["zh-CN", "MYR 12000", "Full Time, Internship", "MYR 12,000", "全职, 实习"],
    ["zh-CN", "MYR 3000", "Seasonal", "MYR 3,000", "Seasonal"],
  ])("in %s, %s and %s read %s and %s", async (locale, salary, type, salaryText, typeText) => {
    // Both texts are translated, so the locale has to be started before the call.
    await startShippedTranslations(locale);
    expect(salaryAndTypeTexts(salary, type)).toEqual({ salary: salaryText, jobType: typeText });
  });
});
