import {
  appLanguageCodeOrEnglish,
  capitalizeFirst,
  isBlankOrDash,
  jobTypesText,
  joinPlaceNames,
} from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  type EducationItem,
  homeAddressLine,
  type ProfileCertificate,
  type ProfileReference,
  sortEducationsNewestFirst,
  sortedWorkExperiences,
  type WorkExperienceItem,
} from "@/core/models";
import {
  AVAILABILITY_TEXTS,
  languageRowOfProfile,
  SALARY_CURRENCIES,
} from "@/core/models/lookups/fixedLists";
import {
  languageLevelText,
  languageNameText,
  nationalityText,
  personalChoiceText,
} from "@/shared/profile/forms/personalChoiceTexts";
import { memberAvailabilityCode, memberIndustryId } from "@/shared/profile/preferences/memberJobPreference";
import { formatBirthDate, formatProfileMonth } from "../common/profileDates";

// The labelled values of the detail profile's personal details and job preferences cards, in the order
// the cards show them. Labels are translation keys; the service's English words (a gender, a nationality,
// a job type, a language) are shown in the app's language, other values as they stand ("-" for a missing one).

export interface SectionRow {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}

/** The trimmed text, or "-" for a missing or blank one. */
export const dashWhenEmpty = (value: string | null | undefined): string => {
  const text = (value ?? "").trim();
  return text === "" ? "-" : text;
};

/** The member's own about-me text; null when there is none (a stored "-" is the placeholder, not a text). */
export function aboutMeText(profile: BaseProfileResponseV3): string | null {
  return isBlankOrDash(profile.aboutYou) ? null : (profile.aboutYou ?? "").trim();
}

/** The personal details card's rows after the about-me text and the summary card. */
export function personalDetailRows(
  profile: BaseProfileResponseV3,
  translate: (key: string) => string,
): SectionRow[] {
  return [
    { label: "label.fullname", value: dashWhenEmpty(profile.name), testId: "name" },
    {
      label: "profile.basic.gender.title",
      value: dashWhenEmpty(personalChoiceText(profile.gender ?? "")),
      testId: "gender",
    },
    {
      label: "profile.summary.date_of_birth",
      value: dashWhenEmpty(formatBirthDate(profile.birthdateString)),
      testId: "birthdate",
    },
    {
      label: "profile.summary.marital_status",
      value: dashWhenEmpty(personalChoiceText(profile.maritalStatus ?? "")),
      testId: "marital-status",
    },
    {
      label: "profile.summary.nationality",
      value: dashWhenEmpty(nationalityText(profile.nationality ?? "")),
      testId: "nationality",
    },
    {
      label: "profile.summary.work_permit",
      value: translate(profile.workPermit === true ? "yes" : "profile.summary.reject.work_permit"),
      testId: "work-permit",
    },
    {
      label: "profile.main.personal_details.title.b",
      value: dashWhenEmpty(homeAddressLine(profile.homeAddress)),
      testId: "address",
    },
  ];
}

const JOB_TYPES = ["Full Time", "Part Time", "Internship"] as const;

/** The job preference the member gave on the drop-resume road, used where the profile has none. */
export interface StoredJobPreference {
  readonly salary: number | null;
  readonly currency?: string | null;
  readonly availability: number | null;
}

export interface IndustryName {
  readonly id: number;
  readonly name: string;
}

const positiveNumber = (text: string | null | undefined): number | null => {
  const value = Number.parseFloat((text ?? "").trim());
  return Number.isFinite(value) && value > 0 ? value : null;
};

/** The job preferences card's rows. */
export function jobPreferenceRows(
  profile: BaseProfileResponseV3,
  industries: readonly IndustryName[],
  stored: StoredJobPreference | null,
): SectionRow[] {
  const preference = profile.preference;
  const industryId = memberIndustryId(profile);
  const industry =
    industryId === null ? undefined : industries.find((candidate) => candidate.id === industryId)?.name;
  const preferredType = (preference?.preferredJobType ?? "").toLowerCase().replace(/[-_]/g, " ");
  const jobType = JOB_TYPES.find((type) => preferredType.includes(type.toLowerCase())) ?? "Full Time";
  const address = profile.homeAddress;
  const location =
    (preference?.preferredJobLocation ?? "").trim() ||
    (address ? dashWhenEmpty(joinPlaceNames(address.city ?? "", address.state ?? "")) : "-");
  const salary = positiveNumber(preference?.expectedSalary) ?? stored?.salary ?? 2500;
  const currencyCode =
    (preference?.expectedSalaryCurrency ?? "").trim() || (stored?.currency ?? "").trim() || "MYR";
  const currency = (SALARY_CURRENCIES as readonly string[]).includes(currencyCode) ? currencyCode : "";
  const index = memberAvailabilityCode(profile, stored);
  const startWorking = AVAILABILITY_TEXTS[Math.min(Math.max(index, 1), AVAILABILITY_TEXTS.length) - 1];
  return [
    {
      label: "profile.summary.preferred_job_title",
      value: dashWhenEmpty(preference?.preferredJobTitle),
      testId: "job-title",
    },
    { label: "profile.summary.preferred_industry", value: industry ?? "-", testId: "industry" },
    { label: "profile.summary.preferred_job_type", value: jobTypesText([jobType], null), testId: "job-type" },
    { label: "profile.summary.preferred_working_location", value: location, testId: "location" },
    {
      label: "job.apply.bc.work_preference.salary.title",
      value: `${currency} ${salary}`.trim(),
      testId: "salary",
    },
    {
      label: "profile.summary.start_working",
      value: personalChoiceText(startWorking ?? ""),
      testId: "start-working",
    },
  ];
}

