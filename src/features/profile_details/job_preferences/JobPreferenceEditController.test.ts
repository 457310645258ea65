/*
 * Exercises the job preferences editor over fake services, from the pure form functions up to
 * whole saves through the controller. Most cases open a loaded controller, fill or edit its form,
 * and then compare the stored profile, the stored settings and what the kit's `world` recorded:
 * notices, events, tracking steps and closes. Faults are switched on by a URL pattern and stay on
 * until set to "none", so their place before or after opening decides which call fails. The last
 * two groups cover the job matcher's variant and the fields sent on only when the user chose them.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import {
  changeProfileRequestFromProfile,
  copyPreferenceSettings,
  copyProfileResponse,
  countryStateCity,
  emptyProfileResponse,
  newPreferenceSettings,
  preferenceJob,
  readStoredPreferenceSettings,
} from "@/core/models";
import { CLIENT_TIME_OUT, LOAD_FAILURES, type LoadFailure } from "@/test/loadFailures";
import { editorKitOverFakes } from "../testing/editorTestKit";
import { JobPreferenceEditController } from "./JobPreferenceEditController";
import {
  availabilityOf,
  isPreferenceFormComplete,
  jobPreferencesFrom,
  preferencesProfileRequest,
  salaryInput,
} from "./jobPreferencesForm";

/**
 * Narrows the type for the caller and stops the test at the missing profile, not at some later
 * property read.
 */
function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error("no profile is stored");
  return value;
}

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Opens a signed-in editor that has finished loading. With `settingsHeld` false nothing is written
 * to the store here, so the editor may have to fetch the settings; `failIndustries` is a function
 * so that its error is made when the list is asked for.
 */
async function open(
  args: Record<string, unknown> = {},
  jobMatcher?: { finished: (done: boolean) => void },
  settingsHeld = true,
  failIndustries?: () => Error,
) {
  const kit = editorKitOverFakes(fakes);
  await kit.signIn();
  // The salary of 3100 is what the form falls back to when the profile has none; the "no salary"
  // row below counts on it.
  if (settingsHeld)
    kit.storage.writeStoredValue(
      "setting_notification",
      copyPreferenceSettings(newPreferenceSettings(), { salary: 3100 }),
    );
  let privacyAnnounced = 0;
  const c = new JobPreferenceEditController(
    {
      tools: kit.tools,
      // Rejecting inside the call means the load is already there to catch it; a promise rejected
      // earlier could be reported as unhandled.
      fetchIndustryList: () =>
        failIndustries ? Promise.reject(failIndustries()) : kit.lookups.fetchIndustryList(),
      fetchCountryList: () => kit.lookups.fetchCountryList(),
      readSettings: () => readStoredPreferenceSettings(kit.storage),
      fetchSettings: () => kit.preferences.fetchPreferenceSettings(),
      platformId: 2,
      updateSettings: (record) => kit.preferences.updatePreferenceSettings(record),
      announcePrivacyOn: () => {
        privacyAnnounced += 1;
      },
      ...(jobMatcher ? { jobMatcher } : {}),
    },
    args,
  );
  // `onInit` starts a load too. The explicit `load()` raises the load counter, so an older load
  // still waiting drops its result, and the await below covers the load that fills the form.
  c.containerStarted();
  await c.load();
  // `privacy` is a function because the bare number would be copied here as 0 and never show a
  // later announcement.
  return { kit, c, privacy: () => privacyAnnounced };
}

/**
 * Makes the form complete, given a loaded industry list. The country must come before the place,
 * since `selectCountry` empties the place. `change` sets the salary as given and does not mark it
 * as edited, unlike `setSalary`.
 */
function fill(c: JobPreferenceEditController) {
  c.change({ jobTitle: "Barista", industryId: c.industries.value[0].id, salary: "2800" });
  c.selectCountry("Indonesia");
  c.typeCityState("Jakarta");
}

