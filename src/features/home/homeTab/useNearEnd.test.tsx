/*
 * Checks `useNearEnd` through a small list whose end mark sits after its rows, with a stub in
 * place of the browser's `IntersectionObserver`. The stub is put in before each test, so the hook
 * builds its observers from it when an effect runs. A test then plays the browser: `report` says
 * whether the mark is in reach, and the test counts the `onNear` calls that follow. The static set
 * of live observers is shared by all tests and emptied after each.
 */
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useNearEnd } from "./useNearEnd";

/** Intersection observers the page made; `report` tells the live ones where the end mark is. */
class StubObserver {
  /**
   * The constructor adds and `disconnect` removes, so the size shows how many observers the hook
   * has left connected.
   */
  static live = new Set<StubObserver>();
  readonly targets: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit | undefined,
  ) {
    StubObserver.live.add(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    StubObserver.live.delete(this);
  }
  static report(isIntersecting: boolean) {
    // Goes over a copy: a callback may render the list again, which drops an observer and adds
    // another, and a Set being looped over would also visit the new one.
    for (const observer of [...StubObserver.live]) {
      const entries = observer.targets.map(
        (target) => ({ target, isIntersecting }) as IntersectionObserverEntry,
      );
      observer.callback(entries, observer as unknown as IntersectionObserver);
    }
  }
}

function List(props: { rows: number; paused: boolean; onNear: () => void }) {
  const root = useRef<HTMLDivElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);
  useNearEnd(root, end, { margin: 320, rows: props.rows, paused: props.paused, onNear: props.onNear });
  return (
    <div ref={root}>
      {Array.from({ length: props.rows }, (_, i) => `row ${i}`).map((row) => (
        <div key={row}>{row}</div>
      ))}
      <div ref={end} />
    </div>
  );
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", StubObserver);
});
afterEach(() => {
  // The set is static, so an observer left here would be the first one the next test picks up.
  StubObserver.live.clear();
  vi.unstubAllGlobals();
});

describe("useNearEnd", () => {
  it("asks for more when the end comes within the margin, without reading the list's sizes", () => {
    const sizes = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get");
    const onNear = vi.fn();
    render(<List rows={10} paused={false} onNear={onNear} />);
    const [observer] = StubObserver.live;
    expect(observer?.options?.rootMargin).toBe("0px 0px 320px 0px");
    act(() => StubObserver.report(false));
    expect(onNear).not.toHaveBeenCalled();
    act(() => StubObserver.report(true));
    expect(onNear).toHaveBeenCalledTimes(1);
    expect(sizes).not.toHaveBeenCalled();
  });

  it("looks again when rows arrive, and watches nothing while paused", () => {
    const onNear = vi.fn();
    const view = render(<List rows={10} paused={false} onNear={onNear} />);
    const first = [...StubObserver.live][0];
    view.rerender(<List rows={20} paused={false} onNear={onNear} />);
    // A fresh observer for the new rows: it reports where the end is now.
    expect(StubObserver.live.size).toBe(1);
    // A size of one would also hold if the old observer had stayed, so the identity is compared
    // too.
    expect([...StubObserver.live][0]).not.toBe(first);
    view.rerender(<List rows={20} paused onNear={onNear} />);
    expect(StubObserver.live.size).toBe(0);
    // With no live observer this reaches no callback, even though the end is said to be in reach.
    act(() => StubObserver.report(true));
    expect(onNear).not.toHaveBeenCalled();
  });
});
