import { joinWithComma } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import {
  DEFAULT_SUGGESTED_SKILLS,
  knownLanguageName,
  languageCodeForName,
  SALARY_CURRENCIES,
} from "@/core/models/lookups/fixedLists";
import type { IndustryItem } from "@/shared/storage";
import type { PreferenceQuestValues, ProfileQuestValues } from "./CampaignWelcomeController";

// The rules of the preferences and update-profile quest forms: where they start and when they can be sent.

export const MAX_LANGUAGE_ROWS = 4;

export interface PreferenceDraft {
  readonly salary: string;
  readonly currency: string;
  readonly jobTitle: string;
  /** The job title was picked from the suggestions or came from the profile; typing clears it. */
  readonly jobTitleChosen: boolean;
  readonly industryId: number | undefined;
  readonly country: string;
  readonly cityAndState: string;
  /** The place was picked from the suggestions or came from the profile; typing clears it. */
  readonly placeChosen: boolean;
}

const wholeNumber = (text: string | null | undefined): number | undefined => {
  const value = Number((text ?? "").trim());
  return (text ?? "").trim() !== "" && Number.isInteger(value) ? value : undefined;
};

/** The stored preference settings' salary and currency, where the profile's job preference has none. */
export interface StoredSalary {
  readonly salary: number | null;
  readonly currency: string | null;
}

const givenText = (text: string | null | undefined): string | undefined => {
  const trimmed = (text ?? "").trim();
  return trimmed === "" ? undefined : trimmed;
};

/** Where the preferences form starts: the profile's job preference, else the stored settings, else defaults. */
export function preferenceDraftOf(
  profile: BaseProfileResponseV3 | undefined,
  industries: readonly IndustryItem[],
  settings?: StoredSalary,
): PreferenceDraft {
  const preference = profile?.preference ?? null;
  const currency = givenText(preference?.expectedSalaryCurrency) ?? givenText(settings?.currency) ?? "MYR";
  const storedSalary =
    settings?.salary != null && Number.isInteger(settings.salary) ? settings.salary : undefined;
  const industry =
    wholeNumber(preference?.preferredJobCategory) ?? wholeNumber(profile?.industryId ?? null) ?? -1;
  const location = profile?.defaultJobLocation ?? null;
  const preferred = preference?.preferredJobLocation ?? null;
  // A location of neither city nor state reads "-", as the profile shows it; it counts as not chosen.
  const cityAndState =
    preferred ?? (location ? joinWithComma(location.city ?? "", location.state ?? "") : "");
  const placeChosen =
    preferred !== null
      ? isCityAndState(preferred)
      : location !== null && (location.city ?? "") !== "" && (location.state ?? "") !== "";
  const jobTitle = preference?.preferredJobTitle ?? "";
  return {
    salary: String(wholeNumber(preference?.expectedSalary) ?? storedSalary ?? 2500),
    currency: (SALARY_CURRENCIES as readonly string[]).includes(currency) ? currency : "MYR",
    jobTitle,
    jobTitleChosen: jobTitle !== "",
    industryId: industries.some((item) => item.id === industry) ? industry : undefined,
    country: location ? (location.country ?? "Malaysia") : "",
    cityAndState,
    placeChosen,
  };
}

/** A city, a comma and a state, both given. */
function isCityAndState(text: string): boolean {
  const [city, state] = text.split(",").map((part) => part.trim());
  return (city ?? "") !== "" && (state ?? "") !== "";
}

/** Which of the preferences form's fields are complete: each carries a check mark while it is. */
export function preferenceFieldsComplete(draft: PreferenceDraft) {
  return {
    salary: draft.salary.trim() !== "",
    jobTitle: draft.jobTitle.trim() !== "" && draft.jobTitleChosen,
    industry: draft.industryId !== undefined,
    country: draft.country !== "",
    cityAndState: draft.cityAndState.trim() !== "" && draft.placeChosen,
  };
}

export function canSubmitPreferences(draft: PreferenceDraft): boolean {
  const complete = preferenceFieldsComplete(draft);
  return complete.salary && complete.jobTitle && complete.cityAndState && complete.industry;
}

export function preferenceValuesOf(draft: PreferenceDraft): PreferenceQuestValues {
  return {
    expectedSalary: wholeNumber(draft.salary) ?? 2500,
    currency: draft.currency,
    jobTitle: draft.jobTitle.trim(),
    cityAndState: draft.cityAndState.trim(),
    industryId: draft.industryId ?? 447,
  };
}

