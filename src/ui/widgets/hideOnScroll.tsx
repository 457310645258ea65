// Bars that get out of the way while the user reads down a page and come back when they scroll up.
import { type CSSProperties, type ReactNode, type UIEvent, useCallback, useRef, useState } from "react";

export interface ScrollVisibility {
  /** The direction the user last moved in by at least the threshold; null before any such move. */
  readonly direction: "down" | "up" | null;
  /** The furthest position in `direction` (or the start position): a turn is measured from here. */
  readonly anchor: number;
  readonly hidden: boolean;
}

export interface HideOnScrollRule {
  /** Within this many pixels of the end of the content the bar shows again. */
  readonly endMargin: number;
  /** A move shorter than this (a finger's jitter, an inertia bounce) does not turn the direction. */
  readonly threshold?: number;
}

export const INITIAL_SCROLL_VISIBILITY: ScrollVisibility = { direction: null, anchor: 0, hidden: false };

const DEFAULT_THRESHOLD = 8;

/**
 * The bar's visibility after the content moved to `top` (of at most `maxTop`): hidden while the user goes
 * down and is more than the end margin above the end; shown on the way up and near the end.
 */
export function nextScrollVisibility(
  state: ScrollVisibility,
  top: number,
  maxTop: number,
  rule: HideOnScrollRule,
): ScrollVisibility {
  const threshold = rule.threshold ?? DEFAULT_THRESHOLD;
  let { direction, anchor } = state;
  if (direction === "down" && top > anchor) anchor = top;
  else if (direction === "up" && top < anchor) anchor = top;
  else if (top - anchor >= threshold) {
    direction = "down";
    anchor = top;
  } else if (anchor - top >= threshold) {
    direction = "up";
    anchor = top;
  }
  const hidden = direction === "down" && top < maxTop - rule.endMargin;
  return { direction, anchor, hidden };
}

/** The part of a scrolling element the rule reads (a real element, or a stand-in in tests). */
export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/**
 * Hide-on-scroll for one scrolling element: hand `onScroll` its scroll events (or call `track` with the
 * element) and read `hidden`.
 */
export function useHideOnScroll(rule: HideOnScrollRule): {
  readonly hidden: boolean;
  readonly track: (element: ScrollMetrics) => void;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
  /** Brings the bar back and measures the next move from the element's place now (a new tab, say). */
  readonly show: (element: ScrollMetrics | null) => void;
} {
  const state = useRef(INITIAL_SCROLL_VISIBILITY);
  const [hidden, setHidden] = useState(false);
  const { endMargin, threshold } = rule;
  const track = useCallback(
    (element: ScrollMetrics) => {
      const maxTop = Math.max(0, element.scrollHeight - element.clientHeight);
      state.current = nextScrollVisibility(state.current, element.scrollTop, maxTop, {
        endMargin,
        threshold,
      });
      setHidden(state.current.hidden);
    },
    [endMargin, threshold],
  );
  const onScroll = useCallback((event: UIEvent<HTMLElement>) => track(event.currentTarget), [track]);
  const show = useCallback((element: ScrollMetrics | null) => {
    state.current = { ...INITIAL_SCROLL_VISIBILITY, anchor: element?.scrollTop ?? 0 };
    setHidden(false);
  }, []);
  return { hidden, track, onScroll, show };
}

export function prefersReducedMotion(): boolean {
  return typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Slides its child down by the child's own height and fades it out while `hidden` (300 ms; at once for a
 * user who asked for reduced motion). A hidden bar takes no taps and is left out of the accessibility tree.
 */
export function SlideVisibility(props: {
  hidden: boolean;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  const still = prefersReducedMotion();
  return (
    <div
      data-testid={props.testId}
      data-hidden={props.hidden ? "true" : "false"}
      aria-hidden={props.hidden || undefined}
      inert={props.hidden || undefined}
      style={{
        ...props.style,
        transform: props.hidden ? "translateY(100%)" : "translateY(0)",
        opacity: props.hidden ? 0 : 1,
        pointerEvents: props.hidden ? "none" : props.style?.pointerEvents,
        transition: still ? "none" : "transform 300ms ease-out, opacity 300ms linear",
      }}
    >
      {props.children}
    </div>
  );
}
