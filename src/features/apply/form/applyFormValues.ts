import { MONTH_NAMES, monthYearText } from "@/core/i18n";
import type { LanguangesRating } from "@/core/models";
import { entryDateOf, languangesRating } from "@/core/models";
import {
  LANGUAGE_NAMES,
  languageRowsOfProfile,
  languageCodeForName as profileLanguageCode,
  EMPLOYMENT_TYPES as SHARED_EMPLOYMENT_TYPES,
} from "@/core/models/lookups/fixedLists";
import { SALARY_CURRENCIES } from "../model/applyRecords";

// The apply form's pure rules: dates, languages, the salary text, the missing items.

/** The month names the form shows and reads, in English whatever the language. */
export const MONTHS = MONTH_NAMES;

export const WORK_TYPES = SHARED_EMPLOYMENT_TYPES;

export const KNOWN_LANGUAGES: readonly string[] = LANGUAGE_NAMES;

export const LANGUAGE_LEVELS = ["Good", "Average", "Don't Know"] as const;

export { FALLBACK_COUNTRIES, FALLBACK_NATIONALITIES } from "@/core/models/lookups/fixedLists";

/** The profile code of a display name, for the update (an unknown name stays as it is). */
export function languageCodeForName(name: string): string {
  return KNOWN_LANGUAGES.includes(name) ? profileLanguageCode(name) : name;
}

export function ratingForLevel(level: string | null): string {
  if (level === "Average") return "5";
  if (level === "Don't Know") return "-1";
  return "10";
}

/** The form's languages: entries rated at least 1, named; one empty entry when none remain. */
export function languagesFromProfile(
  entries: readonly LanguangesRating[] | null | undefined,
): LanguangesRating[] {
  const rows = languageRowsOfProfile(entries);
  return rows.length > 0 ? rows : [languangesRating(null, null)];
}

export function hasIncompleteLanguage(languages: readonly LanguangesRating[]): boolean {
  return languages.some((entry) => !entry.language?.trim() || !entry.rating?.trim());
}

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * A profile birth date ("yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", read leniently: the time may be missing) as
 * "dd/MM/yyyy"; "" when it does not read. The Z is a plain letter: dates are local.
 */
export function birthDateForForm(text: string | null | undefined): string {
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?Z?)?\s*$/.exec(
    text ?? "",
  );
  if (!match) return "";
  const date = validDate(Number(match[1]), Number(match[2]), Number(match[3]));
  return date ? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}` : "";
}

/** "dd/MM/yyyy" as the profile's "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'"; "" when it does not read. */
export function birthDateForProfile(text: string): string {
  const date = readDayMonthYear(text);
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000Z` : "";
}

export function readDayMonthYear(text: string): Date | undefined {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  return match ? validDate(Number(match[3]), Number(match[2]), Number(match[1])) : undefined;
}

export function formatDayMonthYear(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function validDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** An end of a work period as English "MMMM" and year (at least 1970); nothing for 0 or no date. */
export function monthYearOfMillis(millis: number): { month: string; year: number } | undefined {
  if (!Number.isFinite(millis) || millis === 0) return undefined;
  // Entries an earlier version kept in seconds read right too; a time before 1970 shows as 1970.
  const date = millis < 0 ? new Date(millis) : entryDateOf(millis);
  if (date === null || Number.isNaN(date.getTime())) return undefined;
  return { month: MONTHS[date.getMonth()], year: Math.max(1970, date.getFullYear()) };
}

/** "MMMM yyyy" read in English whatever the app's language, as local epoch milliseconds. */
export function millisOfMonthYear(month: string, year: number): number | undefined {
  const index = MONTHS.findIndex((name) => name.toLowerCase() === month.trim().toLowerCase());
  if (index < 0 || !Number.isInteger(year) || year < 1) return undefined;
  return new Date(year, index, 1).getTime();
}

export interface MonthYear {
  readonly month: string;
  readonly year: number;
}

export function formatMonthYearRange(start: MonthYear, end: MonthYear): string {
  return `${start.month} ${start.year} - ${end.month} ${end.year}`;
}

/** The period as the member reads it, in a language ("2024年3月 - 2024年8月"); the summary stays English. */
export function monthYearRangeText(start: MonthYear, end: MonthYear, languageCode: string): string {
  return `${monthYearText(start.month, start.year, languageCode)} - ${monthYearText(end.month, end.year, languageCode)}`;
}

/** The salary text as currency and digits; "MYR" and "" when it names none of the 31 currencies. */
export function splitSalaryText(text: string): { currency: string; amount: string } {
  const currency = SALARY_CURRENCIES.find((code) => text.includes(code));
  if (!currency) return { currency: "MYR", amount: "" };
  const parts = text.split("-");
  const digits = (part: string) => part.replace(/\D/g, "");
  if (parts.length < 2) return { currency, amount: digits(text.slice(text.indexOf(currency)).trim()) };
  const words = parts[0].trim().split(/\s+/);
  return { currency, amount: digits(words[words.length - 1] ?? "") };
}

/** The city part of a job location text ("Petaling Jaya, Selangor" gives "Petaling Jaya"). */
export function cityOfLocation(location: string): string {
  return (location.split(",")[0] ?? "").trim();
}

/**
 * A location text tidied: leading "null"s removed; otherwise each "null" a comma, " , " as ", ", " ,,"
 * removed; trimmed.
 */
export function normalizeCommas(text: string): string {
  if (text.startsWith("null")) return text.replaceAll("null", "").trim();
  return text.replaceAll("null", ",").replaceAll(" , ", ", ").replaceAll(" ,,", "").trim();
}

/** A job title for an alert: trimmed, cut at its first bracketed part. */
export function alertKeywordsOf(title: string): string {
  const at = title.indexOf("(");
  return (at < 0 ? title : title.slice(0, at)).trim();
}

/** The file-type icon of a file name, on the asset host's icon folder. */
export function fileTypeIconPath(fileName: string): string {
  const extension = (fileName.trim().split(".").pop() ?? "").toLowerCase();
  if (extension === "jpg" || extension === "jpeg") return "/assets/apps/icons/ic_jpg.svg";
  if (extension === "png") return "/assets/apps/icons/ic_png.svg";
  if (extension === "doc" || extension === "docx") return "/assets/apps/icons/ic_doc.svg";
  return "/assets/apps/icons/ic_pdf.svg";
}

/** The expected salary is missing: in MYR below 500; in another currency only 0 for a white-collar job. */
export function isExpectedSalaryMissing(text: string, currency: string, isBlueCollar: boolean): boolean {
  const amount = /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
  if (currency === "MYR") return amount < 500;
  return !isBlueCollar && amount === 0;
}

/** "Please add your expected salary" for an empty text or a whole number not above 0. */
export function validateExpectedSalary(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === "" || (/^\d+$/.test(trimmed) && Number.parseInt(trimmed, 10) <= 0))
    return "Please add your expected salary";
  return undefined;
}

