import type { TrackingStore } from "../trackedValues";
import type { TrackingLookup } from "../trackingRuntime";

/** The key-value store's rules in memory: absent keys give the fallback, writing null deletes. */
export class MapStore implements TrackingStore {
  readonly values = new Map<string, unknown>();

  readStoredValue<T>(key: string, fallback: T | null = null): T | null {
    return this.values.has(key) ? (this.values.get(key) as T) : fallback;
  }

  writeStoredValue(key: string, value: unknown): void {
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }
}

/** The container's lookup over a map, for building the tracking runtime without the framework. */
export class MapRegistry implements TrackingLookup {
  private readonly instances = new Map<unknown, unknown>();

  find<T>(token: abstract new (...args: never[]) => T): T {
    if (!this.instances.has(token)) throw new Error(`not registered: ${token.name}`);
    return this.instances.get(token) as T;
  }

  isRegistered(token: abstract new (...args: never[]) => unknown): boolean {
    return this.instances.has(token);
  }

  put<T>(token: abstract new (...args: never[]) => T, instance: T): T {
    this.instances.set(token, instance);
    return instance;
  }
}

/** A gate the test opens: what `beforeLoad` waits for (the first screen's paint in the app). */
export function openableGate(): { readonly wait: () => Promise<void>; open(): void } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait: () => opened, open };
}
