/*
 * Shows one state of the controller's search at a time: loading, a failure with a retry, an empty
 * result, or the list of cards with its pager. The controller holds the data; the page reads the
 * matches, page numbers and page load on each render and sends taps back to it. A search that ends
 * in the error state replaces the whole content, whereas a failed page change is reported below
 * the cards already there. Both the empty result and the list open the refine sheet on the same
 * controller.
 */
import TuneIcon from "@mui/icons-material/Tune";
import { observer } from "mobx-react-lite";
import { findNavigator, useBackAction, useController } from "@/core/framework";
import type { JSHit } from "@/core/models";
import {
  AppBackHeaderBar,
  AppButton,
  EmptyResultView,
  NoInternetView,
  PageLoadingView,
  ResultsPager,
  SectionFailureView,
  SomethingWrongView,
  uiText,
} from "@/ui";
import { useShownInFull } from "@/ui/widgets/shownInFull";
import { showMatcherFeedbackForm } from "../widgets/matcherFeedbackSheet";
import { JobMatcherController } from "./JobMatcherController";
import { JobMatcherCriteriaChips } from "./JobMatcherCriteriaChips";
import { showRefineSheet } from "./JobMatcherRefineSheet";
import { MatchedJobCard } from "./MatchedJobCard";

/**
 * The error code that selects the offline view; any other code gets the general failure view with
 * the controller's message.
 */
const NO_INTERNET = 777;

/**
 * A component of its own because the impression hook is needed once per card, and hooks must not
 * be called inside the map over the hits.
 */
const MatchedCard = observer(function MatchedCard(props: { c: JobMatcherController; job: JSHit }) {
  const { c, job } = props;
  // Saving, opening and the saved and applied lookups go by this id; a hit without one uses -1.
  const id = job.jobPostId ?? -1;
  // An impression counts once the whole card has been on screen, not when it is drawn below the fold.
  const shownRef = useShownInFull(() => c.trackImpression(job));
  // The card hands back its current saved flag, and a job already saved is left alone: the mark
  // here can add a job to the saved ones but does not take it out.
  return (
    <div ref={shownRef} data-testid={`job-matcher-card-${id}`}>
      <MatchedJobCard
        values={c.cardValues(job)}
        isSaved={c.isSaved(id)}
        isApplied={c.isApplied(id)}
        onTap={() => c.openJob(id)}
        onSaveToggle={(isSaved) => (isSaved ? undefined : void c.saveJob(id))}
      />
    </div>
  );
});

/** The matches of the profile's preference, twenty a page over at most five pages. */
export const JobMatcherResultPage = observer(function JobMatcherResultPage() {
  const c = useController(JobMatcherController);
  const back = useBackAction();
  const state = c.matches.value;
  const [page, pages] = c.pageInfo.value;
  // Kept apart from matches so that the current cards can stay visible: loading makes the pager
  // busy, and failed adds a notice whose button calls retryPage.
  const pageLoad = c.pageLoad.value;
  // Retrying a failed search and turning a page use the same method, without a number in the first
  // case and with the tapped page number in the second. The chips and the pager belong to the
  // filled list; with no matches the page offers refining, or a way home that leaves routes until
  // it meets the one named "/".
  return (
    <div style={{ minHeight: "100dvh", background: "#F3F4F6" }} data-testid="job-matcher-result">
      <AppBackHeaderBar title={uiText("job_matcher")} onBack={back} />
      {state.kind === "loading" && <PageLoadingView testId="job-matcher-loading" />}
      {state.kind === "error" &&
        (state.code === NO_INTERNET ? (
          <NoInternetView onRetry={() => void c.searchMatchedJobs()} />
        ) : (
          <SomethingWrongView message={state.message} onRetry={() => void c.searchMatchedJobs()} />
        ))}
      {state.kind === "success" && (
        <div data-testid="job-matcher-loaded">
          {state.data.length === 0 ? (
            <div style={{ padding: 16 }}>
              <EmptyResultView text={uiText("label.no_job_found.message")} />
              <AppButton
                label={uiText("label.refine_recommendation")}
                expand
                onPress={() => void showRefineSheet(c)}
                testId="jm-empty-refine"
              />
              <div style={{ height: 8 }} />
              <AppButton
                label={uiText("label.go_to_home_page")}
                kind="BORDER"
                borderWidth={0}
                expand
                onPress={() => findNavigator().until((route) => route.name === "/")}
                testId="jm-empty-home"
              />
            </div>
          ) : (
            <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
              <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <p style={{ fontWeight: 700, fontSize: 16, margin: 0 }}>
                    {uiText("job_matcher.result.title")}
                  </p>
                  <p style={{ fontSize: 14, margin: 0, color: "#4B5563" }}>
                    {uiText("job_matcher.result.body")}
                  </p>
                </div>
                <button
                  type="button"
                  aria-label={uiText("label.refine_recommendation")}
                  onClick={() => void showRefineSheet(c)}
                  data-testid="jm-refine-open"
                  style={{
                    minWidth: 44,
                    minHeight: 44,
                    border: "1px solid #D1D5DB",
                    borderRadius: 8,
                    background: "#fff",
                    color: "#005AC3",
                  }}
                >
                  <TuneIcon />
                </button>
              </div>
              <JobMatcherCriteriaChips c={c} />
              {state.data.map((job) => (
                <MatchedCard key={job.jobPostId ?? job.jobTitle} c={c} job={job} />
              ))}
              {pageLoad.kind === "failed" && (
                <SectionFailureView
                  message={pageLoad.message}
                  onRetry={() => void c.retryPage()}
                  testId="job-matcher-page-failed"
                />
              )}
              <ResultsPager
                current={page}
                total={pages}
                onPage={(number) => void c.searchMatchedJobs(number)}
                busy={pageLoad.kind === "loading"}
                testId="job-matcher-page"
                label={uiText("job_matcher")}
              />
              <button
                type="button"
                onClick={() => void showMatcherFeedbackForm()}
                data-testid="jm-result-feedback"
                style={{ border: 0, background: "none", color: "#2563EB", fontSize: 14, minHeight: 44 }}
              >
                {uiText("job_matcher.resume.upload.unsuccess.label")}{" "}
                <b style={{ textDecoration: "underline" }}>{uiText("job_matcher.resume.feedback")}</b>
              </button>
            </div>
          )}
        </div>
      )}
    </div>
  );
});
