import { translateKey } from "@/core/i18n";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { jobSearchEnvironment } from "@/features/job_search";
import {
  type JobListActionDeps,
  openApplicationTimelineForJob,
  signInFirst,
} from "@/shared/jobCard/jobListActions";
import { boxIds, loadJobMarks } from "@/shared/jobs/jobMarks";
import { showErrorSnackbar } from "@/ui";
import { type ApplyableJob, applyFromJobCard } from "./applyFromJobCard";

/**
 * The apply action of every job list and of the job details: the collar check picks the form (a refusal
 * shows why), a guest signs in first and comes back to this job's form, or to the application their
 * account made for it already.
 */
export function applyToJob(listDeps: JobListActionDeps, job: ApplyableJob): Promise<void> {
  const env = jobSearchEnvironment();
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
 * than a second form; false then, as when the guest did not sign in. The marks' load puts the member's
 * saved and applied jobs in the device's boxes, which the screens below read again.
 */
async function signInToApply(
  listDeps: JobListActionDeps,
  jobId: number,
  passedValue: number,
): Promise<boolean> {
  if (!(await signInFirst({ ...listDeps, now: () => passedValue }, jobId, false))) return false;
  const env = jobSearchEnvironment();
  // A list that reloads its marks with the sign-in has filled the boxes already: they are read once.
  const applied = listDeps.reloadMarksAfterSignIn
    ? boxIds(listDeps.store, "listappliedjobsid")
    : (await loadJobMarks(env.savedJobs, listDeps.store)).applied;
  // The screen below (job details, the results) marks the member's jobs from the boxes just filled.
  env.events.announceSavedJobs();
  env.events.announceAppliedJobs();
  if (!applied.includes(jobId)) return true;
  await openApplicationTimelineForJob(listDeps, jobId, "JOBDETAIL");
  return false;
}

class CollarCheckFailure extends Error {
  constructor(cause: unknown) {
    super(errorMessageOf(cause, (key) => translateKey(key)));
  }
}
