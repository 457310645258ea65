// On a job link the bundled faces wait until the job is on screen: fetched before, they share the slow
// network with the job's own code and delay its largest paint. The fallback faces (brandFontFallback.ts)
// keep the job's lines in place when they swap in. Start-up marks the start's first content here; the
// page's entry, which holds the faces, cannot reach start-up's registry.

let markShown: () => void = () => undefined;

/** Settles once the start's first content has been on screen (never when start-up does not get that far). */
export const firstContentShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function markFirstContentShown(): void {
  markShown();
}
