import { ApiException } from "./apiException";
import type { ClientError } from "./clientError";

/** The `ApiException` a client error record carries after the error step, if any. */
export function apiExceptionOf(error: ClientError): ApiException | undefined {
  return error.cause instanceof ApiException ? error.cause : undefined;
}
