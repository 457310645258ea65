/*
 * Checks how the profile's endorsement answer becomes the apply form's list, from the HTTP answer
 * through `EndorsementDataSource` to `endorsementsOfAnswer`. One test reads the demo member from
 * the fake services; the others feed fixed bodies to a canned client to reach answers the fakes do
 * not give.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { answeringHttpClient, createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { EndorsementDataSource } from "@/shared/endorsements/endorsementDataSource";
import { endorsementsOfAnswer } from "./profileEndorsements";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

describe("the profile's endorsements as the apply form reads them", () => {
  // Builds a source whose HTTP client answers with `data`, so the base URL below is a mere
  // placeholder.
  function answering(data: unknown) {
    const kit = createNetworkTestKit({ userToken: "t" });
    const { httpClient } = answeringHttpClient(data);
    return new EndorsementDataSource({
      httpClient,
      baseUrl: () => "https://api.test",
      headers: kit.headers,
      sessionExpiry: kit.sessionExpiry,
      decoding: kit.decoding,
    });
  }

  it("the demo member's summary gives its skills and experiences", async () => {
    const kit = createNetworkTestKit();
    kit.userToken = "fake-token-1001-1";
    const source = new EndorsementDataSource({
      httpClient: kit.httpClient,
      baseUrl: () => fakes.current.addresses.main,
      headers: kit.headers,
      sessionExpiry: kit.sessionExpiry,
    });
    const list = endorsementsOfAnswer(await source.fetchEndorsementList());
    expect(list?.skills.length).toBeGreaterThan(0);
    expect(list?.experiences[0]).toMatchObject({ id: expect.any(String), isCurrent: expect.any(Boolean) });
  });

  // Separates two outcomes: a readable answer whose flag is false or absent gives undefined, even
  // when it lists skills, while a field of the wrong type rejects. The form can thus tell "no
  // summary" from a broken answer.
  it.each<[string, unknown, "none" | "fails"]>([
    ["an unserved summary gives none", { success: false, skills: [{ id: 1 }] }, "none"],
    ["a summary without its flag gives none", { skills: [{ id: 1 }] }, "none"],
    ["a message of another type fails the answer", { success: true, message: 5 }, "fails"],
    [
      "a description of another type fails the answer",
      { success: true, experiences: [{ id: 1, description: 5 }] },
      "fails",
    ],
  ])("%s", async (_name, data, expected) => {
    // Chaining the mapping onto the fetch lets a decoding failure pass through as the rejection
    // that the "fails" rows expect.
    const read = answering(data).fetchEndorsementList().then(endorsementsOfAnswer);
    if (expected === "fails") await expect(read).rejects.toThrow();
    else expect(await read).toBeUndefined();
  });
});
