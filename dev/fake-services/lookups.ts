import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeService } from "./context";
import { authorization, unauthorized } from "./requestParts";

// The lookup lists of the pickers: countries and nationalities and skill suggestions on the main
// service, industries on the company service.

const hasBasic = (request: Request) => /^Basic \S+$/.test(authorization(request));
const hasBearer = (request: Request) => /^Bearer \S+$/.test(authorization(request));

/** In the server's own order (not sorted) and spelling. */
export const FAKE_COUNTRIES: readonly { readonly country: string; readonly nationality: string }[] = [
  { country: "Indonesia", nationality: "Indonesian" },
  { country: "Singapore", nationality: "Singaporean" },
  { country: "Bangladesh", nationality: "Bangladeshi" },
  { country: "Malaysia", nationality: "Malaysian" },
  { country: "Philippines", nationality: "Filipino" },
  { country: "Thailand", nationality: "Thai" },
  { country: "Brunei", nationality: "Bruneian" },
  { country: "India", nationality: "Indian" },
  { country: "China", nationality: "Chinese" },
  { country: "Vietnam", nationality: "Vietnamese" },
];

/** The industries by language; 447 is "other industries", which the app always lists last. */
export const FAKE_INDUSTRIES: Readonly<
  Record<string, readonly { readonly id: number; readonly name: string }[]>
> = {
  en: [
    { id: 12, name: "Food & Beverage" },
    { id: 447, name: "Other Industries" },
    { id: 3, name: "Banking & Financial Services" },
    { id: 27, name: "Retail" },
    { id: 8, name: "Construction" },
    { id: 15, name: "Hospitality & Tourism" },
    { id: 31, name: "Logistics & Transportation" },
    { id: 19, name: "Manufacturing" },
  ],
  zh: [
    { id: 12, name: "餐饮" },
    { id: 447, name: "其他行业" },
    { id: 3, name: "银行与金融服务" },
    { id: 27, name: "零售" },
    { id: 8, name: "建筑" },
  ],
};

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
  http.get(`${addresses.main}/country`, ({ request }) =>
    hasBasic(request) || hasBearer(request) ? HttpResponse.json(FAKE_COUNTRIES) : unauthorized(),
  ),
  http.get(`${addresses.company}/industry`, ({ request }) => {
    if (!hasBasic(request)) return unauthorized();
    const language = new URL(request.url).searchParams.get("lang") ?? "en";
    const data = FAKE_INDUSTRIES[language] ?? FAKE_INDUSTRIES.en ?? [];
    return HttpResponse.json({ total: data.length, success: true, data });
  }),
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
