/*
 * Drives the profile editors' real controllers over fake services and checks what they report.
 * Each table row pairs an expected record with a function that performs the user's action on a
 * fresh kit. The helpers build a controller, start it, load it and then act, and the two suites at
 * the end read the outcome from the kit's `world`. Analytics events are matched by name and
 * partial parameters, tracked actions as an exact list.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { readStoredPreferenceSettings } from "@/core/models";
import { ExceededError } from "@/core/network";
import { JobPreferenceEditController } from "./job_preferences/JobPreferenceEditController";
import { PasswordChangeController } from "./password/PasswordChangeController";
import type { BoostShortcut } from "./personal_details/boostTips";
import {
  PersonalDetailsController,
  type PersonalDetailsDeps,
} from "./personal_details/PersonalDetailsController";
import { PreferenceChannelController } from "./preferred_contact/PreferenceChannelController";
import { type EditorKit, editorKitOverFakes, quietPersonalDetailsPorts } from "./testing/editorTestKit";

// Every analytics event and tracked action of the profile editors, with its parameters and the user's
// action that sends it.

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The argument of the blue-collar apply flow. Its values come back in the expected parameters: id
 * 31 as `job_id`, "Cashier" as `job_title` and "Kedai" as `job_company`.
 */
const blueJob = {
  id: 31,
  jobTitle: "Cashier",
  companyDisplay: "Kedai",
  salaryDisplay: "MYR 2,000",
  jobType: "Full-Time",
};
/**
 * The white-collar flow's job names its fields differently: here `jobId` 8 is expected as `job_id`
 * and `position` "Clerk" as `job_title`.
 */
const whiteJob = {
  jobId: 8,
  position: "Clerk",
  companyName: "Syarikat",
  salary: "MYR 3,000",
  workMode: "Onsite",
};

/**
 * `args` are the screen's opening arguments, and they decide which event is due: a list of missing
 * issues or one of the two apply jobs. Rows about a screen being shown pass `save` as false, since
 * opening and loading must be enough.
 */
async function personalDetails(kit: EditorKit, args: Record<string, unknown>, save: boolean) {
  const c = new PersonalDetailsController(
    {
      tools: kit.tools,
      fetchCountryList: () => kit.lookups.fetchCountryList(),
      ...quietPersonalDetailsPorts,
    },
    args,
  );
  // No container runs the controller here, so its start hook is called by hand, before the load.
  c.containerStarted();
  await c.load();
  // Asserting the result makes a refused save fail here, and not later as a puzzling missing
  // event.
  if (save) expect(await c.save()).toBe(true);
}

/**
 * The 2 is what the "generate_again_success" row expects back as `attemptCount`.
 */
const written: Partial<PersonalDetailsDeps> = {
  fetchAiSummary: async () => ({ summary: "Careful and kind with customers.", attemptCount: 2 }),
};
/**
 * The 3 carried by the error must reappear as `attemptCount` in the "generate_again_reach_limit"
 * row.
 */
const usedUp: Partial<PersonalDetailsDeps> = {
  fetchAiSummary: async () => {
    throw new ExceededError("no more tries", 3);
  },
};
/**
 * Takes the place of the tips view and answers at once, as if the user had tapped that shortcut.
 */
const tapping = (shortcut: BoostShortcut): Partial<PersonalDetailsDeps> => ({
  showBoostTips: async () => shortcut,
});

/** The personal details screen with some outer ports answering, acted on with fake interval timers. */
async function personalDetailsActing(
  kit: EditorKit,
  ports: Partial<PersonalDetailsDeps>,
  act: (c: PersonalDetailsController) => Promise<unknown>,
) {
  // Faked before the controller exists, so intervals it starts are under the test's control. Only
  // the interval functions are replaced; timeouts stay real, so asynchronous work that relies on
  // them can still finish.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  try {
    // The later spread wins: the quiet ports fill in the outer ports, then `ports` replaces the
    // ones this row wants answered. Reversing them would silence the row's own answers.
    const c = new PersonalDetailsController(
      {
        tools: kit.tools,
        fetchCountryList: () => kit.lookups.fetchCountryList(),
        ...quietPersonalDetailsPorts,
        ...ports,
      },
      {},
    );
    c.containerStarted();
    await c.load();
    await act(c);
  } finally {
    // In `finally`, so that a failed expectation does not leave fake intervals behind for the
    // tests that follow.
    vi.useRealTimers();
  }
}

/**
 * Works like `personalDetails`, but a save is preceded by a change. Settings are read from the
 * kit's storage and fetched or updated through its preferences service, so the whole round trip
 * stays within the kit.
 */
