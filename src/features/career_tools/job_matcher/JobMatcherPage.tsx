import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { AppBackHeaderBar, uiText } from "@/ui";
import { showMatcherFeedbackForm } from "../widgets/matcherFeedbackSheet";
import { JobMatcherCriteriaStep } from "./JobMatcherCriteriaStep";
import { JobMatcherFlowController } from "./JobMatcherFlowController";
import { JobMatcherResumeStep } from "./JobMatcherResumeStep";

const STEP_LABELS = ["profile.main.resume.empty.title", "profile.shortcut.job_preferences.title"];
const HEADLINES = ["job_matcher.step.one.label", "job_matcher.step.two.label"];

/** "/job_matcher": the resume step, then the criteria; the results open on their own screen. */
export const JobMatcherPage = observer(function JobMatcherPage() {
  const c = useController(JobMatcherFlowController);
  const page = c.currentPage.value;
  useBackHandler(() => {
    c.back();
    return false;
  });
  return (
    <div style={{ minHeight: "100dvh", background: "#fff" }} data-testid="jm-flow-page">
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
      <h2 style={{ fontSize: 18, fontWeight: 700, margin: "0 16px" }}>{uiText(HEADLINES[page] ?? "")}</h2>
      {page === 0 ? (
        <JobMatcherResumeStep c={c} onFeedback={() => void showMatcherFeedbackForm()} />
      ) : (
        <JobMatcherCriteriaStep c={c} />
      )}
    </div>
  );
});
