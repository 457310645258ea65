/*
 * Checks the pager's items by writing them out as one line of text, so every table row compares
 * order, gaps and the marked page at once. The arrows' target pages do not show in that text and
 * get a test of their own.
 */
import { describe, expect, it } from "vitest";
import { resultsPagerItems } from "./resultsPager";

/** The pager as the user reads it: "<" and ">" (in brackets when they cannot be tapped), pages, "...". */
function drawn(current: number, total: number): string {
  return resultsPagerItems(current, total)
    .map((item) => {
      if (item.kind === "gap") return "...";
      if (item.kind === "page") return item.current ? `[${item.page}]` : String(item.page);
      const arrow = item.kind === "previous" ? "<" : ">";
      return item.page === null ? `(${arrow})` : arrow;
    })
    .join(" ");
}

describe("the results pager", () => {
  // For 5 of 10 the middle runs from 4 to 6, with gaps on both sides; for 10 of 10 it is 7 to 9.
  it.each([
    [1, 1, ""],
    [1, 0, ""],
    [1, 2, "(<) [1] 2 >"],
    [2, 2, "< 1 [2] (>)"],
    [1, 3, "(<) [1] 2 3 >"],
    [1, 5, "(<) [1] 2 3 4 5 >"],
    [5, 10, "< 1 ... 4 [5] 6 ... 10 >"],
    [10, 10, "< 1 ... 7 8 9 [10] (>)"],
    [1, 10, "(<) [1] 2 3 4 ... 10 >"],
  ])("page %i of %i reads %j", (current, total, text) => {
    expect(drawn(current, total)).toBe(text);
  });

  it("each arrow leads one page on or back", () => {
    const items = resultsPagerItems(3, 5);
    expect(items[0]).toEqual({ kind: "previous", page: 2 });
    expect(items.at(-1)).toEqual({ kind: "next", page: 4 });
  });
});
