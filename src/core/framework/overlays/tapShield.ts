import { reaction } from "mobx";
import type { Navigator } from "../navigation/navigator";
import type { OverlayStack } from "./overlayStack";

// A tap that opens, closes or moves things (an overlay, a route, a toggle's meaning) makes the second tap
// of a quick double tap land on whatever is there a moment later: the card under a sheet that just
// closed, the confirm button of a dialog that just opened. The browser counts the taps of a double tap
// (the mouse events' `detail`: 2 for the second); such a second tap on the spot of the first, coming
// after a change, is swallowed at the root before any screen sees it. A single tap always goes through.

export interface TapShieldSettings {
  /** How long after a change a second tap still counts as part of the tap before it. */
  readonly windowMs: number;
  /** How far from the last tap a tap still counts as the same spot. */
  readonly radiusPx: number;
}

// The browser counts a second tap only within its double-tap time, so the window can be generous.
const DEFAULT_TAP_SHIELD: TapShieldSettings = { windowMs: 1000, radiusPx: 40 };

interface Spot {
  readonly x: number;
  readonly y: number;
}

// The mouse events of a tap: the browser gives them the tap count. Pointer and touch events carry none
// and are left alone.
const TAP_EVENTS = ["mousedown", "mouseup", "click", "dblclick"] as const;

/** Buttons whose next tap undoes this one: their second tap of a double tap is never meant. */
const TOGGLE_SELECTOR = "[aria-pressed]";

export class TapShield {
  private lastTap: Spot | undefined;
  private armed: { readonly spot: Spot; readonly at: number } | undefined;
  /** The tap in progress was swallowed at its press: its release and click go too. */
  private swallowing = false;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly settings: TapShieldSettings = DEFAULT_TAP_SHIELD,
  ) {}

  /** Something moved under the last tap: a second tap on its spot does nothing for a moment. */
  arm(): void {
    if (this.lastTap) this.armed = { spot: this.lastTap, at: this.now() };
  }

  private shields(event: MouseEvent): boolean {
    const armed = this.armed;
    if (event.detail < 2 || !armed || this.now() - armed.at > this.settings.windowMs) return false;
    return Math.hypot(event.clientX - armed.spot.x, event.clientY - armed.spot.y) <= this.settings.radiusPx;
  }

  /** @internal The capture-phase listener: true when the event was swallowed. */
  handle(event: MouseEvent): boolean {
    let swallow: boolean;
    switch (event.type) {
      case "mousedown":
        this.swallowing = this.shields(event);
        if (!this.swallowing) this.lastTap = { x: event.clientX, y: event.clientY };
        swallow = this.swallowing;
        break;
      case "click": {
        // A click made by the keyboard or by code has no tap count; it is never a stray tap.
        if (event.detail === 0) return false;
        swallow = this.swallowing || this.shields(event);
        this.swallowing = false;
        if (!swallow) {
          this.lastTap = { x: event.clientX, y: event.clientY };
          const target = event.target;
          if (target instanceof Element && target.closest(TOGGLE_SELECTOR)) this.arm();
        }
        break;
      }
      case "dblclick":
        swallow = this.shields(event);
        break;
      default:
        swallow = this.swallowing;
    }
    if (swallow) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
    return swallow;
  }

  /** Listens on `target` before everything below it; returns the undo. */
  install(target: EventTarget): () => void {
    const listener = (event: Event) => {
      if (event instanceof MouseEvent) this.handle(event);
    };
    for (const type of TAP_EVENTS) target.addEventListener(type, listener, { capture: true });
    return () => {
      for (const type of TAP_EVENTS) target.removeEventListener(type, listener, { capture: true });
    };
  }
}

/**
 * Arms the shield whenever a dialog, sheet or the progress dialog opens or closes (not when its exit
 * animation ends, and not for snack bars, which cover nothing one taps) and whenever a route is pushed,
 * popped or removed.
 */
export function watchForTapShield(
  shield: TapShield,
  overlays: OverlayStack,
  navigator: Navigator,
): () => void {
  const stopOverlays = reaction(
    () =>
      overlays.entries
        .filter((entry) => entry.open && entry.kind !== "snackBar")
        .map((entry) => entry.id)
        .join(","),
    () => shield.arm(),
  );
  const stopRoutes = navigator.observe({
    onPush: () => shield.arm(),
    onPop: () => shield.arm(),
    onRemove: () => shield.arm(),
  });
  return () => {
    stopOverlays();
    stopRoutes();
  };
}
