import { LocalOverlayStack } from "@/ui/overlay/localOverlay";
import type { OverlayPort } from "@/ui/overlay/overlayPort";

/**
 * The overlay stack the kit's show functions use. Start-up hands in the app's overlay service with
 * `setOverlayPort`; until then (and in tests) an in-process stack drawn by `UiOverlayHost` serves.
 */
const fallback = new LocalOverlayStack();
let current: OverlayPort = fallback;

export function overlayPort(): OverlayPort {
  return current;
}

export function setOverlayPort(port: OverlayPort): void {
  current = port;
}

export function localOverlayStack(): LocalOverlayStack {
  return fallback;
}
