/*
 * Turns a missing profile field into the translated question the card shows. The key table is a
 * full Record, so a new field without a question key fails to compile. The table of stressed words
 * is partial, so a lookup there can give undefined. Only the experience industry question takes
 * values from the profile.
 */
import { translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import { latestExperience, type MissingProfileField } from "./missingProfileFields";

// The question each kind asks; the experience's industry names the job it is about.
const QUESTION_KEYS: Readonly<Record<Exclude<MissingProfileField, "undefine">, string>> = {
  name: "profile.fulfillment.name.question",
  preferredJobTitle: "profile.fulfillment.preference_job.question",
  preferredIndustry: "onboarding.industry.title",
  preferredLocation: "profile.fulfillment.working_location.question",
  expectedSalary: "profile.fulfillment.expected_salary.question",
  language: "apply.job.language",
  expIndustry: "profile.fulfillment.exp_industry.question",
  qualification: "profile.summary.qualification",
  citizenship: "profile.fulfillment.citizenship.question",
  gender: "profile.fulfillment.gender.question",
  jobType: "profile.fulfillment.job_type.question",
  dob: "profile.fulfillment.dob.question",
  skill: "profile.fulfillment.skill.question",
  livingLocation: "profile.fulfillment.living_location.question",
  goToProfile: "profile.fulfillment.next_action.question",
};

export function questionText(
  field: Exclude<MissingProfileField, "undefine">,
  profile: BaseProfileResponseV3,
): string {
  if (field !== "expIndustry") return translateKey(QUESTION_KEYS[field]);
  // The same pick decides whether this question is asked and which experience the saved answer
  // changes, so all three must keep using latestExperience. With no experience, or a null title or
  // company, the placeholders are filled with "".
  const job = latestExperience(profile);
  return translateKey(QUESTION_KEYS.expIndustry, {
    positionName: job?.jobTitle ?? "",
    companyName: job?.companyName ?? "",
  });
}

// The words a question stresses inside its text.
export const QUESTION_MARKS: Readonly<Partial<Record<MissingProfileField, string>>> = {
  citizenship: "profile.fulfillment.citizenship.malaysian",
  goToProfile: "profile.fulfillment.next_action.updating",
};
