/*
 * Checks that applying for a job raises the signed-in user's unread notifications from 0 to 1. The
 * test signs in first, since its later calls send the token from that answer, then counts, applies
 * and counts again.
 */
import { describe, expect, it } from "vitest";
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
    // Fetches anew on each call, so the counts before and after the application are separate
    // answers.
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
    // Checked before the second count, so a refused application fails here and not as a wrong
    // number of notifications.
    expect(applied.status).toBe(200);
    expect(await unread()).toBe(1);
  });
});
