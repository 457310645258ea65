import { translateKey } from "@/core/i18n";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { jobSearchEnvironment } from "@/features/job_search";
import {
  type JobListActionDeps,
  openApplicationTimelineForJob,
  signInFirst,
} from "@/shared/jobCard/jobListActions";
import { showErrorSnackbar } from "@/ui";
import { type ApplyableJob, applyFromJobCard } from "./applyFromJobCard";

/**
 * The apply action of every job list and of the job details: the collar check picks the form (a refusal
 * shows why), a guest signs in first and comes back to this job's form, or to the application their
 * account made for it already.
 */
export function applyToJob(listDeps: JobListActionDeps, job: ApplyableJob): Promise<void> {
  const env = jobSearchEnvironment();
  // A job the member applied for already (on this screen or another) shows that application, never a
  // second form.
  if (listDeps.store.hasUserToken() && listDeps.facts.applied.mark(job.jobPostId ?? -1) === true)
    return openApplicationTimelineForJob(listDeps, job.jobPostId ?? -1, "JOBDETAIL").then(() => undefined);
  return applyFromJobCard(job, {
    gateText: () => (listDeps.store.hasUserToken() ? "member" : ""),
    // Sign-in rather than registration first: the registration screen's way to sign in replaces it, and the
    // way back to this job's form would be lost. The sign-in's way back carries the tap's time.
    alternativeFlow: (jobId, passedValue) => signInToApply(listDeps, jobId, passedValue),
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

/**
 * A guest signs in first. An account that applied for the job already is shown that application rather
 * than a second form; false then, as when the guest did not sign in. The sign-in reads the member's saved
 * and applied jobs once, for every screen.
 */
async function signInToApply(
  listDeps: JobListActionDeps,
  jobId: number,
  passedValue: number,
): Promise<boolean> {
  if (!(await signInFirst({ ...listDeps, now: () => passedValue }, jobId, false))) return false;
  if (listDeps.facts.applied.mark(jobId) !== true) return true;
  await openApplicationTimelineForJob(listDeps, jobId, "JOBDETAIL");
  return false;
}

class CollarCheckFailure extends Error {
  constructor(cause: unknown) {
    super(errorMessageOf(cause, (key) => translateKey(key)));
  }
}
