/*
 * Drives the featured jobs and companies of an opened company page against a repository whose two
 * fetch methods are replaced per test. Each test sets the answers first, opens the page and waits
 * for the first load, then refreshes or reports items as seen. Results are read from the page's
 * observable fields, and impressions from the kit's log of what was shown.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import type { FeaturedCompany, FeaturedJob } from "../data/contentRecords";
import { companyKits, openedCompanyPage } from "../testing/companyPageKit";
import type { CompanyTestKit } from "../testing/companyTestKit";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();
const kit = companyKits();

const job = (n: number): FeaturedJob => ({
  id: `f${n}`,
  jobPostId: n,
  jobTitle: `Role ${n}`,
  upperSalary: null,
  lowerSalary: null,
  salaryLabel: null,
  companyName: "Maju",
  companyLogo: null,
  companyId: 7,
  salaryCurrency: null,
});
const company = (n: number): FeaturedCompany => ({
  name: `Company ${n}`,
  companyLogo: "",
  size: "",
  industry: "",
  seoLink: `company-${n}`,
  jobCount: 1,
  companyId: n,
  companyVerified: false,
  ssmVerified: false,
});
/**
 * Counts up from `from`: range(6, 50) gives 50 to 55, so two answers can carry ids that don't
 * overlap.
 */
const range = (count: number, from = 1) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Takes functions rather than lists, since they run again on each fetch and can give a refresh
 * another answer than the first load. Call it before the page opens, or the first load misses it.
 */
function answering(k: CompanyTestKit, jobs: () => FeaturedJob[], companies: () => FeaturedCompany[]) {
  k.repository.fetchFeaturedJobs = async () => ({ total: null, featureJobs: jobs() });
  k.repository.fetchFeaturedCompanies = async () => companies();
}

async function opened(k: CompanyTestKit) {
  const c = await openedCompanyPage(k);
  // The featured lists may still be loading once the page has opened, so reading them before this
  // flag drops could find them unfilled.
  await vi.waitFor(() => expect(c.content.featuredLoading.value).toBe(false));
  return c;
}

describe("the featured lists of a company page", () => {
  it.each([
    [5, 2, false, false],
    [6, 3, true, true],
    [9, 7, true, true],
  ])("with %i jobs and %i companies received, offer a refresh: %s, %s", async (jobs, companies, j, co) => {
    const k = kit();
    answering(
      k,
      () => range(jobs).map(job),
      () => range(companies).map(company),
    );
    const c = await opened(k);
    // At most 6 jobs and 3 companies are shown, and a refresh is offered from exactly those counts
    // on: 5 jobs give none, 6 do.
    expect(c.content.featuredJobs.value).toHaveLength(Math.min(jobs, 6));
    expect(c.content.featuredCompanies.value.map((f) => f.companyId)).toEqual(range(Math.min(companies, 3)));
    expect(c.content.featuredJobsRefreshable.value).toBe(j);
    expect(c.content.featuredCompaniesRefreshable.value).toBe(co);
  });

  it("a refresh shows the newest answer; an empty or failed one keeps the jobs shown", async () => {
    const k = kit();
    // The first load takes the only entry; each later fetch finds the queue empty and gets an
    // empty list.
    const answers: FeaturedJob[][] = [range(8).map(job)];
    answering(
      k,
      () => answers.shift() ?? [],
      () => [],
    );
    const c = await opened(k);
    const first = c.content.featuredJobs.value;
    // The repository answers a failure with an empty list.
    await c.content.refreshFeaturedJobs();
    expect(c.content.featuredJobs.value).toEqual(first);

    // Keeps one resolver per fetch in call order, so the test can answer the second refresh before
    // the first. The late answer with ids 90 to 95 must not replace 50 to 55.
    const held: ((jobs: FeaturedJob[]) => void)[] = [];
    k.repository.fetchFeaturedJobs = () =>
      new Promise((resolve) => held.push((jobs) => resolve({ total: null, featureJobs: jobs })));
    const older = c.content.refreshFeaturedJobs();
    const newer = c.content.refreshFeaturedJobs();
    held[1](range(6, 50).map(job));
    await newer;
    held[0](range(6, 90).map(job));
    await older;
    // Sorting by id leaves the display order out of the check.
    expect(c.content.featuredJobs.value.map((j) => j.jobPostId).sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(
      range(6, 50),
    );
  });

  it("sends each impression once; a company refresh lets the jobs count again, never the companies", async () => {
    const k = kit();
    answering(
      k,
      () => range(6).map(job),
      () => range(4).map(company),
    );
    const c = await opened(k);
    const impressions = () => k.shown.filter((s) => s.includes("impression:"));
    const [first] = c.content.featuredJobs.value;
    const [featured] = c.content.featuredCompanies.value;
    c.content.featuredJobSeen(first);
    c.content.featuredJobSeen(first);
    // A job without a post id is still reported, with -1 in its place.
    c.content.featuredJobSeen({ ...job(0), jobPostId: null });
    c.content.featuredCompanySeen(featured);
    c.content.featuredCompanySeen(featured);
    expect(impressions()).toEqual([
      `job-impression:${first.jobPostId}:7`,
      "job-impression:-1:7",
      `company-impression:${featured.companyId}:company_page_feature_company_screen`,
    ]);
    await c.content.refreshFeaturedCompanies();
    c.content.featuredJobSeen(first);
    c.content.featuredCompanySeen(featured);
    // Skips the three impressions already checked, leaving just what was sent after the refresh.
    expect(impressions().slice(3)).toEqual([`job-impression:${first.jobPostId}:7`]);
  });
});
