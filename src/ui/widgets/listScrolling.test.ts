/*
 * Checks that waiting work runs at once when no list scrolls and otherwise, in order, after the
 * last scroll ends; the count lives in the module, so a test must end the scrolls it starts.
 */
import { describe, expect, it } from "vitest";
import { aListIsScrolling, markListScrolling, whenNoListScrolls } from "./listScrolling";

describe("list scrolling", () => {
  it("runs at once while no list scrolls", () => {
    let runs = 0;
    whenNoListScrolls(() => runs++);
    expect(runs).toBe(1);
  });

  it("waits for every list's scroll to end, and an end told twice counts once", () => {
    const runs: string[] = [];
    const endFirst = markListScrolling();
    const endSecond = markListScrolling();
    whenNoListScrolls(() => runs.push("a"));
    endFirst();
    // Were this repeat counted, the count would reach 0 and run "a" while the second list still
    // scrolls.
    endFirst();
    expect(runs).toEqual([]);
    whenNoListScrolls(() => runs.push("b"));
    expect(aListIsScrolling()).toBe(true);
    endSecond();
    expect(aListIsScrolling()).toBe(false);
    expect(runs).toEqual(["a", "b"]);
    whenNoListScrolls(() => runs.push("c"));
    expect(runs).toEqual(["a", "b", "c"]);
  });
});
