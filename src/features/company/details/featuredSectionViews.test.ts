/*
 * Checks which featured sections are offered and which screens get logged as the user scrolls or
 * picks one. A fresh instance per test writes its page views to an array, so both their order and
 * their number are compared.
 */
import { describe, expect, it } from "vitest";
import { type FeaturedSection, FeaturedSectionViews, featuredSections } from "./featuredSectionViews";

function views() {
  const logged: string[] = [];
  return { logged, views: new FeaturedSectionViews((screen) => logged.push(screen)) };
}

describe("the featured menu's sections", () => {
  it.each([
    [{ companies: 3, jobs: 6, locations: 2 }, ["companies", "jobs", "locations"]],
    [{ companies: 0, jobs: 6, locations: 0 }, ["jobs"]],
    [{ companies: 0, jobs: 0, locations: 0 }, []],
  ])("%j gives %j", (counts, sections) => {
    expect(featuredSections(counts)).toEqual(sections);
  });
});

describe("the screen counted while scrolling the overview", () => {
  const all: FeaturedSection[] = ["companies", "jobs"];

  it("counts each move into and out of the featured sections once", () => {
    const { logged, views: v } = views();
    // The tracker starts on the companies screen, so the first false already logs the company
    // page. Repeated values add nothing, which leaves four records from six scrolls.
    for (const past of [false, false, true, true, false, true]) v.onPageScroll(all, past);
    expect(logged).toEqual([
      "company_page_screen",
      "company_page_feature_company_screen",
      "company_page_screen",
      "company_page_feature_company_screen",
    ]);
  });

  it("counts the chosen section at once and its screen when scrolled back to", () => {
    const { logged, views: v } = views();
    // Choosing logs the jobs screen and makes it current, so the scroll past the menu that follows
    // adds no second record.
    v.choose("jobs");
    v.onPageScroll(all, true);
    v.onPageScroll(all, false);
    v.onPageScroll(all, true);
    expect(logged).toEqual([
      "company_page_feature_job_screen",
      "company_page_screen",
      "company_page_feature_job_screen",
    ]);
    // A chosen section that is gone gives way to the first.
    expect(v.shownOf(["companies"])).toBe("companies");
  });

  it("counts nothing without featured sections", () => {
    const { logged, views: v } = views();
    // With no section to show, the scroll returns before logging, even for the company page.
    v.onPageScroll([], true);
    v.onPageScroll([], false);
    expect(logged).toEqual([]);
  });
});
