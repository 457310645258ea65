/*
 * Checks the rules behind the welcome campaign's quest forms as plain functions, without rendering
 * anything. Most cases are tables that start from a complete draft or a bare profile, change one
 * thing and compare the outcome, so a failing row names the rule that broke. The drafts are
 * followed both ways: from a profile into a form's starting values, and from a finished draft into
 * the values sent. Lookups and translations are passed in as small local functions, so no network
 * or text files are needed.
 */
import { describe, expect, it } from "vitest";
import type { BaseProfileResponseV3 } from "@/core/models";
import type { EventQuest } from "../data/campaignRecords";
import {
  canSubmitPreferences,
  canSubmitProfile,
  DEFAULT_SUGGESTED_SKILLS,
  endorsementCountOf,
  languageRowsOf,
  type PreferenceDraft,
  preferenceDraftOf,
  preferenceFieldsComplete,
  preferenceValuesOf,
  profileSectionsComplete,
  profileValuesOf,
  skillSuggestionsFor,
  withLanguageChosen,
  withSkillAdded,
} from "./profileQuestRules";
import { questDescriptionBolds } from "./questCatalogue";
import { resumeFileCheck } from "./resumeFileCheck";

/**
 * Lets a case name only the profile fields it is about; the cast hides the fields left out, which
 * the rules then read as undefined.
 */
const profile = (changes: Partial<BaseProfileResponseV3>) => changes as BaseProfileResponseV3;
/**
 * The only industry the drafts can keep here is 12; an id outside this list starts the form with
 * no industry chosen.
 */
const industries = [{ id: 12, name: "Food & Beverage" }];

describe("the resume quest's file checks", () => {
  // 5,242,880 bytes is 5 * 1024 * 1024 and still passes, while 1,024 bytes more is too big. The
  // last row breaks both rules and expects "tooBig", which fixes that the size is reported ahead
  // of the name.
  it.each([
    ["CV.pdf", 5_242_880, "valid"],
    ["CV.pdf", 5_243_904, "tooBig"],
    ["my cv.docx", 1000, "valid"],
    ["1cv.pdf", 1000, "badName"],
    ["a.pdf", 1000, "badName"],
    ["my cv.pages", 1000, "badName"],
    ["cv", 1000, "badName"],
    ["1cv.pdf", 6_000_000, "tooBig"],
  ])("%s of %i bytes is %s", (name, bytes, check) => {
    expect(resumeFileCheck(name, bytes)).toBe(check);
  });
});

