/** How the gate waits for the page to be idle: `requestIdleCallback` where the page has it. */
export type IdleWait = (callback: () => void) => void;

const IDLE_TIMEOUT_MS = 2_000;

function browserIdleWait(callback: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(callback, 0);
}

/**
 * Work the user is waiting for on the screen in front: the first search, from the search screen's
 * opening to its first page of results. Start-up work the user cannot see (the loads and the drawing of
 * a home covered by the search screen) waits until none is running, so it never competes with it.
 */
export class ForegroundWork {
  private readonly running = new Set<symbol>();
  private waiting: (() => void)[] = [];
  private checking = false;

  constructor(private readonly idleWait: IdleWait = browserIdleWait) {}

  get isQuiet(): boolean {
    return this.running.size === 0;
  }

  /** Marks work as running until the returned release is called (once; later calls do nothing). */
  begin(): () => void {
    const work = Symbol("foreground");
    this.running.add(work);
    return () => {
      if (this.running.delete(work)) this.check();
    };
  }

  /**
   * Settles once no work is running and the page has had an idle moment since (work that began in the
   * meantime is waited for too).
   */
  whenQuiet(): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.check();
    });
  }

  private check(): void {
    if (this.checking || !this.isQuiet || this.waiting.length === 0) return;
    this.checking = true;
    this.idleWait(() => {
      this.checking = false;
      if (!this.isQuiet) return;
      const settled = this.waiting;
      this.waiting = [];
      for (const resolve of settled) resolve();
    });
  }
}
