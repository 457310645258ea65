import Refresh from "@mui/icons-material/Refresh";
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import { uiText } from "@/ui/text/translate";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";

/** The refresh icon and "try_again" in the link colour; runs the retry callback. */
export function TryAgainButton(props: { onTap: () => void; testId?: string }) {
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
  onTap?: () => void;
  radius?: number;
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
