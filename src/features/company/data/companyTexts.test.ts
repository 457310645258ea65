/*
 * Checks the company screens' wording against the translations the app ships, in English and
 * Chinese. Each table row names a locale, a function that builds the text and the exact words
 * expected; the single test body switches the locale, then calls the function and compares.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import {
  companyTypeText,
  employeesText,
  followersText,
  hiddenReviewsText,
  jobsAvailableText,
  reviewerInfoText,
  vacanciesLabel,
  yearsOfWorkText,
} from "./companyTexts";

describe("company words", () => {
  // The text is wrapped in a function because the table is built before any locale switch; a plain
  // string would be made too early. Rows sit on the edges where wording changes, such as 9 and 10
  // followers, or 1 and 1500 jobs.
  it.each<["en_US" | "zh_CN", () => string, string]>([
    ["en_US", () => jobsAvailableText(1), "1 job available"],
    ["en_US", () => jobsAvailableText(1500), "1,500 jobs available"],
    ["zh_CN", () => jobsAvailableText(1), "1 个职位空缺"],
    ["en_US", () => hiddenReviewsText(1), "1 hidden review"],
    ["en_US", () => hiddenReviewsText(4), "4 hidden reviews"],
    ["zh_CN", () => hiddenReviewsText(1), "1 条隐藏评价"],
    ["en_US", () => vacanciesLabel(1), "Job vacancy"],
    ["en_US", () => vacanciesLabel(0), "Job vacancies"],
    ["en_US", () => employeesText("1 - 49 employees"), "1 - 49 employees"],
    ["en_US", () => employeesText("51 - 200"), "51 - 200 employees"],
    ["zh_CN", () => employeesText("1 - 49 employees"), "1 - 49 名员工"],
    ["en_US", () => employeesText(""), ""],
    ["en_US", () => followersText(0), "<10 followers"],
    ["en_US", () => followersText(9), "<10 followers"],
    ["en_US", () => followersText(10), "10 followers"],
    ["en_US", () => followersText(12345), "12,345 followers"],
    ["en_US", () => reviewerInfoText({ isEmployee: true, yearsOfWork: "4 to 6" }), "Employee, 4 to 6 years"],
    [
      "en_US",
      () => reviewerInfoText({ isEmployee: false, yearsOfWork: ">6" }),
      "Former employee, More than 6 years",
    ],
    ["en_US", () => reviewerInfoText({ isEmployee: true, yearsOfWork: "4-6" }), "Employee, 4-6 years"],
    ["en_US", () => reviewerInfoText({ isEmployee: true, yearsOfWork: "1" }), "Employee, 1 year"],
    ["zh_CN", () => reviewerInfoText({ isEmployee: false, yearsOfWork: "4 to 6" }), "前员工，4 至 6 年"],
    ["zh_CN", () => yearsOfWorkText("1 to 3"), "1 至 3 年"],
    ["en_US", () => companyTypeText("sme"), "Small-Medium Enterprise"],
    ["en_US", () => companyTypeText("publicListed"), "Public Listed Company"],
    ["en_US", () => companyTypeText("Private Limited"), "Private Limited"],
  ])("in %s: %s", async (locale, text, expected) => {
    // The switch is awaited so the texts are in place before the call below. What it resolves to
    // is registered to run when this row's test ends, pass or fail.
    onTestFinished(await switchToShippedTexts(locale));
    expect(text()).toBe(expected);
  });
});
