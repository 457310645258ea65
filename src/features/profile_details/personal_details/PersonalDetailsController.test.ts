/*
 * Tests the personal details form from its pure conversions up to whole visits of the screen. Most
 * cases open a controller over the fake services, change some values, run one action, and then
 * compare the stored profile with what the kit recorded: notices, events, closings and opened
 * routes. Slow or overlapping answers are played by promises the test settles itself, and the
 * word-by-word typing of a summary by a faked interval. Actions run after the load, because the
 * load fills the form and would otherwise compete with the values under test.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type BaseProfileResponseV3,
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  educationItem,
  homeAddress,
  type WorkExperienceItem,
  workExperienceItem,
} from "@/core/models";
import { ApiException, ExceededError } from "@/core/network";
import type { DatePickRequest } from "@/ui/widgets/datePicker";
import { editorKitOverFakes, quietPersonalDetailsPorts } from "../testing/editorTestKit";
import { type BoostTipRow, boostTipRows } from "./boostTips";
import {
  type EndorsementCounts,
  PersonalDetailsController,
  type PersonalDetailsDeps,
  SAVE_FAILED,
} from "./PersonalDetailsController";
import {
  cityAndStateOf,
  emptyPersonalDetails,
  personalDetailsFromRequest,
  personalDetailsRequest,
  validateResumeNameForm,
} from "./personalDetailsForm";

/**
 * Narrows away undefined and stops the test at the missing value itself, not at some later read of
 * a property.
 */
function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error("no profile is stored");
  return value;
}

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * A form that passes every required check, so each case needs to name only what it changes. Dates
 * are day first: this one is the 5th of March.
 */
const filled = {
  ...emptyPersonalDetails,
  name: "Aisyah Omar",
  gender: "Female",
  birthDate: "05/03/1990",
  nationality: "Malaysian",
  country: "Malaysia",
  cityState: "Shah Alam, Selangor",
};

/**
 * Signs in, starts a controller and waits until the form is filled. The start sets off a load of
 * its own, so the awaited one is already the second. Months count from zero, which puts the test's
 * today at 1 June 2026. The ports given in "more" are spread last and win over the quiet ones.
 */
async function open(args: Record<string, unknown> = {}, more: Partial<PersonalDetailsDeps> = {}) {
  const kit = editorKitOverFakes(fakes);
  await kit.signIn();
  const c = new PersonalDetailsController(
    {
      tools: kit.tools,
      fetchCountryList: () => kit.lookups.fetchCountryList(),
      now: () => new Date(2026, 5, 1),
      ...quietPersonalDetailsPorts,
      ...more,
    },
    args,
  );
  c.containerStarted();
  await c.load();
  return { kit, c, stored: () => kit.profiles.readStoredProfile() };
}

