/*
 * Exercises the profile question from choosing what to ask to the update that is sent. The prompts
 * run on plain functions in place of the real services, which write their calls into arrays; the
 * tests then compare those arrays and the prompt's observable values. Validity, request building
 * and event names are tested directly as functions, mostly through tables. Each prompt is stored
 * in the shared `open` variable, so that the hook after each test can close it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BaseProfileResponseV3 } from "@/core/models";
import type { MissingProfileField } from "./missingProfileFields";
import { ProfilePrompt, questionEventName } from "./ProfilePrompt";
import { answerRequest, emptyAnswer, isAnswerValid } from "./profileAnswers";
import { profileLacking as lacking } from "./testing/profileLacking";

/**
 * Holds one prompt at a time, so a test that created two would leave the first one unclosed.
 */
let open: ProfilePrompt | undefined;
afterEach(() => open?.close());

/**
 * A prompt that can only read, log and open the tab; it has no functions for saving or loading.
 * The profile is passed as a function so that a test can change what the next read returns.
 */
function prompt(profile: () => BaseProfileResponseV3 | undefined) {
  const events: string[] = [];
  let profileTab = 0;
  const p = new ProfilePrompt({
    readStoredProfile: profile,
    logEvent: (name) => events.push(name),
    openProfileTab: () => profileTab++,
  });
  open = p;
  // The count is returned as a function because a plain number would be copied while it is still
  // 0.
  return { p, events, profileTab: () => profileTab };
}

describe("profile question", () => {
  it("walks the missing fields forwards and ends with the closing card", () => {
    // Two gaps give four stages: gender, skill, the closing card `goToProfile`, and `undefine`,
    // which stands for no question.
    const t = prompt(() => lacking({ gender: "", skills: [] }));
    t.p.updateMissingProfileFields();
    expect(t.p.currentMissingField.value).toBe("gender");
    t.p.skip();
    expect(t.p.currentMissingField.value).toBe("skill");
    t.p.skip();
    expect(t.p.currentMissingField.value).toBe("goToProfile");
    t.p.skip();
    expect(t.p.currentMissingField.value).toBe("undefine");
    // Every skip logs one "later" event, that of the closing card included. The event words differ
    // from the field names: `skill` logs as "skills" and `goToProfile` as "final".
    expect(t.events).toEqual([
      "widget_gender_homepage_later",
      "widget_skills_homepage_later",
      "widget_final_homepage_later",
    ]);
  });

  it("the closing card's go-to-profile opens the profile tab and hides the question", () => {
    // With a single gap, one skip is enough to reach the closing card.
    const t = prompt(() => lacking({ gender: "" }));
    t.p.updateMissingProfileFields();
    t.p.skip();
    t.p.goToProfile();
    expect(t.p.currentMissingField.value).toBe("undefine");
    expect(t.profileTab()).toBe(1);
    // Only the last event is compared, as the skip before it has logged one of its own.
    expect(t.events.at(-1)).toBe("widget_final_homepage_goprofile");
  });

  it("a closed question comes back when the profile is read again; a filled-in field is no longer asked", () => {
    // Reassigned below; the prompt reads it through the closure, which plays the part of a profile
    // that changed in storage.
    let profile = lacking({ gender: "" });
    const t = prompt(() => profile);
    t.p.updateMissingProfileFields();
    t.p.closeQuestion();
    expect(t.p.currentMissingField.value).toBe("undefine");
    // Gender is still empty here, so the question that was closed returns first, ahead of the
    // newly emptied skills.
    profile = lacking({ gender: "", skills: [] });
    t.p.updateMissingProfileFields();
    expect(t.p.currentMissingField.value).toBe("gender");
    // A profile without gaps leads straight to `undefine`; the closing card only follows questions
    // that were asked.
    profile = lacking({});
    t.p.updateMissingProfileFields();
    expect(t.p.currentMissingField.value).toBe("undefine");
  });

  it("without a stored profile nothing is asked and nothing changes", () => {
    const t = prompt(() => undefined);
    t.p.updateMissingProfileFields();
    expect(t.p.currentMissingField.value).toBe("undefine");
    expect(t.p.missingFields.value).toEqual([]);
  });
});

