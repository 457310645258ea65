import { useCallback, useRef, useState } from "react";

/** What a button runs on a tap; a returned promise keeps the button busy until it settles. */
export type PressAction = () => unknown;

export interface PressGuard {
  /** True while a promise returned by the last accepted tap is pending. */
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
    const result = action();
    if (!(result instanceof Promise)) return;
    running.current = true;
    setPending(true);
    void result
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setPending(false);
      });
  }, [action]);
  return { pending, press };
}
