import { overlayPort } from "@/ui/overlay/overlayAccess";
import type { OverlayContent } from "@/ui/overlay/overlayPort";

export const defaultBarrierColor = "rgba(0, 0, 0, 0.5)";

export interface AppDialogOptions<T> {
  /** Show even when another dialog is open (the two then stack). */
  readonly force?: boolean;
  /** Barrier taps and the back button leave a persistent dialog open. */
  readonly persistent?: boolean;
  readonly onClosed?: (result: T | undefined) => void;
  readonly barrierColor?: string;
  readonly transparent?: boolean;
  readonly testId?: string;
}

/**
 * Shows the app dialog. While a dialog is open a second call is refused (resolves at once with
 * `undefined` and shows nothing) unless forced; nothing is queued. Resolves with the dialog's result.
 */
export function showAppDialog<T = unknown>(content: OverlayContent<T>, options: AppDialogOptions<T> = {}): Promise<T | undefined> {
  const overlay = overlayPort();
  if (!options.force && overlay.isDialogOpen()) return Promise.resolve(undefined);
  return overlay
    .openDialog<T>({
      content,
      dismissible: !(options.persistent ?? false),
      barrierColor: options.barrierColor ?? defaultBarrierColor,
      transparent: options.transparent,
      testId: options.testId,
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
}

/** Shows a bottom sheet over the current screen; resolves with its result when it closes. */
export function showAppBottomSheet<T = unknown>(content: OverlayContent<T>, options: BottomSheetOptions = {}): Promise<T | undefined> {
  return overlayPort().openBottomSheet<T>({
    content,
    dismissible: options.dismissible ?? true,
    height: options.height,
    testId: options.testId,
  });
}

export function isDialogOpen(): boolean {
  return overlayPort().isDialogOpen();
}

export function isBottomSheetOpen(): boolean {
  return overlayPort().isBottomSheetOpen();
}

/** Closes the top dialog or sheet with a result (the "back" of an overlay). */
export function closeTopOverlay(result?: unknown): boolean {
  return overlayPort().closeTop(result);
}
