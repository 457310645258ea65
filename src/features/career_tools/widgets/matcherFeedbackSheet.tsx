import { container } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { FlavorConfig } from "@/shared/config";
import { runWithLoadingOverlay, showAppBottomSheet, showErrorSnackbar, showSuccessSnackbar } from "@/ui";
import { careerToolsDataSource, logCareerToolsEvent } from "../data/careerToolsEnvironment";
import { submitMatcherFeedback } from "../job_matcher/matcherFeedback";
import { type FeedbackAnswer, JobMatcherFeedbackForm } from "./JobMatcherFeedbackForm";

/**
 * The matcher's feedback sheet: the chosen reasons are sent from it behind the loading dialog, its Submit
 * busy until the answer, and the outcome told; the sheet closes once the report went through and stays
 * with the answers otherwise, for another try. Resolves with whether a report went through (undefined when
 * closed without one).
 */
export async function showMatcherFeedbackForm(): Promise<boolean | undefined> {
  logCareerToolsEvent("dialog_feedback_shown", {
    page_name: "job_matcher_screen",
    event_category: "Job Matcher",
  });
  let sent: boolean | undefined;
  const send = async (answer: FeedbackAnswer, close: () => void) => {
    sent = await sendFeedback(answer);
    if (sent) {
      close();
      showSuccessSnackbar(translateKey("job_matcher.feedback.success.title"), translateKey("success"));
    } else
      showErrorSnackbar(translateKey("job_matcher.feedback.failed.title"), translateKey("somethings_wrong"));
  };
  await showAppBottomSheet<void>(
    (closer) => (
      <JobMatcherFeedbackForm
        onSubmit={(answer) => send(answer, () => closer.close())}
        onClose={() => closer.close()}
      />
    ),
    { label: translateKey("job_matcher.feedback.title"), testId: "jm-feedback-sheet" },
  );
  return sent;
}

function sendFeedback(answer: FeedbackAnswer): Promise<boolean> {
  const flavor = container.find(FlavorConfig);
  const source = careerToolsDataSource();
  return runWithLoadingOverlay(() =>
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
}
