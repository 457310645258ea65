/*
 * Pins down the rules of the work preference form: when a typed location counts, when the form can
 * be saved, how salary and job type are normalised, what the form starts with, and when the
 * section is marked incomplete. The functions are pure, so each case is an input and its expected
 * result.
 */
import { describe, expect, it } from "vitest";
import {
  canSavePreference,
  jobTypeLine,
  type PreferenceFormValues,
  preferenceFormStart,
  preferenceJobType,
  salaryDigits,
  typedLocationCounts,
  workPreferenceIncomplete,
} from "./preferenceForm";

/**
 * A form that can be saved. The save cases below each change one field of it, so a refusal can
 * come only from that field.
 */
const filled: PreferenceFormValues = {
  jobTitle: "Baker",
  location: "Georgetown, Penang",
  locationConfirmed: true,
  salary: "3200",
  currency: "MYR",
  jobType: "Full Time",
  availability: 1,
};

describe("the work preference sheet", () => {
  // The lower-case "singapore" shows that the country is compared without regard to case.
  it.each([
    ["Malaysia", false],
    ["singapore", false],
    ["Indonesia", true],
  ])("a typed location in %s counts without a suggestion: %s", (country, counts) => {
    expect(typedLocationCounts(country)).toBe(counts);
  });

  it.each<[string, Partial<PreferenceFormValues>, boolean]>([
    ["everything answered", {}, true],
    ["a typed location not yet picked", { locationConfirmed: false }, false],
    ["no title", { jobTitle: " " }, false],
    ["no location", { location: "" }, false],
    ["no salary", { salary: "" }, false],
    ["a salary of only zeros", { salary: "000" }, false],
  ])("saves with %s: %s", (_name, change, saves) => {
    expect(canSavePreference({ ...filled, ...change })).toBe(saves);
  });

  // Characters other than digits go first, then leading zeros. A lone "0" therefore leaves
  // nothing, which canSavePreference refuses as no salary.
  it.each([
    ["003500", "3500"],
    ["3,500 MYR", "3500"],
    ["0", ""],
    ["1200", "1200"],
  ])("the salary typed %j keeps %j", (typed, kept) => {
    expect(salaryDigits(typed)).toBe(kept);
  });

  // Case and hyphen do not matter in a match; an empty, null or unknown type such as "Contract"
  // falls back to full time.
  it.each([
    ["Part Time", "Part Time", "Part-time"],
    ["part-time", "Part Time", "Part-time"],
    ["INTERNSHIP", "Internship", "Internship"],
    ["", "Full Time", "Full-time"],
    [null, "Full Time", "Full-time"],
    ["Contract", "Full Time", "Full-time"],
  ])("a stored job type %j starts as %j and shows as %j", (stored, type, line) => {
    expect(preferenceJobType(stored)).toBe(type);
    expect(jobTypeLine(preferenceJobType(stored))).toBe(line);
  });

  it("starts from the summary's preference, a job type always chosen", () => {
    expect(
      preferenceFormStart("Baker", "Ipoh, Perak", {
        currency: "SGD",
        jobType: "",
        amount: 2800,
        availability: 3,
      }),
    ).toEqual({
      jobTitle: "Baker",
      location: "Ipoh, Perak",
      locationConfirmed: true,
      salary: "2800",
      currency: "SGD",
      jobType: "Full Time",
      availability: 3,
    });
    // With nothing stored, the empty location starts unconfirmed, whereas the stored "Ipoh, Perak"
    // above counts as confirmed.
    expect(preferenceFormStart("", "", null)).toMatchObject({
      locationConfirmed: false,
      salary: "",
      currency: "MYR",
      jobType: "Full Time",
      availability: 1,
    });
  });
});

describe("the work preference section's incomplete mark", () => {
  // Complete as it stands. An empty job type counts as missing here, although preferenceFormStart
  // would turn it into "Full Time".
  const preference = { currency: "MYR", jobType: "Part Time", amount: 3000, availability: 3 };
  it.each<[string, string, string, typeof preference | null, boolean]>([
    ["everything answered", "Baker", "Ipoh", preference, false],
    ["a dash for the title", "-", "Ipoh", preference, true],
    ["no location", "Baker", " ", preference, true],
    ["no preference", "Baker", "Ipoh", null, true],
    ["a salary of 0", "Baker", "Ipoh", { ...preference, amount: 0 }, true],
    ["no job type", "Baker", "Ipoh", { ...preference, jobType: "" }, true],
    ["no start", "Baker", "Ipoh", { ...preference, availability: 0 }, true],
  ])("%s: %s", (_name, title, location, stored, incomplete) => {
    expect(workPreferenceIncomplete(title, location, stored)).toBe(incomplete);
  });
});
