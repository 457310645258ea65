import { type ReactNode, useEffect, useRef, useState } from "react";

/** The page a strip rests on: its scroll offset in pages, to the nearest one (never below the first). */
export function settledPage(scrollLeft: number, pageStep: number, pageCount: number): number {
  if (pageStep <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(scrollLeft / pageStep)));
}

const SETTLE_MS = 150;

/**
 * A row of pages that scroll sideways and snap; once it rests on another page it says which, and with
 * two pages or more a row of dots marks the current one.
 */
export function PagedStrip(props: {
  label: string;
  pageWidth: string;
  gap: number;
  testId: string;
  children: readonly ReactNode[];
  onSettle?: (page: number) => void;
}) {
  const [page, setPage] = useState(0);
  const strip = useRef<HTMLElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const count = props.children.length;
  const onScroll = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const node = strip.current;
      const first = node?.firstElementChild as HTMLElement | null | undefined;
      if (!node || !first) return;
      const next = settledPage(node.scrollLeft, first.offsetWidth + props.gap, count);
      if (next === page) return;
      setPage(next);
      props.onSettle?.(next);
    }, SETTLE_MS);
  };
  return (
    <>
      <section
        ref={strip}
        aria-label={props.label}
        data-testid={props.testId}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region with nothing focusable inside
        tabIndex={0}
        onScroll={onScroll}
        style={{
          display: "flex",
          gap: props.gap,
          overflowX: "auto",
          padding: "0 16px",
          scrollSnapType: "x mandatory",
        }}
      >
        {props.children.map((child, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages keep their places
          <div key={i} style={{ flex: "none", width: props.pageWidth, scrollSnapAlign: "start" }}>
            {child}
          </div>
        ))}
      </section>
      {count >= 2 ? (
        <div
          data-testid={`${props.testId}-dots`}
          aria-hidden
          style={{ display: "flex", justifyContent: "center", gap: 6, padding: "12px 0 0" }}
        >
          {props.children.map((_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
              key={i}
              data-current={i === page}
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                background: i === page ? "var(--brand-primary, #005AC3)" : "#D1D5DB",
              }}
            />
          ))}
        </div>
      ) : null}
    </>
  );
}
