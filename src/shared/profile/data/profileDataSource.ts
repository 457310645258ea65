import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  PROFILE_PATH,
  PROFILE_UPDATE_PATH,
  type UpdateProfileContext,
} from "@/core/models";
import {
  ApiException,
  BaseCloudClient,
  type BaseCloudClientDeps,
  type HttpResponse,
  isClientError,
  MethodRestApi,
} from "@/core/network";
import {
  PROFILE_PICTURE_PATH,
  type ProfilePicture,
  type ProfilePictureReply,
  safeFileName,
} from "./profilePicture";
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

  /**
   * PUT a new profile picture with the signed-in headers. A request that failed on the way or that the
   * service refused is reported with the caller's context first; an answer whose `success` is not true
   * did not keep the picture and fails too.
   */
  uploadProfilePicture(picture: ProfilePicture, context: UpdateProfileContext): Promise<ProfilePictureReply> {
    return this.handleApiCall(
      (async () => {
        const fileName = safeFileName(picture.name);
        const form = new FormData();
        form.append("picture", picture.data, fileName);
        form.append("fileName", fileName);
        let response: HttpResponse;
        try {
          response = await this.httpClient.sendRequest({
            baseUrl: this.baseUrl,
            path: PROFILE_PICTURE_PATH,
            method: MethodRestApi.PUT,
            headers: this.headers.bearerAuthHeaders(),
            formData: form,
          });
        } catch (error) {
          if (isClientError(error)) void this.errorReporter.reportUpdateProfileError(error, context);
          throw error;
        }
        const answer: unknown = response.data;
        if (typeof answer !== "object" || answer === null || Array.isArray(answer)) {
          throw new ApiException("The service's answer could not be read", 500);
        }
        const fields = answer as Record<string, unknown>;
        if (fields.success !== true) throw new ApiException("The picture was not accepted", 500);
        const url = fields.pictureUrl;
        if (url != null && typeof url !== "string") {
          throw new ApiException("The service's answer could not be read", 500);
        }
        return { pictureUrl: url ?? "" };
      })(),
    );
  }
}
