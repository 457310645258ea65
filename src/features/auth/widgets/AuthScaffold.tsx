import { Box, CircularProgress, Stack, Typography } from "@mui/material";
import { createContext, type ReactNode, useContext } from "react";
import { useBackAction } from "@/core/framework";
import { AuthHeaderBar } from "@/ui";

/** Whether the frame's bar holds the screen's first-level heading (its title). */
const BarNamesScreen = createContext(false);

/** The common frame of the sign-in screens: the header bar and a scrolling column. */
export function AuthScaffold(props: {
  readonly testId: string;
  readonly title?: string;
  readonly hideBack?: boolean;
  /** The bar in the primary colour with a white title and arrow. */
  readonly filledBar?: boolean;
  /** The screen's request state, for tests and assistive tools. */
  readonly state?: string;
  /** Drawn under the scrolling column, along the screen's bottom edge. */
  readonly bottomBar?: ReactNode;
  readonly children: ReactNode;
}) {
  const back = useBackAction();
  return (
    <Box
      sx={{ minHeight: "100%", bgcolor: "#FFFFFF", display: "flex", flexDirection: "column" }}
      data-testid={props.testId}
      data-state={props.state}
    >
      <AuthHeaderBar
        title={props.title}
        filled={props.filledBar}
        onBack={props.hideBack ? undefined : back}
      />
      <Stack spacing={2} sx={{ px: 3, pb: 4, pt: 1, flex: 1, overflowY: "auto" }}>
        <BarNamesScreen.Provider value={!!props.title}>{props.children}</BarNamesScreen.Provider>
      </Stack>
      {props.bottomBar}
    </Box>
  );
}

/** The screen's title in its column: under a bar that names the screen, a heading one level below it. */
export function ScreenTitle(props: { readonly text: string; readonly size?: number }) {
  const underTitledBar = useContext(BarNamesScreen);
  return (
    <Typography
      component={underTitledBar ? "h2" : "h1"}
      sx={{ fontSize: props.size ?? 20, fontWeight: 700, textAlign: "center", color: "#4A4A4A" }}
    >
      {props.text}
    </Typography>
  );
}

export function ScreenText(props: {
  readonly text: string;
  readonly size?: number;
  readonly color?: string;
  readonly testId?: string;
}) {
  return (
    <Typography
      sx={{ fontSize: props.size ?? 14, textAlign: "center", color: props.color ?? "#4A4A4A" }}
      data-testid={props.testId}
    >
      {props.text}
    </Typography>
  );
}

export function Busy() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <CircularProgress size={24} aria-label="loading" />
    </Box>
  );
}

/** A text button in the primary colour, in the surrounding text's font. */
const linkButton = {
  border: 0,
  background: "none",
  color: "primary.main",
  fontWeight: 700,
  cursor: "pointer",
  p: 0,
  font: "inherit",
} as const;

/**
 * A linked action inside a sentence. It stands a touch target's 24 px tall, so two links of one line
 * keep their targets apart.
 */
export function InlineLink(props: { readonly link: string; readonly onPress: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={props.onPress}
      sx={{ ...linkButton, display: "inline-block", minHeight: 24, verticalAlign: "middle" }}
    >
      {props.link}
    </Box>
  );
}

/** A line of text followed by a linked action. */
export function LinkRow(props: {
  readonly text?: string;
  readonly link: string;
  readonly onPress: () => void;
  readonly testId?: string;
}) {
  return (
    <Typography component="div" sx={{ textAlign: "center", fontSize: 14 }}>
      {props.text ? `${props.text} ` : ""}
      <Box
        component="button"
        type="button"
        onClick={props.onPress}
        data-testid={props.testId}
        sx={linkButton}
      >
        {props.link}
      </Box>
    </Typography>
  );
}

/** The line under a contact field: green while the contact shown is the profile's verified one. */
export function ContactStatus(props: {
  readonly text: string;
  readonly verified: boolean;
  readonly testId: string;
}) {
  if (props.text === "") return null;
  return (
    <Typography
      role="status"
      sx={{ fontSize: 14, color: props.verified ? "#16A34A" : "#DC2637" }}
      data-testid={props.testId}
      data-verified={props.verified}
    >
      {props.text}
    </Typography>
  );
}
