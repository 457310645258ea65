import { splitCityState } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  copyPreferenceJob,
  copyWorkExperienceItem,
  countryStateCity,
  educationItem,
  homeAddress,
  type IndustryItem,
  languangesRating,
  preferenceJob,
  type WorkExperienceItem,
} from "@/core/models";
import {
  languageCodeForName,
  ratingCodeForLevel,
  QUALIFICATIONS as SHARED_QUALIFICATIONS,
  SALARY_CURRENCIES as SHARED_SALARY_CURRENCIES,
} from "@/core/models/lookups/fixedLists";
import { latestExperience, type MissingProfileField } from "./missingProfileFields";

// The answers of the profile question: what each kind holds, when it may be saved and the
// profile update it becomes.

export type InlineField = Exclude<MissingProfileField, "goToProfile" | "undefine">;

export function answersInline(field: MissingProfileField): field is InlineField {
  return field !== "goToProfile" && field !== "undefine";
}

/** What the card holds of the user's answer. */
export interface ProfileAnswer {
  /**
   * The typed or chosen text: name, amount, qualification, citizenship, gender, job type, "dd/MM/yyyy",
   * job title, a location "city, state", or the language's name.
   */
  readonly text: string;
  readonly currency: string;
  readonly skills: readonly string[];
  /** The job title or location was picked from the suggestions, not only typed. */
  readonly picked: boolean;
  readonly industry: IndustryItem | null;
  /** The language's level ("Good", "Average"). */
  readonly level: string;
  /** The living location's postcode, when its suggestion had one. */
  readonly postcode: string;
}

export const emptyAnswer: ProfileAnswer = {
  text: "",
  currency: "MYR",
  skills: [],
  picked: false,
  industry: null,
  level: "",
  postcode: "",
};

/** The nationalities offered when the list cannot be loaded. */
export { FALLBACK_NATIONALITIES } from "@/core/models/lookups/fixedLists";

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
    case "preferredJobTitle":
    case "preferredLocation":
    case "livingLocation":
      return text !== "" && answer.picked;
    case "preferredIndustry":
    case "expIndustry":
      return answer.industry !== null;
    case "language":
      return text !== "" && answer.level !== "";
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
  // Without a preference the answer starts one, so it is kept and the question does not come back.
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
    case "preferredJobTitle":
      return copyChangeProfileRequest(request, {
        preference: copyPreferenceJob(preference, { preferredJobTitle: text }),
      });
    case "preferredIndustry": {
      const id = String(answer.industry?.id ?? "");
      return copyChangeProfileRequest(request, {
        industryId: id,
        preference: copyPreferenceJob(preference, { preferredJobCategory: id }),
      });
    }
    case "preferredLocation": {
      const { city, state } = splitCityState(text);
      return copyChangeProfileRequest(request, {
        defaultJobLocation: countryStateCity({
          country: request.defaultJobLocation?.country || "Malaysia",
          state,
          city,
        }),
      });
    }
    case "language":
      return copyChangeProfileRequest(request, {
        languageList: [languangesRating(languageCodeForName(text), ratingCodeForLevel(answer.level))],
      });
    case "expIndustry":
      return copyChangeProfileRequest(request, {
        experiences: withExperienceIndustry(request.experiences ?? [], profile, answer.industry),
      });
    case "livingLocation": {
      const { city, state } = splitCityState(text);
      const current = request.homeAddress;
      return copyChangeProfileRequest(request, {
        homeAddress: homeAddress({
          street1: current?.street1 ?? null,
          fullAddress: current?.fullAddress ?? null,
          city,
          state,
          country: current?.country || "Malaysia",
          postcode: answer.postcode,
        }),
      });
    }
  }
}

/** The experiences with the one the question named (the latest) given the chosen industry. */
function withExperienceIndustry(
  experiences: readonly WorkExperienceItem[],
  profile: BaseProfileResponseV3,
  industry: IndustryItem | null,
): WorkExperienceItem[] {
  const asked = latestExperience(profile);
  return experiences.map((experience) =>
    asked && experience.id === asked.id && experience.startDate === asked.startDate
      ? copyWorkExperienceItem(experience, {
          industryId: industry?.id ?? null,
          industry: industry?.name ?? null,
        })
      : experience,
  );
}
