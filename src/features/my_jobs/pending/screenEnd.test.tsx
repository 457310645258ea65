/*
 * Checks that `useScreenEnd` calls back when a list beside the anchor is scrolled to its end, and
 * stays silent for other scrolls. Sizes are set by hand on an element, then a scroll event is
 * fired on it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it } from "vitest";
import { useScreenEnd } from "./screenEnd";

/**
 * The hidden span only marks the place: the hook takes its parent, the outer div, as the area
 * where scrolls count.
 */
function Screen(props: { onEnd: () => void }) {
  const anchor = useRef<HTMLSpanElement>(null);
  useScreenEnd(anchor, props.onEnd);
  return (
    <div>
      <span ref={anchor} hidden />
      <div data-testid="list" />
    </div>
  );
}

/** jsdom lays nothing out: the sizes a browser would give. */
function sized(
  element: HTMLElement,
  sizes: { scrollTop: number; clientHeight: number; scrollHeight: number },
) {
  for (const [name, value] of Object.entries(sizes))
    Object.defineProperty(element, name, { configurable: true, value });
  return element;
}

describe("the end of the main screen's lists", () => {
  // 600 + 400 and 599.5 + 400 both reach 999, while 500 + 400 does not. In the last row the sum
  // would pass, but a height of 400 does not exceed 400.
  it.each([
    ["at the end", { scrollTop: 600, clientHeight: 400, scrollHeight: 1000 }, 1],
    ["within a pixel of it", { scrollTop: 599.5, clientHeight: 400, scrollHeight: 1000 }, 1],
    ["short of it", { scrollTop: 500, clientHeight: 400, scrollHeight: 1000 }, 0],
    ["a list that does not scroll", { scrollTop: 0, clientHeight: 400, scrollHeight: 400 }, 0],
  ])("a scroll %s asks for more %s time(s)", (_, sizes, asks) => {
    let asked = 0;
    render(<Screen onEnd={() => asked++} />);
    fireEvent.scroll(sized(screen.getByTestId("list"), sizes));
    expect(asked).toBe(asks);
  });

  it("does not count a page drawn over the screen", () => {
    let asked = 0;
    render(<Screen onEnd={() => asked++} />);
    const over = document.createElement("div");
    document.body.append(over);
    // These sizes are those of a list at its end, so only its place outside the screen keeps the
    // count at 0.
    fireEvent.scroll(sized(over, { scrollTop: 600, clientHeight: 400, scrollHeight: 1000 }));
    expect(asked).toBe(0);
    over.remove();
  });
});
