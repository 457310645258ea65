/*
 * Builds the object through which the company page reaches what lies outside its own logic:
 * dialogs and sheets, sharing and clipboard, tracking, the member's job marks, and the apply and
 * resume flows. companyPagePorts closes over its options, and the components before it are
 * contents that its functions put on screen. The controller and the job-list actions come in as
 * functions and are asked for when a port is used, so the object can be built before they exist.
 * Tracking calls are not awaited, while the sheets and dialogs are, except for the question sheet.
 */
import CloseIcon from "@mui/icons-material/Close";
import CircularProgress from "@mui/material/CircularProgress";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { container } from "@/core/framework";
import { translateKey as tr } from "@/core/i18n";
import { WebClipboard } from "@/core/platform/clipboard";
import { findSharing, LocalSharing } from "@/core/platform/sharing";
import { TrackingService } from "@/core/tracking/trackingService";
import { jobSearchEnvironment } from "@/features/job_search";
import { companyReportForm } from "@/shared/company/companyReportForm";
import { type JobListActionDeps, openJobCard } from "@/shared/jobCard/jobListActions";
import { openRequiredSkillsSheet } from "@/shared/jobCard/requiredSkillsSheet";
import { memberJobFacts } from "@/shared/jobs/memberJobFacts";
import { readStoredProfile } from "@/shared/search/searchPorts";
import {
  AppButton,
  AppTextField,
  askToConfirm,
  assetHost,
  closeTopOverlay,
  NetworkSvgIcon,
  notoSans,
  okPopUpSvgUrl,
  openedOutsideApp,
  ReviewInProcessDialog,
  runWithLoadingOverlay,
  SafeImage,
  screenHeightBelowAppBar,
  showAppBottomSheet,
  showAppDialog,
  showSuccessSnackbar,
  TitleBodyDialog,
} from "@/ui";
import {
  REVIEW_REPORT_REASONS,
  type ReviewReportReason,
  reviewReportSendable,
} from "../data/companyActionRecords";
import type { CompanyDetailsController } from "./CompanyDetailsController";
import type { CompanyPagePorts } from "./companyPorts";
import { JobFilterSheet } from "./JobFilterSheet";
import { QuestionSheet } from "./QuestionSheet";

/**
 * Object.keys is typed as plain strings, so the cast brings back the union of reasons. The radios
 * appear in the order in which the record declares them.
 */
const REASONS = Object.keys(REVIEW_REPORT_REASONS) as ReviewReportReason[];

/** The four reasons a review can be reported for; "others" asks for the user's own words. */
const ReviewReportSheet = observer(function ReviewReportSheet(props: {
  /**
   * The answer decides what becomes of the sheet: true leads to onSent, false leaves it open with
   * the reason and text as they were.
   */
  send: (reason: ReviewReportReason, text: string) => Promise<boolean>;
  /**
   * Passed as a holder, not as a boolean: reading its value inside this observer lets the button
   * follow a change while the sheet is open. A copied boolean would stay as it was when the sheet
   * was opened.
   */
  busy: { readonly value: boolean };
  onSent: () => void;
}) {
  const [reason, setReason] = useState<ReviewReportReason | null>(null);
  // Held here and not in the field, which is removed for every reason but "others", so typed words
  // survive a switch to another reason and back.
  const [text, setText] = useState("");
  const canSend = reviewReportSendable(reason, text);
  return (
    <div data-testid="review-report-sheet" style={{ padding: 16 }}>
      <h2 style={{ ...notoSans(16, 700, "#111827"), margin: "0 0 12px" }}>{tr("company.report.title")}</h2>
      {REASONS.map((r) => (
        <label
          key={r}
          data-testid={`review-report-${r}`}
          style={{ display: "flex", alignItems: "center", gap: 12, padding: "8px 0", cursor: "pointer" }}
        >
          <input type="radio" name="review-report" checked={reason === r} onChange={() => setReason(r)} />
          <span style={notoSans(14, 400, "#111827")}>{tr(REVIEW_REPORT_REASONS[r].label)}</span>
        </label>
      ))}
      {reason === "others" ? (
        <AppTextField
          testId="review-report-text"
          value={text}
          maxLength={250}
          hint={tr("company.report.four.hint")}
          onChange={setText}
        />
      ) : null}
      <div style={{ marginTop: 16 }}>
        <AppButton
          expand
          testId="review-report-send"
          label={tr("company.report.submit")}
          enabled={canSend}
          busy={props.busy.value}
          onPress={async () => {
            // The null check narrows the reason for send. Trimming waits until now, so the field
            // keeps the spaces a user is still typing around.
            if (reason && (await props.send(reason, text.trim()))) props.onSent();
          }}
        />
      </div>
    </div>
  );
});

