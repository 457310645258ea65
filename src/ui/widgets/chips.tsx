import Check from "@mui/icons-material/Check";
import Clear from "@mui/icons-material/Clear";
import Close from "@mui/icons-material/Close";
import LocationOn from "@mui/icons-material/LocationOn";
import Badge from "@mui/material/Badge";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { useBrandColors } from "@/ui/theme/BrandThemeProvider";
import { useBrandFontReady } from "@/ui/theme/brandFont";
import { appColors, withOpacity } from "@/ui/theme/colors";
import { appFontFamily, notoSans, type TextStyle } from "@/ui/theme/textStyles";
import { canvasTextWidth, fitChips } from "@/ui/widgets/chipFit";

export type BadgeCorner = "topStart" | "topEnd" | "bottomStart" | "bottomEnd" | "center";

export interface BadgePosition {
  readonly corner: BadgeCorner;
  readonly top?: number;
  readonly start?: number;
  readonly end?: number;
}

/** A blue rounded badge with a text on a child, at a corner. */
export function BadgeLabel(props: {
  text: string;
  show: boolean;
  position?: BadgePosition;
  children: ReactNode;
  style?: TextStyle;
}) {
  if (!props.show) return <>{props.children}</>;
  const position = props.position ?? { corner: "topEnd" };
  const place: Record<string, number | string> =
    position.corner === "center"
      ? { top: "50%", left: "50%", transform: "translate(-50%, -50%)" }
      : {
          ...(position.corner.startsWith("top") ? { top: position.top ?? 0 } : { bottom: 0 }),
          ...(position.corner.endsWith("Start")
            ? { insetInlineStart: position.start ?? 0 }
            : { insetInlineEnd: position.end ?? 0 }),
        };
  return (
    <span style={{ position: "relative", display: "inline-block" }}>
      {props.children}
      <span
        style={{
          position: "absolute",
          ...place,
          background: "#3B82F6",
          color: "#FFFFFF",
          borderRadius: 4,
          padding: 4,
          boxShadow: "0 1px 3px rgba(0,0,0,0.3)",
          ...notoSans(10, 700, "#FFFFFF"),
          ...props.style,
          transition: "background-color 200ms",
        }}
      >
        {props.text}
      </span>
    </span>
  );
}

/** An icon button with an orange dot at its top-end corner while `show` is on. */
export function DotBadgeIconButton(props: {
  icon: ReactNode;
  label: string;
  show: boolean;
  onPress?: () => void;
}) {
  return (
    <IconButton aria-label={props.label} onClick={props.onPress} sx={{ p: 0.75, fontSize: 20 }}>
      <Badge variant="dot" invisible={!props.show} sx={{ "& .MuiBadge-dot": { backgroundColor: "#FF9800" } }}>
        {props.icon}
      </Badge>
    </IconButton>
  );
}

/** A count in a blue circle; nothing (no space) for 0. */
export function CountBubble(props: { count: number }) {
  if (props.count === 0) return null;
  return (
    <span
      data-testid="count-bubble"
      style={{
        ...notoSans(14, 400, "#FFFFFF"),
        background: appColors.link,
        borderRadius: "50%",
        padding: 6,
        minWidth: 20,
        display: "inline-flex",
        justifyContent: "center",
      }}
    >
      {props.count}
    </span>
  );
}

function chipSx(selected: boolean, primary: string, radius: number) {
  return {
    borderRadius: `${radius}px`,
    border: `1px solid ${selected ? primary : appColors.border}`,
    color: selected ? primary : appColors.greyText,
    backgroundColor: selected ? withOpacity(primary, 50 / 255) : "#FFFFFF",
    fontFamily: appFontFamily,
    "&:hover": { backgroundColor: selected ? withOpacity(primary, 50 / 255) : "#FFFFFF" },
  };
}

export type ChoiceItems = ReadonlyMap<string, string>;

/** Single choice over an ordered map of key → label; reports the chosen [key, label] or nothing. */
export function ChoiceChipGroup(props: {
  items: ChoiceItems;
  chosen?: string | null;
  onChange: (entry: readonly [string, string] | null) => void;
  labelStyle?: TextStyle;
}) {
  const theme = useTheme();
  const [own, setOwn] = useState<string | null>(null);
  const chosen = props.chosen !== undefined ? props.chosen : own;
  return (
    <div role="radiogroup" style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      {[...props.items].map(([key, label]) => {
        const selected = chosen === key;
        return (
          <Chip
            key={key}
            role="radio"
            aria-checked={selected}
            label={<span style={props.labelStyle}>{label}</span>}
            onClick={() => {
              const next = selected ? null : key;
              setOwn(next);
              props.onChange(next === null ? null : [key, label]);
            }}
            sx={chipSx(selected, theme.palette.primary.main, 5)}
          />
        );
      })}
    </div>
  );
}

