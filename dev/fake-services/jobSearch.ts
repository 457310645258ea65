/*
 * Builds request handlers that answer job searches and typing suggestions from the seeded jobs,
 * with no server behind them. A search body goes through a finder that filters the seed, sorts the
 * result and counts its facets; the handler then cuts out the asked page. The finder remembers its
 * last result, so paging does not filter again. The suggestion handlers read the seed lists and
 * the rail lines directly and match by lower-case substring, so an empty text matches every entry.
 */
import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { answered, readRequest } from "./home";
import { byNewest, forYouAnswer, hitJson } from "./homeAnswers";
import { type Body, readBody, unauthorized } from "./requestParts";
import { placeNamesOf, SEED_COMPANIES, SEED_NOW, SEED_PLACES, type SeedJob, seedJobs } from "./seed/jobs";

// The brand's search service: job search with paging, facets and sorting, and the suggestion calls.

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
/**
 * Anything but an array becomes an empty list, which the filters below read as "not asked for", so
 * a body of an unexpected shape widens a search instead of failing it.
 */
const ints = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => typeof v === "number") : [];
const lower = (text: string) => text.toLowerCase();
/**
 * Runs of spaces and hyphens become one space, so "Full - Time " and "full-time" both give "full
 * time".
 */
const jobTypeKey = (text: string) =>
  lower(text)
    .replace(/[\s-]+/g, " ")
    .trim();
const hasBearer = (request: Request) => (request.headers.get("Authorization") ?? "").startsWith("Bearer ");

/**
 * One day in milliseconds, the unit in which the jobs' creation times are compared.
 */
const DAY = 86_400_000;

/**
 * The haversine formula: the great-circle distance between two points given in degrees. 12,742 is
 * the Earth's mean diameter in km, so one degree of latitude comes to about 111 km.
 */
function distanceKm(latA: number, lonA: number, latB: number, lonB: number): number {
  const rad = Math.PI / 180;
  const dLat = (latB - latA) * rad;
  const dLon = (lonB - lonA) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(latA * rad) * Math.cos(latB * rad) * Math.sin(dLon / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(a));
}

/**
 * The filters are joined by "and": the first one that fails refuses the job. Within one list
 * filter a single matching value is enough, and an absent or empty filter lets the job through.
 */
function matches(job: SeedJob, body: Body): boolean {
  // A search by id list (saved jobs, browse history) finds exactly those jobs.
  const jobIds = ints(body.jobIDs);
  if (jobIds.length > 0 && !jobIds.includes(job.jobPostID)) return false;
  const term = typeof body.term === "string" ? body.term.trim() : "*";
  // A blank term and "*" both mean no text filter, and a body without a term is treated as "*".
  if (term !== "" && term !== "*") {
    const words = lower(term).split(/\s+/);
    const haystack = lower(`${job.jobTitle} ${job.company.name} ${job.details.requiredSkills.join(" ")}`);
    // Each word must occur somewhere in the title, company name or skills, in any order and also
    // inside a longer word: "driv" finds "Driver".
    if (!words.every((word) => haystack.includes(word))) return false;
  }
  const locations = texts(body.location).map(lower);
  if (locations.length > 0) {
    // The whole country ("malaysia", the near-me link's place when none is known) holds every job in it.
    const place = placeNamesOf(job);
    if (!locations.some((loc) => place.includes(loc.trim()))) return false;
  }
  // "Full-Time" (a profile's employment type) and "Full Time" (the filters') name one kind of job.
  const jobTypes = texts(body.jobType).map(jobTypeKey);
  if (jobTypes.length > 0 && !job.jobType.some((t) => jobTypes.includes(jobTypeKey(t)))) return false;
  const educations = texts(body.educations).map(lower);
  if (educations.length > 0 && !educations.includes(lower(job.education))) return false;
  // The wanted minimum is held against the top of the job's range, so a job paying 3,000 to 4,000
  // still passes for 3,500.
  if (typeof body.lowerSalary === "number" && job.salary.upperSalary < body.lowerSalary) return false;
  const remote = texts(body.workRemotely).map(lower);
  if (remote.length > 0 && !remote.includes(lower(job.state.workRemotely))) return false;
  const categories = ints(body.categoryIDs);
  if (categories.length > 0 && !categories.includes(job.category.categoryID)) return false;
  const slugs = texts(body.parentCompanySlug);
  if (slugs.length > 0 && !slugs.includes(job.company.parent.slug)) return false;
  // Only true narrows the search; false is the same as leaving the flag out, and does not ask for
  // the jobs without it.
  if (body.acceptFreshGraduate === true && !job.state.acceptFreshGraduate) return false;
  if (body.urgentJob === true && !job.state.isFeatured) return false;
  const stations = texts(body.stationIds);
  if (stations.length > 0 && !job.stationIds.some((s) => stations.includes(s))) return false;
  if (typeof body.created === "string") {
    // "now-7d" gives 7. Text of another form gives 0, which switches the filter off. The age is
    // counted back from the seed's fixed moment, not from the clock, so results don't shrink as
    // time passes.
    const days = Number(/^now-(\d+)d$/.exec(body.created)?.[1] ?? "0");
    if (days > 0 && job.details.created < SEED_NOW - days * DAY) return false;
  }
  const radius = body.radius as { distance?: number; lat?: number; lon?: number } | undefined;
  // A missing or zero distance means no radius filter. A missing coordinate counts as 0, which
  // measures from the equator or the Greenwich meridian.
  if (radius && typeof radius.distance === "number" && radius.distance > 0) {
    if (distanceKm(radius.lat ?? 0, radius.lon ?? 0, job.lat, job.lon) > radius.distance) return false;
  }
  return true;
}

