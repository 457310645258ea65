/*
 * These tests render EditorPeriod and read from the page which of its controls are closed or
 * hidden. They cover the two ways the end can depend on a start, and the tick that removes the
 * end.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EditorPeriod } from "./entryFormWidgets";

/**
 * Months count from zero, so this is 1 June 2026; a fixed date keeps the pickers independent of
 * the day the tests run.
 */
const now = () => new Date(2026, 5, 1);

function period(props: { from: Date | null; current?: boolean; fromFirst?: boolean; toNeedsFrom?: boolean }) {
  render(
    <EditorPeriod
      from={props.from}
      to={null}
      current={props.current ?? false}
      currentLabel="Still here"
      onFrom={vi.fn()}
      onTo={vi.fn()}
      onCurrent={vi.fn()}
      now={now}
      fromFirst={props.fromFirst}
      toNeedsFrom={props.toNeedsFrom}
      testId="period"
    />,
  );
}

describe("an editor's period", () => {
  // Only fromFirst ties the tick to the start; without it the tick is offered even when no start
  // is picked.
  it.each([
    ["no start, the end waiting for one", { from: null, fromFirst: true }, false],
    ["a start, the end waiting for one", { from: new Date(2020, 2, 1), fromFirst: true }, true],
    ["no start, the end free", { from: null }, true],
  ])("%s: the tick is offered: %s", (_case, props, offered) => {
    period(props);
    expect((screen.getByTestId("period-current") as HTMLInputElement).disabled).toBe(!offered);
  });

  // Unlike fromFirst, toNeedsFrom closes the end alone, so the tick stays open in both rows.
  it.each([
    ["no start", null, true],
    ["a start", new Date(2020, 2, 1), false],
  ])(
    "with the end needing a start, %s: the end is closed %s and the tick is offered",
    (_case, from, closed) => {
      period({ from, toNeedsFrom: true });
      expect((screen.getByTestId("period-to-month") as HTMLInputElement).disabled).toBe(closed);
      expect((screen.getByTestId("period-current") as HTMLInputElement).disabled).toBe(false);
    },
  );

  it.each([
    ["still here hides the end", true, false],
    ["an ended period shows it", false, true],
  ])("%s", (_case, current, shown) => {
    period({ from: new Date(2020, 2, 1), current });
    // A hidden end is not rendered at all, so the query returns null instead of a disabled select.
    expect(screen.queryByTestId("period-to-month") !== null).toBe(shown);
  });
});