describe("the personal details form", () => {
  it.each([
    ["a stored day", { birthdateString: "1990-03-05T00:00:00.000Z" }, { birthDate: "05/03/1990" }],
    ["a stored day without a time", { birthdateString: "1990-03-05" }, { birthDate: "05/03/1990" }],
    ["a broken day", { birthdateString: "05-03-1990" }, { birthDate: "" }],
    ['"Non-Malaysian"', { nationality: "Non-Malaysian" }, { nationality: "first" }],
    ["no nationality", { nationality: null }, { nationality: "Malaysian" }],
    ["an empty nationality", { nationality: "" }, { nationality: "first" }],
    [
      "an address without city and state",
      { homeAddress: homeAddress({ country: "Malaysia", city: "", state: "" }) },
      { cityState: "-", country: "Malaysia" },
    ],
    ["a country not in the list", { homeAddress: homeAddress({ country: "Atlantis" }) }, { country: "" }],
    ["a work permit", { workPermit: true }, { workPermit: "Yes" }],
  ])("%s", async (_name, changes, expected) => {
    const { c, stored } = await open();
    const request = copyChangeProfileRequest(changeProfileRequestFromProfile(must(stored())), changes);
    // "Bruneian" is put in front so that falling back to the first entry can be told apart from
    // the default "Malaysian", which a missing nationality gets.
    const nationalities = ["Bruneian", ...c.nationalities.value];
    // "first" in the table is only a marker; it is replaced here by the entry that stands first in
    // the list.
    const wanted =
      "nationality" in expected && expected.nationality === "first" ? { nationality: "Bruneian" } : expected;
    // Compares just the fields a case names; the rest of the form comes from the stored demo
    // profile.
    expect(personalDetailsFromRequest(request, c.countries.value, nationalities)).toMatchObject(wanted);
  });

  it.each([
    ["everything required", {}, true],
    ["no name", { name: " " }, false],
    ["a name with digits", { name: "Aisyah 2" }, false],
    ["no gender", { gender: "" }, false],
    ["no birth date", { birthDate: "" }, false],
    ["no country", { country: "" }, false],
    ['the city and state "-"', { cityState: "-" }, true],
    ["no city and state", { cityState: "  " }, false],
  ])("%s: can be saved %s", (_name, changes, valid) => {
    // A dash counts as a filled city and state, because that is what the form shows for an address
    // that has neither; blanks alone do not.
    expect(validateResumeNameForm({ ...filled, ...changes })).toBe(valid);
  });

  it.each([
    ["50450 Kuala Lumpur, Wilayah Persekutuan", { city: "Kuala Lumpur", state: "Wilayah Persekutuan" }],
    ["Shah Alam", { city: "Shah Alam", state: "Shah Alam" }],
    ["-", { city: "", state: "" }],
  ])("the city and state %j is saved as %j", (text, expected) => {
    // A leading postcode is dropped and the comma parts city from state. Without a comma the whole
    // text serves as both, and the form's dash turns back into two empty values.
    expect(cityAndStateOf(text)).toEqual(expected);
  });

  it("writes the birth date as the day's midnight with a literal Z and the address without its full form", async () => {
    const { stored } = await open();
    // The stored profile's request is the base and the form's values go over it. The day must not
    // pass through a time zone: at eight hours ahead of UTC, local midnight on 5 March would be
    // written as 16:00 on 4 March. The street loses its outer blanks.
    const request = personalDetailsRequest(changeProfileRequestFromProfile(must(stored())), {
      ...filled,
      street: " 1 Jalan ",
      postcode: "40000",
      workPermit: "Yes",
    });
    expect(request).toMatchObject({
      birthdateString: "1990-03-05T00:00:00.000Z",
      homeAddress: {
        street1: "1 Jalan",
        city: "Shah Alam",
        state: "Selangor",
        postcode: "40000",
        fullAddress: "",
      },
      workPermit: true,
    });
  });
});

describe("saving the personal details", () => {
  it("sends the update, keeps the answered profile, tells the profile screens and closes with true", async () => {
    const { kit, c, stored } = await open();
    c.change(filled);
    // A change is merged into the form, so this second call adds the text and leaves the name and
    // the other values from the first.
    c.change({ aboutMe: "Nurse with five years in clinics" });
    expect(await c.save()).toBe(true);
    expect(stored()).toMatchObject({
      name: "Aisyah Omar",
      gender: "Female",
      aboutYou: "Nurse with five years in clinics",
    });
    expect(stored()?.homeAddress).toMatchObject({ city: "Shah Alam", state: "Selangor" });
    expect(kit.world.changes).toBe(1);
    expect(kit.world.utm).toEqual([["edit_profile_personal_details", "/profile"]]);
    expect(kit.world.closed).toEqual([true]);
  });

  it("a refused update says so, keeps the form and the stored profile; the corrected form goes through", async () => {
    const { kit, c, stored } = await open();
    const before = stored()?.aboutYou;
    // The link in the text is what makes the fake service refuse this update; the form's own
    // checks let it through.
    c.change({ ...filled, aboutMe: "See https://my.site" });
    expect(await c.save()).toBe(false);
    expect(kit.world.notices).toEqual([`sheet: ${SAVE_FAILED}`]);
    expect(c.values.value.aboutMe).toBe("See https://my.site");
    expect(stored()?.aboutYou).toBe(before);
    expect(kit.world.closed).toEqual([]);
    expect(kit.world.changes).toBe(0);
    // Only the text is corrected here. That the save now goes through shows that the refusal left
    // the other fields filled.
    c.change({ aboutMe: "See my portfolio" });
    expect(await c.save()).toBe(true);
    expect(stored()?.aboutYou).toBe("See my portfolio");
  });

  it("a double tap sends one update", async () => {
    const { kit, c } = await open();
    c.change(filled);
    await Promise.all([c.save(), c.save()]);
    // The kit's dialog count goes up once for each save that really starts, so one means the
    // second tap was held back.
    expect(kit.world.dialogs).toBe(1);
    expect(kit.world.closed).toEqual([true]);
  });

  it("opened from the missing-information card, logs the card's save and tracks the widget action", async () => {
    const { kit, c } = await open({ missingProfileIssues: ["maritalStatus"] });
    // Opened with a list of missing fields, the screen shows the fields in that list and hides the
    // others, even the name, which is normally required.
    expect(c.isShown("maritalStatus")).toBe(true);
    expect(c.isShown("name")).toBe(false);
    c.change({ ...filled, maritalStatus: "Married" });
    expect(await c.save()).toBe(true);
    expect(kit.world.events).toContainEqual([
      "profile_widget_personal_details_save",
      { screen_name: "my_profile_screen" },
    ]);
    expect(kit.world.utm).toEqual([["edit_profile_personal_details_widget", "/profile"]]);
  });

  it("opened from the blue-collar apply flow, logs the prefixed events and reports the apply source", async () => {
    const job = {
      id: 31,
      jobTitle: "Cashier",
      companyDisplay: "Kedai",
      salaryDisplay: "MYR 2,000",
      jobType: "Full-Time",
    };
    const { kit, c } = await open({ detailProfileBlueApply: job });
    c.change(filled);
    expect(await c.save()).toBe(true);
    // The whole list is compared, so it also proves that the shown event is logged a single time,
    // although the helper loads the form twice.
    expect(kit.world.events.map(([name]) => name)).toEqual([
      "blue_apply_personal_detail_shown",
      "blue_apply_personal_detail_success",
    ]);
    expect(kit.world.events[0][1]).toMatchObject({ job_id: 31, job_title: "Cashier" });
  });
});

