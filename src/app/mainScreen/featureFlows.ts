// The flows one feature starts in another, named for the shared layer at start-up: the features stay
// apart (none imports the other back), and each flow's code loads on its first use.

import { setCompanyReportForm } from "@/shared/company/companyReportForm";
import { setJobCardFlows } from "@/shared/jobCard/jobCardFlows";
import { setMainScreenParts } from "@/shared/mainScreen/mainScreenParts";
import { appMainScreenParts } from "./mainScreenParts";

export function nameFeatureFlows(): void {
  setMainScreenParts(appMainScreenParts);
  setJobCardFlows({
    applyToJob: async (listDeps, job) => (await import("@/features/apply")).applyToJob(listDeps, job),
    openDropResume: async (opening) => (await import("@/features/drop_resume")).openDropResumeFlow(opening),
  });
  setCompanyReportForm(async (reportedId) =>
    (await import("@/features/job_details")).reportCompanyWithForm(reportedId),
  );
}