async function jobPreferences(kit: EditorKit, args: Record<string, unknown>, save: boolean) {
  const c = new JobPreferenceEditController(
    {
      tools: kit.tools,
      fetchIndustryList: () => kit.lookups.fetchIndustryList(),
      fetchCountryList: () => kit.lookups.fetchCountryList(),
      readSettings: () => readStoredPreferenceSettings(kit.storage),
      fetchSettings: () => kit.preferences.fetchPreferenceSettings(),
      updateSettings: (record) => kit.preferences.updatePreferenceSettings(record),
      announcePrivacyOn: () => undefined,
      platformId: 2,
    },
    args,
  );
  c.containerStarted();
  await c.load();
  if (save) {
    // Takes the first industry of the loaded list, so the load must have finished; an empty list
    // would throw on this line.
    c.change({ industryId: c.industries.value[0].id });
    expect(await c.save()).toBe(true);
  }
}

/**
 * Leaves the action to the caller, because a single tap is enough for the channel and timing
 * events, and only the save row needs more.
 */
async function preferredContact(kit: EditorKit, act: (c: PreferenceChannelController) => unknown) {
  const c = new PreferenceChannelController({
    tools: kit.tools,
    readSettings: () => readStoredPreferenceSettings(kit.storage),
    fetchSettings: () => kit.preferences.fetchPreferenceSettings(),
    updateSettings: (record) => kit.preferences.updatePreferenceSettings(record),
  });
  c.containerStarted();
  await c.load();
  await act(c);
}

const contactScreen = { screen_name: "preferred_contact_screen" };

/**
 * Columns: the event's name, the parameters it must at least carry, the user's action in words for
 * the test title, and the function that performs it. A new row needs no other change.
 */
const events: readonly [string, Record<string, unknown>, string, (kit: EditorKit) => Promise<unknown>][] = [
  [
    "preferred_contact_phone_on",
    contactScreen,
    "tapping the phone card",
    (kit) => preferredContact(kit, (c) => c.selectChannel("phone")),
  ],
  [
    "preferred_contact_whatsapp_on",
    contactScreen,
    "tapping the WhatsApp card",
    (kit) => preferredContact(kit, (c) => c.selectChannel("whatsapp")),
  ],
  [
    "preferred_contact_email_on",
    contactScreen,
    "tapping the e-mail card",
    (kit) => preferredContact(kit, (c) => c.selectChannel("email")),
  ],
  [
    "preferred_contact_day_time",
    contactScreen,
    "tapping the morning chip",
    (kit) => preferredContact(kit, (c) => c.toggleTiming("morning")),
  ],
  [
    "preferred_contact_night_time",
    contactScreen,
    "tapping the afternoon chip",
    (kit) => preferredContact(kit, (c) => c.toggleTiming("afternoon")),
  ],
  [
    "preferred_contact_save_success",
    contactScreen,
    "a saved preferred contact",
    (kit) =>
      preferredContact(kit, async (c) => {
        // A channel is chosen before saving. The save's result is not asserted here; the success
        // event itself is the proof.
        c.selectChannel("email");
        await c.save();
      }),
  ],
  [
    "profile_widget_personal_details_save",
    { screen_name: "my_profile_screen" },
    "saving personal details opened from the missing-information card",
    (kit) => personalDetails(kit, { missingProfileIssues: ["gender"] }, true),
  ],
  [
    "blue_apply_personal_detail_shown",
    { job_id: 31, job_title: "Cashier" },
    "personal details opened from the blue-collar apply flow",
    (kit) => personalDetails(kit, { detailProfileBlueApply: blueJob }, false),
  ],
  [
    "blue_apply_personal_detail_success",
    { job_id: 31, job_company: "Kedai" },
    "personal details saved in the blue-collar apply flow",
    (kit) => personalDetails(kit, { detailProfileBlueApply: blueJob }, true),
  ],
  [
    "white_apply_personal_detail_success",
    { job_id: 8, job_title: "Clerk" },
    "personal details saved in the white-collar apply flow",
    (kit) => personalDetails(kit, { detailProfileWhiteApply: whiteJob }, true),
  ],
  [
    "profile_summary_saved",
    { page_name: "profile_screen" },
    "personal details saved once a summary generated on the screen was typed in",
    (kit) =>
      personalDetailsActing(kit, written, async (c) => {
        await c.generateSummary();
        // The summary is typed in by an interval, which stands still until the fake clock is
        // moved. Advancing 4000 ms gives the 32 characters time to appear before the save, and the
        // async variant lets pending promises run between ticks.
        await vi.advanceTimersByTimeAsync(4000);
        expect(await c.save()).toBe(true);
      }),
  ],
  [
    "generate_again_clicked",
    { page_name: "profile_screen" },
    "the generate button, over a profile with an about-me text",
    (kit) => personalDetailsActing(kit, written, (c) => c.generateSummary()),
  ],
  [
    "generate_again_success",
    { attemptCount: 2 },
    "a summary the service wrote",
    (kit) => personalDetailsActing(kit, written, (c) => c.generateSummary()),
  ],
  [
    "generate_again_reach_limit",
    { attemptCount: 3 },
    "a generation over the allowance",
    (kit) => personalDetailsActing(kit, usedUp, (c) => c.generateSummary()),
  ],
  [
    "click_boost_score_tips",
    { scoring: "average" },
    "the tips link of the summary card",
    (kit) => personalDetailsActing(kit, {}, (c) => c.showBoostScoreTips("average")),
  ],
  [
    "add_section",
    { section: "work experience" },
    "the work experience shortcut of the tips",
    (kit) => personalDetailsActing(kit, tapping("workExperience"), (c) => c.showBoostScoreTips("low")),
  ],
  [
    "add_work_experience_endorsement",
    { source: "ai_summary" },
    "the experience endorsement shortcut of the tips",
    (kit) => personalDetailsActing(kit, tapping("experienceEndorsement"), (c) => c.showBoostScoreTips("low")),
  ],
  [
    "add_skill_endorsement",
    { source: "ai_summary" },
    "the skill endorsement shortcut of the tips",
    (kit) => personalDetailsActing(kit, tapping("skillEndorsement"), (c) => c.showBoostScoreTips("high")),
  ],
  [
    "profile_widget_preferences_save",
    { screen_name: "job_preferences_screen" },
    "saving job preferences opened from the missing-information card",
    (kit) => jobPreferences(kit, { missingProfileIssues: ["prefSalary"] }, true),
  ],
  [
    "white_apply_job_prefer_edit_shown",
    { job_id: 8 },
    "job preferences opened from the white-collar apply flow",
    (kit) => jobPreferences(kit, { detailProfileWhiteApply: whiteJob }, false),
  ],
  [
    "blue_apply_job_prefer_edit_success",
    { job_id: 31 },
    "job preferences saved in the blue-collar apply flow",
    (kit) => jobPreferences(kit, { detailProfileBlueApply: blueJob }, true),
  ],
];

