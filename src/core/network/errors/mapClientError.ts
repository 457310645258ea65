/*
 * Turns an error record of the HTTP client into an exception in two steps. The error type is
 * sorted first, and only a bad response goes on to be sorted by HTTP status, where a 400 also
 * takes its text from the body. Both switches have a default, so an unlisted type or status still
 * gives an ApiException, which is returned and not thrown.
 */
import {
  ApiException,
  BadRequestException,
  CancelledException,
  ConnectionTimeOutException,
  NotFoundException,
  UnauthorizedException,
} from "./apiException";
import {
  type ClientError,
  clientErrorStatus,
  clientErrorStatusMessage,
  clientErrorType,
} from "./clientError";

function badRequestText(body: unknown): string {
  // The null and object checks must come before `in`, which throws on a primitive or null.
  if (body !== null && typeof body === "object" && !Array.isArray(body) && "error" in body) {
    const reason = (body as { error: unknown }).error;
    return typeof reason === "string" ? reason : JSON.stringify(reason);
  }
  // JSON.stringify(undefined) gives undefined, not a string, so a missing body is turned into null
  // and reads "null".
  return JSON.stringify(body ?? null);
}

function fromStatus(error: ClientError): ApiException {
  const status = clientErrorStatus(error);
  switch (status) {
    case 400:
      return new BadRequestException(`BadRequest: ${badRequestText(error.response?.data)}`, status);
    case 401:
      return new UnauthorizedException();
    case 403:
      return new ApiException("Forbidden: You do not have access to this resource", 403);
    case 404:
      return new NotFoundException();
    case 502:
      return new ApiException("Bad Gateway. Please try again later", 502);
    case 503:
    case 508:
      // Two statuses share this text, so the code is passed on to keep 503 and 508 apart.
      return new ApiException("Service Unavailable. Please try again later", status);
    case 504:
      return new ApiException("Gateway Timeout. Please try again later", 504);
    default:
      return new ApiException(String(clientErrorStatusMessage(error)), status);
  }
}

/** The `ApiException` for an error record of the HTTP client, by its error type. */
export function mapClientError(error: ClientError): ApiException {
  switch (clientErrorType(error)) {
    case "connectionTimeout":
      return ConnectionTimeOutException.connectionTimeOut(clientErrorStatus(error));
    case "badResponse":
      return fromStatus(error);
    case "cancel":
      return new CancelledException(clientErrorStatusMessage(error));
    case "badCertificate":
      return new ApiException("Bad Certificate. Please check your connection", clientErrorStatus(error));
    case "connectionError":
      return ConnectionTimeOutException.connectionTimeOut(500);
    default:
      return new ApiException("Unexpected error occurred", 500);
  }
}
