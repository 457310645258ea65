/** A delay and at most one pending timer; each new run replaces the pending one. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: (() => void) | undefined;

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = action;
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }

  /** Runs the pending action now, if there is one (once: its timer is dropped). */
  flush(): void {
    const action = this.pending;
    this.cancel();
    action?.();
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}

/** Cancels the debouncer's pending timer and starts a new one that runs `action`. */
export function debounceRun(debouncer: Debouncer, action: () => void): void {
  debouncer.run(action);
}
