import { type ReactNode, useLayoutEffect } from "react";
import { createRoot, type Root } from "react-dom/client";
import type { FrameTap, StaticFrame } from "./staticFrame";

// The first paint of "/" is the page's own (`showStaticFrame`): the main screen's markup, drawn before
// React and the UI kit have loaded. The app's tree is rendered behind it and takes its place in one
// commit, drawing the same screen; in that commit it receives the taps the user made on the frame until
// then, in order. A tree that suspends keeps the frame on screen until it can commit.

export interface FirstFrame {
  /**
   * Renders `view` behind the frame (which stays on screen and keeps its taps) and puts it in the frame's
   * place in one commit, playing the frame's taps on it in that commit. Settles with that commit.
   */
  takeOver(view: ReactNode): Promise<void>;
  /** Takes the frame away and drops its taps (start-up failed; its error view follows). */
  remove(): void;
  /** A tap on the frame waits for the app: the first screen may not stay the one the frame shows. */
  readonly tapped: boolean;
  /** Settles once the app's tree is in the frame's place, or the frame is gone (start-up failed). */
  readonly placed: Promise<void>;
}

const VISIBLE_PAGE = '[data-testid="route-page"]:not([aria-hidden])';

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

/** The app's hold on the frame in `rootElement`: its tree takes the frame's place (React clears the frame's markup in its first commit). */
export function adoptFirstFrame(rootElement: HTMLElement, frame: StaticFrame): FirstFrame {
  let root: Root | undefined;
  let live = true;
  let settlePlaced!: () => void;
  const placed = new Promise<void>((resolve) => {
    settlePlaced = resolve;
  });
  return {
    placed,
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
        live = false;
        for (const tap of frame.takeTaps()) controlOf(rootElement, tap)?.click();
        inPlace();
        settlePlaced();
      };
      root = createRoot(rootElement);
      root.render(<OnFirstCommit onCommit={replay}>{view}</OnFirstCommit>);
      return committed;
    },
    remove() {
      live = false;
      root?.unmount();
      root = undefined;
      frame.remove();
      settlePlaced();
    },
    get tapped() {
      return frame.tapped;
    },
  };
}