// The salary rows show three rules: leading zeros go, anything but digits goes, and of 19 digits
// the first 15 stay. A whole number of 15 digits is still exact as a JavaScript number, which
// matters because the settings hold the salary as one.
describe("the job preferences form", () => {
  it.each([
    ["000150", "150"],
    ["2,500 MYR", "2500"],
    ["1234567890123456789", "123456789012345"],
  ])("the salary %j is kept as %j", (typed, kept) => {
    expect(salaryInput(typed)).toBe(kept);
  });

  // An unknown code such as 9 and a missing one both open as the first option, the same as code 0.
  it.each([
    [0, "I can start immediately"],
    [3, "After 1 month"],
    [6, "Flexible, I am casually browsing"],
    [9, "I can start immediately"],
    [null, "I can start immediately"],
  ])("the availability code %j opens as %j", (code, option) => {
    expect(availabilityOf(code)).toBe(option);
  });

  // Each row changes one thing in a stored profile and names just the form fields it should
  // affect. Values outside the form's choices fall back: "Contract" to "Full Time", "EUR" to
  // "MYR", an unlisted industry to null. A place with neither city nor state becomes "-" and
  // counts as confirmed, even in Malaysia.
  it.each([
    [
      "a padded job type",
      { preference: preferenceJob({ preferredJobType: " Part Time " }) },
      { jobType: "Part Time" },
    ],
    [
      "an unknown job type",
      { preference: preferenceJob({ preferredJobType: "Contract" }) },
      { jobType: "Full Time" },
    ],
    [
      "an unknown currency",
      { preference: preferenceJob({ expectedSalaryCurrency: "EUR" }) },
      { currency: "MYR" },
    ],
    [
      "a place without city and state",
      { defaultJobLocation: countryStateCity({ country: "Malaysia" }), preference: preferenceJob({}) },
      { cityState: "-", locationConfirmed: true, country: "Malaysia" },
    ],
    [
      "an industry not in the list",
      { industryId: "99999", preference: preferenceJob({ preferredJobCategory: "99999" }) },
      { industryId: null },
    ],
    ["no salary", { preference: preferenceJob({}) }, { salary: "3100" }],
  ])("%s", async (_name, changes, expected) => {
    const { kit, c } = await open();
    const profile = copyProfileResponse(must(kit.profiles.readStoredProfile()), changes);
    const settings = readStoredPreferenceSettings(kit.storage);
    // Calls the mapping directly with the loaded list, so the changed profile need not be stored
    // and loaded again.
    expect(jobPreferencesFrom(profile, settings, c.industries.value)).toMatchObject(expected);
  });

  // Follows `locationConfirmed`: typing in Malaysia leaves it false, picking a suggestion sets it
  // true, and changing the country resets it.
  it("in Malaysia a typed place needs a suggestion; elsewhere the typed text is taken", async () => {
    const { c } = await open();
    fill(c);
    c.selectCountry("Malaysia");
    c.typeCityState("Shah Alam");
    expect(c.formComplete).toBe(false);
    c.pickCityState("Shah Alam, Selangor");
    expect(c.formComplete).toBe(true);
    c.selectCountry("Indonesia");
    // The Malaysian place must not survive the switch; otherwise the form could pass with a city
    // of another country.
    expect(c.values.value.cityState).toBe("");
    c.typeCityState("Bandung");
    expect(c.formComplete).toBe(true);
  });

  // Each edit starts from a complete form, so the one expected message is the one thing blocking
  // it. The industry row gets its message although `change` does not mark the industry as edited:
  // a missing industry speaks without that mark.
  it.each([
    [
      "an edited empty job title",
      (c: JobPreferenceEditController) => c.change({ jobTitle: "  " }),
      {
        jobTitle: "error.validation.empty",
      },
    ],
    [
      "no industry chosen",
      (c: JobPreferenceEditController) => c.change({ industryId: null }),
      {
        industry: "error.validation.empty",
      },
    ],
    [
      "a place typed in Malaysia",
      (c: JobPreferenceEditController) => {
        // The country goes first: `typeCityState` decides whether the text is confirmed from the
        // country held at that moment.
        c.selectCountry("Malaysia");
        c.typeCityState("Shah Alam");
      },
      { cityState: "profile.fulfillment.living_location.hint" },
    ],
    [
      "an emptied place",
      (c: JobPreferenceEditController) => c.typeCityState(""),
      {
        cityState: "error.validation.empty",
      },
    ],
    [
      "a salary of 0",
      (c: JobPreferenceEditController) => c.setSalary("0"),
      {
        salary: "Please add your expected salary",
      },
    ],
    ["a complete form", (_c: JobPreferenceEditController) => undefined, {}],
  ])("%s says why under its field, and only there", async (_name, edit, expected) => {
    const { c } = await open();
    fill(c);
    edit(c);
    expect(c.fieldMessages).toEqual(expected);
    // Ties the two answers together: a form that cannot be saved must say why, and a form without
    // messages must be complete.
    expect(c.formComplete).toBe(Object.keys(expected).length === 0);
  });

  // An industry is chosen in both halves because a missing one would add its own message.
  it("keeps untouched typed fields quiet, but a field the profile flags as missing speaks at once", async () => {
    const quiet = await open();
    quiet.c.change({ industryId: quiet.c.industries.value[0].id });
    // Writing to `values` directly skips `change` and `typeCityState`, so the fields become empty
    // without being marked as edited.
    quiet.c.values.set({ ...quiet.c.values.value, jobTitle: "", cityState: "" });
    expect(quiet.c.fieldMessages).toEqual({});
    // These arguments flag both fields as missing, and `fieldMessages` adds flagged fields to the
    // ones it checks even when the user has not touched them.
    const flagged = await open({
      detailProfileShowMissing: true,
      detailProfileProfileCompleteness: ["preferredJobTitle", "preferredJobLocation"],
    });
    flagged.c.change({ industryId: flagged.c.industries.value[0].id });
    flagged.c.values.set({ ...flagged.c.values.value, jobTitle: "", cityState: "" });
    expect(flagged.c.fieldMessages).toEqual({
      jobTitle: "error.validation.empty",
      cityState: "error.validation.empty",
    });
  });

  // The dash stands in the form for a place without city and state. It satisfies the completeness
  // check, yet the request carries empty text in its place.
  it('"-" is never saved as a city or a state', async () => {
    const { kit, c } = await open();
    fill(c);
    const request = preferencesProfileRequest(
      (await import("@/core/models")).changeProfileRequestFromProfile(must(kit.profiles.readStoredProfile())),
      { ...c.values.value, cityState: "-" },
    );
    expect(request.defaultJobLocation).toMatchObject({ city: "", state: "" });
    expect(request.preference?.preferredJobLocation).toBe("");
    expect(isPreferenceFormComplete({ ...c.values.value, cityState: "-" })).toBe(true);
  });
});

