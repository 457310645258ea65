/*
 * Turns a job title into a base pay and lets that lookup decide the salary and hiring answers: an
 * unlisted title gives a negative or empty result. For a listed title the place picks a state
 * factor for the amounts, while the seed jobs and the company directory fill the lists beside
 * them. The salary, hiring and resume calls check their credentials before reading anything else;
 * the feedback call checks its path prefix instead. Only feedback leaves something behind, in a
 * list that belongs to the built service.
 */
import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { FAKE_PARSED_RESUME } from "./onboarding";
import { authorization, hasBasic, unauthorized } from "./requestParts";
import { COMPANY_DIRECTORY } from "./seed/companyDirectory";
import { placeNamesOf, type SeedJob, seedJobs } from "./seed/jobs";

// The career tools' services: the parse of a member's kept resume, salary figures for the common titles in every state (a rare title has
// none), the companies hiring for a title six a page, and the feature feedback the brand site takes.

/** Monthly ringgit by title: the national average; each state moves it by its own factor. */
const FAKE_SALARY_TITLES: Readonly<Record<string, number>> = {
  "software engineer": 6200,
  "account executive": 3900,
  "sales executive": 3400,
  "customer service officer": 2800,
  driver: 2300,
  "admin assistant": 2400,
  "marketing executive": 3600,
  barista: 1900,
  "mechanical engineer": 4800,
  "graphic designer": 3200,
  nurse: 3700,
  "warehouse assistant": 2100,
  chef: 3000,
  teacher: 3500,
  "data analyst": 5100,
  "security guard": 2000,
  cashier: 1800,
  "project manager": 7400,
  "hr executive": 3800,
  electrician: 2900,
};

/**
 * Keys are upper case because the lookup upper-cases the place first. The salary comparison also
 * walks this table, so a state added here appears there too.
 */
const STATE_FACTORS: Readonly<Record<string, number>> = {
  "KUALA LUMPUR": 1.18,
  SELANGOR: 1.1,
  "PULAU PINANG": 1.02,
  JOHOR: 0.98,
  PUTRAJAYA: 1.12,
  MELAKA: 0.9,
  PERAK: 0.86,
  SABAH: 0.84,
  SARAWAK: 0.85,
  "NEGERI SEMBILAN": 0.9,
  KEDAH: 0.8,
  PAHANG: 0.82,
  KELANTAN: 0.76,
  TERENGGANU: 0.78,
  PERLIS: 0.75,
  LABUAN: 0.92,
};

/** "Software Engineer (Senior)" is paid as a software engineer. */
const baseOf = (title: string): number | undefined =>
  FAKE_SALARY_TITLES[
    title
      .replace(/\s*\(.*\)\s*$/, "")
      .trim()
      .toLowerCase()
  ];

/**
 * A place outside the table gets factor 1, the national figure. " selangor" is trimmed and
 * upper-cased, so it gives 1.1.
 */
const factorOf = (place: string) => STATE_FACTORS[place.trim().toUpperCase()] ?? 1;
/**
 * Raises first letters and leaves the rest alone: "hr executive" becomes "Hr Executive", while
 * "HR" stays as it is.
 */
const titleCase = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());
/**
 * Goes to the nearest 50: 7316 / 50 is 146.32, which rounds to 146 and gives 7300.
 */
const round = (amount: number) => Math.round(amount / 50) * 50;

/**
 * The range is taken from the rounded average, not from the raw product. A software engineer in
 * Kuala Lumpur has 6200 * 1.18 = 7316, so the average is 7300, the minimum 5100 (from 5110) and
 * the maximum 11700 (from 11680).
 */
function salaryDetail(base: number, title: string, place: string, assets: string) {
  const average = round(base * factorOf(place));
  return {
    jobTitle: titleCase(title),
    jobLocation: place,
    avgSalary: average,
    minSalary: round(average * 0.7),
    maxSalary: round(average * 1.6),
    description:
      `<h2>How much does a ${titleCase(title)} earn in ${place}?</h2>` +
      `<p>Employers in ${place} advertise about RM ${average.toLocaleString("en-US")} a month for this role. ` +
      `Pay rises with experience, certificates and the size of the company.</p>`,
    desc: "",
    image: `${assets}/assets/apps/icons/ov/salary-checker-illu1.svg`,
    metaTitle: `${titleCase(title)} salary in ${place}`,
    metaDescription: "",
  };
}

