/*
 * Renders the state of the matches: a loading view, one of two error views, an empty result or the
 * cards with their page buttons. The controller owns the data, and the components here read its
 * observables and pass taps back to it. Both retry views search without a page number, so they
 * start again at the first page even if a later one failed. A page button passes its number, and
 * the new state then redraws the list.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useBackAction, useController } from "@/core/framework";
import type { JSHit } from "@/core/models";
import { JobCard } from "@/shared/jobCard/JobCard";
import {
  AppBackHeaderBar,
  EmptyResultView,
  NoInternetView,
  PageLoadingView,
  SomethingWrongView,
  uiText,
} from "@/ui";
import { JobMatcherController } from "./JobMatcherController";

/**
 * The error code that selects the no-internet view; other codes show the general error view.
 */
const NO_INTERNET = 777;

/**
 * Each card observes for itself. The saved and applied ids are read here and not in the page, so a
 * changed id list redraws the cards without the surrounding page.
 */
const MatchedCard = observer(function MatchedCard(props: { c: JobMatcherController; job: JSHit }) {
  const { c, job } = props;
  // A job without an id gets -1, which gives the lookups and the test id a number to work with.
  const id = job.jobPostId ?? -1;
  // Runs after the card is mounted and again when it receives another job object. A redraw caused
  // by a changed saved mark leaves both dependencies equal, so it does not count as a new
  // impression.
  useEffect(() => c.trackImpression(job), [c, job]);
  return (
    <div data-testid={`job-matcher-card-${id}`}>
      <JobCard
        job={job}
        isSaved={c.isSaved(id)}
        isApplied={c.isApplied(id)}
        isBordered
        onCardTap={() => c.openJob(id)}
        onApply={() => c.openJob(id)}
        onExpiredApply={() => c.openJob(id)}
        onShare={() => c.openJob(id)}
        onSaveToggle={(isSaved) => {
          // Acts on an unsaved job alone; with true nothing is called, so this page saves jobs but
          // does not unsave them.
          if (!isSaved) c.saveJob(id);
        }}
        onSkillTap={() => undefined}
        onMoreSkillsTap={() => undefined}
        onJobTypeTap={(value) => c.searchByJobTag(value)}
      />
    </div>
  );
});

/** The matches of the profile's preference, twenty a page over at most five pages. */
export const JobMatcherResultPage = observer(function JobMatcherResultPage() {
  const c = useController(JobMatcherController);
  const back = useBackAction();
  const state = c.matches.value;
  // Page numbers start at 1 and go to the search unchanged. A count of 3 draws the buttons 1 to 3,
  // while 0 or 1 draws no navigation.
  const [page, pages] = c.pageInfo.value;
  return (
    <div style={{ minHeight: "100dvh", background: "#F3F4F6" }} data-testid="job-matcher-result">
      <AppBackHeaderBar title={uiText("job_matcher")} onBack={back} />
      {state.kind === "loading" && <PageLoadingView testId="job-matcher-loading" />}
      {state.kind === "error" &&
        (state.code === NO_INTERNET ? (
          <NoInternetView onRetry={() => void c.searchMatchedJobs()} />
        ) : (
          <SomethingWrongView onRetry={() => void c.searchMatchedJobs()} />
        ))}
      {state.kind === "success" && (
        <div data-testid="job-matcher-loaded">
          {state.data.length === 0 ? (
            <EmptyResultView text={uiText("job_matcher.result.empty")} />
          ) : (
            <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
              {state.data.map((job) => (
                <MatchedCard key={job.jobPostId ?? job.jobTitle} c={c} job={job} />
              ))}
              {pages > 1 && (
                <nav
                  aria-label={uiText("job_matcher")}
                  style={{ display: "flex", gap: 8, justifyContent: "center" }}
                >
                  {Array.from({ length: pages }, (_, index) => index + 1).map((number) => (
                    <button
                      key={number}
                      type="button"
                      aria-current={number === page ? "page" : undefined}
                      data-testid={`job-matcher-page-${number}`}
                      onClick={() => void c.searchMatchedJobs(number)}
                      style={{
                        minWidth: 44,
                        minHeight: 44,
                        borderRadius: 8,
                        border: "1px solid #D1D5DB",
                        background: number === page ? "#005AC3" : "#fff",
                        color: number === page ? "#fff" : "#111827",
                      }}
                    >
                      {number}
                    </button>
                  ))}
                </nav>
              )}
            </div>
          )}
        </div>
      )}
    </div>
  );
});
