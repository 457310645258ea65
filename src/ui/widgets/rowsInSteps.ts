import { type ReactNode, startTransition, useEffect, useState } from "react";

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

/**
 * Draws `children` a step after the view mounts: the render that mounts it draws `before`, and the
 * children follow in a transition, which React renders in slices between frames. A page that opens with
 * a long form shows its frame first and never lands the whole form in the task of the tap that opened it.
 */
export function DrawnInStep(props: { readonly before?: ReactNode; readonly children: ReactNode }): ReactNode {
  return useRowsInSteps(1, 0) === 1 ? props.children : (props.before ?? null);
}
