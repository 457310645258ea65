import { type ResponseDecoding, responseDecoding } from "../decoding/responseDecoding";
import type { RequestHeaders } from "../headers/headerBuilders";
import type { HttpClientService } from "../request/httpClientService";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "../request/requestOptions";
import type { ApiErrorEventSink } from "./apiErrorEvent";
import { Debouncer } from "./debouncer";
import { handleApiCall } from "./handleApiCall";
import type { SessionExpiry } from "./sessionExpiry";

export interface BaseCloudClientDeps {
  readonly httpClient: HttpClientService;
  /** The service base address; read at each call, since remote configuration may replace it. */
  readonly baseUrl: () => string;
  readonly headers: RequestHeaders;
  /** Shared by all data sources: one session-expired sheet for the whole app. */
  readonly sessionExpiry: SessionExpiry;
  /** Logs the API error analytics event; by default the one attached to the HTTP client. */
  readonly reportErrorEvent?: ApiErrorEventSink;
  /** Decoding of answers; by default the app's decoding worker. */
  readonly decoding?: ResponseDecoding;
}

/** The base of every data source: each operation is headers, `sendRequest`, decoding, `handleApiCall`. */
export abstract class BaseCloudClient {
  readonly errorEventDebouncer = new Debouncer(300);
  readonly uploadContentType = "multipart/form-data";
  readonly httpClient: HttpClientService;
  readonly headers: RequestHeaders;
  readonly sessionExpiry: SessionExpiry;
  private readonly ownErrorEvent: ApiErrorEventSink | undefined;
  /** The upload and download calls' own send and receive time-outs: the one request time-out. */
  readonly timeout = DEFAULT_REQUEST_TIMEOUT_MS;
  readonly decoding: ResponseDecoding;
  private readonly readBaseUrl: () => string;

  constructor(deps: BaseCloudClientDeps) {
    this.httpClient = deps.httpClient;
    this.headers = deps.headers;
    this.sessionExpiry = deps.sessionExpiry;
    this.ownErrorEvent = deps.reportErrorEvent;
    this.readBaseUrl = deps.baseUrl;
    this.decoding = deps.decoding ?? responseDecoding();
  }

  get reportErrorEvent(): ApiErrorEventSink | undefined {
    return this.ownErrorEvent ?? this.httpClient.reportErrorEvent;
  }

  get baseUrl(): string {
    return this.readBaseUrl();
  }

  protected handleApiCall<T>(future: Promise<T>): Promise<T> {
    return handleApiCall(future, this);
  }
}
