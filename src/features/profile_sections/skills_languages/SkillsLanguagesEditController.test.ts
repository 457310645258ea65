/*
 * Drives SkillsLanguagesEditController without a page, against an in-memory editor world that
 * records updates, events, errors and closings. Nearly all cases go through one helper, which
 * builds the controller from the world's ports, starts it and waits for its load to settle. A case
 * then calls the methods a page would call and compares the controller's observables, or what the
 * world recorded, with the expected outcome. The groups follow the editor's life: loading,
 * editing, what blocks the save, and saving.
 */
import { describe, expect, it } from "vitest";
import { languangesRating, preferenceJob } from "@/core/models";
import { ApiException } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { readEditorArguments } from "../common/editorArguments";
import { editorTestWorld, heldAnswer, memberProfile } from "../testing/editorTestWorld";
import { DEFAULT_SUGGESTED_SKILLS, SkillsLanguagesEditController } from "./SkillsLanguagesEditController";

interface Options {
  /**
   * An Error here makes the suggestion request reject; leaving it out answers with Triage and
   * Patient care.
   */
  suggestions?: string[] | Error;
  endorsed?: { name: string; count: number }[];
  confirmDelete?: boolean;
}

/**
 * Returns a controller whose load has finished, with its world and the dialogs it raised in order.
 * A world passed in must be set up beforehand, since the stored profile is read during the start.
 */
async function open(args: Record<string, unknown> = {}, world = editorTestWorld(), options: Options = {}) {
  const dialogs: string[] = [];
  const c = new SkillsLanguagesEditController(
    {
      ...world.ports,
      fetchSkillSuggestions: async () => {
        const answer = options.suggestions ?? ["Triage", "Patient care"];
        if (answer instanceof Error) throw answer;
        return answer.map((skillName) => ({ skillName }));
      },
      fetchEndorsedSkills: async () => options.endorsed ?? [],
      showMaxLanguagesDialog: () => dialogs.push("max"),
      showDuplicateLanguageDialog: () => dialogs.push("duplicate"),
      confirmEndorsedSkillDelete: async () => options.confirmDelete ?? true,
    },
    readEditorArguments(args),
  );
  c.containerStarted();
  // The load is started without being awaited, and with a preferred title it fills the chosen
  // skills only after the suggestions answer. One timer turn lets those promise callbacks run;
  // without it a case could see an empty skill list and a save that is still off.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { c, world, dialogs };
}

/**
 * The preferred title alone decides whether suggestions are requested; null takes the path that
 * goes straight to the defaults.
 */
const withTitle = (title: string | null) =>
  memberProfile({ preference: preferenceJob({ preferredJobTitle: title }) });

describe("skills and languages start", () => {
  // When the profile yields no usable language, the controller puts in one row of nulls, so the
  // form still has a row to fill.
  it.each([
    ["a '-1' rating only: one empty row", [languangesRating("en", "-1")], [{ name: null, level: null }]],
    ["no rating reads as Good", [languangesRating("ms", null)], [{ name: "Malay", level: "Good" }]],
    [
      "an unknown code reads as English",
      [languangesRating("xx", "5")],
      [{ name: "English", level: "Average" }],
    ],
  ])("%s", async (_name, languageList, rows) => {
    const { c } = await open({}, editorTestWorld(memberProfile({ languageList })));
    expect(c.languages.value).toEqual(rows);
  });

  // In the last row the port would answer, but with no title it isn't asked, so the defaults
  // stand.
  it.each([
    ["the title's suggestions", "Nurse", undefined, ["Triage", "Patient care"]],
    [
      "the defaults when the suggestions fail",
      "Nurse",
      new ApiException("down", 500),
      DEFAULT_SUGGESTED_SKILLS,
    ],
    ["the defaults without a preferred title", null, undefined, DEFAULT_SUGGESTED_SKILLS],
  ])("suggests %s", async (_name, title, suggestions, expected) => {
    const { c } = await open({}, editorTestWorld(withTitle(title)), { suggestions });
    expect(c.suggestedSkills.value).toEqual(expected);
    // The member's own skills are set after either outcome, so a failed suggestion request must
    // not lose them.
    expect(c.chosenSkills.value).toEqual(["Patient care"]);
  });

  // Built by hand because the endorsement port has to record its calls. It would report Patient
  // care as endorsed and the dialog would refuse the delete, so an empty skill list at the end
  // shows that neither was consulted.
  it("asks for endorsed skills only with a public link; without one every skill goes without a question", async () => {
    const asked: string[] = [];
    const world = editorTestWorld(memberProfile({ uniqueLink: null }));
    const c = new SkillsLanguagesEditController(
      {
        ...world.ports,
        fetchSkillSuggestions: async () => [],
        fetchEndorsedSkills: async (link) => {
          asked.push(link);
          return [{ name: "Patient care", count: 4 }];
        },
        showMaxLanguagesDialog: () => undefined,
        showDuplicateLanguageDialog: () => undefined,
        confirmEndorsedSkillDelete: async () => false,
      },
      readEditorArguments({}),
    );
    c.containerStarted();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await c.onChosenSkillTapped("Patient care");
    expect([asked, c.chosenSkills.value]).toEqual([[], []]);
  });

  it("without a stored profile shows the failure view and saves nothing", async () => {
    const { c, world } = await open({}, editorTestWorld(null));
    expect(c.loadState.value).toBe("noProfile");
    // The save was never enabled, so it returns before anything is sent.
    await c.save();
    expect(world.updates).toEqual([]);
  });

  it("from the failure view a guest signs in, comes back and the editor loads the member's profile", async () => {
    const world = editorTestWorld(null);
    world.signInAs = memberProfile();
    const { c } = await open({}, world);
    // signIn awaits the second load itself, so no extra timer turn is needed before the checks.
    await c.signIn();
    expect([world.signIns, c.loadState.value, c.chosenSkills.value]).toEqual([
      ["/languange_data"],
      "loaded",
      ["Patient care"],
    ]);
    c.addSkill("Triage");
    await c.save();
    // The request is copied from the profile read after the sign-in; the load without a profile
    // left nothing to copy from.
    expect(world.updates[0]?.request.skills).toEqual(["Patient care", "Triage"]);
  });

  it("shows only the sections the opener named; saving still needs a complete language", async () => {
    const world = editorTestWorld(memberProfile({ languageList: [] }));
    const { c } = await open({ missingProfileIssues: ["skills"] }, world);
    expect([c.shows("skills"), c.shows("languages")]).toEqual([true, false]);
    // The save rule reads the language rows whether or not their card shows: the empty list became
    // a row of nulls, which is incomplete.
    expect(c.saveEnabled.value).toBe(false);
  });
});