describe("the screen's other roads", () => {
  it("a country list that cannot be fetched leaves the two home countries to choose", async () => {
    // The failure has to be set before the screen opens, since the list is fetched during the
    // load. It is limited to the country address, so the sign-in still works.
    fakes.current.control.fail("serverError", /\/country/);
    const { c } = await open();
    expect(c.screen.value.kind).toBe("loaded");
    expect(c.countries.value).toEqual(["Malaysia", "Singapore"]);
    expect(c.nationalities.value).toEqual(["Malaysian", "Singaporean"]);
  });

  it("a stored profile the form cannot be filled from says so in the user's words; the retry fills it", async () => {
    const kit = editorKitOverFakes(fakes);
    await kit.signIn();
    let broken = true;
    const c = new PersonalDetailsController(
      {
        tools: {
          ...kit.tools,
          readStoredProfile: () => {
            // Stands for a profile that breaks the code reading it. The error's own text must not
            // reach the screen; the user gets the general message, seen here as its translation
            // key.
            if (broken) throw new TypeError("Cannot read properties of undefined");
            return kit.tools.readStoredProfile();
          },
        },
        fetchCountryList: () => kit.lookups.fetchCountryList(),
        ...quietPersonalDetailsPorts,
      },
      {},
    );
    c.containerStarted();
    await c.load();
    expect(c.screen.value).toEqual({ kind: "failure", message: "error.something.message" });
    broken = false;
    // The same controller loads again, so a failed load must leave nothing behind that blocks the
    // next one.
    await c.load();
    expect(c.screen.value.kind).toBe("loaded");
  });

  it("a new country empties the city and state", async () => {
    const { c } = await open();
    c.change(filled);
    // Goes through the country's own method and not a plain change, because only that one empties
    // the city and state, which belonged to Malaysia.
    c.chooseCountry("Singapore");
    expect(c.values.value.cityState).toBe("");
  });

  it.each([
    ["15 years ago", new Date(2011, 5, 1), false, ""],
    ["16 years ago", new Date(2010, 5, 1), true, "01/06/2010"],
  ])("a birth date %s is taken: %s", async (_name, date, taken, shown) => {
    // Today is 1 June 2026, so 1 June 2010 is exactly sixteen years ago and is just old enough,
    // while a day in 2011 is refused.
    const { kit, c } = await open();
    // Emptied first, so that a refused date can be seen to leave the field as it was.
    c.change({ birthDate: "" });
    expect(c.pickBirthDate(date)).toBe(taken);
    expect(c.values.value.birthDate).toBe(shown);
    expect(kit.world.notices).toEqual(taken ? [] : ["error: error.validation.age"]);
  });

  it.each([
    ["a field without a date opens at today", "", new Date(2026, 5, 1), "en"],
    ["a filled field opens at its day", "05/03/1990", new Date(1990, 2, 5), "zh"],
  ] as const)("the birth date picker: %s", async (_name, text, initial, language) => {
    const asked: DatePickRequest[] = [];
    const { c } = await open(
      {},
      {
        pickerLanguage: () => language,
        pickDate: async (request) => {
          asked.push(request);
          return new Date(1988, 11, 31);
        },
      },
    );
    c.change({ birthDate: text });
    await c.chooseBirthDate();
    // Both limits are counted from today: the earliest day lies a hundred years back and the
    // latest sixteen, which keeps the picker in line with the age check.
    expect(asked).toEqual([
      { initial, earliest: new Date(1926, 5, 1), latest: new Date(2010, 5, 1), language },
    ]);
    expect(c.values.value.birthDate).toBe("31/12/1988");
  });

  it("leaving the birth date picker keeps the field", async () => {
    const { c } = await open();
    c.change({ birthDate: "05/03/1990" });
    // No picker is passed in here, so the quiet port answers; a visit to the picker that ends
    // without a day must not empty the field.
    await c.chooseBirthDate();
    expect(c.values.value.birthDate).toBe("05/03/1990");
  });

  it.each([
    ["saving", true, 1],
    ["leaving without saving", false, 0],
  ])("back with unsaved edits asks; %s", async (_name, confirms, changes) => {
    const { kit, c } = await open();
    // The form has to be valid as well as changed, otherwise the save offered by the question
    // could not go through.
    c.change({ ...filled, name: "Someone Else" });
    kit.world.confirms = confirms;
    await c.back();
    expect(kit.world.notices).toEqual(["confirm: drop.resume.missing.exit.subtitle"]);
    // Holds for both answers: a save closes the screen itself, so going back must not close it a
    // second time.
    expect(kit.world.closed).toHaveLength(1);
    expect(kit.world.changes).toBe(changes);
  });

  it("back without edits leaves at once", async () => {
    const { kit, c } = await open();
    await c.back();
    expect(kit.world.notices).toEqual([]);
    // Closed without a result, unlike the true after a save, so the opener can tell that nothing
    // was stored.
    expect(kit.world.closed).toEqual([undefined]);
  });

  it("a guest fills the form; the save signs in first and sends the guest's entries over the member's profile once", async () => {
    // This first kit only signs in to learn what the member's profile holds. The guest uses a
    // second kit over the same services, which starts without a sign-in.
    const member = await editorKitOverFakes(fakes).signIn();
    // Guards the street check further down: if the member had no street, finding it unchanged
    // would prove nothing.
    expect(member.homeAddress?.street1 ?? "").not.toBe("");
    const kit = editorKitOverFakes(fakes);
    const c = new PersonalDetailsController(
      {
        tools: kit.tools,
        fetchCountryList: () => kit.lookups.fetchCountryList(),
        ...quietPersonalDetailsPorts,
      },
      {},
    );
    c.containerStarted();
    await c.load();
    expect(c.screen.value.kind).toBe("loaded");
    c.change({ ...filled, name: "Guest Typed" });
    expect(await c.save()).toBe(true);
    expect(kit.world.signIns).toBe(1);
    // One dialog in all: the sign-in in the middle of the save must not make it send twice.
    expect(kit.world.dialogs).toBe(1);
    const saved = kit.profiles.readStoredProfile();
    expect(saved).toMatchObject({ name: "Guest Typed", gender: "Female", aboutYou: member.aboutYou });
    // What the guest left as it was keeps the member's value.
    expect(saved?.homeAddress?.street1).toBe(member.homeAddress?.street1);
    expect(kit.world.closed).toEqual([true]);
  });

  it("a guest who comes back without signing in has nothing sent and keeps the form", async () => {
    const kit = editorKitOverFakes(fakes);
    const c = new PersonalDetailsController(
      {
        tools: { ...kit.tools, signIn: async () => false },
        fetchCountryList: () => kit.lookups.fetchCountryList(),
        ...quietPersonalDetailsPorts,
      },
      {},
    );
    c.containerStarted();
    await c.load();
    c.change(filled);
    expect(await c.save()).toBe(false);
    expect(kit.world.dialogs).toBe(0);
    // The form is compared as well, since the failed sign-in must not load anything over the
    // guest's entries.
    expect(c.values.value).toMatchObject(filled);
  });
});

