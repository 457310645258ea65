import { describe, expect, it } from "vitest";
import { STRIP_VELOCITY_TOLERANCE, stripSettleOffset } from "./SnapStrip";

const fast = STRIP_VELOCITY_TOLERANCE + 1;

describe("where a card strip settles", () => {
  it.each([
    // offset, velocity, cards, largest offset, settles at
    [620, 0, 10, 2700, 600],
    [620, -fast, 10, 2700, 600],
    [620, fast, 10, 2700, 900],
    [620, STRIP_VELOCITY_TOLERANCE, 10, 2700, 600],
    [149, 0, 10, 2700, 0],
    [150, 0, 10, 2700, 300],
    [10, -fast, 10, 2700, 0],
    // the last index of a five-card strip is its end, not 5 × 300
    [1350, fast, 5, 1164, 1164],
    [1164, 0, 5, 1164, 1164],
    // a strip narrower than the screen never scrolls
    [0, fast, 1, 0, 0],
  ])("from %i at %f px/s with %i cards (end %i): %i", (offset, velocity, count, max, expected) => {
    expect(stripSettleOffset(offset, velocity, count, max)).toBe(expected);
  });
});
