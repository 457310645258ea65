import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { Navigator } from "./navigator";
import "./navigatorHost.css";
import type { RouteEntry } from "./routeEntry";
import { RouteScopeProvider } from "./routeScope";
import { useScreenArrival } from "./screenArrival";

export interface NavigatorHostProps {
  readonly navigator: Navigator;
  /** Off: every transition is "none" (tests, reduced motion). */
  readonly animate?: boolean;
  /** Drawn while a route's chunk loads. */
  readonly loading?: ReactNode;
  /** How long a page takes to come in and to go out, in milliseconds. */
  readonly transitionMs?: { readonly enter: number; readonly leave: number };
  /** Wraps each route's page (a page that draws with the UI kit gets the kit's theme here). */
  readonly pageScope?: (entry: RouteEntry, page: ReactNode) => ReactNode;
}

/** The UI kit's own screen timings, those of its Slide and Fade. */
const KIT_TRANSITION_MS = { enter: 225, leave: 195 } as const;

const layer: CSSProperties = { position: "absolute", inset: 0, overflow: "auto" };

type Motion = "slide-left" | "slide-up" | "fade";

// The UI kit's easings, as its Slide and Fade use them.
const easing = {
  easeInOut: "cubic-bezier(0.4, 0, 0.2, 1)",
  easeOut: "cubic-bezier(0.0, 0, 0.2, 1)",
  sharp: "cubic-bezier(0.4, 0, 0.6, 1)",
} as const;

/** The page's entering or leaving animation, with the kit's easings. */
function motionAnimation(
  durations: { readonly enter: number; readonly leave: number },
  motion: Motion,
  leaving: boolean,
): string {
  const fade = motion === "fade";
  if (leaving) {
    return `route-${motion}-out ${durations.leave}ms ${fade ? easing.easeInOut : easing.sharp} forwards`;
  }
  return `route-${motion}-in ${durations.enter}ms ${fade ? easing.easeInOut : easing.easeOut}`;
}

/**
 * Draws the route stack. Every page stays mounted; only the top one (and one that is leaving) is
 * visible, the others are hidden and inert (their animations paused), so their state and scroll
 * position survive. A leaving page is visible but inert and lets every pointer through.
 */
export const NavigatorHost = observer(function NavigatorHost(props: NavigatorHostProps): ReactNode {
  const { navigator, animate = true, loading = null, transitionMs = KIT_TRANSITION_MS, pageScope } = props;
  const stack = navigator.stack;
  const exiting = navigator.exiting;
  // While the top route's chunk loads, the page below stays on screen under the loading view.
  const shownId = [...stack].reverse().find((entry) => entry.module !== undefined)?.id;
  const top = navigator.top;

  useEffect(() => {
    if (animate) return;
    for (const entry of [...exiting]) navigator.finishExit(entry.id);
  }, [animate, exiting.length, navigator, exiting]);

  const leavingIds = new Set(animate ? exiting.map((entry) => entry.id) : []);
  // One flat list keyed by entry, so a page that starts leaving keeps its element and plays its exit.
  const drawn = [...stack, ...exiting.filter((entry) => leavingIds.has(entry.id))].sort(
    (a, b) => a.id - b.id,
  );
  const firstId = stack[0]?.id;

  return (
    // Clipped: a page sliding in or out beside the screen must not widen the document (a phone's browser
    // would widen the layout viewport with it, and every full-width box, a sheet's buttons too, would
    // move under the user's finger).
    <div
      data-testid="navigator-host"
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      {drawn.map((entry) => {
        const leaving = leavingIds.has(entry.id);
        return (
          <RoutePage
            key={entry.id}
            entry={entry}
            navigator={navigator}
            visible={leaving || entry.id === shownId}
            loadingShown={entry.id === top?.id}
            leaving={leaving}
            animate={animate}
            appear={entry.id !== firstId && !entry.still}
            loading={loading}
            transitionMs={transitionMs}
            pageScope={pageScope}
          />
        );
      })}
    </div>
  );
});

