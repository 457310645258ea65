import { type ReactNode, startTransition, useLayoutEffect } from "react";
import { createRoot, type Root } from "react-dom/client";
import { buildBrand } from "@/ui/theme/brand";
import type { FirstFrameView } from "./FirstFrameView";
import { type FrameTextSources, type FrameTexts, frameTextsAtStart } from "./frameTexts";

// The first paint of "/", drawn by React and the UI kit's theme alone while the app's code, storage and
// translations load. The app's tree is rendered behind the frame and takes the frame's place in one
// commit, drawing the same screen; in that commit it receives the taps the user made on the frame until
// then, in order. The frame's own render is a transition (in slices, so no single task carries the whole
// first render); the app's is one task of about 25 ms at 4× CPU: rendered in slices, every chunk that
// arrived meanwhile ran between them (the HTTP client's, asked for by the home's first calls, 35 ms) and
// pushed the commit back. A tree that suspends keeps the frame on screen until it can commit.

/** A tap on one of the frame's buttons: the control it hit, by test id or, for the bar actions, by name. */
interface FrameTap {
  readonly testId: string | null;
  readonly label: string | null;
}

export interface FirstFrame {
  /** Settles once the frame is in the page (its render committed). */
  readonly drawn: Promise<void>;
  /** Settles once the frame has been on screen for a frame (at once on a hidden page, once drawn). */
  readonly painted: Promise<void>;
  /**
   * Renders `view` behind the frame (which stays on screen and keeps its taps) and puts it in the frame's
   * place in one commit, playing the frame's taps on it in that commit. Settles with that commit.
   */
  takeOver(view: ReactNode): Promise<void>;
  /** Takes the frame away and drops its taps (start-up failed; its error view follows). */
  remove(): void;
}

const VISIBLE_PAGE = '[data-testid="route-page"]:not([aria-hidden])';

function tapOf(target: EventTarget | null, frame: Element): FrameTap | null {
  // The hit element may be an icon's path inside the button (icons carry test ids of their own).
  const control = target instanceof Element ? target.closest("button") : null;
  if (!control || !frame.contains(control)) return null;
  const tap = { testId: control.getAttribute("data-testid"), label: control.getAttribute("aria-label") };
  return tap.testId || tap.label ? tap : null;
}

/** The control of the app's visible page that stands where the tapped one stood, if any. */
function controlOf(rootElement: HTMLElement, tap: FrameTap): HTMLElement | null {
  const page = rootElement.querySelector(VISIBLE_PAGE);
  if (!page) return null;
  const selector = tap.testId
    ? `button[data-testid="${CSS.escape(tap.testId)}"]`
    : `button[aria-label="${CSS.escape(tap.label ?? "")}"]`;
  const control = page.querySelector(selector);
  return control instanceof HTMLElement ? control : null;
}

/** Calls `onCommit` once, in the commit that first puts `children` in the page (after their own layout effects). */
function OnFirstCommit(props: { readonly onCommit: () => void; readonly children: ReactNode }): ReactNode {
  const { onCommit } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the commit that mounts the view
  useLayoutEffect(() => onCommit(), []);
  return props.children;
}

function afterNextFrame(): Promise<void> {
  if (document.visibilityState === "hidden") return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/**
 * Draws the frame (`View`) with its texts, rendered as a transition (in slices, so no single task carries
 * the whole first render) and committed in one step; the taps made on it are kept for the app.
 */
export function drawFirstFrame(
  rootElement: HTMLElement,
  texts: FrameTexts,
  View: typeof FirstFrameView,
): FirstFrame {
  const root: Root = createRoot(rootElement);
  const taps: FrameTap[] = [];
  let live = true;
  const record = (event: Event) => {
    const tap = live ? tapOf(event.target, rootElement) : null;
    if (tap) taps.push(tap);
  };
  rootElement.addEventListener("click", record, true);
  document.documentElement.lang = texts.lang;
  let committed!: () => void;
  const shown = new Promise<void>((resolve) => {
    committed = resolve;
  });
  startTransition(() =>
    root.render(
      <OnFirstCommit key="frame" onCommit={committed}>
        <View texts={texts} brand={buildBrand()} />
      </OnFirstCommit>,
    ),
  );
  const stopRecording = () => {
    live = false;
    rootElement.removeEventListener("click", record, true);
  };
  return {
    drawn: shown,
    painted: shown.then(afterNextFrame),
    takeOver(view) {
      // Until the commit the frame is what the user sees and taps: its taps are kept up to that moment,
      // and played in the commit, before any tap that reaches the app's own controls. A tap changes state
      // the app's observers subscribe to after the commit; they find the change as they subscribe.
      let inPlace!: () => void;
      const committed = new Promise<void>((resolve) => {
        inPlace = resolve;
      });
      const replay = () => {
        if (!live) return;
        stopRecording();
        for (const tap of taps.splice(0)) controlOf(rootElement, tap)?.click();
        inPlace();
      };
      root.render(
        <OnFirstCommit key="app" onCommit={replay}>
          {view}
        </OnFirstCommit>,
      );
      return committed;
    },
    remove() {
      stopRecording();
      taps.length = 0;
      root.unmount();
    },
  };
}

/**
 * Shows the frame when its texts are known before the app runs (see `frameTextsAtStart`); otherwise
 * nothing, and the app draws its first screen itself.
 */
export async function showFirstFrame(
  rootElement: HTMLElement,
  databases: FrameTextSources["databases"] = globalThis.indexedDB,
): Promise<FirstFrame | undefined> {
  // The view's modules (the UI kit's theme, styles and widgets) are a chunk of their own, asked for now
  // and run in a task of their own while the texts are read: run with React's in the page's first
  // task, they made it one of 100–220 ms at 4× CPU.
  const view = import("./FirstFrameView").catch(() => null);
  const texts = await frameTextsAtStart({
    storage: globalThis.localStorage,
    databases,
    deviceLocale: globalThis.navigator?.language,
  }).catch(() => null);
  const loaded = texts ? await view : null;
  if (!texts || !loaded) return undefined;
  const frame = drawFirstFrame(rootElement, texts, loaded.FirstFrameView);
  // The app's code is asked for once the frame is in the page: asked for earlier, its chunk would be
  // compiled and run between the frame's render slices and hold the first paint back.
  await frame.drawn;
  return frame;
}
