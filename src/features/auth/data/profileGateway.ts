import {
  type BaseProfileResponseV3,
  changeProfileRequestFromProfile,
  changeProfileRequestToJson,
  copyChangeProfileRequest,
  copyProfileResponse,
  profileDecoder,
} from "@/core/models";
import { BaseCloudClient, type BaseCloudClientDeps, MethodRestApi } from "@/core/network";
import type { AuthProfile, KeyValueStore, ProfileAccess } from "@/features/auth/environment/authEnvironment";

export const storedProfileKey = "user_profile_v3";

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

export interface ProfileGatewayDeps extends BaseCloudClientDeps {
  readonly storage: KeyValueStore;
  /** Tells crash reports and analytics who the user is. */
  readonly identify: (profile: BaseProfileResponseV3) => void;
}

/**
 * The signed-in user's profile as the sign-in flows need it: fetched, stored under `user_profile_v3` and
 * completed after registration. Kept here until a shared profile service takes it over.
 */
export class ProfileGateway extends BaseCloudClient implements ProfileAccess {
  constructor(private readonly deps: ProfileGatewayDeps) {
    super(deps);
  }

  private stored(): BaseProfileResponseV3 | undefined {
    const value = this.deps.storage.readStoredValue<BaseProfileResponseV3>(storedProfileKey);
    return value && typeof value === "object" ? value : undefined;
  }

  async fetchProfileAndIdentifyUser(): Promise<AuthProfile> {
    const profile = await this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/jobseekers/profile",
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then((response) => this.decoding.decodeObject(response, profileDecoder)),
    );
    this.deps.storage.writeStoredValue(storedProfileKey, profile);
    try {
      this.deps.identify(profile);
    } catch {
      // Identifying the user never fails the sign-in.
    }
    return authProfileOf(profile);
  }

  storedProfile(): AuthProfile | undefined {
    const profile = this.stored();
    return profile ? authProfileOf(profile) : undefined;
  }

  storeVerifiedPhone(phone: string): void {
    const profile = this.stored();
    if (!profile) return;
    this.deps.storage.writeStoredValue(
      storedProfileKey,
      copyProfileResponse(profile, { contactNumber: phone, isPhoneVerified: true }),
    );
  }

  async completeRegisteredProfile(nationality: string): Promise<void> {
    const profile = this.stored();
    if (!profile) return;
    const request = copyChangeProfileRequest(changeProfileRequestFromProfile(profile), { nationality });
    await this.handleApiCall(
      this.httpClient.sendRequest({
        baseUrl: this.baseUrl,
        path: "/jobseekers/profile-update",
        method: MethodRestApi.PUT,
        headers: this.headers.bearerAuthHeaders(),
        body: changeProfileRequestToJson(request),
      }),
    );
  }
}
