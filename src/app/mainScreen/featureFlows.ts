// The flows one feature starts in another, named for the shared layer at start-up: the features stay
// apart (none imports the other back), and each flow's code loads on its first use. The names' code
// (`flowParts.ts`) comes once the first screen is drawn (`prepareFeatureFlows`), or with a first use.

import { setCompanyReportForm } from "@/shared/company/companyReportForm";
import { setJobCardFlows } from "@/shared/jobCard/jobCardFlows";
import { setMainScreenParts } from "@/shared/mainScreen/mainScreenParts";
import { onFirstUse } from "@/shared/startup/onFirstUse";

const flowParts = onFirstUse(() => import("./flowParts"));

export function nameFeatureFlows(): void {
  setMainScreenParts({
    loadMyJobsTabBody: async () => (await flowParts()).appMainScreenParts.loadMyJobsTabBody(),
    loadProfileTabBody: async () => (await flowParts()).appMainScreenParts.loadProfileTabBody(),
    loadPendingInvitationsBanner: async () =>
      (await flowParts()).appMainScreenParts.loadPendingInvitationsBanner(),
    offerGeneratedResume: () =>
      void flowParts().then(
        (parts) => parts.appMainScreenParts.offerGeneratedResume(),
        () => undefined,
      ),
  });
  setJobCardFlows({
    applyToJob: async (listDeps, job) => (await flowParts()).jobCardFlows.applyToJob(listDeps, job),
    openDropResume: async (opening) => (await flowParts()).jobCardFlows.openDropResume(opening),
  });
  setCompanyReportForm(async (reportedId) => (await flowParts()).reportCompany(reportedId));
}

/** Loads the names' code ahead of their first use. */
export function prepareFeatureFlows(): void {
  flowParts().catch(() => undefined);
}