// Works on the pure functions alone: a profile goes to form values and back to a request, with
// just the job title changed in between.
describe("untouched job preferences", () => {
  it.each([
    ["the city alone", "Petaling Jaya"],
    ["city and state", "Petaling Jaya, Selangor"],
  ])("named by %s keeps the stored place when another answer changes", (_name, preferredJobLocation) => {
    // The stored place is written once as separate city and state and once as the row's text. The
    // start code 3 is set against the settings' 1 below, so a mix-up of the two sources would
    // show.
    const profile = copyProfileResponse(emptyProfileResponse(), {
      defaultJobLocation: countryStateCity({ country: "Malaysia", state: "Selangor", city: "Petaling Jaya" }),
      preference: preferenceJob({
        preferredJobTitle: "Cashier",
        preferredJobLocation,
        preferredJobType: "Part-Time",
        expectedSalary: "3000",
        availabilityCode: 3,
      }),
    });
    const values = jobPreferencesFrom(
      profile,
      copyPreferenceSettings(newPreferenceSettings(), { availability: 1 }),
      [],
    );
    const request = preferencesProfileRequest(changeProfileRequestFromProfile(profile), {
      ...values,
      jobTitle: "Head Cashier",
    });
    // The location must come back whole even when the row's text names the city alone; rebuilding
    // it from that text would lose "Selangor".
    expect(request.defaultJobLocation).toEqual(profile.defaultJobLocation);
    expect(request.preference?.preferredJobLocation).toBe(preferredJobLocation);
    expect(request.preference?.preferredJobTitle).toBe("Head Cashier");
    // The stored spelling of the job type the form shows as "Part Time" stays as it is.
    expect(values.jobType).toBe("Part Time");
    expect(request.preference?.preferredJobType).toBe("Part-Time");
    // The profile's start code, not the settings' one.
    expect(request.preference?.availabilityCode).toBe(3);
  });
});

