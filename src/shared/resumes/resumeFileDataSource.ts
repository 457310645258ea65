import { apiPath, BaseCloudClient, fileOfAnswer, MethodRestApi } from "@/core/network";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";

/** One of the signed-in member's resumes on the main service, by its id. */
export class ResumeFileDataSource extends BaseCloudClient {
  /** DOWNLOAD "/resume/<id>": the file. An answer that is JSON or HTML is the service speaking, not the file. */
  downloadResume(resumeId: number, signal?: AbortSignal): Promise<Blob> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest<ArrayBuffer>({
          baseUrl: this.baseUrl,
          path: apiPath`/resume/${resumeId}`,
          method: MethodRestApi.DOWNLOAD,
          options: {
            headers: this.headers.bearerAuthHeaders(),
            sendTimeout: this.timeout,
            receiveTimeout: this.timeout,
            signal,
          },
        })
        .then((response) => fileOfAnswer(response, "The resume could not be read")),
    );
  }
}

/** The resume file calls over the app's registered services, with the member's token. */
export function resumeFileDataSource(): ResumeFileDataSource {
  return new ResumeFileDataSource(mainServiceClientDeps());
}
