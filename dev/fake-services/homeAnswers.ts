import { workerJobRoute } from "./jobReadAnswers";
import { countriesAnswer, industriesAnswer } from "./lookupAnswers";
import { DAY_MS, rewardEventsJson } from "./rewardEvents";
import { FAKE_COMPANIES } from "./seed/companies";
import { type SeedJob, seedJobs } from "./seed/jobs";

// The home's read-only answers (banners, promoted companies, the for-you feed, a guest's reward events,
// the start's lookup lists from lookupAnswers.ts and a job's first screen from jobReadAnswers.ts) as plain
// functions of the request, so the page's fakes and the fake-service worker (scripts/fakeServiceWorker.ts)
// give the same answers from one source. This module and what it imports must not import the mocking library: the
// worker bundles it on its own.

/** What a home answer needs of the fakes' hosts. */
export interface HomeAnswerHosts {
  readonly main: string;
  readonly jobSearch: string;
  readonly company: string;
  readonly promotion: string;
  readonly assets: string;
  readonly brandSite: string;
}

/** A request as the answers read it: the body already parsed (undefined when it is not JSON). */
export interface HomeAnswerRequest {
  readonly method: string;
  readonly url: string;
  readonly authorization: string;
  readonly body?: unknown;
}

export interface HomeAnswer {
  readonly status: number;
  readonly json: unknown;
}

interface SeedBanner {
  readonly id: number;
  readonly imagePath: string;
  readonly linkUrl: string;
  readonly startsAt: number;
  readonly endsAt: number;
}

function seedBanners(assets: string, brandSite: string, now: number): SeedBanner[] {
  return [
    {
      id: 1,
      imagePath: `${assets}/banners/home-career-fair.png`,
      linkUrl: `${brandSite}/career-fair`,
      startsAt: now - 30 * DAY_MS,
      endsAt: now + 30 * DAY_MS,
    },
    {
      id: 2,
      imagePath: `${assets}/banners/home-fresh-graduates.png`,
      linkUrl: "/search_jobs",
      startsAt: now - 7 * DAY_MS,
      endsAt: now + 60 * DAY_MS,
    },
    {
      id: 3,
      imagePath: `${assets}/banners/home-resume-tips.png`,
      linkUrl: "",
      startsAt: now - DAY_MS,
      endsAt: now + DAY_MS,
    },
    {
      id: 4,
      imagePath: `${assets}/banners/home-last-season.png`,
      linkUrl: `${brandSite}/last-season`,
      startsAt: now - 90 * DAY_MS,
      endsAt: now - 60 * DAY_MS,
    },
    {
      id: 5,
      imagePath: `${assets}/banners/home-next-season.png`,
      linkUrl: `${brandSite}/next-season`,
      startsAt: now + 30 * DAY_MS,
      endsAt: now + 90 * DAY_MS,
    },
  ];
}

const unauthenticated: HomeAnswer = { status: 401, json: { message: "Unauthenticated." } };
const isBasic = (request: HomeAnswerRequest) => request.authorization.startsWith("Basic ");
const hasBearer = (request: HomeAnswerRequest) => request.authorization.startsWith("Bearer ");

/** The company-promotion service's top list: the seed companies that have a page (not the failing one). */
function promotedCompaniesJson(assets: string): Record<string, unknown>[] {
  return FAKE_COMPANIES.filter((c) => c.role !== "failing").map((c, index) => ({
    companyId: c.brandId >= 1 ? c.brandId : c.companyId,
    totalJob: c.role === "empty" ? 0 : 3 + ((index * 7) % 40),
    companyName: c.name,
    companyLogo: `${assets}/logos/${c.slug}.png`,
    companySize: c.role === "empty" ? null : "51 - 200",
    banner: c.role === "empty" || index % 4 === 3 ? null : `${assets}/banners/${c.slug}.png`,
    companySlug: c.slug,
    newCompanyId: `doc-${c.slug}`,
    isVerified: c.role !== "empty",
    industry: {
      id: 10 + index,
      name: ["Logistics", "Technology", "Food & Beverage", "Construction"][index % 4],
    },
    isBrand: c.brandId >= 1,
    companyTitle: [{ title: "Hiring", prefix: "", value: "now" }],
    tagline: `${c.name} is hiring`,
    expiryDate: "2099-12-31",
  }));
}

export function promotedCompaniesAnswer(hosts: HomeAnswerHosts, request: HomeAnswerRequest): HomeAnswer {
  if (!isBasic(request)) return unauthenticated;
  const url = new URL(request.url);
  const offset = Number(url.searchParams.get("offset") ?? "0");
  const limit = Number(url.searchParams.get("limit") ?? "25");
  return { status: 200, json: promotedCompaniesJson(hosts.assets).slice(offset, offset + limit) };
}

