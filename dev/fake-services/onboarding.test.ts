/*
 * Checks, through real fetch calls, that an armed failure is used up by one request and that
 * preference records are separated by bearer token. The holder's current fakes are replaced after
 * each test, so the tests read them inside their own bodies rather than once at the top.
 */
import { describe, expect, it } from "vitest";
import { useFakeServices } from "./node";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

const basic = { Authorization: "Basic b3J2YW50YTp0ZXN0" };
const bearer = (token: string) => ({ Authorization: `Bearer ${token}`, "Content-Type": "application/json" });

describe("the onboarding fakes", () => {
  it("an industry list armed to fail once fails the next request only", async () => {
    fakes.current.control.failOnce(/\/industry/);
    const url = `${fakes.current.addresses.company}/industry?lang=en`;
    expect((await fetch(url, { headers: basic })).status).toBe(500);
    const second = await fetch(url, { headers: basic });
    expect(second.status).toBe(200);
    expect(((await second.json()) as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });

  it("keeps each user's preference record apart", async () => {
    const url = `${fakes.current.addresses.main}/settings/preference`;
    await fetch(url, { method: "PATCH", headers: bearer("a"), body: JSON.stringify({ salary: 2000 }) });
    const mine = (await (await fetch(url, { headers: bearer("a") })).json()) as { salary: number };
    const theirs = (await (await fetch(url, { headers: bearer("b") })).json()) as { salary: number };
    // Token b never sent a change, so it must still read the default 2500, not the 2000 stored for
    // a.
    expect([mine.salary, theirs.salary]).toEqual([2000, 2500]);
    expect((await fetch(url)).status).toBe(401);
  });
});
