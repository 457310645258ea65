import { isBlankOrDash } from "@/core/i18n";
import type { EducationItem, WorkExperienceItem } from "@/core/models";
import type { ResumeBuilderModel } from "../model/resumeBuilderModel";

// Whether a resume model holds what a generated resume needs. Only the newest experience and the newest
// education are checked: older entries may be incomplete.

const startOf = (entry: { readonly startDate: number | null }) => entry.startDate ?? 0;

/** Sorts the experiences in place by start, latest first (entries of one start keep their order); returns the list. */
export function sortItemsDescending<T extends WorkExperienceItem>(list: T[]): T[] {
  return list.sort((a, b) => startOf(b) - startOf(a));
}

/** Sorts the educations in place by start, latest first (entries of one start keep their order); returns the list. */
export function sortEntriesDescending<T extends EducationItem>(list: T[]): T[] {
  return list.sort((a, b) => startOf(b) - startOf(a));
}

/** The model with its experiences and educations newest first (the same model when already so). */
export function withEntriesNewestFirst(model: ResumeBuilderModel): ResumeBuilderModel {
  const experiences = sortItemsDescending([...model.experiences]);
  const educations = sortEntriesDescending([...model.educations]);
  const same = <T>(a: readonly T[], b: readonly T[]) => a.every((entry, index) => entry === b[index]);
  if (same(experiences, model.experiences) && same(educations, model.educations)) return model;
  return { ...model, experiences, educations };
}

/** One `true` for each missing personal detail: name, gender, birth date, nationality, city, country. */
export function missingResumeFieldFlags(model: ResumeBuilderModel): boolean[] {
  const info = model.basicInformation;
  return [info.fullName, info.gender, info.dob, info.nationality, info.cityLabel, info.country]
    .filter((text) => isBlankOrDash(text))
    .map(() => true);
}

const EXPERIENCE_FIELDS = 5;

/** One `true` for each item the newest experience lacks; five when there is none. */
export function missingExperienceFlags(model: ResumeBuilderModel): boolean[] {
  const newest = withEntriesNewestFirst(model).experiences[0];
  if (!newest) return Array.from({ length: EXPERIENCE_FIELDS }, () => true);
  return [
    isBlankOrDash(newest.jobTitle),
    isBlankOrDash(newest.companyName),
    isBlankOrDash(newest.jobType),
    startOf(newest) < 1,
    newest.currentWorking !== true && (newest.endDate ?? 0) < 1,
  ].filter((missing) => missing);
}

/** One `true` when there is no education or the newest one has no level. */
export function missingEducationFlags(model: ResumeBuilderModel): boolean[] {
  const newest = withEntriesNewestFirst(model).educations[0];
  return !newest || isBlankOrDash(newest.eduLevel) ? [true] : [];
}

/**
 * What keeps the model from being complete, in order: personal details, experience (unless the user has
 * none), education, languages, skills. Empty when the model is complete.
 */
export function incompleteResumeParts(model: ResumeBuilderModel, noExperience: boolean): string[] {
  const parts: string[] = [];
  if (missingResumeFieldFlags(model).length > 0) parts.push("basicInformation");
  if (missingExperienceFlags(model).length > 0 && !noExperience) parts.push("experiences");
  if (missingEducationFlags(model).length > 0) parts.push("educations");
  if (model.languages.length === 0) parts.push("languages");
  if (isBlankOrDash(model.skills)) parts.push("skills");
  return parts;
}
