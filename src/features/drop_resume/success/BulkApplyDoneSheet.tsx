/*
 * Builds the bottom sheet that closes a bulk apply, from the outcome's two id lists and the jobs
 * that were sent. The ids decide which blocks appear, and the jobs supply the titles of the failed
 * ones. Its one button closes the sheet and then hands over to the caller's callback.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import ErrorOutline from "@mui/icons-material/ErrorOutline";
import type { RecommendedJob } from "@/features/apply";
import { AppButton, showAppBottomSheet, uiText } from "@/ui";
import type { ApplyOutcome } from "./ResumeSubmittedController";

/** After a bulk apply: how many went through, which failed, and a way on to more jobs. */
export function showBulkApplyDone(
  outcome: ApplyOutcome,
  jobs: readonly RecommendedJob[],
  browseMore: () => void,
): Promise<unknown> {
  // Filtering the jobs keeps their order, not that of the failed ids: jobs 11, 12, 13 with failed
  // 13, 11 list 11 first. An id without a matching job is left out.
  const failed = jobs.filter((job) => outcome.failed.includes(job.jobPostID));
  return showAppBottomSheet(
    (closer) => (
      <div style={{ padding: 24, textAlign: "center" }} data-testid="bulk-apply-done">
        {outcome.applied.length > 0 && (
          <>
            <CheckCircle sx={{ color: "#25A67F", fontSize: 48 }} />
            <p style={{ fontSize: 16, fontWeight: 700 }} data-testid="bulk-apply-done-applied">
              {uiText("drop.resume.bulk.applied", { count: outcome.applied.length })}
            </p>
          </>
        )}
        {failed.length > 0 && (
          <div style={{ textAlign: "start", marginTop: 8 }} data-testid="bulk-apply-done-failed">
            <p style={{ fontSize: 14, fontWeight: 700, display: "flex", gap: 6, alignItems: "center" }}>
              <ErrorOutline sx={{ color: "#DC2637" }} /> {uiText("drop.resume.bulk.failed")}
            </p>
            <ul style={{ fontSize: 14, margin: 0 }}>
              {failed.map((job) => (
                <li key={job.jobPostID}>{job.jobTitle ?? ""}</li>
              ))}
            </ul>
          </div>
        )}
        <div style={{ marginTop: 16 }}>
          <AppButton
            label={uiText("bulk.apply.browse_more_jobs")}
            expand
            onPress={() => {
              // The sheet is closed before moving on, so it is not left open over whatever the
              // callback shows.
              closer.close();
              browseMore();
            }}
            testId="bulk-apply-browse-more"
          />
        </div>
      </div>
    ),
    { label: uiText("bulk.apply.browse_more_jobs"), testId: "bulk-apply-done-sheet" },
  );
}
