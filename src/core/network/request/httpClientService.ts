import type { AxiosInstance, AxiosRequestConfig } from "axios";
import type { CrashReports } from "@/core/platform/crashReporting";
import type { NetworkStatus } from "@/core/platform/networkStatus";
import type { ApiErrorEventSink } from "../client/apiErrorEvent";
import { ConnectionTimeOutException, NoInternetConnection } from "../errors/apiException";
import { clientErrorType, isClientError } from "../errors/clientError";
import type { QueryParameters } from "./encoding";
import { MethodRestApi, methodOf, methodText, type RequestMethod } from "./methodRestApi";
import { MultipartBody } from "./multipartBody";
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  type HeaderMap,
  type HttpResponse,
  type RequestOptions,
} from "./requestOptions";

/** Writes a downloaded body to a file of the device (the files port); absent in plain browser runs. */
export type DownloadSink = (savePath: string, data: unknown) => Promise<void>;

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
}

export interface HttpClientServiceDeps {
  readonly networkStatus: NetworkStatus;
  readonly crashReports: CrashReports;
  /**
   * The shared client; by default one made by `createHttpClient` with the app's error step, loaded with
   * the first request so that the HTTP library stays out of the app's start.
   */
  readonly client?: AxiosInstance;
  readonly saveDownload?: DownloadSink;
  /**
   * Awaited before the HTTP library loads with the first request; start-up passes the first screen's
   * paint, so loading the library never competes with drawing it.
   */
  readonly beforeClientLoads?: () => Promise<unknown>;
  /** The analytics event of failed requests, for every data source on this client. */
  readonly reportErrorEvent?: ApiErrorEventSink;
}

/** A time limit of the platform ran out (a `TimeoutError`, or the caller's deadline signal firing). */
function isPlatformTimeout(error: unknown, signal: AbortSignal | undefined): boolean {
  if (error instanceof Error && error.name === "TimeoutError") return true;
  const reason: unknown = signal?.aborted ? signal.reason : undefined;
  return reason instanceof Error && reason.name === "TimeoutError";
}

function requestData(data: MultipartBody | FormData | unknown): { data: unknown; contentType?: string } {
  if (data instanceof MultipartBody) return { data: data.toBlob(), contentType: data.contentType };
  return { data };
}

/**
 * Holds the shared HTTP client; every service call of the app goes through `sendRequest`, which checks
 * connectivity, sends with the method's rules and turns no-connection and time-out failures into
 * `ApiException` kinds. Every other failure is reported and passed on unchanged.
 */
export class HttpClientService {
  private made: AxiosInstance | undefined;
  private making: Promise<AxiosInstance> | undefined;
  private readonly networkStatus: NetworkStatus;
  private readonly crashReports: CrashReports;
  private readonly saveDownload: DownloadSink | undefined;
  private readonly beforeClientLoads: (() => Promise<unknown>) | undefined;
  private errorEventSink: ApiErrorEventSink | undefined;

  constructor(deps: HttpClientServiceDeps) {
    this.networkStatus = deps.networkStatus;
    this.crashReports = deps.crashReports;
    this.made = deps.client;
    this.saveDownload = deps.saveDownload;
    this.beforeClientLoads = deps.beforeClientLoads;
    this.errorEventSink = deps.reportErrorEvent;
  }

  /** The shared client once it is made: the one handed in, else the one the first request made. */
  get client(): AxiosInstance {
    if (!this.made) throw new Error("The HTTP client is made with the first request");
    return this.made;
  }

  /** The shared client, made on first use. */
  private async clientReady(): Promise<AxiosInstance> {
    if (this.made) return this.made;
    this.making ??= (async () => {
      await this.beforeClientLoads?.();
      const { createHttpClient } = await import("./createHttpClient");
      this.made ??= createHttpClient(this.crashReports);
      return this.made;
    })().catch((error: unknown) => {
      // A library that failed to load (the connection dropped) is tried again with the next request.
      this.making = undefined;
      throw error;
    });
    return this.making;
  }

