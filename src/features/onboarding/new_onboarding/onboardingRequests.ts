/*
 * Maps the questions' answers onto the bodies that finishing sends. The alert is built from the
 * answers and a platform id alone, while the profile and preference builders overlay the answers
 * on a copy of an existing record, so fields they do not name carry over. All three split the
 * place through answerCityState and share the salary and currency constants, which keeps the
 * bodies in agreement. Nothing here validates the answers; canFinish holds those rules.
 */
import { splitCityState } from "@/core/i18n";
import {
  type ChangeProfileV3Request,
  copyChangeProfileRequest,
  copyPreferenceSettings,
  countryStateCity,
  educationItem,
  languangesRating,
  localizedNameItem,
  OTHER_INDUSTRY_ID,
  PreferenceJobType,
  PreferredLocationRecord,
  type UserPreferenceSettings,
} from "@/core/models";
import { languageCodeForName, ratingCodeForLevel } from "@/core/models/lookups/fixedLists";
import type { JobAlertSubscription } from "@/features/job_search";
import type { LanguageRow, OnboardingAnswers } from "./onboardingAnswers";

// What finishing the questions sends: the first job alert, the profile update and the preference record.

export const ONBOARDING_SALARY = 2000;
/**
 * Accompanies the salary in all three bodies; the salary itself goes out as the text "2000" in the
 * alert and the profile, but as a number in the preference record.
 */
export const ONBOARDING_CURRENCY = "MYR";
/**
 * canFinish demands an education, so this is used only for answers that would not pass that gate.
 */
const DEFAULT_EDUCATION = "PHD";

/** A row as the profile keeps it: the language's code and the rating's number. */
export function toLanguageRatingCode(row: LanguageRow): LanguageRow {
  // Missing or unknown values still yield a code: Malay / Average becomes "ms" / "5", and an empty
  // row becomes "en" / "10".
  return languangesRating(languageCodeForName(row.language), ratingCodeForLevel(row.rating));
}

export interface InputCityState {
  readonly city: string;
  readonly state: string;
}

export function answerCityState(answers: OnboardingAnswers): InputCityState {
  // "Ipoh, Perak " gives city "Ipoh" and state "Perak"; "Bangkok", having no comma, gives
  // "Bangkok" for both.
  return splitCityState(answers.cityState);
}

export function jobAlertFromAnswers(answers: OnboardingAnswers, platformId: number): JobAlertSubscription {
  const { city, state } = answerCityState(answers);
  return {
    currency: ONBOARDING_CURRENCY,
    keywords: answers.jobTitle.trim(),
    location: answers.cityState,
    status: "subscribe",
    platformId,
    type: "Full time",
    city,
    state,
    expectedSalary: String(ONBOARDING_SALARY),
    expectedSalaryCurrency: ONBOARDING_CURRENCY,
  };
}

/** The profile request with the answers in place. Only skills the user chose are saved, each once. */
export function profileRequestFromAnswers(
  base: ChangeProfileV3Request,
  answers: OnboardingAnswers,
  registeredName: string | undefined,
): ChangeProfileV3Request {
  const { city, state } = answerCityState(answers);
  // Null serves two ends below: as the override it keeps the base's industry, and in the new
  // preference it gives way to OTHER_INDUSTRY_ID.
  const industryId = answers.industry ? String(answers.industry.id) : null;
  // `||` turns an empty name into null too, so the base's name is kept instead of being blanked.
  // The preference, educations, languages and skills are replaced whole; the Set keeps the first
  // of each repeated skill in the order chosen.
  return copyChangeProfileRequest(base, {
    name: registeredName || null,
    nationality: answers.nationality,
    defaultJobLocation: countryStateCity({ country: answers.country, state, city }),
    preference: PreferenceJobType.create({
      preferredJobTitle: answers.jobTitle.trim(),
      expectedSalary: String(ONBOARDING_SALARY),
      expectedSalaryCurrency: ONBOARDING_CURRENCY,
      preferredJobType: "Full Time",
      preferredJobCategory: industryId ?? OTHER_INDUSTRY_ID,
      preferredJobLocation: answers.cityState,
      availabilityCode: 1,
    }),
    educations: [
      educationItem({
        eduLevel: answers.education ?? DEFAULT_EDUCATION,
        eduInstitue: "",
        eduCourse: "",
        startDate: 0,
        endDate: 0,
        eduCurrentlyStuding: false,
      }),
    ],
    languageList: answers.languages.map(toLanguageRatingCode),
    skills: [...new Set(answers.chosenSkills)],
    industryId,
  });
}

export function preferenceSettingsFromAnswers(
  settings: UserPreferenceSettings,
  answers: OnboardingAnswers,
): UserPreferenceSettings {
  const { city, state } = answerCityState(answers);
  // `??` falls back only when no industry was chosen. The fallback id is text, hence the Number
  // conversion.
  return copyPreferenceSettings(settings, {
    salary: ONBOARDING_SALARY,
    availability: 1,
    currency: ONBOARDING_CURRENCY,
    industry: localizedNameItem(answers.industry?.id ?? Number(OTHER_INDUSTRY_ID)),
    location: PreferredLocationRecord.make({ city, state, country: answers.country }),
  });
}
