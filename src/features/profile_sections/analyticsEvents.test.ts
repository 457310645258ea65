/*
 * Runs the work experience, education and skills editors against a recording test world and checks
 * what they report. Two tables drive it: `events` pairs an event's name and parameters with the
 * action expected to send it, and `tracking` pairs a tracking action and path with the save
 * expected to cause it. The helpers build and start an editor with chosen arguments. Each table
 * row gets a fresh world, so nothing recorded for one row can satisfy another.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EducationItem, WorkExperienceItem } from "@/core/models";
import { readEditorArguments } from "./common/editorArguments";
import { EducationEditController } from "./education/EducationEditController";
import { SkillsLanguagesEditController } from "./skills_languages/SkillsLanguagesEditController";
import { type EditorTestWorld, editorTestWorld, memberProfile } from "./testing/editorTestWorld";
import { WorkExperienceEditController } from "./work_experience/WorkExperienceEditController";

// Every analytics event and tracking action of the profile section editors: its name, its parameters,
// and the action that sends it.

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The cast hides the optional chaining: if the fixture had no experiences, this would be undefined
 * under a type that says otherwise.
 */
const experience = () => memberProfile().experiences?.[0] as WorkExperienceItem;
const education = () => memberProfile().educations?.[0] as EducationItem;
/**
 * The two job shapes name the same facts differently but must be reported under the same `job_*`
 * keys: `jobId` 5 and `id` 9 both become `job_id`, and `workMode` and `jobType` both become
 * `job_type`.
 */
const white = {
  jobId: 5,
  position: "Nurse",
  companyName: "KPJ",
  salary: "MYR 3,000",
  jobLocation: "Ipoh",
  workMode: "onsite",
};
const blue = {
  id: 9,
  jobTitle: "Driver",
  companyDisplay: "Lori Sdn Bhd",
  salaryDisplay: "MYR 2,000",
  location: "Klang",
  jobType: "full-time",
};
/**
 * `user_id` is the number 77 here but the string "77" in the widget and privacy parameters. The
 * equality check tells them apart, so the type is part of what is expected.
 */
const whiteParams = {
  user_id: 77,
  job_id: 5,
  job_title: "Nurse",
  job_company: "KPJ",
  job_salary: "MYR 3,000",
  job_location: "Ipoh",
  job_type: "onsite",
};
const blueParams = {
  user_id: 77,
  job_id: 9,
  job_title: "Driver",
  job_company: "Lori Sdn Bhd",
  job_salary: "MYR 2,000",
  job_location: "Klang",
  job_type: "full-time",
};
const widgetParams = (screen: string) => ({
  screen_name: screen,
  user_id: "77",
  login_status: "logged_in",
  source: "app_web",
  platformId: 2,
});
/**
 * Has no `login_status`, unlike the widget parameters. `checkbox_state` is "checked" because the
 * cases using it pass true to `onPrivacyCheckboxChanged`.
 */
const privacyParams = (screen: string) => ({
  screen_name: screen,
  user_id: "77",
  source: "app_web",
  platformId: 2,
  checkbox_state: "checked",
});

/**
 * `goAhead` is the answer the stub gives to the endorsement warning, which lets one helper serve
 * both the delete and the keep events.
 */
async function workExperience(world: EditorTestWorld, args: Record<string, unknown>, goAhead = true) {
  const c = new WorkExperienceEditController(
    {
      ...world.ports,
      // Listed after the spread, so these stubs win over ports of the same name in the world.
      fetchIndustryList: async () => ({ data: [{ id: 12, name: "Healthcare" }] }),
      askEndorsementWarning: async () => goAhead,
    },
    readEditorArguments(args),
  );
  c.containerStarted();
  // Gives the promises started by `containerStarted` a turn to finish, so a case acts on an editor
  // that has loaded its lists.
  await settle();
  return c;
}

/**
 * Synchronous, unlike the other two helpers: there is no list stub to wait for, so the cases can
 * call the editor at once.
 */
function educationEditor(world: EditorTestWorld, args: Record<string, unknown>) {
  const c = new EducationEditController(world.ports, readEditorArguments(args));
  c.containerStarted();
  return c;
}

/**
 * `endorsed` decides whether "Patient care" is reported with a count of 3, and `remove` is the
 * answer to the delete confirmation. By default no skill is endorsed, so the plain save cases
 * leave that confirmation out.
 */
async function skills(
  world: EditorTestWorld,
  args: Record<string, unknown>,
  endorsed = false,
  remove = true,
) {
  const c = new SkillsLanguagesEditController(
    {
      ...world.ports,
      fetchSkillSuggestions: async () => [],
      fetchEndorsedSkills: async () => (endorsed ? [{ name: "Patient care", count: 3 }] : []),
      showMaxLanguagesDialog: () => undefined,
      showDuplicateLanguageDialog: () => undefined,
      confirmEndorsedSkillDelete: async () => remove,
    },
    readEditorArguments(args),
  );
  c.containerStarted();
  await settle();
  return c;
}

