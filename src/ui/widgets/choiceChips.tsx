import Check from "@mui/icons-material/Check";
import ButtonBase from "@mui/material/ButtonBase";
import Chip from "@mui/material/Chip";
import { type SxProps, type Theme, useTheme } from "@mui/material/styles";
import { type ReactNode, useState } from "react";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { useBrandColors } from "@/ui/theme/BrandThemeProvider";
import { appColors, withOpacity } from "@/ui/theme/colors";
import { notoSans, type TextStyle } from "@/ui/theme/textStyles";

/** One entry of a chip group: its key and its label. */
export interface ChoiceEntry {
  readonly key: string;
  readonly label: string;
}

/** The chosen set after a chip is selected (its entry joins) or unselected (every entry of its key leaves). */
export function toggleMultiChoice(
  chosen: readonly ChoiceEntry[],
  entry: ChoiceEntry,
  selected: boolean,
): ChoiceEntry[] {
  return selected ? [...chosen, entry] : chosen.filter((each) => each.key !== entry.key);
}

function choiceChipSx(selected: boolean, primary: string, radius: number) {
  return {
    borderRadius: `${radius}px`,
    border: `1px solid ${selected ? primary : appColors.border}`,
    // The theme colour at alpha 50 of 255.
    backgroundColor: selected ? withOpacity(primary, 50 / 255) : "#FFFFFF",
    color: selected ? primary : appColors.greyText,
    "&&:hover": { backgroundColor: selected ? withOpacity(primary, 50 / 255) : "#FFFFFF" },
  };
}

function ChipWrap(props: { entries: readonly ChoiceEntry[]; render: (entry: ChoiceEntry) => ReactNode }) {
  return (
    <fieldset style={{ display: "flex", flexWrap: "wrap", gap: 8, border: 0, padding: 0, margin: 0 }}>
      {props.entries.map((entry) => props.render(entry))}
    </fieldset>
  );
}

/** Chips of which any number may be chosen; every change reports the whole chosen set. */
export function MultiChoiceChipGroup(props: {
  items: readonly ChoiceEntry[];
  onChange: (chosen: ChoiceEntry[]) => void;
  labelStyle?: TextStyle;
}) {
  const primary = useTheme().palette.primary.main;
  const [chosen, setChosen] = useState<ChoiceEntry[]>([]);
  return (
    <ChipWrap
      entries={props.items}
      render={(entry) => {
        const selected = chosen.some((each) => each.key === entry.key);
        return (
          <Chip
            key={entry.key}
            role="checkbox"
            aria-checked={selected}
            label={<span style={props.labelStyle}>{entry.label}</span>}
            onClick={() => {
              const next = toggleMultiChoice(chosen, entry, !selected);
              setChosen(next);
              props.onChange(next);
            }}
            sx={choiceChipSx(selected, primary, 8)}
          />
        );
      }}
    />
  );
}

/** Chips of which at most one is chosen; a change reports the chosen entry, or null once unselected. */
export function ChoiceChipGroup(props: {
  items: readonly ChoiceEntry[];
  onChange: (chosen: ChoiceEntry | null) => void;
  labelStyle?: TextStyle;
}) {
  const primary = useTheme().palette.primary.main;
  const [chosen, setChosen] = useState<ChoiceEntry | null>(null);
  return (
    <ChipWrap
      entries={props.items}
      render={(entry) => {
        const selected = chosen?.key === entry.key;
        return (
          <Chip
            key={entry.key}
            role="radio"
            aria-checked={selected}
            label={<span style={props.labelStyle}>{entry.label}</span>}
            onClick={() => {
              const next = selected ? null : entry;
              setChosen(next);
              props.onChange(next);
            }}
            sx={choiceChipSx(selected, primary, 5)}
          />
        );
      }}
    />
  );
}

/** The pressable frame of an option button, pressed while selected. */
function OptionFrame(props: {
  option: { selected: boolean; onPress: () => void; testId?: string };
  sx: SxProps<Theme>;
  children: ReactNode;
}) {
  const { option } = props;
  return (
    <ButtonBase
      aria-pressed={option.selected}
      data-testid={option.testId}
      onClick={option.onPress}
      sx={props.sx}
    >
      {props.children}
    </ButtonBase>
  );
}

/** A picture and a label; a selected one takes the brand colour on its light tint. */
export function BrandOptionButton(props: {
  pictureUrl: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  testId?: string;
}) {
  const brand = useBrandColors();
  const colour = props.selected ? brand.primary : appColors.greyText;
  return (
    <OptionFrame
      option={props}
      sx={{
        gap: "4px",
        px: 1,
        py: 0.5,
        borderRadius: "4px",
        border: `1px solid ${props.selected ? brand.primary : appColors.border}`,
        backgroundColor: props.selected ? brand.lightFill : "#FFFFFF",
      }}
    >
      <NetworkSvgIcon url={props.pictureUrl} width={20} height={20} color={colour} />
      <span style={notoSans(14, 700, colour)}>{props.label}</span>
    </OptionFrame>
  );
}

/** A full-width option; a selected one shows a check before its bold label in the theme colour. */
export function CheckOptionButton(props: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testId?: string;
}) {
  const primary = useTheme().palette.primary.main;
  return (
    <OptionFrame
      option={props}
      sx={{
        width: "100%",
        minHeight: 36,
        px: 2,
        py: 1,
        gap: 1,
        justifyContent: "flex-start",
        borderRadius: "8px",
        border: `1px solid ${props.selected ? primary : "#7A757F"}`,
        backgroundColor: props.selected ? withOpacity(primary, 0.1) : "#FFFFFF",
      }}
    >
      {props.selected ? <Check sx={{ fontSize: 20, color: primary }} /> : null}
      <span style={props.selected ? notoSans(14, 700, primary) : notoSans(14, 400, "#595959")}>
        {props.label}
      </span>
    </OptionFrame>
  );
}

/** An outlined chip that cannot be selected; a tap reports it. */
export function OutlineChip(props: { label: string; onSelect: () => void; testId?: string }) {
  return (
    <Chip
      data-testid={props.testId}
      label={
        <span
          style={{
            ...notoSans(14, 400, appColors.greyText),
            display: "-webkit-box",
            WebkitLineClamp: 6,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            whiteSpace: "normal",
          }}
        >
          {props.label}
        </span>
      }
      onClick={props.onSelect}
      sx={{
        height: "auto",
        py: 0.5,
        border: `1px solid ${appColors.border}`,
        backgroundColor: "transparent",
      }}
    />
  );
}

/** A bare text action at the bottom-right corner. */
export function AddMoreButton(props: {
  label: string;
  onPress: () => void;
  labelStyle?: TextStyle;
  testId?: string;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "flex-end" }}>
      <ButtonBase data-testid={props.testId} onClick={props.onPress} sx={{ p: 0, minWidth: 0 }}>
        <span style={{ textAlign: "end", ...(props.labelStyle ?? notoSans(14, 700, appColors.link)) }}>
          {props.label}
        </span>
      </ButtonBase>
    </div>
  );
}
