import type { AxiosResponse, ResponseType } from "axios";

/** A header map: header name to value; the client sends each value's text form, null values not at all. */
export type HeaderMap = Readonly<Record<string, string | number | boolean | null>>;

/** Per-request options. When a caller passes its own, they are used as they are. */
export interface RequestOptions {
  readonly headers?: HeaderMap;
  /** Milliseconds allowed for sending; 0 or absent means no limit. */
  readonly sendTimeout?: number;
  /** Milliseconds allowed for the answer; 0 or absent means no limit. */
  readonly receiveTimeout?: number;
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal;
}

/**
 * The send and receive time-outs of every request, uploads and downloads included: a call that gets no
 * answer is told as a time-out within about twenty seconds, never left to run longer.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** The answer of the HTTP client as it came: decoded body, status, status message, headers, options. */
export type HttpResponse<T = unknown> = AxiosResponse<T>;
