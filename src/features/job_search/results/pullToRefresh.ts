import { type RefObject, useEffect, useRef, useState } from "react";

/** How far (in pixels) a pull from the top must go before letting go refreshes. */
export const PULL_THRESHOLD = 64;

/**
 * The pull-down gesture of a scrolling list: it counts only when it starts with the list at its top and
 * moves down; letting go past the threshold asks for a refresh.
 */
export class PullGesture {
  private startY: number | undefined;
  distance = 0;

  start(y: number, scrollTop: number): void {
    this.startY = scrollTop <= 0 ? y : undefined;
    this.distance = 0;
  }

  /** The pulled distance so far (0 when the gesture does not count). */
  move(y: number): number {
    if (this.startY === undefined) return 0;
    this.distance = Math.max(0, y - this.startY);
    return this.distance;
  }

  /** Ends the gesture; true when it should refresh. */
  end(): boolean {
    const refresh = this.startY !== undefined && this.distance >= PULL_THRESHOLD;
    this.startY = undefined;
    this.distance = 0;
    return refresh;
  }
}

/**
 * Pull to refresh on a scrolling element: touches that pull the list down from its top run `refresh`;
 * a second pull while one runs does nothing. Gives the pulled distance and whether a refresh runs.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  refresh: () => Promise<void>,
): { pulled: number; refreshing: boolean } {
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const latest = useRef(refresh);
  latest.current = refresh;
  useEffect(() => {
    const node = scrollRef.current;
    if (!node) return;
    const gesture = new PullGesture();
    const onStart = (event: TouchEvent) => gesture.start(event.touches[0]?.clientY ?? 0, node.scrollTop);
    const onMove = (event: TouchEvent) => setPulled(gesture.move(event.touches[0]?.clientY ?? 0));
    const onEnd = () => {
      setPulled(0);
      if (!gesture.end() || running.current) return;
      running.current = true;
      setRefreshing(true);
      void latest
        .current()
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          setRefreshing(false);
        });
    };
    node.addEventListener("touchstart", onStart, { passive: true });
    node.addEventListener("touchmove", onMove, { passive: true });
    node.addEventListener("touchend", onEnd);
    node.addEventListener("touchcancel", onEnd);
    return () => {
      node.removeEventListener("touchstart", onStart);
      node.removeEventListener("touchmove", onMove);
      node.removeEventListener("touchend", onEnd);
      node.removeEventListener("touchcancel", onEnd);
    };
  }, [scrollRef]);
  return { pulled, refreshing };
}
