import { formatDatePattern, isBlankOrDash, parseDateText } from "@/core/i18n";
import type { EndorsedExperience, WorkExperienceItem } from "@/core/models";
import {
  employmentTypeNamed,
  employmentTypeToSend,
  EMPLOYMENT_TYPES as SHARED_EMPLOYMENT_TYPES,
} from "@/core/models/lookups/fixedLists";
import type { ResumeBuilderModel } from "../../model/resumeBuilderModel";
import { monthYearOfSeconds, monthYearToEpochSeconds } from "./builderDates";

// The work-experience section and its sheet: the first entry's missing labels, the working copy, its
// validity, what a save or a delete makes of the list, and when an endorsed entry's change asks first.

export const EMPLOYMENT_TYPES: readonly string[] = SHARED_EMPLOYMENT_TYPES;

/** An endorsed work experience of the member's endorsement list, as far as the builder reads it. */
export type EndorsedExperienceRecord = Omit<EndorsedExperience, "value">;

/** The labels (translation keys) the first entry lacks, in the section's order. */
export function missingExperienceLabels(entry: WorkExperienceItem): string[] {
  const checks: readonly [string, boolean][] = [
    ["profile.summary.job_title", isBlankOrDash(entry.jobTitle)],
    ["profile.summary.company_name", isBlankOrDash(entry.companyName)],
    ["profile.summary.employment_type", isBlankOrDash(entry.jobType)],
    ["from", (entry.startDate ?? 0) < 1],
    ["to", !entry.currentWorking && (entry.endDate ?? 0) < 1],
    ["company.details.industry", (entry.industryId ?? 0) < 1],
    ["profile.summary.job_description", isBlankOrDash(entry.jobDescriptionEng)],
  ];
  return checks.filter(([, missing]) => missing).map(([label]) => label);
}

/** The section's prompt: null when none is shown; `opensEditor` only when there is no entry. */
export function experiencePrompt(
  experiences: readonly WorkExperienceItem[],
  noExperience: boolean,
  translate: (key: string) => string,
): { readonly text: string; readonly opensEditor: boolean } | null {
  if (noExperience) return null;
  const first = experiences[0];
  if (!first) return { text: translate("profile.summary.working_experience"), opensEditor: true };
  const missing = missingExperienceLabels(first);
  if (missing.length === 0) return null;
  const text =
    missing.length > 6
      ? translate("profile.summary.working_experience")
      : missing.map((key) => translate(key)).join(", ");
  return { text, opensEditor: false };
}

export interface WorkExperienceWork {
  readonly jobTitle: string;
  readonly companyName: string;
  readonly description: string;
  readonly noExperience: boolean;
  readonly employmentType: string | null;
  readonly industryId: number;
  readonly industryName: string;
  readonly currentWorking: boolean;
  readonly startMonth: string | null;
  readonly startYear: number | null;
  readonly endMonth: string | null;
  readonly endYear: number | null;
}

export function startWorkExperience(entry: WorkExperienceItem | null): WorkExperienceWork {
  const start = monthYearOfSeconds(entry?.startDate);
  const end = entry?.currentWorking ? null : monthYearOfSeconds(entry?.endDate);
  return {
    jobTitle: entry?.jobTitle ?? "",
    companyName: entry?.companyName ?? "",
    description: entry?.jobDescriptionEng ?? "",
    noExperience: false,
    employmentType: employmentTypeNamed(entry?.jobType) ?? null,
    industryId: entry?.industryId ?? 0,
    industryName: entry?.industry ?? "",
    currentWorking: entry?.currentWorking ?? false,
    startMonth: start?.month ?? null,
    startYear: start?.year ?? null,
    endMonth: end?.month ?? null,
    endYear: end?.year ?? null,
  };
}

export const startSecondsOf = (work: WorkExperienceWork) =>
  monthYearToEpochSeconds(work.startMonth, work.startYear);
export const endSecondsOf = (work: WorkExperienceWork) =>
  monthYearToEpochSeconds(work.endMonth, work.endYear);

/** Whether the start lies before the end (always, while currently working). */
export function isPeriodInOrder(work: WorkExperienceWork): boolean {
  return work.currentWorking || startSecondsOf(work) < endSecondsOf(work);
}

