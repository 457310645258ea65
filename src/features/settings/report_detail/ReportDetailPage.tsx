/*
 * Draws the report the controller loaded. The page component picks between the failed view,
 * loading, an error with a retry button, and the loaded content. The loaded content takes the
 * names, reason and category from the detail, but the job-or-company layout and the report date
 * from the controller. Text that may be empty or too short goes through small helpers first, so
 * the heading and the summary show the same company name and location.
 */
import Verified from "@mui/icons-material/Verified";
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { ScreenFailedView } from "@/shared/routes/ScreenNotAvailablePage";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { LoadStateView } from "@/ui/states/LoadStateView";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import type { ReportDetail } from "../data/reportDetail.decoders";
import { ReportDetailController } from "./ReportDetailController";
import { cleanReportLocation, formatReportDate, isUndisclosedReportCompany } from "./reportTexts";

const GREY = "#4A4A4A";

function companyNameOf(detail: ReportDetail): string {
  // The substitute report built by fallbackReportDetail has an empty reason, and a reason of at
  // most one character counts as undisclosed. After a refused request the company therefore
  // appears under the undisclosed label, even though the notification carried its name.
  return isUndisclosedReportCompany(detail)
    ? translateKey("company.details.undisclosed")
    : detail.reportedDetail.companyName;
}

function Logo(props: { url: string; size: number; fallback: string }) {
  // Uses || and not ??, because a substitute report has an empty logo address rather than a
  // missing one, and that must give way to the default logo too.
  return <NetworkSvgIcon url={props.url || props.fallback} width={props.size} height={props.size} />;
}

function Summary(props: { detail: ReportDetail; isJob: boolean }) {
  const { detail, isJob } = props;
  // "null, null" loses both parts and comes back empty, so a dash is shown; "Kuala Lumpur, null"
  // becomes "Kuala Lumpur".
  const location = cleanReportLocation(detail.reportedDetail.companyLocation) || "-";
  // Blank or one-character categories read as "others". isUndisclosedReportCompany uses the same
  // limit, so whenever this label stands in, the company name is hidden as well.
  const category =
    detail.category.trim().length < 2 ? translateKey("category.name.others.short") : detail.category;
  // The lines are collected in an array so that the job line can be slipped in between the opening
  // and the company. React needs a key on each element of such an array.
  const lines: ReactNode[] = [
    <b key="you">{translateKey("report.you_reported")}</b>,
    <br key="b1" />,
    <br key="b2" />,
  ];
  // Has to run before the push below, since the order of the pushes is the order on screen.
  if (isJob)
    lines.push(
      <Fragment key="job">
        {translateKey("report.job_title")} : <b>{detail.reportedDetail.jobTitle}</b>
        <br />
      </Fragment>,
    );
  lines.push(
    <Fragment key="rest">
      {translateKey("report.company")} : <b>{companyNameOf(detail)}</b>
      <br />
      {translateKey("report.location")} : <b>{location}</b>
      <br />
      <br />
      <b>{translateKey("report.reason", { category })}</b>
      <br />
      {detail.reason.trim() || "-"}
    </Fragment>,
  );
  return (
    <div
      data-testid="report-summary"
      style={{
        ...notoSans(14, 400, GREY),
        lineHeight: 1.5,
        background: "#EFF6FF",
        borderRadius: 8,
        padding: 16,
        marginTop: 8,
      }}
    >
      {lines}
    </div>
  );
}

/**
 * Wrapped in observer because it reads the isJob observable itself; the parent does not read it,
 * so a change of the flag redraws this part.
 */
