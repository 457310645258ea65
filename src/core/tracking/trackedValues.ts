import type { StoredValueReader } from "./trackingContext";

/** The key-value store as the tracking services use it (the shape of `StorageService`). */
export interface TrackingStore extends StoredValueReader {
  writeStoredValue(key: string, value: unknown): void;
}

/** The stored values that go into events and tracking records: identity, guest id, campaign. */
export const TRACKED_KEYS = ["user_token", "user_profile_v3", "public_user_id", "utm_tracking"] as const;

/**
 * The store as it was at this moment for the tracked keys, other keys and all writes going to `store`; a
 * write to a tracked key is seen by later reads of the copy too. A call that waits for the tracking code
 * reads through it, so it sends what it would have sent when it was made.
 */
export function trackedValuesNow(store: TrackingStore): TrackingStore {
  const values = new Map<string, unknown>(TRACKED_KEYS.map((key) => [key, store.readStoredValue(key)]));
  return {
    readStoredValue<T = unknown>(key: string, fallback: T | null = null): T | null {
      if (!values.has(key)) return store.readStoredValue<T>(key, fallback);
      const value = values.get(key);
      return value === null || value === undefined ? fallback : (value as T);
    },
    writeStoredValue(key, value) {
      if (values.has(key)) values.set(key, value);
      store.writeStoredValue(key, value);
    },
  };
}
