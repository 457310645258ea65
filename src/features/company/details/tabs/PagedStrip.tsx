import { type ReactNode, useEffect, useRef, useState } from "react";

/** The page a strip rests on: its scroll offset in pages, to the nearest one (never below the first). */
export function settledPage(scrollLeft: number, pageStep: number, pageCount: number): number {
  if (pageStep <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(scrollLeft / pageStep)));
}

/** The width of one item of the highlight strip, as its current-item rule counts it. */
const HIGHLIGHT_ITEM_EXTENT = 284;

/**
 * The current item of the highlight strip at a scroll offset: an item becomes current once 70 % of the way
 * to it was scrolled, and the last one at the strip's end.
 */
export function highlightStripIndex(offset: number, atEnd: boolean): number {
  const x = offset / HIGHLIGHT_ITEM_EXTENT;
  if (x < 0) return 0;
  const r = Math.floor(x + 0.5);
  return r - x <= 0.3 || atEnd ? r : Math.floor(x);
}

/** A row of 8 px dots, the current one in the brand's colour. */
export function PageDots(props: { count: number; current: number; testId: string }) {
  if (props.count < 2) return null;
  return (
    <div
      data-testid={props.testId}
      aria-hidden
      style={{ display: "flex", justifyContent: "center", gap: 6, padding: "12px 0 0" }}
    >
      {Array.from({ length: props.count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
          key={i}
          data-current={i === props.current}
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            background: i === props.current ? "var(--brand-primary, #005AC3)" : "#D1D5DB",
          }}
        />
      ))}
    </div>
  );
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
      <PageDots count={count} current={page} testId={`${props.testId}-dots`} />
    </>
  );
}
