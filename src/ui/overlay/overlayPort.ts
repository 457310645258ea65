import type { ReactNode } from "react";

/** What an open overlay's content can do to itself. */
export interface OverlayHandle<T = unknown> {
  close(result?: T): void;
}

export type OverlayContent<T> = ReactNode | ((handle: OverlayHandle<T>) => ReactNode);

export interface DialogRequest<T> {
  readonly content: OverlayContent<T>;
  /** Barrier taps and the back button close it only when dismissible. */
  readonly dismissible: boolean;
  readonly barrierColor: string;
  /** Content drawn on a transparent surface (loading boxes) instead of the dialog card. */
  readonly transparent?: boolean;
  readonly testId?: string;
}

export interface SheetRequest<T> {
  readonly content: OverlayContent<T>;
  readonly dismissible: boolean;
  readonly height?: number | string;
  readonly testId?: string;
}

export type SnackbarPosition = "top" | "bottom";

export interface SnackbarRequest {
  readonly title?: string;
  readonly message: string;
  readonly durationMs: number;
  readonly position: SnackbarPosition;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly margin?: number;
  readonly testId?: string;
}

/** The overlay stack the kit draws its dialogs, sheets and snack bars on. */
export interface OverlayPort {
  isDialogOpen(): boolean;
  isBottomSheetOpen(): boolean;
  openDialog<T>(request: DialogRequest<T>): Promise<T | undefined>;
  openBottomSheet<T>(request: SheetRequest<T>): Promise<T | undefined>;
  showSnackbar(request: SnackbarRequest): void;
  /** Closes the top overlay; false when none is open. */
  closeTop(result?: unknown): boolean;
}
