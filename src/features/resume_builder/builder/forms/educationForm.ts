import { isBlankOrDash } from "@/core/i18n";
import type { EducationItem } from "@/core/models";
import { isSchoolLevel } from "@/core/models/lookups/fixedLists";
import { monthYearOfSeconds, monthYearToEpochSeconds } from "./builderDates";

// The education section and its sheet: the first entry's missing labels, the working copy, its validity
// and the list a save makes.

/** The labels (translation keys) the first education lacks, in the section's order. */
export function missingEducationLabels(entry: EducationItem): string[] {
  const checks: readonly [string, boolean][] = [
    ["profile.summary.qualification", isBlankOrDash(entry.eduLevel)],
    ["profile.educations.title_institue", isBlankOrDash(entry.eduInstitue)],
    ["profile.summary.course", isBlankOrDash(entry.eduCourse) && !isSchoolLevel(entry.eduLevel)],
    ["profile.educations.title_grade", isBlankOrDash(entry.eduGrade)],
    ["from", (entry.startDate ?? 0) < 1],
    ["to", !entry.eduCurrentlyStuding && (entry.endDate ?? 0) < 1],
  ];
  return checks.filter(([, missing]) => missing).map(([label]) => label);
}

/** The warning row's text, or null when the first education lacks nothing. */
export function educationWarning(
  educations: readonly EducationItem[],
  translate: (key: string) => string,
): string | null {
  const first = educations[0];
  if (!first) return translate("profile.summary.education");
  const missing = missingEducationLabels(first);
  if (missing.length === 0) return null;
  return missing.length > 5
    ? translate("profile.summary.education")
    : missing.map((key) => translate(key)).join(", ");
}

export interface EducationWork {
  readonly level: string | null;
  readonly institution: string;
  readonly course: string;
  readonly grade: string;
  readonly current: boolean;
  readonly startMonth: string | null;
  readonly startYear: number | null;
  readonly endMonth: string | null;
  readonly endYear: number | null;
}

export function startEducation(entry: EducationItem | null): EducationWork {
  const start = monthYearOfSeconds(entry?.startDate);
  const end = monthYearOfSeconds(entry?.endDate);
  return {
    level: entry?.eduLevel && !isBlankOrDash(entry.eduLevel) ? entry.eduLevel : null,
    institution: entry?.eduInstitue ?? "",
    course: entry?.eduCourse ?? "",
    grade: entry?.eduGrade ?? "",
    current: entry?.eduCurrentlyStuding ?? false,
    startMonth: start?.month ?? null,
    startYear: start?.year ?? null,
    endMonth: end?.month ?? null,
    endYear: end?.year ?? null,
  };
}

/** A new level; schools take "-" as their course, other levels start with an empty one. */
export function withLevel(work: EducationWork, level: string): EducationWork {
  return { ...work, level, course: isSchoolLevel(level) ? "-" : "" };
}

const startOf = (work: EducationWork) => monthYearToEpochSeconds(work.startMonth, work.startYear);
const endOf = (work: EducationWork) => monthYearToEpochSeconds(work.endMonth, work.endYear);

/** A level is chosen, and the period is either not begun or in order (a current one always is). */
export function canSaveEducation(work: EducationWork): boolean {
  if (!work.level) return false;
  const start = startOf(work);
  if (start === 0 && !work.current) return true;
  if (work.current) return true;
  return start < endOf(work);
}

/** The new education list of a save: an added entry goes last, an edited one keeps its place, id and user. */
export function savedEducations(
  educations: readonly EducationItem[],
  work: EducationWork,
  index: number | null,
): EducationItem[] {
  const values = {
    eduLevel: work.level ?? "",
    eduInstitue: work.institution,
    eduCourse: work.course,
    eduGrade: work.grade,
    startDate: startOf(work),
    endDate: work.current ? null : endOf(work),
    eduCurrentlyStuding: work.current,
  };
  const current = index === null ? undefined : educations[index];
  if (!current) return [...educations, { id: null, userId: null, ...values }];
  return educations.map((entry, position) => (position === index ? { ...current, ...values } : entry));
}
