import { AxiosError, type AxiosInstance } from "axios";
import type { CrashReports } from "@/core/platform/crashReporting";
import { ApiErrorReport } from "./apiErrorReport";
import { type ClientError, isClientError } from "./clientError";
import { mapClientError } from "./mapClientError";

// Loaded with the HTTP client itself (it re-makes the client's error records), so it is kept out of the
// package entry.

/**
 * The error step of the shared HTTP client: the failure is re-made with its `ApiException` as the inner
 * error (`cause`) and message, the original is reported to crash reporting, and the new record is passed on.
 * It never swallows a failure.
 */
export function onClientError(error: ClientError, crashReports: CrashReports): ClientError {
  const apiException = mapClientError(error);
  const mapped = new AxiosError(
    apiException.message,
    error.code,
    error.config,
    error.request,
    error.response,
  );
  mapped.cause = apiException;
  if (error.stack) mapped.stack = error.stack;
  crashReports.log("API-ERROR");
  crashReports.recordError("API-ERROR", new ApiErrorReport(error), error.stack);
  return mapped;
}

/** Installs the error step on a client; returns the interceptor's id. */
export function installErrorInterceptor(client: AxiosInstance, crashReports: CrashReports): number {
  return client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(isClientError(error) ? onClientError(error, crashReports) : error),
  );
}
