/*
 * Draws the applications segment from an AppliedJobsController. The controller's signals are read
 * inside observer components, so a change of state, filter, sort, list or page redraws the part
 * that read it. User actions go back as controller calls, which change those signals in turn;
 * opening a card is the exception and goes through the app's routes or job search. A failed first
 * load and a failed further page have separate retries: the first starts the list over, the second
 * asks for the page again from the row at the list's end.
 */
import { observer } from "mobx-react-lite";
import type { RefObject } from "react";
import { translateKey } from "@/core/i18n";
import { confirmUnsaveJob } from "@/shared/jobCard/confirmUnsave";
import { searchJobsByKeyword } from "@/shared/jobCard/jobListActions";
import { showErrorSheet } from "@/ui/overlay/messageDialogs";
import { useRowsInSteps } from "@/ui/widgets/rowsInSteps";
import { myJobsEnvironment } from "../data/myJobsEnvironment";
import type { AppliedJob } from "../data/records";
import { ApplicationCard } from "../widgets/ApplicationCard";
import { applicationCardFields, isJobExpired, statusWordText } from "../widgets/applicationTexts";
import { ChoiceChip } from "../widgets/ChoiceSheet";
import { ListEndRow, ListStateView, ScrollPinnedHeader } from "../widgets/ListStateView";
import { type AppliedJobsController, SORT_OPTIONS, STATUS_FILTERS } from "./AppliedJobsController";
import { MyJobsEmptyView } from "./MyJobsEmptyView";

/** An application's card opens its timeline; an expired job searches for its title instead. */
function openAppliedJob(job: AppliedJob, index: number): void {
  const env = myJobsEnvironment();
  // Expiry is checked first, so an expired job leads to the search even when its id would fail the
  // check below. A missing title searches for an empty text.
  if (isJobExpired(job.expiry_date)) {
    void searchJobsByKeyword({ openRoute: env.openRoute }, job.title ?? "", false).catch(() => undefined);
    return;
  }
  // The timeline is opened by job id, so an id of zero or less gets an error sheet instead of a
  // route that has no job to show.
  if (job.id <= 0) {
    void showErrorSheet(() => undefined, translateKey("error.something.message"));
    return;
  }
  // The index is the card's position in the list. A route that fails to open is dropped silently,
  // as nothing awaits this call.
  void env
    .openRoute(
      "/application_timeline",
      { pagebefore: "APPLIEDJOBS", index, jobId: job.id, companyId: job.company_id },
      { timestamp: String(Date.now()) },
    )
    .catch(() => undefined);
}

/** The filter and sort chips, in the white box of the list's pinned header. */
const FilterRow = observer(function FilterRow(props: { c: AppliedJobsController }) {
  const { c } = props;
  const filter = c.statusFilter.value;
  // With no filter chosen the key is null, no option matches and the label stays undefined. The
  // chip then reads "select filter", and the sheet is told of no current choice. With
  // "shortlisted" chosen, both carry that option's translated word.
  const filterWord = STATUS_FILTERS.find((option) => option.key === filter)?.label;
  const filterLabel = filterWord === undefined ? undefined : statusWordText(filterWord);
  // A sort is in force even when the user picked none, so this chip shows its name but is never
  // drawn as selected.
  const sortLabel = statusWordText(SORT_OPTIONS.find((option) => option.key === c.sort.value)?.label ?? "");
  return (
    <>
      <ChoiceChip
        testId="applied-filter-chip"
        label={filterLabel ?? translateKey("job.select_filter")}
        selected={filter !== null}
        pressed={filter !== null}
        sheetTitle={translateKey("job.select_filter")}
        options={() => STATUS_FILTERS.map((option) => statusWordText(option.label))}
        shown={filterLabel}
        onChoose={(index) => void c.toggleApplicationsStatusFilter(index)}
      />
      <ChoiceChip
        testId="applied-sort-chip"
        label={sortLabel}
        selected={false}
        sheetTitle={translateKey("job.sort_by")}
        options={() => SORT_OPTIONS.map((option) => statusWordText(option.label))}
        shown={sortLabel}
        onChoose={(index) => void c.selectApplicationsSort(index)}
      />
    </>
  );
});

/** The cards a phone's screen shows below the pinned header; the rest of a page follows (`useRowsInSteps`). */
const FIRST_CARDS = 4;

/**
 * The loaded list's cards and its end row. Each card asks the controller whether its job is saved,
 * so a bookmark changed elsewhere shows up here too.
 */
const AppliedList = observer(function AppliedList(props: { c: AppliedJobsController }) {
  const { c } = props;
  const list = c.appliedList.value;
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, with an empty list or a full one.
  const drawn = useRowsInSteps(list.length, FIRST_CARDS);
  // A loaded list can still be empty, for example when no application has the chosen status. Only
  // this text replaces the cards: the chips are drawn by the parent and stay, so the filter can be
  // changed again.
  if (list.length === 0) {
    return (
      <p data-testid="applied-filter-empty" style={{ textAlign: "center", fontSize: 16, margin: "0 0 16px" }}>
        {translateKey("applied_job.filter.empty.title")}
      </p>
    );
  }
  // The slice starts at 0, so a card's index is also its index in the whole list. More pages are
  // expected while the current page is below the page count: page 1 of 3 says yes, page 3 of 3
  // says no.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      {list.slice(0, drawn).map((job, index) => (
        <ApplicationCard
          key={`${job.apply_id}:${job.id}`}
          kind="apply"
          testId={`applied-card-${job.id}`}
          {...applicationCardFields(job)}
          saved={c.isSaved(job.id)}
          onBookmark={(saved) =>
            (async () => {
              // Only removing a bookmark asks first, and a declined question ends here with
              // nothing changed. Saving goes straight to the controller.
              if (saved && !(await confirmUnsaveJob())) return;
              await c.toggleSaved(job.id, saved);
            })()
          }
          onPrimary={() => openAppliedJob(job, index)}
        />
      ))}
      <ListEndRow
        failure={c.pageFailure.value}
        morePages={c.currentPage.value < c.pageCount.value}
        onRetry={() => void c.retryPage()}
        failureTestId="applied-page-failure"
        endTestId="scroll-limit-notice"
      />
    </div>
  );
});

/**
 * The applications segment of the my-jobs tab: it follows the controller's state of the applied-jobs
 * list and draws that state; loaded, the filter and sort chips stay pinned over the list.
 */
export const AppliedJobsTab = observer(function AppliedJobsTab(props: {
  c: AppliedJobsController;
  /**
   * The scrolling box belongs to the caller; the pinned header needs it to follow the scroll
   * offset. Its current value is null until that box is mounted.
   */
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const { c } = props;
  return (
    <ListStateView
      state={c.appliedState.value}
      onRetry={() => void c.reloadApplicationsFromFirstPage()}
      loadingTestId="my-jobs-loading-1"
      empty={() => <MyJobsEmptyView segment={1} />}
    >
      {() => (
        <>
          <ScrollPinnedHeader scrollRef={props.scrollRef}>
            <FilterRow c={c} />
          </ScrollPinnedHeader>
          <div style={{ padding: 16 }}>
            <AppliedList c={c} />
          </div>
        </>
      )}
    </ListStateView>
  );
});
