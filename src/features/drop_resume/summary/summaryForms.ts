import { formatMonthYearOf } from "@/core/i18n";
import { type IndustryItem, type LanguangesRating, languangesRating } from "@/core/models";
import {
  employmentTypeNamed,
  employmentTypeToSend,
  LANGUAGE_LEVELS,
  LANGUAGE_NAMES,
  languageCodeForName,
  ratingCodeForLevel,
} from "@/core/models/lookups/fixedLists";
import type {
  DropResumeSuccessRequest,
  ResumeBuilderModel,
  ResumeEducationItem,
  ResumeExperienceItem,
} from "../data/submitRequests";
import { QUALIFICATIONS } from "../logic/formOptions";

// The profile summary's entry forms: the values they open with, their save rules, and what they save.

/** A date given in seconds as its month name and year ("MMMM yyyy" split at the blank). */
export function monthYearOfSeconds(seconds: number): { readonly month: string; readonly year: string } {
  const [month = "", ...rest] = formatMonthYearOf(seconds * 1000).split(" ");
  return { month, year: rest[rest.length - 1] ?? "" };
}

/** The work-experience form shows no year before 1970; a year that does not read counts as 1970. */
function workYear(year: string): string {
  const value = Number.parseInt(year, 10);
  return Number.isFinite(value) && value >= 1970 ? String(value) : "1970";
}

export interface PeriodValues {
  /** Seconds since 1 January 1970. */
  readonly startDate: number;
  readonly endDate: number;
  readonly startMonth: string;
  readonly startYear: string;
  readonly endMonth: string;
  readonly endYear: string;
}

export interface EducationFormValues extends PeriodValues {
  readonly level: string;
  readonly institution: string;
  readonly course: string;
  readonly grade: string;
  readonly currentlyStudying: boolean;
  readonly courseApplies: boolean;
}

/** Secondary and primary school have no course. */
export function courseApplies(level: string): boolean {
  const trimmed = level.trim();
  return trimmed !== "Secondary School" && trimmed !== "Primary School";
}

/** The education form as it opens, for an entry or for a new one (dates at now, no month shown). */
export function prefillEducationEntryForm(
  entry: ResumeEducationItem | null,
  nowSeconds: number,
): EducationFormValues {
  const blank = { startMonth: "", startYear: "", endMonth: "", endYear: "" };
  const level = entry && QUALIFICATIONS.includes(entry.eduLevel) ? entry.eduLevel : "PHD";
  const currentlyStudying = entry?.eduCurrentlyStuding ?? false;
  let period: PeriodValues = { startDate: nowSeconds, endDate: nowSeconds, ...blank };
  if (entry) {
    const start = monthYearOfSeconds(entry.startDate);
    period = { ...period, startDate: entry.startDate, startMonth: start.month, startYear: start.year };
    if (!currentlyStudying) {
      const endDate = entry.endDate ?? 0;
      const end = monthYearOfSeconds(endDate);
      period = { ...period, endDate, endMonth: end.month, endYear: end.year };
    }
  }
  const applies = courseApplies(entry?.eduLevel ?? "");
  return {
    ...period,
    level,
    institution: entry?.eduInstitue ?? "",
    course: applies ? (entry?.eduCourse ?? "") : "",
    grade: entry?.eduGrade ?? "",
    currentlyStudying,
    courseApplies: applies,
  };
}

/** Picking a level: the course goes when the level has none. */
export function setEducationLevel(values: EducationFormValues, level: string): EducationFormValues {
  const applies = courseApplies(level);
  return { ...values, level, courseApplies: applies, course: applies ? values.course : "" };
}

/** A period is complete with a start, and an end after it unless it is still going on. */
function periodComplete(values: PeriodValues, ongoing: boolean): boolean {
  if (values.startMonth === "" || values.startYear === "") return false;
  return ongoing || (values.endMonth !== "" && values.endYear !== "" && values.startDate < values.endDate);
}

export function canSaveEducation(values: EducationFormValues): boolean {
  return (
    values.level.trim() !== "" &&
    values.institution.trim() !== "" &&
    (!values.courseApplies || values.course.trim() !== "") &&
    periodComplete(values, values.currentlyStudying)
  );
}

/** The entry the form saves (over the edited one); still studying, the end is the start. */
export function educationFromForm(
  values: EducationFormValues,
  entry: ResumeEducationItem | null = null,
): ResumeEducationItem {
  return {
    ...(entry ?? {}),
    eduLevel: values.level,
    eduInstitue: values.institution.trim(),
    eduCourse: values.courseApplies ? values.course.trim() : "",
    eduGrade: values.grade.trim(),
    eduCurrentlyStuding: values.currentlyStudying,
    startDate: values.startDate,
    endDate: values.currentlyStudying ? values.startDate : values.endDate,
  };
}

