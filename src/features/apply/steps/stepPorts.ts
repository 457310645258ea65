import { translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import { findFileDownloads } from "@/core/platform/fileDownloads";
import { jobSearchEnvironment } from "@/features/job_search";
import { type JobListActionDeps, saveJob } from "@/shared/jobCard/jobListActions";
import { readStoredProfile } from "@/shared/profile";
import { showErrorSnackbar, showLoadingDialog } from "@/ui";
import { applyEnvironment, tellJobSaveFailed } from "../data/applyEnvironment";
import { MatchedJobSteps } from "./matchedJobSteps";
import type { PublicResumePdfPorts } from "./publicResumePdf";

/** The job matcher results' card steps over the app's services; make one per results controller. */
export function matchedJobSteps(listDeps: JobListActionDeps): MatchedJobSteps {
  const search = jobSearchEnvironment();
  const env = applyEnvironment();
  return new MatchedJobSteps({
    postJobImpression: (jobId, companyId, userId) =>
      search.analytics.postJobImpression(jobId, companyId, userId),
    userId: () => readStoredProfile(env.store)?.userId ?? 0,
    saveJob: (jobId) => saveJob(listDeps, jobId),
    tellSaveFailed: (error) => tellJobSaveFailed(env.store.hasUserToken(), error),
  });
}

/**
 * The public resume's "view PDF" over the app's services; the page brings the resume builder's
 * generation (its model from the profile, signed-in flag off).
 */
export function publicResumePdfPorts(
  generateResumeFile: (profile: BaseProfileResponseV3) => Promise<string | null>,
): PublicResumePdfPorts {
  const env = applyEnvironment();
  return {
    files: findFileDownloads(),
    readStoredProfile: () => readStoredProfile(env.store) ?? null,
    generateResumeFile,
    withProgress: async (work) => {
      const dialog = showLoadingDialog();
      try {
        return await work();
      } finally {
        dialog.close();
      }
    },
    showError: (message) => showErrorSnackbar(message),
    translate: (key) => translateKey(key),
  };
}
