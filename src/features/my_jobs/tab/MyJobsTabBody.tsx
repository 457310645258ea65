import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { container } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import type { JSHit } from "@/core/models";
import { ButtonEventParams } from "@/core/tracking";
import {
  JobCard,
  openJobDetails,
  searchJobsByKeyword,
  shareJob,
  usePullToRefresh,
} from "@/features/job_search";
import { TwoButtonDialog } from "@/ui/overlay/dialogBodies";
import { showErrorSheet } from "@/ui/overlay/messageDialogs";
import { showAppDialog } from "@/ui/overlay/showAppDialog";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import {
  EmptySearchView,
  LoadingMoreIndicator,
  NoInternetView,
  PageLoadingView,
  SomethingWrongView,
} from "@/ui/states/stateViews";
import { brandAssetUrl } from "@/ui/theme/assets";
import { TryAgainButton } from "@/ui/widgets/smallButtons";
import type { ListLoadState } from "../data/listStates";
import { myJobsEnvironment } from "../data/myJobsEnvironment";
import type { AppliedJob } from "../data/records";
import { ApplicationCard } from "../widgets/ApplicationCard";
import {
  applicationStatusLabel,
  cardSalaryText,
  cardStatusLine,
  isJobExpired,
} from "../widgets/applicationTexts";
import { ChoiceSheet } from "../widgets/ChoiceSheet";
import {
  AppliedJobsController,
  MY_JOBS_SEGMENTS,
  SORT_OPTIONS,
  STATUS_FILTERS,
} from "./AppliedJobsController";
import { buildAppliedJobsController } from "./myJobsTabDeps";

const EMPTY_TEXTS = [
  {
    title: "empty.my_job.saved.title",
    message: "empty.my_job.saved.message",
    screen: "empty_saved_job_tab_screen",
  },
  {
    title: "empty.my_job.applied.title",
    message: "empty.my_job.applied.message",
    screen: "empty_applied_job_tab_screen",
  },
  {
    title: "empty.my_job.browsed.title",
    message: "empty.my_job.browsed.message",
    screen: "empty_browsed_job_tab_screen",
  },
] as const;

function openSearchJobsScreen(screenName: string): void {
  const env = myJobsEnvironment();
  env.analytics.logEvent("button_click", new ButtonEventParams("browse_job_click", screenName));
  void env.openRoute("/search_jobs").catch(() => undefined);
}

/** The state views shared by the three segments; `loaded` draws the segment's own list. */
function SegmentState(props: {
  segment: 0 | 1 | 2;
  state: ListLoadState;
  onRetry: () => void;
  children: () => ReactNode;
}) {
  const { state } = props;
  switch (state.kind) {
    case "loading":
      return <PageLoadingView testId={`my-jobs-loading-${props.segment}`} />;
    case "notLogged":
    case "noData": {
      const texts = EMPTY_TEXTS[props.segment];
      return (
        <div data-testid={`my-jobs-empty-${props.segment}`}>
          <EmptySearchView
            svgUrl={brandAssetUrl("empty_my_jobs.svg")}
            title={translateKey(texts.title)}
            message={translateKey(texts.message)}
            onAction={() => openSearchJobsScreen(texts.screen)}
          />
        </div>
      );
    }
    case "noInternetConnection":
      return <NoInternetView onRetry={props.onRetry} />;
    case "failure":
      return <SomethingWrongView onRetry={props.onRetry} />;
    default:
      return <>{props.children()}</>;
  }
}

function ScrollLimitNotice() {
  return (
    <p data-testid="scroll-limit-notice" style={{ textAlign: "center", fontSize: 16, margin: "0 0 16px" }}>
      {translateKey("my_job.saved.scroll_limit.title")}
    </p>
  );
}

function confirmDeleteSavedJob(): Promise<boolean> {
  return new Promise((resolve) => {
    void showAppDialog(
      <TwoButtonDialog
        message={translateKey("saved_job.confirm.delete")}
        confirmLabel={translateKey("confirm")}
        onConfirm={() => resolve(true)}
      />,
    ).then(() => resolve(false));
  });
}

function chipStyle(selected: boolean) {
  return {
    border: `1px solid ${selected ? "var(--mui-palette-primary-main, #EE3B4C)" : "#D1D5DB"}`,
    background: selected ? "#FDECEE" : "#FFFFFF",
    color: "#374151",
    borderRadius: 16,
    padding: "6px 12px",
    minHeight: 36,
    fontSize: 14,
    cursor: "pointer",
  } as const;
}

