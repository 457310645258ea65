import { translateKey } from "@/core/i18n";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { jobSearchEnvironment } from "@/features/job_search";
import { type JobListActionDeps, signInFirst } from "@/shared/jobCard/jobListActions";
import { showErrorSnackbar } from "@/ui";
import { type ApplyableJob, applyFromJobCard } from "./applyFromJobCard";

/**
 * The apply action of every job list and of the job details: the collar check picks the form (a refusal
 * shows why), a guest signs in first and comes back to this job's form.
 */
export function applyToJob(listDeps: JobListActionDeps, job: ApplyableJob): Promise<void> {
  const env = jobSearchEnvironment();
  return applyFromJobCard(job, {
    gateText: () => (listDeps.store.hasUserToken() ? "member" : ""),
    // Sign-in rather than registration first: the registration screen's way to sign in replaces it, and the
    // way back to this job's form would be lost. The sign-in's way back carries the tap's time.
    alternativeFlow: (jobId, passedValue) =>
      signInFirst({ ...listDeps, now: () => passedValue }, jobId, false),
    checkJobCollars: async (jobId) => {
      try {
        return await env.savedJobs.checkJobCollars(jobId);
      } catch (error) {
        // The user's words, never the service's raw text; a refused session has its own sheet.
        throw isSessionExpiredFailure(error) ? error : new CollarCheckFailure(error);
      }
    },
    openRoute: (path, args, parameters) => listDeps.openRoute(path, args, parameters),
    onError: (message, _code, cause) => {
      if (cause !== undefined && isSessionExpiredFailure(cause)) return;
      showErrorSnackbar(message);
    },
  }).catch(() => undefined);
}

class CollarCheckFailure extends Error {
  constructor(cause: unknown) {
    super(errorMessageOf(cause, (key) => translateKey(key)));
  }
}
