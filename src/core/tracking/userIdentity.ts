import type { AnalyticsProfile, UserPropertyKind } from "./userProperties";

/** What the identity refresh needs of the analytics service (the sender has the same operations). */
interface IdentityAnalytics {
  identifySignedInUser(profile: AnalyticsProfile): Promise<void>;
  identifyGuest(publicUserId: number | null | undefined): Promise<void>;
  setAnalyticsUserProperty(kind: UserPropertyKind, value: string): Promise<void>;
}

/** Who uses the app now, as the key-value store tells it. */
interface CurrentUser {
  readonly signedIn: boolean;
  /** The stored profile, when one is stored. */
  readonly profile?: AnalyticsProfile;
  /** The id a guest submission left ("public_user_id"). */
  readonly publicUserId?: number | null;
}

/**
 * Tells analytics who uses the app when the main screen starts: a signed-in user with the stored
 * profile's identity and properties (only the login status and "inactive" while no profile is stored),
 * a guest with the guest identity. Never fails.
 */
export async function refreshAnalyticsIdentity(
  analytics: IdentityAnalytics,
  user: CurrentUser,
): Promise<void> {
  try {
    if (!user.signedIn) await analytics.identifyGuest(user.publicUserId);
    else if (user.profile) await analytics.identifySignedInUser(user.profile);
    else {
      await analytics.setAnalyticsUserProperty("rfw_status", "inactive");
      await analytics.setAnalyticsUserProperty("login_status", "logged_in");
    }
  } catch {
    // Analytics never stops a screen.
  }
}

interface ProfilePropertiesAnalytics {
  updateAnalyticsUserProperties(profile: AnalyticsProfile): Promise<void>;
  setAnalyticsUserProperty(kind: UserPropertyKind, value: string): Promise<void>;
}

/**
 * Brings the analytics user properties up to the stored profile (only "rfw_status" "inactive" while none
 * is stored), then the login status. Never fails.
 */
export async function refreshAnalyticsProfileProperties(
  analytics: ProfilePropertiesAnalytics,
  user: { readonly signedIn: boolean; readonly profile?: AnalyticsProfile },
): Promise<void> {
  try {
    if (user.profile) await analytics.updateAnalyticsUserProperties(user.profile);
    else await analytics.setAnalyticsUserProperty("rfw_status", "inactive");
    await analytics.setAnalyticsUserProperty("login_status", user.signedIn ? "logged_in" : "not_logged_in");
  } catch {
    // Analytics never stops a screen.
  }
}
