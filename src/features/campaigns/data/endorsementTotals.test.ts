import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { container } from "@/core/framework";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { EndorsementDataSource } from "@/shared/endorsements/endorsementDataSource";
import { loadEndorsementTotals } from "./endorsementTotals";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

afterEach(() => container.delete(EndorsementDataSource));

function endorsements(): string[] {
  const kit = createNetworkTestKit({ userToken: "fake-token-1001-1" });
  const sent: string[] = [];
  kit.httpClient.client.interceptors.request.use((config) => {
    sent.push(`${config.method} ${config.url}`);
    return config;
  });
  container.put(
    EndorsementDataSource,
    new EndorsementDataSource({
      httpClient: kit.httpClient,
      baseUrl: () => fakes.current.addresses.main,
      headers: kit.headers,
      sessionExpiry: kit.sessionExpiry,
    }),
    { rebuild: true },
  );
  return sent;
}

describe("the endorsement counts of the quests", () => {
  it("are the member's own summary, read by the endorsements' one call", async () => {
    const sent = endorsements();
    const totals = await loadEndorsementTotals();
    expect(totals?.skills.length).toBeGreaterThan(0);
    expect(totals?.skills[0]).toMatchObject({ value: expect.any(String), totalEndorsed: expect.any(Number) });
    expect(sent).toEqual([expect.stringMatching(/^get .*\/endorse$/)]);
  });

  it("fail like the call when the summary cannot be read", async () => {
    endorsements();
    fakes.current.control.fail("malformed", /\/endorse$/);
    await expect(loadEndorsementTotals()).rejects.toThrow();
  });
});
