/*
 * Checks that shuffling keeps every item and leaves its input alone, using fixed draws where an
 * exact order is expected.
 */
import { describe, expect, it } from "vitest";
import { shuffled } from "./shuffled";

describe("a shuffled list", () => {
  // With draws of 0 each step swaps with the first item: 4,2,3,1, then 3,2,4,1, then 2,3,4,1. A
  // draw of 1 would give index 4 at first; the cap to 3 makes every swap a no-op.
  it.each([
    ["the lowest draw", () => 0, [2, 3, 4, 1]],
    ["a draw of one, kept inside the list", () => 1, [1, 2, 3, 4]],
  ])("with %s is a fixed order", (_case, random, order) => {
    expect(shuffled([1, 2, 3, 4], random)).toEqual(order);
  });

  it("keeps every item once and leaves the given list as it was", () => {
    const items = ["a", "b", "c", "d", "e"] as const;
    // Draws come from Math.random here, so only checks that hold for any order follow.
    const out = shuffled(items);
    expect([...out].sort()).toEqual([...items]);
    expect(items).toEqual(["a", "b", "c", "d", "e"]);
  });
});
