/*
 * Answers the endorsement calls of the main API from memory, and the resending of a reference.
 * Calling the service copies the seed summaries and starts empty maps, which the handlers it
 * returns share. A posted endorsement passes its checks first, then raises the count and rating on
 * the copied summary and is stored under its kind and lower-case value. Endorser lists are put
 * together at read time from the stored endorsements, the fixed seeds and the account's comment
 * switches.
 */
import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { signInToken, unauthorized, userIdOfToken } from "./requestParts";

// The endorsements of the demo profiles (the demo and the one without a photo share its sections): the
// summary of what was endorsed ("/endorse" for the signed-in user, "/endorse/skill/<link>" and
// "/endorse/experience/<link>" by the public link, all from one live table), the endorsers of one skill or
// experience page by page, and the switch of a comment. Every other profile has none.

const ENDORSED_USERS = new Set([1001, 1007]);

/**
 * The rating may be a number or text, so a reader has to cope with both. Seeded skill endorsers
 * carry neither comment field; those of experiences carry both.
 */
interface SeedEndorser {
  readonly id: string;
  readonly name: string;
  readonly position: string;
  readonly company: string;
  readonly rating: number | string;
  readonly comment?: string;
  readonly isShowComment?: boolean;
}

/**
 * The order matters: an entry with n endorsers gets the first n people, so the same names return
 * under several entries. A seed count above twelve would still give twelve endorsers.
 */
const PEOPLE = [
  ["Siti Aminah", "Store Manager", "Kedai Maju Sdn Bhd"],
  ["Lim Wei Jie", "Area Manager", "Kedai Maju Sdn Bhd"],
  ["Nurul Huda", "Cashier", "Kedai Maju Sdn Bhd"],
  ["Rajesh Kumar", "Operations Lead", "Pasar Raya Bintang"],
  ["Tan Mei Ling", "HR Executive", "Pasar Raya Bintang"],
  ["Ahmad Faiz", "Sales Assistant", "Pasar Raya Bintang"],
  ["Chong Kar Wai", "Supervisor", "Mydin Wholesale"],
  ["Farah Izzati", "Customer Service Lead", "Mydin Wholesale"],
  ["Wong Siew Lan", "Owner", "Kedai Runcit Wong"],
  ["Muthu Selvam", "Logistics Officer", "GDex Berhad"],
  ["Aisyah Rahman", "Team Leader", "AEON Co. (M) Bhd"],
  ["Daniel Lee", "Store Manager", "AEON Co. (M) Bhd"],
] as const;

/** Twelve endorsers of the demo's first skill (two pages), fewer of the others. */
function seedEndorsers(prefix: string, count: number, withComments: boolean): SeedEndorser[] {
  // The position decides the sample data. Ratings run "4.5", 4, 5, "4.5", 5, 4 and so on; with
  // comments on, the first, third, fifth and so on have text, and the third starts hidden. For
  // "exp-701" with four endorsers, "exp-701-1" and "exp-701-3" have text and the latter is
  // switched off.
  return PEOPLE.slice(0, count).map(([name, position, company], index) => ({
    id: `${prefix}-${index + 1}`,
    name,
    position,
    company,
    // Some servers send the rating as text.
    rating: index % 3 === 0 ? "4.5" : 5 - (index % 2),
    ...(withComments
      ? {
          comment:
            index % 2 === 0
              ? "Always on time and kept the team calm on the busiest days. Trained every new hire on the till and the stock counts, and customers asked for him by name."
              : "",
          isShowComment: index !== 2,
        }
      : {}),
  }));
}

// The first three are skills the demo profile lists; "Problem Solving" it does not, so that choosing it
// from the suggestions picks a skill someone already endorsed, whose removal asks first.
const SKILLS = [
  { id: "s-1", value: "Customer service", totalEndorsed: 12, rating: 4.6 },
  { id: "s-2", value: "Stock control", totalEndorsed: 2, rating: 4 },
  { id: "s-3", value: "Team leading", totalEndorsed: 1, rating: 5 },
  { id: "s-4", value: "Problem Solving", totalEndorsed: 2, rating: 4 },
];

