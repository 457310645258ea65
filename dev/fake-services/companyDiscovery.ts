import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { companyProfileJson } from "./seed/companies";
import { DISCOVERY_COMPANIES, type DiscoveryCompany } from "./seed/discoveryCompanies";

// The company tab's calls on the company service: rankings, the applicants' leaderboard, popular and
// active-hiring companies, the companies with workplace photos, the followed companies and the recent
// searches; for the generated companies (those without a page of their own) also their profile by slug
// and the follow, so every card of the tab opens and follows.

const authorization = (request: Request) => request.headers.get("Authorization") ?? "";
const bearerToken = (request: Request) => /^Bearer (.+)$/.exec(authorization(request))?.[1];
const hasBasic = (request: Request) => authorization(request).startsWith("Basic ");
const unauthorized = () => HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
const queryOf = (request: Request) => new URL(request.url).searchParams;

function listItemJson(c: DiscoveryCompany, assets: string, language: string) {
  return {
    id: c.id,
    newCompanyId: `doc-${c.slug}`,
    companyIndustry: c.industryId,
    companyName: c.name,
    companySize: c.size,
    companyType: c.isBrand ? "brand" : c.source === "crawl" ? "crawled" : "organic",
    city: c.city,
    country: "Malaysia",
    companyLogo: `${assets}/logos/${c.slug}.png`,
    isBrand: c.isBrand,
    isVerified: c.verified,
    source: c.source,
    jobCount: c.jobCount,
    category: {
      id: c.industryId,
      categoryTitle: language === "zh" ? c.industryZh : c.industry,
      title: [
        { id: 1, title: "en", prefix: "en", value: c.industry },
        { id: 2, title: "zh", prefix: "zh", value: c.industryZh },
      ],
    },
    companySeoLink: c.slug,
    seoLink: c.slug,
    isPublic: c.isPublic,
  };
}

function mediaJson(c: DiscoveryCompany, assets: string) {
  return {
    id: c.id + 50_000,
    companyId: c.companyId,
    companyFollowers: c.followers,
    companyLikes: c.likes,
    companyVacancies: c.jobCount,
    companyRating: c.rating,
    companyName: c.name,
    companyLogo: `${assets}/logos/${c.slug}.png`,
    companyIndustry: c.industry,
    companySlug: c.slug,
    companySize: c.size,
    isBrand: c.isBrand,
    companyVerified: c.verified,
    medias: Array.from({ length: c.mediaCount }, (_, n) => ({
      identifierId: `${c.slug}-${n}`,
      fileName: `Life at ${c.name} ${n + 1}`,
      fileUrl: `${assets}/media/${c.slug}-workplace-${n + 1}.png`,
      mediaType: "images",
      thumbnail: "",
      isDefault: n === 0,
      isShow: true,
    })),
    tagline: { id: "t1", isDefault: true, isShow: true, title: "", longDescriptions: "" },
    companyLocation: { address: "", city: `  ${c.city} `, state: c.state, country: "Malaysia" },
  };
}

function rankingJson(c: DiscoveryCompany, assets: string) {
  return {
    id: `doc-${c.slug}`,
    companyName: c.name,
    logo: `${assets}/logos/${c.slug}.png`,
    slug: c.slug,
    industry: c.industry,
    source: c.source === "crawl" ? "crawled" : "organic",
    status: "active",
    isVerified: c.verified,
    isParent: false,
    companyId: c.companyId,
    totalViewer: c.viewers,
    totalJob: c.jobCount,
    postedJob: c.postedJob,
  };
}

const byNumber = (pick: (c: DiscoveryCompany) => number) => (a: DiscoveryCompany, b: DiscoveryCompany) =>
  pick(b) - pick(a);

function sortedMedia(sort: string | null): DiscoveryCompany[] {
  const all = [...DISCOVERY_COMPANIES];
  switch (sort) {
    case "company_name asc":
      return all.sort((a, b) => a.name.localeCompare(b.name));
    case "company_name desc":
      return all.sort((a, b) => b.name.localeCompare(a.name));
    case "viewer desc":
      return all.sort(byNumber((c) => c.viewers));
    default:
      return all.sort(byNumber((c) => c.postedJob));
  }
}

