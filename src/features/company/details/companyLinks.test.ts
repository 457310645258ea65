/*
 * Checks the pure link rules of the company page with tables of cases, one call per row. The first
 * group covers the shared address and the slug it names, the second whether a stored campaign
 * record points at this company. The clock is passed in as a number, so the age checks do not
 * depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { companyShareLink, isCampaignCompany, shareSlugOf } from "./companyLinks";

describe("the company's share link", () => {
  it.each([
    [false, "ms", "https://www.orvanta.example/company/maju?utm_medium=social&utm_source=copylink"],
    [false, "en", "https://www.orvanta.example/en/company/maju?utm_medium=social&utm_source=copylink"],
    [true, "zh", "https://www.orvanta.example/zh/company/maju?utm_medium=social&utm_source=copylink"],
    [true, "en", "https://www.orvanta.example/company/maju?utm_medium=social&utm_source=copylink"],
  ])("Seltaro %s in %s shares %s", (isSeltaro, language, link) => {
    expect(
      companyShareLink({ brandSite: "https://www.orvanta.example/", isSeltaro, language, slug: "maju" }),
    ).toBe(link);
  });

  // "Maju Logistics Sdn. Bhd." first becomes "maju-logistics-sdn-bhd-", then loses its end dash.
  it.each([
    ["maju", "parent", "Maju", "maju"],
    [null, "parent", "Maju", "parent"],
    [null, null, "Maju Logistics Sdn. Bhd.", "maju-logistics-sdn-bhd"],
    [null, null, "", "-"],
  ])("names the slug %s / %s / %s as %s", (seo, parent, name, slug) => {
    expect(shareSlugOf(seo, parent, name)).toBe(slug);
  });
});

describe("the campaign property of a company page", () => {
  const now = 1_000_000_000;
  // The age limit shuts out its own edge: a link exactly 31 minutes old, 1,860,000 ms before now,
  // no longer counts.
  it.each([
    [
      "its campaign link a minute ago",
      { path: "/en/company/maju?utm_source=x", timeStamp: now - 60_000 },
      true,
    ],
    ["as stored text", JSON.stringify({ path: "/company/maju", timeStamp: now }), true],
    ["another company's link", { path: "/company/kopi", timeStamp: now }, false],
    ["a link of 31 minutes ago", { path: "/company/maju", timeStamp: now - 31 * 60_000 }, false],
    ["a job's link", { path: "/job/maju", timeStamp: now }, false],
    ["a link stamped later than now", { path: "/company/maju", timeStamp: now + 60_000 }, false],
    ["no campaign", null, false],
  ])("is set true only for %s", (_case, stored, expected) => {
    expect(isCampaignCompany(stored, "maju", now)).toBe(expected);
  });
});
