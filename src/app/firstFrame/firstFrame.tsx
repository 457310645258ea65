import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { buildBrand } from "@/ui/theme/brand";
import { FirstFrameView } from "./FirstFrameView";
import { type FrameTexts, frameTextsAtStart } from "./frameTexts";

// The first paint of "/", drawn by React and the UI kit's theme alone while the app's code, storage and
// translations load. The app takes the frame's place in one commit, drawing the same screen, and then
// receives the taps the user made on the frame, in order.

/** A tap on one of the frame's buttons: the control it hit, by test id or, for the bar actions, by name. */
interface FrameTap {
  readonly testId: string | null;
  readonly label: string | null;
}

export interface FirstFrame {
  /** Settles once the frame has been on screen for a frame (at once on a hidden page). */
  readonly painted: Promise<void>;
  /** Draws `view` in the frame's place in one commit, then plays the frame's taps on it. */
  takeOver(view: ReactNode): void;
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

function afterNextFrame(): Promise<void> {
  if (document.visibilityState === "hidden") return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** Draws the frame with its texts, committed at once; the taps made on it are kept for the app. */
export function drawFirstFrame(rootElement: HTMLElement, texts: FrameTexts): FirstFrame {
  const root: Root = createRoot(rootElement);
  const taps: FrameTap[] = [];
  let live = true;
  const record = (event: Event) => {
    const tap = live ? tapOf(event.target, rootElement) : null;
    if (tap) taps.push(tap);
  };
  rootElement.addEventListener("click", record, true);
  document.documentElement.lang = texts.lang;
  flushSync(() => root.render(<FirstFrameView texts={texts} brand={buildBrand()} />));
  const stopRecording = () => {
    live = false;
    rootElement.removeEventListener("click", record, true);
  };
  return {
    painted: afterNextFrame(),
    takeOver(view) {
      stopRecording();
      flushSync(() => root.render(view));
      for (const tap of taps.splice(0)) controlOf(rootElement, tap)?.click();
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
export async function showFirstFrame(rootElement: HTMLElement): Promise<FirstFrame | undefined> {
  const texts = await frameTextsAtStart({
    storage: globalThis.localStorage,
    databases: globalThis.indexedDB,
    deviceLocale: globalThis.navigator?.language,
  }).catch(() => null);
  return texts ? drawFirstFrame(rootElement, texts) : undefined;
}
