/*
 * Draws one company as a tappable card whose kind decides both the band at its foot and the
 * element that frames it. The band's text is worked out first, and a null text means no band. A
 * "suggestions" card puts a real button in the band, so its frame becomes a plain div; the other
 * kinds have a passive band inside a frame that is itself a button. The card keeps no state: the
 * followed flag and the job count come from the props, and taps go back through the callbacks.
 */
import Groups from "@mui/icons-material/Groups";
import PeopleOutline from "@mui/icons-material/PeopleOutline";
import Verified from "@mui/icons-material/Verified";
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import { CompanyLogoImage, companyLogoFallbackUrl, notoSans, SafeImage, useBrandColors } from "@/ui";
import { employeesText, jobsAvailableText, seeCompanyText } from "./companyCardTexts";

/** What the band under a company card holds: open jobs, a follow button, or nothing. */
export type CompanyCardKind = "normal" | "suggestions" | "large" | "noCta";

export interface CompanyActionCardProps {
  readonly onTap: () => void;
  /** The follow band's action of a `suggestions` card. */
  readonly onFollow?: () => void;
  readonly logoUrl: string;
  readonly name: string;
  /**
   * Text of blanks alone drops the row.
   */
  readonly subtitle: string;
  /**
   * A size band such as "51 - 200"; an empty text or "0" drops the row.
   */
  readonly sizeText: string;
  /**
   * In pixels; when given it is also the flex basis, with no growing or shrinking, so a card in a
   * flex row keeps its size.
   */
  readonly width?: number;
  readonly kind: CompanyCardKind;
  readonly isVerified: boolean;
  /**
   * Read for the "normal" and "large" kinds only.
   */
  readonly jobCount: number;
  /**
   * Read for the "suggestions" kind only, for the band's text and its pressed state.
   */
  readonly isFollowed: boolean;
  readonly testId?: string;
}

/** The band's text by kind; none for a card without a band. */
export function companyCardBandText(
  card: Pick<CompanyActionCardProps, "kind" | "isFollowed" | "jobCount">,
): string | null {
  // "normal" and "large" share the default branch: a count of 0 gives the see-company text, 3
  // gives "3 jobs available". "suggestions" ignores the count, so 40 jobs still read "Follow" or
  // "Following".
  switch (card.kind) {
    case "noCta":
      return null;
    case "suggestions":
      return translateKey(card.isFollowed ? "company.details.following" : "company.details.follow");
    default:
      return card.jobCount < 1 ? seeCompanyText() : jobsAvailableText(card.jobCount);
  }
}

function CompanyCardActionBand(props: { card: CompanyActionCardProps }) {
  const { card } = props;
  const text = companyCardBandText(card);
  // The frame pads only its top, so this 12 px spacer stands in for the missing band and keeps the
  // content off the bottom edge.
  if (text === null) return <span style={{ display: "block", height: 12 }} />;
  const follows = card.kind === "suggestions";
  const pad = card.kind === "large" ? 16 : 12;
  const style = {
    display: "block",
    width: "100%",
    marginTop: 16,
    background: "#FAFAFA",
    border: "1px solid #E8E8E8",
    borderRadius: "0 0 8px 8px",
    padding: `${pad}px 0`,
    textAlign: "center",
    ...notoSans(14, 500, follows ? "#3B82F6" : "#005AC3"),
  } as const;
  // The frame is a button for these kinds, so the band has to stay a span; a tap on it bubbles up
  // and opens the company.
  if (!follows)
    return (
      <span data-testid="company-card-band" style={style}>
        {text}
      </span>
    );
  return (
    <button
      type="button"
      data-testid="company-card-follow"
      aria-pressed={card.isFollowed}
      onClick={(event: MouseEvent) => {
        // Without this the click would bubble to the frame's own handler, and following would open
        // the company as well.
        event.stopPropagation();
        // The callback is optional: a card given none still shows the button, and tapping it does
        // nothing.
        card.onFollow?.();
      }}
      style={{ ...style, cursor: "pointer" }}
    >
      {text}
    </button>
  );
}

