import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { useBackHandler, useController } from "@/core/framework";
import { AppBackHeaderBar, uiText, useSettlingTaps } from "@/ui";
import { showMatcherFeedbackForm } from "../widgets/matcherFeedbackSheet";
import { JobMatcherFlowController } from "./JobMatcherFlowController";
import { JobMatcherResumeStep } from "./JobMatcherResumeStep";

const STEP_LABELS = [
  "profile.main.resume.empty.title",
  "company.details.review",
  "profile.shortcut.job_preferences.title",
];
const HEADLINES = [
  "job_matcher.step.one.label",
  "job_matcher.step.two.label",
  "job_matcher.step.three.label",
];

/**
 * "/job_matcher": the resume step, its review in the resume builder's form, then the job preferences; the
 * results open on their own screen. The two later steps are the builder's and the preference editor's own
 * forms, each with its cancel and "next".
 */
export const JobMatcherPage = observer(function JobMatcherPage(props: {
  readonly Review: ComponentType;
  readonly Preferences: ComponentType;
}) {
  const c = useController(JobMatcherFlowController);
  const page = c.currentPage.value;
  const { Review, Preferences } = props;
  // A step's "next" moves the flow on in place: the second tap of a double tap is not the next step's.
  const settling = useSettlingTaps(page);
  useBackHandler(() => {
    c.back();
    return false;
  });
  return (
    <div
      style={{ height: "100dvh", display: "flex", flexDirection: "column", background: "#fff" }}
      data-testid="jm-flow-page"
    >
      <AppBackHeaderBar title={uiText("job_matcher")} onBack={() => c.back()} />
      <ol
        aria-label={uiText("job_matcher")}
        style={{ display: "flex", gap: 8, listStyle: "none", padding: "12px 16px", margin: 0 }}
      >
        {STEP_LABELS.map((key, index) => (
          <li
            key={key}
            aria-current={index === page ? "step" : undefined}
            style={{
              flex: 1,
              borderTop: `4px solid ${index <= page ? "#005AC3" : "#D1D5DB"}`,
              paddingTop: 4,
              fontSize: 12,
              fontWeight: index === page ? 700 : 400,
            }}
          >
            {uiText(key)}
          </li>
        ))}
      </ol>
      <h2 style={{ fontSize: 18, fontWeight: 700, margin: "0 16px 8px" }}>{uiText(HEADLINES[page] ?? "")}</h2>
      <div
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", overflowY: "auto" }}
        data-testid="jm-step"
        {...settling}
      >
        {page === 0 && <JobMatcherResumeStep c={c} onFeedback={() => void showMatcherFeedbackForm()} />}
        {page === 1 && <Review />}
        {page === 2 && <Preferences />}
      </div>
    </div>
  );
});
