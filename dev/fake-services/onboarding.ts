/*
 * Answers preference reads and updates from a map keyed by bearer token, and exports a fixed
 * parsed-resume sample. A read for a token with no record gives the defaults without storing them;
 * an update lays the sent fields over the current record and stores the result for later reads.
 */
import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeService } from "./context";
import { unauthorized } from "./requestParts";

// The preference record of each signed-in user (by token), as the first-run questions and the settings
// read and send it back whole.

const bearerToken = (request: Request): string | undefined =>
  /^Bearer (\S+)$/.exec(request.headers.get("Authorization") ?? "")?.[1];

/** What the service answers for a user who never changed a preference. */
export function defaultFakePreferences(): Record<string, unknown> {
  // A new object on each call, so a caller that changes its copy can't alter the defaults others
  // get.
  return {
    salary: 2500,
    availability: 1,
    industry: null,
    currency: "MYR",
    language: "en",
    article: "subscribe",
    jobPusher: "subscribe",
    source: "app",
    userId: 0,
    jobAlert: null,
    city: null,
    state: null,
    resumePrivacy: true,
    publicLink: false,
    isOpenToWork: false,
    whatsappOptIn: null,
    channel: null,
    homepage: null,
    homepageOther: null,
    location: null,
    appPromoNotify: null,
    appJobNotify: null,
    appContentNotify: null,
    timing: null,
  };
}

/** What the fake resume reader finds in every uploaded resume. */
export const FAKE_PARSED_RESUME = {
  name: "Parsed Resume Person",
  dob: "1995-04-12",
  email: ["parsed.resume@orvanta.example"],
  phone: ["60123456789"],
  skills: ["Food Safety", "Teamwork"],
  languages: ["English", "Malay"],
  educationDetails: [
    {
      course: "Culinary Arts",
      organization: "Kolej Seri",
      level: "Diploma",
      duration: { is_current: false, start: 1420070400, end: 1483228800 },
    },
  ],
  location: {
    address: "12 Jalan Ampang",
    city: "Kuala Lumpur",
    country: "Malaysia",
    state: "Wilayah Persekutuan Kuala Lumpur",
    zipcode: "50450",
  },
  job_title: [
    {
      organization: "Hotel Seri",
      title: "Cook",
      periode: { current: false, start: "2019-01-01", end: "2022-06-30" },
    },
  ],
};

export const fakeOnboardingService: FakeService = ({ addresses }): RequestHandler[] => {
  // Made anew for each service built, so changes last only as long as that set of handlers.
  const preferences = new Map<string, Record<string, unknown>>();
  const main = addresses.main;
  return [
    http.get(`${main}/settings/preference`, ({ request }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      return HttpResponse.json(preferences.get(token) ?? defaultFakePreferences());
    }),
    http.patch(`${main}/settings/preference`, async ({ request }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      // Unparsable JSON becomes null and so shares the 400 below with arrays and bare values,
      // leaving the stored record as it was.
      const body: unknown = await request.json().catch(() => null);
      if (typeof body !== "object" || body === null || Array.isArray(body)) {
        return HttpResponse.json({ status: false, message: "Invalid body" }, { status: 400 });
      }
      // The merge is shallow and the sent fields win: {salary: 2000} on a first update stores 2000
      // and keeps availability 1. A field sent as null overwrites the old value, and one left out
      // keeps it.
      preferences.set(token, { ...(preferences.get(token) ?? defaultFakePreferences()), ...body });
      return HttpResponse.json({ status: true });
    }),
  ];
};
