/** Longest a report waits for an idle moment, in milliseconds. */
const REPORT_WITHIN_MS = 1000;

/**
 * One observer for the cards of a list: each card is reported once, the first time it shows in full,
 * then left alone. A list mounts cards all through a scroll, and one shared observer keeps that cheap.
 * Reports go out when the page is idle (sending one is a request): a fast scroll keeps its frames. While
 * the list says it is scrolling they wait for the scroll to stop: a fling leaves no idle moment, and
 * each report's time-out then put a request into a frame of the scroll.
 */
export class ImpressionWatcher {
  private readonly pending = new Map<Element, () => void>();
  private readonly observer: IntersectionObserver | undefined;
  private readonly shown: (() => void)[] = [];
  private idleHandle: number | undefined;
  private scrolling = false;

  constructor() {
    this.observer =
      typeof IntersectionObserver === "undefined"
        ? undefined
        : new IntersectionObserver((entries) => this.seen(entries), { threshold: 1 });
  }

  /** Watches `node` until it shows in full; the returned function stops watching it. */
  watch(node: Element, onShown: () => void): () => void {
    if (!this.observer) return () => {};
    this.pending.set(node, onShown);
    this.observer.observe(node);
    return () => this.forget(node);
  }

  /** Whether the list is being scrolled; reports wait until it stops. */
  setScrolling(scrolling: boolean): void {
    if (this.scrolling === scrolling) return;
    this.scrolling = scrolling;
    this.scheduleReports();
  }

  /** Stops watching; cards already shown in full are still reported. */
  dispose(): void {
    this.observer?.disconnect();
    this.pending.clear();
    this.setScrolling(false);
  }

  private seen(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (entry.intersectionRatio < 1) continue;
      const onShown = this.pending.get(entry.target);
      this.forget(entry.target);
      if (onShown) this.shown.push(onShown);
    }
    this.scheduleReports();
  }

  private scheduleReports(): void {
    if (this.shown.length === 0 || this.idleHandle !== undefined || this.scrolling) return;
    if (typeof requestIdleCallback === "undefined") {
      for (const onShown of this.shown.splice(0)) onShown();
      return;
    }
    this.idleHandle = requestIdleCallback(() => this.report(), { timeout: REPORT_WITHIN_MS });
  }

  /**
   * One report an idle moment: a report's work (building and sending the request) runs after it returns,
   * so reporting in a loop while the moment lasts would still pile every request into one task.
   */
  private report(): void {
    this.idleHandle = undefined;
    if (this.scrolling) return;
    this.shown.shift()?.();
    this.scheduleReports();
  }

  private forget(node: Element): void {
    this.pending.delete(node);
    this.observer?.unobserve(node);
  }
}