describe("answering the profile question in place", () => {
  // A prompt that can save, with both gender and expected salary empty. The options make one of
  // the two saves go wrong: `salaryAgreed: false` lets the settings answer no, and `failProfile`
  // makes the profile update throw.
  function answering(opts: { salaryAgreed?: boolean; failProfile?: boolean } = {}) {
    const sent: string[] = [];
    const events: string[] = [];
    const refreshed: boolean[] = [];
    const base = lacking({});
    // The preference is copied whole and only its salary emptied, since replacing it with a
    // shorter object would open further gaps and change the order of questions.
    const profile = lacking({
      gender: "",
      preference: {
        ...(base.preference as NonNullable<BaseProfileResponseV3["preference"]>),
        expectedSalary: "",
      },
    });
    const p = new ProfilePrompt({
      readStoredProfile: () => profile,
      logEvent: (name) => events.push(name),
      openProfileTab: () => undefined,
      saveProfile: async (request) => {
        // Each entry reads "profile gender|salary", so an empty side shows that the request
        // carried no such value.
        sent.push(`profile ${request.gender ?? ""}|${request.preference?.expectedSalary ?? ""}`);
        // Thrown after the entry was recorded, so refused attempts are counted in `sent` too.
        if (opts.failProfile) throw new Error("refused");
        // Answers with the new gender on top of the old profile, which lets a test tell the saved
        // profile from the one first read.
        return { ...profile, gender: request.gender };
      },
      saveSalaryPreference: async (amount, currency) => {
        sent.push(`salary ${amount} ${currency}`);
        // The settings agree unless a test says otherwise.
        return opts.salaryAgreed ?? true;
      },
      announceProfileRefresh: () => refreshed.push(true),
    });
    open = p;
    p.updateMissingProfileFields();
    return { p, sent, events, refreshed, profile };
  }

  it("saves the answer, keeps the saved profile and moves to the next question", async () => {
    const a = answering();
    // Salary comes before gender in the order of questions, so it is the one showing at the start.
    expect(a.p.currentMissingField.value).toBe("expectedSalary");
    const request = answerRequest(a.profile, "gender", { ...emptyAnswer, text: "Female" });
    // Gender is saved by name while the salary question is showing; the closing card is expected
    // afterwards, gender being the last of the two gaps.
    await a.p.saveProfileAnswer(request, "gender");
    expect(a.sent).toEqual(["profile Female|"]);
    expect(a.events).toEqual(["widget_gender_homepage_save"]);
    expect(a.p.storedProfile.value?.gender).toBe("Female");
    expect(a.p.currentMissingField.value).toBe("goToProfile");
    // One entry means the refresh was announced exactly once.
    expect(a.refreshed).toEqual([true]);
    expect(a.p.savingMissingField.value).toBe(false);
  });

  it("sends an expected salary to the profile and the settings at once; both must agree to move on", async () => {
    const a = answering({ salaryAgreed: false });
    const request = answerRequest(a.profile, "expectedSalary", {
      ...emptyAnswer,
      text: "3200",
      currency: "SGD",
    });
    await a.p.saveProfileAnswer(request, "expectedSalary");
    // A salary goes out twice: the profile receives the amount, and the settings receive amount
    // and currency. The part before the bar is empty because gender is still unanswered.
    expect(a.sent).toEqual(["profile |3200", "salary 3200 SGD"]);
    // The profile update succeeded, but the settings answered false, so the question stays and no
    // refresh is announced.
    expect(a.p.currentMissingField.value).toBe("expectedSalary");
    expect(a.refreshed).toEqual([]);
  });

  it("a refused update keeps the question and clears the busy state; a double tap saves once", async () => {
    const a = answering({ failProfile: true });
    const request = answerRequest(a.profile, "gender", { ...emptyAnswer, text: "Male" });
    const first = a.p.saveProfileAnswer(request, "gender");
    // Started without awaiting the first call, as a second tap would be while the save is still
    // running.
    const second = a.p.saveProfileAnswer(request, "gender");
    await expect(first).rejects.toThrow("refused");
    // The second call ends with the same error as the first although nothing more was sent. Both
    // promises are awaited, so neither rejection goes unhandled.
    await expect(second).rejects.toThrow("refused");
    expect(a.sent).toEqual(["profile Male|"]);
    expect(a.p.currentMissingField.value).toBe("expectedSalary");
    // Without this reset after a failure, the card would stay busy and the member couldn't try
    // again.
    expect(a.p.savingMissingField.value).toBe(false);
  });
});

