import { jobTypeText, salaryLabelText, translateKey } from "@/core/i18n";

/** The salary and job type of a my-jobs row as every list writes them: "MYR 3,800" and the type translated. */
export function salaryAndTypeTexts(
  salary: string | null | undefined,
  jobType: string | null | undefined,
): { readonly salary: string; readonly jobType: string } {
  return {
    salary: salaryLabelText(salary, translateKey("company.details.salary.undisclosed")),
    jobType: jobTypeText(jobType ?? ""),
  };
}