/** Multiple choice; unselecting removes every chosen entry with that key; the callback gets the whole set. */
export function MultiChoiceChipGroup(props: {
  items: ChoiceItems;
  onChange: (chosen: ReadonlyMap<string, string>) => void;
  labelStyle?: TextStyle;
}) {
  const theme = useTheme();
  const [chosen, setChosen] = useState<ReadonlyMap<string, string>>(new Map());
  return (
    <fieldset style={{ display: "flex", flexWrap: "wrap", gap: 8, border: 0, padding: 0, margin: 0 }}>
      {[...props.items].map(([key, label]) => {
        const selected = chosen.has(key);
        return (
          <Chip
            key={key}
            role="checkbox"
            aria-checked={selected}
            label={<span style={props.labelStyle}>{label}</span>}
            onClick={() => {
              const next = new Map(chosen);
              if (selected) next.delete(key);
              else next.set(key, label);
              setChosen(next);
              props.onChange(next);
            }}
            sx={chipSx(selected, theme.palette.primary.main, 8)}
          />
        );
      })}
    </fieldset>
  );
}

/** Outlined chips on one line; what does not fit folds into a "+N" chip (N at most 99). */
export function OverflowChipRow(props: {
  labels: readonly string[];
  labelStyle?: TextStyle;
  onChipTap?: (label: string) => void;
  onOverflowTap?: (labels: readonly string[]) => void;
  measure?: (text: string) => number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  // Widths measured before the brand font loads are the fallback's: the row fits itself again then.
  useBrandFontReady();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  if (props.labels.length === 0) return null;
  const fontSize = props.labelStyle?.fontSize ?? 14;
  const measure =
    props.measure ??
    canvasTextWidth(`${props.labelStyle?.fontWeight ?? 400} ${fontSize}px ${appFontFamily}`, fontSize);
  const fit =
    width === null || width === 0
      ? { shown: props.labels.length, more: 0 }
      : fitChips(props.labels, width, measure);
  const chip = {
    borderRadius: "16px",
    border: `1px solid ${appColors.border}`,
    backgroundColor: "#FFFFFF",
    px: 0.5,
    height: 28,
    "& .MuiChip-label": { py: 0 },
  };
  return (
    <div
      ref={ref}
      data-testid="overflow-chip-row"
      style={{ display: "flex", flexWrap: "wrap", columnGap: 8, rowGap: 16, overflow: "hidden" }}
    >
      {props.labels.slice(0, fit.shown).map((label) => (
        <Chip
          key={label}
          label={<span style={props.labelStyle}>{label}</span>}
          onClick={props.onChipTap ? () => props.onChipTap?.(label) : undefined}
          sx={chip}
        />
      ))}
      {fit.more > 0 ? (
        <Chip
          data-testid="overflow-chip-more"
          label={`+${fit.more}`}
          onClick={() => props.onOverflowTap?.(props.labels)}
          sx={chip}
        />
      ) : null}
    </div>
  );
}

/** A grey chip with a clear icon that reports its label. */
export function DeletableChip(props: { label: string; onDelete: (label: string) => void }) {
  return (
    <Chip
      label={props.label}
      onDelete={() => props.onDelete(props.label)}
      deleteIcon={<Clear aria-label={`remove ${props.label}`} />}
      sx={{
        ...notoSans(14, 700, appColors.bodyText),
        backgroundColor: "#F2F2F2",
        border: "1px solid #CCCCCC",
        borderRadius: "24px",
        "& .MuiChip-deleteIcon": { color: appColors.bodyText, fontSize: 20 },
      }}
    />
  );
}

/** A chip with a label, a green marker when its number is 1 or more, and a clear icon. */
export function CountedDeletableChip(props: {
  label: string;
  count: number;
  onRemove: (label: string, count: number) => void;
}) {
  return (
    <Chip
      icon={props.count >= 1 ? <LocationOn sx={{ color: "#16A34A !important", fontSize: 16 }} /> : undefined}
      label={props.label}
      onDelete={() => props.onRemove(props.label, props.count)}
      deleteIcon={<Clear aria-label={`remove ${props.label}`} />}
      sx={{
        ...notoSans(14, 700, appColors.greyText),
        backgroundColor: "#FFFFFF",
        border: "1px solid #E5E7EB",
        borderRadius: "16px",
      }}
    />
  );
}

/** A suggestion chip, selected when the chosen labels hold its label in any letter case. */
export function SuggestionChip(props: {
  label: string;
  count: number;
  chosen: readonly string[];
  onTap: () => void;
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const selected = props.chosen.some((label) => label.toLowerCase() === props.label.toLowerCase());
  return (
    <Chip
      aria-pressed={selected}
      icon={props.count >= 1 ? <LocationOn sx={{ color: "#16A34A !important", fontSize: 16 }} /> : undefined}
      label={props.label}
      onClick={props.onTap}
      sx={{
        borderRadius: "16px",
        border: `1px solid ${selected ? primary : "#E5E7EB"}`,
        color: selected ? primary : appColors.greyText,
        backgroundColor: selected ? withOpacity(primary, 0.2) : "#FFFFFF",
      }}
    />
  );
}

/** A pill chosen (blue, with a check) or not (grey). */
export function SelectablePill(props: {
  selected: boolean;
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 8,
        borderRadius: 18,
        padding: "6px 10px",
        cursor: "pointer",
        background: props.selected ? "#D8E2FF" : "#FFFFFF",
        border: `1px solid ${props.selected ? "#005AC3" : "#F2F2F2"}`,
        ...notoSans(14, 400, props.selected ? "#005AC3" : "#595959"),
      }}
    >
      {props.label}
      {props.selected ? <Check sx={{ fontSize: 20, color: "#005AC3" }} /> : null}
    </button>
  );
}

