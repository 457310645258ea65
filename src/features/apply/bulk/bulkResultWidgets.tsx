/*
 * Draws the outcome of an application: a confirmation header, a prompt to upload a resume, and
 * lists of the jobs that failed or went through. The pieces are independent and keep no state of
 * their own; what they show comes from their props, and taps go back through callbacks. Both lists
 * render nothing when empty, so a page can place them without checking first.
 */
import Close from "@mui/icons-material/Close";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { translateCount } from "@/core/i18n";
import { JobAlertSubscribeBox } from "@/features/job_search";
import { AppButton, LabelValueText, notoSans, SafeImage } from "@/ui";
import { alertKeywordsOf } from "../form/applyFormValues";
import type { RecommendedJob } from "../model/bulkRecords";
import { BRAND, t } from "./bulkWidgets";

// What the bulk application shows once sent: its confirmation, the resume prompt, the jobs applied and failed.

/** The application's confirmation: the title or the count, and the job-alert offer. */
export const BulkApplyResultHeader = observer(function BulkApplyResultHeader(props: {
  /**
   * Used in the headline when no ids are given, and as the source of the job alert's keywords in
   * either case.
   */
  title: string;
  /**
   * Only the number of ids matters here; an empty list selects the wording built on the title.
   */
  appliedIds: readonly number[];
  /**
   * Without it there is no close button, and a spacer 32 pixels high takes its place above the
   * picture.
   */
  onClose?: () => void;
  bottomButton?: ReactNode;
  /**
   * Needed for the job-alert offer; without it the box stays hidden whatever the title is.
   */
  onSubscribe?: () => void;
  subscribed?: boolean;
  /**
   * Icon paths starting with a slash are appended to this, so it should not end in one.
   */
  assetHost: string;
  testId?: string;
}) {
  // This count picks both the headline and the paragraph below it, so the two agree.
  const n = props.appliedIds.length;
  // Taken from the title and not from the label: with three applied jobs the label is a count,
  // which would be useless as a search. An empty result hides the offer.
  const alertKeywords = alertKeywordsOf(props.title);
  // With no ids and the title "Driver" the label is "Driver"; with two ids it is the translated
  // count for 2. The same label is filled into the sentence and passed on as the value to colour,
  // so the two have to match.
  const label = n === 0 ? props.title : translateCount("bulk.apply.jobs", n);
  // Opened without the applied job's title: the sentence goes without it.
  const first =
    label.trim() === ""
      ? t("bulk.apply.successfully_submitted.untitled")
      : t("bulk.apply.successfully_submitted", { label });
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
      {/* An alert needs the applied job's title to search by. */}
      {props.onSubscribe && alertKeywords !== "" ? (
        <div style={{ margin: "32px 16px 0", textAlign: "start" }}>
          <JobAlertSubscribeBox
            jobTitle={alertKeywords}
            subscribed={props.subscribed === true}
            onSubscribe={props.onSubscribe}
          />
        </div>
      ) : null}
    </div>
  );
});

/** Asks for a resume: later, or now. */
export function DropResumePromptCard(props: {
  /**
   * Below 1 the prompt uses its general wording and highlights no job title.
   */
  count: number;
  jobTitle: string;
  onLater: () => void;
  onNow: () => void;
  assetHost: string;
  /**
   * One folder name in the illustration's path, placed between the icons folder and the file name.
   */
  brandFolder: string;
}) {
  const title =
    props.count < 1
      ? t("bulk.apply.drop_resume.title.empty")
      : translateCount("bulk.apply.drop_resume.title", props.count, { jobTitle: props.jobTitle });
  // Finds the job title inside the translated sentence so it can be coloured. In "Send to Driver
  // now" it starts at 8, which gives "Send to ", "Driver" and, from 14 on, " now". A result of -1,
  // also forced for the general wording, prints the sentence plain. An empty job title would be
  // found at 0, so the heading tests for that separately. Only the first occurrence is coloured.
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
  // An empty list must leave no box behind, since the element below has the alert role and a
  // heading with a count.
  if (props.jobs.length === 0) return null;
  // Rows are keyed by job id, so an id should occur once in the list. A missing or empty title
  // shows as a dash, while a missing company leaves its place blank.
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
  // Nothing went through, so the green box is left out altogether.
  if (props.jobs.length === 0) return null;
  // List markers are switched off because each row starts with its own tick. The word for applied
  // is written out as well, so the meaning does not hang on the colour or the tick.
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
