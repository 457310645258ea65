/** Longest a queued piece of work waits for an idle moment, in milliseconds. */
const RUN_WITHIN_MS = 1000;

/**
 * Runs queued work in idle moments, one piece a moment and in the order queued, each within a second.
 * For reports that are requests of their own (search metrics): a page of results that arrives during a
 * fast scroll is drawn in its own task, and building and sending the reports waits for a quiet moment.
 * Where the browser has no idle callbacks (tests), work runs at once.
 */
export class IdleQueue {
  private readonly queue: (() => void)[] = [];
  private handle: number | undefined;

  push(run: () => void): void {
    if (typeof requestIdleCallback === "undefined") {
      run();
      return;
    }
    this.queue.push(run);
    this.schedule();
  }

  private schedule(): void {
    if (this.handle !== undefined || this.queue.length === 0) return;
    this.handle = requestIdleCallback(() => this.runOne(), { timeout: RUN_WITHIN_MS });
  }

  private runOne(): void {
    this.handle = undefined;
    try {
      this.queue.shift()?.();
    } finally {
      this.schedule();
    }
  }
}
