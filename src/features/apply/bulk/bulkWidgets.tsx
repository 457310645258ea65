import AttachMoney from "@mui/icons-material/AttachMoney";
import Bookmark from "@mui/icons-material/Bookmark";
import BookmarkBorder from "@mui/icons-material/BookmarkBorder";
import LocationOn from "@mui/icons-material/LocationOn";
import WorkOutline from "@mui/icons-material/WorkOutline";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { type ReactNode, type Ref, type RefObject, useEffect, useRef, useState } from "react";
import { appLanguageCode, jobSalaryText, jobTypeText } from "@/core/i18n";
import { JobTagChip } from "@/shared/jobCard/JobTagChip";
import { relativePostedTime, tagsForJob } from "@/shared/jobCard/jobCardValues";
import {
  AppButton,
  CompanyLogoImage,
  notoSans,
  SafeImage,
  showAppDialog,
  TwoButtonDialog,
  uiText,
} from "@/ui";
import { normalizeCommas } from "../form/applyFormValues";
import type { RecommendedJob } from "../model/bulkRecords";
import type { JobFeedController } from "./JobFeedController";

// The views of the pages that end a flow with recommended jobs: the result header, the selectable job
// cards, the apply buttons and the upload prompt. Bulk apply, the drop-resume success page and the
// onboarding success page share them.

export const BRAND = "var(--mui-palette-primary-main, #EE3B4C)";

/**
 * Hands the page's scrolling list to the recommendations base: the scroller (the element that scrolls), the
 * job list and the in-list apply button. The floating bar's rule is read again on every scroll.
 */
export function useFeedListGeometry(feed: JobFeedController): {
  scroller: RefObject<HTMLDivElement | null>;
  list: RefObject<HTMLDivElement | null>;
  inListBar: RefObject<HTMLDivElement | null>;
} {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const inListBar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame: number | undefined;
    feed.attachList({
      whenLaidOut: (read) => {
        frame ??= requestAnimationFrame(() => {
          frame = undefined;
          read();
        });
      },
      hasScrollPosition: () => true,
      scrollOffset: () => element.scrollTop,
      maxScrollExtent: () => Math.max(0, element.scrollHeight - element.clientHeight),
      inListBarTop: () => inListBar.current?.getBoundingClientRect().top ?? 0,
      scrollToJobs: () => list.current?.scrollIntoView({ behavior: "smooth", block: "start" }),
    });
    const onScroll = () => feed.updateStickyApplyBar();
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
      feed.attachList(undefined);
    };
  }, [feed]);
  return { scroller, list, inListBar };
}

/**
 * A card's save icon: saves at once; a saved job is unsaved only once the user confirms. Settles when the
 * save or unsave has its answer (at once when the user keeps the job).
 */
export async function saveOrConfirmUnsave(feed: JobFeedController, job: RecommendedJob): Promise<void> {
  if (!job.saved) {
    await feed.toggleSaved(job);
    return;
  }
  let confirmed = false;
  await showAppDialog(
    <TwoButtonDialog
      message={t("saved_job.confirm.delete")}
      confirmLabel={t("confirm")}
      onConfirm={() => {
        confirmed = true;
      }}
    />,
  );
  if (confirmed) await feed.toggleSaved(job);
}
export const t = (key: string, args?: Readonly<Record<string, string | number>>) => uiText(key, args);

/** The apply button with its count; busy while an application of the selection is on its way. */
export function BulkApplyButton(props: {
  count: number;
  onApply: () => unknown;
  busy: boolean;
  testId?: string;
}) {
  const label =
    props.count === 0 ? t("bulk.apply.apply_now") : `${t("bulk.apply.apply_now")} (${props.count})`;
  return (
    <AppButton
      expand
      radius={5}
      label={label}
      enabled={props.count >= 1}
      busy={props.busy}
      onPress={() => props.onApply() as Promise<void> | undefined}
      testId={props.testId ?? "bulk-apply-button"}
    />
  );
}

