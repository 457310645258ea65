/*
 * Draws what job details shows outside its page and gathers it in one object that fulfils the
 * feedback contract. A sheet or dialog receives a close function, and the value given to it
 * becomes the result of the promise the caller awaits, so the components only report taps through
 * callbacks. The report and ask-employer sheets are imported when opened, which keeps their code
 * out of this module's static imports.
 */
import CloseIcon from "@mui/icons-material/Close";
import { hasHttpScheme } from "@/core/platform/urlLauncher/linkRules";
import { appSettings } from "@/shared/config";
import {
  AppButton,
  notoSans,
  runWithLoadingOverlay,
  screenHeightBelowAppBar,
  showAppBottomSheet,
  showAppDialog,
  showErrorSnackbar,
  showPackageSnackbar,
  showSuccessSnackbar,
  uiServices,
} from "@/ui";
import { crawledJobSiteLogo, crawlHostOf } from "./crawledJob";
import type { JobDetailsFeedback } from "./JobDetailsController";
import { tr } from "./translate";

/**
 * Serves both failures of openCrawledJobLink, a refused scheme and a failed launch, so the user
 * sees the same message for either.
 */
function showBrokenLinkSnackbar(): void {
  showPackageSnackbar({ title: tr("error"), message: "URL link is broken", durationMs: 3000 });
}

/** Opens a crawled job's site in the in-app browser; only http and https addresses are opened. */
export async function openCrawledJobLink(link: string): Promise<void> {
  // A refused link ends here before the launcher is reached. The promise still resolves normally,
  // so a caller cannot tell from it whether the site opened.
  if (!hasHttpScheme(link)) {
    showBrokenLinkSnackbar();
    return;
  }
  try {
    // The await has to stay inside the try: without it a rejected launch would escape the catch
    // and no snack bar would appear.
    await uiServices().urlLauncher.launch(link.trim(), "inApp");
  } catch {
    showBrokenLinkSnackbar();
  }
}

/** The warning before a crawled job sends the user to the site it came from. */
export function CrawledJobRedirectDialog(props: {
  /**
   * The link only serves to find the site's host and logo; the dialog does not open it. onClose
   * and onDismiss are separate so that the opener can tell the close button from the corner icon.
   */
  link: string;
  onClose: () => void;
  onContinue: () => void;
  onDismiss: () => void;
}) {
  // An address without a readable host gives an empty string, which is also the logo's alternative
  // text. When no logo is found for the host, a plain white circle takes its place.
  const host = crawlHostOf(props.link) ?? "";
  const logo = crawledJobSiteLogo(host, appSettings.assetHost);
  return (
    <div data-testid="crawled-job-dialog" style={{ padding: "8px 24px 24px", maxWidth: 380 }}>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          aria-label={tr("close")}
          onClick={props.onDismiss}
          style={{ background: "none", border: 0, padding: 4, cursor: "pointer" }}
        >
          <CloseIcon sx={{ fontSize: 24 }} />
        </button>
      </div>
      {logo ? (
        <img
          data-testid="crawled-site-logo"
          src={logo}
          alt={host}
          style={{ width: 128, height: 64, objectFit: "contain" }}
        />
      ) : (
        <div
          data-testid="crawled-site-default-logo"
          style={{
            width: 64,
            height: 64,
            borderRadius: 32,
            background: "#fff",
            boxShadow: "0 4px 5px 2px rgba(155,155,155,0.2)",
          }}
        />
      )}
      <h2 style={{ ...notoSans(20, 700, "#4A4A4A"), textAlign: "center", margin: "16px 0 8px" }}>
        {tr("crawl_job.redirect.new_dialog.title.2")}
      </h2>
      <p style={{ ...notoSans(15, 400, "#4A4A4A"), lineHeight: 1.3, textAlign: "center", margin: 0 }}>
        {tr("crawl_job.redirect.new_dialog.message.2")}
      </p>
      <div style={{ display: "flex", gap: 8, marginTop: 24 }}>
        <div style={{ flex: 1 }}>
          <AppButton
            kind="BORDER"
            expand
            label={tr("close")}
            onPress={props.onClose}
            testId="crawled-job-close"
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton expand label={tr("continue")} onPress={props.onContinue} testId="crawled-job-continue" />
        </div>
      </div>
    </div>
  );
}

/**
 * Does not close itself: the opener ties both callbacks to the sheet's close function, with true
 * for confirm and false for cancel.
 */