  /** The analytics event of failed requests that data sources on this client report. */
  get reportErrorEvent(): ApiErrorEventSink | undefined {
    return this.errorEventSink;
  }

  /** Attaches the analytics event of failed requests once analytics is up. */
  setReportErrorEvent(sink: ApiErrorEventSink | undefined): void {
    this.errorEventSink = sink;
  }

  async sendRequest<T = unknown>(args: SendRequestArgs): Promise<HttpResponse<T>> {
    const url = args.baseUrl + args.path;
    try {
      if (!(await this.networkStatus.isConnected())) throw new NoInternetConnection();
      try {
        return await this.dispatch<T>(url, args);
      } catch (error) {
        if (isPlatformTimeout(error, args.options?.signal)) throw ConnectionTimeOutException.requestTimeOut();
        throw error;
      }
    } catch (error) {
      if (await this.isSocketError(error)) throw new NoInternetConnection();
      const stack = error instanceof Error ? error.stack : undefined;
      this.crashReports.reportApiErrorToCrashlytics(error, methodText(args.method), stack, url);
      throw error;
    }
  }

  private config(args: SendRequestArgs, extraHeaders: Record<string, string> = {}): AxiosRequestConfig {
    const options: RequestOptions = args.options ?? {
      headers: args.headers,
      sendTimeout: DEFAULT_REQUEST_TIMEOUT_MS,
      receiveTimeout: DEFAULT_REQUEST_TIMEOUT_MS,
    };
    // A browser gives one limit for the whole exchange: the longer of the two phases applies.
    const timeout = Math.max(options.sendTimeout ?? 0, options.receiveTimeout ?? 0);
    return {
      headers: { ...(options.headers ?? {}), ...extraHeaders },
      timeout,
      responseType: options.responseType,
      signal: options.signal,
    };
  }

  private async dispatch<T>(url: string, args: SendRequestArgs): Promise<HttpResponse<T>> {
    const client = await this.clientReady();
    switch (methodOf(args.method)) {
      case MethodRestApi.POST:
        return this.withBody<T>(client, "post", url, args);
      case MethodRestApi.GET:
        return client.get<T>(url, { ...this.config(args), params: args.queryParameters });
      case MethodRestApi.PATCH:
        return this.withBody<T>(client, "patch", url, args);
      case MethodRestApi.DELETE:
        return client.delete<T>(url, { ...this.config(args), data: args.body });
      case MethodRestApi.PUT:
        return this.withBody<T>(client, "put", url, args);
      case MethodRestApi.DOWNLOAD:
        return this.download<T>(client, url, args);
    }
  }

  /** POST, PUT and PATCH send `body` when given, else `formData`; no query parameters. */
  private withBody<T>(
    client: AxiosInstance,
    method: "post" | "put" | "patch",
    url: string,
    args: SendRequestArgs,
  ): Promise<HttpResponse<T>> {
    const payload = requestData(args.body !== undefined ? args.body : args.formData);
    const contentHeaders: Record<string, string> = payload.contentType
      ? { "Content-Type": payload.contentType }
      : {};
    return client.request<T>({ ...this.config(args, contentHeaders), method, url, data: payload.data });
  }

  private async download<T>(
    client: AxiosInstance,
    url: string,
    args: SendRequestArgs,
  ): Promise<HttpResponse<T>> {
    const config = this.config(args);
    const response = await client.get<T>(url, {
      ...config,
      responseType: config.responseType ?? "arraybuffer",
    });
    if (args.savePath !== undefined && this.saveDownload)
      await this.saveDownload(args.savePath, response.data);
    return response;
  }

  /** A request that got no answer because the connection is gone: the no-internet case, not reported. */
  private async isSocketError(error: unknown): Promise<boolean> {
    if (!isClientError(error) || error.response !== undefined) return false;
    if (clientErrorType(error) !== "connectionError") return false;
    return this.networkStatus.isConnectionLoss();
  }
}
