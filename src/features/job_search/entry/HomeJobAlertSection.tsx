/*
 * Shows a job alert on the home tab, either as a plain row or as a card whose menu opens a bottom
 * sheet of all alerts. The three text functions turn a summary into title, subtitle and job count,
 * and `Content` lays them out for the row, the card and the sheet alike. Taps flow up through
 * callbacks: choosing an alert leads to `onOpenSearch`, and the sheet's last button to
 * `onAddOrManage`. Nothing is fetched or stored here.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import NotificationsActiveOutlinedIcon from "@mui/icons-material/NotificationsActiveOutlined";
import { formatThousands } from "@/core/i18n";
import { showAppBottomSheet } from "@/ui";
import { OptionSheetHeader as SheetHeader } from "@/ui/widgets/optionPickerSheet";
import { formatAlertSalary, MAX_JOB_ALERTS } from "../alerts/jobAlert";
import { tr } from "../support/translate";

/** One alert as the home tab shows it (the home screen builds it from a `JobAlert`). */
export interface HomeJobAlertSummary {
  /**
   * An empty string or "*" means any location; `jobTitle` follows the same convention.
   */
  readonly locations: string;
  readonly currency: string;
  readonly jobTitle: string;
  /**
   * Values below 1 mean that no salary limit is set, and `currency` is then not shown.
   */
  readonly salary: number;
  readonly totalJobs: number;
  readonly isNew: boolean;
}

export function homeAlertTitle(summary: HomeJobAlertSummary): string {
  return summary.jobTitle === "" || summary.jobTitle === "*"
    ? tr("job.job_alert.all_jobs.label")
    : summary.jobTitle;
}

/**
 * Location and salary are each replaced by an "all" text when unset, then joined by a translated
 * pattern so that a language can order them itself. With locations "*" and salary 3000 in "RM",
 * the location reads as the "all" text and the salary as "RM" plus the formatted amount.
 */
export function homeAlertSubtitle(summary: HomeJobAlertSummary): string {
  const location =
    summary.locations === "" || summary.locations === "*"
      ? tr("job.job_alert.all_location.label")
      : summary.locations;
  const salary =
    summary.salary < 1
      ? tr("job.job_alert.all_salary_range.label")
      : `${summary.currency} ${formatAlertSalary(summary.salary)}`;
  return tr("job.job_alert.concat_location_salary.label", { location, salary });
}

export function homeAlertAvailability(totalJobs: number): string {
  if (totalJobs < 1) return tr("job.job_alert.no_jobs_available.label");
  // Thousands formatting starts at 1000: 999 is passed as "999", while 1500 goes through
  // `formatThousands`. Only a count of exactly 1 takes the first text form.
  const counter = totalJobs < 1000 ? String(totalJobs) : formatThousands(totalJobs);
  return tr(totalJobs === 1 ? "job.available.format.1" : "job.available.format.2", { counter });
}

export interface HomeJobAlertSectionProps {
  readonly summary: HomeJobAlertSummary;
  /**
   * Chooses the layout. When false, only `summary` and `onOpenSearch` are used, since the brand
   * colours, the menu and its sheet belong to the card.
   */
  readonly headerCard: boolean;
  readonly secondBrand: boolean;
  readonly onOpenSearch: (summary: HomeJobAlertSummary) => void;
  readonly onSheetOpened: () => void;
  readonly sheetItems: readonly HomeJobAlertSummary[];
  readonly alertCount: number;
  readonly onAddOrManage: () => void;
}

/**
 * `trailing` does more than add the chevron: it also lets an alert without jobs fade to half
 * opacity. The card passes false, so its content keeps full opacity even at zero jobs.
 */