/**
 * totalEndorsed is both the figure shown in the summary and the number of endorsers made for the
 * list, so the two start out equal.
 */
const EXPERIENCES = [
  {
    id: "701",
    value: "exp-701",
    companyName: "Kedai Maju Sdn Bhd",
    jobTitle: "Retail Supervisor",
    description: "",
    start: "2021-03-01 12:00:00",
    end: "2026-06-01 12:00:00",
    isCurrent: false,
    totalEndorsed: 4,
    rating: 4.3,
  },
  {
    id: "702",
    value: "exp-702",
    companyName: "Pasar Raya Bintang",
    jobTitle: "Sales Assistant",
    description: "",
    start: "2018-01-01 12:00:00",
    end: "2021-02-01 12:00:00",
    isCurrent: false,
    totalEndorsed: 1,
    rating: 4,
  },
];

function endorsersOf(kind: string, value: string): SeedEndorser[] {
  if (kind === "skill") {
    const skill = SKILLS.find((entry) => entry.value.toLowerCase() === value.toLowerCase());
    // The count comes from the constant, not from the live copy. The live count also includes
    // endorsements given since, which endorsersOfNow adds itself, so using it here would count
    // them twice: 13 seeded and 1 given instead of 12 and 1.
    return skill ? seedEndorsers(skill.id, skill.totalEndorsed, false) : [];
  }
  if (kind === "experience") {
    const experience = EXPERIENCES.find((entry) => entry.value === value);
    return experience ? seedEndorsers(experience.value, experience.totalEndorsed, true) : [];
  }
  return [];
}

/**
 * The fields are unknown because this is a parsed request body; isWholeEndorsement has to pass
 * before the handler uses them.
 */
interface GivenEndorsement {
  readonly link?: unknown;
  readonly endorseType?: unknown;
  readonly endorser?: {
    fullName?: unknown;
    position?: unknown;
    company?: unknown;
    phoneNumber?: unknown;
    relationship?: unknown;
  };
  readonly values?: { value?: unknown; rating?: unknown; comment?: unknown }[];
  readonly verification?: { verificationType?: unknown; verificationContact?: unknown };
}

const VERIFICATION_TYPES = new Set(["linkedin", "companyEmail", "personalEmail"]);

/** Whether a given endorsement is whole: the service refuses anything else as a bad request. */
function isWholeEndorsement(body: GivenEndorsement | null): body is GivenEndorsement {
  const endorser = body?.endorser;
  const values = body?.values;
  // The link is tested first: a null body fails there, so the plain reads of body after it are not
  // reached. Ratings must be whole numbers from 1 to 5, so 5 passes while "5", 4.5 and 0 do not. A
  // value's comment is left unchecked, as the handler stores an empty one for anything but text.
  return (
    typeof body?.link === "string" &&
    (body.endorseType === "skill" || body.endorseType === "experience") &&
    typeof endorser?.fullName === "string" &&
    typeof endorser.position === "string" &&
    typeof endorser.company === "string" &&
    typeof endorser.phoneNumber === "string" &&
    typeof endorser.relationship === "number" &&
    Array.isArray(values) &&
    values.length > 0 &&
    values.every(
      (entry) =>
        typeof entry.value === "string" &&
        Number.isInteger(entry.rating) &&
        Number(entry.rating) >= 1 &&
        Number(entry.rating) <= 5,
    ) &&
    VERIFICATION_TYPES.has(String(body.verification?.verificationType)) &&
    typeof body.verification?.verificationContact === "string"
  );
}

