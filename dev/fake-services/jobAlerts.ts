import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { authorization, readBody, unauthorized } from "./requestParts";

// The "/jobalert" calls of the job-seeker API: alerts kept per signed-in member, or per guest e-mail.

type StoredAlert = Record<string, unknown> & { id: number };

/** An e-mail that always has five alerts, for the guest limit. */
export const FULL_ALERTS_EMAIL = "five.alerts@example.com";

/** Who the members behind bearer tokens are, and the alerts a member's seeded profile starts with. */
export interface FakeAlertMembers {
  userIdOf(token: string): number | undefined;
  seedOf(userId: number): readonly Record<string, unknown>[];
}

/**
 * The job alerts of every owner, shared by the "/jobalert" calls and the profile: a member's profile lists
 * exactly the alerts these calls keep, so an added, edited or deleted alert shows in the next profile read.
 */
export class FakeJobAlertBook {
  private readonly owners = new Map<string, StoredAlert[]>();
  private nextId = 1;
  /** Set by the account fake; a bearer token of no known member owns alerts of its own. */
  members: FakeAlertMembers | undefined;

  /** A fresh id no stored alert has (seeded alerts keep the ids their profile gave them). */
  newId(): number {
    while (this.find(this.nextId)) this.nextId++;
    return this.nextId++;
  }

  /** Who owns the alerts of a request: the bearer token's member, else the guest's e-mail. */
  ownerOf(request: Request, email: string): string | undefined {
    const auth = authorization(request);
    const token = /^Bearer (.+)$/.exec(auth)?.[1];
    if (token) {
      const userId = this.members?.userIdOf(token);
      return userId === undefined ? `token:${token}` : `member:${userId}`;
    }
    if (auth.startsWith("Basic ")) return email === "" ? undefined : `email:${email.toLowerCase()}`;
    return undefined;
  }

  isMember(owner: string | undefined): boolean {
    return owner !== undefined && (owner.startsWith("member:") || owner.startsWith("token:"));
  }

  listOf(owner: string): StoredAlert[] {
    let list = this.owners.get(owner);
    if (!list) {
      list = this.seedOf(owner);
      this.owners.set(owner, list);
    }
    return list;
  }

  /** A member's alerts as the profile lists them. */
  ofMember(userId: number): StoredAlert[] {
    return this.listOf(`member:${userId}`);
  }

  find(id: number): { list: StoredAlert[]; index: number } | undefined {
    for (const list of this.owners.values()) {
      const index = list.findIndex((alert) => alert.id === id);
      if (index >= 0) return { list, index };
    }
    return undefined;
  }

  /** Every owner's alerts as JSON data, for the next run. */
  saved(): [string, StoredAlert[]][] {
    return [...this.owners];
  }

  restore(saved: unknown): void {
    for (const [owner, list] of saved as [string, StoredAlert[]][]) this.owners.set(owner, list);
  }

  private seedOf(owner: string): StoredAlert[] {
    if (owner === `email:${FULL_ALERTS_EMAIL}`) return this.seedFull();
    const member = /^member:(\d+)$/.exec(owner);
    if (!member || !this.members) return [];
    return this.members
      .seedOf(Number(member[1]))
      .filter((alert): alert is StoredAlert => typeof alert.id === "number")
      .map((alert) => ({ ...alert }));
  }

  private seedFull(): StoredAlert[] {
    return ["Driver", "Barista", "Nurse", "Chef", "Teacher"].map((keywords) => ({
      id: this.newId(),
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
  }
}

export const fakeJobAlertService: FakeService = ({ addresses, jobAlerts: book, keeping }) => {
  const main = addresses.main;
  keeping.keep("jobAlerts", { save: () => book.saved(), restore: (saved) => book.restore(saved) });

  return [
    http.get(`${main}/jobalert`, ({ request }) => {
      const auth = authorization(request);
      if (!auth) return unauthorized();
      const email = new URL(request.url).searchParams.get("email") ?? "";
      const owner = book.ownerOf(request, email);
      const data = owner ? book.listOf(owner) : [];
      return HttpResponse.json({ total: data.length, data });
    }),
    http.post(`${main}/jobalert`, async ({ request }) => {
      const body = await readBody(request);
      const owner = book.ownerOf(request, typeof body.email === "string" ? body.email : "");
      if (!owner) return authorization(request) ? HttpResponse.json({ success: false }) : unauthorized();
      const list = book.listOf(owner);
      if (list.length >= 5) return HttpResponse.json({ success: false, message: "Maximum of 5 job alerts" });
      const location = typeof body.location === "string" ? body.location : "";
      list.push({
        id: book.newId(),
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
      const owner = book.ownerOf(request, "");
      // Reading the member's list first brings in the alerts their profile started with.
      if (owner && book.isMember(owner)) book.listOf(owner);
      const found = book.find(id);
      if (!found) {
        // A member's update of an alert the service no longer lists is taken as a new one of theirs.
        if (!owner || !book.isMember(owner)) return HttpResponse.json({ success: false }, { status: 404 });
        book.listOf(owner).push({ ...body, id });
      } else {
        found.list[found.index] = { ...found.list[found.index], ...body, id: found.list[found.index].id };
      }
      // Both readers: the alert screens read "success", the decline's update reads "data" as a truth value.
      return HttpResponse.json({ success: true, data: true });
    }),
    http.delete(`${main}/jobalert/:id`, ({ request, params }) => {
      if (!authorization(request)) return unauthorized();
      const owner = book.ownerOf(request, "");
      if (owner && book.isMember(owner)) book.listOf(owner);
      const found = book.find(Number(params.id));
      if (!found) return HttpResponse.json({ success: false }, { status: 404 });
      found.list.splice(found.index, 1);
      return HttpResponse.json({ success: true });
    }),
  ];
};
