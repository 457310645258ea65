// The API client: every service call is a header map, `sendRequest`, a decoding continuation and
// `handleApiCall`.

export {
  type ApiErrorEventName,
  type ApiErrorEventSink,
  apiErrorEventName,
  reportApiErrorEvent,
} from "./client/apiErrorEvent";
export { BaseCloudClient, type BaseCloudClientDeps } from "./client/baseCloudClient";
export { Debouncer, debounceRun } from "./client/debouncer";
export { type ApiCallContext, handleApiCall } from "./client/handleApiCall";
export { isSessionExpiredFailure, type SessionExpiredHandler, SessionExpiry } from "./client/sessionExpiry";
// The decoder side (`defineDecoder`, `jsonInteger`, the registry) runs zod and is imported from
// "./decoding/decoder" by decoder files only: exported here it would load the schema library at start-up.
export type { DecodeForm, Decoder } from "./decoding/decoder";
export type { DecoderOrRef, DecoderRef } from "./decoding/decoderRef";
export {
  createDecodeBackend,
  type DecodeBackend,
  InlineDecodeBackend,
  type ParseJob,
  ResponseDecoding,
  responseDecoding,
  runParseJob,
  WorkerDecodeBackend,
} from "./decoding/responseDecoding";
export { ApiErrorReport } from "./errors/apiErrorReport";
export {
  ApiException,
  BadRequestException,
  CancelledException,
  CONNECTION_TIME_OUT,
  ConnectionTimeOutException,
  DecodeError,
  ExceededError,
  isApiException,
  NoInternetConnection,
  NotFoundException,
  REQUEST_TIME_OUT,
  UnauthorizedException,
} from "./errors/apiException";
export { apiExceptionOf } from "./errors/apiExceptionOf";
export {
  type ClientError,
  type ClientErrorType,
  clientErrorStatus,
  clientErrorStatusMessage,
  clientErrorType,
  clientErrorUrl,
  isClientError,
} from "./errors/clientError";
export { mapClientError } from "./errors/mapClientError";
export {
  type ErrorState,
  errorMessageOf,
  INTERNET_ERROR_KEY,
  mapErrorToState,
  SOMETHING_WRONG_KEY,
  type Translate,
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
  type UserTokenReader,
} from "./headers/headerBuilders";
export {
  apiPath,
  encodePathSegment,
  type QueryParameters,
  type QueryValue,
  serializeQuery,
} from "./request/encoding";
export { fileOfAnswer } from "./request/fileAnswer";
export {
  type DownloadSink,
  HttpClientService,
  type HttpClientServiceDeps,
  type SendRequestArgs,
} from "./request/httpClientService";
export { MethodRestApi, methodOf, methodText, type RequestMethod } from "./request/methodRestApi";
export { type FilePartOptions, MultipartBody } from "./request/multipartBody";
export {
  DEFAULT_REQUEST_TIMEOUT_MS,
  type HeaderMap,
  type HttpResponse,
  type RequestOptions,
} from "./request/requestOptions";
export {
  type ApiTraceKind,
  type PerformanceTraceKind,
  PerformanceTraceKinds,
} from "./tracing/performanceTraceKind";
// The measuring code itself (`tracing/apiPerformanceTracer.ts`) loads with the tracer's first call.
export { PerformanceTracer } from "./tracing/performanceTracer";