function ConfirmUnsaveSheet(props: { onConfirm: () => void; onCancel: () => void }) {
  return (
    <div data-testid="unsave-sheet" style={{ padding: 24 }}>
      <p style={{ ...notoSans(16, 400, "#111827"), margin: "0 0 16px" }}>{tr("saved_job.confirm.delete")}</p>
      <div style={{ display: "flex", gap: 8 }}>
        <div style={{ flex: 1 }}>
          <AppButton
            kind="BORDER"
            expand
            label={tr("cancel")}
            onPress={props.onCancel}
            testId="unsave-cancel"
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton expand label={tr("confirm")} onPress={props.onConfirm} testId="unsave-confirm" />
        </div>
      </div>
    </div>
  );
}

/** The screen's snack bars, sheets and dialogs. */
export const jobDetailsFeedback: JobDetailsFeedback = {
  error: (message, title) => showErrorSnackbar(message, title),
  // The strict comparison turns a sheet closed without an answer (undefined) into false, so a job
  // is unsaved only after a tap on confirm.
  confirmUnsave: async () =>
    (await showAppBottomSheet<boolean>(
      ({ close }) => <ConfirmUnsaveSheet onConfirm={() => close(true)} onCancel={() => close(false)} />,
      { label: tr("saved_job.confirm.delete") },
    )) === true,
  // Resolves with "close" or "continue" for the two buttons, and with undefined for the corner
  // icon, which closes without a value.
  crawledJobWarning: (link) =>
    showAppDialog<"close" | "continue">(({ close }) => (
      <CrawledJobRedirectDialog
        link={link}
        onDismiss={() => close()}
        onClose={() => close("close")}
        onContinue={() => close("continue")}
      />
    )),
  openOutsideLink: openCrawledJobLink,
  openReportSheet: async (request) => {
    // The form (with the phone field and its numbering plans) loads when first opened, off the job's road.
    const { ReportForm } = await import("./ReportForm");
    // Sending and closing both end the sheet without a value, so awaiting it tells only that it is
    // gone. Whether the report went out is known through the request's onSubmit.
    await showAppBottomSheet<void>(
      ({ close }) => <ReportForm request={request} onClose={() => close()} onSent={() => close()} />,
      { label: tr("report"), height: screenHeightBelowAppBar(), testId: "report-sheet" },
    );
  },
  // Returns the overlay's promise, so the caller gets the result of its own work back through it.
  withLoadingOverlay: (work) => runWithLoadingOverlay(work),
  success: (message) => showSuccessSnackbar(message),
  openAskEmployerSheet: async (request) => {
    // Comes with the FAQ card's code, which loads below the job once its first frame is on screen.
    const { AskEmployerSheet } = await import("./FaqCard");
    // Carries no result either: the questions go out through the request's onSend, and this
    // promise only marks the sheet's end.
    await showAppBottomSheet<void>(
      ({ close }) => <AskEmployerSheet request={request} onClose={() => close()} />,
      {
        label: tr("job_details.faq.question.title"),
        testId: "ask-employer",
      },
    );
  },
  // Returns at once, unlike the other sheets; the result is discarded on purpose with void. As the
  // sheet is not dismissible, its button is the way on, and that button also starts the search.
  reportSent: (searchFullTimeJobs) => {
    void showAppBottomSheet(
      ({ close }) => (
        <ReportSentSheet
          onDone={() => {
            // The sheet is closed before the search starts, so that it does not remain open over
            // what the search shows.
            close();
            searchFullTimeJobs();
          }}
        />
      ),
      { label: tr("report.sent"), dismissible: false },
    );
  },
};

/**
 * A function declaration is hoisted, so the object above can refer to it. It only reports the tap;
 * closing and searching are up to the opener.
 */
function ReportSentSheet(props: { onDone: () => void }) {
  return (
    <div data-testid="report-sent" style={{ padding: 24, textAlign: "center" }}>
      <h2 style={{ ...notoSans(20, 700, "#16A34A"), margin: "0 0 8px" }}>{tr("report.sent")}</h2>
      <p style={{ ...notoSans(14, 700, "#111827"), margin: "0 0 8px" }}>{tr("report.sent.subtitle")}</p>
      <p style={{ ...notoSans(14, 400, "#4B5563"), margin: "0 0 16px" }}>{tr("report.sent.body")}</p>
      <AppButton expand label={tr("report.sent.cta")} onPress={props.onDone} testId="report-sent-done" />
    </div>
  );
}