/**
 * Adds an endorsement total of 1 to the edited entry, for the cases that expect the endorsement
 * warning's button events.
 */
const endorsedEntry = () => ({
  editDataWorkExp: experience(),
  endorsements: [{ id: "11", totalEndorsed: 1 }],
});

interface EventCase {
  /**
   * Names may repeat across rows, as with the privacy checkbox; the parameters then tell the
   * screens apart.
   */
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly action: (world: EditorTestWorld) => Promise<void>;
}

const events: EventCase[] = [
  {
    name: "white_apply_LWExp_edit_shown",
    params: whiteParams,
    // Opening the editor is all a `_shown` event needs, so there is no save; `void` discards the
    // controller to fit the `Promise<void>` type.
    action: async (w) =>
      void (await workExperience(w, { editDataWorkExp: experience(), detailProfileWhiteApply: white })),
  },
  {
    name: "blue_apply_LWExp_edit_success",
    params: blueParams,
    // Both job details are passed while the blue parameters are expected, which pins down that the
    // blue job wins when the two are present.
    action: async (w) =>
      (
        await workExperience(w, {
          editDataWorkExp: experience(),
          detailProfileBlueApply: blue,
          detailProfileWhiteApply: white,
        })
      ).save(),
  },
  {
    name: "white_apply_LEdu_edit_shown",
    params: whiteParams,
    action: async (w) =>
      void educationEditor(w, { editDataEducation: education(), detailProfileWhiteApply: white }),
  },
  {
    name: "blue_apply_LEdu_edit_success",
    params: blueParams,
    action: (w) =>
      educationEditor(w, { editDataEducation: education(), detailProfileBlueApply: blue }).save(),
  },
  {
    name: "white_apply_skill_edit_shown",
    params: whiteParams,
    // `detailProfileIsSkill` selects the skill event; the blue case below leaves it out and
    // expects the languages event from the same editor.
    action: async (w) =>
      void (await skills(w, { detailProfileWhiteApply: white, detailProfileIsSkill: true })),
  },
  {
    name: "blue_apply_languages_shown",
    params: blueParams,
    action: async (w) => void (await skills(w, { detailProfileBlueApply: blue })),
  },
  {
    name: "white_apply_skill_edit_success",
    params: whiteParams,
    action: async (w) =>
      (await skills(w, { detailProfileWhiteApply: white, detailProfileIsSkill: true })).save(),
  },
  {
    name: "blue_apply_languages_success",
    params: blueParams,
    action: async (w) => (await skills(w, { detailProfileBlueApply: blue })).save(),
  },
  {
    name: "click_resume_privacy_checkbox",
    params: privacyParams("work_experience"),
    action: async (w) => (await workExperience(w, {})).onPrivacyCheckboxChanged(true),
  },
  {
    name: "click_resume_privacy_checkbox",
    params: privacyParams("education"),
    action: async (w) => educationEditor(w, {}).onPrivacyCheckboxChanged(true),
  },
  {
    name: "click_resume_privacy_checkbox",
    params: privacyParams("skills_languages"),
    action: async (w) => (await skills(w, {})).onPrivacyCheckboxChanged(true),
  },
  {
    name: "profile_widget_working_experience_save",
    params: widgetParams("working_experience_screen"),
    action: async (w) =>
      (await workExperience(w, { editDataWorkExp: experience(), missingProfileFlow: true })).save(),
  },
  {
    name: "profile_widget_education_save",
    params: widgetParams("education_screen"),
    action: (w) => educationEditor(w, { editDataEducation: education(), missingProfileFlow: true }).save(),
  },
  {
    name: "profile_widget_language_skills_save",
    params: widgetParams("language_screen"),
    // This editor is put in the widget flow by a list of issues, where the work experience and
    // education editors take the `missingProfileFlow` flag.
    action: async (w) => (await skills(w, { missingProfileIssues: ["languages", "skills"] })).save(),
  },
  {
    name: "languange_input",
    params: { data: "[en, 10]" },
    // No arguments are passed, so the expected "[en, 10]" has to come from the world's own data.
    action: async (w) => (await skills(w, {})).save(),
  },
  {
    name: "save_button_click",
    params: { button_name: "save_button", screen_name: "add_work_experience_screen" },
    // The company name is changed before saving an endorsed entry, and the stub answers the
    // warning with true, so the save button's event is expected.
    action: async (w) => {
      const c = await workExperience(w, endorsedEntry());
      c.change("companyName", "Another clinic");
      await c.save();
    },
  },
  {
    name: "keep_button_click",
    params: { button_name: "keep_button", screen_name: "add_work_experience_screen" },
    // The false makes the warning's answer a refusal, so the same `delete` call is expected to
    // report the keep button instead of the delete button.
    action: async (w) => (await workExperience(w, endorsedEntry(), false)).delete(),
  },
  {
    name: "delete_button_click",
    params: { button_name: "delete_button", screen_name: "add_work_experience_screen" },
    action: async (w) => (await workExperience(w, endorsedEntry())).delete(),
  },
  {
    name: "delete_button_click",
    params: { button_name: "delete_button", screen_name: "language_screen" },
    // Tapping an endorsed skill leads to the confirmation; the last argument, true here and false
    // in the next case, picks between the delete and keep events.
    action: async (w) => (await skills(w, {}, true, true)).onChosenSkillTapped("Patient care"),
  },
  {
    name: "keep_button_click",
    params: { button_name: "keep_button", screen_name: "language_screen" },
    action: async (w) => (await skills(w, {}, true, false)).onChosenSkillTapped("Patient care"),
  },
  {
    name: "user_profile_recomm_job_title_click",
    params: { user_id: 77, job_title: "Staff Nurse" },
    // The first argument picks the event, while the chosen text is expected under `job_title` for
    // a job title and for a company alike.
    action: async (w) => (await workExperience(w, {})).logSuggestionPick("jobTitle", "Staff Nurse"),
  },
  {
    name: "user_profile_recomm_comp_name_click",
    params: { user_id: 77, job_title: "KPJ Ipoh" },
    action: async (w) => (await workExperience(w, {})).logSuggestionPick("company", "KPJ Ipoh"),
  },
  {
    name: "user_profile_recomm_institution_click",
    params: { user_id: "77", institution_name: "UiTM" },
    action: async (w) => educationEditor(w, {}).logInstitutionRecommendationClick("UiTM", null),
  },
  {
    name: "apply_flow_recomm_institution_click",
    params: { user_id: "77", institution_name: "UiTM" },
    // The same call as in the case before, but with an apply job in the arguments, which changes
    // the event's name and leaves its parameters as they were.
    action: async (w) =>
      educationEditor(w, { detailProfileWhiteApply: white }).logInstitutionRecommendationClick("UiTM", null),
  },
];

