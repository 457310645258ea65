import { format, isValid, parse } from "date-fns";
import type { LanguangesRating } from "@/core/models";
import {
  LANGUAGE_NAMES,
  languageCodeForName,
  EMPLOYMENT_TYPES as SHARED_EMPLOYMENT_TYPES,
} from "@/core/models/lookups/fixedLists";

// Pure helpers of the two-step missing-information screen: counting, the language rows, dates.

export const EMPLOYMENT_TYPES: readonly string[] = SHARED_EMPLOYMENT_TYPES;
export const GENDERS = ["Male", "Female"];

/** A form row in the profile's form: the language's code and the level's rating (an unknown name stays). */
export function languageRowToProfile(row: LanguangesRating): LanguangesRating {
  const known = (LANGUAGE_NAMES as readonly (string | null)[]).includes(row.language);
  const rating = row.rating === "Average" ? "5" : row.rating === "Don't Know" ? "-1" : "10";
  return { language: known ? languageCodeForName(row.language) : row.language, rating };
}

export function languageRowComplete(row: LanguangesRating): boolean {
  return (row.language ?? "").trim() !== "" && (row.rating ?? "").trim() !== "";
}

/** The personal answers the count and the check read. */
export interface PersonalAnswers {
  readonly fullName: string;
  readonly dob: string;
  readonly email: string;
  readonly phone: string;
  readonly country: string | null;
  readonly cityState: string;
  readonly languages: readonly LanguangesRating[];
  readonly gender: string | null;
  readonly nationality: string | null;
  readonly qualification: string | null;
}

const filled = (text: string | null | undefined) => (text ?? "").trim() !== "";

/** How many of the ten personal items are complete; the phone's validity is given. */
export function countPersonal(
  answers: PersonalAnswers,
  emailValid: (text: string) => boolean,
  phoneValid: boolean,
): number {
  return [
    filled(answers.fullName),
    filled(answers.dob),
    filled(answers.email) && emailValid(answers.email.trim()),
    filled(answers.phone) && phoneValid,
    filled(answers.country),
    filled(answers.cityState),
    answers.languages.some(languageRowComplete),
    filled(answers.gender),
    filled(answers.nationality),
    filled(answers.qualification),
  ].filter(Boolean).length;
}

export interface ExperienceAnswers {
  readonly questionMode: boolean;
  readonly answer: string;
  readonly jobTitle: string;
  readonly startMonth: string;
  readonly startYear: string;
  readonly companyName: string;
  readonly employmentType: string | null;
}

/** Question mode: 0 or 1. Otherwise title, start, company and type, one point each (the end never counts). */
export function countExperience(answers: ExperienceAnswers): number {
  if (answers.questionMode) return filled(answers.answer) ? 1 : 0;
  return [
    filled(answers.jobTitle),
    answers.startMonth !== "" || answers.startYear !== "",
    filled(answers.companyName),
    filled(answers.employmentType),
  ].filter(Boolean).length;
}

/** What the progress header reads: every answer with the checks the save button applies to it. */
export interface OpenItemAnswers extends PersonalAnswers, ExperienceAnswers {
  readonly nameValid: boolean;
  readonly emailValid: boolean;
  readonly phoneValid: boolean;
  readonly cityChosen: boolean;
  readonly currentlyWorking: boolean;
  readonly endMonth: string;
  readonly endYear: string;
  readonly startDate: number;
  readonly endDate: number | null;
}

/**
 * How many items still keep the save button off, each by the rule the button uses: the header says
 * everything is answered only when nothing is left, so it never says so while save stays disabled. The
 * end of a job that is not current is an item of its own.
 */
export function openItemCount(answers: OpenItemAnswers): number {
  const personal = [
    filled(answers.fullName) && answers.nameValid,
    filled(answers.dob),
    filled(answers.email) && answers.emailValid,
    filled(answers.phone) && answers.phoneValid,
    filled(answers.country),
    filled(answers.cityState) && answers.cityChosen,
    answers.languages.length > 0 && answers.languages.every(languageRowComplete),
    filled(answers.gender),
    filled(answers.nationality),
    filled(answers.qualification),
  ];
  const experience = answers.questionMode
    ? [filled(answers.answer)]
    : [
        filled(answers.jobTitle),
        answers.startMonth !== "" && answers.startYear !== "",
        answers.currentlyWorking ||
          (answers.endMonth !== "" && answers.endYear !== "" && answers.startDate < (answers.endDate ?? 0)),
        filled(answers.companyName),
        filled(answers.employmentType),
      ];
  return [...personal, ...experience].filter((done) => !done).length;
}

/** How the form shows a date. */
export const FORM_DATE = "dd/MM/yyyy";
/** How the profile keeps a date of birth. */
export const PROFILE_DATE = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

/** A parsed "yyyy-MM-dd" in milliseconds; 0 when it does not read. */
export function parsedDateMillis(text: string | null | undefined): number {
  if (!text) return 0;
  const date = parse(text, "yyyy-MM-dd", new Date());
  return isValid(date) ? date.getTime() : 0;
}

/** Re-reads a date text in one pattern and writes it in another; "" when it does not read. */
export function reformatDate(text: string | null | undefined, from: string, to: string): string {
  if (!text) return "";
  const date = parse(text, from, new Date());
  return isValid(date) ? format(date, to) : "";
}
