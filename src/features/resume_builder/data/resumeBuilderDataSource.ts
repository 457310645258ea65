import { BaseCloudClient, type BaseCloudClientDeps, basicAuthHeaders, MethodRestApi } from "@/core/network";
import { MultipartBody } from "@/core/network/request/multipartBody";
import {
  type GeneratedResume,
  type GeneratedResumeUpload,
  type ResumeBuilderModel,
  resumeBuilderModelToJson,
} from "../model/resumeBuilderModel";

export const RESUME_BUILDER_PATH = "/resume/builder";
export const RESUME_UPLOAD_PATH = "/resume";
const UPLOAD_TIMEOUT_MS = 30_000;

export interface ResumeBuilderDataSourceDeps extends BaseCloudClientDeps {
  /** The app's credential of the API configuration, for documents asked for without the member's token. */
  readonly basicCredential: () => string;
  /** The brand's name ("Orvanta", "Seltaro"), sent as the document's platform. */
  readonly platformName: () => string;
}

/** The resume builder's call: the service turns a resume model into a PDF. */
export class ResumeBuilderDataSource extends BaseCloudClient {
  constructor(private readonly deps: ResumeBuilderDataSourceDeps) {
    super(deps);
  }

  /** POST "/resume/builder": the member's token when the model is signed in, else the app's credential. */
  generateResume(model: ResumeBuilderModel): Promise<GeneratedResume> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: RESUME_BUILDER_PATH,
          method: MethodRestApi.POST,
          headers: model.signedIn
            ? this.headers.bearerAuthHeaders()
            : basicAuthHeaders(this.deps.basicCredential()),
          body: resumeBuilderModelToJson(model, this.deps.platformName()),
        })
        .then(async (response) => {
          const { generatedResumeDecoder } = await import("./resumeBuilder.decoderRefs");
          return this.decoding.decodeObject(response, generatedResumeDecoder);
        }),
    );
  }

  /** PUT "/resume" with the member's token: the generated document joins their resumes (not parsed). */
  uploadGeneratedResume(document: Blob, fileName: string): Promise<GeneratedResumeUpload> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: RESUME_UPLOAD_PATH,
          method: MethodRestApi.PUT,
          formData: MultipartBody.create()
            .file("file", document, { fileName })
            .field("fileName", fileName)
            .field("parser", false),
          options: {
            headers: this.headers.bearerAuthHeaders(),
            sendTimeout: UPLOAD_TIMEOUT_MS,
            receiveTimeout: UPLOAD_TIMEOUT_MS,
          },
        })
        .then(async (response) => {
          const { generatedResumeUploadDecoder } = await import("./resumeBuilder.decoderRefs");
          return this.decoding.decodeObject(response, generatedResumeUploadDecoder);
        }),
    );
  }
}
