import { type RefObject, useEffect, useRef } from "react";

/**
 * Calls `onNear` whenever the end of a scrolling list comes within `margin` pixels of its view: when the
 * list scrolls there, and after each change of `rows` that leaves the end in reach (a page too short to
 * fill the view). An intersection observer on `end` (a mark after the last row) tells it, so nothing
 * reads the list's sizes while rows are being drawn, which would lay the page out there and then. While
 * `paused` (covered, or another tab shown) it watches nothing.
 */
export function useNearEnd(
  root: RefObject<HTMLElement | null>,
  end: RefObject<HTMLElement | null>,
  options: {
    readonly margin: number;
    readonly rows: number;
    readonly paused: boolean;
    readonly onNear: () => void;
  },
): void {
  const onNear = useRef(options.onNear);
  onNear.current = options.onNear;
  const { margin, rows, paused } = options;
  // biome-ignore lint/correctness/useExhaustiveDependencies: watched afresh when rows arrive
  useEffect(() => {
    const node = end.current;
    if (paused || !node || typeof IntersectionObserver === "undefined") return;
    // A fresh observer reports where the end is now, so a change of rows is looked at once.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onNear.current();
      },
      { root: root.current, rootMargin: `0px 0px ${margin}px 0px` },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [root, end, margin, rows, paused]);
}
