import { type MouseEvent, useCallback, useLayoutEffect, useRef, useState } from "react";

/**
 * How long content that a tap just brought up ignores taps: the second tap of a double tap lands on it
 * within this time, and is the tap that brought it up, not a tap on it.
 */
export const DOUBLE_TAP_MS = 300;

export interface SettlingTaps {
  readonly onClickCapture: (event: MouseEvent) => void;
  /** Set while taps are dropped ("true"), so a driver of the page can wait for the content to settle. */
  readonly "data-settling": "true" | undefined;
}

/**
 * For content that replaces other content in place (a step of a flow): taps by pointer within
 * `DOUBLE_TAP_MS` of `shown` changing are dropped, so a double tap on a button that moves the flow on does
 * one thing. Keyboard presses (no pointer) always go through. Spread the result on the content's box.
 */
export function useSettlingTaps(shown: unknown): SettlingTaps {
  const shownAt = useRef(Number.NEGATIVE_INFINITY);
  // What the content first shows was not brought up by a tap on it: only later changes settle.
  const mounted = useRef(false);
  const [settling, setSettling] = useState(false);
  useLayoutEffect(() => {
    void shown;
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    shownAt.current = performance.now();
    setSettling(true);
    const timer = setTimeout(() => setSettling(false), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  const onClickCapture = useCallback((event: MouseEvent) => {
    if (event.detail === 0) return;
    if (performance.now() - shownAt.current < DOUBLE_TAP_MS) {
      event.preventDefault();
      event.stopPropagation();
    }
  }, []);
  return { onClickCapture, "data-settling": settling ? "true" : undefined };
}