/** One recommended job with its selection box; the whole card toggles the selection. */
export function SelectableJobCard(props: {
  item: RecommendedJob;
  isSelected: boolean;
  showSave: boolean;
  onSelectToggle: (item: RecommendedJob) => void;
  /** The promise it returns keeps the save mark busy until the answer. */
  onItemSaveTap: (item: RecommendedJob) => Promise<unknown>;
}) {
  const { item, isSelected } = props;
  const [saving, setSaving] = useState(false);
  const types = jobTypeText((item.jobType ?? []).join(", "));
  const tags = tagsForJob(item.isUrgent ?? false, item.workRemotely ?? "", item.acceptFreshGraduate ?? "");
  const posted = t("job.card.date_posted", {
    postDate: relativePostedTime(item.created ?? 0, appLanguageCode() ?? "en"),
  });
  const title = item.jobTitle || "-";
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own buttons, so it cannot be one
    <div
      role="group"
      aria-label={title}
      data-testid="selectable-job-card"
      data-job-id={item.jobPostID}
      data-selected={isSelected}
      onClick={() => props.onSelectToggle(item)}
      onKeyDown={(event) => {
        // An Enter on the save mark inside bubbles up here: it is the save's alone.
        if (event.key === "Enter" && !(event.target as Element).closest("button")) props.onSelectToggle(item);
      }}
      style={{
        border: `1px solid ${isSelected ? BRAND : "#9B9B9B"}`,
        borderRadius: 6,
        padding: 12,
        background: "#FFFFFF",
        display: "grid",
        gap: 8,
        cursor: "pointer",
      }}
    >
      <div style={{ display: "flex", gap: 12, alignItems: "flex-start" }}>
        <CompanyLogoImage url={item.companyLogo ?? ""} size={40} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={notoSans(14, 700, "#111827")} data-testid="selectable-job-title">
            {title}
          </div>
          <div style={notoSans(13, 400, "#4B5563")}>{item.company || "No Company Name"}</div>
        </div>
        {props.showSave ? (
          <button
            type="button"
            // Several cards show at once: each mark names the job it saves.
            aria-label={`${t(item.saved ? "job.unsave" : "job.save")} ${title}`}
            aria-pressed={item.saved}
            aria-busy={saving}
            // Not `disabled`: a focused button that turns disabled drops the keyboard's focus to the page.
            aria-disabled={saving || undefined}
            data-testid="selectable-job-save"
            onClick={(event) => {
              event.stopPropagation();
              if (saving) return;
              setSaving(true);
              const done = () => setSaving(false);
              props.onItemSaveTap(item).then(done, done);
            }}
            style={{ border: 0, background: "none", minWidth: 32, minHeight: 32 }}
          >
            {saving ? (
              <CircularProgress size={18} aria-label="loading" sx={{ color: "#EE3B4C" }} />
            ) : item.saved ? (
              <Bookmark sx={{ color: "#EE3B4C" }} aria-hidden />
            ) : (
              <BookmarkBorder sx={{ color: "#A5A5A5" }} aria-hidden />
            )}
          </button>
        ) : null}
      </div>
      <InfoRow icon={<AttachMoney sx={{ fontSize: 16, color: BRAND }} aria-hidden />}>
        <span style={notoSans(14, 700, BRAND)}>{jobSalaryText(item.salaryLabel)}</span>
      </InfoRow>
      <InfoRow icon={<WorkOutline sx={{ fontSize: 16, color: "#4B5563" }} aria-hidden />}>
        <span style={notoSans(13, 400, "#374151")}>{types || "-"}</span>
      </InfoRow>
      <InfoRow icon={<LocationOn sx={{ fontSize: 16, color: "#6B7280" }} aria-hidden />}>
        <span style={notoSans(13, 400, "#6B7280")}>{normalizeCommas(item.jobLocation?.[0] ?? "-")}</span>
      </InfoRow>
      {tags.length > 0 ? (
        <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
          {tags.map((tag) => (
            <JobTagChip key={tag} tag={tag} />
          ))}
        </div>
      ) : null}
      <div
        style={{
          borderTop: "1px solid #F2F2F2",
          paddingTop: 8,
          display: "flex",
          alignItems: "center",
          gap: 8,
        }}
      >
        <span style={{ ...notoSans(11, 400, "#767676"), fontStyle: "italic", flex: 1 }}>{posted}</span>
        <label
          style={{
            ...notoSans(14, 700, BRAND),
            display: "flex",
            gap: 6,
            alignItems: "center",
            minHeight: 32,
          }}
          onClick={(event) => event.stopPropagation()}
          onKeyDown={(event) => event.stopPropagation()}
        >
          {t("bulk.apply.select")}
          <input
            type="checkbox"
            checked={isSelected}
            aria-label={`${t("bulk.apply.select")} ${title}`}
            onChange={() => props.onSelectToggle(item)}
            data-testid="selectable-job-check"
            style={{ width: 18, height: 18, accentColor: BRAND }}
          />
        </label>
      </div>
    </div>
  );
}