describe("the editors' analytics events", () => {
  it.each(events)("%s %j is sent by %s", async (name, params, _action, act) => {
    // A new kit per row keeps the recorded events apart; signing in comes first because the
    // editors load and save a signed-in member's data.
    const kit = editorKitOverFakes(fakes);
    await kit.signIn();
    await act(kit);
    // Opening or saving a screen may send other events too, so only those with the row's name are
    // kept. The length of 1 catches an event that is missing as well as one sent twice.
    const sent = kit.world.events.filter(([event]) => event === name);
    expect(sent).toHaveLength(1);
    // A partial match: extra parameters are allowed, but each listed one must be equal.
    expect(sent[0][1]).toMatchObject(params);
  });
});

/**
 * Columns: the action, the path recorded with it, the words for the title and the function that
 * performs it. The editors appear in pairs: without arguments the plain action is expected, with
 * `missingProfileIssues` the one ending in "_widget".
 */
const tracked: readonly [string, string, string, (kit: EditorKit) => Promise<unknown>][] = [
  [
    "edit_profile_personal_details",
    "/profile",
    "saved personal details",
    (kit) => personalDetails(kit, {}, true),
  ],
  [
    "edit_profile_personal_details_widget",
    "/profile",
    "personal details saved from the missing-information card",
    (kit) => personalDetails(kit, { missingProfileIssues: ["name"] }, true),
  ],
  ["edit_profile_preferences", "/profile", "saved job preferences", (kit) => jobPreferences(kit, {}, true)],
  [
    "edit_profile_preferences_widget",
    "/profile",
    "job preferences saved from the missing-information card",
    (kit) => jobPreferences(kit, { missingProfileIssues: ["availability"] }, true),
  ],
  [
    "edit_profile_change_password",
    "/profile",
    "a changed password",
    async (kit) => {
      // Built in place, since this is the only row that needs the password screen.
      const c = new PasswordChangeController({
        tools: kit.tools,
        changePassword: (r) => kit.dataSource.changePassword(r),
      });
      c.containerStarted();
      // The current password must be the seeded account's own, and the two new entries must be
      // equal, for the submit below to answer true.
      c.current.set(fakeAuthSeed.demo.password);
      c.next.set("NewSecret99");
      c.confirmation.set("NewSecret99");
      expect(await c.submit()).toBe(true);
    },
  ],
];

describe("the editors' tracked actions", () => {
  it.each(tracked)("%s on %s is tracked after %s", async (action, path, _what, act) => {
    const kit = editorKitOverFakes(fakes);
    await kit.signIn();
    await act(kit);
    // Compares the whole list, so exactly one action may be recorded: an extra one, even from
    // signing in or loading, fails the row.
    expect(kit.world.utm).toEqual([[action, path]]);
  });
});
