import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeService } from "./context";
import { unauthorized } from "./requestParts";
import { SEED_COMPANIES, type SeedJob, seedJobs } from "./seed/jobs";

// The job details calls: the job read in each language, its FAQ and questions to the employer, the
// view record, and the company service's company answer. Every seeded job has its details; the
// variations (no company, no benefits, FAQ or not, linked copies, crawled jobs) follow the job's index.

const hasBearer = (request: Request) => (request.headers.get("Authorization") ?? "").startsWith("Bearer ");
const notFound = () => HttpResponse.json({ message: "Job not found" }, { status: 404 });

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
};

const REQUIREMENT_EN =
  "<ul><li>At least 1 year of experience</li><li>Good communication in English and Malay</li><li>Able to work on weekends</li></ul>";
const REQUIREMENT_ZH =
  "<ul><li>至少一年工作经验</li><li>良好的英语和马来语沟通能力</li><li>能在周末工作</li></ul>";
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

const USER_QUESTIONS = [
  { id: 11, question: "What are the working hours?" },
  { id: 12, question: "Is there a probation period?" },
  { id: 13, question: "Can I work remotely?" },
];

/** The reports the fake received since it was made (tests and the browser read it). */
export const receivedReports: ReceivedReport[] = [];
/** The questions to employers the fake received, with the device source header. */
export const receivedQuestions: { source: string | null; body: unknown }[] = [];

const seedIndexById = () => new Map<number, number>(seedJobs().map((job, index) => [job.jobPostID, index]));

/** The job read alone: asked for with every job opened, and answered by no other fake. */
export const fakeJobReadService: FakeService = ({ addresses }) => {
  const byId = seedIndexById();
  return [
    http.get(`${addresses.main}/job/read/:lang/:indexedId`, ({ params }) => {
      const id = Number(String(params.indexedId).split("-").at(-1));
      const index = byId.get(id);
      if (index === undefined) return notFound();
      return HttpResponse.json(detailsOf(seedJobs()[index], index, String(params.lang)));
    }),
  ];
};

export const fakeJobDetailsService: FakeService = ({ addresses }) => {
  const main = addresses.main;
  receivedReports.length = 0;
  receivedQuestions.length = 0;
  const byId = seedIndexById();
  const handlers: RequestHandler[] = [
    http.get(`${main}/faq/question-answers/:id`, ({ params }) => {
      const index = byId.get(Number(params.id));
      const data = index !== undefined && jobDetailsVariant.withFaq(index) ? FAQ : [];
      return HttpResponse.json({ success: true, message: "", data });
    }),
    http.get(`${main}/faq/user-questions/:id`, ({ request }) => {
      if (!hasBearer(request)) return unauthorized();
      return HttpResponse.json({
        success: true,
        message: "",
        page: 1,
        totalData: 3,
        totalPage: 1,
        data: USER_QUESTIONS,
      });
    }),
    http.post(`${main}/faq/user-question`, async ({ request }) => {
      if (!hasBearer(request)) return unauthorized();
      receivedQuestions.push({ source: request.headers.get("X-Device-Source"), body: await request.json() });
      return HttpResponse.json({ success: true, message: "Question sent" });
    }),
    http.post(`${main}/jobs/views/user`, ({ request }) =>
      hasBearer(request) ? HttpResponse.json({ success: true }) : unauthorized(),
    ),
    http.post(`${main}/jobs/views`, () => HttpResponse.json({ success: true })),
    http.get(`${addresses.company}/company`, ({ request }) => {
      const url = new URL(request.url);
      const slug = url.searchParams.get("slug") ?? "";
      const profile = companyProfile(slug, url.searchParams.get("lang") ?? "en");
      return profile
        ? HttpResponse.json(profile)
        : HttpResponse.json({ message: "Not found" }, { status: 404 });
    }),
    ...reportAbuseHandlers(main, receivedReports),
  ];
  return handlers;
};

/** The reasons a job or a company can be reported for, in the service's shape. */
export const FAKE_REPORT_REASONS = [
  {
    category: "Scam or fraud",
    identifier: "scam",
    categoryResponses: [
      {
        parentReasons: "Asks for money",
        identifier: "money",
        descriptions: "The employer asks for a fee, a deposit or bank details.",
        additionalDescriptions: "Screenshots of the chat\n?Receipts",
        reasonList: [{ id: 21, reason: "Asked for payment", identifier: "pay" }],
      },
      {
        parentReasons: "Fake job",
        identifier: "fake",
        descriptions: "",
        additionalDescriptions: "",
        reasonList: [
          { id: 31, reason: "Company does not exist", identifier: "nocompany" },
          { id: 32, reason: "Job is not as described", identifier: "notdescribed" },
          { id: 33, reason: "Others", identifier: "others" },
        ],
      },
    ],
  },
  {
    category: "Wrong information",
    identifier: "wrong",
    categoryResponses: [
      {
        parentReasons: "Wrong salary",
        identifier: "salary",
        descriptions: "",
        additionalDescriptions: "",
        reasonList: [{ id: 41, reason: "Salary differs", identifier: "salary" }],
      },
    ],
  },
];

/** What the report fake received, for tests. */
export interface ReceivedReport {
  readonly fields: Record<string, string>;
  readonly attachments: number;
  readonly namedAttachments: number;
}

export function reportAbuseHandlers(main: string, received: ReceivedReport[]): RequestHandler[] {
  return [
    http.get(`${main}/reportabuse/reason`, () => HttpResponse.json(FAKE_REPORT_REASONS)),
    http.post(`${main}/reportabuse`, async ({ request }) => {
      if (!hasBearer(request)) return unauthorized();
      const text = await request.text();
      const fields: Record<string, string> = {};
      let attachments = 0;
      let namedAttachments = 0;
      for (const part of text.split(/--[^\r\n]+\r\n/)) {
        const head = /Content-Disposition: form-data; name="([^"]+)"([^\r\n]*)\r\n/.exec(part);
        if (!head) continue;
        if (head[1] === "attachments") {
          attachments++;
          if (head[2].includes("filename=")) namedAttachments++;
          continue;
        }
        fields[head[1]] = part.slice(part.indexOf("\r\n\r\n") + 4).replace(/\r\n$/, "");
      }
      received.push({ fields, attachments, namedAttachments });
      return HttpResponse.json({ success: true, message: "Report received" });
    }),
  ];
}
