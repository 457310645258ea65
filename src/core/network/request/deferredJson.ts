import type { AxiosResponse } from "axios";

// JSON answers are kept as text and parsed only when someone reads `data` on the main thread. Decoding
// hands the text itself to the decoding worker, so a large answer is never parsed or copied here.

const RAW_JSON = Symbol("rawJson");

type WithRawJson = AxiosResponse & { [RAW_JSON]?: string };

/** Turns a JSON text body into one parsed on first read (a text that is not JSON reads as the text). */
export function deferJsonParsing<T extends AxiosResponse>(response: T): T {
  const responseType = response.config?.responseType;
  const text: unknown = response.data;
  if (
    (responseType !== undefined && responseType !== "json") ||
    typeof text !== "string" ||
    text.trim() === ""
  ) {
    return response;
  }
  let parsed: unknown;
  let read = false;
  Object.defineProperty(response, "data", {
    configurable: true,
    enumerable: true,
    get() {
      if (!read) {
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = text;
        }
        read = true;
      }
      return parsed;
    },
    set(value: unknown) {
      parsed = value;
      read = true;
    },
  });
  Object.defineProperty(response, RAW_JSON, { value: text });
  return response;
}

/** The JSON text an answer came as, when it was kept. */
export function rawJsonOf(response: unknown): string | undefined {
  if (typeof response !== "object" || response === null) return undefined;
  return (response as WithRawJson)[RAW_JSON];
}