/** The seed's open jobs of a title ("Software Engineer (Senior)" is one), those in the place first. */
function jobsOfTitle(title: string, place?: string): readonly SeedJob[] {
  const key = title.trim().toLowerCase();
  // Expiry is compared with the clock at each call, so a job drops out of the results once its
  // time passes, even within one run.
  const open = seedJobs().filter(
    (job) =>
      job.jobTitle.replace(/\s*\(.*\)\s*$/, "").toLowerCase() === key && job.details.expiry > Date.now(),
  );
  if (place === undefined) return open;
  // The match below is exact, so the place has to be in the same lower case as the job's place
  // names.
  const here = place.trim().toLowerCase();
  const inPlace = (job: SeedJob) => placeNamesOf(job).includes(here);
  // Two filters over one list keep the order within each half and lose no job; the place only
  // moves its jobs forward.
  return [...open.filter(inPlace), ...open.filter((job) => !inPlace(job))];
}

/** The jobs the result lists: real jobs of the search service, so each card opens its job. */
function salaryJobs(title: string, place: string, assets: string) {
  // The cut to eight comes after the ordering, so jobs elsewhere fill only the room that local
  // ones leave.
  return jobsOfTitle(title, place)
    .slice(0, 8)
    .map((job) => ({
      jobPostID: job.jobPostID,
      jobTitle: job.jobTitle,
      upperSalary: job.salary.upperSalary,
      lowerSalary: job.salary.salaryLabel === "Undisclosed" ? null : job.salary.lowerSalary,
      jobCity: job.location.city,
      jobType: job.jobType,
      work_remotely: job.state.workRemotely.toLowerCase(),
      isVerified: job.company.isVerified,
      benefits:
        job.details.benefitTags.length > 0 ? job.details.benefitTags.join(", ") : "Medical and dental",
      region: job.location.state,
      company_logo: `${assets}/assets/company/${job.company.slug}.png`,
      companyName: job.company.name,
      created: job.details.created,
      platform_id: 2,
      jobRegion: job.location.state,
      status: "active",
    }));
}

/** The companies hiring for a title, in a fixed order that depends on the title. */
/** Companies hiring for the title: only ones with open jobs. */
const HIRING_DIRECTORY = COMPANY_DIRECTORY.filter((entry) => entry.jobCount > 0);

/**
 * Walks the directory in steps of three from an offset equal to the title's length, so "nurse"
 * reads entries 5, 8, 11 and so on, wrapping at the end. Titles of equal length get the same
 * companies. The last step is 39, so a directory of 40 or more entries gives no company twice.
 */
function hiringCompanies(title: string) {
  // Fourteen companies at six a page make three pages, the last with two.
  const count = 14;
  return Array.from({ length: count }, (_, index) => {
    // With an empty directory the remainder is NaN and the entry undefined; the fallbacks below
    // then make a numbered company.
    const entry = HIRING_DIRECTORY[(index * 3 + title.length) % HIRING_DIRECTORY.length];
    return {
      company_slug: entry?.company.slug ?? `company-${index}`,
      company_name: entry?.company.name ?? `Company ${index}`,
      logo: null,
      verified: entry?.verified ?? false,
      industry: entry?.industry.name ?? "",
      jobs_vacancies: entry?.jobCount ?? 0,
      company_size: entry?.sizeText ?? "",
      location: entry?.state ?? "",
    };
  });
}

/**
 * The list cannot be swapped for another, but reports can still be pushed onto it.
 */
interface FakeFeedbackBook {
  readonly reports: Record<string, unknown>[];
}

