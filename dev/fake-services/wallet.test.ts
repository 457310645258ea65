/*
 * Goes through the wallet fakes over HTTP with one bearer token: it finds the first application
 * that can be pinged, pings it, then reads the list again and pings a second time. Both helpers
 * look up the fakes' address at each call, and the case relies on the fakes keeping the ping from
 * one request to the next.
 */
import { describe, expect, it } from "vitest";
import { useFakeServices } from "./node";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

const demo = { Authorization: "Bearer fake-token-1001-1", "Content-Type": "application/json" };

interface PingableApplication {
  readonly job_id: number;
  readonly pingEnabled: boolean;
}

async function firstPage(): Promise<PingableApplication[]> {
  const url = `${fakes.current.addresses.main}/jobseekers/applications/ping?page=1&size=10`;
  return ((await (await fetch(url, { headers: demo })).json()) as { data: PingableApplication[] }).data;
}

async function ping(jobId: number): Promise<{ success: boolean; message: string }> {
  const answer = await fetch(`${fakes.current.addresses.main}/wallet/use/ping`, {
    method: "POST",
    headers: demo,
    body: JSON.stringify({ itemId: String(jobId) }),
  });
  return (await answer.json()) as { success: boolean; message: string };
}

describe("the wallet fakes", () => {
  it("a pinged employer's application offers no second ping, and a second ping is refused", async () => {
    const target = (await firstPage()).find((application) => application.pingEnabled);
    expect(target).toBeDefined();
    // The zero only satisfies the type: without a target the expectation above has already failed.
    const jobId = target?.job_id ?? 0;
    expect((await ping(jobId)).success).toBe(true);
    expect((await firstPage()).find((application) => application.job_id === jobId)?.pingEnabled).toBe(false);
    expect(await ping(jobId)).toMatchObject({ success: false });
  });
});
