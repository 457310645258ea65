/*
 * Checks the finished wording of two company list lines, the latest-job counter and the search
 * summary, against the shipped translations.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import type { RankedCompanyEntry } from "../data/rankedRecords";
import { summaryLineOf } from "../search/CompanySearchPage";
import { item } from "../testing/companyTabFixtures";
import { rankedCounterText } from "./RankedCompanyRow";

// Loaded before the cases because they compare whole sentences, not translation keys.
beforeAll(() => switchToShippedTexts());

/**
 * A fixed moment, passed to the counter, keeps "2 days ago" true on whatever day the tests run.
 */
const now = new Date("2026-12-30T12:00:00Z");

function latestPosted(postedJob: number, totalJob: number): RankedCompanyEntry {
  return {
    rank: 1,
    ranked: {
      id: "r1",
      companyName: "Alam",
      logo: "",
      slug: "alam",
      industry: "",
      source: "organic",
      isVerified: false,
      companyId: 1,
      totalViewer: 0,
      totalJob,
      postedJob,
    },
    applicant: null,
  };
}

describe("company list lines", () => {
  // Times are given in seconds, as the ranking sends them: 2 * 86,400 is 172,800 seconds, or two
  // days, before the fixed moment. The totals 3 and 1 cover the plural and the singular text.
  it.each([
    ["two days ago", now.getTime() / 1000 - 2 * 86_400, 3, "3 jobs posted 2 days ago"],
    ["an hour ago", now.getTime() / 1000 - 3_600, 1, "1 job posted about an hour ago"],
  ])("a latest-job row posted %s, its time in seconds, says so", (_n, seconds, total, text) => {
    expect(rankedCounterText("latestJobPosted", latestPosted(seconds, total), "en", now)).toBe(text);
  });

  // The first case already has "employees" in its size and must not get it twice; the last has no
  // size and must show no separator.
  it.each([
    [
      "a size text with its word and a type code",
      "1 - 49 employees",
      "sme",
      "1 - 49 employees • Small-Medium Enterprise",
    ],
    ["a bare band and a free type", "51 - 200", "Private Limited", "51 - 200 employees • Private Limited"],
    ["no size", null, "npo", "Non-Profit Organization"],
  ])("a search result's summary line for %s", (_n, companySize, companyType, line) => {
    expect(summaryLineOf(item(1, { companySize, companyType }))).toBe(line);
  });
});
