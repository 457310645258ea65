/*
 * Replays pulls as touch heights: the first starts a gesture, the others move it, and letting go
 * is checked against the 64 pixel threshold.
 */
import { describe, expect, it } from "vitest";
import { PULL_THRESHOLD, PullGesture } from "./pullToRefresh";

describe("PullGesture", () => {
  it.each([
    ["a long pull from the top", 0, [40, 40 + PULL_THRESHOLD + 10], true],
    ["a short pull from the top", 0, [40, 40 + PULL_THRESHOLD - 10], false],
    ["a long pull that starts down the list", 120, [40, 40 + PULL_THRESHOLD * 2], false],
    ["a pull that comes back up before letting go", 0, [40, 40 + PULL_THRESHOLD + 10, 50], false],
    ["a push upwards", 0, [300, 40], false],
  ] as const)("refreshes after %s: %s", (_name, scrollTop, ys, refreshes) => {
    const gesture = new PullGesture();
    gesture.start(ys[0], scrollTop);
    // The pull that comes back up measures 74, then 10; the last distance decides.
    for (const y of ys.slice(1)) gesture.move(y);
    expect(gesture.end()).toBe(refreshes);
    // Every gesture starts afresh.
    expect(gesture.end()).toBe(false);
  });
});
