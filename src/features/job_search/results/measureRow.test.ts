/*
 * Checks where `measureRow` takes a row's height from: the size cache or the estimate when there
 * is no resize entry, and the observer's reported box when there is one. The fake list carries
 * just the members the measure needs.
 */
import { describe, expect, it, vi } from "vitest";
import { measureRow } from "./ResultList";

/** The part of the list a row's measure reads: the row's index, the sizes seen so far, the row keys. */
function list(sizes: Record<number, number> = {}) {
  return {
    indexFromElement: (element: Element) => Number(element.getAttribute("data-index")),
    itemSizeCache: new Map(Object.entries(sizes).map(([key, size]) => [Number(key), size])),
    options: { getItemKey: (index: number) => index },
  } as unknown as Parameters<typeof measureRow>[2];
}

function row(index: number): HTMLElement {
  const element = document.createElement("div");
  element.setAttribute("data-index", String(index));
  return element;
}

describe("a result row's measure", () => {
  it("never reads the layout of a row just drawn: its last known size, else the estimate", () => {
    // Spying on the prototype catches a layout read on whichever element it happens, not just on
    // the row passed in.
    const offsetHeight = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get");
    const rect = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    expect(measureRow(row(4), undefined, list({ 4: 412 }))).toBe(412);
    expect(measureRow(row(5), undefined, list())).toBe(330);
    expect(offsetHeight).not.toHaveBeenCalled();
    expect(rect).not.toHaveBeenCalled();
  });

  it("takes the size the resize observer reports once the row is laid out", () => {
    // The reported 287.6 rounds to 288 and wins over the cached 330. The 412 is the inline size,
    // which must not be taken for the height.
    const entry = {
      borderBoxSize: [{ blockSize: 287.6, inlineSize: 412 }],
    } as unknown as ResizeObserverEntry;
    expect(measureRow(row(2), entry, list({ 2: 330 }))).toBe(288);
  });
});
