import type { AxiosInstance, AxiosRequestConfig } from "axios";
import type { NetworkStatus } from "@/core/platform/networkStatus";
import { clientErrorType, isClientError } from "../errors/clientError";
import { MethodRestApi, methodOf } from "./methodRestApi";
import { MultipartBody } from "./multipartBody";
import { DEFAULT_REQUEST_TIMEOUT_MS, type HttpResponse, type RequestOptions } from "./requestOptions";
import { DownloadNotSavedError, type DownloadSink, type SendRequestArgs } from "./sendRequestArgs";
import { type RequestSentAhead, SENT_AHEAD } from "./sentAhead";

// The request path of `HttpClientService`: the method switch, bodies and time-outs over the shared client.
// It loads with the first request, together with the client, so that none of it is on the app's start.

function requestData(data: MultipartBody | FormData | unknown): { data: unknown; contentType?: string } {
  if (data instanceof MultipartBody) return { data: data.toBlob(), contentType: data.contentType };
  return { data };
}

/** Sends requests over one client with each method's rules. */
export class HttpExchange {
  constructor(
    private readonly client: AxiosInstance,
    private readonly saveDownload: DownloadSink | undefined,
  ) {}

  /** `ahead`: the same request, sent before the client was in; the client's fetch takes its answer. */
  send<T>(url: string, args: SendRequestArgs, ahead?: RequestSentAhead): Promise<HttpResponse<T>> {
    const client = this.client;
    switch (methodOf(args.method)) {
      case MethodRestApi.POST:
        return this.withBody<T>("post", url, args, ahead);
      case MethodRestApi.GET:
        return client.get<T>(url, { ...this.config(args, {}, ahead), params: args.queryParameters });
      case MethodRestApi.PATCH:
        return this.withBody<T>("patch", url, args, ahead);
      case MethodRestApi.DELETE:
        return client.delete<T>(url, { ...this.config(args, {}, ahead), data: args.body });
      case MethodRestApi.PUT:
        return this.withBody<T>("put", url, args, ahead);
      case MethodRestApi.DOWNLOAD:
        return this.download<T>(url, args);
    }
  }

  /** A request that got no answer because the connection is gone: the no-internet case, not reported. */
  async isSocketError(error: unknown, networkStatus: NetworkStatus): Promise<boolean> {
    if (!isClientError(error) || error.response !== undefined) return false;
    if (clientErrorType(error) !== "connectionError") return false;
    return networkStatus.isConnectionLoss();
  }

  private config(
    args: SendRequestArgs,
    extraHeaders: Record<string, string> = {},
    ahead?: RequestSentAhead,
  ): AxiosRequestConfig {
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
      ...(ahead ? { fetchOptions: { [SENT_AHEAD]: ahead } } : {}),
    };
  }

  /** POST, PUT and PATCH send `body` when given, else `formData`; no query parameters. */
  private withBody<T>(
    method: "post" | "put" | "patch",
    url: string,
    args: SendRequestArgs,
    ahead: RequestSentAhead | undefined,
  ): Promise<HttpResponse<T>> {
    const payload = requestData(args.body !== undefined ? args.body : args.formData);
    const contentHeaders: Record<string, string> = payload.contentType
      ? { "Content-Type": payload.contentType }
      : {};
    return this.client.request<T>({
      ...this.config(args, contentHeaders, ahead),
      method,
      url,
      data: payload.data,
    });
  }

  /** With a save path the call succeeds only once the file is written; without a way to save, it fails. */
  private async download<T>(url: string, args: SendRequestArgs): Promise<HttpResponse<T>> {
    const { savePath } = args;
    if (savePath !== undefined && !this.saveDownload) throw new DownloadNotSavedError(savePath);
    const config = this.config(args);
    const response = await this.client.get<T>(url, {
      ...config,
      responseType: config.responseType ?? "arraybuffer",
    });
    if (savePath !== undefined && this.saveDownload) await this.saveDownload(savePath, response.data);
    return response;
  }
}
