/*
 * Checks the badge call without a real answer from a service: a data source is built over an HTTP
 * client that replies with fixed data, then the recorded request or the rejected promise is
 * examined.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { MethodRestApi } from "@/core/network";
import { answeringHttpClient, createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { OpenToWorkBadgeDataSource } from "./openToWorkBadge";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

function answering(data: unknown) {
  const kit = createNetworkTestKit();
  kit.userToken = "member-token";
  const { httpClient, sent } = answeringHttpClient(data);
  const source = new OpenToWorkBadgeDataSource({
    httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
  });
  return { source, sent };
}

describe("the ready-for-work badge", () => {
  it.each([true, false])("PUTs the value %s with the member's token", async (value) => {
    const { source, sent } = answering({ success: true });
    await source.updateBadge(value);
    expect(sent).toMatchObject([
      {
        path: `/settings/badge/${value}`,
        method: MethodRestApi.PUT,
        headers: { Authorization: "Bearer member-token" },
      },
    ]);
  });

  // Both answers arrive as ordinary responses, so the rejection comes from the check in
  // updateBadge: the object is caught by its success of false, the string by the typeof test. An
  // object with no success field would pass.
  it.each([
    ["success false", { success: false }],
    ["an unreadable answer", '{"data": ['],
  ])("a change answered with %s is a failure", async (_name, answer) => {
    await expect(answering(answer).source.updateBadge(true)).rejects.toThrow();
  });
});