describe("the preferences quest", () => {
  // A draft that passes every check, so each row below fails only through the field it changes.
  const ready: PreferenceDraft = {
    salary: "3500",
    currency: "SGD",
    jobTitle: "Chef",
    jobTitleChosen: true,
    industryId: 12,
    country: "Malaysia",
    cityAndState: "Petaling Jaya, Selangor",
    placeChosen: true,
  };

  // A text alone is not enough for the job title and the place: the flag saying it was picked must
  // be set too, and a set flag does not rescue a blank text. The country has no row here because
  // canSubmitPreferences does not ask for it.
  it.each([
    ["every field given", {}, true],
    ["no salary", { salary: " " }, false],
    ["no job title", { jobTitle: "" }, false],
    ["no industry", { industryId: undefined }, false],
    ["a typed job title not picked", { jobTitleChosen: false }, false],
    ["a typed place not picked", { placeChosen: false }, false],
    ["a blank place counted as picked", { cityAndState: " " }, false],
  ])("%s: can be sent %s", (_name, changes, expected) => {
    expect(canSubmitPreferences({ ...ready, ...changes })).toBe(expected);
  });

  // Unlike the sending rule, the check marks cover the country: an empty one loses its mark
  // although the draft can still be sent.
  it.each([
    [{}, []],
    [{ salary: " " }, ["salary"]],
    [{ jobTitleChosen: false }, ["jobTitle"]],
    [{ industryId: undefined }, ["industry"]],
    [{ country: "" }, ["country"]],
    [{ cityAndState: "Ipoh", placeChosen: false }, ["cityAndState"]],
  ])("with %j the fields without their check mark are %j", (changes, expected) => {
    const complete = preferenceFieldsComplete({ ...ready, ...changes });
    // Lists the names of the incomplete fields, so a row also fails when a field it did not touch
    // loses its mark.
    expect(Object.keys(complete).filter((field) => !complete[field as keyof typeof complete])).toEqual(
      expected,
    );
  });

  // Without stored settings, a value that cannot be used falls to the default: salary "x" is no
  // whole number and gives 2500, and "XYZ" is not a listed currency and gives MYR. A place counts
  // as chosen only with both city and state, so "Petaling Jaya" and the "-" of an empty location
  // are shown but must be picked again.
  it.each([
    [
      "the profile's preference",
      { preference: { expectedSalary: "3500", expectedSalaryCurrency: "SGD", preferredJobCategory: "12" } },
      { salary: "3500", currency: "SGD", industryId: 12 },
    ],
    [
      "a currency outside the list",
      { preference: { expectedSalary: "x", expectedSalaryCurrency: "XYZ" } },
      { salary: "2500", currency: "MYR" },
    ],
    [
      "no profile",
      {},
      { salary: "2500", currency: "MYR", industryId: undefined, jobTitle: "", jobTitleChosen: false },
    ],
    [
      "a preferred job title and place",
      { preference: { preferredJobTitle: "Chef", preferredJobLocation: "Petaling Jaya, Selangor" } },
      { jobTitle: "Chef", jobTitleChosen: true, cityAndState: "Petaling Jaya, Selangor", placeChosen: true },
    ],
    [
      "a preferred place without a comma",
      { preference: { preferredJobLocation: "Petaling Jaya" } },
      { cityAndState: "Petaling Jaya", placeChosen: false },
    ],
    [
      "the profile's location with city and state",
      { defaultJobLocation: { city: "Ipoh", state: "Perak", country: null } },
      { country: "Malaysia", cityAndState: "Ipoh, Perak", placeChosen: true },
    ],
    [
      "the profile's location without its state",
      { defaultJobLocation: { city: "Ipoh", state: null, country: "Malaysia" } },
      { cityAndState: "Ipoh", placeChosen: false },
    ],
    [
      "the profile's location with neither city nor state",
      { defaultJobLocation: { city: "", state: null, country: "Malaysia" } },
      { country: "Malaysia", cityAndState: "-", placeChosen: false },
    ],
  ])("starts from %s", (_name, changes, expected) => {
    // toMatchObject compares just the fields a row names, so the other defaults need no repeating.
    expect(preferenceDraftOf(profile(changes as Partial<BaseProfileResponseV3>), industries)).toMatchObject(
      expected,
    );
  });

  // Salary and currency each fall back on their own, in the order preference, settings, default. A
  // settings currency is checked against the list as well, so "XYZ" ends as MYR instead of being
  // kept.
  it.each<
    [string, Partial<BaseProfileResponseV3>, { salary: number | null; currency: string | null }, object]
  >([
    [
      "no preference: the stored settings' salary and currency",
      {},
      { salary: 4200, currency: "SGD" },
      { salary: "4200", currency: "SGD" },
    ],
    [
      "a preference salary that is no whole number and a blank currency give way to the settings",
      {
        preference: {
          expectedSalary: "abc",
          expectedSalaryCurrency: " ",
        } as BaseProfileResponseV3["preference"],
      },
      { salary: 3100, currency: "USD" },
      { salary: "3100", currency: "USD" },
    ],
    [
      "the preference's own values win over the settings",
      {
        preference: {
          expectedSalary: "3500",
          expectedSalaryCurrency: "THB",
        } as BaseProfileResponseV3["preference"],
      },
      { salary: 4200, currency: "SGD" },
      { salary: "3500", currency: "THB" },
    ],
    [
      "settings without a salary and with a currency outside the list",
      {},
      { salary: null, currency: "XYZ" },
      { salary: "2500", currency: "MYR" },
    ],
  ])("starts from %s", (_name, changes, settings, expected) => {
    expect(preferenceDraftOf(profile(changes), industries, settings)).toMatchObject(expected);
  });

  // preferenceValuesOf does not check that the draft can be sent, so it must give usable values
  // for an incomplete one: "abc" becomes 2500 and a missing industry becomes 447.
  it("sends whole numbers, trimmed texts and the fallback industry", () => {
    expect(
      preferenceValuesOf({ ...ready, salary: "abc", jobTitle: " Chef ", industryId: undefined }),
    ).toEqual({
      expectedSalary: 2500,
      currency: "SGD",
      jobTitle: "Chef",
      cityAndState: "Petaling Jaya, Selangor",
      industryId: 447,
    });
  });
});