interface UtmCase {
  readonly action: string;
  readonly path: string;
  readonly save: (world: EditorTestWorld) => Promise<void>;
}

const tracking: UtmCase[] = [
  {
    action: "edit_profile_working_experience",
    path: "/profile",
    save: async (w) => (await workExperience(w, { editDataWorkExp: experience() })).save(),
  },
  {
    action: "edit_profile_working_experience_widget",
    path: "/profile",
    // `missingProfileFlow` adds the `_widget` suffix to the action while the path stays
    // "/profile"; the employer preview flag changes both action and path.
    save: async (w) =>
      (await workExperience(w, { editDataWorkExp: experience(), missingProfileFlow: true })).save(),
  },
  {
    action: "pov_add_working_experience_app_success",
    path: "/profile/employer_preview",
    save: async (w) =>
      (await workExperience(w, { editDataWorkExp: experience(), isFromEmployerPreview: true })).save(),
  },
  {
    action: "edit_profile_education",
    path: "/profile",
    save: (w) => educationEditor(w, { editDataEducation: education() }).save(),
  },
  {
    action: "edit_profile_education_widget",
    path: "/profile",
    save: (w) => educationEditor(w, { editDataEducation: education(), missingProfileFlow: true }).save(),
  },
  {
    action: "pov_add_education_app_success",
    path: "/profile/employer_preview",
    save: (w) => educationEditor(w, { editDataEducation: education(), isFromEmployerPreview: true }).save(),
  },
  {
    action: "edit_profile_skills_languages",
    path: "/profile",
    save: async (w) => (await skills(w, {})).save(),
  },
  {
    action: "edit_profile_skills_languages_widget",
    path: "/profile",
    save: async (w) => (await skills(w, { missingProfileIssues: ["skills"] })).save(),
  },
  {
    action: "pov_add_language_app_success",
    path: "/profile/employer_preview",
    save: async (w) => (await skills(w, { isFromEmployerPreview: true })).save(),
  },
  {
    action: "pov_add_skills_app_success",
    path: "/profile/employer_preview",
    // From the employer preview one editor has two actions: with `detailProfileIsSkill` it reports
    // skills, without it, as in the case above, languages.
    save: async (w) => (await skills(w, { isFromEmployerPreview: true, detailProfileIsSkill: true })).save(),
  },
];

describe("the profile section editors' analytics events", () => {
  // `settle` waits on a real `setTimeout`, so fake timers left on by one case would keep the next
  // from ever finishing.
  afterEach(() => vi.useRealTimers());

  // Each row becomes a name and event pair so that `%s` prints the event's name in the test title.
  it.each(events.map((event) => [event.name, event] as const))(
    "%s is sent by its action",
    async (_name, event) => {
      const world = editorTestWorld();
      await event.action(world);
      // Asks for one matching entry, so other events recorded by the same action don't fail the
      // case.
      expect(world.events).toContainEqual([event.name, event.params]);
    },
  );

  it.each(tracking.map((entry) => [entry.action, entry] as const))(
    "the tracking action %s follows its save",
    async (_name, entry) => {
      const world = editorTestWorld();
      await entry.save(world);
      // Stricter than the event check: the save must record exactly this one action, so an extra
      // or repeated one fails.
      expect(world.utm).toEqual([[entry.action, entry.path]]);
    },
  );
});
