/*
 * Builds the results' nudge row on recording stubs and checks which question is current, what is
 * saved and which events are logged. The `nudges` helper returns the object with its logs; a test
 * first calls `updateMissingProfileFields` to fill the queue from the profile, then skips, saves
 * or goes to the profile. The last object built stays in a module variable, so it can be closed
 * after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseProfileResponseV3, changeProfileRequestFromProfile } from "@/core/models";
import { answerRequest, emptyAnswer } from "@/shared/profileQuestion/profileAnswers";
import { profileLacking } from "@/shared/profileQuestion/testing/profileLacking";
import { nudgeSlot, type ProfileNudgeKind, ProfileNudges } from "./profileNudges";

/**
 * Set by `nudges`; still undefined when the slot cases run alone, hence the optional call below.
 */
let open: ProfileNudges | undefined;
afterEach(() => open?.close());

/**
 * Without options the stored profile lacks only its gender and there are 7 jobs. A guest is a
 * `profile` function that returns undefined: leaving the option out gives the default profile
 * instead.
 */
function nudges(opts: {
  profile?: () => BaseProfileResponseV3 | undefined;
  failSave?: boolean;
  jobs?: number;
}) {
  const events: [string, unknown][] = [];
  const sent: string[] = [];
  // The counters are handed back as functions, because a plain number in the returned object would
  // stay at 0; the arrays are shared and can be read directly.
  let profileTab = 0;
  let changed = 0;
  const state = new ProfileNudges(
    {
      readStoredProfile: opts.profile ?? (() => profileLacking({ gender: "" })),
      logEvent: (name, params) => events.push([name, params]),
      openProfileTab: () => profileTab++,
      saveProfile: async (request) => {
        // Recorded before the failure is thrown, so a refused save still leaves its attempt in
        // `sent`.
        sent.push(`profile ${request.gender ?? ""}`);
        if (opts.failSave) throw new Error("offline");
        // `readStoredProfile` goes on answering an empty gender, so the "Female" found later in
        // `storedProfile` cannot come from reading the profile again.
        return profileLacking({ gender: request.gender });
      },
      saveSalaryPreference: async (amount, currency) => {
        sent.push(`salary ${amount} ${currency}`);
        return true;
      },
      announceProfileRefresh: () => changed++,
    },
    () => opts.jobs ?? 7,
  );
  open = state;
  return { state, events, sent, profileTab: () => profileTab, changed: () => changed };
}

