/*
 * Checks that the label and the switch act as one control, each tap giving one callback.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ToggleCard } from "./ToggleCard";

describe("a labelled switch", () => {
  it("toggles from a tap on its text as from one on the switch", async () => {
    let taps = 0;
    render(<ToggleCard label="Ready for work" on={false} onToggle={() => taps++} testId="rfw" />);
    await userEvent.click(screen.getByText("Ready for work"));
    await userEvent.click(screen.getByRole("switch", { name: "Ready for work" }));
    // Two means neither tap was lost and the label's tap was not counted twice.
    expect(taps).toBe(2);
  });
});
