/*
 * Serves company search and its neighbouring calls from the seeded directory through msw handlers.
 * Both search routes turn their differently named body fields into one input shape, which a shared
 * function filters, counts and pages. The company service's search also records the term under the
 * caller's bearer token, and the recent-search call reads that list back, so it only has something
 * to show after a search with the same token. The remaining calls sort, filter or return seed data
 * and change no state.
 */
import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { authorization, hasBasic, readBody, unauthorized } from "./requestParts";
import { effectiveIdOf } from "./seed/companies";
import {
  BENEFIT_OPTIONS,
  COMPANY_DIRECTORY,
  DIRECTORY_INDUSTRIES,
  type DirectoryEntry,
  STATES,
} from "./seed/companyDirectory";

// Company search (the company service's search and the main service's fall-back), popular companies and
// employers, the user's recent company searches, benefit options and the company list with media.

const bearerToken = (request: Request) => /^Bearer (.+)$/.exec(authorization(request))?.[1];
const queryOf = (request: Request) => new URL(request.url).searchParams;
/**
 * Turns ids into text for comparison with the directory's. Anything but an array becomes an empty
 * list, which the search treats as no filter.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

function listItemOf(e: DirectoryEntry, assets: string) {
  return {
    id: effectiveIdOf(e.company),
    newCompanyId: `doc-${e.company.slug}`,
    companyName: e.company.name,
    companySize: e.sizeText,
    companyType: e.type,
    companyLogo: `${assets}/logos/${e.company.slug}.png`,
    companySeoLink: e.company.slug,
    seoLink: e.company.slug,
    city: e.city,
    country: "Malaysia",
    isBrand: e.company.brandId >= 1,
    isVerified: e.verified,
    isPublic: false,
    source: e.company.brandId >= 1 ? "brand" : "organic",
    jobCount: e.jobCount,
    companyIndustry: e.industry.id,
    category: {
      id: e.industry.id,
      categoryTitle: e.industry.name,
      title: [{ prefix: "en", value: e.industry.name }],
    },
  };
}

/**
 * The common form of both search bodies. An empty term, a null, an empty list or false each mean
 * that the filter is off.
 */
interface SearchInput {
  readonly term: string;
  readonly state: string | null;
  readonly size: string | null;
  readonly industries: readonly string[];
  readonly benefits: readonly string[];
  readonly types: readonly string[];
  readonly activelyHiring: boolean;
}

/**
 * Filters combine with AND, and the first one that fails rejects the entry. The term matches any
 * part of the name, ignoring case, while state and size must be equal to the entry's own.
 */
function matches(e: DirectoryEntry, input: SearchInput): boolean {
  if (input.term && !e.company.name.toLowerCase().includes(input.term.toLowerCase())) return false;
  if (input.state && e.state !== input.state) return false;
  if (input.size && e.size !== input.size) return false;
  if (input.industries.length > 0 && !input.industries.includes(String(e.industry.id))) return false;
  // Benefits narrow the result, since an entry must offer all of those asked for; industries and
  // types widen it, since one match is enough.
  if (input.benefits.length > 0 && !input.benefits.every((b) => e.benefits.includes(b))) return false;
  if (input.types.length > 0 && !input.types.includes(e.type)) return false;
  if (input.activelyHiring && e.jobCount === 0) return false;
  return true;
}

/**
 * Each group carries its label and its count twice, under two names. Only the industry groups pass
 * an id; the others keep null.
 */
const group = (key: string, count: number, id: number | null = null) => ({
  key,
  count,
  name: key,
  value: count,
  id,
});

/**
 * Counts over the matches of the current filters, not the whole directory. Groups without a match
 * stay in the answer with a count of 0, and an entry with three benefits adds one to each of those
 * groups.
 */
