/*
 * Checks over real `fetch` calls that applying for a job removes it from that member's
 * recommendations and from nobody else's. The two requests identify the member differently: the
 * application by the bearer token, the recommendations by `userId` in the body.
 */
import { describe, expect, it } from "vitest";
import { useFakeServices } from "./node";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The apply fake reads the user id out of the token: "fake-token-1001-1" gives "1001", which must
 * match the `userId` asked with below.
 */
const demo = { Authorization: "Bearer fake-token-1001-1", "Content-Type": "application/json" };

async function recommendedIds(userId: number, jobTitle: string): Promise<number[]> {
  const answer = await fetch(`${fakes.current.addresses.main}/recommendations`, {
    method: "POST",
    headers: { Authorization: "Basic YXBwOmtleQ==", "Content-Type": "application/json" },
    body: JSON.stringify({ userId, jobTitle, isNewRegistered: false, limit: 100 }),
  });
  return ((await answer.json()) as { jobPostID: number }[]).map((job) => job.jobPostID);
}

describe("the apply fakes", () => {
  it("recommend no job the member has just applied for, to them alone", async () => {
    const [first] = await recommendedIds(1001, "Cashier");
    if (first === undefined) throw new Error("no recommendations");
    const applied = await fetch(`${fakes.current.addresses.main}/jobs/apply`, {
      method: "POST",
      headers: demo,
      body: JSON.stringify({ jobId: first, answers: [] }),
    });
    expect(((await applied.json()) as { success: boolean }).success).toBe(true);
    expect(await recommendedIds(1001, "Cashier")).not.toContain(first);
    // Another member still gets the job, so the exclusion is kept per user.
    expect(await recommendedIds(1007, "Cashier")).toContain(first);
  });
});
