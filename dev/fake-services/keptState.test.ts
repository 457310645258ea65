import { getResponse } from "msw";
import { describe, expect, it } from "vitest";
import { fakeAuthSeed } from "./auth";
import { createFakeServices, createFakeServicesInSlices, type FakeServices } from "./index";

// The browser's fakes start each load of the page from the state the last one kept: a reload must find the
// session the app still holds, and what the member changed, where the seed would have them again.

async function call(
  fakes: FakeServices,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const request = new Request(`${fakes.addresses.main}${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const response = await getResponse(fakes.handlers, request);
  if (!response) throw new Error(`no fake answers ${method} ${path}`);
  return { status: response.status, json: await response.json() };
}

async function signIn(fakes: FakeServices, email: string, password: string): Promise<string> {
  const { json } = await call(fakes, "POST", "/auth/login", undefined, { email, password });
  return (json as { token: string }).token;
}

/** The next load of the page: the kept state goes through the page's storage as text. */
const nextLoad = (fakes: FakeServices) =>
  createFakeServices(fakes.addresses, JSON.parse(JSON.stringify(fakes.keptState())));

const SAVED_JOB = 100_007;
const APPLIED_JOB = 100_008;

describe("the fakes' state across loads of the page", () => {
  it("keeps sessions, new accounts and a member's changes, saves, applications and alerts", async () => {
    const first = createFakeServices();
    const token = await signIn(first, fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);
    await call(first, "PUT", "/jobseekers/profile-update", token, { name: "Demo Renamed" });
    await call(first, "POST", "/jobs/saved", token, { jobId: SAVED_JOB });
    await call(first, "POST", "/jobs/apply", token, { jobId: APPLIED_JOB, answers: [] });
    await call(first, "POST", "/jobalert", token, { keywords: "Barista", location: "Penang" });
    const registered = await call(first, "POST", "/auth/register", undefined, {
      name: "Kept Newcomer",
      email: "kept.newcomer@example.com",
      phone: "60199999999",
      password: "Secret123!",
    });
    expect(registered.json).toMatchObject({ success: true });

    const second = nextLoad(first);
    const profile = await call(second, "GET", "/jobseekers/profile", token);
    expect(profile.status).toBe(200);
    expect(profile.json).toMatchObject({ name: "Demo Renamed", userId: 1001 });
    expect(
      (profile.json as { jobAlerts: { keywords: unknown }[] }).jobAlerts.map((a) => a.keywords),
    ).toContain("Barista");
    expect((await call(second, "GET", "/jobseekers/saved/list", token)).json).toMatchObject({
      jobId: expect.arrayContaining([SAVED_JOB]),
    });
    expect((await call(second, "GET", "/jobseekers/applied/list", token)).json).toMatchObject({
      jobId: expect.arrayContaining([APPLIED_JOB]),
    });
    // A session begun after the reload is not taken for one kept from before it.
    const again = await signIn(second, fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);
    expect(again).not.toBe(token);
    expect(await signIn(second, "kept.newcomer@example.com", "Secret123!")).toMatch(/^fake-token-/);

    // And a second reload keeps what the first one restored.
    const third = nextLoad(second);
    expect((await call(third, "GET", "/jobseekers/profile", token)).json).toMatchObject({
      name: "Demo Renamed",
    });

    // The page builds its fakes a service at a time; what they keep is restored once all are there.
    const kept = JSON.parse(JSON.stringify(second.keptState()));
    const sliced = await createFakeServicesInSlices(second.addresses, kept, async () => undefined).built;
    expect((await call(sliced, "GET", "/jobseekers/profile", token)).json).toMatchObject({
      name: "Demo Renamed",
    });
    expect((await call(sliced, "GET", "/jobseekers/saved/list", token)).json).toMatchObject({
      jobId: expect.arrayContaining([SAVED_JOB]),
    });
  });

  it.each([
    ["nothing kept", undefined],
    [
      "a copy of another shape",
      { accounts: { tokens: 5 }, myJobs: "damaged", jobAlerts: [7], applied: null },
    ],
  ])("starts from the seed with %s: an old token is refused, the seeded member signs in", async (_, kept) => {
    const earlier = createFakeServices();
    const token = await signIn(earlier, fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);
    const fresh = createFakeServices(earlier.addresses, kept as Record<string, unknown> | undefined);
    expect((await call(fresh, "GET", "/jobseekers/profile", token)).status).toBe(401);
    const signedIn = await signIn(fresh, fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);
    const profile = await call(fresh, "GET", "/jobseekers/profile", signedIn);
    expect(profile.json).toMatchObject({ name: fakeAuthSeed.demo.name });
    expect((await call(fresh, "GET", "/jobseekers/saved/list", signedIn)).json).toEqual({
      jobId: [100_004, 100_021, 100_042],
    });
  });
});
