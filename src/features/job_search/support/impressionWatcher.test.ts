/*
 * Drives ImpressionWatcher with a hand-run observer and, where timing matters, hand-run idle
 * callbacks. A test shows a card at a given ratio, lets idle moments pass and reads how often each
 * card was reported. Together the cases cover the single report, the wait for idle time, the hold
 * during a scroll and what `dispose` still sends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImpressionWatcher } from "./impressionWatcher";

/** A stand-in observer the test drives by hand. */
class ManualObserver {
  /**
   * The watcher creates its observer itself, so this is how a test gets hold of that instance.
   */
  static last: ManualObserver | undefined;
  readonly watched = new Set<Element>();
  constructor(private readonly callback: (entries: IntersectionObserverEntry[]) => void) {
    ManualObserver.last = this;
  }
  observe(node: Element) {
    this.watched.add(node);
  }
  unobserve(node: Element) {
    this.watched.delete(node);
  }
  disconnect() {
    this.watched.clear();
  }
  show(node: Element, ratio: number) {
    // Like a real observer, it reports nothing for a node that is no longer observed.
    if (!this.watched.has(node)) return;
    this.callback([{ target: node, intersectionRatio: ratio } as unknown as IntersectionObserverEntry]);
  }
}

describe("impression watcher", () => {
  afterEach(() => vi.unstubAllGlobals());

  const setUp = () => {
    // Must come before the watcher is created, since its constructor looks up the global.
    vi.stubGlobal("IntersectionObserver", ManualObserver);
    const watcher = new ImpressionWatcher();
    const observer = ManualObserver.last as ManualObserver;
    const [a, b] = [document.createElement("div"), document.createElement("div")];
    const shown = { a: 0, b: 0 };
    const stopA = watcher.watch(a, () => shown.a++);
    watcher.watch(b, () => shown.b++);
    return { watcher, observer, a, b, shown, stopA };
  };

  it("reports each card once, on its first full showing only", () => {
    // No idle callbacks are stubbed here and the counts are read right after each showing, so the
    // test relies on an environment without them, where reports go out at once.
    const { observer, a, b, shown } = setUp();
    observer.show(a, 0.6);
    expect(shown).toEqual({ a: 0, b: 0 });
    observer.show(a, 1);
    observer.show(a, 1);
    expect(shown).toEqual({ a: 1, b: 0 });
    expect(observer.watched.has(a)).toBe(false);
    expect(observer.watched.has(b)).toBe(true);
  });

  it("says nothing for a card that left the list before it showed", () => {
    const { observer, a, b, shown, stopA } = setUp();
    stopA();
    observer.show(a, 1);
    observer.show(b, 1);
    expect(shown).toEqual({ a: 0, b: 1 });
  });

  it("reports off the frame, one card an idle moment, and still reports after the list is gone", () => {
    const idle: (() => void)[] = [];
    // `push` returns the new length, which doubles as the callback's handle.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    const { watcher, observer, a, b, shown } = setUp();
    observer.show(a, 1);
    observer.show(b, 1);
    expect(shown).toEqual({ a: 0, b: 0 });
    // Both cards have been seen but not reported. Disposing clears only the cards still being
    // watched, so the two reports remain queued.
    watcher.dispose();
    idle.shift()?.();
    expect(shown).toEqual({ a: 1, b: 0 });
    idle.shift()?.();
    expect(shown).toEqual({ a: 1, b: 1 });
    expect(idle).toEqual([]);
  });

  it("holds reports while the list scrolls, then sends them one an idle moment", () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    const { watcher, observer, a, b, shown } = setUp();
    observer.show(a, 1);
    // A scroll that starts after the moment was asked for: the moment comes inside it and sends nothing.
    watcher.setScrolling(true);
    observer.show(b, 1);
    // `splice` empties the list before the callbacks run, so any callback requested during the
    // loop would be left in `idle` and caught by the check below.
    for (const run of idle.splice(0)) run();
    expect(shown).toEqual({ a: 0, b: 0 });
    expect(idle).toEqual([]);
    watcher.setScrolling(false);
    idle.shift()?.();
    expect(shown).toEqual({ a: 1, b: 0 });
    idle.shift()?.();
    expect(shown).toEqual({ a: 1, b: 1 });
  });

  it("sends what a scroll held back once the list is gone mid-scroll", () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    const { watcher, observer, a, shown } = setUp();
    watcher.setScrolling(true);
    observer.show(a, 1);
    // During a scroll no idle moment is even asked for.
    expect(idle).toEqual([]);
    // Disposing also ends the scroll state, and that schedules the held report.
    watcher.dispose();
    idle.shift()?.();
    expect(shown).toEqual({ a: 1, b: 0 });
  });

  it("works as a no-op where the browser has no intersection observer", () => {
    vi.stubGlobal("IntersectionObserver", undefined);
    const watcher = new ImpressionWatcher();
    // The trailing call runs the returned stop function too, so both watching and stopping are
    // covered.
    expect(() => watcher.watch(document.createElement("div"), () => {})()).not.toThrow();
    watcher.dispose();
  });
});
