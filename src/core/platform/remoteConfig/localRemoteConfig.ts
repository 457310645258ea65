import {
  effectiveFetchTimeoutMs,
  RemoteConfigFetchError,
  type RemoteConfigHandle,
  type RemoteConfigPort,
  type RemoteConfigSettings,
  type RemoteConfigUpdate,
} from "./remoteConfig";

type Values = Readonly<Record<string, string>>;

export interface LocalRemoteConfigOptions {
  /** The values the in-process "console" starts with. */
  readonly values?: Values;
  /** In-app defaults, read when a key has no active value. */
  readonly defaults?: Values;
  readonly now?: () => number;
}

/**
 * An in-process remote configuration: tests and the local build set the published values, make fetches
 * fail or hang, and fire real-time updates.
 */
export class LocalRemoteConfig implements RemoteConfigPort {
  private published: Values;
  private version = 1;
  private failure: "none" | "error" | "hang" = "none";
  private readonly handles = new Set<LocalRemoteConfigHandle>();
  private fetched: { values: Values; version: number } | undefined;
  private active: { values: Values; version: number } = { values: {}, version: 0 };
  private lastFetchAt: number | undefined;
  readonly defaults: Values;
  readonly now: () => number;
  /** How many fetches reached the "server" (throttled ones do not). */
  fetchCount = 0;

  constructor(options: LocalRemoteConfigOptions = {}) {
    this.published = { ...(options.values ?? {}) };
    this.defaults = { ...(options.defaults ?? {}) };
    this.now = options.now ?? (() => Date.now());
  }

  handle(settings: RemoteConfigSettings): RemoteConfigHandle {
    const handle = new LocalRemoteConfigHandle(this, settings);
    this.handles.add(handle);
    return handle;
  }

  /** Publishes new values (replacing all) and tells every handle which keys changed. */
  publish(values: Values): ReadonlySet<string> {
    const changed = new Set<string>();
    for (const key of new Set([...Object.keys(this.published), ...Object.keys(values)])) {
      if (this.published[key] !== values[key]) changed.add(key);
    }
    this.published = { ...values };
    this.version += 1;
    if (changed.size > 0) for (const handle of this.handles) handle.notify({ updatedKeys: changed });
    return changed;
  }

  /** Publishes one key's value (null removes it). */
  setValue(key: string, value: string | null): ReadonlySet<string> {
    const next: Record<string, string> = { ...this.published };
    if (value === null) delete next[key];
    else next[key] = value;
    return this.publish(next);
  }

  /** Fires an update event naming these keys without changing any value. */
  fireUpdate(keys: readonly string[]): void {
    for (const handle of this.handles) handle.notify({ updatedKeys: new Set(keys) });
  }

  /** Makes later fetches fail, or never answer (so the handle's time-out decides). */
  failFetches(mode: "none" | "error" | "hang"): void {
    this.failure = mode;
  }

  /**
   * Like the hosted service, the handles share one fetched and one active set of values and the time of
   * the last fetch; each handle brings its own time-out and minimum interval.
   * @internal
   */
  async fetchAndActivate(settings: RemoteConfigSettings): Promise<boolean> {
    const now = this.now();
    const throttled =
      this.lastFetchAt !== undefined && now - this.lastFetchAt < settings.minimumFetchIntervalMs;
    if (!throttled) {
      this.fetched = await withTimeout(this.serve(), effectiveFetchTimeoutMs(settings));
      this.lastFetchAt = now;
    }
    if (!this.fetched || this.fetched.version === this.active.version) return false;
    this.active = this.fetched;
    return true;
  }

  /** @internal */
  activeValue(key: string): string {
    return this.active.values[key] ?? this.defaults[key] ?? "";
  }

  private serve(): Promise<{ values: Values; version: number }> {
    this.fetchCount += 1;
    if (this.failure === "error") return Promise.reject(new RemoteConfigFetchError("fetch failed"));
    if (this.failure === "hang") return new Promise(() => undefined);
    return Promise.resolve({ values: this.published, version: this.version });
  }
}

class LocalRemoteConfigHandle implements RemoteConfigHandle {
  private readonly listeners = new Set<(update: RemoteConfigUpdate) => void>();

  constructor(
    private readonly config: LocalRemoteConfig,
    readonly settings: RemoteConfigSettings,
  ) {}

  fetchAndActivate(): Promise<boolean> {
    return this.config.fetchAndActivate(this.settings);
  }

  getString(key: string): string {
    return this.config.activeValue(key);
  }

  onConfigUpdated(listener: (update: RemoteConfigUpdate) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(update: RemoteConfigUpdate): void {
    for (const listener of [...this.listeners]) listener(update);
  }
}
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RemoteConfigFetchError(`fetch timed out after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