describe("over time", () => {
  it("an endorsement list answered after a newer load's list never reaches the card", async () => {
    // Keeps each request's resolver in the order of asking, so the test can answer them in any
    // order it likes.
    const answers: ((list: EndorsementCounts) => void)[] = [];
    const { c } = await open(
      {},
      { fetchEndorsements: () => new Promise((resolve) => answers.push(resolve)) },
    );
    await c.load();
    // The newer request is answered first and the older one after it. If the late list were taken,
    // its nine skill endorsements would show on the card.
    answers[1]({ success: true, experiences: [{ totalEndorsed: 1 }], skills: [] });
    answers[0]({ success: true, experiences: [], skills: [{ totalEndorsed: 9 }] });
    await vi.waitFor(() => expect(c.experienceEndorsements.value).toHaveLength(1));
    expect(c.skillEndorsements.value).toEqual([]);
  });

  it("the newest load wins: an older country list answered late never reaches the form", async () => {
    const kit = editorKitOverFakes(fakes);
    await kit.signIn();
    const answers: ((lists: { countries: string[]; nationalities: string[] }) => void)[] = [];
    const c = new PersonalDetailsController(
      {
        tools: kit.tools,
        fetchCountryList: () => new Promise((resolve) => answers.push(resolve)),
        ...quietPersonalDetailsPorts,
      },
      {},
    );
    c.containerStarted();
    // The start has already asked for the countries once, so the first resolver is that load's and
    // the second belongs to this one. The second is called right below without waiting, which
    // works only as long as the load asks for the list before it first awaits anything.
    const retry = c.load();
    answers[1]({ countries: ["Malaysia", "Brunei"], nationalities: ["Malaysian", "Bruneian"] });
    await retry;
    answers[0]({ countries: ["Old Country"], nationalities: ["Old"] });
    // Gives the late answer a turn to be handled; without it the checks would run before the old
    // list had any chance to do harm.
    await Promise.resolve();
    expect(c.countries.value).toEqual(["Malaysia", "Brunei"]);
    expect(c.screen.value.kind).toBe("loaded");
  });

  it("a save answered after the screen closed shows nothing and closes nothing", async () => {
    const { kit, c } = await open();
    c.change(filled);
    // Keeps the service's answer back until it is released, so the screen can be closed while the
    // save is under way.
    fakes.current.control.hold(/profile-update/);
    const saving = c.save();
    // Waits until the save has really started; closing earlier would test a save that never got as
    // far as the request.
    await vi.waitFor(() => expect(kit.world.dialogs).toBe(1));
    c.close();
    fakes.current.control.release();
    // The answer does arrive, but the save reports false, because a closed screen must neither
    // close again nor show a message.
    expect(await saving).toBe(false);
    expect(kit.world.closed).toEqual([]);
    expect(kit.world.notices).toEqual([]);
  });
});