describe("saving the job preferences", () => {
  // One form feeds two records with different shapes: the salary "2800" stays text in the profile
  // and becomes the number 2800 in the settings, while "After 1 month" becomes code 3 in both.
  it("sends the profile and the settings, keeps both and closes with true", async () => {
    const { kit, c } = await open();
    fill(c);
    c.change({ availability: "After 1 month", currency: "SGD" });
    expect(await c.save()).toBe(true);
    const stored = kit.profiles.readStoredProfile();
    expect(stored?.preference).toMatchObject({
      preferredJobTitle: "Barista",
      expectedSalary: "2800",
      availabilityCode: 3,
    });
    // "Jakarta" has no comma to split at, so the same text serves as city and as state.
    expect(stored?.defaultJobLocation).toMatchObject({
      country: "Indonesia",
      city: "Jakarta",
      state: "Jakarta",
    });
    expect(readStoredPreferenceSettings(kit.storage)).toMatchObject({
      salary: 2800,
      availability: 3,
      currency: "SGD",
    });
    expect(kit.world.utm).toEqual([["edit_profile_preferences", "/profile"]]);
    expect(kit.world.closed).toEqual([true]);
  });

  // The fault matches the settings URL alone, so the profile half goes through. The editor stays
  // open with its values, and the same `ProfileEdit` remembers which half is done.
  it("when only the settings failed: says so, and the retry sends the settings alone", async () => {
    const { kit, c } = await open();
    fill(c);
    fakes.current.control.fail("serverError", /settings\/preference/);
    expect(await c.save()).toBe(false);
    expect(kit.world.notices).toHaveLength(1);
    // The pattern ends in a space because the reason for the failure follows the sentence that
    // names the unsaved half.
    expect(kit.world.notices[0]).toMatch(/^sheet: profile\.job_preferences\.settings_not_saved /);
    expect(kit.profiles.readStoredProfile()?.preference?.preferredJobTitle).toBe("Barista");
    expect(kit.world.closed).toEqual([]);
    fakes.current.control.fail("none");
    // Taken before the retry, so the check below counts what the retry adds, whatever the first
    // save announced.
    const updatesBefore = kit.world.changes;
    expect(await c.save()).toBe(true);
    expect(readStoredPreferenceSettings(kit.storage)?.salary).toBe(2800);
    // The profile went through the first time: the retry announces, but sends no second update.
    expect(kit.world.changes).toBe(updatesBefore + 1);
  });

  // The fault is on during opening and nothing was put in the store, so both ways to the settings
  // come up empty. The load swallows that and still shows the form; `save` then asks again before
  // it builds its record.
  it("settings that could not be read as the editor opened are read again by the save", async () => {
    fakes.current.control.fail("offline", /settings\/preference/);
    const { kit, c } = await open({}, undefined, false);
    expect(c.screen.value.kind).toBe("loaded");
    fakes.current.control.fail("none");
    fill(c);
    expect(await c.save()).toBe(true);
    expect(kit.world.notices).toEqual([]);
    expect(readStoredPreferenceSettings(kit.storage)?.salary).toBe(2800);
    expect(kit.world.closed).toEqual([true]);
  });

  // This message appears when the profile update is the single failed part. Tracking and the
  // announcement belong to a save that went through, so both stay empty.
  it("when the profile update failed: says so and nothing is shown as done", async () => {
    const { kit, c } = await open();
    fill(c);
    fakes.current.control.fail("offline", /profile-update/);
    expect(await c.save()).toBe(false);
    expect(kit.world.notices[0]).toMatch(/^sheet: profile\.job_preferences\.profile_not_saved /);
    expect(kit.world.utm).toEqual([]);
    expect(kit.world.changes).toBe(0);
  });

  // A list of missing issues does two things: it limits the shown sections to those it names, here
  // the salary, and it switches the save to the card's event and the "_widget" tracking step.
  it("from the missing-information card: the card's event and the widget action; a ticked privacy box is told", async () => {
    const { kit, c, privacy } = await open({
      missingProfileIssues: ["prefSalary"],
      detailProfileWithProfileVisibility: true,
    });
    expect(c.isShown("prefSalary")).toBe(true);
    expect(c.isShown("prefJobTitle")).toBe(false);
    fill(c);
    // Sets the value without the tick's own event; the save reads `privacyTicked` to switch on
    // `resumePrivacy` and to announce it once both halves are stored.
    c.privacyTicked.set(true);
    expect(await c.save()).toBe(true);
    expect(kit.world.events).toContainEqual([
      "profile_widget_preferences_save",
      { screen_name: "job_preferences_screen" },
    ]);
    expect(kit.world.utm).toEqual([["edit_profile_preferences_widget", "/profile"]]);
    expect(readStoredPreferenceSettings(kit.storage)?.resumePrivacy).toBe(true);
    expect(privacy()).toBe(1);
  });

  // Ticks on and off to check the order and the full set of parameters: the list is compared
  // whole, so an extra or missing parameter fails. The user id is sent as text.
  it("the privacy tick logs its state for the member, then holds the ticked value", async () => {
    const { kit, c } = await open({ detailProfileWithProfileVisibility: true });
    const userId = String(kit.tools.readStoredProfile()?.userId);
    c.logResumePrivacyCheckbox(true);
    expect(c.privacyTicked.value).toBe(true);
    c.logResumePrivacyCheckbox(false);
    expect(c.privacyTicked.value).toBe(false);
    const ticks = kit.world.events.filter(([name]) => name === "click_resume_privacy_checkbox");
    expect(ticks.map(([, params]) => params)).toEqual(
      ["checked", "unchecked"].map((state) => ({
        screen_name: "job_preference",
        user_id: userId,
        source: "flutter_android",
        platformId: 2,
        checkbox_state: state,
      })),
    );
  });

  // The controller passes the plain event names and the apply context adds "white_". Comparing the
  // whole list also shows that the opening is logged once, although the editor can start two
  // loads.
  it("from the white-collar apply flow: the prefixed events", async () => {
    const { kit, c } = await open({ detailProfileWhiteApply: { jobId: 8, position: "Clerk" } });
    fill(c);
    expect(await c.save()).toBe(true);
    expect(kit.world.events.map(([name]) => name)).toEqual([
      "white_apply_job_prefer_edit_shown",
      "white_apply_job_prefer_edit_success",
    ]);
  });

  // Both calls are made before either can finish. `submitOnce` lets one through under the "save"
  // key, so the progress dialog opens once.
  it("a double tap sends one save", async () => {
    const { kit, c } = await open();
    fill(c);
    await Promise.all([c.save(), c.save()]);
    expect(kit.world.dialogs).toBe(1);
  });

  // The industry list is the one fetch the form cannot do without: failed countries fall back to a
  // fixed list and failed settings to none, but this failure replaces the form until a new load
  // succeeds.
  it("an industry list that cannot be fetched shows the failure with a retry", async () => {
    fakes.current.control.fail("serverError", /\/industry/);
    const { c } = await open();
    expect(c.screen.value.kind).toBe("failure");
    fakes.current.control.fail("none");
    await c.load();
    expect(c.screen.value.kind).toBe("loaded");
  });

  it.each<LoadFailure>([...LOAD_FAILURES, CLIENT_TIME_OUT])(
    "a load stopped by $name is told in its own words",
    async (failure) => {
      // A failure with a fake mode runs through the fake service and its real error mapping; the
      // others have no such mode, so their error is thrown by the list call itself.
      if (failure.fakeMode) fakes.current.control.fail(failure.fakeMode, /\/industry/);
      const { c } = await open({}, undefined, true, failure.fakeMode ? undefined : failure.error);
      const kind = failure.view === "no-internet-view" ? "noConnection" : "failure";
      expect(c.screen.value).toEqual({ kind, message: failure.key, code: failure.code });
    },
  );
});