export interface LanguageRow {
  readonly language: string;
  readonly level: string;
}

const levelOf = (rating: string | null): string =>
  rating === "5" ? "Average" : rating === "-1" ? "Don't Know" : "Good";
const ratingOf = (level: string): string =>
  level === "Average" ? "5" : level === "Don't Know" ? "-1" : level === "Good" ? "10" : "99";

/** The profile's languages rated at least 1, or one empty row when it has none. */
export function languageRowsOf(profile: BaseProfileResponseV3 | undefined): LanguageRow[] {
  const list = profile?.languageList ?? [];
  if (list.length === 0) return [{ language: "", level: "" }];
  return list
    .filter((entry) => (wholeNumber(entry.rating ?? "10") ?? 10) >= 1)
    .map((entry) => ({
      language: knownLanguageName(entry.language ?? "en") ?? entry.language ?? "",
      level: levelOf(entry.rating ?? "10"),
    }));
}

export interface ProfileDraft {
  readonly name: string;
  readonly languages: readonly LanguageRow[];
  readonly skills: readonly string[];
  readonly educationLevel: string | undefined;
  readonly hasEducation: boolean;
}

const NAME = /^[\p{L}\s.'@-]+$/u;

/** Which of the update-profile form's sections are complete: each carries a check mark while it is. */
export function profileSectionsComplete(draft: ProfileDraft) {
  const name = draft.name.trim();
  return {
    name: name !== "" && NAME.test(name),
    languages:
      draft.languages.length > 0 && draft.languages.every((row) => row.language !== "" && row.level !== ""),
    skills: draft.skills.length > 0,
    education: draft.hasEducation || (draft.educationLevel ?? "") !== "",
  };
}

export function canSubmitProfile(draft: ProfileDraft): boolean {
  const complete = profileSectionsComplete(draft);
  return complete.name && complete.languages && complete.skills && complete.education;
}

/** The skills with the typed one added; "duplicate" when it is there already (case and blanks aside). */
export function withSkillAdded(skills: readonly string[], typed: string): string[] | "duplicate" | "empty" {
  const skill = typed.trim();
  if (skill === "") return "empty";
  if (skills.some((each) => each.trim().toLowerCase() === skill.toLowerCase())) return "duplicate";
  return [...skills, skill];
}

/**
 * The rows with row `index` set to the language `name`, its level kept; "duplicate" when another row
 * holds that language already, so the profile never lists one language twice.
 */
export function withLanguageChosen(
  rows: readonly LanguageRow[],
  index: number,
  name: string,
): LanguageRow[] | "duplicate" {
  if (rows.some((row, i) => i !== index && row.language !== "" && row.language === name)) return "duplicate";
  return rows.map((row, i) => (i === index ? { ...row, language: name } : row));
}

export function profileValuesOf(draft: ProfileDraft): ProfileQuestValues {
  return {
    name: draft.name.trim(),
    skills: draft.skills,
    languages: draft.languages.map((row) => ({
      language: languageCodeForName(row.language),
      rating: ratingOf(row.level),
    })),
    educationLevel: draft.hasEducation ? undefined : (draft.educationLevel ?? "PHD"),
  };
}

/** Offered when there is no job title to suggest skills for, or the suggestions could not be read. */

/** The skills to offer for a job title; a missing title or a failed lookup offers the fallback skills. */
export async function skillSuggestionsFor(
  jobTitle: string,
  fetchSuggestions: (jobTitle: string) => Promise<readonly { readonly skillName: string | null }[]>,
): Promise<string[]> {
  if (jobTitle.trim() === "") return [...DEFAULT_SUGGESTED_SKILLS];
  try {
    return (await fetchSuggestions(jobTitle)).map((each) => each.skillName ?? "");
  } catch {
    return [...DEFAULT_SUGGESTED_SKILLS];
  }
}

/** How many endorsed a skill (0 when none did); names match ignoring case and surrounding blanks. */
export function endorsementCountOf(
  endorsed: readonly { readonly value: string; readonly totalEndorsed: number | null }[],
  skill: string,
): number {
  const wanted = skill.trim().toLowerCase();
  return endorsed.find((each) => each.value.trim().toLowerCase() === wanted)?.totalEndorsed ?? 0;
}
export { DEFAULT_SUGGESTED_SKILLS } from "@/core/models/lookups/fixedLists";
