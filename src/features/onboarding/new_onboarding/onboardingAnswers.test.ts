/*
 * Checks the pure rules that judge the questions' answers by laying small changes over one fully
 * answered record. The first table drives canFinish, the gate for the whole form; the second
 * drives sectionComplete, the looser mark of a single section; the last covers how withSkill
 * extends the chosen list. Each case builds its own record by spreading, so no case can affect
 * another.
 */
import { describe, expect, it } from "vitest";
import { languangesRating } from "@/core/models";
import { canFinish, type OnboardingAnswers, sectionComplete, withSkill } from "./onboardingAnswers";

/**
 * Every condition of canFinish holds here, so a row expecting false fails through its own change
 * alone. The resume condition rests on noResume, which is why the "a resume file" row turns that
 * off before setting hasResumeFile.
 */
const complete: OnboardingAnswers = {
  jobTitle: "Chef",
  industry: { id: 12, name: "Food & Beverage" },
  industriesAvailable: true,
  country: "Malaysia",
  cityState: "Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur",
  cityConfirmed: true,
  nationality: "Malaysian",
  education: "Diploma",
  languages: [languangesRating("English", "Good")],
  chosenSkills: ["Cooking"],
  hasResumeFile: false,
  noResume: true,
};

describe("the questions' validity", () => {
  it.each<[string, Partial<OnboardingAnswers>, boolean]>([
    ["every question answered", {}, true],
    ["a job title of two characters", { jobTitle: "Ch" }, false],
    ["a job title of three characters once trimmed", { jobTitle: "  Che  " }, true],
    ["a job title of spaces around two characters", { jobTitle: "  Ch   " }, false],
    ["no industry while the list is there", { industry: null }, false],
    ["no industry when the list could not be loaded", { industry: null, industriesAvailable: false }, true],
    ["no country", { country: "" }, false],
    ["a city and state of spaces", { cityState: "   " }, false],
    ["a typed city that was not picked", { cityConfirmed: false }, false],
    ["no education", { education: null }, false],
    ["no language row", { languages: [] }, false],
    ["a row without its level", { languages: [languangesRating("English", null)] }, false],
    ["a row without its language", { languages: [languangesRating(null, "Good")] }, false],
    ["no chosen skill", { chosenSkills: [] }, false],
    ["neither a resume nor the no-resume box", { noResume: false }, false],
    ["a resume file", { noResume: false, hasResumeFile: true }, true],
  ])("%s: finish enabled is %s", (_, change, expected) => {
    // The spread is shallow and the later keys win: a change replaces a whole field, so
    // `languages: []` drops the English row instead of merging with it.
    expect(canFinish({ ...complete, ...change })).toBe(expected);
  });

  // The key's type is read off sectionComplete's second parameter, so a key that function does not
  // take is a type error in this table.
  it.each<[string, Partial<OnboardingAnswers>, Parameters<typeof sectionComplete>[1], boolean]>([
    ["one character marks the job title answered (finish wants three)", { jobTitle: "C" }, "jobTitle", true],
    ["an empty job title", { jobTitle: "" }, "jobTitle", false],
    [
      "an industry that cannot be chosen never counts as missing",
      { industry: null, industriesAvailable: false },
      "industry",
      true,
    ],
    [
      "two rows, one half filled",
      { languages: [languangesRating("English", "Good"), languangesRating("Malay", null)] },
      "language",
      false,
    ],
    ["no skill chosen, whatever is suggested", { chosenSkills: [] }, "skills", false],
    ["the no-resume box", { noResume: true }, "resume", true],
  ])("%s", (_, change, key, expected) => {
    expect(sectionComplete({ ...complete, ...change }, key)).toBe(expected);
  });

  it.each([
    ["a new skill goes last, trimmed", ["A"], "  B ", ["A", "B"]],
    ["an empty skill changes nothing", ["A"], "   ", ["A"]],
    ["a skill chosen already (any letter case) changes nothing", ["Cooking"], "cooking", ["Cooking"]],
  ])("%s", (_, skills, added, expected) => {
    // toEqual compares contents only; that withSkill hands back the very same array when nothing
    // changes is not asserted here.
    expect(withSkill(skills, added)).toEqual(expected);
  });
});