/** Only banners whose run includes now are answered, as the service does. */
export function bannersAnswer(hosts: HomeAnswerHosts, request: HomeAnswerRequest, now: number): HomeAnswer {
  if (!isBasic(request)) return unauthenticated;
  const url = new URL(request.url);
  const platformId = Number(url.searchParams.get("platformId") ?? "0");
  const running = seedBanners(hosts.assets, hosts.brandSite, now).filter(
    (banner) => banner.startsAt <= now && now <= banner.endsAt,
  );
  return {
    status: 200,
    json: running.map((banner) => ({
      id: banner.id,
      imagePath: banner.imagePath,
      linkUrl: banner.linkUrl,
      contentType: "image",
      status: "active",
      dateCreated: banner.startsAt,
      clicks: 0,
      impression: 0,
      platformId,
      client: url.searchParams.get("client") ?? "",
      dimension: "16:9",
      placement: "home",
    })),
  };
}

/** A guest's reward events (the app's credentials, no sign-in): nothing done yet. */
export function guestRewardEventsAnswer(request: HomeAnswerRequest, now: number): HomeAnswer {
  if (!isBasic(request)) return unauthenticated;
  return { status: 200, json: { success: true, data: rewardEventsJson(new Set(), now) } };
}

/**
 * The hit as the search service sends it: the seed's own search fields left out, the company's logo and
 * the premium banner on the asset host (the picture fakes draw them).
 */
export function hitJson(job: SeedJob, assets: string) {
  const { education: _e, stationIds: _s, lat: _a, lon: _o, ...hit } = job;
  const logo = `${assets}/logos/${job.company.slug}.png`;
  return {
    ...hit,
    company: { ...hit.company, logo: hit.company.logo || logo },
    premium: hit.premium && {
      ...hit.premium,
      logo: hit.premium.logo || logo,
      bannerUrl: hit.premium.bannerUrl || `${assets}/banners/${job.company.slug}.png`,
    },
  };
}

/** Newest first, the lower id first among jobs of one time. */
export const byNewest = (a: SeedJob, b: SeedJob) =>
  b.details.created - a.details.created || a.jobPostID - b.jobPostID;

/** How many jobs the for-you list holds. */
const FOR_YOU_TOTAL = 35;

// The seed never changes: its newest jobs are picked once, not sorted again for every page.
let forYouJobs: readonly SeedJob[] | undefined;

/**
 * The for-you list: the newest jobs (the fake keeps no profile to match them to), 10 at a time from the
 * asked offset, over a few pages. `searchId` names this answer's search.
 */
export function forYouAnswer(request: HomeAnswerRequest, assets: string, searchId: string): HomeAnswer {
  if (!hasBearer(request)) return unauthenticated;
  const body =
    request.body && typeof request.body === "object" ? (request.body as Record<string, unknown>) : {};
  const offset = typeof body.offset === "number" ? Math.max(0, Math.trunc(body.offset)) : 0;
  const size = typeof body.size === "number" ? Math.min(50, Math.max(1, Math.trunc(body.size))) : 10;
  forYouJobs ??= [...seedJobs()].sort(byNewest).slice(0, FOR_YOU_TOTAL);
  return {
    status: 200,
    json: {
      total: forYouJobs.length,
      hits: forYouJobs.slice(offset, offset + size).map((job) => hitJson(job, assets)),
      searchVersion: "fake-1",
      searchDuration: 2,
      searchID: searchId,
      aggregations: null,
    },
  };
}

/**
 * The worker's side: how to answer this request if it is one of the home's read-only calls, or undefined
 * (the page's fakes answer it then). Told by method, address and credentials, before the body is read.
 * @public the worker script's entry (scripts/fakeServiceWorker.ts bundles this module).
 */
export function workerHomeRoute(
  hosts: HomeAnswerHosts,
  method: string,
  url: string,
  authorization = "",
): ((request: HomeAnswerRequest) => HomeAnswer) | undefined {
  const address = url.split(/[?#]/, 1)[0] ?? "";
  // A member's events depend on what the member claimed, which only the page's fakes know.
  if (method === "GET" && address === `${hosts.main}/gamify/events` && authorization.startsWith("Basic ")) {
    return (request) => guestRewardEventsAnswer(request, Date.now());
  }
  // The start's lookup lists, which every start reads once its first screen is drawn.
  if (method === "GET" && address === `${hosts.main}/country`) return countriesAnswer;
  if (method === "GET" && address === `${hosts.company}/industry`) return industriesAnswer;
  // A job's first screen: its read, its FAQ, its company and its view record.
  const job = workerJobRoute(hosts, method, url);
  if (job) return job;
  if (method === "GET" && address === `${hosts.main}/banners`) {
    return (request) => bannersAnswer(hosts, request, Date.now());
  }
  if (method === "GET" && address === `${hosts.promotion}/company/top`) {
    return (request) => promotedCompaniesAnswer(hosts, request);
  }
  const search = `${hosts.jobSearch}/job/`;
  if (
    method === "POST" &&
    address.startsWith(search) &&
    /^[^/]+\/for-you$/.test(address.slice(search.length))
  ) {
    return (request) => {
      workerSearches++;
      return forYouAnswer(request, hosts.assets, `fake-for-you-w${workerSearches}`);
    };
  }
  return undefined;
}

let workerSearches = 0;
