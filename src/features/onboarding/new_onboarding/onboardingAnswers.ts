import type { IndustryItem, LanguangesRating } from "@/core/models";
import {
  LANGUAGE_NAMES as SHARED_LANGUAGE_NAMES,
  QUALIFICATIONS as SHARED_QUALIFICATIONS,
} from "@/core/models/lookups/fixedLists";

// The first-run questions' answers, and what makes each section and the whole form complete.

export const DEFAULT_COUNTRY = "Malaysia";
export { DEFAULT_CITY_STATE } from "@/core/models/lookups/fixedLists";
export const DEFAULT_NATIONALITY = "Malaysian";
export { FALLBACK_COUNTRIES, FALLBACK_NATIONALITIES } from "@/core/models/lookups/fixedLists";

export const QUALIFICATIONS: readonly string[] = SHARED_QUALIFICATIONS;

export const LANGUAGE_NAMES: readonly string[] = SHARED_LANGUAGE_NAMES;

export const LANGUAGE_LEVELS: readonly string[] = ["Good", "Average"];

export const MAX_LANGUAGE_ROWS = 4;
/** The finish gate asks for this many characters of job title; the section mark for one. */
export const MIN_JOB_TITLE_LENGTH = 3;

/** A language row as the user fills it in: display names ("English", "Good"), either may be missing. */
export type LanguageRow = LanguangesRating;

export interface OnboardingAnswers {
  readonly jobTitle: string;
  readonly industry: IndustryItem | null;
  /** False while the industry list could not be loaded: the question cannot be answered then. */
  readonly industriesAvailable: boolean;
  readonly country: string;
  readonly cityState: string;
  /** The city and state text was picked from suggestions, or needs no picking. */
  readonly cityConfirmed: boolean;
  readonly nationality: string;
  readonly education: string | null;
  readonly languages: readonly LanguageRow[];
  readonly chosenSkills: readonly string[];
  readonly hasResumeFile: boolean;
  readonly noResume: boolean;
}

export type SectionKey =
  | "jobTitle"
  | "industry"
  | "country"
  | "cityState"
  | "nationality"
  | "education"
  | "language"
  | "skills"
  | "resume";

const filled = (text: string | null | undefined): boolean => (text ?? "") !== "";

export function languageRowComplete(row: LanguageRow): boolean {
  return filled(row.language) && filled(row.rating);
}

/** Whether a section's question is answered, as its mark and notice show it. */
export function sectionComplete(answers: OnboardingAnswers, key: SectionKey): boolean {
  switch (key) {
    case "jobTitle":
      return answers.jobTitle !== "";
    case "industry":
      return answers.industry !== null || !answers.industriesAvailable;
    case "country":
      return answers.country !== "";
    case "cityState":
      return answers.cityState !== "";
    case "nationality":
      return answers.nationality !== "";
    case "education":
      return answers.education !== null;
    case "language":
      return answers.languages.length > 0 && answers.languages.every(languageRowComplete);
    case "skills":
      return answers.chosenSkills.length > 0;
    case "resume":
      return answers.hasResumeFile || answers.noResume;
  }
}

/** Whether finish may be pressed: every question answered well enough to be sent. */
export function canFinish(answers: OnboardingAnswers): boolean {
  return (
    answers.jobTitle.trim().length >= MIN_JOB_TITLE_LENGTH &&
    sectionComplete(answers, "industry") &&
    answers.country !== "" &&
    answers.cityState.trim() !== "" &&
    answers.cityConfirmed &&
    answers.education !== null &&
    sectionComplete(answers, "language") &&
    answers.chosenSkills.length > 0 &&
    (answers.hasResumeFile || answers.noResume)
  );
}

/** Malaysia and Singapore locations must be picked from the suggestions; elsewhere any text will do. */
export function typedCityNeedsPicking(country: string): boolean {
  const lower = country.toLowerCase();
  return lower === "malaysia" || lower === "singapore";
}

/** The chosen skills with a new one added at the end; an empty or repeated skill changes nothing. */
export function withSkill(skills: readonly string[], skill: string): readonly string[] {
  const text = skill.trim();
  if (text === "" || isDuplicateSkill(skills, text)) return skills;
  return [...skills, text];
}

/** Whether the typed skill, trimmed and in any letter case, is one already chosen. */
export function isDuplicateSkill(skills: readonly string[], typed: string): boolean {
  const lower = typed.trim().toLowerCase();
  return lower !== "" && skills.some((chosen) => chosen.toLowerCase() === lower);
}
export { DEFAULT_SUGGESTED_SKILLS } from "@/core/models/lookups/fixedLists";
