import { container } from "@/core/framework";
import {
  apiPath,
  BaseCloudClient,
  fileOfAnswer,
  HttpClientService,
  MethodRestApi,
  RequestHeaders,
  SessionExpiry,
} from "@/core/network";
import { FlavorConfig } from "@/shared/config";
import { StorageKeys, StorageService } from "@/shared/storage";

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
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  return new ResumeFileDataSource({
    httpClient: container.find(HttpClientService),
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
    sessionExpiry: container.find(SessionExpiry),
  });
}
