/*
 * Draws the body of a message dialog: an icon chosen by kind, the message and, when there is an
 * action, a button. It keeps no state and closes through the handle of the overlay around it.
 */
import CancelRounded from "@mui/icons-material/CancelRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import NotificationsActiveRounded from "@mui/icons-material/NotificationsActiveRounded";
import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import { useOverlayHandle } from "@/ui/overlay/overlayFrames";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";

export type MessageDialogKind = "SUCCESS" | "FAILED" | "NETWORK_FAILURE" | "NOTIFICATION";

/**
 * Each kind has its own case and there is no default, so a kind added to the union needs an icon
 * here too. The icons are hidden from assistive technology, so the message has to carry the
 * meaning by itself.
 */
function KindIcon(props: { kind: MessageDialogKind }) {
  const sx = { fontSize: 45 };
  switch (props.kind) {
    case "SUCCESS":
      return <CheckCircleRounded aria-hidden sx={{ ...sx, color: "#4CAF50" }} />;
    case "FAILED":
      return <CancelRounded aria-hidden sx={{ ...sx, color: "#F44336" }} />;
    case "NETWORK_FAILURE":
      return <WifiOffRounded aria-hidden sx={{ ...sx, color: "#F44336" }} />;
    case "NOTIFICATION":
      return <NotificationsActiveRounded aria-hidden sx={{ ...sx, color: "#FF9800" }} />;
  }
}

export interface MessageDialogProps {
  readonly message: string;
  /**
   * Drawn only together with `onAction`; without an action there is no button, and the dialog has
   * to be closed by other means.
   */
  readonly buttonLabel: string;
  readonly kind: MessageDialogKind;
  /** Runs after the dialog has closed, so it may open another dialog. */
  readonly onAction?: () => void;
  readonly testId?: string;
}

/** A message with a kind icon and one bordered button that first closes the dialog, then runs the action. */
export function MessageDialog(props: MessageDialogProps) {
  const handle = useOverlayHandle();
  return (
    <div
      data-testid={props.testId ?? "message-dialog"}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: 24,
        gap: 0,
        maxWidth: 360,
      }}
    >
      <KindIcon kind={props.kind} />
      <p style={{ ...notoSans(14, 600, "#000000"), textAlign: "center", margin: "15px 0 16px" }}>
        {props.message}
      </p>
      {props.onAction ? (
        <AppButton
          kind="BORDER"
          expand
          label={props.buttonLabel}
          testId="message-dialog-button"
          onPress={() => {
            // Outside an overlay the handle is null: the close is skipped and the action still
            // runs.
            handle?.close();
            props.onAction?.();
          }}
        />
      ) : null}
    </div>
  );
}
