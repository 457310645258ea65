import type { HomeAnswer, HomeAnswerRequest } from "./homeAnswers";

// The start's lookup lists (countries and nationalities on the main service, industries on the company
// service) as plain functions of the request, for the page's fakes (lookups.ts) and the fake-service
// worker alike. This module must not import the mocking library: the worker bundles it.

const hasBasic = (request: HomeAnswerRequest) => /^Basic \S+$/.test(request.authorization);
const hasBearer = (request: HomeAnswerRequest) => /^Bearer \S+$/.test(request.authorization);
const unauthenticated: HomeAnswer = { status: 401, json: { message: "Unauthenticated." } };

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

/** Open to guests (Basic) and to signed-in users (Bearer). */
export function countriesAnswer(request: HomeAnswerRequest): HomeAnswer {
  return hasBasic(request) || hasBearer(request) ? { status: 200, json: FAKE_COUNTRIES } : unauthenticated;
}

export function industriesAnswer(request: HomeAnswerRequest): HomeAnswer {
  if (!hasBasic(request)) return unauthenticated;
  const language = new URL(request.url).searchParams.get("lang") ?? "en";
  const data = FAKE_INDUSTRIES[language] ?? FAKE_INDUSTRIES.en ?? [];
  return { status: 200, json: { total: data.length, success: true, data } };
}
