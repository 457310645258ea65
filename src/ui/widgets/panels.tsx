/*
 * Draws small building blocks from their props: a question tile that opens, cards for a message, a
 * quotation and a contact, a plain box and two round buttons. The tile alone holds state; the
 * others redraw from what the parent passes and hand taps back through callbacks or action nodes
 * given to them. Colours come from three sources, the brand context, the MUI theme's primary
 * colour and fixed values, so a theme change reaches only some of them. The two round buttons
 * share one style constant.
 */
import AccountCircle from "@mui/icons-material/AccountCircle";
import ExpandLess from "@mui/icons-material/ExpandLess";
import ExpandMore from "@mui/icons-material/ExpandMore";
import FormatQuote from "@mui/icons-material/FormatQuote";
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import { type CSSProperties, type ReactNode, useState } from "react";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { SafeImage } from "@/ui/images/SafeImage";
import { uiText } from "@/ui/text/translate";
import { useBrandColors } from "@/ui/theme/BrandThemeProvider";
import { appColors, withOpacity } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { PatternRichText } from "@/ui/widgets/textWidgets";

/**
 * A question with a round toggle; expanded, its answer follows over a divider. Without `expanded` the
 * tile keeps its own flag (collapsed at first); every tap reports the new flag.
 */
export function ExpandableAnswerTile(props: {
  /**
   * Also the toggle's accessible name: with `aria-expanded` beside it, a screen reader tells which
   * question is open.
   */
  question: string;
  answer?: ReactNode;
  onToggle?: (expanded: boolean) => void;
  expanded?: boolean;
  /**
   * Drops the 8 px gap under the tile, but only while it is expanded; a collapsed last tile keeps
   * the gap.
   */
  isLast?: boolean;
  testId?: string;
}) {
  const brand = useBrandColors();
  const [own, setOwn] = useState(false);
  // A passed flag wins even when it is false, because `??` falls back to the tile's own flag only
  // on null or undefined.
  const expanded = props.expanded ?? own;
  // Compared case by case because a plain truth test would also drop the number 0, which is a
  // valid answer here. Without an answer the toggle still flips and reports, but no divider is
  // drawn.
  const hasAnswer = props.answer !== undefined && props.answer !== null && props.answer !== "";
  const toggle = () => {
    // Written even when the parent controls the tile, where it stays hidden behind `expanded`.
    // With `expanded` passed as false, a tap reports true and the tile stays closed until the
    // parent passes true.
    setOwn(!expanded);
    props.onToggle?.(!expanded);
  };
  return (
    <div data-testid={props.testId ?? "answer-tile"}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span style={{ ...notoSans(14, 400, appColors.bodyText), flex: 1 }}>{props.question}</span>
        <IconButton
          aria-expanded={expanded}
          aria-label={props.question}
          data-testid="answer-tile-toggle"
          onClick={toggle}
          sx={{
            p: 0.5,
            backgroundColor: withOpacity(brand.primary, 0.25),
            color: appColors.bodyText,
            "&:hover": { backgroundColor: withOpacity(brand.primary, 0.35) },
          }}
        >
          {expanded ? <ExpandLess sx={{ fontSize: 20 }} /> : <ExpandMore sx={{ fontSize: 20 }} />}
        </IconButton>
      </div>
      {expanded && hasAnswer ? (
        <div data-testid="answer-tile-answer">
          <div style={{ ...notoSans(14, 400, appColors.greyText), padding: "8px 0" }}>{props.answer}</div>
          <hr style={{ border: 0, borderTop: `1px solid ${appColors.border}`, margin: 0 }} />
        </div>
      ) : null}
      {props.isLast && expanded ? null : <div style={{ height: 8 }} />}
    </div>
  );
}

/** A white card with a title, a message whose phrases are bold, an optional extra view and two actions. */
export function HighlightedMessageCard(props: {
  title: string;
  message: string;
  /**
   * Each phrase becomes its own bold, whole-word pattern for PatternRichText; an empty list passes
   * no patterns.
   */
  highlights: readonly string[];
  /**
   * Both actions sit in `flex: 1` cells that are grids, so a button stretches to its cell's width.
   * A card 340 px wide leaves 292 inside its padding, and after the 16 px gap each cell gets 138.
   */
  textAction: ReactNode;
  primaryAction: ReactNode;
  /**
   * Brings its own 16 px spacer, so leaving it out does not double the space above the actions.
   */
  extra?: ReactNode;
}) {
  const body = notoSans(14, 400, appColors.greyText);
  return (
    <div
      data-testid="highlighted-message-card"
      style={{ background: "#FFFFFF", borderRadius: "6px 6px 0 0", padding: "16px 24px" }}
    >
      <div style={notoSans(14, 700, appColors.greyText)}>{props.title}</div>
      <div style={{ height: 16 }} />
      <PatternRichText
        text={props.message}
        style={body}
        patterns={props.highlights.map((phrase) => ({
          pattern: phrase,
          style: { fontWeight: 700 },
          wholeWord: true,
        }))}
      />
      <div style={{ height: 16 }} />
      {props.extra ? (
        <>
          {props.extra}
          <div style={{ height: 16 }} />
        </>
      ) : null}
      <div style={{ display: "flex", gap: 16 }}>
        <div style={{ flex: 1, display: "grid" }}>{props.textAction}</div>
        <div style={{ flex: 1, display: "grid" }}>{props.primaryAction}</div>
      </div>
    </div>
  );
}

