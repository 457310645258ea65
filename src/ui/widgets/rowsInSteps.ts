import { startTransition, useEffect, useState } from "react";

/**
 * How many of a list's `total` rows to draw. The render that brings a page draws the first `first` rows
 * (a screenful); the rest follow in a transition, which React draws in slices between frames, so a page
 * of thirty cards never lands in one long task. Rows once drawn stay drawn.
 */
export function useRowsInSteps(total: number, first: number): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn < total) startTransition(() => setDrawn(total));
  }, [drawn, total]);
  return Math.min(total, Math.max(drawn, first));
}
