import type { BaseProfileResponseV3 } from "@/core/models";
import type { RecordedUser } from "@/core/platform/sessionRecording";

/** The session recorder's view of the signed-in user. */
export function recordedUserOf(profile: BaseProfileResponseV3): RecordedUser {
  return {
    id: String(profile.userId),
    name: profile.name ?? "",
    email: profile.email ?? "",
    properties: {
      contactNumber: String(profile.contactNumber ?? null),
      platformId: String(profile.platformId),
    },
  };
}

/** Who learns from every fetched profile who the user is. */
export interface ProfileIdentityTargets {
  readonly crashReports?: { setCustomKey(key: string, value: string): void };
  readonly sessionRecorder?: { identifyUser(user: RecordedUser): void };
}

/**
 * Names the user of a fetched profile to crash reports and the session recorder, each on its own: one
 * that breaks stops neither the other nor the fetch.
 */
export function identifyProfileUser(profile: BaseProfileResponseV3, targets: ProfileIdentityTargets): void {
  try {
    targets.crashReports?.setCustomKey("user_identifier", String(profile.userId));
  } catch {
    // The session recorder still learns who the user is.
  }
  try {
    targets.sessionRecorder?.identifyUser(recordedUserOf(profile));
  } catch {
    // Identification never fails the fetch.
  }
}
