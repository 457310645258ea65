import Http from "@mui/icons-material/Http";
import Fab from "@mui/material/Fab";
import { useSyncExternalStore } from "react";
import type { NetworkRequestInspector } from "@/core/platform/callLog";

/** Room kept free at the bottom for the main screen's 56-pixel navigation bar, plus a margin. */
const ABOVE_BOTTOM_BAR = "calc(56px + 12px + env(safe-area-inset-bottom, 0px))";

function callCount(inspector: NetworkRequestInspector): number {
  return inspector.entries().filter((entry) => entry.kind === "call").length;
}

/**
 * The inspector's notice: a small button in the lower left corner, shown from the first recorded call
 * on (a device build would post a notification with the "ic_stat_notification" icon instead). It sits
 * below app bars, sheets and dialogs and above the bottom navigation, and is a plain button, not an alert.
 */
export function CallLogNoticeButton(props: {
  inspector: NetworkRequestInspector;
  hidden: boolean;
  onOpen: () => void;
}) {
  const { inspector } = props;
  const calls = useSyncExternalStore(
    (listener) => inspector.subscribe(listener),
    () => callCount(inspector),
  );
  if (calls === 0 || props.hidden) return null;
  return (
    <Fab
      size="small"
      color="primary"
      data-testid="network-inspector-notice"
      aria-label={`Network inspector, ${calls} calls`}
      onClick={props.onOpen}
      sx={{
        position: "fixed",
        left: 12,
        bottom: ABOVE_BOTTOM_BAR,
        // Under the app bar (1100), drawers, sheets, dialogs and snack bars.
        zIndex: 1050,
        width: 36,
        height: 36,
        minHeight: 36,
        opacity: 0.85,
      }}
    >
      <Http fontSize="small" />
    </Fab>
  );
}
