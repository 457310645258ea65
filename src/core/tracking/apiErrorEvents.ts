import { logAnalyticsEvent } from "./analyticsService";
import { type ApiErrorDetails, ApiErrorEventParams } from "./params/apiErrorParams";

/** Logs "api_client_error" (400-499) or "api_server_error" (500 and above) for a failed request; secrets masked. */
export function logApiErrorEvent(
  service: Parameters<typeof logAnalyticsEvent>[0],
  details: ApiErrorDetails,
): Promise<void> {
  const name = details.code >= 500 ? "api_server_error" : "api_client_error";
  return logAnalyticsEvent(service, { name, params: new ApiErrorEventParams(details) });
}