describe("the job matcher's preferences step", () => {
  // In the matcher's variant `save` gives false even after success, because the matcher moves on
  // and the editor closes nothing. Success is therefore read from `finished`, which gets true.
  it("saves both halves, tracks the matcher's step and hands back to the matcher instead of closing", async () => {
    const finished: boolean[] = [];
    const { kit, c } = await open({}, { finished: (done) => finished.push(done) });
    expect(c.isShown("prefJobType")).toBe(false);
    fill(c);
    expect(await c.save()).toBe(false);
    expect(finished).toEqual([true]);
    expect(kit.world.closed).toEqual([]);
    expect(kit.profiles.readStoredProfile()?.preference?.preferredJobTitle).toBe("Barista");
    expect(readStoredPreferenceSettings(kit.storage)?.salary).toBe(2800);
    expect(kit.world.utm).toEqual([
      ["edit_profile_preferences", "/profile"],
      ["edit_preferences_job_matcher", "/job-matcher"],
    ]);
  });

  // Built by hand because `open` signs in first. `isSignedIn` stays false, so the load stops at
  // "signedOut" before fetching, and the refused sign-in starts no reload.
  it("signed out, its sign-in closes back to the matcher", async () => {
    const kit = editorKitOverFakes(fakes);
    const routes: string[] = [];
    const c = new JobPreferenceEditController(
      {
        tools: {
          ...kit.tools,
          isSignedIn: () => false,
          signIn: async (route) => {
            routes.push(route);
            return false;
          },
        },
        fetchIndustryList: () => kit.lookups.fetchIndustryList(),
        fetchCountryList: () => kit.lookups.fetchCountryList(),
        readSettings: () => undefined,
        fetchSettings: () => kit.preferences.fetchPreferenceSettings(),
        platformId: 2,
        updateSettings: (record) => kit.preferences.updatePreferenceSettings(record),
        announcePrivacyOn: () => undefined,
        jobMatcher: { finished: () => undefined },
      },
      {},
    );
    c.containerStarted();
    await c.load();
    expect(c.screen.value.kind).toBe("signedOut");
    await c.signIn();
    expect(routes).toEqual(["/job_matcher"]);
  });

  // `save` gives false for success and failure alike here, so the empty `finished` list is what
  // proves that the matcher was not told to go on. Cancelling afterwards adds the single false.
  it("a failed save stays on the step; cancel hands back false", async () => {
    const finished: boolean[] = [];
    const { kit, c } = await open({}, { finished: (done) => finished.push(done) });
    fill(c);
    fakes.current.control.fail("offline", /profile-update/);
    expect(await c.save()).toBe(false);
    expect(finished).toEqual([]);
    expect(kit.world.utm).toEqual([]);
    fakes.current.control.fail("none");
    c.cancel();
    expect(finished).toEqual([false]);
  });
});

