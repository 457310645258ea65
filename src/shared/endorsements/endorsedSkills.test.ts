import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { container } from "@/core/framework";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { ApiCredentialConfig } from "@/shared/config";
import { appSettingsFromEnv } from "@/shared/config/appSettings";
import { EndorsementDataSource } from "./endorsementDataSource";
import { fetchEndorsedSkills } from "./endorsementServices";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

afterEach(() => {
  container.delete(EndorsementDataSource);
  container.delete(ApiCredentialConfig);
});

/** The endorsement calls over the fakes, without sign-in. */
function endorsementCalls(): void {
  const kit = createNetworkTestKit();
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
  container.put(
    ApiCredentialConfig,
    new ApiCredentialConfig(appSettingsFromEnv({ VITE_BASIC_AUTH_CREDENTIAL: "b3J2YW50YTp0ZXN0" })),
    { rebuild: true },
  );
}

describe("the skill endorsements", () => {
  it.each([
    ["a demo profile's link", "demo-user-1001", ["Customer service:3", "Problem Solving:2"]],
    ["a link with no endorsements", "new-user-7", []],
    ["no link asks nothing", "", []],
    ["a link with slashes stays one path segment", "x/../demo-user-5", []],
  ])("%s", async (_, link, expected) => {
    endorsementCalls();
    const skills = await fetchEndorsedSkills(link);
    expect(skills.map((skill) => `${skill.value}:${skill.totalEndorsed}`)).toEqual(expected);
  });
});
