import {
  type ChangeProfileV3Request,
  copyChangeProfileRequest,
  educationItem,
  homeAddress,
  languangesRating,
  workExperienceItem,
} from "@/core/models";
import { languageCodeForName } from "@/core/models/lookups/fixedLists";
import type { ParsedResume } from "../data/parsedResume";
import { LANGUAGE_NAMES, type LanguageRow, MAX_LANGUAGE_ROWS, QUALIFICATIONS } from "./onboardingAnswers";

// What a parsed resume adds: it fills the questions and the profile fields that are still empty, and
// never replaces what the user typed or chose, however late the parse answers.

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function dateParts(text: string): [number, number, number] | undefined {
  const match = DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return [year, month, day];
}

/** "yyyy-MM-dd" as the profile's birth date text ("yyyy-MM-ddT00:00:00.000Z"); empty when not a date. */
export function dateTextToIsoText(text: string): string {
  return dateParts(text) ? `${text}T00:00:00.000Z` : "";
}

/** "yyyy-MM-dd" at local midnight as whole seconds since 1970; 0 when not a date. */
export function dateTextToEpochSeconds(text: string): number {
  const parts = dateParts(text);
  if (!parts) return 0;
  return Math.round(new Date(parts[0], parts[1] - 1, parts[2]).getTime() / 1000);
}

const blank = (text: string | null | undefined): boolean => (text ?? "").trim() === "";

function knownName(list: readonly string[], name: string): string | undefined {
  const lower = name.trim().toLowerCase();
  return list.find((entry) => entry.toLowerCase() === lower);
}

/** The answers a parse may fill; each is left out when the user already gave one. */
export interface ResumeAnswerFill {
  readonly jobTitle?: string;
  readonly cityState?: string;
  readonly education?: string;
  readonly languages?: readonly LanguageRow[];
  /** Offered as suggestions: a skill counts only once the user chose it. */
  readonly suggestedSkills?: readonly string[];
}

export interface CurrentAnswers {
  readonly jobTitle: string;
  readonly cityState: string;
  readonly education: string | null;
  readonly languages: readonly LanguageRow[];
  readonly suggestedSkills: readonly string[];
}

export function answerFillFromResume(current: CurrentAnswers, parsed: ParsedResume): ResumeAnswerFill {
  const fill: { -readonly [K in keyof ResumeAnswerFill]: ResumeAnswerFill[K] } = {};
  const title = parsed.experiences?.find((e) => !blank(e.title))?.title;
  if (blank(current.jobTitle) && title) fill.jobTitle = title.trim();
  const location = parsed.location;
  if (blank(current.cityState) && location && !blank(location.city) && !blank(location.state)) {
    fill.cityState = `${location.city?.trim()}, ${location.state?.trim()}`;
  }
  const level = parsed.educations
    .map((e) => knownName(QUALIFICATIONS, e.level ?? ""))
    .find((name) => name !== undefined);
  if (current.education === null && level) fill.education = level;
  const noLanguageYet = current.languages.every((row) => blank(row.language) && blank(row.rating));
  const names = [
    ...new Set(
      parsed.languages.map((name) => knownName(LANGUAGE_NAMES, name)).filter((n) => n !== undefined),
    ),
  ].slice(0, MAX_LANGUAGE_ROWS);
  if (noLanguageYet && names.length > 0) fill.languages = names.map((name) => languangesRating(name, "Good"));
  const newSkills = parsed.skills
    .map((skill) => skill.trim())
    .filter(
      (skill) =>
        skill !== "" && !current.suggestedSkills.some((s) => s.toLowerCase() === skill.toLowerCase()),
    );
  if (newSkills.length > 0) fill.suggestedSkills = [...current.suggestedSkills, ...new Set(newSkills)];
  return fill;
}

/**
 * The profile request with the parsed personal details where it has none: name, birth date, phone, home
 * address, work experiences and education details. The answers' own values stay as they are.
 */
export function profileWithParsedResume(
  request: ChangeProfileV3Request,
  parsed: ParsedResume,
): ChangeProfileV3Request {
  const location = parsed.location;
  const address = request.homeAddress;
  const fillAddress = (current: string | null | undefined, parsedValue: string | null | undefined) =>
    blank(current) ? (parsedValue ?? current ?? null) : (current ?? null);
  const chosenEducations = request.educations ?? [];
  const parsedEducations = parsed.educations.map((e) =>
    educationItem({
      eduCourse: e.course ?? "",
      eduInstitue: e.organization ?? "",
      eduLevel: e.level ?? "PHD",
      eduCurrentlyStuding: e.isCurrent ?? false,
      startDate: e.start ?? 0,
      endDate: e.end ?? 0,
    }),
  );
  // The level the user chose stays: the parsed entries join it unless one already names that level.
  const kept = chosenEducations.filter(
    (chosen) =>
      !parsedEducations.some(
        (p) => (p.eduLevel ?? "").toLowerCase() === (chosen.eduLevel ?? "").toLowerCase(),
      ),
  );
  const languages = [...(request.languageList ?? [])];
  for (const name of parsed.languages) {
    const code = languageCodeForName(knownName(LANGUAGE_NAMES, name) ?? name);
    if (!languages.some((row) => row.language === code)) languages.push(languangesRating(code, "10"));
  }
  const hasExperiences = (request.experiences ?? []).length > 0;
  return copyChangeProfileRequest(request, {
    name: blank(request.name) ? parsed.name : null,
    contactNumber: blank(request.contactNumber) ? parsed.phone : null,
    birthdateString: blank(request.birthdateString) && parsed.dob ? dateTextToIsoText(parsed.dob) : null,
    homeAddress: location
      ? homeAddress({
          street1: fillAddress(address?.street1, location.address),
          city: fillAddress(address?.city, location.city),
          country: fillAddress(address?.country, location.country),
          state: fillAddress(address?.state, location.state),
          postcode: fillAddress(address?.postcode, location.zipcode),
          fullAddress: fillAddress(address?.fullAddress, location.address),
        })
      : null,
    educations: parsedEducations.length > 0 ? [...kept, ...parsedEducations] : null,
    languageList: languages,
    experiences:
      !hasExperiences && parsed.experiences
        ? parsed.experiences.map((e) =>
            workExperienceItem({
              companyName: e.organization ?? "",
              jobTitle: e.title ?? "",
              currentWorking: e.current ?? false,
              salary: "0",
              salaryCurrency: "",
              jobDescriptionEng: "",
              startDate: dateTextToEpochSeconds(e.start ?? ""),
              endDate: dateTextToEpochSeconds(e.end ?? ""),
            }),
          )
        : null,
  });
}
