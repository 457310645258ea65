import { BaseCloudClient, MethodRestApi } from "@/core/network";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";

const refs = () => import("./profileDetails.decoderRefs");

export interface PasswordChangeRequest {
  /** Absent when the account has no password yet (set-password mode). */
  readonly currentPassword?: string;
  readonly newPassword: string;
}

/** The account calls of the profile details screens on the main service. */
export class ProfileDetailsDataSource extends BaseCloudClient {
  /** PUT "/jobseekers/password"; true only when the answer's "success" is true. */
  changePassword(request: PasswordChangeRequest): Promise<boolean> {
    const body: Record<string, string> = {};
    if (request.currentPassword) body.currentPassword = request.currentPassword;
    body.newPassword = request.newPassword;
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/jobseekers/password",
          method: MethodRestApi.PUT,
          headers: this.headers.bearerAuthHeaders(),
          body,
        })
        .then(async (response) => this.decoding.decodeObject(response, (await refs()).passwordChangeDecoder))
        .then((answer) => answer.success === true),
    );
  }
}

/** The data source over the app's registered services, with the signed-in user's token. */
export function profileDetailsDataSource(): ProfileDetailsDataSource {
  return new ProfileDetailsDataSource(mainServiceClientDeps());
}
