import Bookmark from "@mui/icons-material/Bookmark";
import BookmarkBorder from "@mui/icons-material/BookmarkBorder";
import CheckCircle from "@mui/icons-material/CheckCircle";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import type { RecommendedJob } from "@/features/apply";
import {
  AppBackHeaderBar,
  AppButton,
  NoInternetView,
  PageLoadingView,
  RetryingNetworkImage,
  SomethingWrongView,
  uiText,
} from "@/ui";
import { splitByPatterns } from "@/ui/widgets/textWidgets";
import { ResumeSubmittedController, SUCCESS_SCREEN } from "./ResumeSubmittedController";

/** The resume-submitted screen: the confirmation, recommended jobs to apply to at once, more jobs. */
export const ResumeSubmittedPage = observer(function ResumeSubmittedPage() {
  const c = useController(ResumeSubmittedController);
  const back = useBackAction();
  const state = c.state.value;
  return (
    <div style={{ minHeight: "100dvh", background: "#fff" }} data-testid="drop-resume-success">
      <AppBackHeaderBar title={uiText("drop.resume.title")} onBack={back} />
      {state.kind === "loading" && <PageLoadingView testId="drop-resume-success-loading" />}
      {state.kind === "offline" && (
        <NoInternetView onRetry={() => void c.loadResumeSubmittedJobs(c.isGuest)} />
      )}
      {state.kind === "failed" && (
        <SomethingWrongView onRetry={() => void c.loadResumeSubmittedJobs(c.isGuest)} />
      )}
      {state.kind === "loaded" && <Loaded c={c} />}
    </div>
  );
});

/** "Your profile is 73% complete" with the score in the highlight colour, in its place in the sentence. */
export function CompletenessTitle(props: { value: number }) {
  const score = `${props.value}%`;
  const text = uiText("drop.resume.profile_completeness", { percentage: score });
  return (
    <>
      {splitByPatterns(text, [{ pattern: score, style: {} }]).map((segment) =>
        segment.pattern < 0 ? (
          segment.text
        ) : (
          <span key={segment.start} style={{ color: "#ED3554" }} data-testid="drop-resume-completeness-value">
            {segment.text}
          </span>
        ),
      )}
    </>
  );
}

const Loaded = observer(function Loaded(props: { c: ResumeSubmittedController }) {
  const { c } = props;
  const jobs = c.shownJobs.value;
  return (
    <div>
      <div style={{ textAlign: "center", padding: "24px 16px" }}>
        <CheckCircle sx={{ color: "#25A67F", fontSize: 56 }} />
        <h2 style={{ fontSize: 24, fontWeight: 700, margin: "8px 0" }} data-testid="drop-resume-submitted">
          {uiText("drop.resume.submitted")}
        </h2>
        <p style={{ fontSize: 14, margin: 0 }}>{uiText("drop.resume.employers_will_contact")}</p>
      </div>
      {c.isGuest && (
        <div style={{ background: "#F3F4F6", padding: 16 }} data-testid="drop-resume-completeness">
          <p style={{ fontSize: 16, fontWeight: 700, margin: 0 }}>
            <CompletenessTitle value={c.completeness.value} />
          </p>
          <p style={{ fontSize: 14 }}>{uiText("drop.resume.profile_completeness.subtitle")}</p>
          <p style={{ fontSize: 14 }}>{uiText("drop.resume.profile_completeness.description")}</p>
          <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
            <AppButton
              label={uiText("drop.resume.complete_my_profile")}
              onPress={() => c.openProfileSummary()}
              testId="drop-resume-complete-profile"
            />
            <RetryingNetworkImage url={iconUrl("resume_submitted.svg")} width={80} />
          </div>
        </div>
      )}
      {jobs.length > 0 && (
        <section style={{ padding: 16 }} data-testid="drop-resume-jobs">
          {jobs.map((job) => (
            <JobRow key={job.jobPostID} c={c} job={job} />
          ))}
          {!c.moreJobsHidden.value && (
            <AppButton
              label={uiText("bulk.apply.refresh")}
              kind="BORDER"
              expand
              onPress={() => c.showMoreJobs(SUCCESS_SCREEN)}
              testId="drop-resume-more-jobs"
            />
          )}
          <div style={{ height: 8 }} />
          <AppButton
            label={uiText("drop.resume.bulk.apply", { count: c.selectedJobs.value.length })}
            expand
            enabled={c.selectedJobs.value.length > 0}
            busy={c.submitting.value}
            onPress={() => c.onApplyPressed()}
            testId="drop-resume-bulk-apply"
          />
        </section>
      )}
      <section style={{ padding: 16, textAlign: "center" }}>
        <h3 style={{ fontSize: 18, margin: "0 0 8px" }}>{uiText("drop.resume.discover.title")}</h3>
        <p style={{ fontSize: 14 }}>
          {uiText("drop.resume.discover.subtitle", {
            percentage: uiText("drop.resume.discover.subtitle.highlight"),
          })}
        </p>
        <AppButton
          label={uiText("drop.resume.explore_more_jobs")}
          kind="BORDER"
          expand
          onPress={() => c.openSuggestedJobSearch()}
          testId="drop-resume-explore"
        />
      </section>
    </div>
  );
});

function iconUrl(file: string): string {
  const folder = import.meta.env.VITE_BRAND === "seltaro" ? "sl" : "ov";
  return `${import.meta.env.VITE_ASSET_HOST}/assets/apps/icons/${folder}/${file}`;
}

const JobRow = observer(function JobRow(props: { c: ResumeSubmittedController; job: RecommendedJob }) {
  const { c, job } = props;
  const applied = c.appliedJobIdsShown.value.includes(job.jobPostID);
  const failed = c.failedJobIds.value.includes(job.jobPostID);
  const title = job.jobTitle ?? "";
  return (
    <div
      data-testid={`drop-resume-job-${job.jobPostID}`}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        border: "1px solid #E5E7EB",
        borderRadius: 8,
        padding: 8,
        marginBottom: 8,
      }}
    >
      {/* The job's text labels its box: a tap on it selects the job too. */}
      <FormControlLabel
        sx={{ flex: 1, minWidth: 0, m: 0, gap: 1, alignItems: "center" }}
        disabled={applied}
        control={
          <Checkbox checked={c.isSelected(job)} onChange={() => c.toggleSelection(job, SUCCESS_SCREEN)} />
        }
        label={
          <div style={{ minWidth: 0, color: "#111827" }}>
            <b style={{ display: "block", fontSize: 14 }}>{title}</b>
            <span style={{ fontSize: 12, color: "#6B7280" }}>{job.company ?? ""}</span>
            <span style={{ fontSize: 12, color: "#6B7280", display: "block" }}>
              {(job.jobLocation ?? []).join(", ")}
            </span>
            {applied && (
              <span style={{ fontSize: 12, color: "#25A67F" }} data-testid="job-applied">
                {uiText("drop.resume.bulk.job_applied")}
              </span>
            )}
            {failed && (
              <span style={{ fontSize: 12, color: "#DC2637" }} data-testid="job-apply-failed">
                {uiText("drop.resume.bulk.job_failed")}
              </span>
            )}
          </div>
        }
      />
      <IconButton
        aria-label={uiText(job.saved ? "saved_job.remove" : "saved_job.save")}
        onClick={() => void c.toggleSaved(job)}
      >
        {job.saved ? <Bookmark color="primary" /> : <BookmarkBorder />}
      </IconButton>
    </div>
  );
});
