/*
 * Checks what reaches a signal's listeners, using mock functions that record the calls.
 * Subscribing already delivers the current value once, so the expected counts and lists start with
 * that call.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { Signal } from "./signal";

describe("Signal", () => {
  it("gives a new listener the latest value at once, then every later one", () => {
    const signal = new Signal(false);
    signal.emit(true);
    const listener = vi.fn();
    signal.subscribe(listener);
    signal.emit(false);
    expect(listener.mock.calls).toEqual([[true], [false]]);
  });

  it("delivers repeated equal values unless an equality is given", () => {
    const plain = new Signal(0);
    const distinct = new Signal(0, { equals: (a, b) => a === b });
    const onPlain = vi.fn();
    const onDistinct = vi.fn();
    plain.subscribe(onPlain);
    distinct.subscribe(onDistinct);
    plain.emit(1);
    plain.emit(1);
    distinct.emit(1);
    distinct.emit(1);
    // The calls are 0, 1, 1 here; the signal with an equality drops the second 1, which leaves 0,
    // 1.
    expect(onPlain).toHaveBeenCalledTimes(3);
    expect(onDistinct).toHaveBeenCalledTimes(2);
  });

  it("stops calling a listener after unsubscribe, even from inside an emit", () => {
    const signal = new Signal("a");
    const second = vi.fn();
    // A holder, because the first listener has to be subscribed before the second one's
    // unsubscribe exists. In that order emit calls the first listener first, then finds the second
    // gone and skips it.
    const stopSecond = { run: () => {} };
    signal.subscribe((v) => {
      if (v === "b") stopSecond.run();
    });
    stopSecond.run = signal.subscribe(second);
    signal.emit("b");
    expect(second.mock.calls).toEqual([["a"]]);
  });

  it("is readable by MobX reactions", () => {
    const signal = new Signal(1);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(signal.value));
    signal.emit(2);
    stop();
    expect(seen).toEqual([1, 2]);
  });
});