describe("the answers' rules", () => {
  // A fixed day, 15 January 2026 (months count from 0), keeps the age rows from depending on the
  // clock. Someone born on 15/01/2010 turns 16 that day and passes, someone born a day later
  // doesn't, and 31/02/1990 is no date at all.
  const today = new Date(2026, 0, 15);
  it.each([
    ["name", { text: "A" }, false],
    ["name", { text: "Siti Aisyah" }, true],
    ["expectedSalary", { text: "" }, false],
    ["expectedSalary", { text: "2500" }, true],
    ["dob", { text: "15/01/2010" }, true],
    ["dob", { text: "16/01/2010" }, false],
    ["dob", { text: "31/02/1990" }, false],
    ["skill", { skills: [] }, false],
    ["skill", { skills: ["Driving"] }, true],
    ["gender", { text: "" }, false],
    ["preferredJobTitle", { text: "Driver", picked: false }, false],
    ["preferredJobTitle", { text: "Driver", picked: true }, true],
    ["preferredLocation", { text: "Klang, Selangor", picked: false }, false],
    ["livingLocation", { text: "Klang, Selangor", picked: true }, true],
    ["preferredIndustry", { industry: null }, false],
    ["expIndustry", { industry: { id: 12, name: "Logistics" } }, true],
    ["language", { text: "Malay", level: "" }, false],
    ["language", { text: "Malay", level: "Average" }, true],
  ] as const)("%s %j is valid: %s", (field, answer, valid) => {
    // Each row names only the keys that matter; the rest come from `emptyAnswer`, so a refusal is
    // due to the row's own values or to what is left empty.
    expect(isAnswerValid(field, { ...emptyAnswer, ...answer }, today)).toBe(valid);
  });

  it("puts each answer in its place of the update", () => {
    const profile = lacking({});
    // Read as day then month, 05/03/1994 is 5 March. It is sent as midnight UTC, so the day must
    // not shift with the time zone of the machine.
    expect(answerRequest(profile, "dob", { ...emptyAnswer, text: "05/03/1994" }).birthdateString).toBe(
      "1994-03-05T00:00:00.000Z",
    );
    expect(
      answerRequest(profile, "jobType", { ...emptyAnswer, text: "Part Time" }).preference?.preferredJobType,
    ).toBe("Part Time");
    expect(
      answerRequest(profile, "qualification", { ...emptyAnswer, text: "Diploma" }).educations?.map(
        (e) => e.eduLevel,
      ),
    ).toEqual(["Diploma"]);
    expect(answerRequest(profile, "skill", { ...emptyAnswer, skills: ["Forklift"] }).skills).toEqual([
      "Forklift",
    ]);
  });

  it("puts the looked-up answers in their places of the update", () => {
    const logistics = { id: 12, name: "Logistics" };
    // Holds just the keys these checks look at; the cast to `never` lets such a partial object
    // stand where a full experience is expected.
    const experience = (id: number, startDate: number, industryId: number | null) =>
      ({ id, startDate, industryId, companyName: "Maju", jobTitle: "Driver" }) as never;
    // Experience 1 already has industry 5, while experience 2 starts later and has none. The
    // address has a street but no city, which shows what is kept and what is filled in.
    const profile = lacking({
      preference: null,
      experiences: [experience(1, 100, 5), experience(2, 200, null)],
      homeAddress: {
        street1: "1 Jalan Satu",
        city: "",
        country: "",
        postcode: "",
        fullAddress: "1 Jalan Satu",
        state: "",
      },
    });
    const title = answerRequest(profile, "preferredJobTitle", {
      ...emptyAnswer,
      text: " Lorry Driver ",
      picked: true,
    });
    // A profile without a preference gets one, so the answer is kept.
    expect(title.preference?.preferredJobTitle).toBe("Lorry Driver");
    // The numeric id 12 is written as the text "12", and in two places of the update.
    const industry = answerRequest(profile, "preferredIndustry", { ...emptyAnswer, industry: logistics });
    expect([industry.industryId, industry.preference?.preferredJobCategory]).toEqual(["12", "12"]);
    // The picked text is divided at the comma: "Klang" becomes the city and "Selangor" the state,
    // with Malaysia as the country.
    expect(
      answerRequest(profile, "preferredLocation", { ...emptyAnswer, text: "Klang, Selangor", picked: true })
        .defaultJobLocation,
    ).toMatchObject({ country: "Malaysia", city: "Klang", state: "Selangor" });
    // Sent as codes rather than the names shown: "Malay" becomes "ms" and "Average" becomes "5".
    expect(
      answerRequest(profile, "language", { ...emptyAnswer, text: "Malay", level: "Average" }).languageList,
    ).toEqual([expect.objectContaining({ language: "ms", rating: "5" })]);
    // Only experience 2 receives 12; the industry of experience 1 must not be overwritten.
    expect(
      answerRequest(profile, "expIndustry", { ...emptyAnswer, industry: logistics }).experiences?.map((e) => [
        e.id,
        e.industryId,
      ]),
    ).toEqual([
      [1, 5],
      [2, 12],
    ]);
    // The street lines survive, while city, state, country and postcode are taken from the answer,
    // so a picked town doesn't wipe out the rest of the address.
    expect(
      answerRequest(profile, "livingLocation", {
        ...emptyAnswer,
        text: "Petaling Jaya, Selangor",
        picked: true,
        postcode: "46000",
      }).homeAddress,
    ).toMatchObject({
      street1: "1 Jalan Satu",
      fullAddress: "1 Jalan Satu",
      city: "Petaling Jaya",
      state: "Selangor",
      country: "Malaysia",
      postcode: "46000",
    });
  });
});

