import { container } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { FlavorConfig } from "@/shared/config";
import { runWithLoadingOverlay, showAppBottomSheet, showErrorSnackbar, showSuccessSnackbar } from "@/ui";
import { careerToolsDataSource, logCareerToolsEvent } from "../data/careerToolsEnvironment";
import { submitMatcherFeedback } from "../job_matcher/matcherFeedback";
import { type FeedbackAnswer, JobMatcherFeedbackForm } from "./JobMatcherFeedbackForm";

/**
 * The matcher's feedback sheet: shown, then the chosen reasons sent behind the loading dialog and the
 * outcome told. Resolves with whether the report went through (undefined when closed without one).
 */
export async function showMatcherFeedbackForm(): Promise<boolean | undefined> {
  logCareerToolsEvent("dialog_feedback_shown", {
    page_name: "job_matcher_screen",
    event_category: "Job Matcher",
  });
  const answer = await showAppBottomSheet<FeedbackAnswer>(
    (closer) => (
      <JobMatcherFeedbackForm onSubmit={(value) => closer.close(value)} onClose={() => closer.close()} />
    ),
    { label: translateKey("job_matcher.feedback.title"), testId: "jm-feedback-sheet" },
  );
  if (!answer) return undefined;
  const flavor = container.find(FlavorConfig);
  const source = careerToolsDataSource();
  const sent = await runWithLoadingOverlay(() =>
    submitMatcherFeedback(
      {
        send: (request) => source.sendFeatureFeedback(request),
        logEvent: logCareerToolsEvent,
        brandName: flavor.brandName,
        platformId: flavor.platformId,
      },
      answer.reasons,
      answer.email,
    ),
  );
  if (sent) showSuccessSnackbar(translateKey("job_matcher.feedback.success.title"), translateKey("success"));
  else showErrorSnackbar(translateKey("job_matcher.feedback.failed.title"), translateKey("somethings_wrong"));
  return sent;
}