export interface WorkExperienceFormValues extends PeriodValues {
  readonly jobTitle: string;
  readonly companyName: string;
  readonly description: string;
  readonly salary: string;
  readonly currency: string;
  readonly employmentType: string;
  readonly currentlyWorking: boolean;
  readonly industry: IndustryItem | null;
}

/**
 * The work-experience form as it opens, for an entry or for a new one: a new entry shows no months
 * until they are picked, though both dates hold now.
 */
export function prefillWorkExperienceEntryForm(
  entry: ResumeExperienceItem | null,
  industries: readonly IndustryItem[],
  nowSeconds: number,
): WorkExperienceFormValues {
  const currentlyWorking = entry?.currentWorking ?? false;
  let period: PeriodValues = {
    startDate: nowSeconds,
    endDate: nowSeconds,
    startMonth: "",
    startYear: "",
    endMonth: "",
    endYear: "",
  };
  if (entry?.startDate) {
    const start = monthYearOfSeconds(entry.startDate);
    period = {
      ...period,
      startDate: entry.startDate,
      startMonth: start.month,
      startYear: workYear(start.year),
    };
  }
  if (entry && !currentlyWorking && entry.endDate) {
    const end = monthYearOfSeconds(entry.endDate);
    period = { ...period, endDate: entry.endDate, endMonth: end.month, endYear: workYear(end.year) };
  }
  return {
    ...period,
    jobTitle: entry?.jobTitle ?? "",
    companyName: entry?.companyName ?? "",
    description: entry?.jobDescriptionEng ?? "",
    salary: entry?.salary ?? "",
    currency: entry?.salaryCurrency || "MYR",
    employmentType: employmentTypeNamed(entry?.jobType) ?? "Full-Time",
    currentlyWorking,
    industry: industries.find((item) => item.id === entry?.industryId) ?? null,
  };
}

const monthOfSeconds = (seconds: number) => {
  const date = new Date(seconds * 1000);
  return date.getFullYear() * 12 + date.getMonth();
};

/**
 * The save rule: a job title and a company name. An end month picked before the start month (the start
 * moved after the end was picked) is not kept either.
 */
export function canSaveWorkExperience(values: WorkExperienceFormValues): boolean {
  const endBeforeStart =
    !values.currentlyWorking &&
    values.endMonth !== "" &&
    monthOfSeconds(values.endDate) < monthOfSeconds(values.startDate);
  return values.jobTitle.trim() !== "" && values.companyName.trim() !== "" && !endBeforeStart;
}

/**
 * The entry the form saves. The salary is sent as a whole number; one that does not read is 0 for a new
 * entry and the old amount for an edited one. Without a chosen industry a new entry has industry 0 and an
 * edited one keeps its own. Still working, the end is the start.
 */
export function workExperienceFromForm(
  values: WorkExperienceFormValues,
  entry: ResumeExperienceItem | null,
): ResumeExperienceItem {
  const amount = Number.parseInt(values.salary.trim(), 10);
  const salary = Number.isFinite(amount) ? String(amount) : (entry?.salary ?? "0");
  return {
    ...(entry ?? {}),
    jobTitle: values.jobTitle.trim(),
    companyName: values.companyName.trim(),
    currentWorking: values.currentlyWorking,
    jobDescriptionEng: values.description.trim() || "-",
    salaryCurrency: values.currency,
    salary,
    industryId: values.industry?.id ?? (entry ? entry.industryId : 0),
    industryName: values.industry?.name ?? entry?.industryName ?? "",
    // The member's spelling ("Full Time") goes back while the type it names stays chosen.
    jobType: employmentTypeToSend(values.employmentType, entry?.jobType),
    startDate: values.startDate,
    endDate: values.currentlyWorking ? values.startDate : values.endDate,
  };
}

/** A period's month picked (in milliseconds, as the month input gives it). */
export function withPeriodDate<T extends PeriodValues>(
  values: T,
  which: "start" | "end",
  milliseconds: number,
  work: boolean,
): T {
  const seconds = Math.floor(milliseconds / 1000);
  const { month, year } = monthYearOfSeconds(seconds);
  const shownYear = work ? workYear(year) : year;
  return which === "start"
    ? { ...values, startDate: seconds, startMonth: month, startYear: shownYear }
    : { ...values, endDate: seconds, endMonth: month, endYear: shownYear };
}

