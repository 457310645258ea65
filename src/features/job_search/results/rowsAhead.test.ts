/*
 * Pins down which rows `rowsToDraw` lets through, using plain hand-built items, with no React
 * render or live virtualizer.
 */
import type { VirtualItem } from "@tanstack/react-virtual";
import { describe, expect, it } from "vitest";
import { rowsToDraw } from "./rowsAhead";

// Rows 300 high, one after another; the screen shows 0..900 unless a case says otherwise.
const row = (index: number): VirtualItem => ({
  index,
  key: index,
  start: index * 300,
  end: (index + 1) * 300,
  size: 300,
  lane: 0,
});
const rows = (...indexes: number[]) => indexes.map(row);
const drawnOf = (items: readonly VirtualItem[]) => items.map((item) => item.index);

describe("rowsToDraw", () => {
  it.each([
    {
      name: "draws new rows on the screen and holds back those ahead",
      ask: [2, 3, 4],
      drawn: [],
      top: 300,
      want: [2, 3],
    },
    {
      name: "draws one new row ahead when the screen's rows are all drawn",
      ask: [2, 3, 4, 5],
      drawn: [2, 3],
      top: 300,
      want: [2, 3, 4],
    },
    {
      name: "keeps every row already drawn",
      ask: [0, 1, 2, 3, 4],
      drawn: [0, 1, 2, 3, 4],
      top: 0,
      want: [0, 1, 2, 3, 4],
    },
    {
      name: "draws every new row on the screen, however many",
      ask: [3, 4, 5],
      drawn: [3],
      top: 900,
      want: [3, 4, 5],
    },
  ])("$name", ({ ask, drawn, top, want }) => {
    // The drawn indexes serve as keys because `row` uses one number for both. With top 300 the
    // view spans 300 to 1200, so row 4, starting exactly at 1200, counts as ahead.
    expect(drawnOf(rowsToDraw(rows(...ask), new Set(drawn), top, 900))).toEqual(want);
  });

  it("draws every row while the screen is not measured", () => {
    // Height 0 returns the items before the empty drawn set is consulted; at height 900, row 3
    // would be held back behind new rows 0 to 2.
    expect(drawnOf(rowsToDraw(rows(0, 1, 2, 3), new Set(), 0, 0))).toEqual([0, 1, 2, 3]);
  });
});
