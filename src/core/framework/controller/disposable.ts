/** Anything a controller can hand over to be released when it closes. */
export type Releasable =
  (() => void) | { dispose(): void } | { cancel(): void } | { unsubscribe(): void } | { close(): void };

/** Releases one resource by whichever release operation it offers. */
export function release(resource: Releasable): void {
  if (typeof resource === "function") resource();
  else if ("dispose" in resource) resource.dispose();
  else if ("cancel" in resource) resource.cancel();
  else if ("unsubscribe" in resource) resource.unsubscribe();
  else resource.close();
}

/** A pending one-shot or periodic timer that a controller owns. */
export class OwnedTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly periodic: boolean,
    delayMs: number,
    run: () => void,
  ) {
    this.handle = periodic
      ? setInterval(run, delayMs)
      : setTimeout(() => {
          this.handle = undefined;
          run();
        }, delayMs);
  }

  get active(): boolean {
    return this.handle !== undefined;
  }

  cancel(): void {
    if (this.handle === undefined) return;
    if (this.periodic) clearInterval(this.handle);
    else clearTimeout(this.handle);
    this.handle = undefined;
  }
}