describe("profile nudges of the results", () => {
  it("walks a missing gender to the go-to-profile card, and later on that card hides the row", async () => {
    const t = nudges({});
    t.state.updateMissingProfileFields();
    // The go-to-profile card follows the real gaps as the last entry of the queue.
    expect(t.state.missingFields.value).toEqual(["gender", "goToProfile"]);
    expect(t.state.currentMissingField.value).toBe("gender");
    const profile = t.state.storedProfile.value as BaseProfileResponseV3;
    await t.state.saveProfileAnswer(
      answerRequest(profile, "gender", { ...emptyAnswer, text: "Female" }),
      "gender",
    );
    expect(t.sent).toEqual(["profile Female"]);
    expect(t.changed()).toBe(1);
    expect(t.state.storedProfile.value?.gender).toBe("Female");
    expect(t.state.currentMissingField.value).toBe("goToProfile");
    t.state.skip();
    // The string "undefine", not the value undefined, stands for a row with nothing to ask.
    expect(t.state.currentMissingField.value).toBe("undefine");
    // With the default 7 jobs the position is min(5, 7) = 5. The card's own "later" event has a
    // "final" name, unlike those of the questions.
    expect(t.events).toEqual([
      ["widget_gender_searchresult_save", { page_location: 5 }],
      ["widget_final_searchresult_later", { page_location: 5 }],
    ]);
  });

  it("a failed save keeps the same question and clears the saving flag", async () => {
    const t = nudges({ failSave: true });
    t.state.updateMissingProfileFields();
    const profile = t.state.storedProfile.value as BaseProfileResponseV3;
    // The failure must reach the caller as a rejection, while the queue stays on gender and the
    // profile refresh is not announced.
    await expect(
      t.state.saveProfileAnswer(answerRequest(profile, "gender", { ...emptyAnswer, text: "Male" }), "gender"),
    ).rejects.toThrow("offline");
    expect(t.state.currentMissingField.value).toBe("gender");
    expect(t.state.savingMissingField.value).toBe(false);
    expect(t.changed()).toBe(0);
  });

  it("a complete profile leaves the row empty, and a guest changes nothing", () => {
    let profile: BaseProfileResponseV3 | undefined = profileLacking({ gender: "" });
    const t = nudges({ profile: () => profile });
    t.state.updateMissingProfileFields();
    // From here the reader answers as for a guest; the update then leaves the queue of the
    // previous call in place, so gender is still the current question.
    profile = undefined;
    t.state.updateMissingProfileFields();
    expect(t.state.currentMissingField.value).toBe("gender");
    // Nothing is lacking now, so the list holds only "undefine", without a go-to-profile card.
    profile = profileLacking({});
    t.state.updateMissingProfileFields();
    expect(t.state.missingFields.value).toEqual(["undefine"]);
    expect(t.state.currentMissingField.value).toBe("undefine");
  });

  it("go to profile opens the profile tab and hides the row", () => {
    const t = nudges({ jobs: 3 });
    t.state.updateMissingProfileFields();
    // Skipping gender brings up the go-to-profile card and logs an event of its own, which is why
    // only the last event is compared. With 3 jobs the position is min(5, 3) = 3.
    t.state.skip();
    t.state.goToProfile();
    expect(t.profileTab()).toBe(1);
    expect(t.state.currentMissingField.value).toBe("undefine");
    expect(t.events.at(-1)).toEqual(["widget_final_searchresult_goprofile", { page_location: 3 }]);
  });

  // Every question's later event and save event; the experience's industry has none here.
  it.each<[ProfileNudgeKind, Partial<BaseProfileResponseV3>, string, string]>([
    ["name", { name: "" }, "widget_full_name_searchresult_later", "widget_full_name_searchresult_save"],
    [
      "citizenship",
      { nationality: "" },
      "widget_citizenship_searchresult_later",
      "widget_citizenship_searchresult_save",
    ],
    ["dob", { birthdateString: "" }, "widget_dob_searchresult_later", "widget_dob_searchresult_save"],
    ["skill", { skills: [] }, "widget_skills_searchresult_later", "widget_skills_searchresult_save"],
    [
      "language",
      { languageList: [] },
      "widget_language_searchresult_later",
      "widget_language_searchresult_save",
    ],
    [
      "livingLocation",
      { homeAddress: null },
      "widget_livingplace_searchresult_later",
      "widget_livingplace_searchresult_save",
    ],
    ["expIndustry", { experiences: [{ id: 1, startDate: 1, industryId: 0 } as never] }, "", ""],
  ])("%s logs its later and save events", async (kind, lacks, later, save) => {
    // One gap per case, so the kind under test is the first question in the queue.
    const t = nudges({ profile: () => profileLacking(lacks) });
    t.state.updateMissingProfileFields();
    expect(t.state.currentMissingField.value).toBe(kind);
    t.state.skip();
    // The skip has already moved the queue on, so the save event must follow the kind passed here
    // and not the current question.
    await t.state.saveProfileAnswer(changeProfileRequestFromProfile(profileLacking({})), kind);
    // Empty names are dropped from the expected list, so the `expIndustry` case demands that no
    // event is logged at all.
    expect(t.events.map(([name]) => name)).toEqual([later, save].filter((name) => name !== ""));
  });

  it.each([
    [3, 3],
    [5, 5],
    [7, 5],
    [40, 5],
  ])("with %i jobs the row's list position is %i", (jobs, slot) => {
    expect(nudgeSlot(jobs)).toBe(slot);
  });
});
