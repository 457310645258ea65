import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  copyPreferenceJob,
  educationItem,
  preferenceJob,
} from "@/core/models";
import {
  QUALIFICATIONS as SHARED_QUALIFICATIONS,
  SALARY_CURRENCIES as SHARED_SALARY_CURRENCIES,
} from "@/core/models/lookups/fixedLists";
import type { MissingProfileField } from "./missingProfileFields";

// The questions the home answers in place. The others (job title, industry, locations, language, the
// experience's industry) need the profile editors' suggestion lists and are answered on the profile tab.

export type InlineField =
  "name" | "expectedSalary" | "qualification" | "citizenship" | "gender" | "jobType" | "dob" | "skill";

const INLINE: ReadonlySet<MissingProfileField> = new Set<MissingProfileField>([
  "name",
  "expectedSalary",
  "qualification",
  "citizenship",
  "gender",
  "jobType",
  "dob",
  "skill",
]);

export function answersInline(field: MissingProfileField): field is InlineField {
  return INLINE.has(field);
}

/** What the card holds of the user's answer. */
export interface ProfileAnswer {
  /** The typed or chosen text (name, amount, qualification, citizenship, gender, job type, "dd/MM/yyyy"). */
  readonly text: string;
  readonly currency: string;
  readonly skills: readonly string[];
}

export const emptyAnswer: ProfileAnswer = { text: "", currency: "MYR", skills: [] };

export const SALARY_CURRENCIES = SHARED_SALARY_CURRENCIES;

export const QUALIFICATIONS = SHARED_QUALIFICATIONS;

/** The choices of the choice questions: [value sent, translation key of its label]. */
export const CHOICES: Readonly<Partial<Record<InlineField, readonly (readonly [string, string])[]>>> = {
  gender: [
    ["Male", "profile.fulfillment.gender.male"],
    ["Female", "profile.fulfillment.gender.female"],
  ],
  jobType: [
    ["Full Time", "profile.fulfillment.job_type.full_time"],
    ["Part Time", "profile.fulfillment.job_type.part_time"],
    ["Internship", "profile.fulfillment.job_type.intern"],
  ],
};

const NAME_PATTERN = /^[a-zA-Z{2,}][a-zA-Z @,./'-]+$/;
const DOB_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A "dd/MM/yyyy" date of a real day, as the service's time text; "" when it is no such date. */
export function birthdateText(text: string): string {
  const match = DOB_PATTERN.exec(text.trim());
  if (!match) return "";
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return "";
  return `${match[3]}-${match[2]}-${match[1]}T00:00:00.000Z`;
}

/** Whether a birth date is at least 16 years before `today` (both local calendar days). */
export function isOldEnough(text: string, today: Date): boolean {
  const iso = birthdateText(text);
  if (iso === "") return false;
  const born = new Date(iso);
  const limit = Date.UTC(today.getFullYear() - 16, today.getMonth(), today.getDate());
  return born.getTime() <= limit;
}

/** Whether the answer may be saved. */
export function isAnswerValid(field: InlineField, answer: ProfileAnswer, today = new Date()): boolean {
  const text = answer.text.trim();
  switch (field) {
    case "name":
      return NAME_PATTERN.test(text);
    case "skill":
      return answer.skills.length > 0;
    case "dob":
      return isOldEnough(text, today);
    case "expectedSalary":
      return /^\d+$/.test(text);
    default:
      return text !== "";
  }
}

/** The profile update that carries the answer: the stored profile with one group of fields replaced. */
export function answerRequest(
  profile: BaseProfileResponseV3,
  field: InlineField,
  answer: ProfileAnswer,
): ChangeProfileV3Request {
  const request = changeProfileRequestFromProfile(profile);
  const text = answer.text.trim();
  const preference = request.preference ?? preferenceJob({});
  switch (field) {
    case "name":
      return copyChangeProfileRequest(request, { name: text });
    case "expectedSalary":
      return copyChangeProfileRequest(request, {
        preference: copyPreferenceJob(preference, {
          expectedSalary: text,
          expectedSalaryCurrency: answer.currency || "MYR",
        }),
      });
    case "qualification":
      return copyChangeProfileRequest(request, {
        educations: [
          educationItem({ eduLevel: text, eduInstitue: "", eduCourse: "", eduCurrentlyStuding: false }),
        ],
      });
    case "citizenship":
      return copyChangeProfileRequest(request, { nationality: text });
    case "gender":
      return copyChangeProfileRequest(request, { gender: text });
    case "jobType":
      return copyChangeProfileRequest(request, {
        preference: copyPreferenceJob(preference, { preferredJobType: text }),
      });
    case "dob":
      return copyChangeProfileRequest(request, { birthdateString: birthdateText(text) });
    case "skill":
      return copyChangeProfileRequest(request, { skills: [...answer.skills] });
  }
}
