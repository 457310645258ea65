// The API client: every service call is a header map, `sendRequest`, a decoding continuation and
// `handleApiCall`.

export type { ApiErrorEventSink } from "./client/apiErrorEvent";
export { BaseCloudClient, type BaseCloudClientDeps } from "./client/baseCloudClient";
export { Debouncer, debounceRun } from "./client/debouncer";
export { type ApiCallContext, handleApiCall } from "./client/handleApiCall";
export { isSessionExpiredFailure, SessionExpiry } from "./client/sessionExpiry";
// The decoder side (`defineDecoder`, `jsonInteger`, the registry) runs zod and is imported from
// "./decoding/decoder" by decoder files only: exported here it would load the schema library at start-up.
export type { Decoder } from "./decoding/decoder";
export type { DecoderRef } from "./decoding/decoderRef";
export { loadBesideCall } from "./decoding/decoderRef";
export {
  InlineDecodeBackend,
  ResponseDecoding,
  WorkerDecodeBackend,
} from "./decoding/responseDecoding";

export {
  ApiException,
  BadRequestException,
  ConnectionTimeOutException,
  DecodeError,
  ExceededError,
  isApiException,
  NoInternetConnection,
  NotFoundException,
  UnauthorizedException,
} from "./errors/apiException";

export {
  type ClientError,
  clientErrorStatusMessage,
  clientErrorUrl,
  isClientError,
} from "./errors/clientError";

export {
  errorMessageOf,
  mapErrorToState,
  SOMETHING_WRONG_KEY,
} from "./errors/mapErrorToState";
export {
  MultiCallSubmission,
  RefusedAnswerError,
  type SubmissionPart,
  sentText,
} from "./errors/multiCallSubmission";
export { tryTwiceUnlessTimedOut } from "./errors/retryPolicy";
export {
  basicAuthHeaders,
  basicAuthHeadersWithVersion,
  bearerVersionHeaders,
  RequestHeaders,
} from "./headers/headerBuilders";
export {
  apiPath,
  encodePathSegment,
  type QueryParameters,
} from "./request/encoding";
export { fileOfAnswer } from "./request/fileAnswer";
export { HttpClientService } from "./request/httpClientService";
export { MethodRestApi, type RequestMethod } from "./request/methodRestApi";
export { MultipartBody } from "./request/multipartBody";
export {
  DEFAULT_REQUEST_TIMEOUT_MS,
  type HeaderMap,
  type HttpResponse,
} from "./request/requestOptions";
export type { PerformanceTraceKind } from "./tracing/performanceTraceKind";
// The measuring code itself (`tracing/apiPerformanceTracer.ts`) loads with the tracer's first call.
export { PerformanceTracer } from "./tracing/performanceTracer";