/** A grey card with a quote, who said it and what they do. */
export function QuotationCard(props: { quote: string; name: string; subtitle: string }) {
  // Read from the MUI theme and used for both icons; the texts keep fixed greys.
  const primary = useTheme().palette.primary.main;
  return (
    <figure
      data-testid="quotation-card"
      style={{ margin: 0, background: "#F9F9F9", borderRadius: 8, padding: 24 }}
    >
      <FormatQuote sx={{ color: primary }} aria-hidden />
      <blockquote style={{ ...notoSans(14, 400, "#3A3A3A"), margin: "8px 0 16px" }}>{props.quote}</blockquote>
      <figcaption style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <AccountCircle sx={{ fontSize: 48, color: primary }} aria-hidden />
        <span style={{ display: "flex", flexDirection: "column" }}>
          <span style={notoSans(14, 700, "#201A1A")}>{props.name}</span>
          <span style={notoSans(12, 400, "#969696")}>{props.subtitle}</span>
        </span>
      </figcaption>
    </figure>
  );
}

/** A phone number as shown: a "+" in front unless it has one. */
export function displayPhone(phone: string): string {
  // Looks at the first character only: "4930" becomes "+4930" and "+4930" stays as it is. An empty
  // text would become a lone "+", so ContactInfoCard tests the phone before calling this.
  return phone.startsWith("+") ? phone : `+${phone}`;
}

/** A company's logo beside its name, details, phone and e-mail; empty texts are left out. */
export function ContactInfoCard(props: {
  /**
   * Drawn at 67 px because the 72 px frame counts its border in its size: 72 less 2.5 on each
   * side. Change the frame, the border and the picture size together.
   */
  logoUrl: string;
  name: string;
  details: readonly [string, string];
  phone: string;
  email: string;
}) {
  const primary = useTheme().palette.primary.main;
  // Filtering before joining avoids a stray comma: "Berlin" with an empty second part gives
  // "Berlin", two filled parts give "Berlin, Mitte". Two empty parts give an empty text, and the
  // line is then not drawn.
  const details = props.details.filter((detail) => detail !== "").join(", ");
  const line = notoSans(14, 400, appColors.greyText);
  return (
    <div
      data-testid="contact-info-card"
      style={{
        display: "flex",
        gap: 16,
        background: "#FFFFFF",
        borderRadius: 6,
        padding: 16,
        margin: "0 16px",
      }}
    >
      <span
        style={{
          width: 72,
          height: 72,
          flex: "none",
          border: `2.5px solid ${primary}`,
          borderRadius: 6,
          overflow: "hidden",
          boxSizing: "border-box",
        }}
      >
        <SafeImage src={props.logoUrl} alt="" width={67} height={67} />
      </span>
      <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
        {props.name ? <span style={notoSans(20, 700, appColors.greyText)}>{props.name}</span> : null}
        {details ? <span style={line}>{details}</span> : null}
        {props.phone ? (
          <span style={line} data-testid="contact-info-phone">
            {displayPhone(props.phone)}
          </span>
        ) : null}
        {props.email ? <span style={line}>{props.email}</span> : null}
      </div>
    </div>
  );
}

/** A light grey box around a child. */
export function PlainPanel(props: {
  children: ReactNode;
  radius?: number;
  /**
   * A whole CSS border value, such as "1px solid #D1D5DB"; left out, the box has no border.
   */
  border?: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={props.testId ?? "plain-panel"}
      style={{ background: "#F3F4F6", padding: 16, borderRadius: props.radius ?? 0, border: props.border }}
    >
      {props.children}
    </div>
  );
}

/**
 * Kept as a percentage string because `sx` multiplies a plain number by the theme's corner radius.
 */
const circle: CSSProperties = { borderRadius: "50%" };

/** A grey circle with an icon, or a tinted 16 px picture when no icon is given. */
export function RoundIconButton(props: {
  /**
   * Takes precedence over `pictureUrl`, which is read only when this is null or undefined. With
   * neither, the button is an empty circle that still answers taps.
   */
  icon?: ReactNode;
  pictureUrl?: string;
  /**
   * Goes to the button's text colour, which MUI icons inherit, and separately to the picture as
   * its tint.
   */
  color?: string;
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <IconButton
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{
        ...circle,
        p: 1,
        backgroundColor: "#EEEEEE",
        color: props.color,
        "&:hover": { backgroundColor: "#E0E0E0" },
      }}
    >
      {props.icon ??
        (props.pictureUrl ? (
          <NetworkSvgIcon url={props.pictureUrl} width={16} height={16} color={props.color} />
        ) : null)}
    </IconButton>
  );
}

/** A circle with a thin grey border around the "more" icon. */
export function OutlinedCircleIconButton(props: {
  onTap: () => void;
  label?: string;
  /**
   * Replaces the "more" icon but not the spoken name, so pass `label` with it. The default icon
   * gives a circle 34.5 px across: 20, plus 6 px padding and a 1.25 px border on each side.
   */
  icon?: ReactNode;
  testId?: string;
}) {
  return (
    <IconButton
      aria-label={props.label ?? uiText("control.more_info")}
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{ ...circle, p: "6px", border: "1.25px solid #D1D5DB", color: "#595959" }}
    >
      {props.icon ?? <MoreHoriz sx={{ fontSize: 20 }} />}
    </IconButton>
  );
}
