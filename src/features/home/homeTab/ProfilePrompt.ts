import { BaseController } from "@/core/framework";
import type { BaseProfileResponseV3 } from "@/core/models";
import { listMissingProfileFields, MissingProfileField, nextMissingField } from "./missingProfileFields";

export interface ProfilePromptDeps {
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  readonly openProfileTab: () => void;
}

// The later event of each question ("" for none).
const laterEvents: Readonly<Record<MissingProfileField, string>> = {
  name: "widget_full_name_homepage_later",
  preferredJobTitle: "widget_job_homepage_later",
  preferredIndustry: "widget_industry_homepage_later",
  preferredLocation: "widget_location_homepage_later",
  expectedSalary: "widget_salary_homepage_later",
  language: "widget_language_homepage_later",
  expIndustry: "widget_exp_industry_homepage_later",
  qualification: "widget_education_homepage_later",
  citizenship: "widget_citizenship_homepage_later",
  gender: "widget_gender_homepage_later",
  jobType: "widget_jobtype_homepage_later",
  dob: "widget_dob_homepage_later",
  skill: "widget_skills_homepage_later",
  livingLocation: "widget_livingplace_homepage_later",
  goToProfile: "widget_final_homepage_later",
  undefine: "",
};

/** The home's profile question: which missing field it asks for, walking the list forwards. */
export class ProfilePrompt extends BaseController {
  readonly missingFields = this.observable<readonly MissingProfileField[]>([]);
  readonly currentMissingField = this.observable<MissingProfileField>(MissingProfileField.undefine);
  readonly storedProfile = this.observable<BaseProfileResponseV3 | undefined>(undefined);

  constructor(private readonly deps: ProfilePromptDeps) {
    super();
  }

  /** Reads the stored profile again; without one the question stays as it was. */
  updateMissingProfileFields(): void {
    const profile = this.deps.readStoredProfile();
    this.storedProfile.value = profile;
    if (!profile) return;
    const fields = listMissingProfileFields(profile);
    this.missingFields.value = fields;
    this.currentMissingField.value = fields[0] ?? MissingProfileField.undefine;
  }

  /** Later: the next question; on the closing card, none. */
  skip(): void {
    const current = this.currentMissingField.value;
    const event = laterEvents[current];
    if (event !== "") this.deps.logEvent(event, {});
    this.currentMissingField.value =
      current === MissingProfileField.goToProfile
        ? MissingProfileField.undefine
        : nextMissingField(this.missingFields.value, current);
  }

  closeQuestion(): void {
    this.currentMissingField.value = MissingProfileField.undefine;
  }

  /** The question's answer is given on the profile tab; the question stays until the profile says otherwise. */
  answerOnProfile(): void {
    this.deps.openProfileTab();
  }

  goToProfile(): void {
    this.deps.logEvent("widget_final_homepage_goprofile", {});
    this.currentMissingField.value = MissingProfileField.undefine;
    this.deps.openProfileTab();
  }
}