function openAppliedJob(job: AppliedJob, index: number): void {
  const env = myJobsEnvironment();
  if (isJobExpired(job.expiry_date)) {
    void searchJobsByKeyword({ openRoute: env.openRoute }, job.title ?? "", false).catch(() => undefined);
    return;
  }
  if (job.id <= 0) {
    void showErrorSheet(() => undefined, translateKey("error.something.message"));
    return;
  }
  void env
    .openRoute(
      "/application_timeline",
      { pagebefore: "APPLIEDJOBS", index, jobId: job.id, companyId: job.company_id },
      { timestamp: String(Date.now()) },
    )
    .catch(() => undefined);
}

const AppliedList = observer(function AppliedList(props: { c: AppliedJobsController }) {
  const { c } = props;
  const filter = c.statusFilter.value;
  const filterLabel = STATUS_FILTERS.find((option) => option.key === filter)?.label;
  const sortLabel = SORT_OPTIONS.find((option) => option.key === c.sort.value)?.label ?? "";
  const list = c.appliedList.value;
  const morePages = c.currentPage.value < c.pageCount.value;
  return (
    <div style={{ padding: 16 }}>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
        <button
          type="button"
          data-testid="applied-filter-chip"
          aria-pressed={filter !== null}
          style={chipStyle(filter !== null)}
          onClick={() =>
            void ChoiceSheet.open(
              translateKey("job.select_filter"),
              STATUS_FILTERS.map((option) => option.label),
              filterLabel,
            ).then((index) => {
              if (index !== undefined) void c.toggleApplicationsStatusFilter(index);
            })
          }
        >
          {filterLabel ?? translateKey("job.select_filter")}
        </button>
        <button
          type="button"
          data-testid="applied-sort-chip"
          style={chipStyle(false)}
          onClick={() =>
            void ChoiceSheet.open(
              translateKey("job.sort_by"),
              SORT_OPTIONS.map((option) => option.label),
              sortLabel,
            ).then((index) => {
              if (index !== undefined) void c.selectApplicationsSort(index);
            })
          }
        >
          {sortLabel}
        </button>
      </div>
      <div style={{ height: 16 }} />
      {list.length === 0 ? (
        <p
          data-testid="applied-filter-empty"
          style={{ textAlign: "center", fontSize: 16, margin: "0 0 16px" }}
        >
          {translateKey("applied_job.filter.empty.title")}
        </p>
      ) : (
        <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          {list.map((job, index) => {
            const expired = isJobExpired(job.expiry_date);
            return (
              <ApplicationCard
                key={`${job.apply_id}:${job.id}`}
                kind="apply"
                testId={`applied-card-${job.id}`}
                logo={job.logo ?? ""}
                company={job.company ?? ""}
                verified={job.is_verified ?? false}
                address={job.company_address ?? "-"}
                title={job.title ?? ""}
                salary={cardSalaryText(job.salary)}
                jobType={job.job_type ?? ""}
                expired={expired}
                statusCode={job.statusCode ?? 1}
                statusLine={cardStatusLine(applicationStatusLabel(job.statusCode, expired), job.date)}
                saved={c.isSaved(job.id)}
                onBookmark={(saved) =>
                  void (async () => {
                    if (saved && !(await confirmDeleteSavedJob())) return;
                    await c.toggleSaved(job.id, saved);
                  })().catch(() => undefined)
                }
                onPrimary={() => openAppliedJob(job, index)}
              />
            );
          })}
          {c.pageFailure.value !== null ? (
            <div data-testid="applied-page-failure" style={{ textAlign: "center" }}>
              <p style={{ margin: "0 0 8px" }}>{c.pageFailure.value}</p>
              <TryAgainButton onTap={() => void c.retryPage()} />
            </div>
          ) : morePages ? (
            <LoadingMoreIndicator />
          ) : (
            <ScrollLimitNotice />
          )}
        </div>
      )}
    </div>
  );
});

