/*
 * Checks the order, pacing and error handling of IdleQueue by replacing the browser's idle
 * callbacks with a list the test runs by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdleQueue } from "./idleQueue";

/** Idle callbacks the test runs by hand, with the time-out each was given. */
function fakeIdle() {
  const waiting: { run: () => void; timeout?: number }[] = [];
  vi.stubGlobal("requestIdleCallback", (run: () => void, options?: { timeout?: number }) => {
    waiting.push({ run, timeout: options?.timeout });
    // Serves as the callback's handle; it is at least 1, never undefined, which the queue takes to
    // mean that nothing is scheduled.
    return waiting.length;
  });
  return {
    waiting,
    runNext: () => waiting.shift()?.run(),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe("IdleQueue", () => {
  it("runs one piece an idle moment, in the order queued, each within a second", () => {
    const idle = fakeIdle();
    const ran: string[] = [];
    const queue = new IdleQueue();
    queue.push(() => ran.push("a"));
    queue.push(() => ran.push("b"));
    expect(ran).toEqual([]);
    // Two pieces are queued but only one callback is asked for; the second is requested once the
    // first has run.
    expect(idle.waiting.map((w) => w.timeout)).toEqual([1000]);
    idle.runNext();
    expect(ran).toEqual(["a"]);
    idle.runNext();
    expect(ran).toEqual(["a", "b"]);
    expect(idle.waiting).toHaveLength(0);
  });

  it("goes on with the next piece when one throws", () => {
    const idle = fakeIdle();
    const ran: string[] = [];
    const queue = new IdleQueue();
    queue.push(() => {
      throw new Error("broken report");
    });
    queue.push(() => ran.push("next"));
    // The error still reaches the caller, yet the next callback has been scheduled by then,
    // because the queue does that in a `finally` block.
    expect(() => idle.runNext()).toThrow("broken report");
    idle.runNext();
    expect(ran).toEqual(["next"]);
  });

  it("runs at once where the browser has no idle callbacks", () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    const run = vi.fn();
    new IdleQueue().push(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
