/*
 * Draws a labelled button whose colours depend on the variant and the current brand, and which
 * takes no taps while its action is running. The tap action goes through `usePressGuard`, whose
 * pending state is combined with the caller's `busy` flag to decide whether the button is enabled.
 * The `generate` variant returns early with its own gradient markup; the others take a set of
 * colours from `lookOf` and share one layout.
 */
import AutoAwesome from "@mui/icons-material/AutoAwesome";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { useBrandColors } from "@/ui/theme/BrandThemeProvider";
import { appColors } from "@/ui/theme/colors";
import { appFontFamily } from "@/ui/theme/textStyles";
import { type PressAction, usePressGuard } from "./pressGuard";

export type AppActionButtonStyle = "primary" | "error" | "generate" | "outlined" | "text";

export interface AppActionButtonProps {
  readonly label: string;
  /** No action: the button is drawn disabled. A returned promise keeps the button busy until it settles. */
  readonly onTap?: PressAction;
  readonly variant?: AppActionButtonStyle;
  /** The content takes the full width; otherwise the button shrinks to its content. */
  readonly fill?: boolean;
  /**
   * Set by the caller for work the tap's own promise doesn't cover; either source of busyness
   * disables the button.
   */
  readonly busy?: boolean;
  readonly testId?: string;
}

/**
 * The colours in which the non-gradient variants differ, as CSS texts ready for `sx`.
 */
interface Look {
  readonly background: string;
  readonly disabledBackground: string;
  readonly border: string;
  readonly label: string;
  readonly disabledLabel: string;
  readonly pressTint: string;
}

/**
 * `generate` is excluded from the type, so the switch covers every remaining variant and needs no
 * default. A new style has to get a case here or be excluded as well.
 */
function lookOf(
  variant: Exclude<AppActionButtonStyle, "generate">,
  brand: { primary: string; primaryPressTint: string; pressTint: string },
): Look {
  switch (variant) {
    case "primary":
      return {
        background: brand.primary,
        disabledBackground: "#D1D5DB",
        border: "#FFFFFF",
        label: "#FFFFFF",
        disabledLabel: "#FFFFFF",
        pressTint: brand.primaryPressTint,
      };
    // The fill is the same red for both brands; only the press tint follows the brand.
    case "error":
      return {
        background: appColors.error,
        disabledBackground: "#FFFFFF",
        border: "#FFFFFF",
        label: "#FFFFFF",
        disabledLabel: "#FFFFFF",
        pressTint: brand.pressTint,
      };
    case "outlined":
      return {
        background: "#FFFFFF",
        disabledBackground: "#FFFFFF",
        border: brand.primary,
        label: brand.primary,
        disabledLabel: "#FFFFFF",
        pressTint: brand.pressTint,
      };
    // Shares the colours of `outlined` except the border, which is white like the fill and so
    // doesn't stand out. Keeping a border leaves the 1px edge in the layout.
    case "text":
      return {
        background: "#FFFFFF",
        disabledBackground: "#FFFFFF",
        border: "#FFFFFF",
        label: brand.primary,
        disabledLabel: "#FFFFFF",
        pressTint: brand.pressTint,
      };
  }
}

/** The shared action button in five styles; `generate` is the gradient button of the text generator. */
export function AppActionButton(props: AppActionButtonProps) {
  const brand = useBrandColors();
  const variant = props.variant ?? "primary";
  // Called before the early return for `generate`, since hooks must run in the same order on every
  // render.
  const guard = usePressGuard(props.onTap);
  const busy = (props.busy ?? false) || guard.pending;
  // A busy button counts as disabled, so it also takes the disabled colours until the work
  // settles.
  const enabled = props.onTap !== undefined && !busy;
  // Sets no colour, so the label inherits the button's own, including the one for the disabled
  // state.
  const labelStyle = {
    fontFamily: appFontFamily,
    fontSize: 14,
    fontWeight: 700,
    textAlign: "center" as const,
  };
  // This variant shows no spinner: while busy it keeps its label and turns grey. Returning here
  // also narrows `variant` to the styles `lookOf` accepts.
  if (variant === "generate") {
    return (
      <Button
        data-testid={props.testId}
        disabled={!enabled}
        onClick={enabled ? guard.press : undefined}
        fullWidth={props.fill}
        startIcon={<AutoAwesome sx={{ fontSize: 16 }} />}
        sx={{
          borderRadius: "6px",
          px: 2,
          py: 1,
          color: "#FFFFFF",
          textTransform: "none",
          background: "linear-gradient(to right, #3B82F6, #6D28D9)",
          "&.Mui-disabled": { background: "#D1D5DB", color: "#FFFFFF" },
        }}
      >
        <span style={labelStyle}>{props.label}</span>
      </Button>
    );
  }
  // The spinner below takes `look.label` and not the disabled colour, because a busy button is
  // always disabled: for `outlined` it turns in the brand colour on white. The hover rule repeats
  // the resting background so that MUI's own hover colour doesn't replace it.
  const look = lookOf(variant, brand);
  return (
    <Button
      data-testid={props.testId}
      disabled={!enabled}
      onClick={enabled ? guard.press : undefined}
      fullWidth={props.fill}
      disableElevation
      sx={{
        borderRadius: "6px",
        border: `1px solid ${look.border}`,
        backgroundColor: look.background,
        color: look.label,
        textTransform: "none",
        minWidth: 0,
        px: variant === "error" ? 1 : 2,
        py: variant === "error" ? 0 : 1.5,
        "&:hover": { backgroundColor: look.background },
        "&:active": { backgroundColor: look.pressTint },
        "&.Mui-disabled": { backgroundColor: look.disabledBackground, color: look.disabledLabel },
      }}
    >
      {busy ? (
        <CircularProgress size={18} sx={{ color: look.label }} aria-label="loading" />
      ) : (
        <span style={labelStyle}>{props.label}</span>
      )}
    </Button>
  );
}
