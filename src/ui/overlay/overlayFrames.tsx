import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import { createContext, type ReactNode, useContext } from "react";
import type { OverlayRenderProps } from "@/core/framework";
import { appFontFamily } from "@/ui/theme/textStyles";

/** What a view shown in an overlay can do to it. */
export interface OverlayCloser<T = unknown> {
  close(result?: T): void;
}

/** Overlay content: a view, or a function of the overlay's closer. */
export type OverlayContent<T> = ReactNode | ((closer: OverlayCloser<T>) => ReactNode);

const OverlayCloserContext = createContext<OverlayCloser | null>(null);

/** The closer of the overlay a view is shown in (null outside overlays). */
export function useOverlayHandle(): OverlayCloser | null {
  return useContext(OverlayCloserContext);
}

function body<T>(content: OverlayContent<T>, props: OverlayRenderProps<T>): ReactNode {
  const closer: OverlayCloser<T> = { close: (result) => props.close(result) };
  return (
    <OverlayCloserContext.Provider value={closer as OverlayCloser}>
      {typeof content === "function" ? content(closer) : content}
    </OverlayCloserContext.Provider>
  );
}

export interface DialogFrameOptions {
  readonly dismissible: boolean;
  readonly barrierColor: string;
  readonly transparent?: boolean;
  readonly testId?: string;
}

/** Draws a dialog of the overlay stack; barrier taps and Escape close it only when dismissible. */
export function dialogFrame<T>(content: OverlayContent<T>, options: DialogFrameOptions) {
  return (props: OverlayRenderProps<T>): ReactNode => (
    <Dialog
      open={props.open}
      onClose={() => {
        if (options.dismissible) props.close();
      }}
      data-testid={options.testId ?? "app-dialog"}
      slotProps={{
        backdrop: { sx: { backgroundColor: options.barrierColor } },
        paper: options.transparent
          ? { sx: { background: "transparent", boxShadow: "none" } }
          : { sx: { borderRadius: "8px" } },
      }}
    >
      {body(content, props)}
    </Dialog>
  );
}

export interface SheetFrameOptions {
  readonly dismissible: boolean;
  readonly height?: number | string;
  readonly testId?: string;
}

export function sheetFrame<T>(content: OverlayContent<T>, options: SheetFrameOptions) {
  return (props: OverlayRenderProps<T>): ReactNode => (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={() => {
        if (options.dismissible) props.close();
      }}
      data-testid={options.testId ?? "app-bottom-sheet"}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            height: options.height,
            maxHeight: "90dvh",
          },
        },
      }}
    >
      {body(content, props)}
    </Drawer>
  );
}

export type SnackbarPosition = "top" | "bottom";

export interface SnackbarFrameOptions {
  readonly title?: string;
  readonly message: string;
  readonly position: SnackbarPosition;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly margin?: number;
  readonly testId?: string;
}

/** Draws a snack bar; the overlay stack closes it after its duration. */
export function snackbarFrame(options: SnackbarFrameOptions) {
  const margin = options.margin ?? 16;
  return (props: OverlayRenderProps<unknown>): ReactNode => (
    <Snackbar
      open={props.open}
      anchorOrigin={{ vertical: options.position, horizontal: "center" }}
      sx={{ left: margin, right: margin, [options.position]: margin }}
    >
      <SnackbarContent
        data-testid={options.testId ?? "app-snackbar"}
        role="status"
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
