import type { VirtualItem } from "@tanstack/react-virtual";
import { type Key, startTransition, useEffect, useLayoutEffect, useReducer, useRef } from "react";

/**
 * Of the rows the virtualizer asks for, those to draw now: every row on the screen and every row already
 * drawn; of the new rows ahead of the screen at most one, and none while rows on the screen are new.
 * Without a measured screen (not laid out yet) every row is drawn.
 */
export function rowsToDraw(
  items: readonly VirtualItem[],
  drawnKeys: ReadonlySet<Key>,
  viewTop: number,
  viewHeight: number,
): readonly VirtualItem[] {
  if (viewHeight <= 0) return items;
  const isNew = (item: VirtualItem) => !drawnKeys.has(item.key);
  const onScreen = (item: VirtualItem) => item.end > viewTop && item.start < viewTop + viewHeight;
  let allowedAhead = items.some((item) => isNew(item) && onScreen(item)) ? 0 : 1;
  return items.filter((item) => !isNew(item) || onScreen(item) || allowedAhead-- > 0);
}

/**
 * `rowsToDraw` over a list's renders: a page that arrives while its loading row shows would otherwise
 * build two or three cards in one task. The rows held back are drawn in the frames that follow (each
 * frame draws the next, as a transition: React builds the card in slices between which the browser may
 * run other work, a garbage collection included, so a card's build and a collection do not add up to one
 * long task), long before a scroll brings them into view.
 */
export function useRowsAhead(
  items: readonly VirtualItem[],
  viewTop: number,
  viewHeight: number,
): readonly VirtualItem[] {
  const drawnKeys = useRef<ReadonlySet<Key>>(new Set());
  const [, drawNext] = useReducer((frame: number) => frame + 1, 0);
  const drawn = rowsToDraw(items, drawnKeys.current, viewTop, viewHeight);
  const heldBack = drawn.length < items.length;
  useLayoutEffect(() => {
    if (!sameKeys(drawnKeys.current, drawn)) drawnKeys.current = new Set(drawn.map((item) => item.key));
  });
  useEffect(() => {
    if (!heldBack) return;
    const frame = requestAnimationFrame(() => startTransition(drawNext));
    return () => cancelAnimationFrame(frame);
  });
  return drawn;
}

function sameKeys(keys: ReadonlySet<Key>, items: readonly VirtualItem[]): boolean {
  return keys.size === items.length && items.every((item) => keys.has(item.key));
}
