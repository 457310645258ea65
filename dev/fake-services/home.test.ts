import { describe, expect, it } from "vitest";
import { workerHomeRoute } from "./homeAnswers";
import { useFakeServices } from "./node";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

describe("the home fakes", () => {
  it("count one user notification per application, which the apply fake still answers", async () => {
    const main = fakes.current.addresses.main;
    const signIn = await fetch(`${main}/auth/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "Basic b3J2YW50YTp0ZXN0" },
      body: JSON.stringify({ email: "demo@orvanta.example", password: "Demo1234!" }),
    });
    const { token } = (await signIn.json()) as { token: string };
    const headers = { Authorization: `Bearer ${token}`, "Content-Type": "application/json" };
    const unread = async () =>
      (
        (await (await fetch(`${main}/notifications`, { headers })).json()) as {
          messageUser: { totalUnread: number };
        }
      ).messageUser.totalUnread;
    expect(await unread()).toBe(0);
    const applied = await fetch(`${main}/jobs/apply`, {
      method: "POST",
      headers,
      body: JSON.stringify({
        jobId: 4001,
        platformId: 2,
        answers: [],
        type: 1,
        refCode: "",
        device: "android",
      }),
    });
    expect(applied.status).toBe(200);
    expect(await unread()).toBe(1);
  });
});

describe("the worker's home answers", () => {
  const BASIC = "Basic b3J2YW50YTp0ZXN0";
  // Times differ by the moment each side computed them: compared to the minute.
  const TIMES = new Set(["expirationDate", "dateCreated"]);
  const toTheMinute = (json: unknown) =>
    JSON.parse(
      JSON.stringify(json, (key, value) =>
        TIMES.has(key) && typeof value === "number" ? Math.round(value / 60_000) : value,
      ),
    );

  it.each([
    ["GET", "main", "/banners?platformId=2&client=weblite_mobile"],
    ["GET", "promotion", "/company/top?platformId=2&offset=0&limit=25"],
    ["GET", "main", "/gamify/events?type=rewards"],
  ] as const)("%s %s%s as the page's fakes do", async (method, host, path) => {
    const url = `${fakes.current.addresses[host]}${path}`;
    const route = workerHomeRoute(fakes.current.addresses, method, url, BASIC);
    if (!route) throw new Error(`the worker leaves ${url} to the page`);
    const worker = route({ method, url, authorization: BASIC });
    const page = await fetch(url, { method, headers: { Authorization: BASIC } });
    expect(worker.status).toBe(page.status);
    expect(toTheMinute(worker.json)).toEqual(toTheMinute(await page.json()));
  });

  it("leaves a member's reward events to the page, which knows what the member claimed", () => {
    const url = `${fakes.current.addresses.main}/gamify/events?type=rewards`;
    expect(workerHomeRoute(fakes.current.addresses, "GET", url, "Bearer fake-token-1001-1")).toBeUndefined();
    expect(workerHomeRoute(fakes.current.addresses, "POST", url, BASIC)).toBeUndefined();
  });
});
