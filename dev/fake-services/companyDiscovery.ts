/*
 * Answers three company calls with msw handlers built from one seeded directory. The directory is
 * filtered once at load into a shared list; each request then checks for Basic credentials, sorts
 * a copy of that list or filters it, cuts the result to size and maps the entries to JSON. Posted
 * times, applicant counts and creation ranks are plain arithmetic on an entry's index, with no
 * clock or randomness, so they come out the same on every load.
 */
import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { hasBasic, unauthorized } from "./requestParts";
import { effectiveIdOf } from "./seed/companies";
import { COMPANY_DIRECTORY, type DirectoryEntry } from "./seed/companyDirectory";

// The company tab's own calls on the company service: the rankings (newest, most viewed, latest job
// posted), the applicants' leaderboard and active hiring, over the companies of company search (each
// with a page of its own). Everything follows from an entry's place in the directory.

const queryOf = (request: Request) => new URL(request.url).searchParams;

/**
 * Date.UTC counts months from zero, so this is 1 December 2026, in seconds rather than
 * milliseconds.
 */
const now = Math.floor(Date.UTC(2026, 11, 1) / 1000);
const listed = COMPANY_DIRECTORY.filter((e) => e.company.role !== "failing");
/**
 * A time within the 30 days up to `now`: index 0 gives `now` itself, index 1 is 3607 seconds
 * earlier. The remainder wraps at 2592000, so index 719 would land only 1433 seconds back, newer
 * than index 1.
 */
const postedJob = (e: DirectoryEntry) => now - ((e.index * 3607) % (30 * 86400));
/**
 * Stays within 0 to 899 and jumps about: index 6 gives 786, index 7 gives 917 % 900 = 17.
 */
const applicants = (e: DirectoryEntry) => (e.index * 131) % 900;
/**
 * The lowest rank counts as the newest company. With 100 companies listed, index 6 gets 102 % 100
 * = 2.
 */
const createdRank = (e: DirectoryEntry) => (e.index * 17) % listed.length;
const slugOf = (e: DirectoryEntry) => e.company.slug;
const logoOf = (e: DirectoryEntry, assets: string) => `${assets}/logos/${slugOf(e)}.png`;

function rankingJson(e: DirectoryEntry, assets: string) {
  return {
    id: `doc-${slugOf(e)}`,
    companyName: e.company.name,
    logo: logoOf(e, assets),
    slug: slugOf(e),
    industry: e.industry.name,
    source: e.index % 9 === 8 ? "crawled" : "organic",
    status: "active",
    isVerified: e.verified,
    isParent: false,
    companyId: effectiveIdOf(e.company),
    totalViewer: e.views,
    totalJob: e.jobCount,
    postedJob: postedJob(e),
  };
}

function listItemJson(e: DirectoryEntry, assets: string) {
  // One test decides three fields together: `companyType`, `isBrand` and `source` must agree for
  // an entry.
  const brand = e.company.brandId >= 1;
  return {
    id: effectiveIdOf(e.company),
    newCompanyId: `doc-${slugOf(e)}`,
    companyIndustry: e.industry.id,
    companyName: e.company.name,
    companySize: e.sizeText,
    companyType: brand ? "brand" : "organic",
    city: e.city,
    country: "Malaysia",
    companyLogo: logoOf(e, assets),
    isBrand: brand,
    isVerified: e.verified,
    source: brand ? "brand" : "organic",
    jobCount: e.jobCount,
    category: {
      id: e.industry.id,
      categoryTitle: e.industry.name,
      title: [{ prefix: "en", value: e.industry.name }],
    },
    companySeoLink: slugOf(e),
    seoLink: slugOf(e),
    isPublic: false,
  };
}

/**
 * Sorts the highest number first; entries with equal numbers keep their directory order, because
 * the sort is stable.
 */
const byNumber = (pick: (e: DirectoryEntry) => number) => (a: DirectoryEntry, b: DirectoryEntry) =>
  pick(b) - pick(a);

export const fakeCompanyDiscoveryService: FakeService = ({ addresses }) => {
  const { company, assets } = addresses;
  return [
    http.get(`${company}/company/ranking`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const sort = queryOf(request).get("sort");
      // Sorting works in place, so it needs a copy; otherwise one request would reorder the list
      // the other calls share.
      const all = [...listed];
      // A missing or unknown `sort` falls through to the newest companies, which stop at 20
      // instead of 150.
      const ordered =
        sort === "viewer"
          ? all.sort(byNumber((e) => e.views)).slice(0, 150)
          : sort === "posted_job"
            ? all.sort(byNumber(postedJob)).slice(0, 150)
            : all.sort((a, b) => createdRank(a) - createdRank(b)).slice(0, 20);
      return HttpResponse.json(ordered.map((e) => rankingJson(e, assets)));
    }),
    http.get(`${company}/company/leaderboard/top-applicants`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const limit = Number(queryOf(request).get("limit") ?? "100");
      // The cut comes before the count, so `total` below is the number returned: a limit of 5
      // reports at most 5.
      const top = [...listed].sort(byNumber(applicants)).slice(0, limit);
      return HttpResponse.json({
        success: true,
        total: top.length,
        companies: top.map((e) => ({
          logoUrl: logoOf(e, assets),
          companyName: e.company.name,
          type: "company",
          companyId: effectiveIdOf(e.company),
          totalApplicants: applicants(e),
          slug: slugOf(e),
          isVerified: e.verified,
          industry: e.industry.name,
          companyType: e.company.brandId >= 1 ? "brand" : "organic",
        })),
      });
    }),
    http.post(`${company}/company/active-hiring`, async ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      // A body that is not valid JSON counts as an empty one, which means no filters and the
      // default page.
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      const state = typeof body.state === "string" ? body.state : null;
      // Ids become text so that 3 and "3" match alike. An empty list is still a filter here and
      // matches no company; only a missing one lets every industry through.
      const categories = Array.isArray(body.companyCategoryIds) ? body.companyCategoryIds.map(String) : null;
      const hiring = listed.filter(
        (e) =>
          e.index % 2 === 0 &&
          e.jobCount > 0 &&
          (state === null || e.state === state) &&
          (categories === null || categories.includes(String(e.industry.id))),
      );
      const limit = typeof body.limit === "number" ? body.limit : 10;
      const offset = typeof body.offset === "number" ? body.offset : 0;
      // `total` counts the matches before paging, so an offset past the end gives an empty page
      // with the full total.
      return HttpResponse.json({
        status: true,
        total: hiring.length,
        company: hiring.slice(offset, offset + limit).map((e) => listItemJson(e, assets)),
      });
    }),
  ];
};
