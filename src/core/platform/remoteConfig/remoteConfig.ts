/** What the app needs of a remote-configuration service: one handle with its own fetch settings. */
export interface RemoteConfigSettings {
  /** A fetch that takes longer fails; 0 means the service default of 60 s. */
  readonly fetchTimeoutMs: number;
  /** A fetch within this interval of the last one reuses the values already fetched. */
  readonly minimumFetchIntervalMs: number;
}

export interface RemoteConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;
}

export interface RemoteConfigHandle {
  readonly settings: RemoteConfigSettings;
  /** Fetches (throttled by the minimum interval) and activates; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key as text; "" when the key has none. */
  getString(key: string): string;
  /** Real-time update events; returns the unsubscribe function. */
  onConfigUpdated(listener: (update: RemoteConfigUpdate) => void): () => void;
}

/** Opens handles on the default project's configuration. */
export interface RemoteConfigPort {
  handle(settings: RemoteConfigSettings): RemoteConfigHandle;
}

export const DEFAULT_FETCH_TIMEOUT_MS = 60_000;

/** A time-out of 0 stands for the service's default. */
export function effectiveFetchTimeoutMs(settings: RemoteConfigSettings): number {
  return settings.fetchTimeoutMs === 0 ? DEFAULT_FETCH_TIMEOUT_MS : settings.fetchTimeoutMs;
}

export class RemoteConfigFetchError extends Error {
  override readonly name = "RemoteConfigFetchError";
}
