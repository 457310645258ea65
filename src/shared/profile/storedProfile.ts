import type { BaseProfileResponseV3, ChangeProfileV3Request } from "@/core/models";

/** The key under which the signed-in user's profile is kept; absent means no cached profile. */
export const STORED_PROFILE_KEY = "user_profile_v3";

/** What the profile helpers need of the key-value store. */
export interface ProfileStore {
  readStoredValue<T = unknown>(key: string, fallback?: T | null): T | null;
  writeStoredValue(key: string, value: unknown): void;
}

export function isStoredProfile(value: unknown): value is BaseProfileResponseV3 {
  if (!value || typeof value !== "object") return false;
  const record = value as Record<string, unknown>;
  return typeof record.userId === "number" && typeof record.role === "string";
}

/** The cached profile, or undefined when none is stored (or what is stored is no profile). */
export function readStoredProfile(
  store: Pick<ProfileStore, "readStoredValue">,
): BaseProfileResponseV3 | undefined {
  const value = store.readStoredValue<unknown>(STORED_PROFILE_KEY);
  return isStoredProfile(value) ? value : undefined;
}

/** Replaces the cached profile; a read right after sees it. */
export function storeProfile(
  store: Pick<ProfileStore, "writeStoredValue">,
  profile: BaseProfileResponseV3,
): void {
  store.writeStoredValue(STORED_PROFILE_KEY, profile);
}

/** What a profile editor holds once it opened: the working request, or nothing to edit. */
export type EditableProfile =
  { readonly kind: "loaded"; readonly request: ChangeProfileV3Request } | { readonly kind: "notLoaded" };

/**
 * The editors' first step: the stored profile as the working update request. No stored profile, or a
 * failure while reading or converting it, gives the not-loaded state instead of a half-filled form.
 * The profile is read when called; the conversion loads with the first profile to convert, and a
 * conversion that failed to load is tried again by the next call.
 */
export async function loadEditableProfile(
  read: () => BaseProfileResponseV3 | undefined,
): Promise<EditableProfile> {
  try {
    const profile = read();
    if (!profile) return { kind: "notLoaded" };
    const { changeProfileRequestFromProfile } = await import("@/core/models/profile/changeProfileRequest");
    return { kind: "loaded", request: changeProfileRequestFromProfile(profile) };
  } catch {
    return { kind: "notLoaded" };
  }
}
