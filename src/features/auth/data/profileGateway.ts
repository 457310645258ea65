import {
  type BaseProfileResponseV3,
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  copyProfileResponse,
  type UpdateProfileSource,
  type UpdateType,
} from "@/core/models";
import type { RecordedUser } from "@/core/platform/sessionRecording";
import type { AuthProfile, ProfileAccess } from "@/features/auth/environment/authEnvironment";
import type { ProfileRepository } from "@/shared/profile";
import { recordedUserOf } from "@/shared/profile/data/profileIdentity";

export { recordedUserOf };

export function authProfileOf(profile: BaseProfileResponseV3): AuthProfile {
  return {
    userId: profile.userId,
    name: profile.name ?? "",
    email: profile.email ?? "",
    picture: profile.picture ?? "",
    contactNumber: profile.contactNumber ?? "",
    isPhoneVerified: profile.isPhoneVerified,
    isEmailVerified: profile.isEmailVerified,
    hasPassword: profile.hasPassword,
  };
}

/** Who learns at sign-in who the user is. */
export interface SignInIdentityTargets {
  readonly analytics?: { identifySignedInUser(profile: BaseProfileResponseV3): Promise<void> };
  readonly crashReports?: { setCustomKey(key: string, value: string): void };
  readonly sessionRecorder?: { identifyUser(user: RecordedUser): void };
}

/**
 * Tells analytics, crash reports and the session recorder who signed in, each on its own: one that
 * breaks (at once or later) neither stops the others nor the sign-in.
 */
export function identifySignedInUser(profile: BaseProfileResponseV3, targets: SignInIdentityTargets): void {
  const quietly = (step: () => unknown) => {
    try {
      const result = step();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // The other targets still learn who the user is.
    }
  };
  // From here on the events carry the user's identity.
  quietly(() => targets.analytics?.identifySignedInUser(profile));
  quietly(() => targets.crashReports?.setCustomKey("user_identifier", String(profile.userId)));
  quietly(() => targets.sessionRecorder?.identifyUser(recordedUserOf(profile)));
}

export type ProfileService = Pick<
  ProfileRepository,
  "fetchProfile" | "readStoredProfile" | "storeProfile" | "updateProfile"
>;

/** The sign-in flows' view of the shared profile service. */
export class ProfileGateway implements ProfileAccess {
  constructor(
    private readonly profiles: ProfileService,
    /** Tells crash reports and analytics who the user is. */
    private readonly identify: (profile: BaseProfileResponseV3) => void = () => undefined,
    /** The app's "profile changed" channel: the profile tab and the detail profile follow a change. */
    private readonly changes: { publish(): void } = { publish: () => undefined },
  ) {}

  /** Tells the screens that show the profile that a contact of it was verified. */
  announceProfileChange(): void {
    this.changes.publish();
  }

  async fetchProfileAndIdentifyUser(): Promise<AuthProfile> {
    const profile = await this.profiles.fetchProfile();
    try {
      this.identify(profile);
    } catch {
      // Identifying the user never fails the sign-in.
    }
    return authProfileOf(profile);
  }

  storedProfile(): AuthProfile | undefined {
    const profile = this.profiles.readStoredProfile();
    return profile ? authProfileOf(profile) : undefined;
  }

  storeVerifiedPhone(phone: string): void {
    const profile = this.profiles.readStoredProfile();
    if (!profile) return;
    // A number already stored as verified is no change: the profile screens reload once per change.
    if (profile.contactNumber === phone && profile.isPhoneVerified) return;
    this.profiles.storeProfile(copyProfileResponse(profile, { contactNumber: phone, isPhoneVerified: true }));
    this.changes.publish();
  }

  storeVerifiedEmail(email: string): void {
    const profile = this.profiles.readStoredProfile();
    if (!profile) return;
    if (profile.email === email && profile.isEmailVerified) return;
    this.profiles.storeProfile(copyProfileResponse(profile, { email, isEmailVerified: true }));
    this.changes.publish();
  }

  async completeRegisteredProfile(nationality: string): Promise<void> {
    const profile = this.profiles.readStoredProfile();
    if (!profile) return;
    const request = copyChangeProfileRequest(changeProfileRequestFromProfile(profile), { nationality });
    const source: UpdateProfileSource = "register";
    const type: UpdateType = "updatePersonalDetails";
    await this.profiles.updateProfile(request, { source, type });
  }
}
