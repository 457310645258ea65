/*
 * Renders the screen that follows a resume submission, driven by the controller's state: loading,
 * offline, failed or loaded, one view at a time below a fixed header. The loaded view stacks the
 * confirmation, a guest's completeness card, the results of earlier applies, the job list and a
 * job search in one scrolling column, with the apply bar beneath it. Taps go to the controller,
 * and its observables bring the changes back to the screen.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import {
  ApplyToSelectedBar,
  BulkApplyApplied,
  BulkApplyFailures,
  BulkApplyJobsSection,
  saveOrConfirmUnsave,
  useFeedListGeometry,
} from "@/features/apply";
import { JobOpeningRedirectPrompt } from "@/features/job_details";
import {
  AppBackHeaderBar,
  AppButton,
  assetHost,
  NoInternetView,
  PageLoadingView,
  RetryingNetworkImage,
  SomethingWrongView,
  uiText,
} from "@/ui";
import { splitByPatterns } from "@/ui/widgets/textWidgets";
import { ResumeSubmittedController, SUCCESS_SCREEN } from "./ResumeSubmittedController";

/**
 * The resume-submitted screen: the confirmation, the recommended jobs to tick and apply to at once (the
 * views bulk apply shows, with the floating apply bar below the scrolling content), more jobs.
 */
export const ResumeSubmittedPage = observer(function ResumeSubmittedPage() {
  const c = useController(ResumeSubmittedController);
  const back = useBackAction();
  // Reading the value during render is what subscribes this component, so a change of state swaps
  // the view. Both failure views retry through the same load, which first sets the state back to
  // loading, and the guest flag is read at the tap, not at render.
  const state = c.state.value;
  return (
    <div
      style={{ height: "100dvh", display: "flex", flexDirection: "column", background: "#fff" }}
      data-testid="drop-resume-success"
    >
      <AppBackHeaderBar title={uiText("drop.resume.title")} onBack={back} />
      {state.kind === "loading" && <PageLoadingView testId="drop-resume-success-loading" />}
      {state.kind === "offline" && (
        <NoInternetView onRetry={() => void c.loadResumeSubmittedJobs(c.isGuest)} />
      )}
      {state.kind === "failed" && (
        <SomethingWrongView
          message={state.message}
          onRetry={() => void c.loadResumeSubmittedJobs(c.isGuest)}
        />
      )}
      {state.kind === "loaded" && <Loaded c={c} />}
    </div>
  );
});

/** "Your profile is 73% complete" with the score in the highlight colour, in its place in the sentence. */
export function CompletenessTitle(props: { value: number }) {
  // The same string is put into the sentence and then searched for in it, so the highlight follows
  // the number wherever a translation places it. With 73, the text is split around "73%"; pieces
  // with a negative pattern index are plain text, the matching one gets the colour.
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

/**
 * Needs its own observer: the controller passed in stays the same object, so only the observables
 * read in this render, such as the shown jobs and the score, make it draw again.
 */
const Loaded = observer(function Loaded(props: { c: ResumeSubmittedController }) {
  const { c } = props;
  // The three refs must sit on the scrolling box, the job list and the bar inside the list,
  // because the hook works from those elements. Moving one of them in the markup means moving its
  // ref too.
  const { scroller, list, inListBar } = useFeedListGeometry(c);
  const back = useBackAction();
  // Used twice below. Failed jobs are named only while they are among the shown ones, and the
  // crawled job is offered only when this list is empty and such a job was carried along.
  const shown = c.shownJobs.value;
  // The zero minimum height lets this column shrink below the height of its content. Without it
  // the inner box would grow instead of scrolling and push the apply bar off the screen.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <div ref={scroller} style={{ flex: 1, overflowY: "auto" }} data-testid="drop-resume-success-scroll">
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
        <BulkApplyApplied jobs={c.appliedJobs.value} />
        <BulkApplyFailures jobs={shown.filter((job) => c.failedJobIds.value.includes(job.jobPostID))} />
        <BulkApplyJobsSection
          feed={c}
          screenName={SUCCESS_SCREEN}
          onApply={() => c.onApplyPressed()}
          onSave={(job) => saveOrConfirmUnsave(c, job)}
          showSave
          showTitle={false}
          listRef={list}
          inListBarRef={inListBar}
          assetHost={assetHost()}
          testId="drop-resume-jobs"
          applyTestId="drop-resume-bulk-apply"
        />
        {shown.length === 0 && c.externalJob ? (
          <div style={{ padding: "0 16px 16px" }}>
            <JobOpeningRedirectPrompt
              job={c.externalJob}
              onContinue={() => c.openExternalJob()}
              onClose={back}
            />
          </div>
        ) : null}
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
      <ApplyToSelectedBar feed={c} onApply={() => c.onApplyPressed()} />
    </div>
  );
});

function iconUrl(file: string): string {
  // Only an exact match picks the first folder; any other brand value, or none, uses "ov". For
  // resume_submitted.svg the path after the host is then
  // /assets/apps/icons/ov/resume_submitted.svg.
  const folder = import.meta.env.VITE_BRAND === "seltaro" ? "sl" : "ov";
  return `${import.meta.env.VITE_ASSET_HOST}/assets/apps/icons/${folder}/${file}`;
}
