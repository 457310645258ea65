/*
 * Runs loadEndorsementTotals against the fake services, once with a readable summary and once with
 * a malformed one. Each test puts the endorsement calls in place itself, and they are removed
 * afterwards so that the next test starts without them.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { putEndorsementCalls, removeEndorsementCalls } from "@/shared/endorsements/testing/endorsementCalls";
import { loadEndorsementTotals } from "./endorsementTotals";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

afterEach(removeEndorsementCalls);

describe("the endorsement counts of the quests", () => {
  it("are the member's own summary, read by the endorsements' one call", async () => {
    const sent = putEndorsementCalls(() => fakes.current.addresses.main, "fake-token-1001-1");
    const totals = await loadEndorsementTotals();
    expect(totals?.skills.length).toBeGreaterThan(0);
    expect(totals?.skills[0]).toMatchObject({ value: expect.any(String), totalEndorsed: expect.any(Number) });
    // Comparing the whole array also proves that a single request was sent.
    expect(sent).toEqual([expect.stringMatching(/^get .*\/endorse$/)]);
  });

  it("fail like the call when the summary cannot be read", async () => {
    putEndorsementCalls(() => fakes.current.addresses.main, "fake-token-1001-1");
    // Must be set before the load; the pattern limits the failure to addresses ending in /endorse.
    fakes.current.control.fail("malformed", /\/endorse$/);
    await expect(loadEndorsementTotals()).rejects.toThrow();
  });
});
