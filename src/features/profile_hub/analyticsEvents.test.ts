/*
 * Checks which analytics events and campaign steps a user's action sends from the profile tab and
 * the public resume. Each case builds a controller over recording dependencies, brings it to a
 * settled state, performs one action and compares the record. tabOf empties its records once the
 * tab has loaded, so only the action remains. ownResume does not empty its list, so its
 * expectations also cover whatever loading logs.
 */
import { describe, expect, it, vi } from "vitest";
import { emptyPublicSummary } from "./data/publicResume";
import { PublicResumeController } from "./public_resume/PublicResumeController";
import { ProfileController } from "./tab/ProfileController";
import type { ProfileIssueType } from "./tab/profileIssues";
import { completeProfile } from "./testing/profileFixtures";
import { profileTabTestDeps } from "./testing/profileTabTestDeps";

// Every analytics event and tracked action of the profile tab, with its parameters and the user's action
// that sends it.

async function tabOf(signedIn: boolean, resumeCreation?: "upload" | "generate") {
  // Only a member gets a stored profile; a guest starts with none. resumeCreation is the choice
  // made on the resume card's create sheet, and is left undefined by tests that do not open it.
  const made = profileTabTestDeps({
    signedIn,
    stored: signedIn ? completeProfile() : undefined,
    resumeCreation,
  });
  const c = new ProfileController(made.deps);
  c.containerStarted();
  // Awaited so that the events of loading are already recorded when the lists are emptied below.
  await c.onTabShown();
  // What loading the tab sends is not what the action sends.
  made.world.events.length = 0;
  // Emptied in place and not replaced, so that anything else holding the same array goes on
  // recording into it.
  made.world.tracked.length = 0;
  return { c, world: made.world };
}

const SIGNED_IN = { screen_name: "login_profile_screen" } as const;
/**
 * Returns the action and does not run it, so a table row can name an issue before its controller
 * exists. The empty issues list is enough, as these events carry no missing fields.
 */
const issue = (type: ProfileIssueType) => (c: ProfileController) => c.openIssue({ type, issues: [] });

describe("the profile tab's events", () => {
  // Each row holds the case's name, whether a member is signed in, the action and the full list of
  // events expected. An empty list, as for hiding all, asserts that nothing is sent. Types matter
  // too: the career tools event carries the user id as the text "77", the inbox event as the
  // number 77.
  it.each<[string, boolean, (c: ProfileController) => unknown, [string, Record<string, unknown>][]]>([
    ["the photo item", true, issue("profile_photo"), [["profile_widget_profile_photo_click", SIGNED_IN]]],
    [
      "the personal details item",
      true,
      issue("personal_details"),
      [["profile_widget_personal_details_click", SIGNED_IN]],
    ],
    ["the phone item", true, issue("phone_number"), [["profile_widget_phone_number_click", SIGNED_IN]]],
    ["the e-mail item", true, issue("email_address"), [["profile_widget_email_address_click", SIGNED_IN]]],
    [
      "the work experience item",
      true,
      issue("working_experience"),
      [["profile_widget_working_experience_click", SIGNED_IN]],
    ],
    ["the education item", true, issue("education"), [["profile_widget_education_click", SIGNED_IN]]],
    [
      "the skills and languages item",
      true,
      issue("language_skills"),
      [["profile_widget_language_skills_click", SIGNED_IN]],
    ],
    [
      "the job preferences item",
      true,
      issue("job_preferencess"),
      [["profile_widget_job_preferences_click", SIGNED_IN]],
    ],
    [
      "the resume item",
      true,
      issue("resume"),
      [["button_click", { button_name: "upload_resume_button", screen_name: "profile_screen" }]],
    ],
    ["the ready-for-work item", true, issue("rfw"), [["profile_widget_rfw_toggle_on", SIGNED_IN]]],
    ["show all", true, (c) => c.setShowAll(true), [["profile_widget_show_all_click", SIGNED_IN]]],
    ["hide all", true, (c) => c.setShowAll(false), []],
    [
      "the update prompt's update now",
      true,
      (c) => c.answerUpdatePrompt(true),
      [["profile_pop_up_update_now", { ...SIGNED_IN, event_category: "Homepage Profile Pop Up" }]],
    ],
    [
      "the update prompt's later",
      true,
      (c) => c.answerUpdatePrompt(false),
      [["profile_pop_up_later", { ...SIGNED_IN, event_category: "Homepage Profile Pop Up" }]],
    ],
    [
      "a guest's log-in",
      false,
      (c) => c.openLogin(),
      [["button_click", { button_name: "login_button", screen_name: "profile_screen" }]],
    ],
    [
      "a guest's registration",
      false,
      (c) => c.openRegister(),
      [["button_click", { button_name: "register_button", screen_name: "profile_screen" }]],
    ],
    [
      "a member's career tools",
      true,
      (c) => c.openCareerTools(),
      [["career_tools_entry_click", { ...SIGNED_IN, user_id: "77" }]],
    ],
    [
      "a guest's career tools",
      false,
      (c) => c.openCareerTools(),
      [["career_tools_entry_click", { screen_name: "non_login_profile_screen", user_id: "" }]],
    ],
    ["the employer preview", true, (c) => c.openEmployerPreview(), [["employer_preview_click", {}]]],
    [
      "the inbox",
      true,
      (c) => c.openInbox(),
      [["new_message_employer_click", { login_status: "loggedIn", user_id: 77 }]],
    ],
  ])("%s", async (_name, signedIn, act, events) => {
    const { c, world } = await tabOf(signedIn);
    await act(c);
    // Entries named "user properties" are left out of the comparison. What remains must match in
    // number, order and parameters, so an extra event fails the case.
    expect(world.events.filter(([name]) => name !== "user properties")).toEqual(events);
  });

  // Uploading logs a second event, "button_click", after the sheet's own; generating logs one. In
  // both cases the first event must carry the same screen name and label.
  it.each([
    ["upload", ["user_profile_pop_up_upload_resume", "button_click"]],
    ["generate", ["user_profile_pop_up_generate_resume"]],
  ] as const)(
    "the resume card's create sheet, %s: logged with the builder's label",
    async (choice, names) => {
      const { c, world } = await tabOf(true, choice);
      await c.openResumeMainAction();
      // Compared without the filter used above, so a "user properties" entry would fail this case.
      expect(world.events.map(([name]) => name)).toEqual(names);
      expect(world.events[0]?.[1]).toEqual({
        screen_name: "profile_screen",
        label: "Resume Builder User Profile",
      });
    },
  );

  // Campaign steps are kept in tracked, apart from events, as pairs of action and path; each of
  // these actions must post exactly one.
  it.each<[string, (c: ProfileController) => unknown, [string, string][]]>([
    [
      "the employer preview",
      (c) => c.openEmployerPreview(),
      [["pov_employer_preview_button_click_app", "/profile"]],
    ],
    [
      "ready for work",
      (c) => c.setOpenToWork(true),
      [["profile_widget_toggle_on_ready_for_work", "/profile"]],
    ],
  ])("%s posts its campaign step", async (_name, act, tracked) => {
    const { c, world } = await tabOf(true);
    await act(c);
    expect(world.tracked).toEqual(tracked);
  });
});