/**
 * Whether the summary's education needs the member's eye: no entry, or a first entry without its
 * institution, course, grade or level, without a start, or ended without an end.
 */
export function educationNeedsAttention(list: readonly ResumeEducationItem[]): boolean {
  const first = list[0];
  if (!first) return true;
  const blank = (text: string | null | undefined) => (text ?? "").trim() === "";
  return (
    blank(first.eduInstitue) ||
    blank(first.eduCourse) ||
    blank(first.eduGrade) ||
    blank(first.eduLevel) ||
    !(first.startDate > 0) ||
    (!first.eduCurrentlyStuding && !(first.endDate >= 1))
  );
}

/** An entry's period as its card shows it: "MMMM yyyy" months, the end left open while still studying. */
export function educationPeriodText(entry: ResumeEducationItem, studying: (start: string) => string): string {
  const month = (seconds: number) => (seconds > 0 ? formatMonthYearOf(seconds * 1000) : "");
  const start = month(entry.startDate);
  if (start === "") return "";
  if (entry.eduCurrentlyStuding) return studying(start);
  const end = month(entry.endDate);
  return end === "" ? start : `${start} - ${end}`;
}

/** Appends an entry (index below 0) or replaces the one at the index. */
export function placeEntry<T>(list: readonly T[], entry: T, index: number): T[] {
  if (index < 0 || index >= list.length) return [...list, entry];
  return list.map((current, at) => (at === index ? entry : current));
}

/** What the personal information sheet edits. */
export interface PersonalInformationValues {
  readonly aboutYou: string;
  readonly fullName: string;
  readonly email: string;
  readonly phone: string;
  /** "dd/MM/yyyy". */
  readonly birthDate: string;
  readonly country: string;
  readonly cityState: string;
  readonly address: string;
  readonly nationality: string;
  readonly maritalStatus: string;
  readonly workPermit: "Yes" | "No";
  /** Language names with level words ("English", "Good"), as the rows show them. */
  readonly languages: readonly LanguangesRating[];
}

const toIsoDate = (text: string): string => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : "";
};

/**
 * The request with the personal information written in: the resume's basic information, its languages,
 * and the request's own name, e-mail and phone. The date of birth stays "yyyy-MM-dd" as everywhere else
 * in the resume; the languages stay names, as the other drop-resume screens write them, each with the
 * rating of the level its row shows.
 */
export function withPersonalInformation(
  request: DropResumeSuccessRequest,
  values: PersonalInformationValues,
): DropResumeSuccessRequest {
  const model: ResumeBuilderModel | null = request.data.additionalInformation;
  const additionalInformation = model
    ? {
        ...model,
        basicInformation: {
          ...(model.basicInformation ?? {}),
          fullName: values.fullName,
          email: values.email,
          contactNumber: values.phone,
          personalDescription: values.aboutYou,
          dob: toIsoDate(values.birthDate),
          address: values.address,
          maritalStatus: values.maritalStatus,
          haveWorkPermit: values.workPermit === "Yes" ? 1 : 0,
          nationality: values.nationality,
          country: values.country || "Malaysia",
          location: values.cityState.trim(),
        },
        languages: values.languages.map((row) =>
          languangesRating(row.language, ratingCodeForLevel(row.rating)),
        ),
      }
    : null;
  return {
    ...request,
    data: {
      ...request.data,
      name: values.fullName,
      email: values.email,
      phoneNumber: values.phone,
      additionalInformation,
    },
  };
}

/** The extension of a picked file's name (after its last full stop), empty when it has none. */
export function extensionOf(name: string): string {
  const at = name.lastIndexOf(".");
  return at < 0 ? "" : name.slice(at + 1);
}

/**
 * The resume's languages as the personal-details prefill reads them (codes and rating codes). The
 * drop-resume screens keep names and level words; read as codes, every name would come back as English.
 */
export function languagesForPrefill(entries: readonly LanguangesRating[]): LanguangesRating[] {
  const names: readonly (string | null)[] = LANGUAGE_NAMES;
  const levels: readonly (string | null)[] = [...LANGUAGE_LEVELS, "Don't Know"];
  return entries.map((entry) =>
    languangesRating(
      names.includes(entry.language) ? languageCodeForName(entry.language) : entry.language,
      levels.includes(entry.rating) ? ratingCodeForLevel(entry.rating) : entry.rating,
    ),
  );
}
