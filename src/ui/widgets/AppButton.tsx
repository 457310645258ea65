import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import type { TextStyle } from "@/ui/theme/textStyles";
import { notoSans } from "@/ui/theme/textStyles";

export type AppButtonKind = "BORDER" | "DEFAULT";

export interface AppButtonProps {
  readonly label: string;
  readonly onPress?: () => void;
  readonly kind?: AppButtonKind;
  readonly textColor?: string;
  readonly backgroundColor?: string;
  readonly disabledBackgroundColor?: string;
  /** Fill the width of the parent. */
  readonly expand?: boolean;
  readonly style?: TextStyle;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  readonly radius?: number;
  readonly fontSize?: number;
  readonly enabled?: boolean;
  readonly busy?: boolean;
  readonly type?: "button" | "submit";
  readonly testId?: string;
}

const clampTwoLines: CSSProperties = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textAlign: "center",
};

/** The app's button: filled (`DEFAULT`) or white with a primary border (`BORDER`); taps only while enabled and not busy. */
export function AppButton(props: AppButtonProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const kind = props.kind ?? "DEFAULT";
  const enabled = props.enabled ?? true;
  const busy = props.busy ?? false;
  const active = enabled && !busy && props.onPress !== undefined;
  const border = kind === "BORDER";
  const textColor = props.textColor ?? (border ? primary : "#FFFFFF");
  const labelStyle: CSSProperties = {
    ...clampTwoLines,
    ...notoSans(props.fontSize ?? 16, 700, textColor),
    ...(props.style as CSSProperties | undefined),
    ...(props.expand ? { flex: 1 } : {}),
  };
  const background = border ? "#FFFFFF" : (props.backgroundColor ?? primary);
  const borderColor = border ? (enabled ? primary : "#9B9B9B") : props.borderColor;
  return (
    <Button
      type={props.type ?? "button"}
      data-testid={props.testId}
      disabled={!enabled}
      aria-busy={busy || undefined}
      onClick={active ? props.onPress : undefined}
      disableElevation
      variant={border ? "outlined" : "contained"}
      fullWidth={props.expand}
      sx={{
        backgroundColor: background,
        borderRadius: `${props.radius ?? 4}px`,
        border: borderColor ? `${props.borderWidth ?? 1}px solid ${borderColor}` : undefined,
        minHeight: 44,
        px: 2,
        "&:hover": { backgroundColor: background },
        "&.Mui-disabled": border
          ? { backgroundColor: "#FFFFFF", borderColor: "#9B9B9B", color: "#9B9B9B" }
          : { backgroundColor: props.disabledBackgroundColor ?? "#D1D5DB", color: "#FFFFFF" },
      }}
    >
      {busy ? (
        <CircularProgress
          size={22}
          thickness={4}
          sx={{ color: border ? primary : "#FFFFFF" }}
          aria-label="loading"
        />
      ) : (
        <span style={labelStyle}>{props.label}</span>
      )}
    </Button>
  );
}
