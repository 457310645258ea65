import { type ReactNode, useEffect, useRef } from "react";

/**
 * Calls `onFullyVisible` each time its content becomes wholly visible (impressions). Without an
 * IntersectionObserver (tests, old WebViews) it reports nothing; the callers send each key once.
 */
export function FullyVisible(props: { onFullyVisible: () => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const report = useRef(props.onFullyVisible);
  report.current = props.onFullyVisible;
  useEffect(() => {
    const node = ref.current;
    if (!node || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= 0.99))
          report.current();
      },
      { threshold: [0.99] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref}>{props.children}</div>;
}
