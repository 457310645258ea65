import { isSessionExpiredFailure } from "@/core/network";
import { openApplicationTimelineForJob, saveJob, unsaveJob } from "@/shared/jobCard/jobListActions";
import { applyToCrawledJob } from "./crawledJobApply";
import type { JobDetailsController } from "./JobDetailsController";
import { jobEventParams } from "./jobDetailsEvents";
import { actionBarLook } from "./jobDetailsValues";
import { tr } from "./translate";

// The action bar's taps on the shown job: its save, its share and its main button.

/** Saves or unsaves the shown job (an unsave asks first); a guest signs in first. */
export async function saveShownJob(c: JobDetailsController): Promise<void> {
  const id = c.jobId;
  const deps = c.deps;
  try {
    if (c.savedJobIds.value.includes(id)) {
      if (!(await deps.feedback.confirmUnsave())) return;
      if (!(await unsaveJob(deps.listActions, id))) deps.feedback.error(tr("somethings_wrong"));
      return;
    }
    deps.analytics.trackUtm("job_description_page_save_job", "/job");
    const wasGuest = !c.isLoggedIn;
    let sent = false;
    const saved = await saveJob(c.deps.listActions, id, () => {
      sent = true;
    });
    if (c.isClosed) return;
    if (!saved) {
      if (c.isLoggedIn) deps.feedback.error(tr("somethings_wrong"));
    } else if (sent) {
      // Only a save actually sent is logged: the account may have held the job already.
      const job = c.job;
      if (job) deps.analytics.logFirebaseEvent("job_save", jobEventParams(job, id));
    }
    // Signed in on the way: the job is read again for the signed-in user (questions, marks).
    if (wasGuest && c.isLoggedIn) void c.loadJobDetailsPart();
  } catch (error) {
    if (!isSessionExpiredFailure(error)) deps.feedback.error(tr("somethings_wrong"));
  }
}

/** Shares the shown job's title and page; a job not shown yet says so. */
export async function shareShownJob(c: JobDetailsController): Promise<void> {
  const job = c.job;
  const text = c.shareText();
  if (!job || text === undefined) {
    c.deps.feedback.error(tr("error.something.message"));
    return;
  }
  c.deps.analytics.logFirebaseEvent("job_share", jobEventParams(job, c.jobId));
  await c.deps.listActions.sharing.shareText(text);
  c.deps.analytics.trackUtm("job_share", "/job");
}

/** The bar's main button: expired, progress of an application, or applying (a crawled job warns first). */
export async function tapMainButton(c: JobDetailsController): Promise<void> {
  const job = c.job;
  if (!job) return;
  const look = actionBarLook(job, c.jobId, c.appliedJobIds.value);
  const actions = c.deps.listActions;
  if (look.kind === "expired") {
    c.deps.feedback.error(tr("job_details.expired_job.title"));
  } else if (look.kind === "applied") {
    await openApplicationTimelineForJob(actions, c.jobId, "JOBDETAIL").catch(() => undefined);
  } else if (look.kind === "linked") {
    const linked = job.similar?.jobIDs?.[0];
    if (linked !== undefined)
      await openApplicationTimelineForJob(actions, linked, "JOBDETAIL").catch(() => undefined);
  } else if ((job.details?.applyLink ?? "") !== "") {
    await applyToCrawledJob(c, job, job.details?.applyLink ?? "");
  } else {
    c.deps.analytics.logFirebaseEvent("button_click", {
      button_name: "apply_button",
      screen_name: "job_detail_screen",
    });
    const { applyToJob } = await import("@/features/apply");
    const applying = applyToJob(c.deps.listActions, job);
    if (c.metricEvent) c.deps.analytics.postSearchMetric(c.metricEvent);
    if (c.isFromJobMatcher)
      c.deps.analytics.logPageEvent("job_matcher_apply", {
        page_name: "job_detail_screen",
        event_category: "Job Matcher",
      });
    await applying;
  }
}
