import { Box, Typography } from "@mui/material";
import { useEffect, useRef } from "react";
import { formatCountdown } from "@/features/auth/logic/contactText";
import { type CodeSentNotice, codeLength } from "@/features/auth/verification/CodeEntryController";
import { PinCodeInput, uiText } from "@/ui";

/** The code boxes over one input named for screen readers. */
export function CodeField(props: {
  /** The code's digits; six unless the contact's service sends fewer. */
  readonly length?: number;
  readonly value: string;
  readonly refused: boolean;
  readonly onChange: (text: string) => void;
  /** A new value puts the keyboard in the field (a new code went out from a control that is gone). */
  readonly focusAfter?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (props.focusAfter) box.current?.querySelector("input")?.focus();
  }, [props.focusAfter]);
  return (
    <div ref={box}>
      <PinCodeInput
        value={props.value}
        error={props.refused}
        onChange={props.onChange}
        length={props.length ?? codeLength}
        label={uiText("tac.code_field.label")}
        testId="code-input"
      />
    </div>
  );
}

/**
 * "We sent a code to …", told to screen readers as it changes. The region stays in the page from the
 * start, and each send replaces its words, so a second send of the same words is told again.
 */
export function CodeSentNoticeView(props: { readonly notice: CodeSentNotice | null }) {
  return (
    <Typography
      role="status"
      component="div"
      sx={{ fontSize: 14, textAlign: "center", color: "#4A4A4A" }}
      data-testid="code-sent-notice"
    >
      {props.notice && <span key={props.notice.serial}>{props.notice.text}</span>}
    </Typography>
  );
}

/** "tac.request_again" after the countdown, shown as mm:ss while it runs. */
export function ResendRow(props: {
  readonly running: boolean;
  readonly remaining: number;
  readonly onRequest: () => void;
}) {
  return (
    <Typography sx={{ textAlign: "center", fontSize: 14 }}>
      {uiText("tac.resend.title.1")}{" "}
      {props.running && (
        <span style={{ color: "#16A34A" }} data-testid="code-countdown">
          {uiText("tac.resend.timer.new")} {formatCountdown(props.remaining)}{" "}
        </span>
      )}
      <Box
        component="button"
        type="button"
        // Not `disabled`: the link turns refused under the keyboard's focus as the code goes out, and a
        // disabled button would drop that focus to the page.
        aria-disabled={props.running || undefined}
        onClick={() => {
          if (!props.running) props.onRequest();
        }}
        data-testid="code-request-again"
        sx={{
          border: 0,
          background: "none",
          p: 0,
          font: "inherit",
          fontSize: 16,
          cursor: props.running ? "default" : "pointer",
          color: props.running ? "#9CA3AF" : "primary.main",
        }}
      >
        {uiText("tac.request_again")}
      </Box>
    </Typography>
  );
}
