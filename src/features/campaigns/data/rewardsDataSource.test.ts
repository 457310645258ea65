/*
 * Calls the rewards data source against the fake services as a member and as a guest, checking
 * both the decoded events and the request that went out. An interceptor on the kit's HTTP client
 * records each request config in `sent`.
 */
import { useFakeServices } from "@dev/fake-services/node";
import type { InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { welcomeCampaignOf } from "./campaignRecords";
import { RewardsDataSource } from "./rewardsDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

function rewards(userToken: string | null) {
  const kit = createNetworkTestKit({ userToken });
  const sent: InternalAxiosRequestConfig[] = [];
  // The config has to be returned, because axios goes on with what the interceptor hands back.
  kit.httpClient.client.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
  const source = new RewardsDataSource({
    httpClient: kit.httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    // Follows the token given to the kit, so null leads to the Basic header and a text to the
    // Bearer one.
    hasUserToken: () => userToken !== null,
    basicCredential: () => "Y3JlZA==",
  });
  return { source, sent };
}

describe("the campaigns' one call", () => {
  it.each([
    ["a member", "fake-token-1001-1", "Bearer fake-token-1001-1"],
    ["a guest", null, "Basic Y3JlZA=="],
  ])("asks as %s, with the service's version, and finds the welcome campaign", async (_, token, auth) => {
    const { source, sent } = rewards(token);
    const events = await source.fetchRewardEvents();
    expect(welcomeCampaignOf(events)).toMatchObject({ id: 24 });
    const headers = sent[0]?.headers;
    // String() makes a version held as 2 or as "2" compare alike.
    expect([headers?.Authorization, String(headers?.["x-api-version"])]).toEqual([auth, "2"]);
    expect(sent[0]?.params).toMatchObject({ type: "rewards" });
  });
});
