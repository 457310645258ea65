/*
 * Renders `LoadSection` through its loading and settled states to check when it keeps the height
 * of its placeholder. The fake observer stands in for the browser's: `show` reports the
 * placeholder on screen, a rerender then settles the load, and `keptHeight` reads the height that
 * was held. `show` has to come before that rerender, because the placeholder leaves with it and
 * its observer is disconnected.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type LoadState, loadStateError, loadStateLoading, loadStateSuccess } from "@/core/framework";
import { LoadSection } from "./homeSections";

/** An intersection observer the test drives: `show(height)` reports the watched view on screen. */
class FakeIntersectionObserver {
  /**
   * The section creates its observer itself, so the test reaches the newest one here.
   */
  static latest: FakeIntersectionObserver | undefined;
  private readonly watched: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.latest = this;
  }
  observe(node: Element) {
    this.watched.push(node);
  }
  disconnect() {
    // After a disconnect `show` reports no entries, so it can no longer set a height.
    this.watched.length = 0;
  }
  show(height: number) {
    const entries = this.watched.map(
      (target) =>
        ({
          target,
          isIntersecting: true,
          boundingClientRect: { height },
        }) as unknown as IntersectionObserverEntry,
    );
    // The callback sets React state, so `act` applies the update before the next step.
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

beforeEach(() => {
  FakeIntersectionObserver.latest = undefined;
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

function Section(props: { state: LoadState<readonly string[]>; paused?: boolean; emptyGap?: boolean }) {
  return (
    <LoadSection
      state={props.state}
      onRetry={() => undefined}
      testId="section"
      emptyGap={props.emptyGap ?? true}
      placeholder={<div style={{ height: 146 }}>loading</div>}
      paused={props.paused ?? false}
    >
      {(items) => items.join(",")}
    </LoadSection>
  );
}

/**
 * Undefined when the section draws no kept box at all.
 */
const keptHeight = () => screen.queryByTestId("section-kept")?.style.minHeight;

describe("a home section's place while it loads", () => {
  it("draws its placeholder while loading and its content once loaded", () => {
    const view = render(<Section state={loadStateLoading} />);
    expect(screen.getByTestId("section-loading").textContent).toBe("loading");
    FakeIntersectionObserver.latest?.show(146);
    view.rerender(<Section state={loadStateSuccess(["a", "b"])} />);
    expect(screen.getByTestId("section").textContent).toBe("a,b");
    expect(keptHeight()).toBeUndefined();
  });

  // A 204 draws nothing of its own, so its row looks for the kept box, while the failure's row
  // looks for the retry box inside it.
  it.each([
    ["an empty answer", loadStateSuccess([]), "section-kept"],
    ["a failure", loadStateError(500, "down"), "section-retry"],
    ["a 204", loadStateError(204, ""), "section-kept"],
  ])("%s keeps the place the user saw, until the tab is covered", (_, settled, shown) => {
    const view = render(<Section state={loadStateLoading} />);
    FakeIntersectionObserver.latest?.show(146);
    view.rerender(<Section state={settled} />);
    expect(keptHeight()).toBe("146px");
    expect(screen.getByTestId(shown)).toBeTruthy();

    // Pausing a settled section clears the stored 146, so the box goes.
    view.rerender(<Section state={settled} paused />);
    expect(keptHeight()).toBeUndefined();
  });

  it("collapses at once when the user never saw it load (below the screen or covered)", () => {
    const view = render(<Section state={loadStateLoading} />);
    // Without a `show` no height was stored, so only the 16px gap is drawn.
    view.rerender(<Section state={loadStateSuccess([])} />);
    expect(keptHeight()).toBeUndefined();
    expect(view.container.firstElementChild?.getAttribute("style")).toContain("height: 16px");

    const covered = render(<Section state={loadStateLoading} emptyGap={false} />);
    FakeIntersectionObserver.latest?.show(146);
    // Here 146 was stored, but the answer arrives together with the pause, which drops it; with no
    // gap asked for, nothing is left.
    covered.rerender(<Section state={loadStateSuccess([])} emptyGap={false} paused />);
    expect(covered.container.innerHTML).toBe("");
  });
});