const FOLDED_LINES = 2;
const FOLDED_CHARACTERS = 240;

/**
 * A long text (the about-me text, an entry's description) as its folded card shows it: its first 2 lines
 * or 240 characters; null when it fits.
 */
export function foldedText(text: string): string | null {
  const lines = text.split("\n");
  let shown = lines.length > FOLDED_LINES ? lines.slice(0, FOLDED_LINES).join("\n") : text;
  if (shown.length > FOLDED_CHARACTERS) shown = shown.slice(0, FOLDED_CHARACTERS);
  return shown === text ? null : `${shown}… `;
}

/** One entry of the education or work-experience list, with the lines its card shows. */
export interface EntryLines<T> {
  readonly entry: T;
  /** The entry's number line: the section's name and the entry's place counted from 1. */
  readonly heading: string;
  /** Null when the entry has none; the card says it is not available. */
  readonly title: string | null;
  readonly subtitle: string;
  readonly period: string;
  readonly description: string | null;
}

const joinedWithBullet = (...parts: (string | null | undefined)[]): string =>
  parts
    .map((part) => (part ?? "").trim())
    .filter((part) => part !== "")
    .join(" • ");

/** A job type in the app's language; none stays none. */
const shownJobType = (type: string): string => (type === "" ? "" : jobTypesText([type], null));

const textOrNull = (text: string | null | undefined): string | null => (text ?? "").trim() || null;

/** A text the member wrote; the "-" that stands for a missing one is no text. */
const ownTextOrNull = (text: string | null | undefined): string | null =>
  isBlankOrDash(text) ? null : textOrNull(text);

/**
 * "Mar 2021 - Jun 2023"; a current entry ends with the now text; "-" when neither month is known. A start
 * alone leaves the end open ("Mar 2021 -").
 */
export function entryPeriod(
  start: number | null | undefined,
  end: number | null | undefined,
  current: boolean,
  nowText: string,
): string {
  const from = formatProfileMonth(start, appLanguageCodeOrEnglish());
  const to = formatProfileMonth(end, appLanguageCodeOrEnglish());
  if (from === "" && to === "") return "-";
  return `${from} - ${current ? nowText : to}`.trim();
}

// The detail profile hands both lists to their cards newest start first; the cards number them in that order.

export function educationEntryLines(
  profile: BaseProfileResponseV3,
  translate: (key: string) => string,
): EntryLines<EducationItem>[] {
  return sortEducationsNewestFirst(profile.educations ?? []).map((entry, index) => ({
    entry,
    heading: `${translate("profile.summary.education")} ${index + 1}`,
    title: textOrNull(entry.eduInstitue),
    subtitle: joinedWithBullet(entry.eduLevel, entry.eduCourse),
    period: entryPeriod(entry.startDate, entry.endDate, entry.eduCurrentlyStuding, translate("now")),
    description: null,
  }));
}

export function experienceEntryLines(
  profile: BaseProfileResponseV3,
  translate: (key: string) => string,
): EntryLines<WorkExperienceItem>[] {
  return (sortedWorkExperiences(profile) ?? []).map((entry, index) => ({
    entry,
    heading: `${translate("profile.summary.working_experience")} ${index + 1}`,
    title: textOrNull(entry.jobTitle),
    subtitle: joinedWithBullet(
      entry.companyName,
      shownJobType(capitalizeFirst((entry.jobType ?? "").trim())),
    ),
    period: entryPeriod(entry.startDate, entry.endDate, entry.currentWorking, translate("now")),
    description: ownTextOrNull(entry.jobDescriptionEng),
  }));
}

const COLLAPSED_SKILLS = 5;
const LONGEST_UNFOLDED_SKILLS = 11;

/** How many skill chips the skills card shows: all of up to 11, else the first 5 until opened. */
export function shownSkillCount(total: number, showAll: boolean): number {
  return showAll || total <= LONGEST_UNFOLDED_SKILLS ? total : COLLAPSED_SKILLS;
}

/** Whether the skills card offers its show-all / show-less switch. */
export function skillsFold(total: number): boolean {
  return total > LONGEST_UNFOLDED_SKILLS;
}

/** The languages card's lines: the language's name, " • " and its level word. */
export function languageLines(profile: BaseProfileResponseV3): string[] {
  return (profile.languageList ?? [])
    .map(languageRowOfProfile)
    .map((row) => `${languageNameText(row.language ?? "")} • ${languageLevelText(row.rating ?? "")}`);
}

/** A reference's row: its name, whether it is verified, where the referee works and the phone. */
export interface ReferenceLines {
  readonly name: string;
  /** Only "yes" counts as verified (other cases too are not). */
  readonly verified: boolean;
  /** The "profile.references.at" arguments, "-" for a missing one. */
  readonly at: { readonly title: string; readonly company: string };
  readonly phone: string;
}

export function referenceLines(reference: ProfileReference): ReferenceLines {
  return {
    name: (reference.name ?? "").trim(),
    verified: reference.verified === "yes",
    at: { title: dashWhenEmpty(reference.position), company: dashWhenEmpty(reference.company) },
    phone: (reference.phone ?? "").trim(),
  };
}

/** The credential id an award row shows under its title; null when it has none (the row is left out). */
export function awardCredentialId(award: ProfileCertificate): string | null {
  return textOrNull(award.certificateId);
}
