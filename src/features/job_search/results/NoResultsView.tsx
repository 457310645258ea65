/*
 * Draws the page for a search that found nothing: a card with ways to widen the search, then
 * recommended jobs, then an invitation to drop a resume. What it shows comes mostly from the
 * controller's observable values, so their changes redraw it. Taps that loosen the search log an
 * analytics event and then call the controller, while taps on job cards go to the page's actions.
 * The recommendations have a load state of their own, so they can be loading or failed while the
 * rest stands, and the retry reloads them alone.
 */
import CloseIcon from "@mui/icons-material/Close";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { JobCard } from "@/shared/jobCard/JobCard";
import { NoSearchResultsView } from "@/shared/search/NoSearchResultsView";
import { PatternRichText, TryAgainButton } from "@/ui";
import { LoadStateView } from "@/ui/states/LoadStateView";
import { tr } from "../support/translate";
import { FilterButton } from "../widgets/resultWidgets";
import { openDropResumeFromResults } from "./dropResumeEntry";
import { FILTER_KIND_EVENT_WORDS, filterKindTitle } from "./filterChips";
import type { ResultsPageActions } from "./resultsActions";
import type { SearchResultController } from "./SearchResultController";
import {
  applicableSuggestions,
  headerTexts,
  NO_RESULT_SUGGESTION_EVENTS,
  type NoResultSuggestion,
  noResultsDescriptionParts,
} from "./searchResultLogic";

/**
 * One element shared by the three grey dividers below; it depends on no props, so it is built
 * once.
 */
const band = <div style={{ height: 16, background: "#F3F4F6" }} />;

/**
 * Each key's translation is handed over as a pattern to find in the translated description, so in
 * each language these phrases must occur in that sentence as written. In English they are "Drop
 * your resume", "employers" and "find you".
 */
const DROP_RESUME_HIGHLIGHT_KEYS = [
  "search.footer.drop_resume.high_light.1",
  "search.footer.drop_resume.high_light.2",
  "search.footer.drop_resume.high_light.3",
] as const;

/** The drop-resume invitation, its key words drawn bold. */
export function DropResumeDescription() {
  return (
    <p style={{ fontSize: 14 }}>
      <PatternRichText
        testId="results-drop-resume-description"
        text={tr("search.footer.drop_resume.description")}
        patterns={DROP_RESUME_HIGHLIGHT_KEYS.map((key) => ({ pattern: tr(key), style: { fontWeight: 700 } }))}
      />
    </p>
  );
}

