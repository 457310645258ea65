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
import { StorageService } from "@/shared/storage";

const TIMEOUT_MS = 30_000;

/** One resume of the signed-in member: rename (PUT), delete (DELETE) and its file (DOWNLOAD "/resume/<id>"). */
export class ResumeFilesDataSource extends BaseCloudClient {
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
            sendTimeout: TIMEOUT_MS,
            receiveTimeout: TIMEOUT_MS,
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

  /** The resume's file. An answer that is JSON or HTML is the service speaking, not the file. */
  downloadResume(resumeId: number, signal?: AbortSignal): Promise<Blob> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest<ArrayBuffer>({
          baseUrl: this.baseUrl,
          path: apiPath`/resume/${resumeId}`,
          method: MethodRestApi.DOWNLOAD,
          options: {
            headers: this.headers.bearerAuthHeaders(),
            sendTimeout: TIMEOUT_MS,
            receiveTimeout: TIMEOUT_MS,
            signal,
          },
        })
        .then((response) => fileOfAnswer(response, "The resume could not be read")),
    );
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
