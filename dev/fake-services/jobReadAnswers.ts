import type { HomeAnswer, HomeAnswerRequest } from "./homeAnswers";
import { companyProfileJson } from "./seed/companies";
import { COMPANY_DIRECTORY } from "./seed/companyDirectory";
import { SEED_COMPANIES, type SeedJob, seedJobs } from "./seed/jobs";

// Job details' read-only answers (the job read, its FAQ, the company service's company by its link) as
// plain functions of the request, for the page's fakes (jobDetails.ts, company.ts) and the fake-service
// worker alike: a job link's first screen needs nothing else. This module must not import the mocking library: the worker bundles it.
// Every seeded job has its details; the variations (no company, no benefits, FAQ or not, linked copies,
// crawled jobs) follow the job's index.

/** Outside sites the crawled jobs come from, one per crawled job in turn. */
export const CRAWL_SOURCES = [
  { link: "https://www.indeed.com/viewjob?jk=", source: "indeed" },
  { link: "https://jobs.lever.co/acme/", source: "lever" },
  { link: "https://my.linkedin.com/jobs/view/", source: "linkedIn" },
  { link: "https://careers.example-ats.net/apply/", source: "eClassified" },
] as const;

/** Which seeded jobs carry which parts, by index: tests pick jobs through these. */
export const jobDetailsVariant = {
  crawled: (index: number) => index % 10 === 7,
  withoutCompany: (index: number) => index % 31 === 30,
  withoutBenefits: (index: number) => index % 4 === 1,
  withFaq: (index: number) => index % 3 === 0,
  similarCopy: (index: number) => index % 8 === 3,
  /** A description of long paragraphs, as real jobs have: its lines move when the font's widths change. */
  longDescription: (index: number) => index === 2,
};

const REQUIREMENT_EN =
  "<ul><li>At least 1 year of experience</li><li>Good communication in English and Malay</li><li>Able to work on weekends</li></ul>";
const REQUIREMENT_ZH =
  "<ul><li>至少一年工作经验</li><li>良好的英语和马来语沟通能力</li><li>能在周末工作</li></ul>";
const LONG_DESCRIPTION = [
  "You will meet new and returning customers across the Klang Valley every week, listen to what their " +
    "business needs, and put together offers that fit their budget, their timeline and the way they like " +
    "to work, keeping the team informed of every promise made along the way.",
  "Each morning starts with a short meeting where the team shares yesterday's visits, the calls that " +
    "still need an answer and the orders that are waiting on stock, so that nobody is surprised by a late " +
    "delivery or a customer who has been left without news for too long.",
  "You keep the customer list up to date in our sales system, write a clear note after every visit or " +
    "call, and prepare a weekly summary of your pipeline for the sales manager, with the deals you expect " +
    "to close, the ones at risk and what you need from other teams to move them forward.",
  "From time to time you will join trade fairs and roadshows in Penang, Johor Bahru and Kota Kinabalu, " +
    "set up the booth with the marketing team, talk to visitors about our products and follow up with " +
    "every lead within two working days after the event.",
]
  .map((paragraph) => `<p>${paragraph}</p>`)
  .join("");
const BENEFITS = "<ul><li>Medical coverage</li><li>Annual bonus</li><li>Training provided</li></ul>";

function detailsOf(job: SeedJob, index: number, lang: string): Record<string, unknown> {
  const crawl = jobDetailsVariant.crawled(index)
    ? CRAWL_SOURCES[Math.floor(index / 10) % CRAWL_SOURCES.length]
    : undefined;
  const similar = jobDetailsVariant.similarCopy(index) && index + 1 < seedJobs().length;
  const parent = seedJobs()[index + 1];
  return {
    jobPostID: job.jobPostID,
    jobTitle: job.jobTitle,
    jobTags: job.jobTags,
    jobType: job.jobType,
    category: job.category,
    ...(jobDetailsVariant.withoutCompany(index) ? {} : { company: job.company }),
    details: {
      ...job.details,
      requirement: lang === "zh" ? REQUIREMENT_ZH : REQUIREMENT_EN,
      ...(jobDetailsVariant.longDescription(index) ? { responsibility: LONG_DESCRIPTION } : {}),
      ...(jobDetailsVariant.withoutBenefits(index) ? {} : { benefits: BENEFITS }),
      ...(crawl ? { applyLink: `${crawl.link}${job.jobPostID}`, crawlSource: crawl.source } : {}),
    },
    premium: job.premium,
    location: job.location,
    education: { minimum: job.education },
    salary: job.salary,
    state: job.state,
    ...(similar && parent
      ? { similar: { jobType: "similar", jobIDs: [parent.jobPostID], parentJobID: parent.jobPostID } }
      : {}),
  };
}

