/*
 * Supplies the building blocks from which the section components of the apply form are put
 * together. A section hands its title, mode and missing flag to the card, which picks the edit
 * button or the warning mark and lays out the content below; the banner is a separate element that
 * sections place above the card. Everything is drawn from props, with no state kept between
 * renders beyond the generated title id. The job header alone takes the controller and reads the
 * job from it, while the summary header gets just a mode and a count.
 */
import EditOutlined from "@mui/icons-material/EditOutlined";
import ErrorOutline from "@mui/icons-material/ErrorOutline";
import WarningAmber from "@mui/icons-material/WarningAmber";
import { observer } from "mobx-react-lite";
import { type ReactNode, useId } from "react";
import { jobSalaryText, jobTypeText } from "@/core/i18n";
import { CompanyLogoImage, notoSans, PLAIN_BAR_HEIGHT, SafeImage, uiText } from "@/ui";
import { shownCompanyName } from "../entry/applyFromJobCard";
import { BANNER_RED } from "../widgets/sharedViews";
import { normalizeCommas } from "./applyFormValues";
import type { JobApplyController } from "./JobApplyController";

// The frame of every section of the apply form and the two headers above them.

export const RED = "#DC2637";
const GREY = "#4B5563";
/**
 * The theme's CSS variable, with a fixed colour that the browser uses when the variable is not
 * defined. Being a plain string, it also fits inside the edit button's border shorthand.
 */
const BRAND = "var(--mui-palette-primary-main, #EE3B4C)";

/** The red band naming a missing section; nothing for an empty name. */
export function MissingInfoBanner(props: { name: string }) {
  // Lets a section render the banner without a check of its own: a joined list of missing names
  // that came out empty simply draws nothing.
  if (props.name === "") return null;
  return (
    <div
      role="status"
      data-testid="missing-info-banner"
      style={{ display: "flex", gap: 8, alignItems: "center", background: "#FEE2E2", padding: "12px 16px" }}
    >
      <WarningAmber sx={{ fontSize: 32, color: BANNER_RED }} aria-hidden />
      <span style={notoSans(12, 700, BANNER_RED)}>
        {uiText("apply.job.missing_name", { name: props.name })}
      </span>
    </div>
  );
}

/**
 * The explicit button type keeps a tap from submitting a form that may surround it. The visible
 * label is the button's accessible name, and describedBy only adds to it.
 */
export function ApplyEditButton(props: {
  label: string;
  icon?: ReactNode;
  onTap: () => void;
  testId?: string;
  /** The id of what the button edits (its section's title), for a screen reader. */
  describedBy?: string;
}) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      aria-describedby={props.describedBy}
      data-testid={props.testId}
      style={{
        ...notoSans(12, 700, BRAND),
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        minHeight: 32,
        padding: "4px 10px",
        borderRadius: 6,
        background: "#FFFFFF",
        border: `1px solid ${BRAND}`,
      }}
    >
      {props.icon}
      {props.label}
    </button>
  );
}

