/*
 * Answers the small calls around the search screens from fixed lists and from per-session memory.
 * Lookup handlers want a Basic header and filter a list by a lower-case substring, so an empty
 * term matches all of it. History and saved jobs want a Bearer token, and the token itself is the
 * key to their data. Of the two stores only the history is handed to the keeper, which can save it
 * and put it back.
 */
import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeService } from "./context";
import { FAKE_RAIL_LINES } from "./jobSearch";
import { authorization, hasBasic, readBody, unauthorized } from "./requestParts";
import { COMPANY_DIRECTORY } from "./seed/companyDirectory";
import { SEED_PLACES } from "./seed/jobs";

/** The company directory's companies, the job seed's first, so their suggestions keep their places. */
const SUGGESTED_COMPANIES = COMPANY_DIRECTORY.map((e) => e.company);

// The job-seeker API calls of the search screens (history, stations, lookups, saved jobs) and the
// company suggestion call of the company service.

const bearerToken = (request: Request) => /^Bearer (.+)$/.exec(authorization(request))?.[1];
const lower = (text: string) => text.toLowerCase();

const INSTITUTIONS = [
  "Universiti Malaya",
  "Universiti Kebangsaan Malaysia",
  "Universiti Putra Malaysia",
  "Universiti Teknologi Malaysia",
  "Multimedia University",
  "Taylor's University",
  "Sunway University",
];

export const fakeJobSearchLookups: FakeService = ({ addresses, keeping }) => {
  const main = addresses.main;
  // Keyed by the whole token, not by a user id, so a new sign-in with another token starts with an
  // empty history.
  const history = new Map<string, { jobTitle: string; jobLocation: string | null; hasNewJobs: boolean }[]>();
  keeping.keep("searchHistory", {
    // A Map turns into an empty object as JSON, so the entries are kept as an array of pairs.
    save: () => [...history],
    restore: (saved) => {
      // Replaces the whole history of a token that was kept and leaves other tokens alone.
      for (const [token, entries] of saved as [string, []][]) history.set(token, entries);
    },
  });
  const saved = new Map<string, Set<number>>();

  const handlers: RequestHandler[] = [
    http.get(`${main}/station`, () => HttpResponse.json(FAKE_RAIL_LINES)),
    http.get(`${main}/jobseekers/history/recent`, ({ request }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      // At most ten entries go out, though the store itself is not trimmed. A token without a
      // history gets an empty list, not an error.
      return HttpResponse.json({ data: (history.get(token) ?? []).slice(0, 10) });
    }),
    http.post(`${main}/jobseekers/history/search`, async ({ request }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      const body = await readBody(request);
      const entry = {
        jobTitle: typeof body.keyword === "string" ? body.keyword : "*",
        jobLocation: typeof body.location === "string" ? body.location : null,
        hasNewJobs: false,
      };
      // The new entry goes in front, which is what makes the first ten the most recent ones.
      // Repeating a search adds it again.
      history.set(token, [entry, ...(history.get(token) ?? [])]);
      return HttpResponse.json({ success: true });
    }),
    http.get(`${main}/databank/educations`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const params = new URL(request.url).searchParams;
      const term = lower(params.get("term") ?? "");
      // Without a size, at most ten names are answered.
      const size = Number(params.get("size") ?? "10");
      return HttpResponse.json(INSTITUTIONS.filter((name) => lower(name).includes(term)).slice(0, size));
    }),
    http.get(`${main}/location/`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const term = lower(new URL(request.url).searchParams.get("term") ?? "");
      const malaysia = SEED_PLACES.map((p) => ({
        label: `${p.city}, ${p.state}, Malaysia`,
        countryCode: "MY",
        countryName: "Malaysia",
        stateCode: "",
        state: p.state,
        county: "",
        city: p.city,
        postalCode: "50000",
        district: "",
      }));
      // These rows are uneven: the first has no county key at all, the second has a blank county,
      // city and postal code. A reader of this list has to cope with both.
      const singapore = [
        {
          label: "Singapore, Singapore",
          countryCode: "SG",
          countryName: "Singapore",
          state: "Singapore",
          city: "Singapore",
          postalCode: "018956",
        },
        {
          label: "Jurong, Singapore",
          countryCode: "SG",
          countryName: "Singapore",
          state: "Singapore",
          county: "",
          city: "",
          postalCode: "",
        },
      ];
      const rows = [...malaysia, ...singapore].filter((row) => lower(row.label).includes(term));
      return HttpResponse.json({ locations: rows });
    }),
    http.post(`${main}/jobs/saved`, async ({ request }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      const body = await readBody(request);
      // The id must be a number; the text "100007" is refused with a 400 and nothing is stored.
      if (typeof body.jobId !== "number") return HttpResponse.json({ success: false }, { status: 400 });
      const ids = saved.get(token) ?? new Set<number>();
      ids.add(body.jobId);
      saved.set(token, ids);
      return HttpResponse.json({ success: true });
    }),
    http.delete(`${main}/jobs/saved/:id`, ({ request, params }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      // Removing a job that was not saved, or for a token with no saved jobs, still answers
      // success.
      saved.get(token)?.delete(Number(params.id));
      return HttpResponse.json({ success: true });
    }),
    http.get(`${main}/jobs/checkJobCollars`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const id = Number(new URL(request.url).searchParams.get("jobId") ?? "0");
      // Whether a resume is needed depends on the id alone: 100,004 needs one, 100,007 does not. A
      // missing id counts as 0 and so needs one.
      return HttpResponse.json({ needResume: id % 2 === 0, msg: "" });
    }),
    http.get(`${addresses.company}/company/suggest`, ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const term = lower(new URL(request.url).searchParams.get("term") ?? "");
      // Logo, ids and source follow the position among the matches, so they can change with the
      // term. Every fourth match gets the bare "logo.png" in place of a full address, and sources
      // alternate, starting with "brand".
      return HttpResponse.json(
        SUGGESTED_COMPANIES.filter((c) => lower(c.name).includes(term)).map((c, i) => ({
          name: c.name,
          slug: c.slug,
          logo: i % 4 === 3 ? "logo.png" : `${addresses.assets}/logos/${c.slug}.png`,
          id: String(i + 1),
          external_id: String(900 + i),
          source: i % 2 === 0 ? "brand" : "organic",
        })),
      );
    }),
  ];
  return handlers;
};