/** What the work-experience check reads of the form. */
export interface WorkExperienceInputs {
  readonly hasExperience: boolean;
  readonly position: string;
  readonly companyName: string;
  readonly employmentType: string | undefined;
  readonly startMillis: number;
  readonly endMillis: number;
  readonly fromMonth: string | undefined;
  readonly fromYear: number | undefined;
  readonly toMonth: string | undefined;
  readonly toYear: number | undefined;
  readonly currentlyWorking: boolean;
  readonly hasIndustry: boolean;
  readonly jobDescription: string;
  readonly isBlueCollar: boolean;
}

export function isWorkExperienceIncomplete(w: WorkExperienceInputs): boolean {
  if (!w.hasExperience) return false;
  if (
    w.position.trim() === "" ||
    w.companyName.trim() === "" ||
    !w.employmentType ||
    w.startMillis === 0 ||
    !w.fromMonth ||
    !w.fromYear
  )
    return true;
  if (w.currentlyWorking || (w.endMillis >= w.startMillis && w.toMonth && w.toYear)) {
    return w.isBlueCollar ? false : !w.hasIndustry || w.jobDescription.trim() === "";
  }
  return true;
}

/** Everything the missing-item count reads of the form. */
export interface ApplyFormInputs extends WorkExperienceInputs {
  readonly picture: string | null | undefined;
  readonly fullName: string;
  readonly gender: string | undefined;
  readonly birthDate: string;
  readonly nationality: string | undefined;
  readonly country: string | undefined;
  readonly city: string;
  readonly cityValid: boolean;
  readonly languages: readonly LanguangesRating[];
  readonly skills: readonly string[];
  readonly qualification: string | undefined;
  readonly institution: string;
  readonly course: string;
  readonly hasSelectedResume: boolean;
  readonly resumeOptional: boolean;
  readonly expectedSalary: string;
  readonly salaryCurrency: string;
  readonly availability: string | undefined;
  readonly isInternship: boolean;
  readonly internshipIncomplete: boolean;
}

/** The 17 items of the form, in order; each says whether it is missing. */
export function missingItems(f: ApplyFormInputs): { readonly item: string; readonly missing: boolean }[] {
  const white = !f.isBlueCollar;
  const empty = (text: string | null | undefined) => (text ?? "").trim() === "";
  return [
    { item: "photo", missing: empty(f.picture) },
    { item: "name", missing: empty(f.fullName) },
    { item: "gender", missing: empty(f.gender) },
    { item: "birthDate", missing: empty(f.birthDate) },
    { item: "nationality", missing: empty(f.nationality) },
    { item: "country", missing: empty(f.country) },
    { item: "city", missing: empty(f.city) || !f.cityValid },
    { item: "languages", missing: hasIncompleteLanguage(f.languages) },
    { item: "skills", missing: f.skills.length === 0 },
    { item: "workExperience", missing: isWorkExperienceIncomplete(f) },
    { item: "qualification", missing: white && f.qualification == null },
    { item: "institution", missing: white && empty(f.institution) },
    { item: "course", missing: white && empty(f.course) },
    { item: "resume", missing: !f.hasSelectedResume && (white || !f.resumeOptional) },
    {
      item: "expectedSalary",
      missing: isExpectedSalaryMissing(f.expectedSalary, f.salaryCurrency, f.isBlueCollar),
    },
    { item: "availability", missing: f.availability == null },
    { item: "internship", missing: f.isInternship && f.internshipIncomplete },
  ];
}

export function countMissingItems(f: ApplyFormInputs): number {
  return missingItems(f).filter((entry) => entry.missing).length;
}