function Content(props: { summary: HomeJobAlertSummary; onTap: () => void; trailing: boolean }) {
  const { summary } = props;
  const empty = summary.totalJobs === 0;
  return (
    <button
      type="button"
      data-testid="home-alert-content"
      onClick={() => {
        // An alert with no jobs ignores taps, though the button is not marked disabled.
        if (!empty) props.onTap();
      }}
      style={{
        display: "flex",
        width: "100%",
        alignItems: "center",
        border: 0,
        background: "none",
        textAlign: "left",
        opacity: !props.trailing || !empty ? 1 : 0.5,
      }}
    >
      <span style={{ flex: 1 }}>
        <b
          style={{
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {homeAlertTitle(summary)}
        </b>
        <span style={{ display: "block", fontSize: 13, color: "#6B7280" }}>{homeAlertSubtitle(summary)}</span>
        <span style={{ fontSize: 13 }}>
          {homeAlertAvailability(summary.totalJobs)}
          {summary.isNew && <sup style={{ color: "#2563EB", marginLeft: 4 }}>{tr("new.alt")}</sup>}
        </span>
      </span>
      {props.trailing && <ChevronRightIcon />}
    </button>
  );
}

/** The home tab's job alert: a header card with the menu of all alerts, or a plain row. */
export function HomeJobAlertSection(props: HomeJobAlertSectionProps) {
  const openSearch = (summary: HomeJobAlertSummary) => props.onOpenSearch(summary);
  // The sheet's content closes over the props of the render in which the menu was tapped.
  // `onSheetOpened` runs before the sheet is requested, and the sheet call's result is discarded
  // because choices come back through the callbacks.
  const openSheet = () => {
    props.onSheetOpened();
    void showAppBottomSheet<void>(
      (closer) => (
        <div data-testid="all-job-alerts" style={{ paddingBottom: 16 }}>
          <SheetHeader title={tr("job.job_alert.all_job_alerts.label")} onClose={() => closer.close()} />
          <div style={{ padding: "0 16px", fontSize: 13, color: "#6B7280" }}>
            {tr("job.job_alert.click_job_vacan.label")}
          </div>
          <hr style={{ border: 0, borderTop: "1px solid #E5E7EB" }} />
          {props.sheetItems.map((item) => (
            <div key={`${item.jobTitle}-${item.locations}-${item.salary}`} style={{ padding: "8px 16px" }}>
              <Content
                summary={item}
                trailing
                onTap={() => {
                  // The sheet is told to close before the search opens, so it is not left over the
                  // next screen. For an alert without jobs `Content` never calls this, and the
                  // sheet stays open.
                  closer.close();
                  openSearch(item);
                }}
              />
            </div>
          ))}
          <button
            type="button"
            data-testid="all-job-alerts-action"
            onClick={() => {
              // The same callback serves both labels: the button reads "manage" when `alertCount`
              // equals `MAX_JOB_ALERTS` and "add" otherwise, so the parent has to tell the two
              // cases apart itself.
              closer.close();
              props.onAddOrManage();
            }}
            style={{
              border: 0,
              background: "none",
              color: "var(--mui-palette-primary-main, #EE3B4C)",
              margin: "8px 16px",
              fontWeight: 700,
            }}
          >
            {tr(
              props.alertCount === MAX_JOB_ALERTS
                ? "job.job_alert.manage_job.label"
                : "job.job_alert.add_job.label",
            )}
          </button>
        </div>
      ),
      { label: tr("job.job_alert.all_job_alerts.label"), testId: "all-job-alerts-sheet" },
    );
  };
  // The plain row has no menu, which makes the card the only way to reach the sheet.
  if (!props.headerCard)
    return <Content summary={props.summary} trailing onTap={() => openSearch(props.summary)} />;
  return (
    <div
      data-testid="home-alert-card"
      style={{ background: "#fff", border: "1px solid #E5E7EB", borderRadius: 12, padding: 12 }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span
          style={{
            display: "inline-flex",
            borderRadius: 16,
            padding: 6,
            background: props.secondBrand ? "#E3F6EF" : "#FDE7E9",
          }}
        >
          <NotificationsActiveOutlinedIcon style={{ color: props.secondBrand ? "#25A67F" : "#EE3B4C" }} />
        </span>
        <b style={{ flex: 1 }}>{tr("job.job_alert.vacancies.label")}</b>
        <button
          type="button"
          aria-label={tr("job.job_alert.all_job_alerts.label")}
          data-testid="home-alert-menu"
          onClick={openSheet}
          // A finger's 40 px to tap, without making the title row taller.
          style={{
            border: 0,
            background: "none",
            width: 40,
            height: 40,
            margin: "-5px -2px",
            padding: 0,
            display: "grid",
            placeItems: "center",
          }}
        >
          <MoreVertIcon />
        </button>
      </div>
      <Content summary={props.summary} trailing={false} onTap={() => openSearch(props.summary)} />
    </div>
  );
}
