/*
 * Draws one matched job from values that are already formatted, plus the saved and applied flags,
 * and keeps no state that changes. Three places react to a click: the card and its action button
 * both call onTap, and the save mark calls onSaveToggle. Because the two buttons sit inside the
 * clickable card, their clicks are kept from bubbling, so that one tap has one effect.
 */
import Bookmark from "@mui/icons-material/Bookmark";
import BookmarkBorder from "@mui/icons-material/BookmarkBorder";
import Payments from "@mui/icons-material/Payments";
import Verified from "@mui/icons-material/Verified";
import { type MouseEvent, useId } from "react";
import { translateKey } from "@/core/i18n";
import { CompanyLogoImage, companyLogoFallbackUrl, notoSans, SafeImage, useBrandColors } from "@/ui";
import { type MatchedJobCardValues, matchedJobButtonLabel } from "./matchedJobCardValues";

const LIGHT_GREY = "#9CA3AF";
/**
 * Cuts a text off after the given number of lines. The line clamp takes effect only together with
 * the -webkit-box display, the vertical orientation and the hidden overflow, so these belong
 * together. Wrapping anywhere lets a long word without spaces break instead of running past the
 * card's edge.
 */
const clamp = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
    overflowWrap: "anywhere",
  }) as const;

/** A job the matcher found: company first, then the title, salary and type, and the one call to action. */
export function MatchedJobCard(props: {
  values: MatchedJobCardValues;
  isSaved: boolean;
  isApplied: boolean;
  /**
   * Receives the flag as it is now, so the caller decides what a tap on an already saved job
   * means.
   */
  onSaveToggle: (isSaved: boolean) => void;
  onTap: () => void;
}) {
  const { values } = props;
  const primary = useBrandColors().primary;
  // In a list of cards a screen reader hears whose job each save and call to action is.
  const titleId = useId();
  // Builds a click handler that runs its action without letting the event reach the card.
  // Otherwise saving would also open the job, and the action button would call onTap twice.
  const stop = (run: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    run();
  };
  // An expired job has its action button dimmed and disabled, while a click on the title or the
  // rest of the card still opens it. Both buttons point to the title by its generated id, so that
  // id has to stay on the title element. The company name is trimmed here because the values carry
  // it as received.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside gives the keyboard its way in
    // biome-ignore lint/a11y/noStaticElementInteractions: the card holds buttons of its own
    <div
      data-testid="matched-job-card"
      onClick={props.onTap}
      style={{
        background: "#FFFFFF",
        border: "1px solid #D1D5DB",
        borderRadius: 12,
        padding: 16,
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
        gap: 4,
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between" }}>
        <CompanyLogoImage
          url={values.logoUrl}
          size={56}
          fallback={<SafeImage src={companyLogoFallbackUrl()} style={{ width: 56, height: 56 }} />}
        />
        <button
          type="button"
          data-testid="matched-job-save"
          aria-pressed={props.isSaved}
          aria-label={translateKey("save")}
          aria-describedby={titleId}
          onClick={stop(() => props.onSaveToggle(props.isSaved))}
          style={{
            border: 0,
            background: "none",
            padding: 8,
            cursor: "pointer",
            minWidth: 44,
            minHeight: 44,
          }}
        >
          {props.isSaved ? (
            <Bookmark sx={{ color: "#DC2637" }} aria-hidden />
          ) : (
            <BookmarkBorder sx={{ color: "#4B5563" }} aria-hidden />
          )}
        </button>
      </div>
      <div data-testid="matched-job-company" style={{ display: "flex", alignItems: "flex-start", gap: 4 }}>
        <span style={{ ...notoSans(12, 400, "#4B5563"), ...clamp(2) }}>{values.companyName.trim()}</span>
        {values.isCompanyVerified ? (
          <Verified
            data-testid="matched-job-verified"
            sx={{ fontSize: 16, color: "#008DE9", flex: "none" }}
          />
        ) : null}
      </div>
      <span style={{ ...notoSans(12, 400, LIGHT_GREY), ...clamp(2) }}>{values.locationText}</span>
      <span
        id={titleId}
        data-testid="matched-job-title"
        style={{ ...notoSans(16, 700, "#1F2937"), ...clamp(4) }}
      >
        {values.title}
      </span>
      <span style={{ display: "flex", alignItems: "center", gap: 4, flexWrap: "wrap" }}>
        <Payments sx={{ fontSize: 16, color: primary }} aria-hidden />
        <b style={notoSans(14, 700, primary)}>{values.salaryText}</b>
        <span style={notoSans(14, 400, "#4B5563")}>{` • ${values.jobTypeText}`}</span>
      </span>
      <div style={{ height: 16 }} />
      <div style={{ height: 1, background: "#E5E7EB" }} />
      <div style={{ display: "flex", alignItems: "center", gap: 8, paddingTop: 8 }}>
        <span style={{ ...notoSans(12, 400, LIGHT_GREY), flex: 1 }}>{values.postedText}</span>
        <button
          type="button"
          data-testid="matched-job-action"
          aria-describedby={titleId}
          disabled={values.isExpired}
          onClick={stop(props.onTap)}
          style={{
            border: 0,
            borderRadius: 8,
            padding: "8px 16px",
            minHeight: 40,
            background: primary,
            opacity: values.isExpired ? 0.5 : 1,
            color: "#FFFFFF",
            cursor: values.isExpired ? "default" : "pointer",
            ...notoSans(14, 700, "#FFFFFF"),
          }}
        >
          {matchedJobButtonLabel(values.isExpired, props.isApplied)}
        </button>
      </div>
    </div>
  );
}
