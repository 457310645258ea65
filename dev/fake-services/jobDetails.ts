import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeService } from "./context";
import { answered } from "./home";
import { faqAnswer, jobReadAnswer } from "./jobReadAnswers";
import { unauthorized } from "./requestParts";

// The job details calls: the job read in each language, its FAQ and questions to the employer, the
// view record, and the company service's company answer. The read-only answers come from
// jobReadAnswers.ts, which the fake-service worker answers with too.

const hasBearer = (request: Request) => (request.headers.get("Authorization") ?? "").startsWith("Bearer ");

const USER_QUESTIONS = [
  { id: 11, question: "What are the working hours?" },
  { id: 12, question: "Is there a probation period?" },
  { id: 13, question: "Can I work remotely?" },
];

/** The reports the fake received since it was made (tests and the browser read it). */
export const receivedReports: ReceivedReport[] = [];
/** The questions to employers the fake received, with the device source header. */
export const receivedQuestions: { source: string | null; body: unknown }[] = [];

/** The job read alone: asked for with every job opened, and answered by no other fake. */
export const fakeJobReadService: FakeService = ({ addresses }) => {
  return [
    http.get(`${addresses.main}/job/read/:lang/:indexedId`, ({ params }) =>
      answered(jobReadAnswer(String(params.lang), String(params.indexedId))),
    ),
  ];
};

export const fakeJobDetailsService: FakeService = ({ addresses }) => {
  const main = addresses.main;
  receivedReports.length = 0;
  receivedQuestions.length = 0;
  const handlers: RequestHandler[] = [
    http.get(`${main}/faq/question-answers/:id`, ({ params }) => answered(faqAnswer(String(params.id)))),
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
