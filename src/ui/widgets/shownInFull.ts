import { useCallback, useEffect, useRef } from "react";

/**
 * Calls `onShown` once, the first time the element shows in full (an impression); a ref callback for it.
 * Without an intersection observer (tests, old engines) nothing is reported.
 */
export function useShownInFull(onShown: () => void): (node: Element | null) => void {
  const latest = useRef(onShown);
  latest.current = onShown;
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((node: Element | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!node || typeof IntersectionObserver === "undefined") return;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.intersectionRatio >= 1)) return;
        watcher.disconnect();
        latest.current();
      },
      { threshold: 1 },
    );
    watcher.observe(node);
    observer.current = watcher;
  }, []);
}
