/*
 * Draws the chips used for lists of labels: a row that folds its surplus, two removable chips, a
 * suggestion and a selectable pill. The row is the only one with a layout step: it observes its
 * own width, has `fitChips` work out how many leading labels fit, and renders those plus a
 * counter. The chips keep no selection or list of their own, so a tap only reports to the caller,
 * and the look changes once new props arrive.
 */
import Check from "@mui/icons-material/Check";
import Clear from "@mui/icons-material/Clear";
import LocationOn from "@mui/icons-material/LocationOn";
import Chip from "@mui/material/Chip";
import { useTheme } from "@mui/material/styles";
import { uiText } from "@/ui/text/translate";
import { appColors, withOpacity } from "@/ui/theme/colors";
import { appFontFamily, notoSans, type TextStyle } from "@/ui/theme/textStyles";
import { useBrandFontReady } from "@/ui/theme/useBrandFontReady";
import { canvasTextWidth, fitChips, useObservedWidth } from "@/ui/widgets/chipFit";

/** Outlined chips on one line; what does not fit folds into a "+N" chip (N at most 99). */
export function OverflowChipRow(props: {
  /**
   * Each label is also its chip's React key, so the labels need to be distinct.
   */
  labels: readonly string[];
  /**
   * Its font size and weight also go into the default measurement, so the fit follows the style
   * the labels are drawn in.
   */
  labelStyle?: TextStyle;
  onChipTap?: (label: string) => void;
  /**
   * Receives the whole list, not just the labels folded away.
   */
  onOverflowTap?: (labels: readonly string[]) => void;
  measure?: (text: string) => number;
}) {
  const [ref, width] = useObservedWidth<HTMLDivElement>();
  // Widths measured before the brand font loads are the fallback's: the row fits itself again then.
  useBrandFontReady();
  // Returns only after the hooks above, since React needs the same hooks in the same order on
  // every render.
  if (props.labels.length === 0) return null;
  const fontSize = props.labelStyle?.fontSize ?? 14;
  // The font is a CSS shorthand such as "400 14px" followed by the family; the size is passed
  // again for the estimate used when no canvas is available.
  const measure =
    props.measure ??
    canvasTextWidth(`${props.labelStyle?.fontWeight ?? 400} ${fontSize}px ${appFontFamily}`, fontSize);
  // Until a real width is known, every label is shown and no counter appears. After that, if 3 of
  // 5 labels fit, the result is 3 shown and 2 more, or 2 shown and 3 more when the counter would
  // leave under 14 px.
  const fit =
    width === null || width === 0
      ? { shown: props.labels.length, more: 0 }
      : fitChips(props.labels, width, measure);
  // Shared by the labels and the counter. The fit does not read these values, so a change to
  // padding or border here can make chips wider than was allowed for.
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
  // The chip stays until the caller drops its label from the list. MUI also calls onDelete for
  // Backspace or Delete while the chip has focus.
  return (
    <Chip
      label={props.label}
      onDelete={() => props.onDelete(props.label)}
      deleteIcon={<Clear aria-label={uiText("control.remove_item", { item: props.label })} />}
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
  /**
   * Never drawn as a number: it decides whether the marker shows and is handed back to `onRemove`.
   */
  count: number;
  onRemove: (label: string, count: number) => void;
}) {
  return (
    <Chip
      icon={props.count >= 1 ? <LocationOn sx={{ color: "#16A34A !important", fontSize: 16 }} /> : undefined}
      label={props.label}
      onDelete={() => props.onRemove(props.label, props.count)}
      deleteIcon={<Clear aria-label={uiText("control.remove_item", { item: props.label })} />}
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
  // Compares whole labels: "java" matches "Java" but not "JavaScript".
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
  // The explicit button type keeps a tap from submitting a surrounding form.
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
