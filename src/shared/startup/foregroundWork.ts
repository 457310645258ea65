/** How the gate waits for the page to be idle: `requestIdleCallback` where the page has it. */
export type IdleWait = (callback: () => void) => void;

const IDLE_TIMEOUT_MS = 2_000;
// A screen whose code never arrives begins nothing: its opening stops holding the page by then.
const OPENING_LIMIT_MS = 10_000;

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
  private endOpening: (() => void) | undefined;

  constructor(private readonly idleWait: IdleWait = browserIdleWait) {}

  get isQuiet(): boolean {
    return this.running.size === 0;
  }

  /** Marks work as running until the returned release is called (once; later calls do nothing). */
  begin(): () => void {
    const work = Symbol("foreground");
    this.running.add(work);
    // The screen an opening was waiting for has begun its own: the hand-over leaves no quiet moment.
    this.takeOpening()?.();
    return () => {
      if (this.running.delete(work)) this.check();
    };
  }

  /**
   * Marks a screen as opening whose work begins once its code is in (the search screen, whose first
   * search is work in front): until the next `begin` (that screen's own) or `limitMs`, nothing is quiet.
   * Between the screen's push and its start nothing ran, and a covered home loaded ahead of the search.
   */
  beginOpening(limitMs = OPENING_LIMIT_MS): void {
    this.takeOpening()?.();
    const work = Symbol("opening");
    this.running.add(work);
    const end = () => {
      clearTimeout(limit);
      if (this.running.delete(work)) this.check();
    };
    const limit = setTimeout(end, limitMs);
    this.endOpening = end;
  }

  private takeOpening(): (() => void) | undefined {
    const end = this.endOpening;
    this.endOpening = undefined;
    return end;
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