function companyProfile(slug: string, lang: string): Record<string, unknown> | undefined {
  const index = SEED_COMPANIES.findIndex((c) => c.slug === slug);
  if (index < 0) return undefined;
  const company = SEED_COMPANIES[index];
  const rich = index % 2 === 0;
  return {
    name: company.name,
    type: rich ? "Private Limited" : undefined,
    size: rich ? "51 - 200 employees" : undefined,
    industry: rich ? "Services" : undefined,
    ssm: rich ? `2020010${index}123` : undefined,
    companyId: String(500 + index),
    brandId: "0",
    // The service answers a company found by its link with that link (the page asks for its transport by it).
    seoLink: company.slug,
    companyLogo: "",
    vacancies: 0,
    companyVerified: rich,
    ssmVerified: rich,
    isPublic: true,
    about: rich
      ? [
          { title: "About", prefix: "en", value: `<p>${company.name} is a growing Malaysian company.</p>` },
          { title: "关于", prefix: "zh", value: `<p>${company.name}是一家成长中的马来西亚公司。</p>` },
        ]
      : [{ title: "Tentang", prefix: "ms", value: "Syarikat Malaysia." }],
    socialMedia: rich
      ? {
          website: `www.${company.slug}.example`,
          facebookPage: company.slug,
          linkedin: `https://www.linkedin.com/company/${company.slug}`,
        }
      : {},
    lang,
  };
}

const FAQ = [
  {
    id: 3,
    question: "Is transport provided?",
    options: [
      { id: 2, option: "No" },
      { id: 1, option: "Partly" },
    ],
  },
  { id: 5, question: "Are there night shifts?", options: [{ id: 1, option: "Sometimes" }] },
];

let indexById: Map<number, number> | undefined;
const seedIndexOf = (id: number) => {
  indexById ??= new Map<number, number>(seedJobs().map((job, index) => [job.jobPostID, index]));
  return indexById.get(id);
};

/** "/job/read/<lang>/<slug>-<id>": the job in that language, or a 404. */
export function jobReadAnswer(lang: string, indexedId: string): HomeAnswer {
  const index = seedIndexOf(Number(indexedId.split("-").at(-1)));
  if (index === undefined) return { status: 404, json: { message: "Job not found" } };
  return { status: 200, json: detailsOf(seedJobs()[index], index, lang) };
}

/** "/faq/question-answers/<id>": the job's FAQ, empty for most jobs. */
export function faqAnswer(id: string): HomeAnswer {
  const index = seedIndexOf(Number(id));
  const data = index !== undefined && jobDetailsVariant.withFaq(index) ? FAQ : [];
  return { status: 200, json: { success: true, message: "", data } };
}

/**
 * The company service's company found by its link ("slug") in a language: a company of the directory with
 * its page (a failing one fails), another seed company with its job-page profile, else none.
 */
export function companyBySlugAnswer(assets: string, request: HomeAnswerRequest): HomeAnswer {
  if (!request.authorization.startsWith("Basic ")) {
    return { status: 401, json: { message: "Unauthenticated." } };
  }
  const params = new URL(request.url).searchParams;
  const slug = params.get("slug") ?? "";
  const listed = COMPANY_DIRECTORY.find((entry) => entry.company.slug === slug)?.company;
  if (listed?.role === "failing") return { status: 500, json: { message: "Server Error" } };
  if (listed && listed.role !== "plain") return { status: 200, json: companyProfileJson(listed, assets) };
  const profile = companyProfile(slug, params.get("lang") ?? "en");
  return profile ? { status: 200, json: profile } : { status: 404, json: { message: "Not found" } };
}

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The worker's side: how to answer this call of a job's first screen if it is one (the address without
 * its query), or undefined.
 */
export function workerJobRoute(
  hosts: { readonly main: string; readonly company: string; readonly assets: string },
  method: string,
  url: string,
): ((request: HomeAnswerRequest) => HomeAnswer) | undefined {
  const address = url.split(/[?#]/, 1)[0] ?? "";
  if (method === "POST" && address === `${hosts.main}/jobs/views`)
    return () => ({ status: 200, json: { success: true } });
  if (method !== "GET") return undefined;
  if (address === `${hosts.company}/company` && new URL(url).searchParams.get("slug"))
    return (request) => companyBySlugAnswer(hosts.assets, request);
  const read = address.startsWith(`${hosts.main}/job/read/`)
    ? address.slice(`${hosts.main}/job/read/`.length).split("/")
    : undefined;
  if (read?.length === 2 && read[0] && read[1]) {
    const [lang, indexedId] = read;
    return () => jobReadAnswer(decoded(lang), decoded(indexedId));
  }
  const faq = address.startsWith(`${hosts.main}/faq/question-answers/`)
    ? address.slice(`${hosts.main}/faq/question-answers/`.length)
    : undefined;
  if (faq && !faq.includes("/")) return () => faqAnswer(decoded(faq));
  return undefined;
}