describe("a generated summary handed over by the detail profile", () => {
  const summary = "Kind careful and quick";
  // Four words over about 3 seconds: one word every 750 ms. Only the screen's periodic timer is faked.
  const tick = 750;
  // Timeouts stay real, as the requests to the fake services run beside these tests and must be
  // able to finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
  afterEach(() => vi.useRealTimers());

  it("is typed into the about-me input word by word; saving waits for it and stores it as a summary written elsewhere", async () => {
    const { kit, c, stored } = await open({ detailProfileGeneratedSummary: ` ${summary} ` });
    c.change(filled);
    expect(c.values.value.aboutMe).toBe("");
    expect(c.generating.value).toBe(true);
    expect(c.saveEnabled).toBe(false);
    // Refused although the form is valid: a save at this point would store a summary that is only
    // half typed.
    expect(await c.save()).toBe(false);
    expect(kit.world.dialogs).toBe(0);

    // One millisecond short of the first word. The word then comes with its following blank, while
    // the blanks around the handed-over text are gone.
    await vi.advanceTimersByTimeAsync(tick - 1);
    expect(c.values.value.aboutMe).toBe("");
    await vi.advanceTimersByTimeAsync(1);
    expect(c.values.value.aboutMe).toBe("Kind ");
    // An edit made between two words. The typing may write only its own field, so this name has to
    // survive the words that follow.
    c.change({ name: "Aisyah Binti Omar" });
    // Three more steps make 3000 ms and the text is complete, but the screen still counts as
    // generating.
    await vi.advanceTimersByTimeAsync(tick * 3);
    expect(c.values.value).toMatchObject({ aboutMe: summary, name: "Aisyah Binti Omar" });
    expect(c.generating.value).toBe(true);
    // The fifth step, at 3750 ms, finds no word left; it ends the generating and clears the timer.
    await vi.advanceTimersByTimeAsync(tick);
    expect(c.generating.value).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    expect(c.summaryStatus.value).toEqual({ generated: true, limitReached: false });
    expect(await c.save()).toBe(true);
    expect(stored()?.aboutYou).toBe(summary);
    // The detail profile logged its own generation; this screen saves the text, not a summary of its own.
    expect(kit.world.events.map(([name]) => name)).not.toContain("profile_summary_saved");
    expect(kit.world.generated).toEqual([]);
  });

  it("stops typing when the screen closes, and a back while typing leaves without asking", async () => {
    const { kit, c } = await open({ detailProfileGeneratedSummary: summary });
    await vi.advanceTimersByTimeAsync(tick * 2);
    expect(c.values.value.aboutMe).toBe("Kind careful ");
    // The half-typed text differs from the stored one, yet it is not the user's edit, so no
    // question is asked.
    await c.back();
    expect(kit.world.closed).toEqual([undefined]);
    c.close();
    // Closing the screen has to clear the timer itself, or the words would go on being written
    // into a closed form.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(tick * 4);
    expect(c.values.value.aboutMe).toBe("Kind careful ");
  });

  it.each([
    ["no summary", {}],
    ["a blank summary", { detailProfileGeneratedSummary: "   " }],
  ])(
    "with %s the stored text stays, nothing is typed and the save says nothing of a summary",
    async (_name, args) => {
      const { kit, c, stored } = await open(args);
      expect(c.values.value.aboutMe).toBe(stored()?.aboutYou ?? "");
      expect(c.generating.value).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
      c.change(filled);
      expect(await c.save()).toBe(true);
      expect(kit.world.events.map(([name]) => name)).not.toContain("profile_summary_saved");
      expect(kit.world.generated).toEqual([]);
    },
  );
});

