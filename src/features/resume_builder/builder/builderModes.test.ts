/*
 * Checks that the word sent with the matcher's submission depends on how the kept source ends, so
 * the homepage and its mini icon stay apart, and that a source with no listed ending gives an
 * empty word.
 */
import { describe, expect, it } from "vitest";
import { dropResumeSourceWord } from "./builderModes";

describe("the job matcher's submission source", () => {
  it.each([
    ["flutter_android_lesssearch", "less_search_page"],
    ["flutter_android_homepage", "homepage"],
    ["flutter_android_noresult", "0_search_page"],
    ["flutter_android_jobsearch", "search_page"],
    ["flutter_android_companypage", "company_page"],
    ["flutter_android_homepage_mini_icon", "homepage_mini_icon"],
    ["", ""],
    ["flutter_android_elsewhere", ""],
  ])("the kept source %j is sent as %j", (kept, word) => {
    expect(dropResumeSourceWord(kept)).toBe(word);
  });
});
