/*
 * Answers four settings routes with request handlers built from the given addresses. Each handler
 * checks the Authorization header first, then its input, and replies with JSON. Accepted languages
 * and support issues are added to arrays that belong to one call of the service function, so
 * building the handlers again starts with empty ones. Reports are looked up in a fixed table made
 * in the same call.
 */
import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeService } from "./context";
import { unauthorized } from "./requestParts";

// The settings calls: the support chat's sign-in token, the account's language, support issues and the
// details of a report (the preference record itself is the onboarding fake's; the account actions are the
// sign-in fake's, which owns the accounts).

const bearerToken = (request: Request): string | undefined =>
  /^Bearer (\S+)$/.exec(request.headers.get("Authorization") ?? "")?.[1];

/** The seeded reports, by id: a job report and a company report, each company with its logo. */
const seededReports = (assets: string): Record<string, Record<string, unknown>> => ({
  "42": {
    type: "job",
    reason: "The employer asked me to pay a fee before the interview.",
    category: "Scam or fraud",
    reportedDetail: {
      companyName: "Maju Logistics Sdn Bhd",
      companyLogo: `${assets}/logos/maju-logistics.png`,
      companyLocation: "Shah Alam, Selangor",
      jobTitle: "Warehouse Supervisor",
      jobLocation: "Shah Alam, Selangor",
      isVerified: true,
    },
  },
  "43": {
    type: "company",
    reason: "The company's address does not exist.",
    category: "Misleading information",
    reportedDetail: {
      companyName: "Sepi Studio",
      companyLogo: `${assets}/logos/sepi-studio.png`,
      companyLocation: "Petaling Jaya, Selangor",
      jobTitle: "",
      jobLocation: "",
      isVerified: false,
    },
  },
});

export const fakeSettingsService: FakeService = ({ addresses }): RequestHandler[] => {
  // What was sent, kept as a service would.
  const record = { languages: [] as string[], supportIssues: [] as Record<string, unknown>[] };
  // Built here because the logo addresses depend on the asset host, which is known only once the
  // addresses are passed in.
  const reports = seededReports(addresses.assets);
  return [
    http.get(`${addresses.main}/support`, ({ request }) => {
      const token = bearerToken(request);
      if (!token) return unauthorized();
      // The reply follows from the caller's token, cut to 12 characters: "abcdefghijklmnop" gives
      // "chat-abcdefghijkl".
      return HttpResponse.json({ token: `chat-${token.slice(0, 12)}` });
    }),
    http.put(`${addresses.main}/settings/language`, async ({ request }) => {
      if (!bearerToken(request)) return unauthorized();
      // A body that isn't valid JSON becomes an empty object and so ends in the "Language is
      // required" answer instead of a rejected handler.
      const body = (await request.json().catch(() => ({}))) as { lang?: unknown };
      // A refused language still has HTTP status 200; the caller has to read the status field in
      // the body.
      if (typeof body.lang !== "string" || body.lang === "")
        return HttpResponse.json({ status: false, msg: "Language is required" });
      record.languages.push(body.lang);
      return HttpResponse.json({ status: true, msg: "Language updated", applies: 1 });
    }),
    http.post(`${addresses.main}/support/issue`, async ({ request }) => {
      const authorization = request.headers.get("Authorization") ?? "";
      // Unlike the other three routes, this one takes Basic credentials as well as a Bearer token.
      // It checks the form of the header, not the credentials themselves.
      if (!/^(Bearer|Basic) \S+$/.test(authorization)) return unauthorized();
      const form = await request.formData().catch(() => undefined);
      // The issue arrives as JSON text in the form field "data". A missing field gives null and an
      // uploaded file gives a File, and both count as an empty issue below.
      const data = form?.get("data");
      let issue: Record<string, unknown> = {};
      try {
        issue = typeof data === "string" ? (JSON.parse(data) as Record<string, unknown>) : {};
      } catch {
        // Text that doesn't parse leaves an empty issue, which the check for name and message then
        // refuses.
        issue = {};
      }
      // Trimming serves the check, so a message of spaces counts as missing; the issue is recorded
      // as it was sent.
      const message = typeof issue.message === "string" ? issue.message.trim() : "";
      const fullName = typeof issue.fullName === "string" ? issue.fullName.trim() : "";
      if (message === "" || fullName === "")
        return HttpResponse.json({ success: false, message: "Name and message are required" });
      record.supportIssues.push(issue);
      return HttpResponse.json({ success: true, message: "We received your message" });
    }),
    http.get(`${addresses.main}/reportabuse/detail`, ({ request }) => {
      if (!bearerToken(request)) return unauthorized();
      // A missing id becomes an empty string, which matches no report and gives the 404 answer;
      // "42" and "43" are the ids that have one.
      const id = new URL(request.url).searchParams.get("id") ?? "";
      const report = reports[id];
      if (!report) return HttpResponse.json({ message: "Report not found" }, { status: 404 });
      return HttpResponse.json(report);
    }),
  ];
};