export const fakeCareerToolsService: FakeService = ({ addresses }) => {
  // Made inside the factory, so two built services do not share their reports.
  const feedback: FakeFeedbackBook = { reports: [] };
  return [
    http.get(`${addresses.main}/seo/salary-rate/average-salary`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const url = new URL(request.url);
      const title = (url.searchParams.get("jobTitle") ?? "").trim();
      const place = (url.searchParams.get("jobLocation") ?? "").trim();
      const base = baseOf(title);
      // An unlisted title or a blank place still answers with HTTP 200; the caller has to read the
      // status flag to tell it from a result.
      if (base === undefined || place === "")
        return HttpResponse.json({ status: false, jobDetail: null, jobsList: [] });
      return HttpResponse.json({
        status: true,
        jobDetail: salaryDetail(base, title, place, addresses.assets),
        jobsList: salaryJobs(title, place, addresses.assets),
      });
    }),
    http.post(`${addresses.jobSearch}/job/aggregate/salaryV2`, async ({ request }) => {
      if (!authorization(request).startsWith("Bearer ")) return unauthorized();
      // A body that is not JSON becomes null, which leads to an empty title and so to the empty
      // list below.
      const body = (await request.json().catch(() => null)) as {
        search?: { jobTitle?: string; location?: string }[];
      } | null;
      // Further searches in the same request are ignored.
      const query = body?.search?.[0];
      const title = String(query?.jobTitle ?? "");
      const place = String(query?.location ?? "");
      const base = baseOf(title);
      if (base === undefined) return HttpResponse.json([]);
      // Lists the states of the factor table except the one asked for; a place that is not a state
      // removes none. Averages keep their fraction here, unlike in the other salary answer: a
      // software engineer in Selangor gets 6200 * 1.1 + 0.4 = 6820.4.
      const otherState = Object.fromEntries(
        Object.entries(STATE_FACTORS)
          .filter(([state]) => state !== place.trim().toUpperCase())
          .map(([state, factor]) => [
            state,
            {
              average: base * factor + 0.4,
              // As many as a search for the title in that state finds.
              published: jobsOfTitle(title).filter((job) => placeNamesOf(job).includes(state.toLowerCase()))
                .length,
              min: 0,
              max: 0,
            },
          ]),
      );
      // The median is the national base whatever the place, so it equals the average where the
      // factor is 1.
      return HttpResponse.json([
        {
          title,
          location: place,
          aggregation: {
            average: base * factorOf(place),
            published: 120,
            otherState,
            median: base,
            expired: 3,
          },
        },
      ]);
    }),
    http.get(`${addresses.company}/seo/company/search/by-job-title`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const url = new URL(request.url);
      const title = (url.searchParams.get("jobTitle") ?? "").trim();
      // Both "0" and text that is no number fall back to 6, which keeps the page count below from
      // dividing by zero.
      const size = Number(url.searchParams.get("size") ?? "6") || 6;
      // Pages count from 1; zero, negative and unreadable values become 1.
      const page = Math.max(1, Number(url.searchParams.get("page") ?? "1") || 1);
      const all = baseOf(title) === undefined ? [] : hiringCompanies(title);
      // An empty result still reports one page.
      const totalPages = Math.max(1, Math.ceil(all.length / size));
      // A page past the end returns no companies but keeps the true totals. Page 3 at size 6
      // slices 12 to 18 and finds the last two.
      return HttpResponse.json({
        pagination: {
          current_page: page,
          total_pages: totalPages,
          total_items: all.length,
          items_per_page: size,
        },
        companies: all.slice((page - 1) * size, page * size),
      });
    }),
    http.post(`${addresses.main}/resume/parse`, async ({ request }) => {
      if (!/^Bearer \S+$/.test(authorization(request))) return unauthorized();
      const body = (await request.json().catch(() => null)) as { resumeUrl?: unknown } | null;
      // The address only has to be a non-empty string; the same parsed resume comes back for each
      // one.
      if (typeof body?.resumeUrl !== "string" || body.resumeUrl === "")
        return HttpResponse.json({ message: "No resume to parse." }, { status: 400 });
      return HttpResponse.json({ parsed: FAKE_PARSED_RESUME });
    }),
    http.post(`${addresses.brandSite}/:prefix/mobile/feature/feedback`, async ({ request, params }) => {
      // The prefix is a path parameter, so the route matches any first segment and the two
      // accepted ones are picked out here.
      if (params.prefix !== "api" && params.prefix !== "ovslapi")
        return HttpResponse.json({ success: false }, { status: 404 });
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // Both fields must be strings, though an empty string passes.
      if (!body || typeof body.type !== "string" || typeof body.remarks !== "string")
        return HttpResponse.json(
          { success: false, message: "The report could not be read." },
          { status: 422 },
        );
      // The whole body is kept, extra fields included.
      feedback.reports.push(body);
      return HttpResponse.json({ success: true });
    }),
  ];
};
