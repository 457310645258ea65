import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import { type ReactNode, useCallback, useId, useLayoutEffect, useRef } from "react";
import { CssFade } from "@/ui/overlay/cssFade";
import { currentReturnTarget, giveFocusBack, rememberFocusReturn } from "@/ui/overlay/focusReturn";
import type { DialogFrameOptions, SheetFrameOptions, SnackbarFrameOptions } from "@/ui/overlay/overlayFrames";
import { appFontFamily } from "@/ui/theme/textStyles";
import { isRepeatTap } from "@/ui/widgets/pressGuard";

// The MUI frames of the overlay stack. They load with the first overlay (see `overlayFrames.tsx`), so the
// first screen does not carry Dialog, Drawer, Snackbar and the modal machinery beneath them.

interface FrameProps<O> {
  readonly options: O;
  /** False once the overlay stack closed the overlay. */
  readonly open: boolean;
  /** A barrier tap or Escape: closes the overlay without a result when it is dismissible. */
  readonly onDismiss: () => void;
  readonly children?: ReactNode;
}

/**
 * Names the dialog around `marker` by its first heading. The bodies draw their titles as headings of their
 * own, while the frame's `aria-labelledby` points at a title element none of them draws, which left every
 * dialog without a name for screen readers. A dialog without a heading keeps no dangling reference.
 */
function nameDialogByHeading(marker: HTMLElement | null, fallbackId: string): void {
  const dialog = marker?.closest('[role="dialog"]');
  if (!dialog) return;
  const heading = dialog.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6");
  if (!heading?.textContent?.trim()) {
    dialog.removeAttribute("aria-labelledby");
    return;
  }
  if (!heading.id) heading.id = fallbackId;
  dialog.setAttribute("aria-labelledby", heading.id);
}

/**
 * The overlay root's ref: as the overlay opens, where its focus goes back to is remembered (before the
 * trap moves the focus in), and given back once it closed or left.
 */
function useFocusReturn(open: boolean) {
  const root = useRef<HTMLDivElement | null>(null);
  const target = useRef<HTMLElement | null>(null);
  // The root comes with the portal, a draw after the open; the focus is still where it was at the open.
  useLayoutEffect(() => {
    if (!open) return;
    target.current = currentReturnTarget();
    if (root.current && target.current) rememberFocusReturn(root.current, target.current);
    return () => giveFocusBack(root.current, target.current);
  }, [open]);
  return useCallback((element: HTMLDivElement | null) => {
    root.current = element;
    if (element && target.current) rememberFocusReturn(element, target.current);
  }, []);
}

/** A barrier tap that is a double tap's later one lands on an overlay the first tap opened: it stays. */
function dismissUnlessRepeatTap(event: unknown, reason: string, onDismiss: () => void): void {
  if (reason === "backdropClick" && isRepeatTap(event as { detail?: number })) return;
  onDismiss();
}

/** A dialog of the overlay stack; barrier taps and Escape close it only when dismissible. */
export function DialogFrame({
  options,
  open,
  onDismiss,
  children,
}: FrameProps<DialogFrameOptions>): ReactNode {
  const marker = useRef<HTMLSpanElement | null>(null);
  const headingId = useId();
  const root = useFocusReturn(open);
  // The dialog's content mounts in a portal after the frame's first draw: the marker's ref names it then,
  // and every later draw of the frame names it again.
  useLayoutEffect(() => nameDialogByHeading(marker.current, headingId));
  return (
    <Dialog
      ref={root}
      open={open}
      onClose={(event, reason) => dismissUnlessRepeatTap(event, reason, onDismiss)}
      data-testid={options.testId ?? "app-dialog"}
      // The page itself never scrolls (each route page scrolls in its own layer), so there is nothing to
      // lock: the lock read the window's size, a layout in the opening tap's task, and wrote the body's
      // style on every open and close.
      disableScrollLock
      slots={{ transition: CssFade }}
      slotProps={{
        backdrop: { sx: { backgroundColor: options.barrierColor }, slots: { transition: CssFade } },
        paper: options.transparent
          ? { sx: { background: "transparent", boxShadow: "none" } }
          : { sx: { borderRadius: "8px" } },
      }}
    >
      <span
        ref={(element) => {
          marker.current = element;
          nameDialogByHeading(element, headingId);
        }}
        hidden
      />
      {children}
    </Dialog>
  );
}

export function SheetFrame({ options, open, onDismiss, children }: FrameProps<SheetFrameOptions>): ReactNode {
  const root = useFocusReturn(open);
  return (
    <Drawer
      ref={root}
      anchor="bottom"
      open={open}
      onClose={(event, reason) => dismissUnlessRepeatTap(event, reason, onDismiss)}
      data-testid={options.testId ?? "app-bottom-sheet"}
      slotProps={{
        paper: {
          // A modal sheet is a dialog to screen readers; without the role its name would not be read.
          role: "dialog",
          "aria-modal": true,
          "aria-label": options.label,
          sx: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            height: options.height,
            maxHeight: "90dvh",
          },
        },
      }}
    >
      {children}
    </Drawer>
  );
}

/** A snack bar; the overlay stack closes it after its duration. */
export function SnackbarFrame({
  options,
  open,
}: Omit<FrameProps<SnackbarFrameOptions>, "onDismiss">): ReactNode {
  const margin = options.margin ?? 16;
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: options.position, horizontal: "center" }}
      // A tap elsewhere never closes it (it has no close handler), and the click-away check reads the
      // page's size on every tap, forcing a layout while the tap's own screen is being drawn.
      ClickAwayListenerProps={{ mouseEvent: false, touchEvent: false }}
      sx={{ left: margin, right: margin, [options.position]: options.edgeOffset ?? margin }}
    >
      <SnackbarContent
        data-testid={options.testId ?? "app-snackbar"}
        role={options.announce ?? "status"}
        sx={{
          width: "100%",
          backgroundColor: options.backgroundColor ?? "#323232",
          color: options.textColor ?? "#FFFFFF",
          fontFamily: appFontFamily,
        }}
        message={
          <span>
            {options.title ? <strong style={{ display: "block" }}>{options.title}</strong> : null}
            {options.message}
          </span>
        }
      />
    </Snackbar>
  );
}
