import type { AxiosError } from "axios";

// The client's error codes, spelled out so that telling failures apart does not load the client itself
// (it loads with the first request).
const ERR_NETWORK = "ERR_NETWORK";
const ETIMEDOUT = "ETIMEDOUT";
const ECONNABORTED = "ECONNABORTED";
const ERR_BAD_REQUEST = "ERR_BAD_REQUEST";
const ERR_BAD_RESPONSE = "ERR_BAD_RESPONSE";
const ERR_CANCELED = "ERR_CANCELED";

/** The HTTP client's error types, as the error mapping distinguishes them. */
export type ClientErrorType =
  "connectionTimeout" | "badResponse" | "cancel" | "badCertificate" | "connectionError" | "unknown";

const CERTIFICATE_CODES = new Set([
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "UNABLE_TO_GET_ISSUER_CERT",
  "UNABLE_TO_GET_ISSUER_CERT_LOCALLY",
  "ERR_TLS_CERT_ALTNAME_INVALID",
]);

const CONNECTION_CODES = new Set([ERR_NETWORK, "ECONNREFUSED", "ECONNRESET", "ENOTFOUND", "EAI_AGAIN"]);

/** An error record of the HTTP client: a failed request with its options and, when there is one, its answer. */
export type ClientError = AxiosError;

/** The client marks its error records; the same test as the client's own `isAxiosError`. */
export function isClientError(error: unknown): error is ClientError {
  return (
    typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function clientErrorType(error: ClientError): ClientErrorType {
  const code = error.code ?? "";
  if (code === ETIMEDOUT) return "connectionTimeout";
  if (code === ECONNABORTED && /timeout/i.test(error.message)) return "connectionTimeout";
  if (error.response !== undefined && (code === ERR_BAD_REQUEST || code === ERR_BAD_RESPONSE)) {
    return "badResponse";
  }
  if (code === ERR_CANCELED) return "cancel";
  if (code.startsWith("CERT_") || CERTIFICATE_CODES.has(code)) return "badCertificate";
  if (CONNECTION_CODES.has(code)) return "connectionError";
  return "unknown";
}

/** The answer's status code, 0 when there is no answer. */
export function clientErrorStatus(error: ClientError): number {
  return error.response?.status ?? 0;
}

/** The answer's status message, or null when it has none (an empty text counts as none). */
export function clientErrorStatusMessage(error: ClientError): string | null {
  const text = error.response?.statusText;
  return text ? text : null;
}

/** The full address of the failed request, base and path joined as the client did. */
export function clientErrorUrl(error: ClientError): string {
  const config = error.config;
  if (!config) return "";
  const url = config.url ?? "";
  if (!config.baseURL || /^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  return config.baseURL + url;
}