describe("a summary generated on the screen", () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
  afterEach(() => vi.useRealTimers());

  // Plays the summary service from a queue: each call takes the next entry, gives a text back or
  // throws an error, and fails once the queue is empty.
  const answering = (...answers: (string | Error)[]) => ({
    fetchAiSummary: async () => {
      const answer = answers.shift() ?? new Error("no answer left");
      if (answer instanceof Error) throw answer;
      return { summary: answer, attemptCount: 1 };
    },
  });

  it("is typed in over the text before it, and the first save after it says so once", async () => {
    const { kit, c, stored } = await open({}, answering("First words here", "Second text"));
    c.change(filled);
    await c.generateSummary();
    // Three words over about 3 seconds are one each 1000 ms, and a last step ends the typing, so
    // 4000 ms are enough.
    await vi.advanceTimersByTimeAsync(4000);
    expect(c.values.value.aboutMe).toBe("First words here");
    await c.generateSummary();
    // The old text goes as soon as the new one has been fetched, before its first word is typed.
    expect(c.values.value.aboutMe).toBe("");
    // Two words take 1500 ms each, and the closing step comes at 4500 ms.
    await vi.advanceTimersByTimeAsync(4500);
    expect(c.values.value.aboutMe).toBe("Second text");
    expect(c.generating.value).toBe(false);
    expect(await c.save()).toBe(true);
    expect(stored()?.aboutYou).toBe("Second text");
    // Saved again without a new generation between, so the event must not be logged a second time.
    expect(await c.save()).toBe(true);
    const saved = kit.world.events.filter(([name]) => name === "profile_summary_saved");
    expect(saved).toHaveLength(1);
    expect(kit.world.generated.filter(([name]) => name === "profile_summary_saved")).toEqual([
      ["profile_summary_saved", stored()?.userId],
    ]);
  });

  it.each([
    [
      "the tries are used up: the card shows its limit",
      new ExceededError("no more tries", 3),
      { generated: false, limitReached: true },
      [],
    ],
    [
      "the call failed: the message, and the card as it was",
      new ApiException("Server down", 500),
      { generated: false, limitReached: false },
      ["error: failed: ApiException"],
    ],
  ])("%s", async (_case, failure, status, notices) => {
    // The two failures part ways here: used-up tries change the card and show no message, while
    // any other error shows its message and leaves the card alone. In both cases the text in the
    // form stays.
    const { kit, c, stored } = await open({}, answering(failure));
    await c.generateSummary();
    expect(c.summaryStatus.value).toEqual(status);
    expect(c.generating.value).toBe(false);
    expect(c.values.value.aboutMe).toBe(stored()?.aboutYou ?? "");
    expect(kit.world.notices).toEqual(notices);
  });

  it("a blank or dashed about-me text makes it a first generation", async () => {
    const { kit, c } = await open({}, answering("Fresh text"));
    // Stored after the form was loaded. The dash stands for no text, so the events are those of a
    // first generation.
    kit.profiles.storeProfile({ ...must(kit.profiles.readStoredProfile()), aboutYou: "-" });
    await c.generateSummary();
    expect(kit.world.events.map(([name]) => name)).toEqual(["generate_now_clicked", "generate_now_success"]);
  });
});

