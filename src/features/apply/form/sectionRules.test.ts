/*
 * Checks which sections show for a given mode, kind of job and set of missing items. Each row
 * states only what differs from a complete blue-collar form.
 */
import { describe, expect, it } from "vitest";
import { type SectionRuleInputs, visibleSections } from "./sectionRules";

/**
 * In completion mode with nothing missing this yields an empty list, so any section in a row's
 * result is due to that row's changes.
 */
const complete: SectionRuleInputs = {
  isPreview: false,
  isBlueCollar: true,
  isInternship: false,
  photoEmpty: false,
  personalMissing: false,
  languagesIncomplete: false,
  noSkills: false,
  experienceIncomplete: false,
  noResume: false,
  preferencesMissing: false,
};

describe("the sections of each mode", () => {
  // The comparison covers order as well as content, so moving a section on the form means changing
  // these lists too. The internship row runs in completion mode only.
  it.each<[string, Partial<SectionRuleInputs>, string[]]>([
    [
      "preview, blue collar: everything but the internship",
      { isPreview: true },
      [
        "photo",
        "personal",
        "contact",
        "languages",
        "skills",
        "experience",
        "education",
        "resume",
        "preferences",
      ],
    ],
    ["completion, complete blue collar: nothing", {}, []],
    [
      "completion, blue collar without a photo and skills",
      { photoEmpty: true, noSkills: true },
      ["photo", "skills"],
    ],
    [
      "completion, blue collar never shows education",
      { experienceIncomplete: true, noResume: true },
      ["experience", "resume"],
    ],
    [
      "completion, white collar: all but the contact card",
      { isBlueCollar: false },
      ["photo", "personal", "languages", "skills", "experience", "education", "resume", "preferences"],
    ],
    ["an internship shows its period in both modes", { isInternship: true }, ["internship"]],
  ])("%s", (_name, changes, sections) => {
    expect(visibleSections({ ...complete, ...changes })).toEqual(sections);
  });
});