/** One section: title (with the required mark in completion mode), edit link or warning, content. */
export function ApplySectionCard(props: {
  title: string;
  subtitle?: ReactNode;
  isPreview: boolean;
  /**
   * Read in completion mode only; in preview the corner belongs to the edit button, whatever this
   * says.
   */
  missing?: boolean;
  /**
   * Read in preview mode only. A card without it, such as the contact card, gets no button.
   */
  onEdit?: () => void;
  children?: ReactNode;
  /**
   * Also the stem of the edit button's test id: "apply-education-section" gives
   * "apply-education-section-edit". Without it neither element has one.
   */
  testId?: string;
}) {
  // Seven sections each have an "Edit": a screen reader hears which section's it is.
  const titleId = useId();
  // Holds at most one of the two marks. It stays null in preview without a handler and in
  // completion mode with nothing missing, and the title then takes the whole row.
  let trailing: ReactNode = null;
  if (props.isPreview && props.onEdit) {
    trailing = (
      <ApplyEditButton
        label={uiText("edit")}
        icon={<EditOutlined sx={{ fontSize: 14 }} aria-hidden />}
        onTap={props.onEdit}
        describedBy={titleId}
        testId={props.testId ? `${props.testId}-edit` : undefined}
      />
    );
  } else if (!props.isPreview && props.missing) {
    trailing = (
      <ErrorOutline sx={{ fontSize: 16, color: RED }} aria-label={uiText("apply.job.missing_mark")} />
    );
  }
  return (
    <section data-testid={props.testId} style={{ padding: 16, paddingBottom: 24, background: "#FFFFFF" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <h2 style={{ ...notoSans(16, 700, GREY), margin: 0, flex: 1 }}>
          <span id={titleId}>{props.title}</span>
          {props.isPreview ? null : <span style={{ color: RED }}> ＊</span>}
        </h2>
        {trailing}
      </div>
      {props.subtitle ? (
        <div style={{ ...notoSans(14, 400, GREY), marginTop: 4 }}>{props.subtitle}</div>
      ) : null}
      <div style={{ marginTop: 16, display: "flex", flexDirection: "column", gap: 16 }}>{props.children}</div>
    </section>
  );
}

/**
 * The label is trimmed at its ends, but line breaks inside it are kept by "pre-line". Leaving out
 * the value drops its line, whereas an empty string still renders an empty element with its
 * margin.
 */
export function ApplyContactRow(props: {
  label: string;
  value?: string;
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={props.testId}>
      <div style={{ ...notoSans(14, 400, GREY), whiteSpace: "pre-line" }}>{props.label.trim()}</div>
      {props.value !== undefined ? (
        <div style={{ ...notoSans(14, 700, GREY), marginTop: 4 }}>{props.value}</div>
      ) : null}
      {props.trailing}
    </div>
  );
}

/**
 * Hidden from screen readers because it is only a coloured strip, in the same grey as the summary
 * header's background.
 */
export function SectionGap() {
  return <div aria-hidden style={{ height: 16, background: "#F3F4F6" }} />;
}

/** The text with each given phrase styled wherever it occurs. */
export function HighlightedText(props: {
  text: string;
  /**
   * Order matters only for phrases that start at the same place: the earlier one in the list wins,
   * so a longer phrase has to come before its own beginning.
   */
  phrases: readonly { text: string; style: object }[];
}) {
  // Cuts the text from left to right into plain strings and styled spans. With "Fill in 3 items"
  // and the phrase "3 items", the match is at 8, so "Fill in " is pushed as it is, then the span,
  // and the empty rest ends the loop.
  const parts: ReactNode[] = [];
  let rest = props.text;
  let key = 0;
  while (rest !== "") {
    let best: { at: number; phrase: { text: string; style: object } } | undefined;
    // Finds the leftmost match among all phrases. An empty phrase has to be skipped: indexOf would
    // find it at 0, the rest would never get shorter and the loop would not end.
    for (const phrase of props.phrases) {
      if (phrase.text === "") continue;
      const at = rest.indexOf(phrase.text);
      if (at >= 0 && (!best || at < best.at)) best = { at, phrase };
    }
    // No phrase occurs in what is left, so it goes out whole. A text without any match therefore
    // comes back unstyled.
    if (!best) {
      parts.push(rest);
      break;
    }
    if (best.at > 0) parts.push(rest.slice(0, best.at));
    parts.push(
      <span key={key++} style={best.phrase.style}>
        {best.phrase.text}
      </span>,
    );
    // Continues behind the match, so styled pieces never overlap and a phrase that occurs again is
    // found on a later pass.
    rest = rest.slice(best.at + best.phrase.text.length);
  }
  return <>{parts}</>;
}

/** The pinned header: review in preview mode, fill in and how many items are empty otherwise. */
export const ApplySummaryHeader = observer(function ApplySummaryHeader(props: {
  isPreview: boolean;
  /**
   * Used only when not in preview; anything below 1 leaves the count out of the sentence.
   */
  missingCount: number;
}) {
  const base = { ...notoSans(16, 700, GREY) };
  const strong = { fontWeight: 700, color: BRAND };
  let content: ReactNode;
  if (props.isPreview) {
    content = (
      <HighlightedText
        text={uiText("apply.job.summary.header")}
        phrases={[{ text: uiText("apply.job.summary.highlight"), style: strong }]}
      />
    );
  } else {
    // The same string goes into the text and into the phrase list, which is what makes the
    // highlighter find it. When it is empty, the highlighter skips the phrase and only the
    // instruction shows.
    const count =
      props.missingCount < 1
        ? ""
        : uiText("apply.job.info_is_empty", { counter: String(props.missingCount) });
    // The word to stress is looked up by its own translation key, so it is coloured only where the
    // translated sentence contains exactly that text; otherwise the sentence stays plain.
    content = (
      <HighlightedText
        text={`${uiText("apply.job.fill_in_form")} ${count}`}
        phrases={[
          { text: uiText("apply.job.updated"), style: strong },
          { text: count, style: { color: RED, fontStyle: "italic", fontWeight: 400 } },
        ]}
      />
    );
  }
  return (
    <div
      data-testid="apply-summary-header"
      style={{
        // Pinned under the page's bar, which is pinned too: at the top it hid the header's first line.
        position: "sticky",
        top: PLAIN_BAR_HEIGHT,
        zIndex: 2,
        minHeight: 100,
        boxSizing: "border-box",
        background: "#F3F4F6",
        padding: 16,
        display: "flex",
        alignItems: "center",
      }}
    >
      <p style={{ ...base, margin: 0 }}>{content}</p>
    </div>
  );
});

/** The job at the top of the form: logo, title, company, salary, type and place. */
export function ApplyJobHeader(props: { c: JobApplyController; assetHost: string }) {
  const { c } = props;
  // At most one of the two jobs is set, chosen by the collar flag. The fallbacks below can
  // therefore read both without mixing values from two jobs.
  const blue = c.isBlueCollar ? c.blueCollarJob : undefined;
  const white = c.isBlueCollar ? undefined : c.whiteCollarJob;
  // A missing logo becomes an empty string, so the image always receives a string as its url.
  const logo = (blue?.companyLogo ?? white?.companyLogo) || "";
  // The comparison with true makes an absent flag count as not verified, so the tick needs an
  // explicit yes.
  const verified = (blue?.isCompanyVerified ?? white?.isCompanyVerified) === true;
  // The line under the salary has a different source for each kind of job: the job type for blue
  // collar, the work mode for white collar. An empty result removes the line.
  const type = (c.isBlueCollar ? blue?.jobType : white?.workMode) ?? "";
  const location = normalizeCommas(c.jobLocationText);
  // The logo's 46 follows from its frame: with border-box sizing, 56 less two borders of 1 and two
  // paddings of 4 leaves 46. Change these numbers together.
  return (
    <div data-testid="apply-job-header" style={{ background: "#FFFFFF" }}>
      <div style={{ display: "flex", gap: 12, padding: 16 }}>
        <div
          style={{
            width: 56,
            height: 56,
            boxSizing: "border-box",
            border: "1px solid #D1D5DB",
            borderRadius: 6,
            padding: 4,
            flex: "none",
          }}
        >
          <CompanyLogoImage
            url={logo}
            size={46}
            fallback={
              <SafeImage
                src={`${props.assetHost}/assets/apps/icons/company_logo1.svg`}
                width={46}
                height={46}
              />
            }
          />
        </div>
        <div style={{ minWidth: 0 }}>
          {c.jobTitleText === "" ? null : (
            <h2
              style={{
                ...notoSans(14, 700, "#111827"),
                margin: 0,
                display: "-webkit-box",
                WebkitLineClamp: 4,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {c.jobTitleText}
            </h2>
          )}
          <div style={{ ...notoSans(14, 400, GREY), marginTop: 4 }}>
            {shownCompanyName(c.jobCompanyText, uiText)}
            {verified ? (
              <span role="img" aria-label={uiText("company.verified")}>
                {" "}
                ✓
              </span>
            ) : null}
          </div>
        </div>
      </div>
      <div style={{ borderTop: "1px solid #D1D5DB", padding: "8px 16px 16px", display: "grid", gap: 4 }}>
        <span style={notoSans(14, 700, BRAND)} data-testid="apply-job-salary">
          {jobSalaryText(c.jobSalaryText, uiText)}
        </span>
        {type ? (
          <span style={notoSans(14, 400, "#4A4A4A")} data-testid="apply-job-type">
            {jobTypeText(type, uiText)}
          </span>
        ) : null}
        {location ? <span style={notoSans(14, 400, "#4A4A4A")}>{location}</span> : null}
      </div>
    </div>
  );
}
