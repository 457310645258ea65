/*
 * Checks which questions a profile leads to, in which order, and how the walk goes from one to the
 * next. The cases start from one complete profile and spoil a part of it, so the expected list
 * names just what that change causes. A list with something lacking ends in "goToProfile"; a
 * complete profile gives "undefine" alone.
 */
import { describe, expect, it } from "vitest";
import {
  type BaseProfileResponseV3,
  type EducationItem,
  emptyProfileResponse,
  type WorkExperienceItem,
} from "@/core/models";
import { listMissingProfileFields, nextMissingField } from "./missingProfileFields";
import { profileLacking } from "./testing/profileLacking";

/**
 * Carries just the industry and the start date, the two values the cases vary; the cast covers the
 * other fields.
 */
const job = (industryId: number, startDate: number) => ({ industryId, startDate }) as WorkExperienceItem;
/**
 * A finished education with a level, which counts as a qualification. `changes` is spread last, so
 * what a case passes wins over these values.
 */
const school = (changes: Partial<EducationItem>): EducationItem => ({
  id: 1,
  userId: 1,
  eduLevel: "Degree",
  eduInstitue: "UM",
  eduCourse: "IT",
  eduGrade: null,
  startDate: 100,
  endDate: 200,
  eduCurrentlyStuding: false,
  ...changes,
});

/**
 * The baseline of the cases. The first row proves that it lacks nothing, and the other rows rest
 * on that.
 */
const complete = profileLacking({
  experiences: [job(12, 100)],
  educations: [school({})],
  homeAddress: {
    street1: "",
    city: "Klang",
    country: "Malaysia",
    postcode: "",
    fullAddress: "",
    state: "Selangor",
  },
});
/**
 * Changes preference values and keeps the others, so a single bad value brings up a single
 * question. The original `complete` is not altered.
 */
const withPreference = (changes: Record<string, unknown>) =>
  ({ ...complete, preference: { ...complete.preference, ...changes } }) as BaseProfileResponseV3;

describe("missing profile fields", () => {
  // Several rows mark borders. Industry 450 is accepted while 451 and 894 are asked for again; a
  // category or salary of "0" counts as lacking, like text that is no number. With two jobs the
  // one that started at 300 decides, so the older job's industry 0 does not matter. The row with
  // everything lacking fixes the full order of the questions.
  it.each([
    { name: "a complete profile", profile: complete, want: ["undefine"] },
    { name: "only the gender", profile: { ...complete, gender: "" }, want: ["gender", "goToProfile"] },
    {
      name: "no preference at all",
      profile: { ...complete, preference: null },
      want: ["preferredJobTitle", "preferredIndustry", "expectedSalary", "jobType", "goToProfile"],
    },
    {
      name: 'category "0"',
      profile: withPreference({ preferredJobCategory: "0" }),
      want: ["preferredIndustry", "goToProfile"],
    },
    {
      name: 'category "abc"',
      profile: withPreference({ preferredJobCategory: "abc" }),
      want: ["preferredIndustry", "goToProfile"],
    },
    {
      name: 'salary "0"',
      profile: withPreference({ expectedSalary: "0" }),
      want: ["expectedSalary", "goToProfile"],
    },
    {
      name: "salary not a number",
      profile: withPreference({ expectedSalary: "lots" }),
      want: ["expectedSalary", "goToProfile"],
    },
    {
      name: "industry 451",
      profile: { ...complete, experiences: [job(451, 1)] },
      want: ["expIndustry", "goToProfile"],
    },
    {
      name: "industry 894",
      profile: { ...complete, experiences: [job(894, 1)] },
      want: ["expIndustry", "goToProfile"],
    },
    { name: "industry 450", profile: { ...complete, experiences: [job(450, 1)] }, want: ["undefine"] },
    {
      name: "only the latest job counts",
      profile: { ...complete, experiences: [job(12, 300), job(0, 100)] },
      want: ["undefine"],
    },
    { name: "no experience", profile: { ...complete, experiences: [] }, want: ["undefine"] },
    {
      name: "still studying only",
      profile: { ...complete, educations: [school({ endDate: null, eduCurrentlyStuding: true })] },
      want: ["qualification", "goToProfile"],
    },
    {
      name: "latest education without a level",
      profile: { ...complete, educations: [school({ startDate: 500, eduLevel: "" }), school({})] },
      want: ["qualification", "goToProfile"],
    },
    {
      name: "no job location city",
      profile: { ...complete, defaultJobLocation: { country: "Malaysia", state: "Johor", city: "" } },
      want: ["preferredLocation", "goToProfile"],
    },
    {
      name: "everything in prompt order",
      profile: { ...emptyProfileResponse(), preference: null, experiences: [job(0, 1)] },
      want: [
        "name",
        "preferredJobTitle",
        "preferredIndustry",
        "preferredLocation",
        "expectedSalary",
        "language",
        "expIndustry",
        "qualification",
        "citizenship",
        "gender",
        "jobType",
        "dob",
        "skill",
        "livingLocation",
        "goToProfile",
      ],
    },
  ])("$name", ({ profile, want }) => {
    // Compares whole lists, so a wrong order or an extra question fails as well as an absent one.
    expect(listMissingProfileFields(profile)).toEqual(want);
  });

  it.each([
    { current: "gender", want: "goToProfile" },
    { current: "goToProfile", want: "undefine" },
    { current: "name", want: "undefine" },
  ] as const)("after $current comes $want", ({ current, want }) => {
    // In this list "gender" is followed by "goToProfile", and nothing follows the last entry, so
    // the walk ends in "undefine". "name" is not in the list at all and ends the walk too, instead
    // of starting it again at "dob".
    expect(nextMissingField(["dob", "gender", "goToProfile"], current)).toBe(want);
  });
});
