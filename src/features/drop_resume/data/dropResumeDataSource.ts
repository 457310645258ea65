/*
 * Sends the drop-resume requests and decodes their answers. Each method builds a request, passes
 * the promise through handleApiCall, and imports its decoder reference only once a response has
 * arrived. The guest and member submissions share one path and, after a successful answer, hand
 * the public user id to the guest identity when no token is stored. Refusals differ by method:
 * some throw, others come back as a false value, so callers must check the result of those.
 */
import {
  ApiException,
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  MethodRestApi,
  type PerformanceTraceKind,
  RefusedAnswerError,
} from "@/core/network";
import { COMPLETENESS_CALCULATE_PATH } from "@/shared/config/serviceOrigins";
import type { DropResumeSimpleResponse } from "./parsedResume";
import type { ProfileCompletenessRequest } from "./profileCompletenessRequest";
import { type ResumeProfileRequest, writeResumeProfileJson } from "./resumeProfileRequest";
import {
  type DropResumeSubmitRequest,
  type DropResumeSuccessRequest,
  dropResumeSubmitForm,
  memberDropResumeForm,
  type ResumeBuilderModel,
  summaryPictureForm,
} from "./submitRequests";

export const RESUME_PATH = "/resume";
export const SUMMARY_PICTURE_PATH = "/resume/builder/picture";

/** Guests are remembered by the public user id the service gives them (store key and analytics). */
export interface GuestIdentity {
  /**
   * The id may be null when the answer carried none, so an implementation has to cope with that.
   */
  remember(publicUserId: number | null, email: string, phoneNumber: string): void;
}

export interface DropResumeDataSourceDeps extends BaseCloudClientDeps {
  /**
   * A function, so the credential is read anew for each request instead of being fixed at
   * construction.
   */
  readonly basicCredential: () => string;
  readonly platformId: number;
  readonly guestIdentity: GuestIdentity;
  /**
   * Optional; without it the calls run directly and give the same results.
   */
  readonly trace?: <T>(kind: PerformanceTraceKind, call: () => Promise<T>) => Promise<T>;
  /** The web site whose calculator scores a dropped resume. */
  readonly completenessSite: () => string;
}

/**
 * The address and file name can be null even when success is true, since the decoder does not tie
 * them together.
 */
export interface GeneratedResume {
  readonly success: boolean;
  readonly resumeUrl: string | null;
  readonly fileName: string | null;
}

/** POST "/resume" in its guest and member forms, the resume profile and the generated resume. */
export class DropResumeDataSource extends BaseCloudClient {
  private readonly deps: DropResumeDataSourceDeps;

  /**
   * The base class receives the same object; it is kept here as well for the members that this
   * class adds.
   */
  constructor(deps: DropResumeDataSourceDeps) {
    super(deps);
    this.deps = deps;
  }

  /**
   * The wrapped call covers sending, decoding and error handling, so a trace sees the whole
   * duration and a failure as handleApiCall leaves it.
   */
  private trace<T>(kind: PerformanceTraceKind, call: () => Promise<T>): Promise<T> {
    return this.deps.trace ? this.deps.trace(kind, call) : call();
  }

  /**
   * The token is checked when the answer is in, not when the request was sent; with a token stored
   * by then, the guest identity is left untouched.
   */
  private rememberGuest(publicUserId: number | null, email: string, phone: string): void {
    if (!this.headers.hasUserToken()) this.deps.guestIdentity.remember(publicUserId, email, phone);
  }

  /** The guest's drop: stored, registered or recognised, and parsed. */
  async submitDropResume(
    request: DropResumeSubmitRequest,
    signal?: AbortSignal,
  ): Promise<DropResumeSimpleResponse> {
    // The only submission here that takes an abort signal. It uses the Basic credential even when
    // a user token exists.
    const reply = await this.trace("dropResumeNonLogin", () =>
      this.handleApiCall(
        this.httpClient
          .sendRequest({
            baseUrl: this.baseUrl,
            path: RESUME_PATH,
            method: MethodRestApi.POST,
            formData: dropResumeSubmitForm(request, this.deps.platformId),
            options: {
              headers: basicAuthHeaders(this.deps.basicCredential(), { apiVersion: 2 }),
              sendTimeout: this.timeout,
              receiveTimeout: this.timeout,
              signal,
            },
          })
          .then(async (response) => {
            // Imported on demand, so the decoding code is not needed until the first answer; later
            // imports reuse the loaded module.
            const { dropResumeSimpleResponseDecoder } = await import("./dropResume.decoderRefs");
            return this.decoding.decodeObject(response, dropResumeSimpleResponseDecoder);
          }),
      ),
    );
    // Reached only when the call succeeded. A missing email or phone is passed as "", since
    // remember takes plain strings.
    this.rememberGuest(reply.publicUserId, request.email ?? "", request.phoneNumber ?? "");
    return reply;
  }

