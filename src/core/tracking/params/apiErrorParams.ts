import type { AxiosError } from "axios";
import { redact, redactText } from "@/core/platform/logger";
import type { AnalyticsEventParams, ParameterMap } from "../analyticsEvent";
import type { TrackingContext } from "../trackingContext";
import { ParamsBuilder } from "./paramsBuilder";

/** A failed request as the API error events report it. */
export interface ApiErrorDetails {
  readonly host: string;
  /** The HTTP status, 600 when there was no response. */
  readonly code: number;
  readonly message: string;
  readonly url: string;
  readonly method: string;
  /** The current route, query part included (it is cut off here). */
  readonly route: string;
  readonly routeArguments: unknown;
  readonly source?: string | null;
  readonly type?: string | null;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value ?? null) ?? "null";
  } catch {
    return String(value);
  }
}

/**
 * The parameters of "api_client_error" / "api_server_error". Address, message and route arguments pass
 * the redaction helper, so passwords, tokens and codes of a request never reach analytics.
 */
export class ApiErrorEventParams implements AnalyticsEventParams {
  constructor(readonly details: ApiErrorDetails) {}

  toParameterMap(context: TrackingContext): ParameterMap {
    const d = this.details;
    const builder = new ParamsBuilder(context)
      .put("host", d.host)
      .put("code", d.code)
      .put("message", redactText(d.message))
      .put("url", redactText(d.url))
      .put("method", d.method)
      .put("screen_name", d.route.split("?")[0] ?? "")
      .put("params", jsonText(redact(d.routeArguments)));
    if (d.source !== undefined && d.source !== null && d.type !== undefined && d.type !== null) {
      builder.put("source", d.source).put("type", d.type);
    }
    return builder.build();
  }
}

function requestUrl(error: AxiosError): string {
  const config = error.config;
  if (!config) return "";
  const url = config.url ?? "";
  if (!config.baseURL || /^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  return config.baseURL + url;
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return "";
  }
}

/** The details of an HTTP client error, at the given route. */
export function apiErrorDetailsFromClientError(
  error: AxiosError,
  route: { readonly name: string; readonly arguments: unknown },
  origin?: { readonly source: string; readonly type: string },
): ApiErrorDetails {
  const url = requestUrl(error);
  const response = error.response;
  let message = error.message;
  if (response) {
    if (response.data !== undefined && response.data !== null && response.data !== "")
      message = jsonText(response.data);
    else if (response.statusText) message = response.statusText;
  }
  return {
    host: hostOf(url),
    code: response?.status ?? 600,
    message,
    url,
    method: (error.config?.method ?? "").toUpperCase(),
    route: route.name,
    routeArguments: route.arguments,
    source: origin?.source ?? null,
    type: origin?.type ?? null,
  };
}
