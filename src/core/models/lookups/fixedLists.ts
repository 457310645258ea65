import { type LanguangesRating, languangesRating } from "../profile/parts";

// Fixed option lists that several screens offer in the same order.

/** The 31 salary currencies, in the order the pickers and the salary splitter use. */
export const SALARY_CURRENCIES = [
  "MYR",
  "SGD",
  "IDR",
  "USD",
  "PHP",
  "THB",
  "CNY",
  "HKD",
  "INR",
  "JPY",
  "BGN",
  "CZK",
  "DKK",
  "GBP",
  "HUF",
  "PLN",
  "RON",
  "SEK",
  "CHF",
  "ISK",
  "NOK",
  "HRK",
  "TRY",
  "AUD",
  "BRL",
  "CAD",
  "ILS",
  "KRW",
  "MXN",
  "NZD",
  "ZAR",
] as const;

/** The six start availabilities, availability code 1 to 6 in this order. */
export const AVAILABILITY_TEXTS = [
  "I can start immediately",
  "After 1 week",
  "After 1 month",
  "After 2 month",
  "After 3 month",
  "Flexible, I am casually browsing",
] as const;

/** The job types a preference or a search may name. */
export const JOB_TYPES = ["Full Time", "Part Time", "Internship"] as const;

/** The job type a stored text names, letter case, hyphens and blanks aside ("Full-Time" is "Full Time"). */
export function jobTypeNamed(stored: string | null | undefined): (typeof JOB_TYPES)[number] | undefined {
  const key = (stored ?? "")
    .trim()
    .toLowerCase()
    .replace(/[-_\s]+/g, " ");
  return JOB_TYPES.find((type) => type.toLowerCase() === key);
}

/** The employment types of a work experience, as profiles keep them. */
export const EMPLOYMENT_TYPES = [
  "Full-Time",
  "Part-Time",
  "Internship",
  "Self-Employed",
  "Freelance",
  "Contract",
] as const;

const employmentTypeKey = (text: string) => text.toLowerCase().replace(/[-_\s]+/g, "");

/**
 * The listed employment type a stored text names, letter case, hyphens, underscores and blanks aside
 * ("full-time" and "Full Time" are "Full-Time").
 */
export function employmentTypeNamed(
  stored: string | null | undefined,
): (typeof EMPLOYMENT_TYPES)[number] | undefined {
  const key = employmentTypeKey(stored ?? "");
  return key === "" ? undefined : EMPLOYMENT_TYPES.find((type) => employmentTypeKey(type) === key);
}

/**
 * The employment type a save sends: the member's own spelling while it still names the chosen type, so a
 * stored "Full Time" is not rewritten by a form that lists "Full-Time"; else the chosen type as `written`
 * gives it (some forms send it in lower case).
 */
export function employmentTypeToSend(
  chosen: string,
  own: string | null | undefined,
  written: (type: string) => string = (type) => type,
): string {
  const named = employmentTypeNamed(chosen);
  return own && named !== undefined && employmentTypeNamed(own) === named ? own : written(chosen);
}

/** The education levels, highest first. */
export const QUALIFICATIONS = [
  "PHD",
  "Master",
  "Degree",
  "Certificates",
  "Vocational",
  "Diploma",
  "Secondary School",
  "Primary School",
] as const;

/** Whether an education level is a school's, which has no course (compared after trimming). */
export function isSchoolLevel(level: string | null | undefined): boolean {
  const trimmed = (level ?? "").trim();
  return trimmed === "Secondary School" || trimmed === "Primary School";
}

/** The skills a form suggests before (or without) the suggestions for a job title. */
export const DEFAULT_SUGGESTED_SKILLS: readonly string[] = [
  "Problem Solving",
  "Collaboration",
  "Microsoft Excel",
  "Written Communication",
  "Verbal Communication",
];

/** The city and state a location field starts with. */
export const DEFAULT_CITY_STATE = "Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur";

/** The countries and nationalities a form offers when the lookup lists cannot be read. */
export const FALLBACK_COUNTRIES: readonly string[] = ["Malaysia", "Singapore"];
export const FALLBACK_NATIONALITIES: readonly string[] = ["Malaysian", "Singaporean"];

/** The language names the pickers offer, shown and kept as written. */
export const LANGUAGE_NAMES = [
  "English",
  "Malay",
  "Mandarin",
  "Tamil",
  "Indonesia",
  "Korean",
  "Thai",
  "Japanese",
] as const;

/** The language levels the pickers offer. */
export const LANGUAGE_LEVELS = ["Good", "Average"] as const;

const LANGUAGE_CODES: Readonly<Record<string, string>> = {
  English: "en",
  Malay: "ms",
  Mandarin: "zh",
  Tamil: "ta",
  Indonesia: "id",
  Korean: "ko",
  Thai: "th",
  Japanese: "ja",
};

const RATING_CODES: Readonly<Record<string, string>> = { Good: "10", Average: "5", "Don't Know": "-1" };

/** The country and older names of a language that resumes and the services use beside the pickers' own. */
const LANGUAGE_NAME_ALIASES: Readonly<Record<string, string>> = {
  Malaysia: "ms",
  Malaysian: "ms",
  Indonesian: "id",
  "Bahasa Indonesia": "id",
  Thailand: "th",
  Japan: "ja",
};

/** A language (or its country's name) as the profile keeps it: its code; a missing or unknown name is English. */
export function languageCodeForName(name: string | null | undefined): string {
  const text = name ?? "English";
  if (Object.hasOwn(LANGUAGE_CODES, text)) return LANGUAGE_CODES[text] ?? "en";
  return Object.hasOwn(LANGUAGE_NAME_ALIASES, text) ? (LANGUAGE_NAME_ALIASES[text] ?? "en") : "en";
}

/** A level as the profile keeps it: "10", "5", "-1", or "99" for any other level (missing counts as Good). */
export function ratingCodeForLevel(level: string | null | undefined): string {
  return RATING_CODES[level ?? "Good"] ?? "99";
}

const NAMES_BY_CODE: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(LANGUAGE_CODES).map(([name, code]) => [code, name]),
);

/** The name of a known profile language code, or undefined. */
export function knownLanguageName(code: string): string | undefined {
  return NAMES_BY_CODE[code];
}

/** A profile language code as the forms name it (a missing or unknown code counts as English). */
export function languageNameForCode(code: string | null | undefined): string {
  return knownLanguageName(code ?? "en") ?? "English";
}

/** A profile rating as the forms word it: "5" Average, "-1" Don't Know, anything else (and none) Good. */
export function levelForRatingCode(rating: string | null | undefined): string {
  if (rating === "5") return "Average";
  if (rating === "-1") return "Don't Know";
  return "Good";
}

/** One profile language entry as a form row: its name and its level word. */
export function languageRowOfProfile(entry: LanguangesRating): LanguangesRating {
  return languangesRating(languageNameForCode(entry.language), levelForRatingCode(entry.rating));
}

/**
 * The profile's languages as the forms show them: the entries rated at least 1 (no rating counts as 10;
 * "-1", Don't Know, and unreadable ratings are left out), each named and worded.
 */
export function languageRowsOfProfile(
  entries: readonly LanguangesRating[] | null | undefined,
): LanguangesRating[] {
  return (entries ?? [])
    .filter((entry) => {
      const rating = Number.parseInt(entry.rating ?? "10", 10);
      return Number.isFinite(rating) && rating >= 1;
    })
    .map(languageRowOfProfile);
}
