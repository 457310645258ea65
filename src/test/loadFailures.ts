import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import {
  type ApiException,
  ConnectionTimeOutException,
  NoInternetConnection,
} from "@/core/network/errors/apiException";
import { mapClientError } from "@/core/network/errors/mapClientError";

/** A way a load fails, with what the user must be told of it. */
export interface LoadFailure {
  /** The case as a test's name reads it: short, as test names cut interpolated values at 40 characters. */
  readonly name: string;
  /** A new failure of this kind, made as the request path makes it. */
  readonly error: () => ApiException;
  /** The code the failure carries into a page's error state. */
  readonly code: number;
  /** The text key the user is shown; the keys are written out so that a wrong mapping cannot agree. */
  readonly key: string;
  /** The page-state failure view that shows it: a lost connection has a view of its own. */
  readonly view: "no-internet-view" | "something-wrong-view";
  /** The fake services' mode that fails a call this way through the real request path, where one answers
   * at once (the fakes' time-out only ends at the request's own limit). */
  readonly fakeMode?: "offline" | "serverError";
}

// A 500 answer, re-made by the client's error step exactly as a real one is.
function serverFailure(): ApiException {
  const config = { url: "/v3ovapi/jobs", headers: {} } as unknown as InternalAxiosRequestConfig;
  const response = {
    status: 500,
    statusText: "Internal Server Error",
    data: { message: "Server Error" },
    headers: {},
    config,
  } as AxiosResponse;
  return mapClientError(new AxiosError("Request failed", AxiosError.ERR_BAD_RESPONSE, config, {}, response));
}

export const LOST_CONNECTION = {
  name: "a lost connection",
  error: () => new NoInternetConnection(),
  code: 777,
  key: "error.internet.message",
  view: "no-internet-view",
  fakeMode: "offline",
} satisfies LoadFailure;

export const TIME_OUT = {
  name: "a time-out",
  error: () => ConnectionTimeOutException.requestTimeOut(),
  code: 408,
  key: "error.connection",
  view: "something-wrong-view",
} satisfies LoadFailure;

/** The HTTP client's own time-out or dropped connection, which the request path re-makes with code 500. */
export const CLIENT_TIME_OUT = {
  name: "the client's own time-out",
  error: () => ConnectionTimeOutException.connectionTimeOut(500),
  code: 500,
  key: "error.connection",
  view: "something-wrong-view",
} satisfies LoadFailure;

export const SERVER_FAILURE = {
  name: "a server failure",
  error: serverFailure,
  code: 500,
  key: "error.something.message",
  view: "something-wrong-view",
  fakeMode: "serverError",
} satisfies LoadFailure;

/** The three ways a load fails that every screen tells apart. */
export const LOAD_FAILURES: readonly LoadFailure[] = [LOST_CONNECTION, TIME_OUT, SERVER_FAILURE];