/** An option with a tinted picture and a label, in the brand colour while selected. */
export function BrandOptionButton(props: {
  pictureUrl: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const brand = useBrandColors();
  const color = props.selected ? brand.primary : appColors.greyText;
  return (
    <Button
      aria-pressed={props.selected}
      onClick={props.onPress}
      sx={{
        gap: 0.5,
        px: 1,
        py: 0.5,
        borderRadius: "4px",
        textTransform: "none",
        border: `1px solid ${props.selected ? brand.primary : appColors.border}`,
        background: props.selected ? brand.lightFill : "#FFFFFF",
        color,
      }}
    >
      <NetworkSvgIcon url={props.pictureUrl} width={20} height={20} color={color} />
      <span style={notoSans(14, 700, color)}>{props.label}</span>
    </Button>
  );
}

/** A full-width option, with a check while selected. */
export function CheckOptionButton(props: { selected: boolean; label: string; onPress: () => void }) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <Button
      fullWidth
      aria-pressed={props.selected}
      onClick={props.onPress}
      sx={{
        height: 36,
        px: 2,
        py: 1,
        borderRadius: "8px",
        justifyContent: "flex-start",
        textTransform: "none",
        gap: 1,
        background: props.selected ? withOpacity(primary, 0.1) : "#FFFFFF",
        border: `1px solid ${props.selected ? primary : "#7A757F"}`,
        color: props.selected ? primary : "#595959",
        fontWeight: props.selected ? 700 : 400,
      }}
    >
      {props.selected ? <Check sx={{ fontSize: 20 }} /> : null}
      {props.label}
    </Button>
  );
}

/** An outlined chip that cannot be selected; a tap reports it. */
export function OutlineChip(props: { label: string; onSelect: () => void }) {
  return (
    <Chip
      variant="outlined"
      label={props.label}
      onClick={props.onSelect}
      sx={{
        ...notoSans(14, 400, appColors.greyText),
        border: `1px solid ${appColors.border}`,
        height: "auto",
        "& .MuiChip-label": {
          whiteSpace: "normal",
          display: "-webkit-box",
          WebkitLineClamp: 6,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          py: 0.5,
        },
      }}
    />
  );
}

/** A text action aligned to the bottom-right corner. */
export function AddMoreButton(props: { label: string; onPress: () => void; style?: TextStyle }) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "flex-end" }}>
      <Button onClick={props.onPress} sx={{ minWidth: 0, p: 0, textTransform: "none" }}>
        <span style={{ ...props.style, textAlign: "end" }}>{props.label}</span>
      </Button>
    </div>
  );
}

/** An amber notice shown while its flag is on; a dismiss icon only with on-dismiss. */
export function NoticeStrip(props: {
  message: string;
  show: boolean;
  onTap?: () => void;
  onDismiss?: () => void;
}) {
  if (!props.show) return null;
  return (
    <div
      data-testid="notice-strip"
      style={{ background: "#FFFAED", boxShadow: "0 4px 0 #E5E7EB", display: "flex", alignItems: "center" }}
    >
      <button
        type="button"
        onClick={props.onTap}
        style={{
          flex: 1,
          background: "#FEF3C7",
          border: 0,
          padding: "12px 16px",
          textAlign: "start",
          cursor: "pointer",
        }}
      >
        <span
          style={{
            ...notoSans(12, 700, "#D97706"),
            display: "-webkit-box",
            WebkitLineClamp: 4,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {props.message}
        </span>
      </button>
      {props.onDismiss ? (
        <IconButton
          aria-label="dismiss"
          data-testid="notice-strip-dismiss"
          onClick={props.onDismiss}
          sx={{ color: "#EAB308" }}
        >
          <Close sx={{ fontSize: 24 }} />
        </IconButton>
      ) : (
        <span style={{ width: 16 }} />
      )}
    </div>
  );
}
