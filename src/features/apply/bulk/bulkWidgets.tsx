import AttachMoney from "@mui/icons-material/AttachMoney";
import Bookmark from "@mui/icons-material/Bookmark";
import BookmarkBorder from "@mui/icons-material/BookmarkBorder";
import Close from "@mui/icons-material/Close";
import LocationOn from "@mui/icons-material/LocationOn";
import WorkOutline from "@mui/icons-material/WorkOutline";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { type ReactNode, type Ref, type RefObject, useEffect, useRef, useState } from "react";
import { appLanguageCode, jobSalaryText, jobTypeText, translateCount } from "@/core/i18n";
import { JobAlertSubscribeBox } from "@/features/job_search";
import { JobTagChip } from "@/shared/jobCard/JobTagChip";
import { relativePostedTime, tagsForJob } from "@/shared/jobCard/jobCardValues";
import {
  AppButton,
  CompanyLogoImage,
  LabelValueText,
  notoSans,
  SafeImage,
  showAppDialog,
  TwoButtonDialog,
  uiText,
} from "@/ui";
import { alertKeywordsOf, normalizeCommas } from "../form/applyFormValues";
import type { RecommendedJob } from "../model/bulkRecords";
import type { JobFeedController } from "./JobFeedController";

// The views of the pages that end a flow with recommended jobs: the result header, the selectable job
// cards, the apply buttons and the upload prompt. Bulk apply, the drop-resume success page and the
// onboarding success page share them.