describe("skills and languages edits", () => {
  it("adds a trimmed skill once and removes it whatever its case or blanks", async () => {
    const { c } = await open();
    expect(c.addSkill("  Triage  ")).toBe(true);
    // The false return tells the caller that nothing was added; the page keeps the typed text in
    // that case.
    expect(c.addSkill("triage")).toBe(false);
    expect(c.chosenSkills.value).toEqual(["Patient care", "Triage"]);
    c.removeSkill(" PATIENT CARE ");
    expect(c.chosenSkills.value).toEqual(["Triage"]);
  });

  it.each([
    [true, ["Patient care"], [], "delete"],
    [false, ["Patient care"], ["Patient care"], "keep"],
  ])("an endorsed skill is asked about first (delete: %s)", async (confirm, _before, after, button) => {
    const { c, world } = await open({}, editorTestWorld(), {
      endorsed: [{ name: "patient care", count: 2 }],
      confirmDelete: confirm,
    });
    await c.onChosenSkillTapped("Patient care");
    expect(c.chosenSkills.value).toEqual(after);
    // The event is logged for either answer and takes its name from it. Comparing the whole list
    // also shows that a plain opening logs nothing.
    expect(world.events).toEqual([
      [`${button}_button_click`, { button_name: `${button}_button`, screen_name: "language_screen" }],
    ]);
  });

  it("offers the endorsed skills that are no suggestion as other skills; picking one adds or removes it", async () => {
    const world = editorTestWorld(
      memberProfile({
        skills: ["Triage", "Wound care"],
        preference: preferenceJob({ preferredJobTitle: "Nurse" }),
      }),
    );
    const { c } = await open({}, world, {
      suggestions: ["Triage", "Patient care"],
      endorsed: [
        { name: "triage ", count: 2 },
        { name: "Wound care", count: 0 },
        { name: "Phlebotomy", count: 3 },
        { name: "phlebotomy", count: 1 },
        { name: " ", count: 1 },
      ],
      confirmDelete: false,
    });
    // "triage " drops out because it matches a suggestion, the second phlebotomy because the first
    // spelling is kept with its count of 3, and the blank name altogether. Wound care stays, even
    // with a count of 0.
    expect(c.otherSkills.map((skill) => [skill.name, skill.count])).toEqual([
      ["Wound care", 0],
      ["Phlebotomy", 3],
    ]);
    // Not chosen yet, so the pick adds it without a question, although it is endorsed.
    await c.pickOtherSkill("Phlebotomy");
    expect(c.chosenSkills.value).toEqual(["Triage", "Wound care", "Phlebotomy"]);
    // A chosen one without endorsements goes at once; an endorsed one is asked about, and kept here.
    await c.pickOtherSkill("Wound care");
    await c.pickOtherSkill("Phlebotomy");
    expect(c.chosenSkills.value).toEqual(["Triage", "Phlebotomy"]);
    expect(world.eventNames()).toContain("keep_button_click");
  });

  it("adds languages not yet chosen up to eight, then says no more", async () => {
    const { c, dialogs } = await open();
    // The profile starts with English, so seven calls fill the list to eight, each taking the
    // first unused name in list order; the eighth call finds it full and raises the dialog.
    for (let i = 0; i < 8; i++) c.addLanguageRow();
    expect(c.languages.value.map((row) => row.name)).toEqual([
      "English",
      "Malay",
      "Mandarin",
      "Tamil",
      "Indonesia",
      "Korean",
      "Thai",
      "Japanese",
    ]);
    expect(dialogs).toEqual(["max"]);
  });

  it("a language already chosen, in this row or another, is refused", async () => {
    const { c, dialogs } = await open();
    c.addLanguageRow();
    // Row 1 was just added as Malay. The check covers all rows, including the one being edited, so
    // naming row 0 English again is refused as well.
    c.setLanguageName(1, "English");
    c.setLanguageName(0, "English");
    expect(dialogs).toEqual(["duplicate", "duplicate"]);
    expect(c.languages.value.map((row) => row.name)).toEqual(["English", "Malay"]);
  });
});

