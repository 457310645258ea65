/*
 * Draws three tappable controls on MUI's button primitives: a retry link, a card surface and a
 * filled icon button. None of them keeps state, so the caller decides what a tap does and, for the
 * icon button, when the work is running and when it has ended. A tap goes straight to the caller's
 * callback, except where the props switch it off.
 */
import Refresh from "@mui/icons-material/Refresh";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { uiText } from "@/ui/text/translate";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";

/** The refresh icon and "try_again" in the link colour; runs the retry callback. */
export function TryAgainButton(props: { onTap: () => void; testId?: string }) {
  // The link colour is given twice because the icon inherits it from the button, while the words
  // take theirs from the text style.
  return (
    <ButtonBase
      data-testid={props.testId ?? "try-again-button"}
      onClick={props.onTap}
      sx={{ borderRadius: "4px", gap: 1, px: 1, py: 0.5, color: appColors.link }}
    >
      <Refresh sx={{ fontSize: 24 }} />
      <span style={notoSans(16, 700, appColors.link)}>{uiText("try_again")}</span>
    </ButtonBase>
  );
}

/** An ink well with a radius around a child. */
export function TappableCard(props: {
  children: ReactNode;
  /**
   * Also decides whether the card is a control: without it the button role is dropped and the
   * ButtonBase is disabled, so the card is plain content with no ripple or focus.
   */
  onTap?: () => void;
  radius?: number;
  /**
   * Tints the ripple and not the resting card; light grey when absent.
   */
  highlightColor?: string;
  backgroundColor?: string;
  label?: string;
  testId?: string;
}) {
  return (
    <ButtonBase
      component="div"
      role={props.onTap ? "button" : undefined}
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onTap}
      disabled={props.onTap === undefined}
      sx={{
        display: "block",
        width: "100%",
        textAlign: "start",
        borderRadius: `${props.radius ?? 4}px`,
        backgroundColor: props.backgroundColor,
        "& .MuiTouchRipple-child": { backgroundColor: props.highlightColor ?? "#E5E7EB" },
      }}
    >
      {props.children}
    </ButtonBase>
  );
}

/** A filled icon button with a white icon; while busy a white ring stands in and taps do nothing. */
export function BusyIconButton(props: {
  icon: ReactNode;
  label: string;
  /**
   * Removes the click handler but does not disable the button, so it keeps its colours while the
   * ring shows.
   */
  busy: boolean;
  onPress: () => void;
  /**
   * Used for rest and hover alike, so a custom colour does not darken under the pointer; without
   * it the theme's main and dark shades apply.
   */
  color?: string;
  testId?: string;
}) {
  return (
    <IconButton
      aria-label={props.label}
      aria-busy={props.busy || undefined}
      data-testid={props.testId ?? "busy-icon-button"}
      onClick={props.busy ? undefined : props.onPress}
      sx={{
        color: "#FFFFFF",
        backgroundColor: props.color ?? "primary.main",
        "&:hover": { backgroundColor: props.color ?? "primary.dark" },
      }}
    >
      {props.busy ? (
        <CircularProgress size={25} sx={{ color: "#FFFFFF" }} aria-label={uiText("control.progress")} />
      ) : (
        props.icon
      )}
    </IconButton>
  );
}
