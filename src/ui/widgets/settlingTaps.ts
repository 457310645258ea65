import { type MouseEvent, useCallback, useLayoutEffect, useRef } from "react";

/**
 * How long content that a tap just brought up ignores taps: the second tap of a double tap lands on it
 * within this time, and is the tap that brought it up, not a tap on it.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * For content that replaces other content in place (a step of a flow): taps by pointer within
 * `DOUBLE_TAP_MS` of `shown` changing are dropped, so a double tap on a button that moves the flow on does
 * one thing. Keyboard presses (no pointer) always go through. Spread the result on the content's box.
 */
export function useSettlingTaps(shown: unknown): { onClickCapture: (event: MouseEvent) => void } {
  const shownAt = useRef(Number.NEGATIVE_INFINITY);
  useLayoutEffect(() => {
    void shown;
    shownAt.current = performance.now();
  }, [shown]);
  const onClickCapture = useCallback((event: MouseEvent) => {
    if (event.detail === 0) return;
    if (performance.now() - shownAt.current < DOUBLE_TAP_MS) {
      event.preventDefault();
      event.stopPropagation();
    }
  }, []);
  return { onClickCapture };
}