/** After a member asked to see a company's photos: the company has heard of it. */
function PhotoInterestDialog(props: { onClose: () => void }) {
  return (
    <div
      data-testid="company-photo-interest"
      style={{ position: "relative", display: "grid", justifyItems: "center", padding: "40px 24px 24px" }}
    >
      <button
        type="button"
        data-testid="company-photo-interest-close"
        aria-label={tr("close")}
        onClick={props.onClose}
        style={{ position: "absolute", top: 8, right: 8, border: 0, background: "none", cursor: "pointer" }}
      >
        <CloseIcon sx={{ color: "#4B5563" }} />
      </button>
      <NetworkSvgIcon
        url={okPopUpSvgUrl()}
        width={120}
        height={120}
        fit="contain"
        placeholder={<CircularProgress size={32} aria-label="loading" />}
      />
      <b style={{ ...notoSans(16, 700, "#111827"), marginTop: 24, textAlign: "center" }}>
        {tr("company.photo.empty.dialog.title")}
      </b>
      <span style={{ ...notoSans(14, 400, "#4B5563"), marginTop: 16, textAlign: "center" }}>
        {tr("company.photo.empty.dialog.content")}
      </span>
    </div>
  );
}

/**
 * The platform code is a folder in the picture's address: "ov" gives
 * /assets/apps/icons/ov/company_followed.svg on the asset host.
 */
function FollowedDialog(props: { onClose: () => void; platformCode: string }) {
  return (
    <div data-testid="company-followed-dialog" style={{ textAlign: "center" }}>
      <SafeImage
        src={`${assetHost()}/assets/apps/icons/${props.platformCode}/company_followed.svg`}
        width={96}
        height={96}
      />
      <TitleBodyDialog
        title={tr("company.details.followed")}
        body={tr("company.details.followed.body")}
        action={
          <AppButton expand label={tr("got_it")} onPress={props.onClose} testId="company-followed-ok" />
        }
      />
    </div>
  );
}

/**
 * Called anew for each share. The typeof tests matter because naming an undeclared global directly
 * throws, and outside a browser, as in a server render, window does not exist; LocalSharing is
 * used there.
 */
function sharing() {
  return typeof window === "undefined" || typeof navigator === "undefined"
    ? new LocalSharing()
    : findSharing();
}

