/*
 * Turns an overlay stack into bottom drawers, dialogs and a snack bar. The stack owns the state:
 * the host observes it and draws its entries as open for as long as they are listed, and closing
 * or dismissing goes back to the stack by entry id. Content reaches its handle as a function
 * argument or through the context.
 */
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import { observer } from "mobx-react-lite";
import { createContext, type ReactNode, useContext } from "react";
import type { LocalOverlayStack, OverlayEntry, SnackbarEntry } from "@/ui/overlay/localOverlay";
import { localOverlayStack } from "@/ui/overlay/overlayAccess";
import type { OverlayContent, OverlayHandle } from "@/ui/overlay/overlayPort";
import { appFontFamily } from "@/ui/theme/textStyles";

const OverlayHandleContext = createContext<OverlayHandle | null>(null);

/** The handle of the overlay a view is shown in (null outside overlays). */
export function useOverlayHandle(): OverlayHandle | null {
  return useContext(OverlayHandleContext);
}

/**
 * Function content is called directly, not mounted as a component, so hooks used in it would
 * belong to `EntryView`.
 */
function renderContent(content: OverlayContent<unknown>, handle: OverlayHandle): ReactNode {
  return typeof content === "function" ? content(handle) : content;
}

function EntryView(props: { stack: LocalOverlayStack; entry: OverlayEntry }) {
  const { stack, entry } = props;
  // Bound to the entry's id, so it closes this overlay even when others lie above it. It is a new
  // object on each render, so effects should not depend on its identity.
  const handle: OverlayHandle = { close: (result) => stack.close(entry.id, result) };
  const onClose = () => {
    // Backdrop clicks and Escape arrive here. An entry that is not dismissible ignores them and
    // stays until its handle or the stack closes it; a dismissal passes no result.
    if (entry.request.dismissible) stack.close(entry.id);
  };
  const body = <OverlayHandleContext.Provider value={handle}>{renderContent(entry.request.content, handle)}</OverlayHandleContext.Provider>;
  if (entry.kind === "sheet") {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={onClose}
        data-testid={entry.request.testId ?? "app-bottom-sheet"}
        slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, height: entry.request.height } } }}
      >
        {body}
      </Drawer>
    );
  }
  const transparent = entry.request.transparent === true;
  return (
    <Dialog
      open
      onClose={onClose}
      data-testid={entry.request.testId ?? "app-dialog"}
      slotProps={{
        backdrop: { sx: { backgroundColor: entry.request.barrierColor } },
        paper: transparent ? { sx: { background: "transparent", boxShadow: "none" } } : { sx: { borderRadius: "8px" } },
      }}
    >
      {body}
    </Dialog>
  );
}

function SnackbarView(props: { stack: LocalOverlayStack; entry: SnackbarEntry }) {
  const { stack, entry } = props;
  const request = entry.request;
  // Applied left, right and on the anchored edge: position "top" with no margin given sets left,
  // right and top to 16.
  const margin = request.margin ?? 16;
  return (
    <Snackbar
      open
      autoHideDuration={request.durationMs}
      onClose={(_event, reason) => {
        // A click elsewhere on the page leaves the snack bar up; the timeout and the Escape key
        // remove it.
        if (reason !== "clickaway") stack.dismissSnackbar(entry.id);
      }}
      anchorOrigin={{ vertical: request.position, horizontal: "center" }}
      sx={{ left: margin, right: margin, [request.position]: margin }}
    >
      <SnackbarContent
        data-testid={request.testId ?? "app-snackbar"}
        role="status"
        sx={{ width: "100%", backgroundColor: request.backgroundColor ?? "#323232", color: request.textColor ?? "#FFFFFF", fontFamily: appFontFamily }}
        message={
          <span>
            {request.title ? <strong style={{ display: "block" }}>{request.title}</strong> : null}
            {request.message}
          </span>
        }
      />
    </Snackbar>
  );
}

/** Draws the kit's in-process overlay stack: dialogs and sheets in order, the latest snack bar. */
export const UiOverlayHost = observer(function UiOverlayHost(props: { stack?: LocalOverlayStack }) {
  const stack = props.stack ?? localOverlayStack();
  // An empty list gives undefined and draws nothing. With two entries only the second shows; once
  // it is dismissed, the first appears if still listed. The key by id mounts it afresh, so its
  // hide timer starts from zero.
  const latestSnackbar = stack.snackbars[stack.snackbars.length - 1];
  return (
    <>
      {stack.entries.map((entry) => (
        <EntryView key={entry.id} stack={stack} entry={entry} />
      ))}
      {latestSnackbar ? <SnackbarView key={latestSnackbar.id} stack={stack} entry={latestSnackbar} /> : null}
    </>
  );
});
