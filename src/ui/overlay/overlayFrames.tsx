import { createContext, type ReactNode, useContext } from "react";
import { LazyModule, type OverlayRenderProps, useLazyModule } from "@/core/framework";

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

type FrameViews = typeof import("@/ui/overlay/overlayFrameViews");

/**
 * The MUI frames (Dialog, Drawer, Snackbar and the modal code beneath them) load with the first overlay,
 * or earlier through `prefetchOverlayFrames` (`overlayFramesPrefetch.ts`), never on the way to the first
 * screen. An overlay opened before they arrive is on the stack at once (it counts as open and a back
 * press closes it) and is drawn when they arrive; one closed meanwhile is never drawn.
 */
const frameViews = new LazyModule<FrameViews>(() => import("@/ui/overlay/overlayFrameViews"));

/** Resolves once the overlay frames are loaded; from then on overlays are drawn as soon as they open. */
export function loadOverlayFrames(): Promise<void> {
  return frameViews.load().then(() => undefined);
}

function FrameSlot(props: { readonly draw: (views: FrameViews) => ReactNode }): ReactNode {
  const views = useLazyModule(frameViews);
  return views ? props.draw(views) : null;
}

/** A render of the overlay stack that draws once the frames are there; asks for them when made. */
function lazyFrame<T>(draw: (views: FrameViews, props: OverlayRenderProps<T>) => ReactNode) {
  frameViews.prefetch();
  return (props: OverlayRenderProps<T>): ReactNode => <FrameSlot draw={(views) => draw(views, props)} />;
}

export interface DialogFrameOptions {
  readonly dismissible: boolean;
  readonly barrierColor: string;
  readonly transparent?: boolean;
  readonly testId?: string;
}

/** Draws a dialog of the overlay stack; barrier taps and Escape close it only when dismissible. */
export function dialogFrame<T>(content: OverlayContent<T>, options: DialogFrameOptions) {
  return lazyFrame<T>(({ DialogFrame }, props) => (
    <DialogFrame
      options={options}
      open={props.open}
      onDismiss={() => {
        if (options.dismissible) props.close();
      }}
    >
      {body(content, props)}
    </DialogFrame>
  ));
}

export interface SheetFrameOptions {
  readonly dismissible: boolean;
  readonly height?: number | string;
  readonly testId?: string;
  /** The sheet's name for screen readers (it is announced as a dialog). */
  readonly label?: string;
}

export function sheetFrame<T>(content: OverlayContent<T>, options: SheetFrameOptions) {
  return lazyFrame<T>(({ SheetFrame }, props) => (
    <SheetFrame
      options={options}
      open={props.open}
      onDismiss={() => {
        if (options.dismissible) props.close();
      }}
    >
      {body(content, props)}
    </SheetFrame>
  ));
}

export type SnackbarPosition = "top" | "bottom";

/**
 * How a screen reader tells a snack bar: a failure or a warning at once ("alert", interrupting what it
 * reads), a success or a notice when it is done reading ("status").
 */
export type SnackbarAnnouncement = "alert" | "status";

export interface SnackbarFrameOptions {
  readonly title?: string;
  readonly message: string;
  readonly position: SnackbarPosition;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly margin?: number;
  readonly edgeOffset?: number;
  readonly testId?: string;
  readonly announce?: SnackbarAnnouncement;
}

/** Draws a snack bar; the overlay stack closes it after its duration. */
export function snackbarFrame(options: SnackbarFrameOptions) {
  return lazyFrame<unknown>(({ SnackbarFrame }, props) => (
    <SnackbarFrame options={options} open={props.open} />
  ));
}
