/*
 * Checks that the optional link changes both the bar's padding and its number of buttons, and that
 * tapping the link runs the action.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SectionTitleBar } from "./SectionTitleBar";

describe("a section's title bar", () => {
  it.each([
    ["with a link keeps 8 px on its top, end and bottom", "View all", "8px 8px 8px 16px", 1],
    ["without one keeps 16 px all round", undefined, "16px", 0],
  ])("%s", (_case, actionLabel, padding, buttons) => {
    // The bar sets four values; four equal ones read back shortened, so "16px 16px 16px 16px" is
    // expected as "16px". The action is passed in both cases, which shows that the label alone
    // decides whether a button appears.
    render(<SectionTitleBar title="Photos" actionLabel={actionLabel} onAction={() => undefined} />);
    expect(screen.getByTestId("section-title-bar").style.padding).toBe(padding);
    expect(screen.queryAllByRole("button")).toHaveLength(buttons);
  });

  it("runs its action from the link", () => {
    const onAction = vi.fn();
    render(<SectionTitleBar title="Photos" actionLabel="View all" onAction={onAction} />);
    fireEvent.click(screen.getByRole("button", { name: "View all" }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
