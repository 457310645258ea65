import CircularProgress from "@mui/material/CircularProgress";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { dialogFrame, type OverlayContent, sheetFrame } from "@/ui/overlay/overlayFrames";
import { notoSans } from "@/ui/theme/textStyles";

export const defaultBarrierColor = "rgba(0, 0, 0, 0.5)";

export interface AppDialogOptions<T> {
  /** Show even when another dialog is open (the two then stack). */
  readonly force?: boolean;
  /** Barrier taps and the back button leave a persistent dialog open. */
  readonly persistent?: boolean;
  /** Back closes a persistent dialog too, as its own close button does (barrier taps still do not). */
  readonly closesOnBack?: boolean;
  readonly onClosed?: (result: T | undefined) => void;
  readonly barrierColor?: string;
  /** Draw the content on a transparent surface (loading boxes). */
  readonly transparent?: boolean;
  readonly testId?: string;
}

/**
 * Shows the app dialog. While a dialog is open a second call is refused (it resolves at once with
 * `undefined` and shows nothing) unless forced; nothing is queued. Resolves with the dialog's result.
 */
export function showAppDialog<T = unknown>(
  content: OverlayContent<T>,
  options: AppDialogOptions<T> = {},
): Promise<T | undefined> {
  const overlays = overlayStack();
  if (!options.force && overlays.isDialogOpen) return Promise.resolve(undefined);
  const dismissible = !(options.persistent ?? false);
  return overlays
    .open<T>({
      kind: "dialog",
      dismissible,
      closesOnBack: options.closesOnBack,
      name: options.testId ?? "app-dialog",
      render: dialogFrame(content, {
        dismissible,
        barrierColor: options.barrierColor ?? defaultBarrierColor,
        transparent: options.transparent,
        testId: options.testId,
      }),
    })
    .then((result) => {
      options.onClosed?.(result);
      return result;
    });
}

export interface BottomSheetOptions {
  readonly dismissible?: boolean;
  readonly height?: number | string;
  readonly testId?: string;
  /** The sheet's name for screen readers: the title it shows, or what it is for when it shows none. */
  readonly label: string;
}

/** Shows a bottom sheet over the current screen; resolves with its result when it closes. */
export function showAppBottomSheet<T = unknown>(
  content: OverlayContent<T>,
  options: BottomSheetOptions,
): Promise<T | undefined> {
  const dismissible = options.dismissible ?? true;
  return overlayStack().open<T>({
    kind: "bottomSheet",
    dismissible,
    name: options.testId ?? "app-bottom-sheet",
    render: sheetFrame(content, {
      dismissible,
      height: options.height,
      testId: options.testId,
      label: options.label,
    }),
  });
}

export function isDialogOpen(): boolean {
  return overlayStack().isDialogOpen;
}

export function isBottomSheetOpen(): boolean {
  return overlayStack().isBottomSheetOpen;
}

/** Closes the top dialog or sheet when it may be dismissed (an overlay's "back"). */
export function closeTopOverlay(): boolean {
  return overlayStack().dismissTop();
}

/** The white loading box: a progress ring and an optional message. */
export function LoadingBox(props: { message?: string }) {
  return (
    <div
      data-testid="loading-box"
      style={{
        background: "#FFFFFF",
        borderRadius: 6,
        padding: 16,
        maxWidth: 150,
        maxHeight: 130,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
      }}
    >
      <CircularProgress thickness={2} aria-label="loading" />
      {props.message ? (
        <span style={{ ...notoSans(16, 700, "#4B5563"), textAlign: "center" }}>{props.message}</span>
      ) : null}
    </div>
  );
}

/** The blocking loading dialog: not dismissible, black barrier at 54 %; closed by the caller. */
export function showLoadingDialog(message?: string): { close(): void } {
  const overlays = overlayStack();
  const handle = overlays.openWithHandle<unknown>({
    kind: "dialog",
    dismissible: false,
    name: "loading-dialog",
    keepMountedUntilExited: true,
    render: dialogFrame(<LoadingBox message={message} />, {
      dismissible: false,
      barrierColor: "rgba(0, 0, 0, 0.54)",
      transparent: true,
      testId: "loading-dialog",
      drawnAfterPaint: true,
    }),
  });
  return { close: () => handle.close() };
}

/** Shows the loading dialog while the work runs and returns its result. */
export async function runWithLoadingOverlay<T>(
  work: Promise<T> | (() => Promise<T>),
  message?: string,
): Promise<T> {
  const dialog = showLoadingDialog(message);
  try {
    return await (typeof work === "function" ? work() : work);
  } finally {
    dialog.close();
  }
}

export interface ProgressDialogOptions {
  /** Open even while another dialog shows (the two then stack). */
  readonly force?: boolean;
}

/**
 * Shows the blocking progress dialog and runs the action behind it, exactly once: the action gets a
 * `close` that shuts this dialog only (safe to call twice) and the dialog is closed when the action ends,
 * whichever way. While another dialog shows nothing runs and `undefined` comes back, unless forced, so a
 * second tap during a save starts no second save. The barrier does not dismiss the dialog: a dismissed
 * dialog would let the screen under it start the same request again while the first still runs.
 */
export async function showDialogFromBuilder<T>(
  action: (close: () => void) => Promise<T> | T,
  options: ProgressDialogOptions = {},
): Promise<T | undefined> {
  if (!options.force && overlayStack().isDialogOpen) return undefined;
  const dialog = showLoadingDialog();
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    dialog.close();
  };
  try {
    return await action(close);
  } finally {
    close();
  }
}
