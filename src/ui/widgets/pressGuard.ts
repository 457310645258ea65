import { useCallback, useRef, useState } from "react";
import { watchCoveredFromNow } from "@/core/framework";

/** What a button runs on a tap; a returned promise keeps the button busy until it settles. */
export type PressAction = () => unknown;

/**
 * The later taps of a double tap (the platform counts taps that follow each other closely at one spot):
 * they land on what the first tap brought up in its place, a dialog's button or a control that moved
 * there, and must do nothing to it.
 */
export function isRepeatTap(event: { readonly detail?: number } | null | undefined): boolean {
  return (event?.detail ?? 0) > 1;
}

/** A tap handler that leaves a double tap's later taps alone. */
export function onSingleTap(handler: () => void): (event: { readonly detail?: number }) => void {
  return (event) => {
    if (!isRepeatTap(event)) handler();
  };
}

export interface PressGuard {
  /**
   * True while a promise returned by the last accepted tap is pending, except while a dialog, sheet or
   * screen that opened meanwhile lies over the button.
   */
  readonly pending: boolean;
  /** Runs the action unless one it started is still pending or the tap is a double tap's later one. */
  readonly press: (event?: { readonly detail?: number }) => void;
}

/**
 * The shared buttons' in-flight guard. The ref answers at once, so a second tap that arrives before the
 * busy look is drawn does nothing either.
 */
export function usePressGuard(action: PressAction | undefined): PressGuard {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const press = useCallback(
    (event?: { readonly detail?: number }) => {
      if (running.current || action === undefined || isRepeatTap(event)) return;
      // Watched from before the tap's action runs: a sheet it opens at once covers the button too.
      let covered = false;
      const stopWatching = watchCoveredFromNow((now) => {
        covered = now;
        if (running.current) setPending(!now);
      });
      const result = action();
      if (!(result instanceof Promise)) {
        stopWatching();
        return;
      }
      running.current = true;
      setPending(!covered);
      void result
        .catch(() => undefined)
        .finally(() => {
          stopWatching();
          running.current = false;
          setPending(false);
        });
    },
    [action],
  );
  return { pending, press };
}