describe("the update-profile quest", () => {
  // Education is met by the profile having some, with no level chosen; rows that set hasEducation
  // to false therefore test the level alone.
  const ready = {
    name: "Aisyah Rahman",
    languages: [{ language: "English", level: "Good" }],
    skills: ["Cooking"],
    educationLevel: undefined,
    hasEducation: true,
  };

  it.each([
    ["every part given", {}, true],
    ["no name", { name: "  " }, false],
    ["a name with digits", { name: "R2D2" }, false],
    ["no education and no level", { hasEducation: false }, false],
    ["no education, a level chosen", { hasEducation: false, educationLevel: "Diploma" }, true],
    ["a language row without its level", { languages: [{ language: "Malay", level: "" }] }, false],
    ["no skill", { skills: [] }, false],
  ])("%s: can be sent %s", (_name, changes, expected) => {
    expect(canSubmitProfile({ ...ready, ...changes })).toBe(expected);
  });

  // One incomplete language row takes the mark from the whole section, even beside a complete one,
  // and an empty list does not count as complete.
  it.each([
    [{}, []],
    [{ name: "R2D2" }, ["name"]],
    [{ languages: [] }, ["languages"]],
    [
      {
        languages: [
          { language: "English", level: "Good" },
          { language: "", level: "Good" },
        ],
      },
      ["languages"],
    ],
    [{ skills: [] }, ["skills"]],
    [{ hasEducation: false }, ["education"]],
  ])("with %j the sections without their check mark are %j", (changes, expected) => {
    const complete = profileSectionsComplete({ ...ready, ...changes });
    expect(Object.keys(complete).filter((part) => !complete[part as keyof typeof complete])).toEqual(
      expected,
    );
  });

  // The rating -1 is below 1, so that language is dropped, while 10 reads "Good" and 5 reads
  // "Average". Codes turn into names on the way.
  it("starts with the languages rated at least 1, in words", () => {
    const languageList = [
      { language: "en", rating: "10" },
      { language: "ms", rating: "5" },
      { language: "zh", rating: "-1" },
    ];
    expect(languageRowsOf(profile({ languageList }))).toEqual([
      { language: "English", level: "Good" },
      { language: "Malay", level: "Average" },
    ]);
    // With no languages at all the form still gets one blank row to fill in.
    expect(languageRowsOf(undefined)).toEqual([{ language: "", level: "" }]);
  });

  // Names are compared whole, so "excel" is a new skill next to "Microsoft Excel"; case and outer
  // blanks are ignored, and blanks alone are "empty".
  it.each([
    ["excel", ["Microsoft Excel", "excel"]],
    ["  microsoft EXCEL ", "duplicate"],
    ["   ", "empty"],
  ])("adding %j to Microsoft Excel gives %j", (typed, expected) => {
    expect(withSkillAdded(["Microsoft Excel"], typed)).toEqual(expected);
  });

  // The row being changed is left out of the comparison, so choosing its own language again is
  // allowed. A clash counts even when the level differs.
  it.each([
    ["a language no other row holds", 1, "Mandarin", ["English", "Mandarin"]],
    ["the language the row holds already", 0, "English", ["English", "Malay"]],
    ["the language of another row, whatever its level", 1, "English", "duplicate"],
  ])("choosing %s", (_, index, name, expected) => {
    const rows = [
      { language: "English", level: "Good" },
      { language: "Malay", level: "" },
    ];
    const next = withLanguageChosen(rows, index, name);
    // The result is either the new rows or the word "duplicate", so only an array is reduced to
    // its language names.
    expect(Array.isArray(next) ? next.map((row) => row.language) : next).toEqual(expected);
    // Changing the language must not touch the level, including the still empty one of the Malay
    // row.
    if (Array.isArray(next)) expect(next[index]?.level).toBe(rows[index]?.level);
  });

  // The way back from the form: the name "Malay" becomes the code "ms" and "Average" the rating
  // "5". The level is sent only when the profile has no education yet.
  it("sends the languages as codes and ratings, and PHD when no level was chosen", () => {
    expect(
      profileValuesOf({
        ...ready,
        hasEducation: false,
        languages: [{ language: "Malay", level: "Average" }],
      }),
    ).toEqual({
      name: "Aisyah Rahman",
      skills: ["Cooking"],
      languages: [{ language: "ms", rating: "5" }],
      educationLevel: "PHD",
    });
  });
});

