// The code of the flows `featureFlows.ts` names: each flow's own chunk loads on its first use. Its loaders
// and their chunk lists come in a chunk of their own, once the first screen is drawn or at a first use.

import type { CompanyReportForm } from "@/shared/company/companyReportForm";
import type { JobCardFlows } from "@/shared/jobCard/jobCardFlows";

export { appMainScreenParts } from "./mainScreenParts";

export const jobCardFlows: JobCardFlows = {
  applyToJob: async (listDeps, job) => (await import("@/features/apply")).applyToJob(listDeps, job),
  openDropResume: async (opening) => (await import("@/features/drop_resume")).openDropResumeFlow(opening),
};

export const reportCompany: CompanyReportForm = async (reportedId) =>
  (await import("@/features/job_details")).reportCompanyWithForm(reportedId);
