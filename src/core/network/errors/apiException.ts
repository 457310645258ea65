// Every failure of a service call reaches the app as one of these kinds, with a fixed text and a code.

import { ApiException } from "./apiExceptionBase";

export { ApiException };

export class BadRequestException extends ApiException {
  override readonly name = "BadRequestException";
}

export class UnauthorizedException extends ApiException {
  override readonly name = "UnauthorizedException";

  constructor(code = 401) {
    super("Unauthorized: Token Expired", code);
  }
}

export class NotFoundException extends ApiException {
  override readonly name = "NotFoundException";

  constructor(code = 404) {
    super("NotFound: Error 404 not found", code);
  }
}

/** A cancelled request; it shares code 404 with `NotFoundException` but is a kind of its own. */
export class CancelledException extends ApiException {
  override readonly name = "CancelledException";

  constructor(statusMessage?: string | null) {
    super(`Cancelled: ${statusMessage ? statusMessage : "Cancel occurred"}`, 404);
  }
}

export const REQUEST_TIME_OUT = "ConnectionTimeOutException: Request Time Out";
export const CONNECTION_TIME_OUT = "ConnectionTimeOutException: Connection Time Out";

export class ConnectionTimeOutException extends ApiException {
  override readonly name = "ConnectionTimeOutException";

  /** The request's own time limit ran out (code 408). */
  static requestTimeOut(): ConnectionTimeOutException {
    return new ConnectionTimeOutException(REQUEST_TIME_OUT, 408);
  }

  /** The HTTP client's time-out or connection error, with the given code. */
  static connectionTimeOut(code: number): ConnectionTimeOutException {
    return new ConnectionTimeOutException(CONNECTION_TIME_OUT, code);
  }
}

export class NoInternetConnection extends ApiException {
  override readonly name = "NoInternetConnection";

  constructor() {
    super("NoInternetConnection: There is Problem on Internet Connection", 777);
  }
}

/** A refusal the server sends with a success status (a used-up allowance); carries the attempt count. */
export class ExceededError extends ApiException {
  override readonly name = "ExceededError";

  constructor(
    serverMessage: string,
    readonly attemptCount: number,
  ) {
    super(`ExceededError: ${serverMessage}`, 999);
  }
}

/** The answer body could not be read as the expected record. */
export class DecodeError extends Error {
  override readonly name = "DecodeError";
}

export function isApiException(error: unknown): error is ApiException {
  return error instanceof ApiException;
}
