import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeAccountStore } from "./authAccounts";

// The profile sections' side of the main service: what a profile update keeps of the sections, the
// award and reference calls. The demo account has every section filled, the new account none.

/** A company name the service refuses, so the demo can show a refused update. */
export const REFUSED_COMPANY = "Refused Sdn Bhd";

const SECTION_FIELDS = ["experiences", "educations"] as const;

type Body = Record<string, unknown>;

let nextEntryId = 9000;

/** New entries get the ids the service gives them. */
function withIds(entries: unknown): unknown {
  if (!Array.isArray(entries)) return entries;
  return entries.map((entry) => {
    if (typeof entry !== "object" || entry === null) return entry;
    const record = entry as Record<string, unknown>;
    return typeof record.id === "number" && record.id > 0 ? record : { ...record, id: nextEntryId++ };
  });
}

/** Why the service refuses the update, or nothing when it takes it. */
export function refusalOf(body: Body): string | undefined {
  const experiences = Array.isArray(body.experiences) ? (body.experiences as Record<string, unknown>[]) : [];
  return experiences.some((entry) => entry?.companyName === REFUSED_COMPANY)
    ? "The company name is not allowed"
    : undefined;
}

/** The entry lists an update sends, each new entry with the id the service gives it. */
export function profileSectionChangesOf(body: Body): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  for (const field of SECTION_FIELDS) {
    if (!(field in body)) continue;
    const value = body[field];
    changes[field] = field === "experiences" || field === "educations" ? withIds(value) : value;
  }
  return changes;
}

const unauthorized = () => HttpResponse.json({ message: "Unauthorized" }, { status: 401 });

function listOf(profile: Record<string, unknown>, key: string): Record<string, unknown>[] {
  const value = profile[key];
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
}

export function profileSectionsHandlers(
  main: string,
  brandSite: string,
  store: FakeAccountStore,
): RequestHandler[] {
  const saveReference = async (request: Request) => {
    const account = store.signedIn(request);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as Body | null;
    if (!body || typeof body.name !== "string" || body.name.trim() === "" || typeof body.phone !== "string")
      return HttpResponse.json({ status: false, message: "Invalid body" }, { status: 400 });
    const references = listOf(store.profileOf(account), "references");
    const id = typeof body.id === "number" && body.id > 0 ? body.id : nextEntryId++;
    const known = references.find((entry) => entry.id === id);
    // The app always sends expId 0 and relationship "-": the service keeps a known entry's own.
    const saved = {
      id,
      expId: known?.expId ?? 0,
      name: body.name,
      relationship: known?.relationship ?? body.relationship ?? "-",
      email: body.email ?? "",
      position: body.position ?? "",
      company: body.company ?? "",
      phone: body.phone,
      verified: known?.verified ?? "0",
      referenceType: body.referenceType ?? "",
    };
    store.changeProfile(account, {
      references: known
        ? references.map((entry) => (entry.id === id ? saved : entry))
        : [...references, saved],
    });
    return HttpResponse.json({
      status: true,
      id,
      code: `ref-${id}`,
      url: `${brandSite}/reference/verify/ref-${id}`,
    });
  };
  return [
    http.post(`${main}/jobseekers/profile/reference`, ({ request }) => saveReference(request)),
    http.put(`${main}/jobseekers/profile/reference`, ({ request }) => saveReference(request)),
    // A certificate or award: a link or a file; a title or file name already listed is named back.
    http.post(`${main}/jobseekers/profile/award`, async ({ request }) => {
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      const form = await request.formData().catch(() => null);
      const dataText = form?.get("data");
      let data: Body;
      try {
        data = JSON.parse(typeof dataText === "string" ? dataText : "") as Body;
      } catch {
        return HttpResponse.json({ success: false, msg: "Invalid data" }, { status: 400 });
      }
      const url = form?.get("certificatesUrl");
      const file = form?.get("file");
      const fileName = typeof data.fileName === "string" ? data.fileName : undefined;
      const awards = listOf(store.profileOf(account), "awards");
      const others = awards.filter((award) => award.id !== data.id);
      const fields: string[] = [];
      if (others.some((award) => award.description === data.title)) fields.push("title");
      if (typeof url === "string" && others.some((award) => award.certificateUrl === url)) fields.push("url");
      if (fileName && others.some((award) => String(award.certificateUrl ?? "").endsWith(`/${fileName}`)))
        fields.push("fileName");
      if (fields.length > 0) return HttpResponse.json({ success: false, msg: "Duplicate", fields });
      const hasFile = file instanceof Blob && file.size > 0;
      const certificateUrl = hasFile
        ? `https://assets.example.com/certificates/${account.userId}/${fileName ?? "certificate.pdf"}`
        : typeof url === "string"
          ? url
          : "";
      const id = typeof data.id === "number" && data.id > 0 ? data.id : nextEntryId++;
      const saved = {
        id,
        // The date the app sends, in milliseconds.
        date: typeof data.date === "number" && data.date > 0 ? data.date : Date.now(),
        description: data.title,
        certificateId: data.certificateId ?? "",
        certificateUrl,
        isGoogle: false,
      };
      store.changeProfile(account, {
        awards: awards.some((award) => award.id === id)
          ? awards.map((award) => (award.id === id ? { ...award, ...saved } : award))
          : [...awards, saved],
      });
      return HttpResponse.json({ success: true, msg: "Saved" });
    }),
  ];
}