describe("the public resume's events", () => {
  // Opens a public resume whose link equals the one in the stored profile. publicStatus decides
  // which state the controller settles in: "loaded" when true, "switchedOff" when false.
  async function ownResume(completeness: number, publicStatus: boolean) {
    const events: [string, Record<string, unknown>][] = [];
    const c = new PublicResumeController({
      uniqueLink: "aisyah-77",
      fetchEndorsements: async () => ({ success: true, skills: [], experiences: [] }),
      fetchSummary: async () => ({
        ...emptyPublicSummary(),
        userId: 77,
        name: "Aisyah",
        completeness,
        publicStatus,
      }),
      readStoredProfile: () => completeProfile({ uniqueLink: "aisyah-77" }),
      switchOnPublicLink: async () => true,
      share: async () => undefined,
      brandSite: "https://www.orvanta.test",
      // Stores a copy of the parameters, so a later change to the passed object cannot alter the
      // record.
      logEvent: (name, params) => void events.push([name, { ...params }]),
      showInfo: () => undefined,
      translate: (key) => key,
      publicLinkOff: () => false,
      openLink: async () => true,
      closeToMainTab: () => undefined,
      requestProfileUpdate: () => undefined,
      viewPdf: async () => undefined,
      askToCompleteProfile: async () => false,
      open: async () => undefined,
    });
    c.containerStarted();
    // The start is not awaited and loads in the background, so the expectation is retried until
    // the state arrives. Acting earlier would test a controller without its summary.
    await vi.waitFor(() => expect(c.state.value.kind).toBe(publicStatus ? "loaded" : "switchedOff"));
    return { c, events };
  }

  it("switching the resume on", async () => {
    // The resume has to start switched off, otherwise the helper would wait for "loaded" instead.
    const { c, events } = await ownResume(50, false);
    await c.switchOn();
    expect(events).toEqual([["active_pub_resume_click", {}]]);
  });

  // Both sides of the limit: at 70 the button still leads to updating the profile and logs that,
  // at 71 it logs nothing. completenessCardTexts changes its button at the same point.
  it.each([
    [70, [["pub_resume_update_profile_click", {}]]],
    [71, []],
  ] as const)("the completeness card at %i %%", async (completeness, sent) => {
    const { c, events } = await ownResume(completeness, true);
    c.completenessAction();
    expect(events).toEqual(sent);
  });
});