  /**
   * The prepared member submission; Bearer when a token is stored, else the Basic credential. An answer
   * with "status" false is a refusal and fails.
   */
  async submitMemberDropResume(request: DropResumeSuccessRequest): Promise<{ publicUserId: number | null }> {
    // Chosen once, before the trace starts, so the authorisation cannot change while the form is
    // being built and sent.
    const headers = this.headers.hasUserToken()
      ? this.headers.bearerAuthHeaders()
      : basicAuthHeaders(this.deps.basicCredential());
    const reply = await this.trace("dropResumeLogin", () =>
      this.handleApiCall(
        this.httpClient
          .sendRequest({
            baseUrl: this.baseUrl,
            path: RESUME_PATH,
            method: MethodRestApi.POST,
            formData: memberDropResumeForm(request, this.deps.platformId),
            options: { headers, sendTimeout: this.timeout, receiveTimeout: this.timeout },
          })
          .then(async (response) => {
            const { memberDropResumeReplyDecoder } = await import("./dropResume.decoderRefs");
            return this.decoding.decodeObject(response, memberDropResumeReplyDecoder);
          }),
      ),
    );
    // Must come before rememberGuest, or a refused drop would record its contact. Only a status of
    // exactly false counts as refused; a null or absent status passes. Being thrown after the
    // traced call, it does not go through handleApiCall.
    if (reply.refused) throw new RefusedAnswerError("resume");
    this.rememberGuest(reply.publicUserId, request.data.email, request.data.phoneNumber);
    // The refused flag has done its work above and is not passed on.
    return { publicUserId: reply.publicUserId };
  }

  /** True when the service took the profile; a reply without a true "success" is false, not a failure. */
  submitResumeProfile(request: ResumeProfileRequest): Promise<boolean> {
    // The path alone separates company profiles from the others; credential, body writer and
    // decoder are the same.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: request.isCompany ? "/resume/company/profile" : "/resume/profile",
          method: MethodRestApi.POST,
          headers: basicAuthHeaders(this.deps.basicCredential()),
          body: writeResumeProfileJson(request, this.deps.platformId),
        })
        .then(async (response) => {
          const { successFlagDecoder } = await import("./dropResume.decoderRefs");
          return this.decoding.decodeObject(response, successFlagDecoder);
        }),
    );
  }

  /** Has the resume builder generate a document from typed data (POST "/resume/builder"). */
  generateResume(model: ResumeBuilderModel): Promise<GeneratedResume> {
    // A reply without a true success does not throw: it resolves with success false, so the caller
    // must test it before using the address.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/resume/builder",
          method: MethodRestApi.POST,
          headers: basicAuthHeaders(this.deps.basicCredential()),
          body: model,
        })
        .then(async (response) => {
          const { generatedResumeDecoder } = await import("./dropResume.decoderRefs");
          return this.decoding.decodeObject(response, generatedResumeDecoder);
        }),
    );
  }

  /** The completeness score in per cent. No header goes with it: the calculator needs no credential. */
  calculateProfileCompleteness(request: ProfileCompletenessRequest): Promise<{ score: number }> {
    // Goes to the calculator's site instead of this.baseUrl. The decoder drops the fraction and
    // turns a missing score into 0: 72.9 gives 72.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.deps.completenessSite(),
          path: COMPLETENESS_CALCULATE_PATH,
          method: MethodRestApi.POST,
          body: request,
        })
        .then(async (response) => {
          const { resumeCompletenessScoreDecoder } = await import("./dropResume.decoderRefs");
          return this.decoding.decodeObject(response, resumeCompletenessScoreDecoder);
        }),
    );
  }

  /** PUT the profile summary's picture with the Basic credential; the address the service keeps it at. */
  uploadSummaryPicture(picture: Blob | Uint8Array, fileName: string): Promise<string> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: SUMMARY_PICTURE_PATH,
          method: MethodRestApi.PUT,
          headers: basicAuthHeaders(this.deps.basicCredential()),
          formData: summaryPictureForm(picture, fileName),
        })
        .then(async (response) => {
          const { summaryPictureReplyDecoder } = await import("./dropResume.decoderRefs");
          const reply = await this.decoding.decodeObject(response, summaryPictureReplyDecoder);
          // Thrown inside the chain given to handleApiCall, so it takes the same error route as a
          // failed request, unlike the refusal of a member submission.
          if (!reply.success) throw new ApiException("The picture was not accepted", 500);
          // Can be "" for an accepted picture, because the decoder replaces a missing address with
          // empty text.
          return reply.pictureUrl;
        }),
    );
  }
}
