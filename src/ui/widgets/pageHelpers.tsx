import { useState } from "react";

/** The screen height below the status area and the 56-pixel app bar. */
export function screenHeightBelowAppBar(topInset = 0): number {
  const height = typeof window !== "undefined" ? window.innerHeight : 0;
  return height - topInset - 56;
}

/**
 * The bottom safe-area padding (the CSS environment value, else the given fallback).
 */
export function bottomInset(fallback = 0): number {
  if (typeof document === "undefined") return fallback;
  const probe = document.createElement("div");
  probe.style.paddingBottom = "env(safe-area-inset-bottom)";
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return value === 0 ? fallback : value;
}

/**
 * The screen's bottom safe-area inset, read once when the view is first drawn (a phone's home-indicator
 * strip does not change while a page is open).
 */
export function useBottomInset(): number {
  const [inset] = useState(() => bottomInset());
  return inset;
}

/** Closes the keyboard by taking focus from the focused field. */
export function unfocusCurrentField(): void {
  const active = typeof document !== "undefined" ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
}

/** The bottom-sheet drag handle: an 80 × 5 rounded grey bar. */
export function SheetDragHandle() {
  return (
    <div
      aria-hidden
      style={{
        width: 80,
        height: 5,
        borderRadius: 5,
        background: "rgba(158,158,158,0.5)",
        margin: "8px auto",
      }}
    />
  );
}
