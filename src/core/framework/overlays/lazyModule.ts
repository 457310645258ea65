import { useEffect, useSyncExternalStore } from "react";

/**
 * A module loaded on first need and then held, so what it draws can be drawn synchronously afterwards.
 * Views subscribe to learn when it arrives. A failed load is forgotten: the next `load()` tries again.
 */
export class LazyModule<M> {
  private module: M | undefined;
  private loading: Promise<M> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importer: () => Promise<M>) {}

  /** The module once loaded, else undefined. */
  get current(): M | undefined {
    return this.module;
  }

  load(): Promise<M> {
    if (this.module !== undefined) return Promise.resolve(this.module);
    this.loading ??= this.importer().then(
      (module) => {
        this.module = module;
        this.loading = undefined;
        for (const listener of [...this.listeners]) listener();
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Starts loading without waiting; a failure waits for the next `load()`. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }

  /** Calls the listener once the module has arrived; returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * The module for a view to draw with, or undefined until it has arrived (the view draws again then).
 * Asks for it when the view mounts, so a view whose earlier load failed asks once more.
 */
export function useLazyModule<M>(lazy: LazyModule<M>): M | undefined {
  const loaded = useSyncExternalStore(lazy.subscribe, () => lazy.current);
  useEffect(() => {
    if (lazy.current === undefined) lazy.prefetch();
  }, [lazy]);
  return loaded;
}