const Loaded = observer(function Loaded(props: { c: ReportDetailController; detail: ReportDetail }) {
  const { c, detail } = props;
  const isJob = c.isJob.value;
  const platformName = c.deps.platformName;
  const fallbackLogo = c.deps.defaultLogo;
  const verified = detail.reportedDetail.isVerified ? (
    <Verified style={{ fontSize: 14, color: "#008DE9" }} />
  ) : null;
  const [before = "", after = ""] = translateKey("report.body", {
    platformName,
    "report.body.bold": "\u0000",
  }).split("\u0000");
  // The date near the bottom is the notification's reportDate and not part of the detail; when it
  // was not given it is -1, which formatReportDate turns into an empty text.
  return (
    <div data-testid="report-detail-loaded" style={{ padding: 16 }}>
      <span
        style={{ ...notoSans(14, 700, "#FEE2E5"), background: "#EF4444", borderRadius: 6, padding: "0 4px" }}
      >
        {translateKey("report.reported")}
      </span>
      <div style={{ marginTop: 24 }}>
        {isJob ? (
          <>
            <div style={notoSans(16, 700, GREY)}>{detail.reportedDetail.jobTitle}</div>
            <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 8 }}>
              <Logo url={detail.reportedDetail.companyLogo} size={24} fallback={fallbackLogo} />
              <span style={notoSans(12, 400, GREY)}>{companyNameOf(detail)}</span>
              {verified}
            </div>
          </>
        ) : (
          <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <Logo url={detail.reportedDetail.companyLogo} size={48} fallback={fallbackLogo} />
            <div>
              <div style={notoSans(14, 700, GREY)}>
                {companyNameOf(detail)} {verified}
              </div>
              <div style={notoSans(12, 400, GREY)}>
                {cleanReportLocation(detail.reportedDetail.companyLocation) || "-"}
              </div>
            </div>
          </div>
        )}
      </div>
      <hr style={{ border: 0, borderTop: "1px solid #E5E7EB" }} />
      <Summary detail={detail} isJob={isJob} />
      <div style={{ marginTop: 24 }}>
        <div style={notoSans(14, 700, GREY)}>{translateKey("report.we_have_recorded")}</div>
        <p style={{ ...notoSans(14, 400, GREY), lineHeight: 1.5, margin: 0 }}>
          {before}
          <button
            type="button"
            onClick={() => void c.openReportTerms()}
            data-testid="report-terms"
            style={{
              color: "#008DE9",
              textDecoration: "underline",
              background: "none",
              border: 0,
              padding: 0,
              font: "inherit",
              cursor: "pointer",
            }}
          >
            {translateKey("report.body.bold")}
          </button>
          {after}
        </p>
        <p style={{ ...notoSans(14, 400, GREY), lineHeight: 1.5, margin: "8px 0 0" }}>
          {translateKey("report.thanks", { platformName })}
        </p>
        <p style={{ ...notoSans(12, 400, "#9B9B9B"), marginTop: 16 }}>
          {translateKey("report.date", { date: formatReportDate(c.reportDate) })}
        </p>
      </div>
    </div>
  );
});

export const ReportDetailPage = observer(function ReportDetailPage() {
  const c = useController(ReportDetailController);
  // Both hooks are called before the early return below, because React requires the same hooks in
  // the same order on every render.
  const back = useBackAction();
  // Opened without the notification's report message (a link or an old stack): nothing can load.
  if (!c.hasReport) return <ScreenFailedView />;
  // The outer column takes the full height and only the lower part scrolls, so the header with its
  // back button stays in view. Trying again repeats the request with the report id read at the
  // start.
  return (
    <div
      data-testid="report-detail-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar title={translateKey("report.detail")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", background: "#FFFFFF" }}>
        <LoadStateView
          state={c.reportDetail.value}
          success={(detail) => <Loaded c={c} detail={detail} />}
          error={(_code, message) => (
            <div role="alert" style={{ padding: 24, textAlign: "center" }}>
              <p style={notoSans(14, 400, GREY)}>{message || translateKey("error.something.message")}</p>
              <AppButton
                label={translateKey("try_again")}
                onPress={() => c.reloadReportDetail()}
                testId="try-again-button"
              />
            </div>
          )}
        />
      </div>
    </div>
  );
});
