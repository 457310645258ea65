import AccountCircle from "@mui/icons-material/AccountCircle";
import ChevronRight from "@mui/icons-material/ChevronRight";
import ExpandLess from "@mui/icons-material/ExpandLess";
import ExpandMore from "@mui/icons-material/ExpandMore";
import FormatQuote from "@mui/icons-material/FormatQuote";
import ButtonBase from "@mui/material/ButtonBase";
import Checkbox from "@mui/material/Checkbox";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Switch from "@mui/material/Switch";
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useId, useState } from "react";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { CompanyLogoImage } from "@/ui/images/RetryingNetworkImage";
import { useBrandColors } from "@/ui/theme/BrandThemeProvider";
import { appColors, withOpacity } from "@/ui/theme/colors";
import { notoSans, type TextStyle } from "@/ui/theme/textStyles";
import { AppActionButton, type AppActionButtonStyle } from "@/ui/widgets/AppActionButton";
import { PatternRichText } from "@/ui/widgets/textWidgets";

/** A question row with a round toggle; the answer shows below while expanded (when not empty). */
export function ExpandableAnswerTile(props: {
  question: string;
  answer?: string | null;
  onToggle?: (expanded: boolean) => void;
  isLast?: boolean;
  initiallyExpanded?: boolean;
}) {
  const brand = useBrandColors();
  const [expanded, setExpanded] = useState(props.initiallyExpanded ?? false);
  const hasAnswer = (props.answer ?? "") !== "";
  return (
    <div data-testid="expandable-answer-tile" style={{ paddingBottom: props.isLast && expanded ? 0 : 8 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span style={{ ...notoSans(14, 400, appColors.bodyText), flex: 1 }}>{props.question}</span>
        <IconButton
          aria-label={props.question}
          aria-expanded={expanded}
          data-testid="expandable-answer-toggle"
          onClick={() => {
            const next = !expanded;
            setExpanded(next);
            props.onToggle?.(next);
          }}
          sx={{
            backgroundColor: withOpacity(brand.primary, 0.25),
            "&:hover": { backgroundColor: withOpacity(brand.primary, 0.25) },
          }}
        >
          {expanded ? <ExpandLess /> : <ExpandMore />}
        </IconButton>
      </div>
      {expanded && hasAnswer ? (
        <>
          <p
            data-testid="expandable-answer"
            style={{ ...notoSans(14, 400, appColors.greyText), margin: "8px 0" }}
          >
            {props.answer}
          </p>
          <Divider />
        </>
      ) : null}
    </div>
  );
}

export interface CardAction {
  readonly label: string;
  readonly onTap?: () => void;
  readonly variant?: AppActionButtonStyle;
}

/** A white card: title, message with bold phrases, an optional extra view and two actions side by side. */
export function HighlightedMessageCard(props: {
  title: string;
  message: string;
  phrases: readonly string[];
  textAction: CardAction;
  primaryAction: CardAction;
  extra?: ReactNode;
}) {
  const grey = notoSans(14, 400, appColors.greyText);
  return (
    <div
      style={{
        background: "#FFFFFF",
        borderTopLeftRadius: 6,
        borderTopRightRadius: 6,
        padding: "24px 16px",
        display: "flex",
        flexDirection: "column",
        gap: 16,
      }}
    >
      <h3 style={{ ...notoSans(14, 700, appColors.greyText), margin: 0 }}>{props.title}</h3>
      <PatternRichText
        text={props.message}
        style={grey}
        patterns={props.phrases.map((phrase) => ({
          pattern: phrase,
          style: { fontWeight: 700 },
          wholeWord: true,
        }))}
      />
      {props.extra}
      <div style={{ display: "flex", gap: 16 }}>
        <div style={{ flex: 1 }}>
          <AppActionButton
            fill
            label={props.textAction.label}
            onTap={props.textAction.onTap}
            variant={props.textAction.variant ?? "text"}
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppActionButton
            fill
            label={props.primaryAction.label}
            onTap={props.primaryAction.onTap}
            variant={props.primaryAction.variant ?? "primary"}
          />
        </div>
      </div>
    </div>
  );
}

export function QuotationCard(props: { quote: string; name: string; subtitle: string }) {
  const theme = useTheme();
  return (
    <figure
      style={{
        background: "#F9F9F9",
        borderRadius: 8,
        padding: 24,
        margin: 0,
        width: "100%",
        boxSizing: "border-box",
      }}
    >
      <FormatQuote aria-hidden sx={{ color: theme.palette.primary.main }} />
      <blockquote style={{ ...notoSans(14, 400, "#3A3A3A"), margin: "8px 0 16px" }}>{props.quote}</blockquote>
      <figcaption style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <AccountCircle aria-hidden sx={{ fontSize: 48, color: theme.palette.primary.main }} />
        <span style={{ display: "flex", flexDirection: "column" }}>
          <span style={notoSans(14, 700, "#201A1A")}>{props.name}</span>
          <span style={notoSans(12, 400, "#969696")}>{props.subtitle}</span>
        </span>
      </figcaption>
    </figure>
  );
}

/** "+" in front of a phone text unless it already starts with one. */
export function phoneWithPlus(phone: string): string {
  return phone.startsWith("+") ? phone : `+${phone}`;
}

export function ContactInfoCard(props: {
  logoUrl?: string | null;
  name: string;
  details: readonly [string, string];
  phone: string;
  email: string;
}) {
  const theme = useTheme();
  const details = props.details.filter((detail) => detail !== "").join(", ");
  return (
    <div
      data-testid="contact-info-card"
      style={{
        background: "#FFFFFF",
        borderRadius: 6,
        padding: 16,
        margin: "0 16px",
        display: "flex",
        gap: 16,
      }}
    >
      <span
        style={{
          border: `2.5px solid ${theme.palette.primary.main}`,
          width: 72,
          height: 72,
          display: "inline-flex",
          flexShrink: 0,
        }}
      >
        <CompanyLogoImage url={props.logoUrl} size={72} alt={props.name} />
      </span>
      <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
        <strong style={notoSans(20, 700, appColors.bodyText)}>{props.name}</strong>
        {details !== "" ? <span style={notoSans(14, 400, appColors.greyText)}>{details}</span> : null}
        {props.phone !== "" ? (
          <span style={notoSans(14, 400, appColors.greyText)}>{phoneWithPlus(props.phone)}</span>
        ) : null}
        {props.email !== "" ? <span style={notoSans(14, 400, appColors.greyText)}>{props.email}</span> : null}
      </div>
    </div>
  );
}

export function PlainPanel(props: { children: ReactNode; radius?: number; border?: string }) {
  return (
    <div
      style={{ background: "#F3F4F6", padding: 16, borderRadius: props.radius ?? 0, border: props.border }}
    >
      {props.children}
    </div>
  );
}

/** A tappable tinted picture with a label below (does nothing without an action). */
export function ShortcutTile(props: { pictureUrl: string; label: string; onTap?: () => void }) {
  const theme = useTheme();
  const locked = !props.onTap;
  return (
    <ButtonBase
      onClick={props.onTap}
      disabled={locked}
      sx={{ flexDirection: "column", gap: 1, borderRadius: "8px", p: 0.5 }}
      data-testid="shortcut-tile"
      data-locked={locked || undefined}
    >
      {/* A locked tile's picture is drawn as it is, lock and grey included; tinting would hide the lock. */}
      <NetworkSvgIcon
        url={props.pictureUrl}
        width={32}
        height={32}
        color={locked ? undefined : theme.palette.primary.main}
        fit="contain"
      />
      <span
        style={{
          ...notoSans(10, 500, locked ? "#9CA3AF" : appColors.bodyText),
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 4,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {props.label}
      </span>
    </ButtonBase>
  );
}

/** A check box and its content; a tap anywhere on the row toggles it (the row is the box's label). */
export function CheckboxRow(props: {
  checked: boolean;
  onTap: () => void;
  children: ReactNode;
  label: string;
}) {
  const id = useId();
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <Checkbox
        id={id}
        checked={props.checked}
        onChange={props.onTap}
        slotProps={{ input: { "aria-label": props.label } }}
        sx={{ width: 24, height: 24, mr: 2 }}
      />
      <label htmlFor={id} style={{ cursor: "pointer", flex: 1 }}>
        {props.children}
      </label>
    </div>
  );
}

export function LabelledCheckbox(props: {
  checked: boolean;
  label: string;
  onChange: (checked: boolean) => void;
}) {
  const brand = useBrandColors();
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the check box inside renders the input
    <label style={{ display: "inline-flex", alignItems: "center", gap: 4, cursor: "pointer" }}>
      <Checkbox
        checked={props.checked}
        onChange={() => props.onChange(!props.checked)}
        sx={{
          width: 30,
          height: 30,
          color: appColors.border,
          "&.Mui-checked": { color: brand.primary },
          "& .MuiSvgIcon-root": { borderRadius: "4px" },
        }}
      />
      <span style={notoSans(14, 400, appColors.greyText)}>{props.label}</span>
    </label>
  );
}

/** A check box in the theme colour that keeps its own flag and reports each change. */
export function StatefulCheckbox(props: {
  initial: boolean;
  onChange: (checked: boolean) => void;
  label: string;
}) {
  const [checked, setChecked] = useState(props.initial);
  return (
    <Checkbox
      checked={checked}
      onChange={(_event, next) => {
        setChecked(next);
        props.onChange(next);
      }}
      slotProps={{ input: { "aria-label": props.label } }}
      sx={{ width: 24, height: 24 }}
    />
  );
}

export function RoundIconButton(props: {
  icon?: ReactNode;
  pictureUrl?: string;
  color?: string;
  onTap: () => void;
  label: string;
}) {
  return (
    <IconButton
      aria-label={props.label}
      onClick={props.onTap}
      sx={{ backgroundColor: "#EEEEEE", p: 1, color: props.color }}
    >
      {props.icon ??
        (props.pictureUrl ? (
          <NetworkSvgIcon url={props.pictureUrl} width={16} height={16} color={props.color} />
        ) : null)}
    </IconButton>
  );
}

export function OutlinedCircleIconButton(props: { icon: ReactNode; onTap: () => void; label: string }) {
  return (
    <IconButton
      aria-label={props.label}
      onClick={props.onTap}
      sx={{ border: `1.25px solid ${appColors.border}`, p: 0.75, color: "#595959", fontSize: 20 }}
    >
      {props.icon}
    </IconButton>
  );
}

/** A menu row of the profile and settings lists. */
export function MenuListTile(props: {
  title: string;
  onTap?: () => void;
  subtitle?: string;
  subtitleLines?: number;
  trailing?: ReactNode;
  chevron?: boolean;
  icon?: ReactNode;
  iconColor?: string;
  titleColor?: string;
  titleStyle?: TextStyle;
  divider?: boolean;
  testId?: string;
}) {
  const titleColor = props.titleColor ?? (props.trailing ? appColors.link : appColors.bodyText);
  return (
    <div style={{ background: "#FFFFFF" }}>
      <ButtonBase
        onClick={props.onTap}
        data-testid={props.testId}
        sx={{
          width: "100%",
          textAlign: "start",
          px: 2,
          py: props.subtitle ? 2 : 1.25,
          display: "flex",
          gap: 2,
          justifyContent: "flex-start",
        }}
      >
        {props.icon ? (
          <span style={{ display: "inline-flex", color: props.iconColor }}>{props.icon}</span>
        ) : null}
        <span style={{ flex: 1, display: "flex", flexDirection: "column", gap: 1, minWidth: 0 }}>
          <span
            style={{
              ...notoSans(16, 400, titleColor),
              ...props.titleStyle,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {props.title}
          </span>
          {props.subtitle ? (
            <span
              style={{
                ...notoSans(12, 400, "#9B9B9B"),
                display: "-webkit-box",
                WebkitLineClamp: props.subtitleLines ?? 1,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {props.subtitle}
            </span>
          ) : null}
        </span>
        {props.trailing}
        {props.chevron ? (
          <ChevronRight
            aria-hidden
            sx={{ color: "#9B9B9B", ml: 1, "[dir=rtl] &": { transform: "scaleX(-1)" } }}
          />
        ) : null}
      </ButtonBase>
      {props.divider ? <div style={{ height: 0.5, background: "#CCCCCC" }} /> : null}
    </div>
  );
}

/** A switch drawn at 70 % of its size, in the theme's primary colour. */
export function CompactSwitch(props: {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
  /** The input's id, for a row's label that holds the switch. */
  id?: string;
}) {
  return (
    <Switch
      checked={props.value}
      onChange={(_event, next) => props.onChange(next)}
      color="primary"
      slotProps={{ input: { "aria-label": props.label, id: props.id } }}
      sx={{ transform: "scale(0.7)" }}
    />
  );
}