const HitList = observer(function HitList(props: {
  c: AppliedJobsController;
  jobs: readonly JSHit[];
  segment: "saved" | "browsed";
}) {
  const { c, jobs, segment } = props;
  const env = myJobsEnvironment();
  const [listDeps] = useState(() => env.listDeps(() => undefined));
  const endRow = segment === "saved" || jobs.length >= 3;
  return (
    <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
      {jobs.map((hit) => {
        const id = hit.jobPostId ?? -1;
        const skip = segment === "browsed";
        const applied = c.isApplied(id);
        const saved = c.isSaved(id);
        const open = () => {
          if (applied) {
            void env
              .openRoute(
                "/application_timeline",
                { pagebefore: "HOMEPAGE", index: -1, jobId: id },
                { timestamp: String(Date.now()) },
              )
              .catch(() => undefined);
          } else {
            void openJobDetails(listDeps, id, { skipHistory: skip }).catch(() => undefined);
          }
        };
        return (
          <div key={id} data-testid={`${segment}-card-${id}`}>
            <JobCard
              job={hit}
              isSaved={saved}
              isApplied={applied}
              isBordered
              onCardTap={() =>
                void openJobDetails(listDeps, id, { skipHistory: skip }).catch(() => undefined)
              }
              onApply={open}
              onExpiredApply={() => showErrorSnackbar(translateKey("job_details.expired_job.title"))}
              onShare={() => void shareJob(listDeps, hit).catch(() => undefined)}
              onSaveToggle={(isSaved) =>
                void (async () => {
                  const removing = segment === "saved" || isSaved;
                  if (removing && !(await confirmDeleteSavedJob())) return;
                  await c.toggleSaved(id, removing);
                })().catch(() => undefined)
              }
              onSkillTap={(skill) => void searchJobsByKeyword(listDeps, skill, true).catch(() => undefined)}
              onMoreSkillsTap={() => undefined}
              onJobTypeTap={(value) => void searchJobsByKeyword(listDeps, value, true).catch(() => undefined)}
            />
          </div>
        );
      })}
      {endRow ? <ScrollLimitNotice /> : null}
    </div>
  );
});

const SegmentBody = observer(function SegmentBody(props: { c: AppliedJobsController; segment: 0 | 1 | 2 }) {
  const { c, segment } = props;
  if (segment === 0) {
    return (
      <SegmentState segment={0} state={c.savedState.value} onRetry={() => void c.retrySavedJobs()}>
        {() => <HitList c={c} jobs={c.savedJobs.value} segment="saved" />}
      </SegmentState>
    );
  }
  if (segment === 1) {
    return (
      <SegmentState
        segment={1}
        state={c.appliedState.value}
        onRetry={() => void c.reloadApplicationsFromFirstPage()}
      >
        {() => <AppliedList c={c} />}
      </SegmentState>
    );
  }
  return (
    <SegmentState segment={2} state={c.browsedState.value} onRetry={() => void c.retryBrowsedJobs()}>
      {() => <HitList c={c} jobs={c.browsedJobs.value} segment="browsed" />}
    </SegmentState>
  );
});

function useAppliedJobs(tag: string | undefined): AppliedJobsController {
  const [controller] = useState(() =>
    container.put(AppliedJobsController, buildAppliedJobsController(), { tag, rebuild: true }),
  );
  useEffect(() => {
    controller.markReady();
    return () => {
      if (container.tryFind(AppliedJobsController, tag) === controller)
        container.delete(AppliedJobsController, tag);
      else controller.close();
    };
  }, [controller, tag]);
  return controller;
}

/** The main screen's my-jobs tab: saved jobs, applications and browse history in three segments. */
export const MyJobsTabBody = observer(function MyJobsTabBody(props: { tag?: string; shown: boolean }) {
  const c = useAppliedJobs(props.tag);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const segment = c.segment.value as 0 | 1 | 2;
  const pull = usePullToRefresh(scrollRef, () =>
    segment === 0 ? c.refreshSavedJobs() : segment === 1 ? c.refreshApplications() : c.fetchJobsForIdList(),
  );
  useEffect(() => {
    if (props.shown) void c.openTab();
  }, [props.shown, c]);
  const checkEnd = () => {
    const node = scrollRef.current;
    if (segment !== 1 || !node) return;
    if (node.scrollTop + node.clientHeight >= node.scrollHeight - 1) void c.loadNextApplicationsPage();
  };
  return (
    <div data-testid="my-jobs-tab" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        role="tablist"
        style={{ display: "flex", background: "#FFFFFF", borderBottom: "1px solid #E5E7EB" }}
      >
        {MY_JOBS_SEGMENTS.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={segment === index}
            data-testid={`my-jobs-segment-${index}`}
            onClick={() => c.selectSegment(index)}
            style={{
              flex: 1,
              minHeight: 48,
              border: "none",
              background: "none",
              cursor: "pointer",
              fontSize: 14,
              fontWeight: segment === index ? 700 : 400,
              borderBottom:
                segment === index
                  ? "2px solid var(--mui-palette-primary-main, #EE3B4C)"
                  : "2px solid transparent",
              color: "#1F2937",
            }}
          >
            {translateKey(key)}
          </button>
        ))}
      </div>
      <div
        ref={scrollRef}
        onScroll={checkEnd}
        data-testid="my-jobs-scroll"
        style={{ flex: 1, overflowY: "auto", background: "#F9FAFB", overscrollBehaviorY: "contain" }}
      >
        {pull.refreshing ? <LoadingMoreIndicator /> : null}
        <SegmentBody c={c} segment={segment} />
      </div>
    </div>
  );
});