/**
 * The two sorts work on copies. With any other sort value the array that came in is returned as it
 * is, in seed order. Equal salaries are ordered by job id, so pages don't shuffle.
 */
function sortJobs(jobs: SeedJob[], sort: unknown): SeedJob[] {
  if (sort === "date") return [...jobs].sort(byNewest);
  if (sort === "salary")
    return [...jobs].sort((a, b) => b.salary.upperSalary - a.salary.upperSalary || a.jobPostID - b.jobPostID);
  return jobs;
}

/**
 * The Map keeps the order in which values first appear, so buckets follow the order of the jobs,
 * not their counts: a, b, a gives a with 2, then b with 1.
 */
function buckets(values: string[]): { key: string; count: number; name: string }[] {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts.entries()].map(([key, count]) => ({ key, count, name: key }));
}

/**
 * Counts cover the whole filtered result, not one page. A job with two job types counts once under
 * each, so those buckets can add up to more than the total.
 */
function aggregations(jobs: SeedJob[]) {
  return {
    groupByState: buckets(jobs.map((j) => lower(j.location.state[0]))),
    jobType: buckets(jobs.flatMap((j) => j.jobType)),
    education: buckets(jobs.map((j) => j.education)),
    groupByCategory: buckets(jobs.map((j) => String(j.category.categoryID))),
    groupByParentSlug: buckets(jobs.map((j) => j.company.parent.slug)).map((b) => ({
      ...b,
      name: SEED_COMPANIES.find((c) => c.slug === b.key)?.name ?? b.key,
    })),
    workRemotely: { key: "Yes", count: jobs.filter((j) => j.state.workRemotely === "Yes").length },
    workHybrid: { key: "Hybrid", count: jobs.filter((j) => j.state.workRemotely === "Hybrid").length },
  };
}

/**
 * Shared by the search and for-you handlers and by every instance of this service in the module.
 */
let searchCounter = 0;

/**
 * The jobs a search finds, sorted, with their facets. Paging through one search asks the same question
 * for every page; the seed never changes, so the last answer is kept for the next page.
 */
function searchFinder() {
  // Holds one answer only; a different question replaces it.
  let last: { key: string; found: SeedJob[]; aggregations: ReturnType<typeof aggregations> } | undefined;
  return (body: Body) => {
    // The page position and size are left out of the key. Were they in it, each page would look
    // like a new search and be filtered and sorted afresh.
    const { from: _from, size: _size, ...question } = body;
    const key = JSON.stringify(question);
    if (last?.key !== key) {
      const found = sortJobs(
        seedJobs().filter((job) => matches(job, body)),
        body.sort,
      );
      last = { key, found, aggregations: aggregations(found) };
    }
    return last;
  };
}

