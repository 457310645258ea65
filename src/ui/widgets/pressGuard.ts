import { useCallback, useRef, useState } from "react";
import { watchCoveredFromNow } from "@/core/framework";

/** What a button runs on a tap; a returned promise keeps the button busy until it settles. */
export type PressAction = () => unknown;

export interface PressGuard {
  /**
   * True while a promise returned by the last accepted tap is pending, except while a dialog, sheet or
   * screen that opened meanwhile lies over the button.
   */
  readonly pending: boolean;
  /** Runs the action unless one it started is still pending. */
  readonly press: () => void;
}

/**
 * The shared buttons' in-flight guard. The ref answers at once, so a second tap that arrives before the
 * busy look is drawn does nothing either.
 */
export function usePressGuard(action: PressAction | undefined): PressGuard {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const press = useCallback(() => {
    if (running.current || action === undefined) return;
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
  }, [action]);
  return { pending, press };
}
