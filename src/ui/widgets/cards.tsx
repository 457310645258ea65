import ChevronRight from "@mui/icons-material/ChevronRight";
import ButtonBase from "@mui/material/ButtonBase";
import Checkbox from "@mui/material/Checkbox";
import Switch from "@mui/material/Switch";
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useId } from "react";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { useBrandColors } from "@/ui/theme/BrandThemeProvider";
import { appColors } from "@/ui/theme/colors";
import { notoSans, type TextStyle } from "@/ui/theme/textStyles";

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
    // Grows to its row's width in a flex row too, so the row's empty end is part of the label.
    <div style={{ display: "flex", alignItems: "center", flex: 1, alignSelf: "stretch" }}>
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
