/*
 * Checks that concurrent callers of a deferred load share one run and its outcome, failure
 * included, and that a later call runs it again.
 */
import { describe, expect, it } from "vitest";
import { onFirstUse } from "./onFirstUse";

describe("onFirstUse", () => {
  it("loads once for all callers, and again after a failed load", async () => {
    const outcomes = [new Error("chunk failed"), "loaded"];
    let loads = 0;
    const load = onFirstUse(async () => {
      const outcome = outcomes[loads++];
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });

    // Both calls come before the first run settles, so `loads` stays 1.
    const [first, second] = await Promise.allSettled([load(), load()]);
    expect(loads).toBe(1);
    expect(first).toMatchObject({ status: "rejected", reason: { message: "chunk failed" } });
    expect(second).toEqual(first);

    expect(await Promise.all([load(), load()])).toEqual(["loaded", "loaded"]);
    expect(await load()).toBe("loaded");
    expect(loads).toBe(2);
  });
});
