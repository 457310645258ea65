/*
 * Draws the top block of a job from ready-made texts and hands taps back through callbacks, so it
 * loads nothing itself. Its one piece of state is whether the list of places is unfolded. The
 * work-arrangement text goes through splitArrangement, and its entries become links that report a
 * value to the owner. Salary and commission share one style in the brand colour, while the
 * commission, places, premium badge and header actions appear only when their props call for them.
 */
import AttachMoneyIcon from "@mui/icons-material/AttachMoney";
import FlagOutlinedIcon from "@mui/icons-material/FlagOutlined";
import HelpOutlineIcon from "@mui/icons-material/HelpOutline";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import WorkOutlineIcon from "@mui/icons-material/WorkOutline";
import { type ReactNode, useState } from "react";
import { jobTypeTapValue } from "@/shared/jobCard/jobCardValues";
import { notoSans } from "@/ui";
import { PremiumJobBadge } from "./PremiumJobBadge";
import { tr } from "./translate";

const GREY = "#4B5563";
const BLUE = "#2563EB";

export interface JobDetailsHeaderProps {
  readonly title: string;
  /**
   * Adds the FAQ and report buttons beside the title, and lowers the top padding from 24 to 16
   * pixels when they are present.
   */
  readonly showHeaderActions: boolean;
  readonly companyStrip: ReactNode;
  /**
   * Each ".00" is removed when drawn, so "MYR 2,500.00" reads "MYR 2,500". The commission texts
   * are printed as given.
   */
  readonly salaryText: string;
  readonly currencyLabel: string | null;
  readonly maxCommissionText: string;
  readonly minCommissionText: string;
  /**
   * A lone "-" is drawn as plain text. Other texts are split into entries, and an entry that is
   * itself "-" stays plain instead of becoming a link.
   */
  readonly workArrangementText: string;
  readonly locationLines: readonly string[];
  readonly isPremiumActive: boolean;
  readonly postedText: string;
  readonly expiryDateText: string;
  readonly brandColor: string;
  readonly onWorkArrangementTap: (tag: string) => void;
  readonly onFaqTap: () => void;
  readonly onReportTap: () => void;
}

const row = { display: "flex", alignItems: "center", gap: 8, marginTop: 8 } as const;

/** The work-arrangement text cut into its entries and the ", " between them. */
export function splitArrangement(text: string): string[] {
  // The capturing group makes split keep the separators: "Full time, Remote" gives "Full time", ",
  // " and "Remote". Without the group the commas would vanish from the drawn line. The filter
  // drops empty pieces, so an empty text gives an empty array and no empty buttons are drawn.
  return text.split(/(, )/).filter((part) => part !== "");
}

