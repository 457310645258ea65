import { formatThousands, translateCount, translateKey } from "@/core/i18n";
import { employeesText, jobsAvailableText } from "@/shared/company/companyCardTexts";
import { COMPANY_TYPE_OPTIONS } from "../search/companySearchRecords";
import { YEARS_OF_WORK } from "./companyActionRecords";

// The company screens' counted and coded words.

export { employeesText, jobsAvailableText };

/** The header's followers: "<10 followers" below ten, else the count written out ("12,345 followers"). */
export function followersText(count: number): string {
  return translateKey("company.details.followers", { count: count < 10 ? "<10" : formatThousands(count) });
}

/** How long a reviewer worked there: the words of a known option ("1 to 3"), else the text as sent. */
export function yearsOfWorkText(yearsOfWork: string): string {
  const option = Object.values(YEARS_OF_WORK).find((o) => o.value === yearsOfWork);
  return option ? translateKey(option.label) : yearsOfWork;
}

/**
 * "Employee, 1 to 3 years": whether the reviewer still works there, and for how long. A known option
 * brings its own words; any other text is a count of years ("Employee, 2 years").
 */
export function reviewerInfoText(review: {
  readonly isEmployee: boolean;
  readonly yearsOfWork: string;
}): string {
  const type = translateKey(review.isEmployee ? "company.details.employer" : "company.details.ex_employee");
  const known = Object.values(YEARS_OF_WORK).some((o) => o.value === review.yearsOfWork);
  if (known)
    return translateKey("company.details.reviewer_info.period", {
      type,
      period: yearsOfWorkText(review.yearsOfWork),
    });
  const year = review.yearsOfWork;
  return translateKey(
    year.trim() === "1" ? "company.details.reviewer_info.one" : "company.details.reviewer_info",
    {
      type,
      year,
    },
  );
}

/** "2 hidden reviews", "1 hidden review". */
export function hiddenReviewsText(count: number): string {
  return translateCount("company.review.hidden_reviews", count);
}

/** The word under the jobs tab's total: "Job vacancies", "Job vacancy" for one. */
export function vacanciesLabel(count: number): string {
  return translateKey(count === 1 ? "company.details.job_vacancy" : "company.details.job_vacancies");
}

/** A company type as the user reads it: the label of a known code ("sme"), else the text as sent. */
export function companyTypeText(type: string): string {
  const known = (COMPANY_TYPE_OPTIONS as Readonly<Record<string, string>>)[type.trim()];
  return known ?? type.trim();
}
