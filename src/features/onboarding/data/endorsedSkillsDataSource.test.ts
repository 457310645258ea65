/*
 * Runs the endorsed skills data source against the fake services, from the link given to the
 * skills returned.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { EndorsedSkillsDataSource } from "./endorsedSkillsDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

function dataSource(credential = "b3R3LW54QPo3AGI9") {
  const kit = createNetworkTestKit();
  return new EndorsedSkillsDataSource({
    httpClient: kit.httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    basicCredential: () => credential,
  });
}

describe("the skill endorsements", () => {
  // Each row gives a link and the expected skills as "name:count". The empty link returns before a
  // request is made, and the slashes in "x/../demo-user-5" are encoded, so the path cannot climb
  // to another profile.
  it.each([
    ["a demo profile's link", "demo-user-1001", ["Customer service:3", "Problem Solving:2"]],
    ["a link with no endorsements", "new-user-7", []],
    ["no link asks nothing", "", []],
    ["a link with slashes stays one path segment", "x/../demo-user-5", []],
  ])("%s", async (_, link, expected) => {
    const skills = await dataSource().fetchEndorsedSkills(link);
    expect(skills.map((skill) => `${skill.value}:${skill.totalEndorsed}`)).toEqual(expected);
  });
});
