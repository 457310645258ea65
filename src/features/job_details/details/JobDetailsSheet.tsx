/*
 * Shows the shared job body inside a bottom sheet, under a title bar with FAQ, report and close
 * buttons. The caller passes in the controller, and the same instance serves the bar, the body and
 * the final closeSheet call. The promise from showJobDetailsSheet resolves only after the sheet
 * has gone and the controller has been told.
 */
import CloseIcon from "@mui/icons-material/Close";
import FlagOutlinedIcon from "@mui/icons-material/FlagOutlined";
import HelpOutlineIcon from "@mui/icons-material/HelpOutline";
import { notoSans, screenHeightBelowAppBar, showAppBottomSheet } from "@/ui";
import { JobDetailsBody } from "./JobDetailsBody";
import type { JobDetailsController } from "./JobDetailsController";
import { logFaqEvent } from "./jobFaq";
import { tr } from "./translate";

/**
 * Logs the FAQ event first, so the tap is recorded even when there is no card to scroll to. The
 * selector looks only inside this sheet, and the optional call does nothing if the card is not
 * drawn.
 */
function scrollToFaqCard(c: JobDetailsController): void {
  logFaqEvent(c);
  document
    .querySelector('[data-testid="job-details-sheet"] [data-testid="faq-card"]')
    ?.scrollIntoView({ behavior: "smooth", block: "start" });
}

/** The job in a bottom sheet over the screen below: title, FAQ and report actions, close. */
export async function showJobDetailsSheet(c: JobDetailsController): Promise<void> {
  // Read once on opening, then given to both the sheet frame and the column inside it so that the
  // two agree.
  const height = screenHeightBelowAppBar();
  await showAppBottomSheet<void>(
    ({ close }) => (
      <div data-testid="job-details-sheet" style={{ display: "flex", flexDirection: "column", height }}>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: 8,
            padding: "8px 8px 8px 16px",
            borderBottom: "1px solid #E5E7EB",
          }}
        >
          <h1 style={{ ...notoSans(16, 700, "#111827"), margin: 0, flex: 1 }}>{tr("job.details.title")}</h1>
          <button
            type="button"
            data-testid="sheet-faq"
            onClick={() => scrollToFaqCard(c)}
            style={{ ...action, color: "#6B7280" }}
          >
            <HelpOutlineIcon sx={{ fontSize: 18 }} /> FAQ
          </button>
          <button
            type="button"
            data-testid="sheet-report"
            onClick={() => void c.reportThisJob()}
            style={{ ...action, color: "#2563EB" }}
          >
            <FlagOutlinedIcon sx={{ fontSize: 18 }} /> {tr("report")}
          </button>
          <button
            type="button"
            aria-label={tr("close")}
            data-testid="sheet-close"
            onClick={() => close()}
            style={action}
          >
            <CloseIcon />
          </button>
        </div>
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <JobDetailsBody controller={c} />
        </div>
      </div>
    ),
    { label: tr("job.details.title"), height, testId: "job-details-sheet-frame" },
  );
  // The await holds this back until the sheet's promise resolves. The close button only calls
  // close(), so the controller learns of the closing here.
  c.closeSheet();
}

/**
 * The FAQ and report buttons add their colour after spreading this style, so theirs wins.
 */
const action = {
  display: "flex",
  alignItems: "center",
  gap: 4,
  background: "none",
  border: 0,
  padding: 4,
  minHeight: 32,
  cursor: "pointer",
  ...notoSans(13, 500),
} as const;
