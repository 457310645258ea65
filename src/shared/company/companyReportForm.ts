// The report form a company page opens is the job page's own (one form, one set of reasons); the app
// names it at start-up, so the company pages reach it without importing the job page's feature.

/** Opens the report form for a company; resolves true when a report was sent. */
export type CompanyReportForm = (reportedId: number) => Promise<boolean>;

let form: CompanyReportForm | undefined;

export function setCompanyReportForm(named: CompanyReportForm): void {
  form = named;
}

export function companyReportForm(): CompanyReportForm {
  if (!form) throw new Error("the company report form was not named at start-up");
  return form;
}
