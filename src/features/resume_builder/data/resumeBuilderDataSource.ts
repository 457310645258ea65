import {
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  loadBesideCall,
  MethodRestApi,
} from "@/core/network";
import { MultipartBody } from "@/core/network/request/multipartBody";
import {
  type GeneratedResume,
  type ResumeBuilderModel,
  resumeBuilderModelToJson,
} from "../model/resumeBuilderModel";
import { type DropResumeSuccessRequest, dropResumeSubmissionForm } from "../model/resumeSubmission";

export const RESUME_BUILDER_PATH = "/resume/builder";
export const RESUME_SUBMIT_PATH = "/resume";
export const BUILDER_PICTURE_PATH = "/resume/builder/picture";

/** The answers' decoders, loaded as a call is sent: their chunk would otherwise load after the answer. */
const decoders = () => loadBesideCall(() => import("./resumeBuilder.decoderRefs"));

export interface ResumeBuilderDataSourceDeps extends BaseCloudClientDeps {
  /** The app's credential of the API configuration, for documents asked for without the member's token. */
  readonly basicCredential: () => string;
  /** The brand's name ("Orvanta", "Seltaro"), sent as the document's platform. */
  readonly platformName: () => string;
  /** The brand's platform id (1 Seltaro, 2 Orvanta). */
  readonly platformId: () => number;
}

/** The service answered, but did not take what was sent. */
export class RefusedSubmissionError extends Error {
  override readonly name = "RefusedSubmissionError";
}

/** The resume builder's call: the service turns a resume model into a PDF. */
export class ResumeBuilderDataSource extends BaseCloudClient {
  constructor(private readonly deps: ResumeBuilderDataSourceDeps) {
    super(deps);
  }

  /** POST "/resume/builder": the member's token when the model is signed in, else the app's credential. */
  generateResume(model: ResumeBuilderModel): Promise<GeneratedResume> {
    const refs = decoders();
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
          const { generatedResumeDecoder } = await refs;
          return this.decoding.decodeObject(response, generatedResumeDecoder);
        }),
    );
  }

  /**
   * POST "/resume": the generated resume (by its stored address) sent to employers, with the member's token
   * or, for a guest, the app's credential; a refusal fails.
   */
  async submitGeneratedResume(submission: DropResumeSuccessRequest): Promise<void> {
    const refs = decoders();
    const reply = await this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: RESUME_SUBMIT_PATH,
          method: MethodRestApi.POST,
          formData: dropResumeSubmissionForm(submission, this.deps.platformId(), this.deps.platformName()),
          options: {
            headers: this.headers.hasUserToken()
              ? this.headers.bearerAuthHeaders()
              : basicAuthHeaders(this.deps.basicCredential()),
            sendTimeout: this.timeout,
            receiveTimeout: this.timeout,
          },
        })
        .then(async (response) => {
          const { submissionReplyDecoder } = await refs;
          return this.decoding.decodeObject(response, submissionReplyDecoder);
        }),
    );
    if (!reply.status) throw new RefusedSubmissionError("The resume was not taken");
  }

  /**
   * PUT "/resume/builder/picture" with the app's credential, for a guest's photo (a member's goes through
   * the profile service): the photo's address on the asset host. An answer without an address did not keep
   * the photo, and fails.
   */
  async uploadBuilderPicture(picture: Blob, fileName: string): Promise<string> {
    const refs = decoders();
    const address = await this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: BUILDER_PICTURE_PATH,
          method: MethodRestApi.PUT,
          formData: MultipartBody.create().file("picture", picture, { fileName }).field("fileName", fileName),
          options: {
            headers: basicAuthHeaders(this.deps.basicCredential()),
            sendTimeout: this.timeout,
            receiveTimeout: this.timeout,
          },
        })
        .then(async (response) => {
          const { pictureReplyDecoder } = await refs;
          return (await this.decoding.decodeObject(response, pictureReplyDecoder)).pictureUrl;
        }),
    );
    if (address === "") throw new RefusedSubmissionError("The photo was not kept");
    return address;
  }
}
