/*
 * Puts a button inside a box that carries the hook's handlers and records which step each accepted
 * tap reached. Moving `step` on stands in for a flow that replaces its content.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DOUBLE_TAP_MS, useSettlingTaps } from "./settlingTaps";

function Steps(props: { step: number; onTap: (step: number) => void }) {
  const settling = useSettlingTaps(props.step);
  return (
    <div {...settling}>
      <button type="button" onClick={() => props.onTap(props.step)}>
        next
      </button>
    </div>
  );
}

describe("content a tap just brought up", () => {
  afterEach(() => vi.restoreAllMocks());

  it("drops the second tap of a double tap, takes a later tap, a key press and taps on the first content", () => {
    // A hand-moved clock, so the hook's time comparison does not depend on the test's speed.
    let now = 1_000;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    const taps: number[] = [];
    const { rerender } = render(<Steps step={0} onTap={(step) => taps.push(step)} />);
    // The first content was not brought up by a tap on it.
    fireEvent.click(screen.getByRole("button"), { detail: 1 });
    rerender(<Steps step={1} onTap={(step) => taps.push(step)} />);
    now += 120;
    fireEvent.click(screen.getByRole("button"), { detail: 1 });
    fireEvent.click(screen.getByRole("button"), { detail: 0 });
    now += DOUBLE_TAP_MS;
    fireEvent.click(screen.getByRole("button"), { detail: 1 });
    // The tap at 120 ms is dropped, the key press (detail 0) passes at the same moment, and the
    // tap at 420 ms is past the 300 ms limit.
    expect(taps).toEqual([0, 1, 1]);
  });
});