describe("the industry and the start time", () => {
  // The profile keeps them in its preference, the settings keep an older start time of their own.
  const profileWith = {
    industryId: "7",
    preference: preferenceJob({
      preferredJobTitle: "Sales Executive",
      expectedSalary: "4500",
      preferredJobCategory: "12",
      availabilityCode: 3,
    }),
  };

  // Opens over two sources that disagree: the profile has start code 3 and the settings have 1.
  // Signing in comes first, as the profile to change must already be stored.
  async function openOver() {
    const kit = editorKitOverFakes(fakes);
    await kit.signIn();
    kit.profiles.storeProfile(copyProfileResponse(must(kit.profiles.readStoredProfile()), profileWith));
    kit.storage.writeStoredValue(
      "setting_notification",
      copyPreferenceSettings(newPreferenceSettings(), { availability: 1, industry: null }),
    );
    const sent: unknown[] = [];
    const c = new JobPreferenceEditController(
      {
        tools: kit.tools,
        fetchIndustryList: () => kit.lookups.fetchIndustryList(),
        fetchCountryList: () => kit.lookups.fetchCountryList(),
        readSettings: () => kit.preferences.value,
        fetchSettings: () => kit.preferences.fetchPreferenceSettings(),
        platformId: 2,
        updateSettings: (record) => {
          // Records what the editor sends before the service answers, so the rows can check the
          // request and not just what ends up stored.
          sent.push(record);
          return kit.preferences.updatePreferenceSettings(record);
        },
        announcePrivacyOn: () => undefined,
      },
      {},
    );
    c.containerStarted();
    await c.load();
    return { kit, c, sent };
  }

  // The category "12" wins over the older `industryId` "7" and becomes the number 12; the start
  // comes from the profile's code 3, not from the settings' 1.
  it("open as the member's profile holds them, the preference before the older fields", async () => {
    const { c } = await openOver();
    expect(c.values.value).toMatchObject({ industryId: 12, availability: "After 1 month" });
  });

  // With the title alone changed, the settings keep start 1 and no industry, though the form shows
  // "After 1 month" and 12. Choosing "After 1 week" writes code 2 to both records. Choosing 12
  // again counts as a choice even though it was already shown, since `change` looks at whether the
  // field was given; it then replaces the older "7" too.
  it.each([
    {
      edit: "the job title alone",
      changes: { jobTitle: "Store Manager" },
      settings: { availability: 1, industry: null },
      preference: { availabilityCode: 3, preferredJobCategory: "12" },
      industryId: "7",
    },
    {
      edit: "the start time",
      changes: { availability: "After 1 week" },
      settings: { availability: 2, industry: null },
      preference: { availabilityCode: 2, preferredJobCategory: "12" },
      industryId: "7",
    },
    {
      edit: "the industry",
      changes: { industryId: 12 },
      settings: { availability: 1, industry: { id: 12 } },
      preference: { availabilityCode: 3, preferredJobCategory: "12" },
      industryId: "12",
    },
  ])("a save after changing $edit sends only that over what the member has", async (row) => {
    const { kit, c, sent } = await openOver();
    c.change(row.changes);
    // Gives the form a confirmed place so it can be saved; neither call marks the industry or the
    // start time as chosen.
    c.selectCountry("Indonesia");
    c.typeCityState("Jakarta");
    expect(await c.save()).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(row.settings);
    const stored = must(kit.profiles.readStoredProfile());
    expect(stored.preference).toMatchObject(row.preference);
    expect(stored.industryId).toBe(row.industryId);
  });
});