export function isWorkExperienceValid(work: WorkExperienceWork): boolean {
  return (
    work.jobTitle.trim() !== "" &&
    work.companyName.trim() !== "" &&
    work.employmentType !== null &&
    work.startMonth !== null &&
    isPeriodInOrder(work) &&
    work.industryId > 0 &&
    work.industryName.trim() !== ""
  );
}

export const canSaveWorkExperience = (work: WorkExperienceWork) =>
  work.noExperience || isWorkExperienceValid(work);

/** The new experience list of a save: an added entry goes last, an edited one keeps its place. */
export function savedExperiences(
  experiences: readonly WorkExperienceItem[],
  work: WorkExperienceWork,
  index: number | null,
): WorkExperienceItem[] {
  if (index === null && work.noExperience) return [];
  const start = startSecondsOf(work);
  const end = work.currentWorking ? null : endSecondsOf(work);
  const current = index === null ? undefined : experiences[index];
  if (!current) {
    return [
      ...experiences,
      {
        id: null,
        industryId: work.industryId,
        companyName: work.companyName.trim(),
        jobTitle: work.jobTitle.trim(),
        salary: "",
        salaryCurrency: "",
        jobDescriptionEng: work.description.trim(),
        startDate: start,
        endDate: end,
        currentWorking: work.currentWorking,
        userId: null,
        jobType: (work.employmentType ?? "").trim(),
        industry: work.industryName,
      },
    ];
  }
  const edited: WorkExperienceItem = {
    ...current,
    industryId: work.industryId,
    jobTitle: work.jobTitle,
    companyName: work.companyName,
    industry: work.industryName,
    startDate: start,
    currentWorking: work.currentWorking,
    // The member's own spelling of the type goes back unless another type was chosen.
    jobType: employmentTypeToSend(work.employmentType ?? "", current.jobType),
    jobDescriptionEng: work.description,
    // A current entry keeps the end it had; the resume leaves it out.
    endDate: work.currentWorking ? current.endDate : end,
  };
  return experiences.map((entry, position) => (position === index ? edited : entry));
}

export function endorsementOf(
  entry: WorkExperienceItem,
  endorsed: readonly EndorsedExperienceRecord[],
): EndorsedExperienceRecord | null {
  return endorsed.find((record) => record.id === String(entry.id)) ?? null;
}

function dayText(text: string, pattern: string): string {
  try {
    return formatDatePattern(parseDateText(text, pattern), "dd/MM/yyyy");
  } catch {
    return "";
  }
}

/**
 * Whether an edit of an entry may be saved without asking: it has no endorsements, or what they were given
 * for (company, title and period) is unchanged.
 */
export function editKeepsEndorsements(
  entry: WorkExperienceItem,
  work: WorkExperienceWork,
  endorsed: readonly EndorsedExperienceRecord[],
): boolean {
  const record = endorsementOf(entry, endorsed);
  if (!record || record.totalEndorsed < 1) return true;
  if (work.companyName.trim() !== (entry.companyName ?? "").trim()) return false;
  if (work.jobTitle.trim() !== (entry.jobTitle ?? "").trim()) return false;
  const recordDay = (text: string) => dayText(text, "yyyy-MM-dd HH:mm:ss");
  const workDay = (month: string | null, year: number | null) =>
    month && year ? dayText(`${month} ${year}`, "MMMM yyyy") : "";
  if (workDay(work.startMonth, work.startYear) !== recordDay(record.start)) return false;
  if (record.isCurrent !== work.currentWorking)
    return workDay(work.endMonth, work.endYear) === recordDay(record.end);
  return true;
}

/** Whether deleting the entry asks first (it has endorsements). */
export function deleteAsksFirst(
  entry: WorkExperienceItem,
  endorsed: readonly EndorsedExperienceRecord[],
): boolean {
  return (endorsementOf(entry, endorsed)?.totalEndorsed ?? 0) > 0;
}

export function withExperiences(
  model: ResumeBuilderModel,
  experiences: readonly WorkExperienceItem[],
): ResumeBuilderModel {
  return { ...model, experiences };
}
