import { container } from "@/core/framework";
import { apiPath, HttpClientService, MethodRestApi, RequestHeaders, SessionExpiry } from "@/core/network";
import { FlavorConfig } from "@/shared/config";
import { ResumeFileDataSource } from "@/shared/resumes/resumeFileDataSource";
import { StorageService } from "@/shared/storage";

/** One resume of the signed-in member: rename (PUT), delete (DELETE) and its file (the shared download). */
export class ResumeFilesDataSource extends ResumeFileDataSource {
  private change(resumeId: number, method: MethodRestApi, body?: unknown): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: apiPath`/resume/${resumeId}`,
          method,
          body,
          options: {
            headers: this.headers.bearerAuthHeaders(),
            sendTimeout: this.timeout,
            receiveTimeout: this.timeout,
          },
        })
        .then(async (response) => {
          const { successFlagDecoder } = await import("../data/dropResume.decoderRefs");
          return this.decoding.decodeObject(response, successFlagDecoder);
        }),
    );
  }

  /** PUT "/resume/<id>" with {"fileName"}; true when the service renamed it. */
  renameResume(resumeId: number, fileName: string): Promise<boolean> {
    return this.change(resumeId, MethodRestApi.PUT, { fileName });
  }

  /** DELETE "/resume/<id>"; true when the service deleted it. */
  deleteResume(resumeId: number): Promise<boolean> {
    return this.change(resumeId, MethodRestApi.DELETE);
  }
}

/** The resume calls of the running app. */
export function resumeFilesDataSource(): ResumeFilesDataSource {
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  return new ResumeFilesDataSource({
    httpClient: container.find(HttpClientService),
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    headers: new RequestHeaders(() => storage.readStoredValue<string>("user_token")),
    sessionExpiry: container.find(SessionExpiry),
  });
}
