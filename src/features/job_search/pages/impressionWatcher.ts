/**
 * One observer for the cards of a list: each card is reported once, the first time it shows in full,
 * then left alone. A list mounts cards all through a scroll, and one shared observer keeps that cheap.
 */
export class ImpressionWatcher {
  private readonly pending = new Map<Element, () => void>();
  private readonly observer: IntersectionObserver | undefined;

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

  dispose(): void {
    this.observer?.disconnect();
    this.pending.clear();
  }

  private seen(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (entry.intersectionRatio < 1) continue;
      const onShown = this.pending.get(entry.target);
      this.forget(entry.target);
      onShown?.();
    }
  }

  private forget(node: Element): void {
    this.pending.delete(node);
    this.observer?.unobserve(node);
  }
}