/** An empty result: the not-found card with its tips and filter removals, and recommended jobs. */
export const NoResultsView = observer(function NoResultsView(props: {
  controller: SearchResultController;
  actions: ResultsPageActions;
  assetHost: string;
  /**
   * Chooses the folder of the picture and nothing else here; the job cards go by secondBrand.
   */
  platformId: number;
  secondBrand: boolean;
  languageCode: string;
}) {
  const { controller: c, actions } = props;
  const texts = headerTexts(c.request);
  // The filter bar needs a total of exactly 0 and at least one active filter: 0 jobs with 2
  // filters shows it, 0 jobs with no filter does not. With the bar above it, the card drops its
  // top margin of 16 pixels.
  const pinned = c.total.value === 0 && c.activeFilterCount.value > 0;
  const picture = `${props.assetHost}/halvorn-assets/images/${props.platformId === 2 ? "orvanta" : "seltaro"}/jobsearch/no-job.svg`;
  // The parameter type is taken from removeFilter itself, so the two stay in step. Only the chip's
  // kind is passed on, not its label. The event is logged first, and the removal is started
  // without waiting for it.
  const remove = (kind: Parameters<typeof c.removeFilter>[0]) => {
    actions.env.analytics.logPageEvent(`remove_filter_${FILTER_KIND_EVENT_WORDS[kind]}_no_result_srp`);
    void c.removeFilter(kind);
  };
  // Shared by the highlighted words of the sentence and the suggestion buttons under the tips, so
  // one suggestion logs the same event wherever it is tapped.
  const suggest = (suggestion: NoResultSuggestion) => {
    actions.env.analytics.logPageEvent(NO_RESULT_SUGGESTION_EVENTS[suggestion]);
    void c.applySuggestion(suggestion);
  };
  // A real button without border, background or padding, so that it reads as a link within the
  // sentence yet can be reached from the keyboard.
  const highlight = (text: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        border: 0,
        background: "none",
        padding: 0,
        color: "#2563EB",
        textDecoration: "underline",
        fontSize: 14,
      }}
    >
      {text}
    </button>
  );
  const radius = c.radius.value;
  // Read here, not inside the load view's branches, so this observer redraws when they change.
  const appliedIds = c.appliedJobIds.value;
  // While this is true the list is cut to six cards and the load-more button stands under it. The
  // flag belongs to the controller, and the button calls showAllRecommended there.
  const firstSixOnly = c.moreRecommended.value;
  return (
    <div data-testid="no-results" style={{ height: "100%", overflowY: "auto", background: "#F3F4F6" }}>
      {pinned && (
        <div style={{ position: "sticky", top: 0, background: "#fff", padding: 8 }}>
          <FilterButton count={c.activeFilterCount.value} onTap={() => void actions.openFilter()} />
        </div>
      )}
      <div
        style={{
          background: "#fff",
          borderRadius: 16,
          marginTop: pinned ? 0 : 16,
          padding: 16,
          textAlign: "center",
        }}
      >
        <NoSearchResultsView
          imageUrl={picture}
          title={tr("search.result.not_found")}
          message={
            /* Each searched value stands once, in its sentence; a tap on it removes it from the search. */
            <p style={{ fontSize: 14, color: "#6B7280" }} data-testid="no-results-description">
              {noResultsDescriptionParts(c.request, texts, radius).map((part, index) => {
                // Plain parts carry no value, so the index keeps their keys apart: a text, a
                // keyword and a text give "0-text", "1-keyword" and "2-text".
                const key = `${index}-${part.value ?? "text"}`;
                switch (part.value) {
                  case "keyword":
                    // The suggestion names the side of the search that stays, not the word tapped:
                    // the keyword sends "location", and the location below sends "jobTitle".
                    // Swapping them to match the case labels would remove the wrong one.
                    return (
                      <span key={key}>
                        {highlight(part.text, () => suggest("location"), "remove-job-title")}
                      </span>
                    );
                  case "location":
                    return (
                      <span key={key}>
                        {highlight(part.text, () => suggest("jobTitle"), "remove-location")}
                      </span>
                    );
                  case "radius":
                    // The radius sends "removeAll", the same suggestion that the reset button in
                    // the full result list's footer applies.
                    return (
                      <span key={key}>
                        {highlight(part.text, () => suggest("removeAll"), "remove-radius")}
                      </span>
                    );
                  default:
                    // Parts without a value are the words around the searched values; they are
                    // drawn plain and take no tap.
                    return <span key={key}>{part.text}</span>;
                }
              })}
            </p>
          }
        />
        <div style={{ textAlign: "left", marginTop: 8 }}>
          <b>{tr("search.footer.tips")}</b>
          {[1, 2, 3].map((n) => (
            <div key={n} style={{ fontSize: 14 }}>{`•  ${tr(`search.footer.message.${n}`)}`}</div>
          ))}
          {c.filterChips.value.length > 0 && (
            <>
              <div style={{ marginTop: 8 }}>{tr("search.footer.remove_filter")}</div>
              <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
                {c.filterChips.value.map((chip) => (
                  <button
                    key={`${chip.kind}-${chip.label}`}
                    type="button"
                    data-testid={`remove-filter-${chip.kind}`}
                    onClick={() => remove(chip.kind)}
                    style={{
                      display: "inline-flex",
                      alignItems: "center",
                      gap: 4,
                      border: "1px solid #D1D5DB",
                      borderRadius: 16,
                      background: "#fff",
                      padding: "2px 10px",
                    }}
                  >
                    {`${filterKindTitle(chip.kind)}: ${chip.label}`}
                    <CloseIcon style={{ fontSize: 14 }} />
                  </button>
                ))}
              </div>
            </>
          )}
          <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 8 }}>
            {applicableSuggestions(c.request).map((s) => (
              <button
                key={s}
                type="button"
                data-testid={`suggestion-${s}`}
                onClick={() => suggest(s)}
                style={{ border: 0, background: "none", color: "#2563EB" }}
              >
                {tr(`search.suggestion.${s}`)}
              </button>
            ))}
          </div>
        </div>
      </div>
      {band}
      <b style={{ display: "block", fontSize: 16, padding: "8px 16px" }}>
        {tr("search.footer.title.recommendation")}
      </b>
      <LoadStateView
        state={c.recommendedJobs.value}
        loading={
          <div
            data-testid="recommended-loading"
            style={{ display: "flex", justifyContent: "center", padding: 16 }}
          >
            <CircularProgress size={24} aria-label="loading" />
          </div>
        }
        error={(_code, message) => (
          <div
            data-testid="recommended-error"
            style={{
              background: "#fff",
              borderRadius: 8,
              margin: "0 16px 16px",
              padding: 16,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 8,
              flex: 1,
            }}
          >
            <span style={{ fontSize: 14, color: "#4B5563", textAlign: "center" }}>
              {message || tr("error.something.message")}
            </span>
            <TryAgainButton onTap={() => void c.loadRecommendedJobs()} testId="recommended-retry" />
          </div>
        )}
        success={(response) => {
          // A response without hits counts as an empty list, which draws no cards.
          const hits = response.hits ?? [];
          // With the flag set, 9 hits give the first 6, and 6 or fewer are shown whole; with it
          // cleared, all 9 appear.
          const shown = firstSixOnly && hits.length > 6 ? hits.slice(0, 6) : hits;
          // A hit without an id takes its title as key and is looked up as -1 among the saved and
          // applied jobs. openJob gets true as its second argument here, which the cards of the
          // full result list leave out.
          return shown.map((hit) => (
            <JobCard
              key={hit.jobPostId ?? hit.jobTitle ?? ""}
              job={hit}
              isSaved={c.deps.facts.saved.mark(hit.jobPostId ?? -1)}
              isApplied={appliedIds.includes(hit.jobPostId ?? -1)}
              secondBrand={props.secondBrand}
              languageCode={props.languageCode}
              onCardTap={() => actions.openJob(hit, true)}
              onShare={() => actions.share(hit)}
              onSaveToggle={(saved) => actions.toggleSave(hit, saved)}
              onApply={(applied) => actions.apply(hit, applied)}
              onExpiredApply={() => actions.expired(hit)}
              onSkillTap={(skill) => actions.skill(hit, skill)}
              onMoreSkillsTap={(skills) => void actions.moreSkills(hit, skills)}
              onJobTypeTap={(value) => actions.workTag(hit, value)}
            />
          ));
        }}
      />
      {firstSixOnly && (
        <button
          type="button"
          data-testid="recommended-load-more"
          onClick={() => c.showAllRecommended()}
          style={{
            width: "calc(100% - 32px)",
            margin: "0 16px",
            height: 40,
            border: "1px solid #D1D5DB",
            background: "#fff",
            fontWeight: 700,
            fontSize: 12,
            color: "#4B5563",
          }}
        >
          {tr("search.footer.load_more")}
        </button>
      )}
      {band}
      <div style={{ padding: 16, background: "#fff" }}>
        <b style={{ fontSize: 16 }}>{tr("search.footer.drop_resume.title")}</b>
        <DropResumeDescription />
        <button
          type="button"
          data-testid="results-drop-resume"
          onClick={() => {
            actions.env.analytics.logPageEvent("click_drop_resume_no_result");
            // Passes the number of hits of the search itself, read at the moment of the tap, not
            // that of the recommended jobs.
            void openDropResumeFromResults(actions.dropResumeDeps, c.hits.value.length);
          }}
          style={{
            border: "1px solid var(--mui-palette-primary-main, #EE3B4C)",
            background: "#fff",
            color: "var(--mui-palette-primary-main, #EE3B4C)",
            fontWeight: 700,
            fontSize: 12,
            padding: "8px 12px",
          }}
        >
          {tr("search.footer.drop_resume.btn")}
        </button>
      </div>
      {band}
    </div>
  );
});
