/**
 * Fetches the overlay frames ahead of the first overlay, for start-up to call once the first screen is
 * drawn. Kept apart from `overlayFrames.tsx` so the caller's chunk does not carry even the frames' entry.
 * A failed load waits for the next overlay, which asks again.
 */
export function prefetchOverlayFrames(): void {
  import("@/ui/overlay/overlayFrames").then((frames) => frames.loadOverlayFrames()).catch(() => undefined);
}
