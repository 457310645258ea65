import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeService } from "./context";
import { answered, readRequest } from "./home";
import { countriesAnswer, industriesAnswer } from "./lookupAnswers";
import { authorization, unauthorized } from "./requestParts";

// The lookup lists of the pickers: countries and nationalities and skill suggestions on the main
// service, industries on the company service. The countries and industries come from lookupAnswers.ts,
// which the fake-service worker answers with too.

const hasBasic = (request: Request) => /^Basic \S+$/.test(authorization(request));

const SKILLS: readonly { readonly match: RegExp; readonly skills: readonly string[] }[] = [
  {
    match: /chef|cook|kitchen/i,
    skills: ["Food Preparation", "Food Safety & Hygiene", "Menu Planning", "Halal Certification"],
  },
  { match: /account|finance/i, skills: ["Financial Reporting", "SQL Accounting", "MFRS", "Taxation"] },
  { match: /driver|delivery|rider/i, skills: ["Route Planning", "GDL Licence", "Customer Service"] },
  {
    match: /sales|retail|cashier/i,
    skills: ["Customer Service", "Point of Sale", "Bahasa Malaysia", "Upselling"],
  },
];

async function jobTitleOf(request: Request): Promise<string> {
  try {
    const body: unknown = await request.json();
    const title = body && typeof body === "object" ? (body as Record<string, unknown>).job_title : undefined;
    return typeof title === "string" ? title : "";
  } catch {
    return "";
  }
}

export const fakeLookupService: FakeService = ({ addresses }): RequestHandler[] => [
  // Open to guests (Basic) and to signed-in users (Bearer).
  http.get(`${addresses.main}/country`, ({ request }) => answered(countriesAnswer(readRequest(request)))),
  http.get(`${addresses.company}/industry`, ({ request }) =>
    answered(industriesAnswer(readRequest(request))),
  ),
  http.post(`${addresses.main}/jobseekers/skills/suggestions`, async ({ request }) => {
    if (!hasBasic(request)) return unauthorized();
    const title = await jobTitleOf(request);
    const skills = SKILLS.find((entry) => entry.match.test(title))?.skills ?? [];
    return HttpResponse.json(
      skills.map((name, index) => ({
        skill_name: name,
        skill_description: `${name} for ${title}`,
        skill_priority: String(index + 1),
      })),
    );
  }),
];