export const fakeJobSearchService: FakeService = ({ addresses }) => {
  const base = addresses.jobSearch;
  const find = searchFinder();
  return [
    http.post(`${base}/job/:language/search`, async ({ request }) => {
      if (!hasBearer(request)) return unauthorized();
      const body = await readBody(request);
      const { found, aggregations } = find(body);
      // This is an offset in jobs, not a page number: from 40 with size 20 gives the 41st to 60th
      // job. Past the end the hits are empty while the total stays the full count.
      const from = typeof body.from === "number" ? body.from : 0;
      const size = typeof body.size === "number" ? body.size : 20;
      searchCounter++;
      return HttpResponse.json({
        total: found.length,
        hits: found.slice(from, from + size).map((job) => hitJson(job, addresses.assets)),
        searchVersion: "fake-1",
        searchDuration: 3,
        searchID: `fake-search-${searchCounter}`,
        aggregations,
      });
    }),
    http.post(`${base}/job/:language/for-you`, async ({ request }) => {
      searchCounter++;
      const body = await readBody(request);
      return answered(
        forYouAnswer(readRequest(request, body), addresses.assets, `fake-for-you-${searchCounter}`),
      );
    }),
    http.post(`${base}/job/location-suggestion`, async ({ request }) => {
      const body = await readBody(request);
      const typed = lower(typeof body.location === "string" ? body.location : "");
      const locations = SEED_PLACES.flatMap((p) => [p.city, p.state])
        .filter((name, i, all) => all.indexOf(name) === i)
        .filter((name) => lower(name).includes(typed));
      // A stop takes its network type from the line it belongs to, as the stops themselves don't
      // carry one.
      const railStations = FAKE_RAIL_LINES.flatMap((line) =>
        line.stations
          .filter((s) => lower(s.stopName).includes(typed))
          .map((s) => ({ stationName: s.stopName, stationId: s.stopId, networkType: line.networkType })),
      );
      return HttpResponse.json({ locations: locations.map(lower), railStations });
    }),
    http.get(`${base}/suggestion`, ({ request }) => {
      const text = lower(new URL(request.url).searchParams.get("text") ?? "");
      // The suffix is dropped before the Set removes duplicates, so "Driver" and "Driver (Senior)"
      // become one suggestion.
      const titles = [...new Set(seedJobs().map((j) => j.jobTitle.replace(" (Senior)", "")))].filter((t) =>
        lower(t).includes(text),
      );
      // The ID is the position among the matches, so one company can get different IDs for
      // different texts.
      const companies = SEED_COMPANIES.filter((c) => lower(c.name).includes(text)).map((c, i) => ({
        name: c.name,
        ID: i + 1,
      }));
      return HttpResponse.json({
        jobTitle: { EN: titles, MS: titles.slice(0, 1), ZH: [] },
        company: companies,
      });
    }),
    http.get(`${base}/suggestion/:language/popular-keyword`, () =>
      HttpResponse.json(["Driver", "Admin Assistant", "Software Engineer", "Barista", "Nurse"]),
    ),
    http.get(`${base}/location/find`, ({ request }) => {
      const text = lower(new URL(request.url).searchParams.get("text") ?? "");
      return HttpResponse.json(
        SEED_PLACES.filter((p) => lower(p.city).includes(text)).map((p) => `${p.city}, ${p.state}, Malaysia`),
      );
    }),
    http.get(`${base}/suggestions/job/find`, ({ request }) => {
      const text = lower(new URL(request.url).searchParams.get("text") ?? "");
      return HttpResponse.json(
        [...new Set(seedJobs().map((j) => j.jobTitle))].filter((t) => lower(t).includes(text)).slice(0, 10),
      );
    }),
  ];
};

/**
 * Declared after the handlers that use it, which works because they read it only when a request
 * arrives. The station lookup answers with this same list, so both calls agree on the stop ids.
 */
export const FAKE_RAIL_LINES = [
  {
    line: "Kelana Jaya Line",
    routeId: "KJ",
    networkType: "LRT",
    stations: [
      { stopId: "KJ10", stopName: "KLCC" },
      { stopId: "KJ13", stopName: "Masjid Jamek" },
      { stopId: "KJ14", stopName: "Pasar Seni" },
    ],
  },
  {
    line: "Kajang Line",
    routeId: "KG",
    networkType: "MRT",
    stations: [
      { stopId: "KG16", stopName: "Muzium Negara" },
      { stopId: "KG20", stopName: "Bukit Bintang" },
    ],
  },
  {
    line: "Sri Petaling Line",
    routeId: "SP",
    networkType: "LRT",
    stations: [{ stopId: "SP15", stopName: "Bukit Jalil" }],
  },
];