describe("the question's lists", () => {
  it("loads the industries when an industry question comes up, with a retry after a failure", async () => {
    let fail = true;
    let calls = 0;
    const p = new ProfilePrompt({
      // Without a preference the job title is asked first and the industry next, so the test can
      // see that nothing is loaded before the list is needed.
      readStoredProfile: () => lacking({ preference: null, defaultJobLocation: null }),
      logEvent: () => undefined,
      openProfileTab: () => undefined,
      fetchIndustries: async () => {
        calls++;
        if (fail) throw new Error("down");
        return [{ id: 12, name: "Logistics" }];
      },
    });
    open = p;
    p.updateMissingProfileFields();
    expect(p.currentMissingField.value).toBe("preferredJobTitle");
    expect(calls).toBe(0);
    p.skip();
    expect(p.currentMissingField.value).toBe("preferredIndustry");
    // `skip` returns before the load it started has ended, so the error state has to be waited
    // for.
    await vi.waitFor(() => expect(p.industries.value.kind).toBe("error"));
    fail = false;
    await p.loadIndustries();
    expect(p.industries.value).toMatchObject({ kind: "success", data: [{ id: 12, name: "Logistics" }] });
    // One failed load and one retry, which also shows that the prompt didn't try again by itself.
    expect(calls).toBe(2);
  });

  it.each([
    ["the loaded nationalities", async () => ["Malaysian", "Thai"], ["Malaysian", "Thai"]],
    ["the two usual ones when the list is empty", async () => [], ["Malaysian", "Singaporean"]],
    [
      "the two usual ones when it fails",
      async () => {
        throw new Error("down");
      },
      ["Malaysian", "Singaporean"],
    ],
  ])("citizenship offers %s", async (_, fetchNationalities, offered) => {
    const p = new ProfilePrompt({
      readStoredProfile: () => lacking({ nationality: "" }),
      logEvent: () => undefined,
      openProfileTab: () => undefined,
      fetchNationalities,
    });
    open = p;
    p.updateMissingProfileFields();
    expect(p.currentMissingField.value).toBe("citizenship");
    // The list arrives some time after the question is shown. An empty reply and a failure both
    // end in the same two entries, so the citizenship question always has something to choose.
    await vi.waitFor(() => expect(p.nationalities.value).toEqual(offered));
  });
});

describe("the question card's events", () => {
  // [field, word in the events]; the results log nothing for the experience's industry.
  const words: [MissingProfileField, string][] = [
    ["name", "full_name"],
    ["preferredJobTitle", "job"],
    ["preferredIndustry", "industry"],
    ["preferredLocation", "location"],
    ["expectedSalary", "salary"],
    ["language", "language"],
    ["qualification", "education"],
    ["citizenship", "citizenship"],
    ["gender", "gender"],
    ["jobType", "jobtype"],
    ["dob", "dob"],
    ["skill", "skills"],
    ["livingLocation", "livingplace"],
  ];
  // Four names are checked for every field, two places by two actions; "gender" at the homepage,
  // for example, gives `widget_gender_homepage_save` and `widget_gender_homepage_later`.
  it.each(words)("%s saves and postpones as %s at both places", (field, word) => {
    for (const place of ["homepage", "searchresult"] as const) {
      expect(questionEventName(place, "save", field)).toBe(`widget_${word}_${place}_save`);
      expect(questionEventName(place, "later", field)).toBe(`widget_${word}_${place}_later`);
    }
  });

  // The cases that break the regular pattern. An empty name stands for no event: the experience's
  // industry has names at the homepage only, the closing card has one for "later" at both places,
  // and `undefine` has none to postpone.
  it.each([
    ["homepage", "save", "expIndustry", "widget_exp_industry_homepage_save"],
    ["homepage", "later", "expIndustry", "widget_exp_industry_homepage_later"],
    ["searchresult", "save", "expIndustry", ""],
    ["searchresult", "later", "expIndustry", ""],
    ["homepage", "later", "goToProfile", "widget_final_homepage_later"],
    ["searchresult", "later", "goToProfile", "widget_final_searchresult_later"],
    ["searchresult", "save", "goToProfile", ""],
    ["homepage", "later", "undefine", ""],
  ] as const)("%s %s of %s is %j", (place, action, field, name) => {
    expect(questionEventName(place, action, field)).toBe(name);
  });
});
