/*
 * Sends the endorsement requests of the main job-seeker service and turns the answers into
 * records. A call builds its request from the base address and headers it was given and passes the
 * promise, reading step included, to `handleApiCall` of the base class. The summaries and the
 * endorsers go through decoders that load when an answer arrives; the comment switch and the short
 * link are checked by hand instead. The public summary takes a Basic credential from its caller,
 * and the other calls send the bearer headers.
 */
import { ApiException, BaseCloudClient, basicAuthHeaders, MethodRestApi } from "@/core/network";
import {
  type EndorsementCommentVisibilityRequest,
  type EndorsementListResponse,
  type EndorserListResponse,
  type EndorseType,
  endorsementListPath,
  endorsersPath,
} from "./endorsementRecords";

export const ENDORSE_PATH = "/endorse";
export const ENDORSE_COMMENT_PATH = "/endorse/comment";
export const ENDORSE_SHORTEN_PATH = "/endorse/shorten";
/**
 * Sent as `limit`, so page 2 asks for the second ten.
 */
export const ENDORSERS_PAGE_SIZE = 10;

/**
 * Functions around dynamic imports: the decoder references load when the first answer is read, and
 * later calls reuse the loaded module.
 */
const decoders = () => import("./endorsements.decoderRefs");
const modelDecoders = () => import("@/core/models/models.decoderRefs");

/**
 * No decoder has checked `data`, so its shape is tested here; null needs its own test because its
 * typeof is "object" too.
 */
function successOf(data: unknown): boolean {
  return typeof data === "object" && data !== null && (data as { success?: unknown }).success === true;
}

/** The endorsement calls of the main job-seeker service. */
export class EndorsementDataSource extends BaseCloudClient {
  /** The signed-in user's own summary (GET "/endorse"). */
  fetchEndorsementList(): Promise<EndorsementListResponse> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: ENDORSE_PATH,
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then(async (response) =>
          this.decoding.decodeObject(response, (await modelDecoders()).endorsementListDecoder),
        ),
    );
  }

  /** Any profile's summary by its unique link, without sign-in. */
  fetchEndorsements(
    link: string,
    kind: EndorseType,
    basicCredential: string,
  ): Promise<EndorsementListResponse> {
    // With the credential as a parameter, this call does not use the source's own bearer headers.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: endorsementListPath(link, kind),
          method: MethodRestApi.GET,
          headers: basicAuthHeaders(basicCredential),
        })
        .then(async (response) =>
          this.decoding.decodeObject(response, (await modelDecoders()).endorsementListDecoder),
        ),
    );
  }

  /** One page (from 1) of the people who endorsed a skill (by name) or an experience (by its value). */
  fetchEndorsers(kind: EndorseType, value: string, page: number): Promise<EndorserListResponse> {
    // Page 2 of "Accounting" asks "/endorse/endorsers/skill" with value "Accounting", page 2 and
    // limit 10.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: endorsersPath(kind),
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
          queryParameters: { value, page, limit: ENDORSERS_PAGE_SIZE },
        })
        .then(async (response) =>
          this.decoding.decodeObject(response, (await decoders()).endorserListDecoder),
        ),
    );
  }

  /** Shows or hides one endorser's comment; true only when the answer's success is the boolean true. */
  setEndorsementCommentVisibility(request: EndorsementCommentVisibilityRequest): Promise<boolean> {
    // The body is rebuilt from the two known fields, so further properties of the object passed in
    // are not sent.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: ENDORSE_COMMENT_PATH,
          method: MethodRestApi.PUT,
          headers: this.headers.bearerAuthHeaders(),
          body: { hashedEndorsementId: request.hashedEndorsementId, isShowComment: request.isShowComment },
        })
        .then((response) => successOf(response.data)),
    );
  }

  /** The short form of an endorsement request link; an answer without one fails. */
  shortenEndorseLink(url: string): Promise<string> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: ENDORSE_SHORTEN_PATH,
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
          queryParameters: { url },
        })
        .then((response) => {
          const data: unknown = response.data;
          const short =
            typeof data === "object" && data !== null ? (data as { shareUrl?: unknown }).shareUrl : undefined;
          // Thrown inside the `then` step, so it rejects the promise that `handleApiCall` was
          // given. The type alone is tested: an empty text would pass as a link.
          if (typeof short !== "string") throw new ApiException("The service gave no short link", 500);
          return short;
        }),
    );
  }
}
