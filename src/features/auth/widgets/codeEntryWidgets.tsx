import { Box, Typography } from "@mui/material";
import { formatCountdown } from "@/features/auth/logic/contactText";
import { codeLength } from "@/features/auth/verification/CodeEntryController";
import { PinCodeInput, uiText } from "@/ui";

/** The code boxes over one input named for screen readers. */
export function CodeField(props: {
  /** The code's digits; six unless the contact's service sends fewer. */
  readonly length?: number;
  readonly value: string;
  readonly refused: boolean;
  readonly onChange: (text: string) => void;
}) {
  return (
    <PinCodeInput
      value={props.value}
      error={props.refused}
      onChange={props.onChange}
      length={props.length ?? codeLength}
      label={uiText("tac.code_field.label")}
      testId="code-input"
    />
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
        disabled={props.running}
        onClick={props.onRequest}
        data-testid="code-request-again"
        sx={{
          border: 0,
          background: "none",
          p: 0,
          font: "inherit",
          fontSize: 16,
          cursor: "pointer",
          color: props.running ? "#9CA3AF" : "primary.main",
        }}
      >
        {uiText("tac.request_again")}
      </Box>
    </Typography>
  );
}
