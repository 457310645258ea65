import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeAccount, FakeAccountStore } from "./authAccounts";
import type { FakeService } from "./context";
import { FAKE_PARSED_RESUME } from "./onboarding";
import { hasBasic, unauthorized } from "./requestParts";

// The drop-resume calls of the main service: the drop itself (POST "/resume", guest and member forms),
// and the resume profile at the end of the flow (the generated resume of a drop without a file is
// answered by `resumeBuilder.ts`).
//
// What the fake parser finds depends on the e-mail typed into the form, so the demo shows every case:
// an address with "partial" gives a partial parse (a name and a country, nothing else), one with "empty"
// an empty parse, one with "noparse" an answer without a parser part; any other address the full parse.

const bearer = (request: Request) => /^Bearer \S+$/.test(request.headers.get("Authorization") ?? "");

export const FULL_DROP_PARSE = {
  name: "Aina Rahman",
  dob: "1996-08-21",
  email: ["aina.rahman@mail.example"],
  phone: ["60123334444"],
  skills: ["Customer Service", "Cashiering"],
  languages: ["english", "MALAY", "Klingon"],
  educationDetails: [
    {
      course: "Business Studies",
      organization: "Kolej Seri",
      level: "Diploma",
      duration: { is_current: false, start: 1388534400000, end: 1451606400000 },
    },
  ],
  location: {
    address: "8 Jalan Tun Razak",
    city: "Kuala Lumpur",
    country: "Malaysia",
    state: "Wilayah Persekutuan Kuala Lumpur",
    zipcode: "50400",
  },
  job_title: [
    {
      organization: "Kedai Maju",
      title: "Cashier",
      periode: { current: true, start: "2020-02-01", end: "" },
    },
  ],
};

const PARTIAL_DROP_PARSE = {
  name: "Aina Rahman",
  skills: [],
  languages: [],
  location: { country: "Malaysia" },
};

/**
 * The full parse reads the sender's own name, e-mail and phone from the resume when the form gave them, so a
 * member who checks their own resume meets their own details.
 */
function parserFor(
  email: string,
  sender: { readonly name: string; readonly phone: string },
): { parsed: Record<string, unknown>; full: boolean } | undefined {
  const text = email.toLowerCase();
  if (text.includes("noparse")) return undefined;
  if (text.includes("empty")) return { parsed: {}, full: false };
  if (text.includes("partial")) return { parsed: PARTIAL_DROP_PARSE, full: false };
  const name = sender.name.trim();
  return {
    parsed: {
      ...FULL_DROP_PARSE,
      ...(name !== "" && name !== "No Name" ? { name } : {}),
      ...(email.trim() !== "" ? { email: [email.trim()] } : {}),
      ...(sender.phone.trim() !== "" ? { phone: [sender.phone.trim()] } : {}),
    },
    full: true,
  };
}

/**
 * The web site's completeness calculator, answered on any host (the production flavours score on another
 * brand's site): one point for each filled personal detail and each listed section, as a percentage.
 */
function completenessScore(body: Record<string, unknown>): number {
  const personal = (body.personalDetails ?? {}) as Record<string, unknown>;
  const filledPersonal = Object.values(personal).filter((v) => v !== "" && v !== "-" && v !== 0).length;
  const lists = ["experiences", "educations", "languages", "skills"].filter(
    (key) => Array.isArray(body[key]) && (body[key] as unknown[]).length > 0,
  ).length;
  const preferences = Object.values((body.workPreferences ?? {}) as Record<string, unknown>).filter(
    (v) => v !== "" && v !== "0",
  ).length;
  const total = Object.keys(personal).length + 4 + 6;
  return total === 0 ? 0 : (100 * (filledPersonal + lists + preferences)) / total;
}

const text = (form: FormData | undefined, key: string): string => {
  const value = form?.get(key);
  return typeof value === "string" ? value : "";
};

const UPLOAD_LIMIT_BYTES = 5120 * 1024;

export const fakeDropResumeService: FakeService = ({ addresses }): RequestHandler[] => {
  const main = addresses.main;
  let nextUser = 9001;
  let nextResume = 7001;
  return [
    http.post(`${main}/resume`, async ({ request }) => {
      const form = await request.formData().catch(() => undefined);
      if (!form) return HttpResponse.json({ message: "The form could not be read." }, { status: 400 });
      // The member form: the prepared submission as one "data" text.
      if (form.has("data")) {
        if (!hasBasic(request) && !bearer(request)) return unauthorized();
        // A submission whose e-mail starts with "refused" is answered, but not taken.
        const sent = JSON.parse(text(form, "data") || "{}") as { email?: unknown };
        if (typeof sent.email === "string" && sent.email.startsWith("refused"))
          return HttpResponse.json({ status: false, totalResume: 0, lastResume: "" });
        return HttpResponse.json({ status: true, publicUserId: nextUser++, totalResume: 1, lastResume: "" });
      }
      if (!hasBasic(request)) return unauthorized();
      const file = form.get("file");
      const resumeUrl = text(form, "resumeUrl");
      if ((file === null || (typeof file !== "string" && file.size === 0)) && resumeUrl === "")
        return HttpResponse.json({ message: "A resume file or address is needed." }, { status: 400 });
      const email = text(form, "email");
      const id = nextResume++;
      const stored =
        resumeUrl || `${addresses.assets}/resumes/${id}-${text(form, "fileName") || "resume.pdf"}`;
      const parsing = parserFor(email, { name: text(form, "name"), phone: text(form, "phoneNumber") });
      const parser = parsing ? { parsed: parsing.parsed } : undefined;
      return HttpResponse.json({
        status: true,
        isCurrentUser: false,
        publicUserId: nextUser++,
        totalResume: 1,
        uniqueLink: `guest-${id}`,
        email,
        name: text(form, "name"),
        contactNumber: text(form, "phoneNumber"),
        resumeUrl: stored,
        lastResume: stored,
        lastResumeUploaded: Date.now(),
        ...(parser ? { parser } : {}),
        // The resume checker's verdict: good for a full parse, poor for anything less.
        ...(text(form, "tagType") === "ATS_CHECKER" ? { checker: parsing?.full === true } : {}),
      });
    }),
    http.post("*/localapi/calculate", async ({ request }) => {
      if (request.headers.has("Authorization"))
        return HttpResponse.json({ message: "No credential is taken here." }, { status: 400 });
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body || typeof body.personalDetails !== "object")
        return HttpResponse.json({ message: "The resume could not be read." }, { status: 400 });
      return HttpResponse.json({ score: completenessScore(body) });
    }),
    ...["/resume/profile", "/resume/company/profile"].map((path) =>
      http.post(`${main}${path}`, async ({ request }) => {
        if (!hasBasic(request)) return unauthorized();
        const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
        if (!body || typeof body.basic !== "object" || typeof body.preference !== "object")
          return HttpResponse.json(
            { success: false, message: "The profile could not be read." },
            { status: 400 },
          );
        return HttpResponse.json({ success: true, message: "Profile saved" });
      }),
    ),
  ];
};