interface RoutePageProps {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
  readonly visible: boolean;
  readonly leaving: boolean;
  readonly loadingShown: boolean;
  readonly animate: boolean;
  readonly appear: boolean;
  readonly loading: ReactNode;
  readonly transitionMs: { readonly enter: number; readonly leave: number };
  readonly pageScope: ((entry: RouteEntry, page: ReactNode) => ReactNode) | undefined;
}

/**
 * True while the page is covered, from the second frame on: the browser then skips the page's style,
 * layout and paint (keeping their results and the page's scroll positions for when it is uncovered). A
 * screen on top that measures itself (a virtual list placing its rows) would otherwise lay out every page
 * below it too. The first covered frame computes the page's style once, so its animations are paused
 * (as the page reports them) before the browser stops looking at it.
 */
function useSkippedWhileCovered(visible: boolean): boolean {
  const [skipped, setSkipped] = useState(false);
  useEffect(() => {
    if (visible || typeof requestAnimationFrame !== "function") {
      setSkipped(false);
      return;
    }
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setSkipped(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  return skipped && !visible;
}

const RoutePage = observer(function RoutePage(props: RoutePageProps): ReactNode {
  const {
    entry,
    navigator,
    visible,
    loadingShown,
    leaving,
    animate,
    appear,
    loading,
    transitionMs,
    pageScope,
  } = props;
  const transition = entry.transition;
  const moves = animate && transition !== "none";
  const exitMs = transitionMs.leave;
  // A leaving page is taken out once its animation has had its time (a timer: a hidden document runs
  // no animations, so an end event may never come).
  useEffect(() => {
    if (!leaving || !moves) return;
    const timer = setTimeout(() => navigator.finishExit(entry.id), exitMs);
    return () => clearTimeout(timer);
  }, [leaving, moves, exitMs, navigator, entry.id]);
  const skipped = useSkippedWhileCovered(visible);
  const pageRef = useRef<HTMLElement>(null);
  useScreenArrival(pageRef, visible && !leaving && entry.module !== undefined, !appear);
  const module = entry.module;
  const Page = module?.Page;
  // One element for as long as the page stays: the page draws from its own state, and a push or pop above
  // it (its visibility, its place) must not draw its whole tree again.
  const page = useMemo(
    () =>
      Page === undefined ? null : (
        <RouteScopeProvider entry={entry} navigator={navigator}>
          {pageScope ? pageScope(entry, <Page />) : <Page />}
        </RouteScopeProvider>
      ),
    [Page, entry, navigator, pageScope],
  );
  if (!module) return loadingShown ? <div style={layer}>{loading}</div> : null;
  const motion: Motion =
    transition === "fade" ? "fade" : entry.definition.options?.fullscreenDialog ? "slide-up" : "slide-left";
  const animation = moves && (leaving || appear) ? motionAnimation(transitionMs, motion, leaving) : undefined;
  // A leaving page is still drawn over the one it uncovers, but it is no longer there for the user:
  // taps pass through it to the page below (a tap must never land on it, nor be split between it and
  // the page below), and it takes no focus and is out of the accessibility tree.
  const usable = visible && !leaving;
  return (
    // The page on top is the document's main landmark; the hidden ones below are out of the tree.
    <main
      ref={pageRef}
      data-testid="route-page"
      data-route={entry.name}
      data-leaving={leaving ? "" : undefined}
      aria-hidden={usable ? undefined : true}
      data-covered={visible ? undefined : ""}
      inert={!usable}
      style={{
        ...layer,
        visibility: visible ? "visible" : "hidden",
        contentVisibility: skipped ? "hidden" : undefined,
        pointerEvents: leaving ? "none" : undefined,
        animation,
      }}
    >
      {page}
    </main>
  );
});