function InfoRow(props: { icon: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: "flex", gap: 6, alignItems: "center" }}>
      {props.icon}
      {props.children}
    </div>
  );
}

/** The recommended jobs to tick, the more-jobs button and the in-list apply button. */
export const BulkApplyJobsSection = observer(function BulkApplyJobsSection(props: {
  feed: JobFeedController;
  screenName: string;
  onApply: () => unknown;
  onSave: (job: RecommendedJob) => Promise<unknown>;
  showSave: boolean;
  showTitle: boolean;
  listRef?: Ref<HTMLDivElement>;
  inListBarRef?: Ref<HTMLDivElement>;
  assetHost: string;
  /** The section's and its in-list button's test names, where a page keeps its own. */
  testId?: string;
  applyTestId?: string;
}) {
  const { feed } = props;
  const shown = feed.shownJobs.value;
  if (shown.length === 0) return null;
  const selected = feed.selectedJobs.value;
  return (
    <div data-testid={props.testId ?? "bulk-apply-jobs"} style={{ background: "#FFFFFF" }}>
      <div style={{ height: 36 }} />
      {props.showTitle ? (
        <>
          <h2 style={{ ...notoSans(16, 700, "#4A4A4A"), textAlign: "center", margin: "0 36px" }}>
            {t("bulk.apply.title")}
          </h2>
          <div style={{ height: 28 }} />
        </>
      ) : null}
      <div ref={props.listRef} style={{ display: "grid", gap: 12, padding: "0 16px" }}>
        {shown.map((job) => (
          <SelectableJobCard
            key={job.jobPostID}
            item={job}
            isSelected={selected.some((entry) => entry.jobPostID === job.jobPostID)}
            showSave={props.showSave}
            onSelectToggle={(item) => feed.toggleSelection(item, props.screenName)}
            onItemSaveTap={props.onSave}
          />
        ))}
      </div>
      {feed.moreJobsHidden.value ? null : (
        <div style={{ padding: "10px 0", textAlign: "center" }}>
          <button
            type="button"
            onClick={() => feed.showMoreJobs(props.screenName)}
            data-testid="bulk-apply-refresh"
            style={{
              ...notoSans(14, 700, "#1089F0"),
              background: "none",
              border: 0,
              display: "inline-flex",
              gap: 6,
              alignItems: "center",
              minHeight: 40,
            }}
          >
            <SafeImage src={`${props.assetHost}/assets/apps/icons/ic_refresh.svg`} width={16} height={16} />
            {t("bulk.apply.refresh")}
          </button>
        </div>
      )}
      <div style={{ height: 10 }} />
      <div ref={props.inListBarRef} style={{ padding: "0 16px" }}>
        {feed.stickyApplyBarVisible.value ? null : (
          <BulkApplyButton
            count={selected.length}
            onApply={props.onApply}
            busy={feed.submitting.value}
            testId={props.applyTestId ?? "bulk-apply-in-list"}
          />
        )}
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
});

/** The floating apply bar: while jobs are ticked and the list's own button is still ahead. */
export const ApplyToSelectedBar = observer(function ApplyToSelectedBar(props: {
  feed: JobFeedController;
  onApply: () => unknown;
}) {
  const { feed } = props;
  const count = feed.selectedJobs.value.length;
  if (!feed.stickyApplyBarVisible.value || count === 0) return null;
  return (
    <div
      data-testid="apply-to-selected-bar"
      style={{
        position: "sticky",
        bottom: 0,
        zIndex: 3,
        background: "#FFFFFF",
        boxShadow: "0 1px 8px #9B9B9B",
        padding: 16,
      }}
    >
      <BulkApplyButton count={count} onApply={props.onApply} busy={feed.submitting.value} />
    </div>
  );
});
