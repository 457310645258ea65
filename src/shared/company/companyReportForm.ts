import { namedAtStartUp } from "@/shared/startup/namedAtStartUp";

// The report form a company page opens is the job page's own (one form, one set of reasons); the app
// names it at start-up, so the company pages reach it without importing the job page's feature.

/** Opens the report form for a company; resolves true when a report was sent. */
export type CompanyReportForm = (reportedId: number) => Promise<boolean>;

const form = namedAtStartUp<CompanyReportForm>("the company report form");
export const setCompanyReportForm = form.set;
export const companyReportForm = form.get;
