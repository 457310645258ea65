/*
 * Drives the job alert fakes over HTTP as the seeded demo member and checks that the profile and
 * the alert calls give one list. A test signs in for a bearer token and passes it to the helpers,
 * which read the list from either side or change it. The fakes file alerts under the member behind
 * the token, not under the token itself, so a change made with one sign-in must show with another.
 */
import { describe, expect, it } from "vitest";
import { fakeAuthSeed } from "./authAccounts";
import { useFakeServices } from "./node";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

type Alert = { id: number; keywords?: string; title?: string };

const signIn = async (): Promise<string> => {
  const answer = await fetch(`${fakes.current.addresses.main}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: fakeAuthSeed.demo.email, password: fakeAuthSeed.demo.password }),
  });
  return ((await answer.json()) as { token: string }).token;
};

/**
 * A missing body stays undefined rather than becoming JSON, because fetch rejects a GET that has a
 * body.
 */
const call = (token: string, path: string, method = "GET", body?: unknown) =>
  fetch(`${fakes.current.addresses.main}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const profileAlerts = async (token: string): Promise<Alert[]> => {
  const profile = (await (await call(token, "/jobseekers/profile")).json()) as Record<string, unknown>;
  // Takes the profile either wrapped in "data" or bare.
  const data = (profile.data ?? profile) as { jobAlerts: Alert[] };
  return data.jobAlerts;
};

const listed = async (token: string): Promise<Alert[]> =>
  ((await (await call(token, "/jobalert")).json()) as { data: Alert[] }).data;

describe("the job alert fakes", () => {
  it("keep a member's profile alerts and the alert calls' list the same, over sign-ins", async () => {
    const first = await signIn();
    expect((await profileAlerts(first)).map((alert) => alert.id)).toEqual([31]);
    expect((await listed(first)).map((alert) => alert.id)).toEqual([31]);

    await call(first, "/jobalert", "POST", { keywords: "Cashier", location: "Ipoh", platformId: 2 });
    await call(first, "/jobalert/31", "PUT", { keywords: "Store manager" });
    const second = await signIn();
    const afterChange = await profileAlerts(second);
    // The edit replaces alert 31 in its place and the new alert is pushed after it, so the order
    // is fixed and index 1 below is the added one.
    expect(afterChange.map((alert) => alert.keywords)).toEqual(["Store manager", "Cashier"]);
    expect(await listed(second)).toEqual(afterChange);

    const added = afterChange[1];
    expect((await call(second, `/jobalert/${added.id}`, "DELETE")).status).toBe(200);
    expect((await call(second, "/jobalert/31", "DELETE")).status).toBe(200);
    // An emptied list still counts as the member's list, so the seeded alert must not come back on
    // the next read.
    expect(await profileAlerts(first)).toEqual([]);
  });

  it("seed the demo member's alert with jobs to count: the search home's card sends finds some", async () => {
    const [alert] = (await profileAlerts(await signIn())) as (Alert & { city?: string })[];
    const response = await fetch(`${fakes.current.addresses.jobSearch}/job/en/search`, {
      method: "POST",
      headers: { Authorization: "Bearer fake", "Content-Type": "application/json" },
      body: JSON.stringify({ term: alert?.title, location: [alert?.city], sort: "date", from: 0, size: 1 }),
    });
    expect(((await response.json()) as { total: number }).total).toBeGreaterThan(0);
  });

  it("give new alerts ids no seeded alert has", async () => {
    const token = await signIn();
    // The seeded alert plus these four make five, the most an owner may have, so the next one is
    // refused.
    for (let i = 0; i < 4; i++) await call(token, "/jobalert", "POST", { keywords: `k${i}`, platformId: 2 });
    const ids = (await profileAlerts(token)).map((alert) => alert.id);
    expect(new Set(ids).size).toBe(5);
    const sixth = (await (await call(token, "/jobalert", "POST", { keywords: "k5" })).json()) as {
      success: boolean;
    };
    // The refusal comes with status 200, so only the body tells it from a success.
    expect(sixth.success).toBe(false);
  });
});
