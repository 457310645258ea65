import { loadIntoState } from "@/core/framework";
import { errorMessageOf, isSessionExpiredFailure, SOMETHING_WRONG_KEY } from "@/core/network";
import { searchJobsByTag, signInFirst } from "@/shared/jobCard/jobListActions";
import { unfocusCurrentField } from "@/ui/widgets/pageHelpers";
import type { JobDetailsController, JobDetailsFeedback } from "./JobDetailsController";
import { ReportFormState } from "./ReportFormState";
import { tr } from "./translate";

/**
 * Tells a report that did not go out: the service's refusal (no failure) or the failure in the app's
 * words; nothing for a session that ended, whose sheet says it.
 */
export function tellReportFailure(feedback: Pick<JobDetailsFeedback, "error">, failure?: unknown): void {
  if (failure === undefined) feedback.error(tr(SOMETHING_WRONG_KEY));
  else if (!isSessionExpiredFailure(failure)) feedback.error(errorMessageOf(failure, tr));
}

/** Loads the job report reasons unless they are already shown. */
export function loadReportReasons(c: JobDetailsController): Promise<void> {
  if (c.reportReasons.value.kind === "success") return Promise.resolve();
  const lang = c.deps.language();
  return loadIntoState(c.reportReasons, () => c.deps.dataSource.fetchReportReasons("job", lang));
}

/** Report this job: a guest signs in first; the form's report is sent once per tap. */
export async function reportThisJob(c: JobDetailsController): Promise<void> {
  if (!c.isLoggedIn) {
    const signedIn = await signInFirst(c.deps.listActions, c.jobId, false);
    if (!signedIn || c.isClosed) return;
    void c.loadJobDetailsPart();
  }
  void loadReportReasons(c);
  const form = new ReportFormState(c.job?.jobPostId ?? c.jobId, "job");
  form.containerStarted();
  let sent = false;
  try {
    await c.deps.feedback.openReportSheet({
      form,
      reasons: c.reportReasons,
      onRetry: () => void loadReportReasons(c),
      onSubmit: () =>
        c.runOnce(
          "report",
          async () => {
            if (!form.canSubmit.value) return false;
            // The keyboard goes down so that it does not cover the overlay and the answer.
            unfocusCurrentField();
            try {
              sent = await c.deps.feedback.withLoadingOverlay(
                c.deps.dataSource.postReport(form.buildRequest()),
              );
              if (!sent) tellReportFailure(c.deps.feedback);
              return sent;
            } catch (error) {
              // The form stays as it was for another try.
              tellReportFailure(c.deps.feedback, error);
              return false;
            }
          },
          c.isReportBusy,
        ),
    });
  } finally {
    form.close();
  }
  if (sent && !c.isClosed) {
    c.deps.feedback.reportSent(
      () => void searchJobsByTag(c.deps.listActions, "Full Time", true).catch(() => undefined),
    );
  }
}