/** The member's resumes in the profile: the seed's until the first change, then the changed list. */
function resumesOf(store: FakeAccountStore, account: FakeAccount): Record<string, unknown>[] {
  const resumes = store.profileOf(account).resumes;
  return Array.isArray(resumes) ? (resumes as Record<string, unknown>[]) : [];
}

const extensionOf = (title: string) => /\.[a-z0-9]{1,5}$/i.exec(title)?.[0] ?? "";

/**
 * The member's own resume calls: the upload (PUT "/resume", which adds the file to the profile's resumes;
 * with "parser" true the answer carries what was read from it), the rename and the delete of one resume.
 * They live with the accounts, whose profile lists the resumes.
 */
export function memberResumeHandlers(
  main: string,
  assets: string,
  store: FakeAccountStore,
): RequestHandler[] {
  let nextResumeId = 9501;
  return [
    http.put(`${main}/resume`, async ({ request }) => {
      // A guest's upload (Basic), or one with a token of no account, is answered but joins no profile.
      const account = store.signedIn(request);
      if (!account && !hasBasic(request) && !bearer(request)) return unauthorized();
      const form = await request.formData().catch(() => undefined);
      const file = form?.get("file");
      if (!file || typeof file === "string") {
        return HttpResponse.json({ status: false, message: "No file" }, { status: 400 });
      }
      // The service keeps files of up to 5 MB (5120 KB); a larger one is refused.
      if (file.size > UPLOAD_LIMIT_BYTES)
        return HttpResponse.json({ status: false, message: "The File is Too Big" }, { status: 413 });
      const id = nextResumeId++;
      const parse = form?.get("parser") === "true";
      const title = text(form, "fileName") || file.name;
      const url = `${assets}/resumes/${id}.pdf`;
      if (account)
        store.changeProfile(account, {
          resumes: [
            {
              id,
              type: extensionOf(title).slice(1) || "pdf",
              title,
              createdAt: Date.now(),
              url,
              isOrganic: true,
              isCorrupted: false,
              fileSize: String(file.size),
              isNew: true,
            },
            // The newest upload is the one new file.
            ...resumesOf(store, account).map((resume) => ({ ...resume, isNew: false })),
          ],
        });
      return HttpResponse.json({
        status: true,
        resumeUrl: url,
        resumeSize: file.size,
        resumeId: id,
        resumeTitle: title,
        parser: parse ? { parsed: FAKE_PARSED_RESUME } : null,
      });
    }),
    http.put(`${main}/resume/:id`, async ({ request, params }) => {
      const id = Number(params.id);
      if (!Number.isInteger(id)) return undefined;
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      const body = (await request.json().catch(() => null)) as { fileName?: unknown } | null;
      const name = typeof body?.fileName === "string" ? body.fileName.trim() : "";
      const resumes = resumesOf(store, account);
      const found = resumes.find((resume) => resume.id === id);
      if (!found) return HttpResponse.json({ success: false, message: "Resume not found" }, { status: 404 });
      if (!/^[a-zA-Z][a-zA-Z0-9\s._\-+]+$/.test(name))
        return HttpResponse.json(
          { success: false, message: "The file name is not allowed" },
          { status: 422 },
        );
      const title = `${name}${extensionOf(String(found.title ?? ""))}`;
      store.changeProfile(account, {
        resumes: resumes.map((resume) => (resume.id === id ? { ...resume, title } : resume)),
      });
      return HttpResponse.json({ success: true });
    }),
    http.delete(`${main}/resume/:id`, ({ request, params }) => {
      const id = Number(params.id);
      if (!Number.isInteger(id)) return undefined;
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      const resumes = resumesOf(store, account);
      if (!resumes.some((resume) => resume.id === id))
        return HttpResponse.json({ success: false, message: "Resume not found" }, { status: 404 });
      store.changeProfile(account, { resumes: resumes.filter((resume) => resume.id !== id) });
      return HttpResponse.json({ success: true });
    }),
  ];
}
