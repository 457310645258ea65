/*
 * Pins down two separate judgements of a profile: the checklist that allows a summary to be
 * written, and the score with its band. Small fixtures, each complete or lacking one thing, are
 * combined into profiles by a helper. The point counts in the checklist's case names are on
 * another scale than the scores: experience with education is 65 there, while the score rows fit
 * 50 for the same pair.
 */
import { describe, expect, it } from "vitest";
import {
  type BaseProfileResponseV3,
  educationItem,
  emptyProfileResponse,
  preferenceJob,
  workExperienceItem,
} from "@/core/models";
import { aiSummaryChecklist, aiSummaryScore, aiSummaryScoreLevel } from "./aiSummaryScore";

const complete = workExperienceItem({
  jobTitle: "Cashier",
  industryId: 4,
  startDate: 1600000000000,
  endDate: 1700000000000,
  currentWorking: false,
});
/**
 * Has no end date but is marked current, which the checklist accepts as complete.
 */
const current = workExperienceItem({
  jobTitle: "Cashier",
  industryId: 4,
  startDate: 1600000000000,
  currentWorking: true,
});
/**
 * Differs from `current` in one flag: neither ended nor current, so the entry is incomplete.
 */
const unended = workExperienceItem({
  jobTitle: "Cashier",
  industryId: 4,
  startDate: 1600000000000,
  currentWorking: false,
});
/**
 * Put beside a complete entry below, to show that one incomplete experience leaves the whole
 * section unmet.
 */
const noIndustry = workExperienceItem({
  jobTitle: "Cashier",
  startDate: 1600000000000,
  currentWorking: true,
});
const degree = educationItem({ eduLevel: "Degree", eduCurrentlyStuding: false });
const noLevel = educationItem({ eduLevel: "", eduCurrentlyStuding: false });
const languages = [{ language: "ms", rating: "10" }];

/**
 * The changes are spread last, so a row overrides the empty profile and the null preference, and a
 * row that names no preference has none.
 */
const profile = (changes: Partial<BaseProfileResponseV3>): BaseProfileResponseV3 => ({
  ...emptyProfileResponse(),
  preference: null,
  ...changes,
});

describe("whether the service may write a summary", () => {
  // Columns: the case, the profile's changes, whether generating is allowed, and the met flags for
  // experience, education, skills with languages, and preference. Being allowed does not need
  // every flag: a current experience alone is enough, while skills with languages alone are not.
  // Skills without a language leave their flag false, as in the 35-point row.
  it.each([
    ["nothing", {}, false, [false, false, false, false]],
    [
      "only skills and languages (30 points)",
      { skills: ["Sales"], languageList: languages },
      false,
      [false, false, true, false],
    ],
    [
      "experience and education, no skills (65 points)",
      { experiences: [complete], educations: [degree] },
      true,
      [true, true, false, false],
    ],
    [
      "an experience that is current, without an end",
      { experiences: [current] },
      true,
      [true, false, false, false],
    ],
    [
      "an experience without an end that is not current",
      { experiences: [unended] },
      false,
      [false, false, false, false],
    ],
    [
      "one of two experiences without an industry",
      { experiences: [complete, noIndustry] },
      false,
      [false, false, false, false],
    ],
    [
      "education with skills and a preference (35 points)",
      { educations: [degree], skills: ["Sales"], preference: preferenceJob({ availabilityCode: 2 }) },
      true,
      [false, true, false, true],
    ],
    [
      "an education without a level",
      { educations: [degree, noLevel], skills: ["Sales"], languageList: languages },
      false,
      [false, false, true, false],
    ],
  ] as const)("%s", (_case, changes, enabled, met) => {
    const checklist = aiSummaryChecklist(profile(changes));
    expect(checklist.generationEnabled).toBe(enabled);
    // Read out in the order of the rows' flags; changing one order means changing the other.
    expect([
      checklist.experience,
      checklist.education,
      checklist.skillsAndLanguages,
      checklist.preference,
    ]).toEqual(met);
  });

  it("a missing profile has nothing met", () => {
    expect(aiSummaryChecklist(undefined).generationEnabled).toBe(false);
  });
});

describe("the profile's score and band", () => {
  const full = profile({
    experiences: [complete],
    educations: [degree],
    languageList: languages,
    skills: ["Sales"],
    preference: preferenceJob({ availabilityCode: 1 }),
  });
  // The expected scores fit 30 for experience, 20 for education, 20 for skills with languages, 5
  // for a preference and 12.5 per endorsement. The full profile is 30 + 20 + 20 + 5 = 75, or 100
  // with both endorsements; experience with one endorsement is 30 + 12.5 = 42.5. The pair of
  // booleans is the second argument, the endorsements, which are not part of the profile.
  it.each([
    ["an empty profile", profile({}), [false, false], 0, "low"],
    [
      "skills, languages and experience",
      profile({ experiences: [complete], skills: ["Sales"], languageList: languages }),
      [false, false],
      50,
      "average",
    ],
    ["every section, no endorsement", full, [false, false], 75, "high"],
    ["every section and both endorsements", full, [true, true], 100, "high"],
    ["experience and one endorsement", profile({ experiences: [current] }), [true, false], 42.5, "average"],
    [
      "education, skills, languages",
      profile({ educations: [degree], skills: ["Sales"], languageList: languages }),
      [false, false],
      40,
      "average",
    ],
    [
      "just under the middle band",
      profile({ experiences: [current], preference: preferenceJob({ availabilityCode: 1 }) }),
      [false, false],
      35,
      "low",
    ],
  ] as const)("%s", (_case, scored, ownLists, score, level) => {
    expect(aiSummaryScore(scored, ownLists)).toBe(score);
    expect(aiSummaryScoreLevel(score)).toBe(level);
  });

  // Values on both sides of each border: 40 and 70 already belong to the higher band, and a
  // fraction below them is not rounded up.
  it.each([
    [39.9, "low"],
    [40, "average"],
    [69.9, "average"],
    [70, "high"],
  ] as const)("%s is %s", (score, level) => {
    expect(aiSummaryScoreLevel(score)).toBe(level);
  });
});
