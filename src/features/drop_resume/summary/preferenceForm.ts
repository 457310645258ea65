import { isBlankOrDash } from "@/core/i18n";
import { jobTypeNamed } from "@/core/models/lookups/fixedLists";
import type { ResumeExpectedSalary } from "../data/submitRequests";

// The profile summary's work preference: the sheet's starting values and save rule, and the section's
// incomplete mark and job type line.

export interface PreferenceFormValues {
  readonly jobTitle: string;
  readonly location: string;
  /** A typed location counts only once picked from the suggestions in Malaysia and Singapore. */
  readonly locationConfirmed: boolean;
  readonly salary: string;
  readonly currency: string;
  readonly jobType: string;
  readonly availability: number;
}

/** In Malaysia and Singapore a location must be picked from the suggestions; elsewhere a typed one counts. */
export function typedLocationCounts(country: string): boolean {
  const lower = country.trim().toLowerCase();
  return lower !== "malaysia" && lower !== "singapore";
}

/** The stored job type as one of the three (letter case, blanks and hyphens aside), else "Full Time". */
export function preferenceJobType(stored: string | null | undefined): string {
  return jobTypeNamed(stored) ?? "Full Time";
}

/** A job type as the summary shows it: "Full Time" reads "Full-time". */
export function jobTypeLine(jobType: string): string {
  const dashed = jobType.replace(/ /g, "-");
  return dashed.charAt(0).toUpperCase() + dashed.slice(1).toLowerCase();
}

/** Digits only, without leading zeros. */
export function salaryDigits(text: string): string {
  return text.replace(/\D/g, "").replace(/^0+/, "");
}

export function preferenceFormStart(
  jobTitle: string,
  location: string,
  stored: ResumeExpectedSalary | null,
): PreferenceFormValues {
  return {
    jobTitle,
    location,
    // A location the summary already holds was picked or read from the resume before.
    locationConfirmed: location.trim() !== "",
    salary: stored && stored.amount > 0 ? String(stored.amount) : "",
    currency: stored?.currency || "MYR",
    jobType: preferenceJobType(stored?.jobType),
    availability: Math.min(Math.max(stored?.availability ?? 1, 1), 6),
  };
}

export function canSavePreference(values: PreferenceFormValues): boolean {
  return (
    values.jobTitle.trim() !== "" &&
    values.location.trim() !== "" &&
    values.locationConfirmed &&
    salaryDigits(values.salary) !== ""
  );
}

/** Whether the work preference section lacks an answer: a title, a location, a type, a currency, a salary, a start. */
export function workPreferenceIncomplete(
  jobTitle: string,
  location: string,
  preference: ResumeExpectedSalary | null,
): boolean {
  return (
    isBlankOrDash(jobTitle) ||
    isBlankOrDash(location) ||
    preference === null ||
    isBlankOrDash(preference.jobType) ||
    isBlankOrDash(preference.currency) ||
    !(preference.amount > 0) ||
    !((preference.availability ?? 0) > 0)
  );
}
