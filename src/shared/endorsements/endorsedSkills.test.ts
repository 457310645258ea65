/*
 * Runs `fetchEndorsedSkills` against the fake services and compares the skills' names and counts,
 * written as "name:count", with the expected list.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { fetchEndorsedSkills } from "./endorsementServices";
import { putEndorsementCalls, removeEndorsementCalls } from "./testing/endorsementCalls";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

// The calls sit in the shared container, where a later test would find them if they stayed.
afterEach(removeEndorsementCalls);

describe("the skill endorsements", () => {
  it.each([
    [
      "a demo profile's link",
      "demo-user-1001",
      ["Customer service:12", "Stock control:2", "Team leading:1", "Problem Solving:2"],
    ],
    ["a link with no endorsements", "new-user-7", []],
    ["no link asks nothing", "", []],
    ["a link with slashes stays one path segment", "x/../demo-user-5", []],
  ])("%s", async (_, link, expected) => {
    // The address is given as a function, so it is looked up when asked for, not here.
    putEndorsementCalls(() => fakes.current.addresses.main);
    const skills = await fetchEndorsedSkills(link);
    expect(skills.map((skill) => `${skill.value}:${skill.totalEndorsed}`)).toEqual(expected);
  });
});
