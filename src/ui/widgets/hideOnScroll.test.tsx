/*
 * Checks the hide-on-scroll rule by itself, then the hook that feeds it from a scrolling element,
 * then the two components that move a bar in and out. The rule is pure, so its cases run over
 * plain lists of positions; the hook is given plain objects with the three scroll measures instead
 * of a real element. The component cases look at what a user can reach: roles, `inert`, and
 * presence on the page over time.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  INITIAL_SCROLL_VISIBILITY,
  nextScrollVisibility,
  type ScrollMetrics,
  SlideVisibility,
  useHideOnScroll,
} from "@/ui/widgets/hideOnScroll";
import { SlideReveal } from "@/ui/widgets/slideReveal";

/** Runs the rule over a path of scroll positions in content that can scroll to 1000. */
function hiddenAlong(path: readonly number[], endMargin = 72): boolean[] {
  // Each result is fed into the next call, because a turn is measured from the anchor the earlier
  // positions left behind. The path starts with no direction and anchor 0.
  let state = INITIAL_SCROLL_VISIBILITY;
  return path.map((top) => {
    state = nextScrollVisibility(state, top, 1000, { endMargin });
    return state.hidden;
  });
}

describe("nextScrollVisibility", () => {
  // With no threshold given, 8 applies. Down to 300 and creeping back, the anchor stays at 300:
  // 294 is only 6 away, 291 is 9 away and turns the direction. The end margin of 72 puts the limit
  // at 1000 - 72 = 928, so 927 is still hidden and 929 shows.
  it.each([
    ["stays shown before the first real move", [3, 5], [false, false]],
    ["hides going down", [0, 40, 200], [false, true, true]],
    ["comes back going up", [0, 200, 150], [false, true, false]],
    // A turn shorter than the threshold is jitter: the bar stays away.
    ["ignores a small turn on the way down", [0, 200, 195, 198], [false, true, true, true]],
    ["ignores a small turn on the way up", [0, 200, 100, 104], [false, true, false, false]],
    // Measured from the furthest point: a slow creep back up still turns it.
    ["turns after a slow way back up", [0, 300, 297, 294, 291], [false, true, true, true, false]],
    ["shows within the end margin going down", [0, 500, 927, 929], [false, true, true, false]],
    ["shows at the very end", [0, 500, 1000], [false, true, false]],
  ])("%s", (_name, path, expected) => {
    expect(hiddenAlong(path)).toEqual(expected);
  });

  it("never hides content too short to leave the end margin", () => {
    let state = INITIAL_SCROLL_VISIBILITY;
    // The limit is 60 - 72 = -12, which no position is below, so the bar stays though the
    // direction is already "down" at 20.
    for (const top of [0, 20, 40, 60]) state = nextScrollVisibility(state, top, 60, { endMargin: 72 });
    expect(state.hidden).toBe(false);
  });
});

describe("useHideOnScroll", () => {
  // Gives a furthest position of 1600 - 600 = 1000, the same span as in the rule's cases above.
  const element = (scrollTop: number): ScrollMetrics => ({
    scrollTop,
    scrollHeight: 1600,
    clientHeight: 600,
  });

  it("follows a scrolling element down and back up", () => {
    const { result } = renderHook(() => useHideOnScroll({ endMargin: 72 }));
    expect(result.current.hidden).toBe(false);
    // `act` applies the state update, so `result.current` read afterwards is from the new render.
    act(() => result.current.track(element(300)));
    expect(result.current.hidden).toBe(true);
    act(() => result.current.track(element(100)));
    expect(result.current.hidden).toBe(false);
    // The content ends at 1000: 950 is within the margin.
    act(() => result.current.track(element(950)));
    // The jump from 100 to 950 turns the direction to "down" again, so here it is the margin alone
    // that shows the bar (950 is past 928).
    expect(result.current.hidden).toBe(false);
  });

  it("shows the bar when told, and hides it again only after a new move down from there", () => {
    const { result } = renderHook(() => useHideOnScroll({ endMargin: 72 }));
    act(() => result.current.track(element(300)));
    act(() => result.current.track(element(500)));
    expect(result.current.hidden).toBe(true);
    // Resets the direction to null and puts the anchor at 500. If the direction stayed "down", the
    // next event at 500 would hide the bar again at once.
    act(() => result.current.show(element(500)));
    expect(result.current.hidden).toBe(false);
    // The browser's own scroll event for the same place, and a jitter, change nothing.
    act(() => result.current.track(element(500)));
    act(() => result.current.track(element(504)));
    expect(result.current.hidden).toBe(false);
    // 540 is 40 past the anchor of 500, which the 504 before it did not move, and is still above
    // the limit of 928.
    act(() => result.current.track(element(540)));
    expect(result.current.hidden).toBe(true);
  });
});

describe("SlideVisibility", () => {
  it("takes a hidden bar out of reach and gives it back", () => {
    const { rerender } = render(
      <SlideVisibility hidden testId="bar">
        <button type="button">Apply</button>
      </SlideVisibility>,
    );
    // The same node is kept through the rerender, so the later checks on `bar` read its updated
    // attributes.
    const bar = screen.getByTestId("bar");
    expect(bar.getAttribute("data-hidden")).toBe("true");
    expect(bar.hasAttribute("inert")).toBe(true);
    // Role queries skip what is hidden from the accessibility tree; the button itself is still in
    // the document.
    expect(screen.queryByRole("button", { name: "Apply" })).toBeNull();
    rerender(
      <SlideVisibility hidden={false} testId="bar">
        <button type="button">Apply</button>
      </SlideVisibility>,
    );
    expect(bar.hasAttribute("inert")).toBe(false);
    expect(screen.getByRole("button", { name: "Apply" })).toBeTruthy();
  });
});

describe("SlideReveal", () => {
  // Restores the real clock even when a test fails midway, so later tests do not hang on a faked
  // one.
  afterEach(() => vi.useRealTimers());

  const card = (shown: boolean) => (
    <SlideReveal shown={shown} testId="card">
      <button type="button">Follow</button>
    </SlideReveal>
  );

  it("slides in when shown, and slides out for 300 ms before it leaves the page", () => {
    vi.useFakeTimers();
    const { rerender } = render(card(false));
    // A card that has not been shown yet is not drawn at all, unlike a hidden `SlideVisibility`,
    // which keeps its element.
    expect(screen.queryByTestId("card")).toBeNull();
    rerender(card(true));
    const shown = screen.getByTestId("card");
    expect(shown.style.transition).toContain("300ms");
    expect(screen.getByRole("button", { name: "Follow" })).toBeTruthy();
    rerender(card(false));
    // On its way out it is still drawn, moving, but takes no taps.
    const leaving = screen.getByTestId("card");
    expect(leaving.style.transition).toContain("300ms");
    expect(leaving.hasAttribute("inert")).toBe(true);
    // Brackets the 300 ms: still on the page at 299, gone at 301.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByTestId("card")).not.toBeNull();
    act(() => vi.advanceTimersByTime(2));
    expect(screen.queryByTestId("card")).toBeNull();
  });
});
