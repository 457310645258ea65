import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import type { TextStyle } from "@/ui/theme/textStyles";
import { notoSans } from "@/ui/theme/textStyles";
import { type PressAction, usePressGuard } from "./pressGuard";

export type AppButtonKind = "BORDER" | "DEFAULT";

export interface AppButtonProps {
  readonly label: string;
  /** A returned promise keeps the button busy until it settles. */
  readonly onPress?: PressAction;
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
  /** Shows a spinner in place of the label; taps do nothing meanwhile. */
  readonly busy?: boolean;
  readonly type?: "button" | "submit";
  readonly testId?: string;
  /**
   * The name screen readers give it, where the label alone repeats on a screen (each entry's "Edit"): the
   * label followed by what it acts on.
   */
  readonly name?: string;
  /** A small picture before the label (a sign-in provider's logo); decorative, the label names the action. */
  readonly icon?: ReactNode;
}

const clampTwoLines: CSSProperties = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textAlign: "center",
};

/**
 * The app's button: filled (`DEFAULT`) or white with a primary border (`BORDER`); taps only while enabled
 * and not busy. It is busy while `busy` is set or while the promise its last tap returned is pending.
 */
export function AppButton(props: AppButtonProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const kind = props.kind ?? "DEFAULT";
  const enabled = props.enabled ?? true;
  const guard = usePressGuard(props.onPress);
  const busy = (props.busy ?? false) || guard.pending;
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
      aria-label={props.name}
      onClick={active ? guard.press : undefined}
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
        <>
          {props.icon && (
            <span aria-hidden style={{ display: "inline-flex", marginRight: 8, flexShrink: 0 }}>
              {props.icon}
            </span>
          )}
          <span style={labelStyle}>{props.label}</span>
        </>
      )}
    </Button>
  );
}