/** The page's overlays; the question sheet reads the page's controller once it exists. */
export function companyPagePorts(options: {
  readonly brandSite: string;
  readonly isSeltaro: boolean;
  /**
   * May give undefined while the page has no controller yet; the review report and question sheets
   * then do not open, and their calls end quietly.
   */
  readonly controller: () => CompanyDetailsController | undefined;
  readonly storeValue: (key: string, value: string) => void;
  readonly openRoute: (path: string, args: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /** The job-list actions of the page, for applying. */
  readonly listDeps: () => JobListActionDeps;
}): CompanyPagePorts {
  const platformCode = options.isSeltaro ? "sl" : "ov";
  return {
    brandSite: options.brandSite,
    isSeltaro: options.isSeltaro,
    share: (text) => sharing().shareText(text),
    // Tracking is optional: with no service registered the step is dropped, and a rejected call is
    // swallowed, so a lost event never surfaces as an unhandled rejection. Mind the order of
    // arguments: the port takes the action first, trackUtmStep the path first.
    trackUtm: (action, path) => {
      if (!container.isRegistered(TrackingService)) return;
      void container
        .find(TrackingService)
        .trackUtmStep(path, action)
        .catch(() => undefined);
    },
    // The spread comes after the two nulls, so a campaign or time stamp carried by the record
    // replaces them, and one it lacks goes out as null.
    trackCampaign: (record) => {
      if (!container.isRegistered(TrackingService)) return;
      void container
        .find(TrackingService)
        .trackUtm({ campaign: null, timeStamp: null, ...record })
        .catch(() => undefined);
    },
    showSuccess: (message) => showSuccessSnackbar(message),
    openExternal: openedOutsideApp,
    copyText: (text) => new WebClipboard().writeText(text),
    // The member's id is read from the stored profile for each event, not once when the ports are
    // built. With no profile, or an id that is not a number, 0 is sent: a stored "42" as text also
    // goes out as 0.
    postJobImpression: (jobId, companyId) => {
      const env = jobSearchEnvironment();
      const userId = readStoredProfile(env.store)?.userId;
      env.analytics.postJobImpression(jobId, companyId, typeof userId === "number" ? userId : 0);
    },
    postCompanyImpression: (companyId, screen) =>
      jobSearchEnvironment().analytics.postCompanyImpression({
        companyId,
        companyServiceId: "",
        isBrand: false,
        screenPage: screen,
      }),
    runWithProgress: (work) => runWithLoadingOverlay(work),
    // The send function comes from the caller but the busy flag from the controller, so the two
    // must belong to the same report for the button to show its progress. The void result does not
    // tell a sent report from a dismissed sheet.
    openReviewReport: async (send) => {
      const c = options.controller();
      if (!c) return;
      await showAppBottomSheet<void>(
        ({ close }) => (
          <ReviewReportSheet send={send} busy={c.actions.reviewReportBusy} onSent={() => close()} />
        ),
        { label: tr("company.report.title"), testId: "review-report" },
      );
    },
    showReviewThanks: async () => {
      await showAppDialog<void>(({ close }) => <ReviewInProcessDialog onAction={() => close()} />, {
        testId: "review-thanks",
      });
    },
    showInterestThanks: async (kind) => {
      if (kind === "companyEmptyPhoto") {
        await showAppDialog<void>(({ close }) => <PhotoInterestDialog onClose={() => close()} />, {
          testId: "company-photo-interest-dialog",
        });
        // Without this return the general thanks sheet would open as soon as the photo dialog had
        // closed.
        return;
      }
      await showAppBottomSheet<void>(
        ({ close }) => (
          <div style={{ padding: 24, display: "grid", gap: 12, textAlign: "center" }}>
            <b style={notoSans(16, 700, "#111827")}>{tr("company.interest.thanks.title")}</b>
            <span style={notoSans(14, 400, "#4B5563")}>{tr("company.interest.thanks.body")}</span>
            <AppButton
              expand
              label={tr("got_it")}
              onPress={() => close()}
              testId="company-interest-thanks-ok"
            />
          </div>
        ),
        { label: tr("company.interest.thanks.title"), testId: "company-interest-thanks" },
      );
    },
    showFollowed: async () => {
      await showAppDialog<void>(
        ({ close }) => <FollowedDialog platformCode={platformCode} onClose={() => close()} />,
        {
          testId: "company-followed",
        },
      );
    },
    showAlreadyReported: async () => {
      await showAppDialog<void>(
        ({ close }) => (
          <TitleBodyDialog
            title={tr("company.report.result_title")}
            body={tr("company.report.result_detail")}
            action={
              <AppButton expand label={tr("close")} onPress={() => close()} testId="company-reported-close" />
            }
          />
        ),
        { testId: "company-already-reported" },
      );
    },
    // The form is looked up at each report, not when the ports are built, and then called with the
    // reported id.
    openCompanyReport: (reportedId) => companyReportForm()(reportedId),
    openQuestionSheet: async () => {
      // Read once for this opening: the sheet keeps this controller for as long as it is shown.
      const c = options.controller();
      if (!c) return;
      // Settles once the sheet is open, so the button that opened it is free again.
      void showAppBottomSheet<void>(({ close }) => <QuestionSheet controller={c} onClose={() => close()} />, {
        label: tr("company.faq.ask.title"),
        height: screenHeightBelowAppBar(),
        testId: "company-question-sheet",
      });
    },
    // Names no particular sheet, only the overlay on top, so call it while the question sheet is
    // the uppermost one.
    closeQuestionSheet: () => void closeTopOverlay(),
    applyToJob: async (job) => {
      // Loaded on demand, so a failed load rejects this call. The imported function shares the
      // port's name, but the call below reaches the import and does not recurse.
      const { applyToJob } = await import("@/features/apply");
      await applyToJob(options.listDeps(), job);
    },
    openJobCard: (jobId, isApplied) =>
      openJobCard(options.listDeps(), jobId, isApplied, "JOBDETAIL", { pageSource: "company-page" }),
    // The owner of the member's saved and applied jobs: the tab's marks follow every screen's changes.
    savedJobIds: () => memberJobFacts().saved.ids(),
    appliedJobIds: () => memberJobFacts().applied.ids(),
    // The lists are taken after the read has finished, so they hold its outcome. savedJobIds and
    // appliedJobIds do not wait and give what is known at that moment.
    loadJobMarks: async () => {
      const facts = memberJobFacts();
      await facts.read();
      return { saved: facts.saved.ids(), applied: facts.applied.ids() };
    },
    // MobX reruns the first function when something observable it read changes. It builds a new
    // array each time, which the default comparison treats as different, so onChange follows every
    // rerun. It does not fire at the start, which is why the first marks come from loadJobMarks.
    // The caller gets the disposer and must call it when done, or the watching goes on.
    watchJobMarks: (onChange) => {
      const facts = memberJobFacts();
      return reaction(() => [facts.saved.ids(), facts.applied.ids()], onChange);
    },
    saveJob: async (jobId) => {
      const { saveJob } = await import("@/shared/jobCard/jobListActions");
      return saveJob(options.listDeps(), jobId);
    },
    // Only asks the question; removing the job is left to unsaveJob, which does not ask by itself
    // here.
    confirmUnsave: () =>
      askToConfirm({
        message: tr("saved_job.confirm.delete"),
        confirmLabel: tr("confirm"),
        testId: "company-unsave-confirm",
      }),
    unsaveJob: async (jobId) => {
      const { unsaveJob } = await import("@/shared/jobCard/jobListActions");
      return unsaveJob(options.listDeps(), jobId);
    },
    // The filters in force are handed over as they stand at opening. The handlers are spread last,
    // so one named "current" or "close" would replace the value set before it.
    openJobFilterSheet: async (current, handlers) => {
      await showAppBottomSheet<void>(
        ({ close }) => <JobFilterSheet current={current} close={() => close()} {...handlers} />,
        { label: tr("filter"), height: screenHeightBelowAppBar(), testId: "company-job-filters" },
      );
    },
    openSkillsSheet: (skills, onSkill) => openRequiredSkillsSheet(skills, onSkill),
    openDropResume: async (kind, company) => {
      const { openDropResumeFlow } = await import("@/features/drop_resume");
      // The flow gets the page's own route opener, and its promise is returned, so the caller can
      // wait for the outcome.
      return openDropResumeFlow({ kind, openRoute: options.openRoute, company });
    },
    // The key is fixed here, so the page supplies only the source; a reader of the stored value
    // has to use this same key.
    storeDropResumeSource: (source) => options.storeValue("drop_resume_source", source),
  };
}