describe("the boost tips", () => {
  // Complete as it stands, with a title, an industry, a start and a job still held; each case
  // takes away just the part it is about.
  const experience = (changes: Partial<WorkExperienceItem>) =>
    workExperienceItem({
      jobTitle: "Cashier",
      industryId: 4,
      startDate: 1600000000000,
      currentWorking: true,
      ...changes,
    });
  // The translator gives back the key, with its arguments in brackets, so the checks show which
  // text was asked for and with what. The two numbers become endorsement lists of one entry each.
  const rowsOf = (profile: Partial<BaseProfileResponseV3>, experienceEndorsed = 0, skillEndorsed = 0) =>
    boostTipRows(
      { experiences: [], educations: [], languageList: [], skills: [], ...profile },
      [{ totalEndorsed: experienceEndorsed }],
      [{ totalEndorsed: skillEndorsed }],
      (key, args) => (args ? `${key}(${Object.values(args).join()})` : key),
    );
  const row = (rows: readonly BoostTipRow[], shortcut: string) =>
    must(rows.find((r) => r.shortcut === shortcut));

  it.each([
    ["no experience: add it", {}, "workExperience", { done: false, actionLabel: "add work_experience" }],
    [
      "an experience without an industry: update it",
      { experiences: [experience({ industryId: null })] },
      "workExperience",
      { done: false, actionLabel: "update work_experience" },
    ],
    [
      "a finished experience without an end",
      { experiences: [experience({ currentWorking: false })] },
      "workExperience",
      { done: false },
    ],
    [
      "one complete experience among others",
      { experiences: [experience({ jobTitle: "" }), experience({})] },
      "workExperience",
      { done: true },
    ],
    [
      "an education with its level",
      { educations: [educationItem({ eduLevel: "Degree", eduCurrentlyStuding: false })] },
      "education",
      { done: true },
    ],
    [
      "a language",
      { languageList: [{ language: "ms", rating: "10" }] },
      "language",
      { done: true, actionLabel: "home.question.language.title_language" },
    ],
  ] as const)("%s", (_case, profile, shortcut, expected) => {
    // One complete entry is enough to finish a section, whatever the others lack. The action's
    // wording depends on whether there is any entry at all: add without one, update with an
    // incomplete one.
    expect(row(rowsOf(profile), shortcut)).toMatchObject(expected);
  });

  it("names the missing section inside its sentence in lower case", () => {
    const texts: Record<string, string> = {
      "endorsed.work.exp": "Endorsed work experience",
      "scoring.boost.info": "Add {section} first to ask for this endorsement.",
    };
    // Fills the placeholder in real sentences this time, because the sheet finds the bold part by
    // searching the sentence for it; both must therefore carry the same lower-case form.
    const rows = boostTipRows(
      { experiences: [], educations: [], languageList: [], skills: [] },
      [],
      [],
      (key, args) => (texts[key] ?? key).replace("{section}", args?.section ?? ""),
    );
    expect(row(rows, "experienceEndorsement").info).toEqual({
      text: "Add endorsed work experience first to ask for this endorsement.",
      highlighted: "endorsed work experience",
    });
  });

  it("an endorsement row waits for its section, whatever the endorsements hold", () => {
    // Three endorsements each but no section filled: the rows must stay inactive and name the
    // section to add first.
    const rows = rowsOf({}, 3, 3);
    expect(row(rows, "experienceEndorsement")).toMatchObject({
      active: false,
      info: { text: "scoring.boost.info(endorsed.work.exp)", highlighted: "endorsed.work.exp" },
    });
    expect(row(rows, "skillEndorsement")).toMatchObject({
      active: false,
      info: { highlighted: "profile.fulfillment.skill.subtitle" },
    });
    // With both sections filled, the counts decide: one endorsement finishes the experience row,
    // and none leaves the skill row open, active and without its hint.
    const withSections = rowsOf({ experiences: [experience({})], skills: ["Sales"] }, 1, 0);
    expect(row(withSections, "experienceEndorsement")).toMatchObject({ active: true, done: true });
    expect(row(withSections, "skillEndorsement")).toMatchObject({ active: true, done: false });
    expect(row(withSections, "skillEndorsement").info).toBeUndefined();
  });

  it("the work experience shortcut opens the first entry that lacks a title, an industry or a start", async () => {
    const { kit, c } = await open({}, { showBoostTips: async () => "workExperience" });
    const lacking = experience({ industryId: null, id: 77 });
    // The first entry is complete and has to be passed over. The profile is stored after the load,
    // so the shortcut must look at the stored one of that moment to find entry 77.
    kit.profiles.storeProfile({
      ...must(kit.profiles.readStoredProfile()),
      experiences: [experience({ id: 1 }), lacking],
    });
    await c.showBoostScoreTips("low");
    expect(kit.world.opened).toEqual([
      [
        "/add_edit_work_experience",
        { editDataWorkExp: lacking, endorsements: [], detailProfileWithProfileVisibility: true },
      ],
    ]);
  });

  it.each([
    ["saving: the edits are saved, then the editor opens in place of closing", true, 1],
    ["leaving: the edits are dropped and the editor opens", false, 0],
  ])("with unsaved edits a shortcut asks first; %s", async (_case, confirms, changes) => {
    const { kit, c, stored } = await open({}, { showBoostTips: async () => "skill" });
    c.change({ ...filled, name: "Aisyah Binti Omar" });
    kit.world.confirms = confirms;
    await c.showBoostScoreTips("average");
    expect(kit.world.notices).toEqual(["confirm: drop.resume.missing.exit.subtitle"]);
    expect(kit.world.changes).toBe(changes);
    expect(stored()?.name === "Aisyah Binti Omar").toBe(confirms);
    // A save normally closes the screen with true. Here it must not, since the chosen editor opens
    // instead; leaving without saving closes nothing either.
    expect(kit.world.closed).toEqual([]);
    expect(kit.world.opened).toEqual([
      ["/languange_data", { detailProfileIsSkill: true, detailProfileWithProfileVisibility: true }],
    ]);
  });

  it("with unsaved edits that cannot be saved the shortcut runs at once", async () => {
    const { kit, c } = await open({}, { showBoostTips: async () => "education" });
    // The empty name makes the form invalid. Offering to save would lead nowhere, so no question
    // is shown and the editor opens directly.
    c.change({ ...filled, name: "" });
    await c.showBoostScoreTips("low");
    expect(kit.world.notices).toEqual([]);
    expect(kit.world.opened.map(([path]) => path)).toEqual(["/add_edit_education"]);
  });

  it.each([
    ["experienceEndorsement", "exp", "add_work_experience_endorsement"],
    ["skillEndorsement", "skill", "add_skill_endorsement"],
  ] as const)("the %s shortcut closes the screen with %s", async (shortcut, result, event) => {
    const { kit, c } = await open({}, { showBoostTips: async () => shortcut });
    await c.showBoostScoreTips("high");
    // These two shortcuts open no route from here; the screen closes with a short result that
    // tells its opener which endorsement was chosen.
    expect(kit.world.closed).toEqual([result]);
    expect(kit.world.events).toContainEqual([event, { source: "ai_summary" }]);
  });

  it("an editor that saved refreshes the card's profile; one left with back changes nothing", async () => {
    const { kit, c } = await open({}, { showBoostTips: async () => "language" });
    const before = c.profile.value;
    kit.profiles.storeProfile({ ...must(before), languageList: [{ language: "ms", rating: "10" }] });
    await c.showBoostScoreTips("low");
    await Promise.resolve();
    // Compares the object itself: the stored profile has changed, but an editor left without
    // saving must not make the card read it again.
    expect(c.profile.value).toBe(before);
    // From here on the opened editor answers true, as one that saved does.
    kit.world.openAnswer = true;
    await c.showBoostScoreTips("low");
    await vi.waitFor(() => expect(c.profile.value?.languageList).toHaveLength(1));
  });

  it("without a stored profile the sheet does not open", async () => {
    let shown = 0;
    const { kit, c } = await open(
      {},
      {
        showBoostTips: async () => {
          shown += 1;
          return undefined;
        },
      },
    );
    // Empties the store; the cast is needed because the method's type takes only a profile.
    kit.profiles.storeProfile(undefined as unknown as BaseProfileResponseV3);
    await c.showBoostScoreTips("low");
    expect(shown).toBe(0);
    expect(kit.world.events).toEqual([]);
  });

  it.each([
    ["no endorsement", { success: true, experiences: [], skills: [] }, "low"],
    [
      "an endorsed experience and skill",
      { success: true, experiences: [{ totalEndorsed: 2 }], skills: [{ totalEndorsed: 1 }] },
      "average",
    ],
    [
      "a refused list",
      { success: false, experiences: [{ totalEndorsed: 2 }], skills: [{ totalEndorsed: 1 }] },
      "low",
    ],
  ])("the band the card shows, with %s", async (_case, list, level) => {
    // With both lists endorsed the score is 30 + 12.5 + 12.5 = 55, which falls in the average
    // band. A list marked as refused adds nothing despite its counts, so the score stays at 30 and
    // low.
    const { kit, c } = await open({}, { fetchEndorsements: async () => list });
    // An experience alone is 30 of 100; each endorsed list adds 12.5.
    kit.profiles.storeProfile({
      ...must(kit.profiles.readStoredProfile()),
      experiences: [experience({})],
      educations: [],
      skills: [],
      languageList: [],
      preference: null,
    });
    // The screen was loaded before the profile was replaced, so it has to load again to score the
    // new one.
    await c.load();
    // Polled, because the load does not wait for the endorsements; they can reach the score after
    // it has finished.
    await vi.waitFor(() => expect(c.scoreLevel).toBe(level));
  });
});
