/*
 * Checks which items the detail profile reports as missing. Each case starts from a profile with
 * nothing missing and changes one thing, so whatever is reported comes from that change. Lists are
 * compared exactly, which fixes the order of the items as well as their presence.
 */
import { describe, expect, it } from "vitest";
import { preferenceJob, workExperienceItem } from "@/core/models";
import { completeProfile } from "../testing/profileFixtures";
import { missingProfileItems } from "./detailMissing";

/**
 * No salary here, so the salary can only come from the profile's own preference; availability 1 is
 * the lowest value that counts as given.
 */
const settings = { salary: null, availability: 1 };
/**
 * A function rather than a shared object, so each case builds its own profile.
 */
const complete = () =>
  completeProfile({
    country: "Malaysia",
    workPermit: true,
    preference: preferenceJob({
      preferredJobTitle: "Nurse",
      preferredJobType: "Full-Time",
      expectedSalary: "3000",
      availabilityCode: 1,
    }),
  });

describe("detail profile missing items", () => {
  it("finds nothing in a complete profile", () => {
    expect(missingProfileItems(complete(), settings)).toEqual([]);
  });

  it("lists every experience and education item when there are none", () => {
    const items = missingProfileItems(
      completeProfile({ ...complete(), experiences: [], educations: null }),
      settings,
    );
    // Seven experience checks with two items each make 14. "expectedSalary" also starts with
    // "exp", but it is not in the list because the preference still holds "3000".
    expect(items.filter((item) => item.startsWith("exp")).length).toBe(14);
    // Five education checks with two items each make 10; null is treated like an empty list.
    expect(items.filter((item) => item.startsWith("edu")).length).toBe(10);
  });

  it.each([
    [
      "a current job without an end date",
      {
        experiences: [
          workExperienceItem({
            jobTitle: "A",
            jobType: "B",
            companyName: "C",
            startDate: 5,
            industryId: 1,
            salary: "1",
            salaryCurrency: "MYR",
            jobDescriptionEng: "d",
            currentWorking: true,
          }),
        ],
      },
      settings,
      ["experienceWorkingDate", "expWorkingDate"],
    ],
    [
      "a salary that is no number falls back to the settings",
      { preference: preferenceJob({ preferredJobTitle: "N", preferredJobType: "F", expectedSalary: "abc" }) },
      { salary: 0, availability: 1 },
      ["expectedSalary"],
    ],
    [
      "the settings' salary counts then",
      { preference: preferenceJob({ preferredJobTitle: "N", preferredJobType: "F", expectedSalary: "abc" }) },
      { salary: 2500, availability: 1 },
      [],
    ],
    ["work permit false is an answer", { workPermit: false }, settings, []],
    ["work permit absent is not", { workPermit: null }, settings, ["workPermit"]],
    ["ready for work absent", { isOpenToWork: null }, settings, ["rfw"]],
    ["no availability in the settings", {}, { salary: null, availability: 0 }, ["availability"]],
  ] as const)("%s", (_name, changes, given, expected) => {
    // The spread is shallow: a case that gives a preference replaces the whole preference, which
    // is why those cases repeat the job title and type.
    expect(missingProfileItems(completeProfile({ ...complete(), ...changes }), given)).toEqual(expected);
  });
});
