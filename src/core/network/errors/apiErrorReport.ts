/*
 * Gives a failed request a text form with one labelled line each for address, query, method, code
 * and message. The text is built when `toString` is called, from the client error the report
 * holds.
 */
import { redactText } from "@/core/platform/logger";
import { type ClientError, clientErrorStatusMessage, clientErrorUrl } from "./clientError";

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return "";
  if (typeof data === "string") return data;
  // Binary bodies count as empty, so the status message is reported instead.
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return "";
  try {
    // Throws on circular data, hence the fallback to `String`.
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** Wraps a failed request for crash reporting; its text form is what the report shows (secrets masked). */
export class ApiErrorReport extends Error {
  override readonly name = "ApiErrorReport";

  constructor(readonly clientError: ClientError) {
    super(clientError.message);
  }

  override toString(): string {
    const error = this.clientError;
    const response = error.response;
    const body = bodyText(response?.data);
    const message = body !== "" ? body : String(clientErrorStatusMessage(error));
    const query = error.config?.params === undefined ? "null" : JSON.stringify(error.config.params);
    // A missing answer or a status of 0 is reported as code 500.
    const text = [
      "api-error",
      `\nurl:${clientErrorUrl(error)}`,
      `\nquery:${query}`,
      `\nmethod:${(error.config?.method ?? "").toUpperCase()}`,
      `\ncode:${response?.status ? response.status : 500}`,
      `\nmessage:${message}`,
    ].join("");
    // Masking comes after joining, so it covers the address and query as well as the body.
    return redactText(text);
  }
}
