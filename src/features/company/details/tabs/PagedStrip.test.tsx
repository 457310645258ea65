/*
 * Checks the paged strip at two levels: the pure functions that turn a scroll offset into a page
 * or item index, and the rendered component with its dots and its settle callback. The component
 * test replaces the clock and the page widths, because the strip waits for a pause in scrolling
 * and measures its first page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { highlightStripIndex, PagedStrip, settledPage } from "./PagedStrip";

// Puts the real clock back even when a test fails halfway, so faked timers do not leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe("a paged strip", () => {
  // 130 / 300 is 0.43 and rounds to page 0, 160 / 300 is 0.53 and rounds to page 1. The offsets
  // 5000 and -40 show the clamping to the last and first page.
  it.each([
    [0, 0],
    [130, 0],
    [160, 1],
    [610, 2],
    [5000, 2],
    [-40, 0],
  ])("at offset %i rests on page %i (300 a page, three pages)", (offset, page) => {
    expect(settledPage(offset, 300, 3)).toBe(page);
  });

  // A single page has no dots element at all, which the optional chain below counts as 0.
  it.each([
    [1, 0],
    [3, 3],
  ])("with %i page(s) shows %i dots", (count, dots) => {
    render(
      <PagedStrip label="photos" pageWidth="90%" gap={8} testId="strip">
        {["a", "b", "c"].slice(0, count).map((name) => (
          <span key={name}>{name}</span>
        ))}
      </PagedStrip>,
    );
    expect(screen.queryByTestId("strip-dots")?.children.length ?? 0).toBe(dots);
  });

  it("marks the page it rests on and tells it once, after the scroll ends", () => {
    vi.useFakeTimers();
    const settled: number[] = [];
    render(
      <PagedStrip
        label="photos"
        pageWidth="90%"
        gap={10}
        testId="strip"
        onSettle={(page) => settled.push(page)}
      >
        {[<span key="a">a</span>, <span key="b">b</span>, <span key="c">c</span>]}
      </PagedStrip>,
    );
    const strip = screen.getByTestId("strip");
    // A DOM without layout reports a width of 0, so it is set by hand: 290 plus the gap of 10
    // makes a step of 300.
    for (const page of Array.from(strip.children)) Object.defineProperty(page, "offsetWidth", { value: 290 });
    strip.scrollLeft = 120;
    fireEvent.scroll(strip);
    // The second scroll comes before the first timer has run and cancels it, so offset 120 is
    // never evaluated.
    strip.scrollLeft = 300;
    fireEvent.scroll(strip);
    act(() => vi.advanceTimersByTime(200));
    // Scrolling again at the same offset settles on page 1 once more, which must not be reported
    // twice.
    fireEvent.scroll(strip);
    act(() => vi.advanceTimersByTime(200));
    expect(settled).toEqual([1]);
    const dots = Array.from(screen.getByTestId("strip-dots").children) as HTMLElement[];
    expect(dots.map((dot) => dot.dataset.current)).toEqual(["false", "true", "false"]);
  });
});

describe("the highlight strip's current item", () => {
  // An item counts as 284 px. At 200 the position is 0.704, within 0.3 of item 1, so item 1 is
  // current. At 1300 it is 4.58, which is 0.42 short of item 5: item 4 stays current unless the
  // strip is at its end.
  it.each([
    [0, false, 0],
    // 190 is 0.67 of an item: more than 0.3 short of the next.
    [190, false, 0],
    [200, false, 1],
    [600, false, 2],
    [-20, false, 0],
    // At the end the last item is current however far it is scrolled to.
    [1300, true, 5],
    [1300, false, 4],
  ])("at offset %i (at the end: %s) is item %i", (offset, atEnd, index) => {
    expect(highlightStripIndex(offset, atEnd)).toBe(index);
  });
});
