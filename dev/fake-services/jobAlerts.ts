import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";

// The "/jobalert" calls of the job-seeker API: alerts kept per signed-in token, or per guest e-mail.

type Body = Record<string, unknown>;
type StoredAlert = Record<string, unknown> & { id: number };

async function readBody(request: Request): Promise<Body> {
  try {
    const parsed: unknown = await request.json();
    return parsed && typeof parsed === "object" ? (parsed as Body) : {};
  } catch {
    return {};
  }
}

const authorization = (request: Request) => request.headers.get("Authorization") ?? "";
const unauthorized = () => HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });

/** An e-mail that always has five alerts, for the guest limit. */
export const FULL_ALERTS_EMAIL = "five.alerts@example.com";

export const fakeJobAlertService: FakeService = ({ addresses }) => {
  const main = addresses.main;
  const owners = new Map<string, StoredAlert[]>();
  let nextId = 1;

  const seedFull = (): StoredAlert[] =>
    ["Driver", "Barista", "Nurse", "Chef", "Teacher"].map((keywords) => ({
      id: nextId++,
      platformId: 2,
      title: keywords,
      status: "active",
      city: "Kuala Lumpur",
      state: "Kuala Lumpur",
      expectedSalary: "2500",
      expectedSalaryCurrency: "MYR",
      type: "Full time",
      keywords,
    }));

  /** Who owns the alerts of a request: the bearer token, else the guest's e-mail. */
  const ownerOf = (request: Request, email: string): string | undefined => {
    const auth = authorization(request);
    const token = /^Bearer (.+)$/.exec(auth)?.[1];
    if (token) return `token:${token}`;
    if (auth.startsWith("Basic ")) return email === "" ? undefined : `email:${email.toLowerCase()}`;
    return undefined;
  };

  const listOf = (owner: string): StoredAlert[] => {
    let list = owners.get(owner);
    if (!list) {
      list = owner === `email:${FULL_ALERTS_EMAIL}` ? seedFull() : [];
      owners.set(owner, list);
    }
    return list;
  };

  const findAlert = (id: number) => {
    for (const list of owners.values()) {
      const index = list.findIndex((alert) => alert.id === id);
      if (index >= 0) return { list, index };
    }
    return undefined;
  };

  return [
    http.get(`${main}/jobalert`, ({ request }) => {
      const auth = authorization(request);
      if (!auth) return unauthorized();
      const email = new URL(request.url).searchParams.get("email") ?? "";
      const owner = ownerOf(request, email);
      const data = owner ? listOf(owner) : [];
      return HttpResponse.json({ total: data.length, data });
    }),
    http.post(`${main}/jobalert`, async ({ request }) => {
      const body = await readBody(request);
      const owner = ownerOf(request, typeof body.email === "string" ? body.email : "");
      if (!owner) return authorization(request) ? HttpResponse.json({ success: false }) : unauthorized();
      const list = listOf(owner);
      if (list.length >= 5) return HttpResponse.json({ success: false, message: "Maximum of 5 job alerts" });
      const location = typeof body.location === "string" ? body.location : "";
      list.push({
        id: nextId++,
        platformId: body.platformId,
        title: body.keywords,
        status: "active",
        city: location,
        state: location,
        expectedSalary: body.expectedSalary,
        expectedSalaryCurrency: body.expectedSalaryCurrency,
        type: body.type ?? "Full time",
        keywords: body.keywords,
      });
      // The subscription call of onboarding and settings reads the answer's data as a truth value.
      return HttpResponse.json(body.status === "subscribe" ? true : { success: true });
    }),
    http.put(`${main}/jobalert/:id`, async ({ request, params }) => {
      if (!authorization(request)) return unauthorized();
      const id = Number(params.id);
      const body = await readBody(request);
      const found = findAlert(id);
      const owner = ownerOf(request, "");
      if (!found) {
        // The seeded profiles carry alerts of their own (the demo's 31): a member's update of one is taken.
        if (!owner?.startsWith("token:")) return HttpResponse.json({ success: false }, { status: 404 });
        listOf(owner).push({ ...body, id });
      } else {
        found.list[found.index] = { ...found.list[found.index], ...body, id: found.list[found.index].id };
      }
      // Both readers: the alert screens read "success", the decline's update reads "data" as a truth value.
      return HttpResponse.json({ success: true, data: true });
    }),
    http.delete(`${main}/jobalert/:id`, ({ request, params }) => {
      if (!authorization(request)) return unauthorized();
      const found = findAlert(Number(params.id));
      if (!found) return HttpResponse.json({ success: false }, { status: 404 });
      found.list.splice(found.index, 1);
      return HttpResponse.json({ success: true });
    }),
  ];
};