export const fakeEndorsementService: FakeService = ({ addresses }) => {
  const main = addresses.main;
  /** Comment switches by account and endorsement id. */
  const shown = new Map<string, boolean>();
  // Endorsements given while the fakes run count on the demo profiles' summaries and endorser lists.
  const skills = SKILLS.map((entry) => ({ ...entry }));
  // Copied entry by entry because giving an endorsement writes to the entries. Copying just the
  // array would change the seed constants, and with them the seeded endorser lists.
  const experiences = EXPERIENCES.map((entry) => ({ ...entry }));
  // Keyed by kind and lower-case value, such as "skill:customer service", with the newest
  // endorsement first.
  const given = new Map<string, SeedEndorser[]>();
  /** Who endorsed what: the same phone may endorse an entry once. */
  const endorsedBy = new Set<string>();
  const summaryFor = (userId: number) =>
    ENDORSED_USERS.has(userId)
      ? { success: true, message: "", skills, experiences }
      : { success: true, message: "", skills: [], experiences: [] };
  const endorsersOfNow = (kind: string, value: string) => {
    const seeded = endorsersOf(kind, value);
    // Given endorsements go ahead of the seeded ones, so a new one shows at the top of the first
    // page.
    return [...(given.get(`${kind}:${value.toLowerCase()}`) ?? []), ...seeded];
  };
  return [
    http.post(`${main}/endorse`, async ({ request }) => {
      if (!/^Basic \S+$/.test(request.headers.get("Authorization") ?? "")) return unauthorized();
      if (request.headers.get("X-API-Version") !== "1.1")
        return HttpResponse.json({ success: false, message: "Unsupported version" }, { status: 400 });
      // A body that is not JSON becomes null and is refused below with 422 instead of making the
      // handler throw.
      const body = (await request.json().catch(() => null)) as GivenEndorsement | null;
      if (!isWholeEndorsement(body))
        return HttpResponse.json({ success: false, message: "Invalid endorsement" }, { status: 422 });
      // Just the prefix is tested: whatever follows "demo-user-", the endorsement goes to the one
      // table the demo profiles share.
      if (!String(body.link).startsWith("demo-user-"))
        return HttpResponse.json({ success: false, message: "Resume not found" }, { status: 404 });
      const kind = body.endorseType === "skill" ? "skill" : "experience";
      const phone = String(body.endorser?.phoneNumber);
      const values = body.values ?? [];
      // All values are checked before any is stored, so a request with one repeated entry changes
      // nothing. The refusal has status 200, and callers must read success to notice it.
      if (values.some((entry) => endorsedBy.has(`${kind}:${String(entry.value).toLowerCase()}:${phone}`)))
        return HttpResponse.json({ success: false, message: "You have endorsed this already" });
      for (const entry of values) {
        const value = String(entry.value);
        endorsedBy.add(`${kind}:${value.toLowerCase()}:${phone}`);
        const list = kind === "skill" ? skills : experiences;
        const target = list.find((item) => item.value.toLowerCase() === value.toLowerCase());
        // A value that matches no entry leaves the summary as it is, but its endorser is still
        // stored below and can be listed by that value.
        if (target) {
          const rating = Number(entry.rating);
          // The old average is weighted by the old count, so this must run before the count goes
          // up. "Stock control" at 4 from 2 endorsers, given a 5, becomes (8 + 5) / 3 = 4.33, kept
          // as 4.3; the rounded figure is the base for the next one.
          target.rating =
            Math.round(((target.rating * target.totalEndorsed + rating) / (target.totalEndorsed + 1)) * 10) /
            10;
          target.totalEndorsed += 1;
        }
        const key = `${kind}:${value.toLowerCase()}`;
        // The id uses the size of endorsedBy after the add above, so the first endorsement is
        // "given-1".
        given.set(key, [
          {
            id: `given-${endorsedBy.size}`,
            name: String(body.endorser?.fullName),
            position: String(body.endorser?.position),
            company: String(body.endorser?.company),
            rating: Number(entry.rating),
            comment: typeof entry.comment === "string" ? entry.comment : "",
            isShowComment: true,
          },
          ...(given.get(key) ?? []),
        ]);
      }
      return HttpResponse.json({ success: true, message: "" });
    }),
    http.get(`${main}/endorse`, ({ request }) => {
      const token = signInToken(request);
      if (!token) return unauthorized();
      return HttpResponse.json(summaryFor(userIdOfToken(token)));
    }),
    http.get(`${main}/endorse/endorsers/:kind`, ({ request, params }) => {
      const token = signInToken(request);
      if (!token) return unauthorized();
      const query = new URL(request.url).searchParams;
      // Missing, zero, negative or non-numeric values fall back to page 1, and a bad limit is
      // likewise replaced. With twelve endorsers, page 2 of 10 holds the last two, and page 3 is
      // empty.
      const page = Math.max(1, Number(query.get("page") ?? "1") || 1);
      const limit = Math.max(1, Number(query.get("limit") ?? "10") || 10);
      const all = ENDORSED_USERS.has(userIdOfToken(token))
        ? endorsersOfNow(String(params.kind), query.get("value") ?? "")
        : [];
      const endorsers = all.slice((page - 1) * limit, page * limit).map((entry) => {
        const switched = shown.get(`${userIdOfToken(token)}:${entry.id}`);
        // Compared with undefined because false is a real setting. The entry is copied, so one
        // account's switch does not show in another's list.
        return switched === undefined ? entry : { ...entry, isShowComment: switched };
      });
      return HttpResponse.json({ success: true, endorsers });
    }),
    http.put(`${main}/endorse/comment`, async ({ request }) => {
      const token = signInToken(request);
      if (!token) return unauthorized();
      const body = (await request.json().catch(() => null)) as {
        hashedEndorsementId?: unknown;
        isShowComment?: unknown;
      } | null;
      if (typeof body?.hashedEndorsementId !== "string" || typeof body.isShowComment !== "boolean")
        return HttpResponse.json({ success: false, message: "Invalid body" }, { status: 400 });
      // The account is part of the key, as the demo accounts list the same endorsement ids. The id
      // is not looked up; the switch takes effect when a listed endorser has it.
      shown.set(`${userIdOfToken(token)}:${body.hashedEndorsementId}`, body.isShowComment);
      return HttpResponse.json({ success: true });
    }),
    // A reference sent again for its verification link (new ones are the reference editor's).
    http.put(`${main}/jobseekers/profile/reference`, async ({ request }) => {
      const token = signInToken(request);
      if (!token) return unauthorized();
      const body = (await request.json().catch(() => null)) as { id?: unknown } | null;
      if (typeof body?.id !== "number")
        return HttpResponse.json({ status: false, message: "Invalid body" }, { status: 400 });
      // Nothing is stored: code and link follow from the id alone, so sending id 5 again gives
      // "ref-5" each time.
      return HttpResponse.json({
        status: true,
        id: body.id,
        code: `ref-${body.id}`,
        url: `${addresses.brandSite}/reference/verify/ref-${body.id}`,
      });
    }),
    // A profile's endorsed skills or experiences by its public link.
    http.get(`${main}/endorse/skill/:link`, ({ request, params }) => {
      if (!/^Basic \S+$/.test(request.headers.get("Authorization") ?? "")) return unauthorized();
      // Another link is no error: it gets success with an empty list. A demo link gets the same
      // live array as the member's summary, which keeps the two views equal.
      const demo = String(params.link ?? "").startsWith("demo-user-");
      return HttpResponse.json({ success: true, message: "", skills: demo ? skills : [] });
    }),
    http.get(`${main}/endorse/experience/:link`, ({ request, params }) => {
      if (!/^Basic \S+$/.test(request.headers.get("Authorization") ?? "")) return unauthorized();
      const demo = String(params.link ?? "").startsWith("demo-user-");
      return HttpResponse.json({ success: true, message: "", experiences: demo ? experiences : [] });
    }),
  ];
};
