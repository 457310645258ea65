import { apiPath, MethodRestApi } from "@/core/network";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { ResumeFileDataSource } from "@/shared/resumes/resumeFileDataSource";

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
  return new ResumeFilesDataSource(mainServiceClientDeps());
}