/**
 * Cuts the name after two lines; "anywhere" lets a long word without spaces break instead of
 * running out of the card.
 */
const twoLines = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  overflowWrap: "anywhere",
} as const;

/**
 * The ellipsis needs a bounded width, so the subtitle adds a maxWidth of 100% and its column a
 * minWidth of 0.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** A company of a list: logo, name, subtitle and size, and the band its kind asks for. */
export function CompanyActionCard(props: CompanyActionCardProps) {
  const brand = useBrandColors().primary;
  // The trimmed copy only decides whether the row shows; the text is drawn as it was given.
  const subtitle = props.subtitle.trim();
  // An exact match on the raw text, made before employeesText strips a trailing "employees" and
  // adds the translated word.
  const showsSize = props.sizeText !== "" && props.sizeText !== "0";
  return (
    <CardFrame
      holdsButton={props.kind === "suggestions"}
      testId={props.testId ?? "company-action-card"}
      onTap={props.onTap}
      style={{
        // Without a width of its own the card fills its list's column: a button sizes to its content.
        width: props.width ?? "100%",
        flex: props.width === undefined ? undefined : `0 0 ${props.width}px`,
        boxSizing: "border-box",
        background: "#FFFFFF",
        border: "1px solid #E8E8E8",
        borderRadius: 8,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        paddingTop: 12,
        cursor: "pointer",
        textAlign: "start",
        font: "inherit",
      }}
    >
      <span style={{ display: "flex", alignItems: "flex-start", gap: 16, padding: "0 12px" }}>
        <span
          style={{
            display: "block",
            width: 60,
            height: 60,
            flex: "none",
            border: "1px solid #F2F2F2",
            borderRadius: 6,
            overflow: "hidden",
          }}
        >
          <CompanyLogoImage
            url={props.logoUrl}
            size={60}
            fit="contain"
            fallback={<SafeImage src={companyLogoFallbackUrl()} width={60} height={60} alt="" />}
          />
        </span>
        <span
          style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
        >
          <span data-testid="company-card-name" style={{ ...notoSans(12, 700, "#4A4A4A"), ...twoLines }}>
            {props.name}
            {props.isVerified ? (
              <Verified
                data-testid="company-card-verified"
                aria-label={translateKey("company.verified")}
                sx={{ fontSize: 16, color: "#008DE9", ml: 0.5, verticalAlign: "text-bottom" }}
              />
            ) : null}
          </span>
          {subtitle !== "" ? (
            <span
              data-testid="company-card-subtitle"
              style={{ ...notoSans(12, 400, "#9B9B9B"), ...oneLine, marginTop: 4, maxWidth: "100%" }}
            >
              {props.subtitle}
            </span>
          ) : null}
          {showsSize ? (
            <span
              data-testid="company-card-size"
              style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 4, width: "100%" }}
            >
              {props.kind === "suggestions" ? (
                <PeopleOutline sx={{ fontSize: 16, color: "#4B5563" }} aria-hidden />
              ) : (
                <Groups sx={{ fontSize: 16, color: brand }} aria-hidden />
              )}
              <span style={{ ...notoSans(12, 700, "#989898"), flex: 1 }}>
                {employeesText(props.sizeText)}
              </span>
            </span>
          ) : null}
        </span>
      </span>
      <CompanyCardActionBand card={props} />
    </CardFrame>
  );
}

/**
 * The card's tap target: a button, unless the card holds its own (the follow band), since a button may
 * not hold another; the follow band is then the keyboard's way in and the card answers pointer taps.
 */
function CardFrame(props: {
  /**
   * Must be true whenever the children include a button, as the follow band does.
   */
  holdsButton: boolean;
  testId: string;
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  // Both frames take the same test id, handler and style, so the switch changes only the element
  // and how the keyboard reaches the card.
  if (!props.holdsButton)
    return (
      <button type="button" data-testid={props.testId} onClick={props.onTap} style={props.style}>
        {props.children}
      </button>
    );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the follow band inside gives the keyboard its way in
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div data-testid={props.testId} onClick={props.onTap} style={props.style}>
      {props.children}
    </div>
  );
}
