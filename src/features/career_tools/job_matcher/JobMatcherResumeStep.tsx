/*
 * Draws the resume step from the flow controller handed in as `c`, with no state of its own. The
 * exported component switches on `step.kind`: "analysing" replaces the whole view, "uploading"
 * hides the resume list and its buttons, and "failed" puts a message with a retry above them. Taps
 * call controller methods, and the observables those methods change redraw the parts that read
 * them. The job count has a state apart from the step, so a failed count shows its own retry and
 * leaves the rest usable.
 */
import DescriptionIcon from "@mui/icons-material/Description";
import ErrorIcon from "@mui/icons-material/Error";
import { CircularProgress, LinearProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { formatThousands } from "@/core/i18n/thousands";
import { AppButton, assetHost, SafeImage, uiText } from "@/ui";
import type { JobMatcherLocations } from "../job_matcher_result/jobMatcherLocations";
import { platformFolder } from "../widgets/careerAssets";
import { HighlightedText } from "../widgets/HighlightedText";
import type { JobMatcherFlowController } from "./JobMatcherFlowController";

/**
 * Partial on purpose: a location without an entry here gets no count line, instead of a sentence
 * made from a missing key.
 */
const COUNT_KEYS: Partial<Record<JobMatcherLocations, string>> = {
  malaysia: "job_matcher.count_malaysia",
  singapore: "job_matcher.count_singapore",
  global: "job_matcher.count_global",
};

/**
 * An observer of its own, because it alone reads `jobCount`: a count that arrives late redraws
 * this line and not the whole step.
 */
const JobCountLine = observer(function JobCountLine(props: { c: JobMatcherFlowController }) {
  const { c } = props;
  const state = c.jobCount.value;
  if (state.kind === "loading") return <CircularProgress size={20} aria-label="loading" />;
  // Loading and error must both return before `state.data` is read further down. The retry here
  // repeats only the count, not the resume step.
  if (state.kind === "error")
    return (
      <div style={{ fontSize: 14, color: "#DC2637" }} data-testid="jm-count-error">
        <span role="alert">{state.message}</span>{" "}
        <button
          type="button"
          onClick={() => void c.loadJobCount()}
          data-testid="jm-count-retry"
          style={{ border: 0, background: "none", color: "#2563EB", fontWeight: 700, minHeight: 44 }}
        >
          {uiText("try_again")}
        </button>
      </div>
    );
  // Two cases end in no line: no preferred location yet, and a location that `COUNT_KEYS` lacks.
  // With "singapore" the key is "job_matcher.count_singapore".
  const key = c.preferredLocation ? COUNT_KEYS[c.preferredLocation] : undefined;
  if (!key) return null;
  // Formatted once and used twice, because `part` has to be the same characters that stand in the
  // sentence. For 12345, passing the raw digits as `part` would not match a text that shows them
  // grouped.
  const number = formatThousands(state.data);
  return (
    <p style={{ fontSize: 14, margin: 0 }} data-testid="jm-count">
      <HighlightedText text={uiText(key, { number })} part={number} />
    </p>
  );
});

const ResumeChooser = observer(function ResumeChooser(props: { c: JobMatcherFlowController }) {
  const { c } = props;
  const resumes = c.resumes.value;
  const chosen = c.selectedResume;
  // With no resumes there is nothing to choose, so the hint on allowed formats takes the list's
  // place, with "5" filled in as the size.
  if (resumes.length === 0)
    return (
      <p style={{ fontSize: 12, color: "#6B7280", margin: 0 }}>
        {uiText("profile.your_resume.allowed_format", { size: "5" })}
      </p>
    );
  return (
    <div data-testid="jm-resumes">
      {resumes.map((resume) => {
        // Compared by id and not by object, so a reloaded list of new objects keeps its mark. With
        // resumes 7 and 9 and a chosen id of 9, the first button gets `aria-pressed` false and the
        // second true.
        const selected = chosen?.id === resume.id;
        return (
          <button
            key={resume.id ?? resume.url ?? ""}
            type="button"
            aria-pressed={selected}
            onClick={() => c.selectResume(resume.id)}
            data-testid={`jm-resume-${resume.id}`}
            style={{
              display: "flex",
              alignItems: "center",
              gap: 8,
              width: "100%",
              minHeight: 48,
              marginBottom: 8,
              padding: "8px 12px",
              borderRadius: 8,
              border: `1px solid ${selected ? "#005AC3" : "#D1D5DB"}`,
              background: selected ? "#E8F0FB" : "#F3F4F6",
              textAlign: "left",
            }}
          >
            <DescriptionIcon fontSize="small" aria-hidden />
            <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>{resume.title ?? ""}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Stays visible while uploading and after a failure, since it sits outside the blocks that depend
 * on the step; only the "analysing" view leaves it out.
 */
function FeedbackFooter(props: { onFeedback: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onFeedback}
      data-testid="jm-feedback-open"
      style={{ border: 0, background: "none", color: "#2563EB", fontSize: 14, minHeight: 44, width: "100%" }}
    >
      {uiText("job_matcher.resume.upload.unsuccess.label")}{" "}
      <b style={{ textDecoration: "underline" }}>{uiText("job_matcher.resume.feedback")}</b>
    </button>
  );
}

/** The resume step: the open-job count, the member's resumes, an upload, and the parse. */
export const JobMatcherResumeStep = observer(function JobMatcherResumeStep(props: {
  c: JobMatcherFlowController;
  /**
   * Passed in by the page, so this step needs no knowledge of the sheet that collects the
   * feedback.
   */
  onFeedback: () => void;
}) {
  const { c } = props;
  const step = c.step.value;
  // Returning early takes every button of this step off the screen during the parse, so no other
  // resume can be picked and no second upload started from here. The waiting picture lies in a
  // folder with a full name, hence the mapping from `platformFolder()`; the picture in the normal
  // view uses that value as it is.
  if (step.kind === "analysing")
    return (
      <div style={{ padding: 24, textAlign: "center" }} data-testid="jm-analysing">
        <h2 style={{ fontSize: 20, fontWeight: 700 }}>{uiText("job_matcher.resume.analyze.label")}</h2>
        <SafeImage
          src={`${assetHost()}/assets/apps/${platformFolder() === "ov" ? "orvanta" : "seltaro"}/waiting.svg`}
          width="60%"
          alt=""
        />
        <LinearProgress aria-label="loading" style={{ margin: "16px 0" }} />
        <p style={{ fontWeight: 700 }}>{uiText("job_matcher.resume.processing.label")}</p>
      </div>
    );
  // "uploading" and "failed" are the kinds with a block of their own; any other kind shows just
  // the chooser and its buttons. A failure with two resumes in the list draws the error block and
  // the chooser together, because "failed" also passes the `!== "uploading"` test: the user can
  // retry, choose another resume or upload a new one. With an empty list, view and continue are
  // disabled and upload stays enabled, so there is still a way forward.
  return (
    <div style={{ background: "#F3F4F6", padding: 16 }}>
      <div
        style={{
          background: "#fff",
          borderRadius: 8,
          padding: 16,
          display: "flex",
          flexDirection: "column",
          gap: 12,
        }}
      >
        <SafeImage
          src={`${assetHost()}/assets/apps/icons/${platformFolder()}/drop_resume.svg`}
          width={96}
          alt=""
        />
        <h2 style={{ fontSize: 18, fontWeight: 700, margin: 0 }}>{uiText("drop.resume.title")}</h2>
        <JobCountLine c={c} />
        {step.kind === "uploading" && (
          <div data-testid="jm-uploading">
            <p style={{ fontWeight: 700, textAlign: "center", margin: 0 }}>
              {uiText("ats_checker.progress.subtitle")}
            </p>
            <LinearProgress aria-label="loading" color="success" style={{ margin: "8px 0" }} />
            <p style={{ textAlign: "center", fontSize: 14, margin: 0 }}>
              {uiText("job_matcher.resume.resume.progress.label")}
            </p>
          </div>
        )}
        {step.kind === "failed" && (
          <div style={{ textAlign: "center" }} data-testid="jm-resume-failed">
            <ErrorIcon sx={{ color: "#EE3B4C", fontSize: 48 }} aria-hidden />
            <div role="alert">
              <p style={{ fontWeight: 700, margin: "4px 0" }}>{uiText("job_matcher.resume.failed.label")}</p>
              <p style={{ fontSize: 14, margin: "4px 0" }}>{step.message}</p>
            </div>
            <AppButton
              label={uiText("try_again")}
              onPress={() => c.retryResumeStep()}
              testId="jm-resume-retry"
            />
          </div>
        )}
        {step.kind !== "uploading" && (
          <>
            <p style={{ fontWeight: 700, margin: 0 }}>{uiText("apply.job.do_you_have_resume")}</p>
            <p style={{ fontSize: 14, margin: 0 }}>{uiText("job_matcher.resume.drop.label")}</p>
            <ResumeChooser c={c} />
            <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
              <AppButton
                label={uiText("view")}
                kind="BORDER"
                enabled={c.resumes.value.length > 0}
                onPress={() => c.viewResume()}
                testId="jm-resume-view"
              />
              <AppButton
                label={`+ ${uiText("profile.main.resume.empty.title")}`}
                kind="BORDER"
                borderWidth={0}
                onPress={() => c.uploadNewResume()}
                testId="jm-resume-upload"
              />
            </div>
            <AppButton
              label={uiText("continue")}
              expand
              enabled={c.resumes.value.length > 0}
              onPress={() => c.continueWithResume()}
              testId="jm-resume-continue"
            />
          </>
        )}
        <FeedbackFooter onFeedback={props.onFeedback} />
      </div>
    </div>
  );
});