describe("what keeps the skills and languages save off", () => {
  it("an empty skill list says so at once; a language row asks for its missing half once the card was changed", async () => {
    const world = editorTestWorld(
      memberProfile({ languageList: [languangesRating("en", "-1")], skills: [] }),
    );
    const { c } = await open({}, world);
    // A function rather than a value, so that each check reads the messages anew after an edit.
    const messages = () => [
      c.languageFieldMessage(0, "name"),
      c.languageFieldMessage(0, "level"),
      c.skillsMessage,
    ];
    expect(messages()).toEqual([undefined, undefined, "error.validation.empty"]);
    // Any change to the languages marks the card as edited, and from then on the missing level is
    // reported.
    c.setLanguageName(0, "Malay");
    expect(messages()).toEqual([undefined, "error.validation.empty", "error.validation.empty"]);
    c.setLanguageLevel(0, "Good");
    c.addSkill("Triage");
    expect(messages()).toEqual([undefined, undefined, undefined]);
    expect(c.saveEnabled.value).toBe(true);
  });
});

describe("skills and languages save", () => {
  it("sends the chosen levels as their ratings with the skills", async () => {
    const { c, world } = await open({ detailProfileIsSkill: true });
    c.addLanguageRow();
    // The new row arrives as Malay with level Good; changing it to Average is what makes its
    // rating 5 instead of 10.
    c.setLanguageLevel(1, "Average");
    c.addSkill("Triage");
    await c.save();
    expect(world.updates[0]?.context).toEqual({ source: "profile", type: "updateLanguageSkill" });
    expect(world.updates[0]?.request.languageList).toEqual([
      languangesRating("en", "10"),
      languangesRating("ms", "5"),
    ]);
    expect(world.updates[0]?.request.skills).toEqual(["Patient care", "Triage"]);
    // Outside the employer preview the section is named for languages and skills together, even
    // when the opener set the skill flag.
    expect(world.utm).toEqual([["edit_profile_skills_languages", "/profile"]]);
    expect(world.closed).toHaveLength(1);
  });

  it("a save the session-expired dialog answers says nothing of its own and stays open", async () => {
    const world = editorTestWorld();
    const expired = new ApiException("Unauthenticated", 401);
    // The mark sits on the very error object the update rejects with, so the save ends as a
    // session end and skips both its error message and the closing steps.
    markSessionExpiredFailure(expired);
    world.updateAnswer = Promise.reject(expired);
    // The promise rejects before the save awaits it; this handler keeps the test run from
    // reporting an unhandled rejection meanwhile.
    world.updateAnswer.catch(() => undefined);
    const { c } = await open({}, world);
    c.addSkill("Triage");
    await c.save();
    expect([world.errors, world.closed, world.utm]).toEqual([[], [], []]);
  });

  it("a failed save says so and keeps the choices; a double tap sends once", async () => {
    const world = editorTestWorld();
    const held = heldAnswer();
    // Nothing settles until the release, so the first save is still running when the second tap
    // comes.
    world.updateAnswer = held.promise.then(() => {
      throw new ApiException("Refused", 422);
    });
    const { c } = await open({}, world);
    c.addSkill("Triage");
    // Both calls share one submit key, so the second is dropped while the first is in flight.
    const taps = [c.save(), c.save()];
    held.release();
    await Promise.all(taps);
    expect(world.updates).toHaveLength(1);
    expect(world.errors).toHaveLength(1);
    // The editor stays open with Patient care and Triage still chosen, ready for another try.
    expect([world.closed.length, c.chosenSkills.value.length]).toEqual([0, 2]);
  });

  // An apply flow adds one event at the load and one after a successful save, around the input
  // event. The skill flag chooses between the skill and language names, and the apply kind gives
  // the prefix.
  it.each([
    [
      { detailProfileBlueApply: { id: 1 }, detailProfileIsSkill: true },
      ["blue_apply_skill_edit_shown", "languange_input", "blue_apply_skill_edit_success"],
    ],
    [
      { detailProfileWhiteApply: { jobId: 1 } },
      ["white_apply_languages_shown", "languange_input", "white_apply_languages_success"],
    ],
    [{}, ["languange_input"]],
  ])("opened with %o logs %o", async (args, names) => {
    const { c, world } = await open(args);
    // No edit is needed first: the load itself enables the save when the stored languages and
    // skills are complete.
    await c.save();
    expect(world.eventNames()).toEqual(names);
  });
});
