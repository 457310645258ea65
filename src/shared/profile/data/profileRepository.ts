import type { BaseProfileResponseV3, ChangeProfileV3Request, UpdateProfileContext } from "@/core/models";
import type { PerformanceTraceKind } from "@/core/network";
import {
  type EditableProfile,
  loadEditableProfile,
  type ProfileStore,
  readStoredProfile,
  storeProfile,
} from "@/shared/profile/storedProfile";
import type { ProfileDataSource } from "./profileDataSource";
import type { ProfilePicture, ProfilePictureReply } from "./profilePicture";

/** Measures a call; the app passes the performance tracer's `tracePerformance`. */
export type TraceCall = <T>(kind: PerformanceTraceKind, call: () => Promise<T>) => Promise<T>;

const untraced: TraceCall = (_kind, call) => call();

/**
 * The shared profile service: every profile change goes through `updateProfile`, which keeps the
 * profile the service answers with as the cached one. A failed update leaves the cached profile as it was.
 */
export class ProfileRepository {
  private readonly trace: TraceCall;

  constructor(
    readonly dataSource: Pick<ProfileDataSource, "fetchProfile" | "updateProfile" | "uploadProfilePicture">,
    private readonly store: ProfileStore,
    trace?: TraceCall,
    /** Names the user of every fetched profile to crash reports and the session recorder. */
    private readonly identify: (profile: BaseProfileResponseV3) => void = () => undefined,
  ) {
    this.trace = trace ?? untraced;
  }

  async updateProfile(
    request: ChangeProfileV3Request,
    context: UpdateProfileContext,
  ): Promise<BaseProfileResponseV3> {
    const profile = await this.trace("profileCompleteness", () =>
      this.dataSource.updateProfile(request, context),
    );
    storeProfile(this.store, profile);
    return profile;
  }

  /**
   * Uploads a new profile picture; the context names the screen, for the error report of a failed upload.
   * The cached profile is left as it is: the caller fetches the profile again when it needs the new one.
   */
  uploadProfilePicture(picture: ProfilePicture, context: UpdateProfileContext): Promise<ProfilePictureReply> {
    return this.dataSource.uploadProfilePicture(picture, context);
  }

  /** Fetches the profile (after sign-in, or to refresh it) and keeps it as the cached one. */
  async fetchProfile(): Promise<BaseProfileResponseV3> {
    const profile = await this.dataSource.fetchProfile();
    storeProfile(this.store, profile);
    try {
      this.identify(profile);
    } catch {
      // Identifying the user never fails the fetch.
    }
    return profile;
  }

  readStoredProfile(): BaseProfileResponseV3 | undefined {
    return readStoredProfile(this.store);
  }

  storeProfile(profile: BaseProfileResponseV3): void {
    storeProfile(this.store, profile);
  }

  /** The editors' working request from the cached profile, or not-loaded when there is none. */
  loadEditableProfile(): Promise<EditableProfile> {
    return loadEditableProfile(() => this.readStoredProfile());
  }
}
