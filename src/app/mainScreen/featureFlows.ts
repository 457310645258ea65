// The flows one feature starts in another, named for the shared layer at start-up: the features stay
// apart (none imports the other back), and each flow's code loads on its first use. The names' code
// (`flowParts.ts`) comes once the first screen is drawn (`prepareFeatureFlows`), or with a first use.

import { setCompanyReportForm } from "@/shared/company/companyReportForm";
import { setJobCardFlows } from "@/shared/jobCard/jobCardFlows";
import { setMainScreenParts } from "@/shared/mainScreen/mainScreenParts";
import { onFirstUse } from "@/shared/startup/onFirstUse";
import { withWholeTexts } from "@/shared/startup/wholeTexts";

const flowParts = onFirstUse(() => import("./flowParts"));
// What the flows draw is not among the texts a start reads first (the main screen's and job details'
// own): each flow waits for the rest, else it would show keys until they come.
const flowPartsWithTexts = () => withWholeTexts(flowParts());

export function nameFeatureFlows(): void {
  setMainScreenParts({
    loadMyJobsTabBody: async () => (await flowPartsWithTexts()).appMainScreenParts.loadMyJobsTabBody(),
    loadProfileTabBody: async () => (await flowPartsWithTexts()).appMainScreenParts.loadProfileTabBody(),
    loadPendingInvitationsBanner: async () =>
      (await flowPartsWithTexts()).appMainScreenParts.loadPendingInvitationsBanner(),
    offerGeneratedResume: () =>
      void flowPartsWithTexts().then(
        (parts) => parts.appMainScreenParts.offerGeneratedResume(),
        () => undefined,
      ),
  });
  setJobCardFlows({
    applyToJob: async (listDeps, job) => (await flowPartsWithTexts()).jobCardFlows.applyToJob(listDeps, job),
    openDropResume: async (opening) => (await flowPartsWithTexts()).jobCardFlows.openDropResume(opening),
  });
  setCompanyReportForm(async (reportedId) => (await flowPartsWithTexts()).reportCompany(reportedId));
}

/** Loads the names' code ahead of their first use. */
export function prepareFeatureFlows(): void {
  flowParts().catch(() => undefined);
}
