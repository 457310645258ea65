/*
 * Sends a picked resume as a multipart form with the user's bearer token and decodes the service's
 * answer.
 */
import { BaseCloudClient, MethodRestApi, MultipartBody } from "@/core/network";
import type { PickedDocument } from "@/core/platform/documentPicker";
import type { ResumeUploadAnswer } from "./parsedResume";

export const RESUME_PATH = "/resume";

/** Uploads a resume to the user's resumes; with `parse` the service also reads its details. */
export class ResumeUploadDataSource extends BaseCloudClient {
  uploadResume(resume: PickedDocument, parse: boolean): Promise<ResumeUploadAnswer> {
    // The name goes out twice, as the file part's own name and as a separate fileName field.
    const form = MultipartBody.create()
      .file("file", resume.data, { fileName: resume.name })
      .field("fileName", resume.name)
      .field("parser", parse);
    // The send timeout is set next to the receive timeout, so the time spent uploading the file is
    // bounded as well.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: RESUME_PATH,
          method: MethodRestApi.PUT,
          options: {
            headers: this.headers.bearerAuthHeaders(),
            sendTimeout: this.timeout,
            receiveTimeout: this.timeout,
          },
          formData: form,
        })
        .then(async (response) => {
          // The decoder is imported only after a response arrives, which keeps it out of the
          // initial load.
          const { resumeUploadAnswerDecoder } = await import("./resumeUpload.decoderRefs");
          return this.decoding.decodeObject(response, resumeUploadAnswerDecoder);
        }),
    );
  }
}