export const fakeCompanyDiscoveryService: FakeService = ({ addresses }) => {
  const company = addresses.company;
  const assets = addresses.assets;
  const follows = new Map<string, Set<number>>();
  const generated = (slug: string | null) => DISCOVERY_COMPANIES.find((c) => !c.hasPage && c.slug === slug);
  return [
    http.get(`${company}/company/ranking`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const sort = queryOf(request).get("sort");
      const all = [...DISCOVERY_COMPANIES];
      const ordered =
        sort === "viewer"
          ? all.sort(byNumber((c) => c.viewers)).slice(0, 150)
          : sort === "posted_job"
            ? all.sort(byNumber((c) => c.postedJob)).slice(0, 150)
            : all.sort((a, b) => a.createdRank - b.createdRank).slice(0, 20);
      return HttpResponse.json(ordered.map((c) => rankingJson(c, assets)));
    }),
    http.get(`${company}/company/leaderboard/top-applicants`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const limit = Number(queryOf(request).get("limit") ?? "100");
      const top = [...DISCOVERY_COMPANIES].sort(byNumber((c) => c.applicants)).slice(0, limit);
      return HttpResponse.json({
        success: true,
        total: top.length,
        companies: top.map((c) => ({
          logoUrl: `${assets}/logos/${c.slug}.png`,
          companyName: c.name,
          type: "company",
          companyId: c.companyId,
          totalApplicants: c.applicants,
          slug: c.slug,
          isVerified: c.verified,
          industry: c.industry,
          companyType: c.isBrand ? "brand" : "organic",
        })),
      });
    }),
    http.get(`${company}/company/popular`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const query = queryOf(request);
      const size = Number(query.get("size") ?? "30");
      const top = query.get("section") === "top";
      const chosen = (top ? DISCOVERY_COMPANIES : DISCOVERY_COMPANIES.filter((c) => c.verified)).slice(
        0,
        size,
      );
      const language = query.get("lang") ?? "en";
      return HttpResponse.json({
        status: true,
        total: chosen.length,
        data: chosen.map((c) => listItemJson(c, assets, language)),
      });
    }),
    http.post(`${company}/company/active-hiring`, async ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      const state = typeof body.state === "string" ? body.state : null;
      const categories = Array.isArray(body.companyCategoryIds) ? body.companyCategoryIds.map(String) : null;
      const hiring = DISCOVERY_COMPANIES.filter(
        (c) =>
          c.activelyHiring &&
          c.jobCount > 0 &&
          (state === null || c.state === state) &&
          (categories === null || categories.includes(String(c.industryId))),
      );
      const limit = typeof body.limit === "number" ? body.limit : 10;
      const offset = typeof body.offset === "number" ? body.offset : 0;
      return HttpResponse.json({
        status: true,
        total: hiring.length,
        company: hiring.slice(offset, offset + limit).map((c) => listItemJson(c, assets, "en")),
      });
    }),
    http.get(`${company}/company-media/all`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const query = queryOf(request);
      const industry = query.get("industry");
      const location = query.get("location");
      const limit = Number(query.get("limit") ?? "20");
      const offset = Number(query.get("offset") ?? "0");
      const matching = sortedMedia(query.get("sort")).filter(
        (c) =>
          c.mediaCount > 0 &&
          (industry === null || String(c.industryId) === industry) &&
          (location === null || c.state === location),
      );
      return HttpResponse.json({
        media: matching.slice(offset, offset + limit).map((c) => mediaJson(c, assets)),
      });
    }),
    http.get(`${company}/follower/company/following`, ({ request }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      const ids = follows.get(token) ?? new Set<number>();
      return HttpResponse.json({ data: DISCOVERY_COMPANIES.filter((c) => ids.has(c.id)).map((c) => c.slug) });
    }),
    http.get(`${company}/recent/search`, ({ request }) => {
      if (!bearerToken(request)) return unauthorized();
      return HttpResponse.json({ data: ["Maju Logistics", "kopi sentral", "bank"] });
    }),
    // The generated companies' own page calls; the seed companies' pages belong to the company pages' fake.
    http.get(`${company}/company`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const found = generated(queryOf(request).get("slug"));
      if (!found) return undefined;
      return HttpResponse.json(
        companyProfileJson(
          { name: found.name, slug: found.slug, companyId: found.id, brandId: 0, role: "plain" },
          assets,
        ),
      );
    }),
    http.post(`${company}/follower/company/:id/follow`, async ({ request, params }) => {
      const found = DISCOVERY_COMPANIES.find((c) => String(c.id) === String(params.id));
      const token = bearerToken(request);
      const body = (await request
        .clone()
        .json()
        .catch(() => ({}))) as Record<string, unknown>;
      // The seed companies' follows stay with the company pages' fake; this one keeps a copy for its list.
      if (found && token && typeof body.isFollowing === "boolean") {
        const ids = follows.get(token) ?? new Set<number>();
        if (body.isFollowing) ids.add(found.id);
        else ids.delete(found.id);
        follows.set(token, ids);
        if (!found.hasPage) return HttpResponse.json({ success: true, status: body.isFollowing });
      }
      return undefined;
    }),
  ];
};
