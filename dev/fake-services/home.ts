import { HttpResponse, http, type JsonBodyType } from "msw";
import type { FakeService } from "./context";
import {
  bannersAnswer,
  type HomeAnswer,
  type HomeAnswerRequest,
  promotedCompaniesAnswer,
} from "./homeAnswers";

// The home tab's calls: the promoted companies of the promotion service and, on the job-seeker API, the
// banners ("/banners") and the ready-for-work flag. The read-only answers come from homeAnswers.ts, which
// the fake-service worker answers with too.

const DAY_MS = 86_400_000;

/** The request as the shared home answers read it, with its parsed body when it has one. */
export const readRequest = (request: Request, body?: unknown): HomeAnswerRequest => ({
  method: request.method,
  url: request.url,
  authorization: request.headers.get("Authorization") ?? "",
  body,
});
export const answered = (answer: HomeAnswer) =>
  HttpResponse.json(answer.json as JsonBodyType, { status: answer.status });

export const fakeHomeService: FakeService = ({ addresses }) => [
  http.get(`${addresses.promotion}/company/top`, ({ request }) =>
    answered(promotedCompaniesAnswer(addresses, readRequest(request))),
  ),
  // The ready-for-work flag of the signed-in user ("true" or "false").
  http.put(`${addresses.main}/settings/badge/:flag`, ({ request, params }) => {
    if (!(request.headers.get("Authorization") ?? "").startsWith("Bearer ")) {
      return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
    }
    if (params.flag !== "true" && params.flag !== "false") {
      return HttpResponse.json({ message: "Unknown value." }, { status: 422 });
    }
    return HttpResponse.json({ message: "Badge updated.", isOpenToWork: params.flag === "true" });
  }),
  http.get(`${addresses.main}/banners`, ({ request }) =>
    answered(bannersAnswer(addresses, readRequest(request), Date.now())),
  ),
];

// The home's remote-configuration values in builds with fakes: an announcement running now and quick
// links (one disabled, one for the other brand), icons on the asset host.
const quickLink = (
  id: number,
  icon: string,
  url: string,
  l10n: { en: string; zh: string; ms: string },
  flags: { isNew?: boolean; enabled?: boolean; variant?: string } = {},
) => ({
  id,
  icon_url: icon,
  is_new: flags.isNew ?? false,
  is_enabled: flags.enabled ?? true,
  type_variant: flags.variant ?? "all",
  description: l10n.en,
  redirection_url: url,
  l10n,
});

export function homeRemoteValues(assets: string, now: number): Record<string, string> {
  const utc = (time: number) => new Date(time).toISOString().slice(0, 19).replace("T", " ");
  const icon = (name: string) => `${assets}/assets/apps/icons/${name}.svg`;
  return {
    ovsl_map_constant: JSON.stringify({
      maintenanceAnnouncement: {
        startDateUtc: utc(now - DAY_MS),
        endDateUtc: utc(now + 365 * DAY_MS),
        descriptions: {
          en: "Scheduled maintenance on Sunday 02:00-04:00 (UTC): applying may be slow.",
          zh: "周日 02:00-04:00（UTC）系统维护：申请职位可能较慢。",
        },
        isDismissable: true,
        redirectionUrl: "",
      },
    }),
    ovsl_mini_icon_config: JSON.stringify({
      version: "1",
      last_updated: utc(now),
      features: [
        quickLink(1, icon("quick-jobs-near-you"), "", {
          en: "Jobs near you",
          zh: "附近的职位",
          ms: "Kerja berdekatan",
        }),
        quickLink(
          3,
          icon("quick-ats-checker"),
          "",
          { en: "Resume checker", zh: "简历检测", ms: "Semak resume" },
          { isNew: true },
        ),
        quickLink(6, icon("quick-salary-checker"), "", {
          en: "Salary checker",
          zh: "薪资查询",
          ms: "Semak gaji",
        }),
        quickLink(8, icon("quick-part-time"), "/search_results/Part time?jobType=[Part time]&size=20", {
          en: "Part-time jobs",
          zh: "兼职职位",
          ms: "Kerja sambilan",
        }),
        quickLink(5, icon("quick-job-matcher"), "", {
          en: "Job matcher",
          zh: "职位匹配",
          ms: "Padanan kerja",
        }),
        quickLink(
          9,
          icon("quick-hidden"),
          "",
          { en: "Hidden", zh: "隐藏", ms: "Tersembunyi" },
          { enabled: false },
        ),
      ],
    }),
  };
}
