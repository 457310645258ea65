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
