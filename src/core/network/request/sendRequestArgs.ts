import type { QueryParameters } from "./encoding";
import type { RequestMethod } from "./methodRestApi";
import type { MultipartBody } from "./multipartBody";
import type { HeaderMap, RequestOptions } from "./requestOptions";

// What a request is made of, apart from the client that sends it: the lazily loaded exchange reads these
// without importing the client back.

/** Writes a downloaded body to a file of the device (the files port); absent in plain browser runs. */
export type DownloadSink = (savePath: string, data: unknown) => Promise<void>;

/** A DOWNLOAD asked to save a file where nothing can save one: it fails before it is sent. */
export class DownloadNotSavedError extends Error {
  override readonly name = "DownloadNotSavedError";

  constructor(readonly savePath: string) {
    super(`DownloadNotSaved: nothing on this device can save ${savePath}`);
  }
}

export interface SendRequestArgs {
  readonly baseUrl: string;
  /** Appended to `baseUrl` as it stands; callers begin it with "/" and encode its segments (`apiPath`). */
  readonly path: string;
  readonly method: RequestMethod;
  readonly formData?: MultipartBody | FormData;
  /** Sent only with GET. */
  readonly queryParameters?: QueryParameters;
  /** Used only when `options` is not given. */
  readonly headers?: HeaderMap;
  readonly options?: RequestOptions;
  readonly body?: unknown;
  /** The file a DOWNLOAD writes. */
  readonly savePath?: string;
  /**
   * The call only reads (a search sent as a POST): like a GET, it may leave while the HTTP client's code
   * still loads. A call that changes something waits for the client, so that a client that fails to load
   * never leaves a change made on the service behind a failure the user is shown.
   */
  readonly readsOnly?: boolean;
  /**
   * Told the body's text of a successful answer to a read sent ahead of the HTTP library as soon as it
   * arrives, before the library is in to take it (what a first screen's picture can be fetched from).
   * Never told otherwise: the caller reads the answer it is given.
   */
  readonly onEarlyAnswerText?: (text: string) => void;
}