const BRAND = "var(--mui-palette-primary-main, #EE3B4C)";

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
const t = (key: string, args?: Readonly<Record<string, string | number>>) => uiText(key, args);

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
        if (event.key === "Enter") props.onSelectToggle(item);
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
            aria-label={t(item.saved ? "job.unsave" : "job.save")}
            aria-pressed={item.saved}
            aria-busy={saving}
            disabled={saving}
            data-testid="selectable-job-save"
            onClick={(event) => {
              event.stopPropagation();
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

/** The application's confirmation: the title or the count, and the job-alert offer. */
export const BulkApplyResultHeader = observer(function BulkApplyResultHeader(props: {
  title: string;
  appliedIds: readonly number[];
  onClose?: () => void;
  bottomButton?: ReactNode;
  onSubscribe?: () => void;
  subscribed?: boolean;
  assetHost: string;
  testId?: string;
}) {
  const n = props.appliedIds.length;
  const label = n === 0 ? props.title : translateCount("bulk.apply.jobs", n);
  const first = t("bulk.apply.successfully_submitted", { label });
  return (
    <div
      data-testid={props.testId ?? "bulk-apply-header"}
      style={{ textAlign: "center", background: "#FFFFFF", paddingBottom: 32 }}
    >
      {props.onClose ? (
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          <button
            type="button"
            aria-label={t("close")}
            onClick={props.onClose}
            data-testid="bulk-apply-close"
            style={{ border: 0, background: "none", padding: 12 }}
          >
            <Close sx={{ color: "#767676", fontSize: 24 }} aria-hidden />
          </button>
        </div>
      ) : (
        <div style={{ height: 32 }} />
      )}
      <div style={{ height: 8 }} />
      <SafeImage src={`${props.assetHost}/assets/apps/icons/success_apply.svg`} width={120} height={120} />
      <div style={{ height: 48 }} />
      <div style={{ padding: "0 20px" }}>
        <h1 style={{ ...notoSans(20, 700, "#4A4A4A"), margin: 0 }} data-testid="bulk-apply-title">
          <LabelValueText text={first} value={label} valueStyle={{ color: BRAND }} />
        </h1>
        <div style={{ height: 20 }} />
        <p style={{ ...notoSans(17, 400, "#6B7280"), lineHeight: 1.6, letterSpacing: 0.1, margin: 0 }}>
          {n === 0 ? t("bulk.apply.recommendation") : translateCount("bulk.apply.successfully_applied", n)}
        </p>
      </div>
      {props.bottomButton ? <div style={{ marginTop: 32 }}>{props.bottomButton}</div> : null}
      {props.onSubscribe ? (
        <div style={{ margin: "32px 16px 0", textAlign: "start" }}>
          <JobAlertSubscribeBox
            jobTitle={alertKeywordsOf(props.title)}
            subscribed={props.subscribed === true}
            onSubscribe={props.onSubscribe}
          />
        </div>
      ) : null}
    </div>
  );
});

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

/** Asks for a resume: later, or now. */
export function DropResumePromptCard(props: {
  count: number;
  jobTitle: string;
  onLater: () => void;
  onNow: () => void;
  assetHost: string;
  brandFolder: string;
}) {
  const title =
    props.count < 1
      ? t("bulk.apply.drop_resume.title.empty")
      : translateCount("bulk.apply.drop_resume.title", props.count, { jobTitle: props.jobTitle });
  const at = props.count < 1 ? -1 : title.indexOf(props.jobTitle);
  return (
    <div
      data-testid="drop-resume-prompt"
      style={{
        margin: "34px 16px",
        border: "1px solid #E8E8E8",
        borderRadius: 4,
        boxShadow: "0 3px 6px rgba(0,0,0,0.08)",
        background: "#FFFFFF",
        textAlign: "center",
      }}
    >
      <div style={{ height: 28 }} />
      <SafeImage
        src={`${props.assetHost}/assets/apps/icons/${props.brandFolder}/upload_resume_illustration.svg`}
        width={140}
        height={100}
      />
      <div style={{ height: 22 }} />
      <h3 style={{ ...notoSans(16, 700, "#4A4A4A"), margin: "0 36px" }}>
        {at < 0 || props.jobTitle === "" ? (
          title
        ) : (
          <>
            {title.slice(0, at)}
            <span style={{ color: BRAND }}>{props.jobTitle}</span>
            {title.slice(at + props.jobTitle.length)}
          </>
        )}
      </h3>
      <div style={{ height: 10 }} />
      <p style={{ ...notoSans(14, 400, "#4A4A4A"), margin: "0 12px" }}>
        {t("bulk.apply.drop_resume.message")}
      </p>
      <div style={{ display: "flex", gap: 10, padding: "24px 16px" }}>
        <div style={{ flex: 1 }}>
          <AppButton
            expand
            label={t("bulk.apply.upload_later")}
            backgroundColor="#EAEAEA"
            textColor="#B3002A"
            onPress={props.onLater}
            testId="drop-resume-later"
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton
            expand
            label={t("bulk.apply.upload_now").toUpperCase()}
            onPress={props.onNow}
            testId="drop-resume-now"
          />
        </div>
      </div>
    </div>
  );
}

/** The jobs of the last bulk application that failed, so the user knows which to try again. */
export function BulkApplyFailures(props: { jobs: readonly RecommendedJob[] }) {
  if (props.jobs.length === 0) return null;
  return (
    <div
      role="alert"
      data-testid="bulk-apply-failures"
      style={{ margin: 16, padding: 12, borderRadius: 6, background: "#FEE2E2" }}
    >
      <div style={notoSans(14, 700, "#B91C1C")}>
        {translateCount("bulk.apply.failed_title", props.jobs.length)}
      </div>
      <ul style={{ margin: "8px 0 0", paddingInlineStart: 18 }}>
        {props.jobs.map((job) => (
          <li key={job.jobPostID} data-testid="bulk-apply-failed-job" style={notoSans(13, 400, "#7F1D1D")}>
            {job.jobTitle || "-"} · {job.company || ""}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Applied jobs of the last bulk application, each marked as applied. */
export function BulkApplyApplied(props: { jobs: readonly RecommendedJob[] }) {
  if (props.jobs.length === 0) return null;
  return (
    <ul
      data-testid="bulk-apply-applied"
      style={{ margin: 16, padding: 12, borderRadius: 6, background: "#DCFCE7", listStyle: "none" }}
    >
      {props.jobs.map((job) => (
        <li key={job.jobPostID} data-testid="bulk-apply-applied-job" style={notoSans(13, 400, "#14532D")}>
          ✓ {job.jobTitle || "-"} · {job.company || ""} — {t("bulk.apply.applied")}
        </li>
      ))}
    </ul>
  );
}
