import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  PROFILE_PATH,
  PROFILE_UPDATE_PATH,
  type UpdateProfileContext,
} from "@/core/models";
import {
  BaseCloudClient,
  type BaseCloudClientDeps,
  type HttpResponse,
  isClientError,
  MethodRestApi,
} from "@/core/network";
import type { UpdateProfileErrorReporter } from "./updateProfileErrorReport";

// The profile decoder (and the schema library under it) loads with the first answer, not at start-up.
const profileDecoderOf = async () => (await import("@/core/models/models.decoderRefs")).profileDecoder;

export interface ProfileDataSourceDeps extends BaseCloudClientDeps {
  readonly errorReporter: Pick<UpdateProfileErrorReporter, "reportUpdateProfileError">;
}

/** The signed-in user's profile on the main job-seeker service. */
export class ProfileDataSource extends BaseCloudClient {
  private readonly errorReporter: ProfileDataSourceDeps["errorReporter"];

  constructor(deps: ProfileDataSourceDeps) {
    super(deps);
    this.errorReporter = deps.errorReporter;
  }

  /** GET the profile with the signed-in headers. */
  fetchProfile(): Promise<BaseProfileResponseV3> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: PROFILE_PATH,
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then(async (response) => this.decoding.decodeObject(response, await profileDecoderOf())),
    );
  }

  /**
   * PUT the update and read the profile the service answers with. A request the service refused, or that
   * failed on the way, is reported with the caller's context before it fails like any other call.
   */
  updateProfile(
    request: ChangeProfileV3Request,
    context: UpdateProfileContext,
  ): Promise<BaseProfileResponseV3> {
    return this.handleApiCall(
      (async () => {
        const { changeProfileRequestToJson } = await import("@/core/models/profile/toJson");
        let response: HttpResponse;
        try {
          response = await this.httpClient.sendRequest({
            baseUrl: this.baseUrl,
            path: PROFILE_UPDATE_PATH,
            method: MethodRestApi.PUT,
            headers: this.headers.bearerAuthHeaders(),
            body: changeProfileRequestToJson(request, {
              clearsPortfolios: context.type === "updateSocialMedia",
              clearsExperiences: context.type === "updateWorkExperience",
              clearsEducations: context.type === "updateEducation",
            }),
          });
        } catch (error) {
          if (isClientError(error)) void this.errorReporter.reportUpdateProfileError(error, context);
          throw error;
        }
        return this.decoding.decodeObject(response, await profileDecoderOf());
      })(),
    );
  }
}