function aggregationsOf(found: readonly DirectoryEntry[]) {
  return {
    states: STATES.map((s) => group(s, found.filter((e) => e.state === s).length)),
    industry: DIRECTORY_INDUSTRIES.map((i) =>
      group(i.name, found.filter((e) => e.industry.id === i.id).length, i.id),
    ),
    benefits: BENEFIT_OPTIONS.map((b) =>
      group(b.key, found.filter((e) => e.benefits.includes(b.key)).length),
    ),
    activelyHiring: [group("true", found.filter((e) => e.jobCount > 0).length)],
  };
}

export const fakeCompanySearchService: FakeService = ({ addresses }) => {
  const { company, main, assets } = addresses;
  // Created with the handlers and keyed by token, so each token has a list of its own. It is held
  // in memory only and is not registered with the context's `keeping`.
  const recent = new Map<string, string[]>();
  // Puts the newest term first, drops its earlier copy and keeps five: with "bank", "retail"
  // stored, searching "retail" gives "retail", "bank". Terms are compared by exact case, so "Bank"
  // and "bank" are two entries. Requests without a bearer token, and blank terms, leave no trace.
  const remember = (request: Request, term: string) => {
    const token = bearerToken(request);
    if (!token || !term.trim()) return;
    const list = (recent.get(token) ?? []).filter((t) => t !== term.trim());
    recent.set(token, [term.trim(), ...list].slice(0, 5));
  };
  // Filters first and pages after, so `total` and the aggregations cover every match while
  // `company` holds one page. Offset 20 with limit 10 returns matches 21 to 30, in directory
  // order.
  const answer = (input: SearchInput, offset: number, limit: number, withAggregations: boolean) => {
    const found = COMPANY_DIRECTORY.filter((e) => matches(e, input));
    return HttpResponse.json({
      status: true,
      total: found.length,
      company: found.slice(offset, offset + limit).map((e) => listItemOf(e, assets)),
      ...(withAggregations ? { aggregations: aggregationsOf(found) } : {}),
    });
  };

  return [
    http.post(`${company}/company/search`, async ({ request }) => {
      const body = await readBody(request);
      // Either kind of credential will do. The check stands before `remember`, so a refused
      // request records nothing.
      if (!hasBasic(request) && !bearerToken(request)) return unauthorized();
      const term = typeof body.term === "string" ? body.term : "";
      remember(request, term);
      return answer(
        {
          term,
          state: typeof body.state === "string" ? body.state : null,
          size: typeof body.companySize === "string" ? body.companySize : null,
          industries: texts(body.companyCategoryIds),
          benefits: texts(body.benefits),
          types: texts(body.companyTypes),
          activelyHiring: body.activelyHiring === true,
        },
        Number(body.offset ?? 0),
        Number(body.limit ?? 10),
        body.enableAggregations === true,
      );
    }),
    // The main service's search knows only the words, the state, the industries and the size ("51-200").
    http.post(`${main}/search/company`, async ({ request }) => {
      const body = await readBody(request);
      if (!hasBasic(request) && !bearerToken(request)) return unauthorized();
      // Sizes are matched by equality, so this one band is rewritten to the spelling "50-200"
      // before the filter runs; other sizes pass unchanged.
      const size = typeof body.companySize === "string" ? body.companySize.replace("51-200", "50-200") : null;
      return answer(
        {
          term: typeof body.term === "string" ? body.term : "",
          state: typeof body.state === "string" ? body.state : null,
          size,
          industries: texts(body.categoryId),
          benefits: [],
          types: [],
          activelyHiring: false,
        },
        Number(body.offset ?? 0),
        Number(body.limit ?? 10),
        false,
      );
    }),
    http.get(`${company}/company/popular`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const size = Number(queryOf(request).get("size") ?? "10");
      // The copy matters: sorting the directory itself would change the order in which the
      // searches page through it. Unlike the rankings of the company tab, this list leaves in
      // entries whose role is "failing".
      const top = [...COMPANY_DIRECTORY].sort((a, b) => b.views - a.views).slice(0, size);
      return HttpResponse.json({
        status: true,
        total: top.length,
        data: top.map((e) => listItemOf(e, assets)),
      });
    }),
    http.get(`${main}/employers/popular/company`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      // Fixed at ten, with no size parameter. In the items below, `id` is the directory place
      // counted from 1, and `companyId` is the separate id used by the other calls.
      const top = [...COMPANY_DIRECTORY].sort((a, b) => b.views - a.views).slice(0, 10);
      return HttpResponse.json({
        category: { companyName: "Popular" },
        employers: top.map((e) => ({
          companyName: e.company.name,
          logo: `${assets}/logos/${e.company.slug}.png`,
          size: e.sizeText,
          category: e.industry.name,
          seoLink: e.company.slug,
          jobCount: e.jobCount,
          id: e.index + 1,
          companyId: effectiveIdOf(e.company),
        })),
      });
    }),
    http.get(`${company}/recent/search`, ({ request }) => {
      // Basic credentials are not enough here, because the list belongs to a token. A token that
      // has not searched yet gets an empty list, not an error.
      const token = bearerToken(request);
      if (!token) return unauthorized();
      return HttpResponse.json({ data: recent.get(token) ?? [] });
    }),
    http.get(`${company}/benefit`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      return HttpResponse.json({ data: BENEFIT_OPTIONS });
    }),
    http.get(`${company}/company-media/all`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const query = queryOf(request);
      const industry = query.get("industry");
      const location = query.get("location");
      // A missing or empty parameter switches its filter off. The location may name either a state
      // or a city, but must match it exactly.
      let list = COMPANY_DIRECTORY.filter(
        (e) =>
          e.company.role !== "failing" &&
          (!industry || String(e.industry.id) === industry) &&
          (!location || e.state === location || e.city === location),
      );
      const sort = query.get("sort") ?? "company_name asc";
      const byName = (a: DirectoryEntry, b: DirectoryEntry) => a.company.name.localeCompare(b.company.name);
      // An unknown sort falls back to names in ascending order, and the descending case swaps the
      // arguments of the same comparison. "posted_job desc" goes by the number of jobs here, not
      // by the time of the latest one as in the ranking call.
      list = [...list].sort(
        sort === "company_name desc"
          ? (a, b) => byName(b, a)
          : sort === "posted_job desc"
            ? (a, b) => b.jobCount - a.jobCount
            : sort === "viewer desc"
              ? (a, b) => b.views - a.views
              : byName,
      );
      const offset = Number(query.get("offset") ?? "0");
      const limit = Number(query.get("limit") ?? "20");
      // The answer carries no total, only the page. The made-up figures follow from the entry: the
      // rating runs from 3 to 4.9, so index 27 gives 3 + 7 / 10 = 3.7, and the first of the two
      // images is the default.
      return HttpResponse.json({
        media: list.slice(offset, offset + limit).map((e) => ({
          id: e.index + 1,
          companyId: effectiveIdOf(e.company),
          companyFollowers: 100 + e.views,
          companyLikes: e.views % 300,
          companyVacancies: e.jobCount,
          companyRating: 3 + (e.index % 20) / 10,
          companyName: e.company.name,
          companyLogo: `${assets}/logos/${e.company.slug}.png`,
          companyIndustry: e.industry.name,
          companySlug: e.company.slug,
          companySize: e.sizeText,
          isBrand: e.company.brandId >= 1,
          companyVerified: e.verified,
          medias: [1, 2].map((n) => ({
            identifierId: `${e.company.slug}-${n}`,
            fileName: `Life at ${e.company.name} ${n}`,
            fileUrl: `${assets}/media/${e.company.slug}-${n}.png`,
            mediaType: "images",
            thumbnail: `${assets}/media/${e.company.slug}-thumb-${n}.png`,
            isDefault: n === 1,
            isShow: true,
          })),
          tagline: {
            title: `${e.company.name.toUpperCase()} AT WORK`,
            longDescriptions: "<p>Meet the team.</p>",
          },
          companyLocation: { city: e.city, state: e.state },
        })),
      });
    }),
  ];
};