describe("the update-profile quest's skill suggestions and endorsements", () => {
  // A suggestion without a name is kept as an empty text, not dropped. A title of blanks gives the
  // fallback skills even though its lookup would have answered.
  it.each([
    ["a job title", "Chef", async () => [{ skillName: "Cooking" }, { skillName: null }], ["Cooking", ""]],
    ["no job title", " ", async () => [{ skillName: "Cooking" }], [...DEFAULT_SUGGESTED_SKILLS]],
    [
      "a failed lookup",
      "Chef",
      async () => {
        // Thrown inside an async function, this becomes a rejected promise, which
        // skillSuggestionsFor must await within its try to catch.
        throw new Error("offline");
      },
      [...DEFAULT_SUGGESTED_SKILLS],
    ],
  ])("with %s offers the expected skills", async (_name, title, fetch, expected) => {
    expect(await skillSuggestionsFor(title, fetch)).toEqual(expected);
  });

  it("asks the lookup only when there is a job title, with that title", async () => {
    // Records each title the lookup receives, so the test can prove that the empty one never
    // reached it.
    const asked: string[] = [];
    const fetch = async (title: string) => {
      asked.push(title);
      return [];
    };
    await skillSuggestionsFor("", fetch);
    await skillSuggestionsFor("Barista", fetch);
    expect(asked).toEqual(["Barista"]);
  });

  // "Cooking" is listed with a null total and "Baking" is not listed; both must read 0, while the
  // first row matches despite its case and blanks.
  it.each([
    [" microsoft EXCEL ", 3],
    ["Cooking", 0],
    ["Baking", 0],
  ])("%j carries %i endorsements", (skill, expected) => {
    const endorsed = [
      { value: "Microsoft Excel", totalEndorsed: 3 },
      { value: "Cooking", totalEndorsed: null },
    ];
    expect(endorsementCountOf(endorsed, skill)).toBe(expected);
  });
});

describe("the quests' bold description words", () => {
  // The stray blanks and trailing commas are deliberate input: splitting gives two empty pieces
  // that must be filtered out, and the others must be trimmed.
  const texts: Record<string, string> = {
    "marketin_campaign.welcome.quest.endorse.bolds": " endorse, ticket ,,",
  };
  // Ids 25 and 26 are the endorsement quests and share one text. A null id is treated as the
  // update-profile quest, which has no bold words.
  it.each([
    [25, ["endorse", "ticket"]],
    [26, ["endorse", "ticket"]],
    [15, []],
    [28, []],
    [null, []],
  ])("quest %j sets %j in bold", (id, expected) => {
    // The kind of a quest is found from its id alone, so the cast can leave the other fields out.
    const quest = { id, isCompleted: false } as EventQuest;
    expect(questDescriptionBolds(quest, (key) => texts[key] ?? key)).toEqual(expected);
  });
});
