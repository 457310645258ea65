import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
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

/** Runs `run` in a task after the next paint (a hidden page draws no frames: a timer stands in); returns the undo. */
function afterPaintTask(run: () => void): () => void {
  let turn: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const frame = requestAnimationFrame(() => {
    turn = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, 250);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(turn);
    clearTimeout(fallback);
  };
}

/** False until a task after the paint of the first frame drawn with the caller (true at once without `wait`). */
function usePaintedOnce(wait: boolean): boolean {
  const [painted, setPainted] = useState(!wait);
  useEffect(() => (painted ? undefined : afterPaintTask(() => setPainted(true))), [painted]);
  return painted;
}

interface FrameSlotProps<T> {
  readonly draw: (views: FrameViews, props: OverlayRenderProps<T>) => ReactNode;
  readonly overlay: OverlayRenderProps<T>;
  readonly afterPaint: boolean;
  /** What stands in, from the open, until the frame is drawn after the paint. */
  readonly standIn?: ReactNode;
}

function FrameSlot<T>({ draw, overlay, afterPaint, standIn }: FrameSlotProps<T>): ReactNode {
  const views = useLazyModule(frameViews);
  const painted = usePaintedOnce(afterPaint);
  const exited = useRef(overlay.exited);
  exited.current = overlay.exited;
  const drawn = views !== undefined && painted;
  const closed = !overlay.open;
  // Closed, a frame drawn after the paint stays as it was until a task after the next paint, and leaves
  // then: its removal (the dialog's elements, the focus given back) is not in the task that closed it.
  useEffect(() => {
    if (!afterPaint || !closed) return;
    if (!drawn) {
      exited.current();
      return;
    }
    return afterPaintTask(() => exited.current());
  }, [afterPaint, closed, drawn]);
  const last = useRef<ReactNode>(null);
  if (!views || !painted) return afterPaint && !closed ? (standIn ?? null) : null;
  // Closed, it is drawn as it last was (the same elements: nothing of it is drawn again).
  if (afterPaint && closed && last.current !== null) return last.current;
  last.current = draw(views, overlay);
  return last.current;
}

/**
 * A render of the overlay stack that draws once the frames are there; asks for them when made. With
 * `afterPaint` the frame is drawn in a task after the next paint, and removed in one after it closed
 * (the overlay opens and closes on the stack at once; its request keeps it mounted until it exited).
 */
function lazyFrame<T>(
  draw: (views: FrameViews, props: OverlayRenderProps<T>) => ReactNode,
  afterPaint = false,
  standIn?: ReactNode,
) {
  frameViews.prefetch();
  return (props: OverlayRenderProps<T>): ReactNode => (
    <FrameSlot afterPaint={afterPaint} overlay={props} draw={draw} standIn={standIn} />
  );
}

/**
 * Until its frame is drawn, a dialog drawn after the paint is a clear layer over the page under its name:
 * a tap meanwhile lands on nothing, and whoever looks for the dialog finds it from the open on.
 */
function dialogStandIn(testId: string): ReactNode {
  return (
    <div
      aria-hidden
      data-testid={testId}
      style={{ position: "fixed", inset: 0, zIndex: 1300, touchAction: "none" }}
    />
  );
}

export interface DialogFrameOptions {
  readonly dismissible: boolean;
  readonly barrierColor: string;
  readonly transparent?: boolean;
  readonly testId?: string;
  /**
   * Drawn in a task after the next paint, and taken away in one after it closed (on the stack it is open,
   * and blocks, at once, and closed at once); its request must keep it mounted until it exited. For the
   * loading dialog: the tap that starts a save often closes a question in the same task, and the answer
   * closes the screen under it, and the dialog's own drawing and removal made those tasks the longest.
   */
  readonly drawnAfterPaint?: boolean;
}

/** A modal frame's props: its options, whether it is open, the dismissal (only when dismissible), its body. */
function frameProps<T, O extends { readonly dismissible: boolean }>(
  content: OverlayContent<T>,
  options: O,
  props: OverlayRenderProps<T>,
) {
  return {
    options,
    open: props.open,
    onDismiss: () => {
      if (options.dismissible) props.close();
    },
    children: body(content, props),
  };
}

/** Draws a dialog of the overlay stack; barrier taps and Escape close it only when dismissible. */
export function dialogFrame<T>(content: OverlayContent<T>, options: DialogFrameOptions) {
  return lazyFrame<T>(
    ({ DialogFrame }, props) => <DialogFrame {...frameProps(content, options, props)} />,
    options.drawnAfterPaint,
    options.drawnAfterPaint ? dialogStandIn(options.testId ?? "app-dialog") : undefined,
  );
}

export interface SheetFrameOptions {
  readonly dismissible: boolean;
  readonly height?: number | string;
  readonly testId?: string;
  /** The sheet's name for screen readers (it is announced as a dialog). */
  readonly label?: string;
}

export function sheetFrame<T>(content: OverlayContent<T>, options: SheetFrameOptions) {
  return lazyFrame<T>(({ SheetFrame }, props) => <SheetFrame {...frameProps(content, options, props)} />);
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
