// The values that parameter sets and tracking records fill in themselves, read at the moment an event
// or record is built: who is signed in, the stored user id, the brand's platform id.

/** The stored state tracking reads; `storageTrackingIdentity` reads it from the key-value store. */
export interface TrackingIdentity {
  /** A non-empty "user_token" is stored. */
  hasUserToken(): boolean;
  /** The user id of the profile stored under "user_profile_v3", or null. */
  storedUserId(): number | null;
  /** "public_user_id" of a guest submission, or null. */
  publicUserId(): number | null;
}

export interface TrackingContext {
  readonly identity: TrackingIdentity;
  /** 1 for Seltaro builds, 2 for Orvanta builds. */
  readonly platformId: number;
}

/** The key-value store's read (the shape of `StorageService`). */
export interface StoredValueReader {
  readStoredValue<T = unknown>(key: string, fallback?: T | null): T | null;
}

function wholeNumber(value: unknown): number | null {
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === "string" && /^[-+]?\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return null;
}

export function storageTrackingIdentity(store: StoredValueReader): TrackingIdentity {
  return {
    hasUserToken() {
      const token = store.readStoredValue<unknown>("user_token");
      return typeof token === "string" && token !== "";
    },
    storedUserId() {
      const profile = store.readStoredValue<unknown>("user_profile_v3");
      if (profile === null || typeof profile !== "object") return null;
      return wholeNumber((profile as { userId?: unknown }).userId);
    },
    publicUserId() {
      return wholeNumber(store.readStoredValue<unknown>("public_user_id"));
    },
  };
}

/** "logged_in" when a user token is stored, else "not_logged_in". */
export function loginStatus(identity: TrackingIdentity): "logged_in" | "not_logged_in" {
  return identity.hasUserToken() ? "logged_in" : "not_logged_in";
}

/** The second form some records use: "logged_in" or "non_logged_in". */
export function loginStatusLabel(identity: TrackingIdentity): "logged_in" | "non_logged_in" {
  return identity.hasUserToken() ? "logged_in" : "non_logged_in";
}

/** The client tags the tracking records carry. */
export const DEVICE_USED = "Android-flutter";
export const CLIENT_SOURCE = "flutter_android";
export const clientSourceTag = CLIENT_SOURCE;

/** A fixed identity for tests and previews. */
export function fixedTrackingIdentity(values: {
  readonly userToken?: boolean;
  readonly userId?: number | null;
  readonly publicUserId?: number | null;
}): TrackingIdentity {
  return {
    hasUserToken: () => values.userToken ?? false,
    storedUserId: () => values.userId ?? null,
    publicUserId: () => values.publicUserId ?? null,
  };
}