/** The top of the job: title, company, salary, work arrangement, places, premium badge and dates. */
export function JobDetailsHeader(props: JobDetailsHeaderProps) {
  // Goes from false to true on a tap and is not set back here; a fresh mount starts folded again.
  const [unfolded, setUnfolded] = useState(false);
  const salaryStyle = notoSans(14, 700, props.brandColor);
  // One filled text is enough to show the commission line; it is hidden when both are empty.
  const hasCommission = props.maxCommissionText !== "" || props.minCommissionText !== "";
  // A null label must become an empty text, because the template string below would otherwise
  // print the word "null" before both amounts.
  const currency = props.currencyLabel ?? "";
  const places = unfolded ? props.locationLines : props.locationLines.slice(0, 1);
  // Counts the places hidden behind the first one. Three places give 2, shown as the number in the
  // folded row; one place gives 0, so it is drawn without a button. An empty list gives -1, but
  // the block is skipped before that matters, which is also why places[0] exists in the folded
  // row.
  const others = props.locationLines.length - 1;
  return (
    <header
      data-testid="job-details-header"
      style={{ padding: `${props.showHeaderActions ? 16 : 24}px 16px 8px` }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
        <h1
          data-testid="job-title"
          style={{
            ...notoSans(14, 700, "#374151"),
            margin: 0,
            flex: 1,
            display: "-webkit-box",
            WebkitLineClamp: 4,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {props.title}
        </h1>
        {props.showHeaderActions ? (
          <>
            <button type="button" aria-label={tr("control.faq")} onClick={props.onFaqTap} style={iconButton}>
              <HelpOutlineIcon sx={{ color: GREY, fontSize: 22 }} />
            </button>
            <button
              type="button"
              aria-label={tr("label.report_this_job")}
              onClick={props.onReportTap}
              style={iconButton}
            >
              <FlagOutlinedIcon sx={{ color: BLUE, fontSize: 22 }} />
            </button>
          </>
        ) : null}
      </div>
      {props.companyStrip}
      <div style={row}>
        <AttachMoneyIcon color="primary" sx={{ fontSize: 18 }} />
        <span data-testid="job-salary" style={salaryStyle}>
          {props.salaryText.replaceAll(".00", "")}
        </span>
      </div>
      {hasCommission ? (
        <div style={row}>
          <AttachMoneyIcon color="primary" sx={{ fontSize: 18 }} />
          <span data-testid="job-commission" style={salaryStyle}>
            {`Commission: ${currency}${props.minCommissionText} - ${currency}${props.maxCommissionText}`}
          </span>
        </div>
      ) : null}
      <div style={row}>
        <WorkOutlineIcon sx={{ color: GREY, fontSize: 18 }} />
        <span data-testid="job-work-arrangement" style={{ display: "flex", flexWrap: "wrap" }}>
          {props.workArrangementText === "-" ? (
            <span style={notoSans(14, 400, GREY)}>-</span>
          ) : (
            splitArrangement(props.workArrangementText).map((part, i) =>
              part === ", " || part === "-" ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text, in order
                <span key={i} style={{ ...notoSans(14, 400, GREY), whiteSpace: "pre" }}>
                  {part}
                </span>
              ) : (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text, in order
                  key={i}
                  type="button"
                  onClick={() => props.onWorkArrangementTap(jobTypeTapValue(part))}
                  style={{ ...notoSans(14, 400, BLUE), ...linkButton }}
                >
                  {part}
                </button>
              ),
            )
          )}
        </span>
      </div>
      {props.locationLines.length > 0 ? (
        <div data-testid="job-locations" style={{ marginTop: 8 }}>
          {unfolded || others < 1 ? (
            places.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: places of one job, in order
              <PlaceRow key={i} line={line} />
            ))
          ) : (
            <button
              type="button"
              onClick={() => setUnfolded(true)}
              style={{ ...linkButton, textAlign: "left" }}
            >
              <PlaceRow line={places[0]} more={tr("job.details.other_locations", { number: others })} />
            </button>
          )}
        </div>
      ) : null}
      {props.isPremiumActive ? (
        <div style={row}>
          <PremiumJobBadge style={notoSans(12, 700, "#B45309")} />
        </div>
      ) : null}
      <p data-testid="job-dates" style={{ ...notoSans(12, 400, "#9CA3AF"), margin: "16px 0 0" }}>
        {tr("job.details.date_format", { postDate: props.postedText, closeDate: props.expiryDateText })}
      </p>
    </header>
  );
}

/**
 * Declared below the component that uses it. That works because the style is read while rendering,
 * after the whole module has run.
 */
const iconButton = {
  background: "none",
  border: 0,
  padding: 4,
  minWidth: 32,
  minHeight: 32,
  cursor: "pointer",
} as const;

const linkButton = { background: "none", border: 0, padding: 0, cursor: "pointer" } as const;

/**
 * The folded row passes more, which follows the place in red; unfolded rows leave it out and show
 * the place alone.
 */
function PlaceRow(props: { line: string; more?: string }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
      <PlaceOutlinedIcon sx={{ color: GREY, fontSize: 18 }} />
      <span style={notoSans(14, 400, GREY)}>
        {props.line}
        {props.more ? (
          <span style={{ ...notoSans(14, 400, "#EE3B4C"), marginLeft: 6 }}>{props.more}</span>
        ) : null}
      </span>
    </div>
  );
}
