import { formatThousands, translateCount, translateKey } from "@/core/i18n";
import { COMPANY_TYPE_OPTIONS } from "../search/companySearchRecords";

// The company screens' counted and coded words.

/** "3 jobs available", "1 job available". */
export function jobsAvailableText(count: number): string {
  return translateCount("company.menu.jobs_available", count);
}

/** The header's followers: "<10 followers" below ten, else the count written out ("12,345 followers"). */
export function followersText(count: number): string {
  return translateKey("company.details.followers", { count: count < 10 ? "<10" : formatThousands(count) });
}

/** "2 hidden reviews", "1 hidden review". */
export function hiddenReviewsText(count: number): string {
  return translateCount("company.review.hidden_reviews", count);
}

/** The word under the jobs tab's total: "Job vacancies", "Job vacancy" for one. */
export function vacanciesLabel(count: number): string {
  return translateKey(count === 1 ? "company.details.job_vacancy" : "company.details.job_vacancies");
}

/**
 * "51 - 200 employees" from a size band. The service's size texts often carry the word already
 * ("1 - 49 employees"); it is written once, in the app's language.
 */
export function employeesText(size: string): string {
  const band = size.trim().replace(/\s*employees?$/i, "");
  return band === "" ? "" : translateKey("company.menu.employees", { size: band });
}

/** A company type as the user reads it: the label of a known code ("sme"), else the text as sent. */
export function companyTypeText(type: string): string {
  const known = (COMPANY_TYPE_OPTIONS as Readonly<Record<string, string>>)[type.trim()];
  return known ?? type.trim();
}
