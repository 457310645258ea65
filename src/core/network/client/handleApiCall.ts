import { logger } from "@/core/platform/logger";
import { ApiException, UnauthorizedException } from "../errors/apiException";
import { apiExceptionOf } from "../errors/apiExceptionOf";
import { isClientError } from "../errors/clientError";
import { type ApiErrorEventSink, reportApiErrorEvent } from "./apiErrorEvent";
import { type Debouncer, debounceRun } from "./debouncer";
import { carriedUserToken, markSessionExpiredFailure, type SessionExpiry } from "./sessionExpiry";

/** What `handleApiCall` needs of the data source it runs for. */
export interface ApiCallContext {
  readonly errorEventDebouncer: Debouncer;
  readonly sessionExpiry: SessionExpiry;
  readonly reportErrorEvent?: ApiErrorEventSink;
  /** The stored user token's reader: a 401 means an expired session only for a call that sent it. */
  readonly headers?: { userToken(): string | null };
}

/**
 * Gives every data-source operation the same failure behaviour: a log line; for a failed request a
 * debounced analytics event, the session-expired sheet on a 401 to a call that carried the user's token,
 * and a failure with the `ApiException` instead of the client's record; any other failure (no
 * connection, time-out, decoding) as it came.
 */
export async function handleApiCall<T>(future: Promise<T>, context: ApiCallContext): Promise<T> {
  try {
    return await future;
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? "") : "";
    const line = `BaseCloudClient handleApiCall: ${String(error)}\n${stack}`;
    if (error instanceof ApiException || isClientError(error)) logger.warn(line);
    else logger.error(line);

    if (isClientError(error)) {
      debounceRun(context.errorEventDebouncer, () => reportApiErrorEvent(error, context.reportErrorEvent));
      const apiException = apiExceptionOf(error);
      if (apiException) {
        if (
          apiException instanceof UnauthorizedException &&
          carriedUserToken(error, context.headers?.userToken())
        ) {
          markSessionExpiredFailure(apiException);
          context.sessionExpiry.showSessionExpiredSheet();
        }
        throw apiException;
      }
    }
    throw error;
  }
}
