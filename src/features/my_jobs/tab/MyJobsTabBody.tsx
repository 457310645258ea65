import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { container, useRouteOnTop } from "@/core/framework";
import { appLanguageCodeOrEnglish, translateKey } from "@/core/i18n";
import type { JSHit } from "@/core/models";
import { usePullToRefresh } from "@/features/job_search";
import { confirmUnsaveJob } from "@/shared/jobCard/confirmUnsave";
import { JobCard } from "@/shared/jobCard/JobCard";
import { openJobCard, searchJobsByKeyword, searchJobsByTag, shareJob } from "@/shared/jobCard/jobListActions";
import { openRequiredSkillsSheet } from "@/shared/jobCard/requiredSkillsSheet";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { LoadingMoreIndicator } from "@/ui/states/stateViews";
import { myJobsEnvironment } from "../data/myJobsEnvironment";
import { ListEndNotice, ListStateView } from "../widgets/ListStateView";
import { AppliedJobsController, MY_JOBS_SEGMENTS } from "./AppliedJobsController";
import { AppliedJobsTab } from "./AppliedJobsTab";
import { MyJobsEmptyView } from "./MyJobsEmptyView";
import { buildAppliedJobsController } from "./myJobsTabDeps";
import { skillSearchEvent } from "./skillSearchEvents";

const HitList = observer(function HitList(props: {
  c: AppliedJobsController;
  jobs: readonly JSHit[];
  segment: "saved" | "browsed";
}) {
  const { c, jobs, segment } = props;
  const env = myJobsEnvironment();
  const [listDeps] = useState(() => env.listDeps());
  const endRow = segment === "saved" || jobs.length >= 3;
  // The cards word their posting times in the app's language (a card left to itself words them in English).
  const languageCode = appLanguageCodeOrEnglish();
  const searchSkill = (hit: JSHit, skill: string) => {
    env.analytics.logEvent("button_click", skillSearchEvent(hit, skill));
    void searchJobsByKeyword(listDeps, skill, true).catch(() => undefined);
  };
  return (
    <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
      {jobs.map((hit) => {
        const id = hit.jobPostId ?? -1;
        const skip = segment === "browsed";
        const applied = c.isApplied(id);
        const saved = c.isSaved(id);
        const open = () =>
          void openJobCard(listDeps, id, applied, "HOMEPAGE", { skipHistory: skip }).catch(() => undefined);
        return (
          <div key={id} data-testid={`${segment}-card-${id}`}>
            <JobCard
              job={hit}
              isSaved={saved}
              isApplied={applied}
              isBordered
              languageCode={languageCode}
              onCardTap={open}
              onApply={open}
              onExpiredApply={() => showErrorSnackbar(translateKey("job_details.expired_job.title"))}
              onShare={() => void shareJob(listDeps, hit).catch(() => undefined)}
              onSaveToggle={(isSaved) =>
                (async () => {
                  const removing = segment === "saved" || isSaved;
                  if (removing && !(await confirmUnsaveJob())) return;
                  await c.toggleSaved(id, removing);
                })()
              }
              onSkillTap={(skill) => searchSkill(hit, skill)}
              onMoreSkillsTap={(skills) => {
                env.analytics.logEvent("button_click", skillSearchEvent(hit, null));
                void openRequiredSkillsSheet(skills, (skill) => searchSkill(hit, skill));
              }}
              onJobTypeTap={(value) => void searchJobsByTag(listDeps, value, true).catch(() => undefined)}
            />
          </div>
        );
      })}
      {endRow ? <ListEndNotice testId="scroll-limit-notice" /> : null}
    </div>
  );
});

const SegmentBody = observer(function SegmentBody(props: {
  c: AppliedJobsController;
  segment: 0 | 1 | 2;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const { c, segment } = props;
  if (segment === 1) return <AppliedJobsTab c={c} scrollRef={props.scrollRef} />;
  const saved = segment === 0;
  return (
    <ListStateView
      state={saved ? c.savedState.value : c.browsedState.value}
      onRetry={() => void (saved ? c.retrySavedJobs() : c.retryBrowsedJobs())}
      loadingTestId={`my-jobs-loading-${segment}`}
      empty={() => <MyJobsEmptyView segment={segment} />}
    >
      {() => (
        <HitList
          c={c}
          jobs={saved ? c.savedJobs.value : c.browsedJobs.value}
          segment={saved ? "saved" : "browsed"}
        />
      )}
    </ListStateView>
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

/**
 * A tab's name over a hidden bold copy of it: the tab keeps the width of its chosen (bold) name, so the
 * row does not shift when another tab is chosen.
 */
function SegmentLabel(props: { text: string }) {
  return (
    <span style={{ display: "inline-grid", maxWidth: "100%" }}>
      <span aria-hidden="true" style={{ gridArea: "1 / 1", fontWeight: 700, visibility: "hidden" }}>
        {props.text}
      </span>
      <span style={{ gridArea: "1 / 1", overflow: "hidden", textOverflow: "ellipsis" }}>{props.text}</span>
    </span>
  );
}

/** The main screen's my-jobs tab: saved jobs, applications and browse history in three segments. */
export const MyJobsTabBody = observer(function MyJobsTabBody(props: { tag?: string; shown: boolean }) {
  const c = useAppliedJobs(props.tag);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const segment = c.segment.value as 0 | 1 | 2;
  const pull = usePullToRefresh(scrollRef, () =>
    segment === 0 ? c.refreshSavedJobs() : segment === 1 ? c.refreshApplications() : c.fetchJobsForIdList(),
  );
  // Shown again when a screen above closes too: a guest may have signed in there.
  const onTop = useRouteOnTop();
  // At the commit, not after the paint that follows it: the lists' calls go out a frame sooner.
  useLayoutEffect(() => {
    if (props.shown && onTop) void c.openTab();
  }, [props.shown, onTop, c]);
  // The three segments share one scrolling box: each keeps its own offset, so a segment opens at its top
  // (or where it was left), not as far down as the one before was scrolled.
  const offsets = useRef<[number, number, number]>([0, 0, 0]);
  useLayoutEffect(() => {
    const node = scrollRef.current;
    if (node) node.scrollTop = offsets.current[segment];
  }, [segment]);
  const onScroll = () => {
    const node = scrollRef.current;
    if (!node) return;
    offsets.current[segment] = node.scrollTop;
    if (segment !== 1) return;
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
              // Each tab as wide as its name in bold, and the rest shared: three equal tabs cut the
              // chosen "Recently viewed" short on a small phone.
              flex: "1 1 auto",
              minWidth: 0,
              minHeight: 48,
              padding: "0 4px",
              border: "none",
              background: "none",
              cursor: "pointer",
              fontSize: 14,
              // One line, bold or not: the chosen tab's name does not wrap and push the bar taller.
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              fontWeight: segment === index ? 700 : 400,
              borderBottom:
                segment === index
                  ? "2px solid var(--mui-palette-primary-main, #EE3B4C)"
                  : "2px solid transparent",
              color: "#1F2937",
            }}
          >
            <SegmentLabel text={translateKey(key)} />
          </button>
        ))}
      </div>
      <div
        ref={scrollRef}
        onScroll={onScroll}
        data-testid="my-jobs-scroll"
        style={{ flex: 1, overflowY: "auto", background: "#F9FAFB", overscrollBehaviorY: "contain" }}
      >
        {pull.refreshing ? <LoadingMoreIndicator /> : null}
        <SegmentBody c={c} segment={segment} scrollRef={scrollRef} />
      </div>
    </div>
  );
});
