import { serializeQuery } from "./encoding";
import { MethodRestApi, methodOf } from "./methodRestApi";
import type { HeaderMap } from "./requestOptions";
import type { SendRequestArgs } from "./sendRequestArgs";

// A read sent over the platform's fetch before the HTTP client's code is in (see `RequestSentAhead`),
// built as the client builds it (axios on its fetch adapter, the app's query serializer, JSON bodies),
// so the service receives exactly what it would have.

/** The client's own `Accept` header, sent unless the call gives one. */
const CLIENT_ACCEPT = "application/json, text/plain, */*";

/** A body the client sends as JSON text: a plain object or an array. */
function isJsonBody(body: unknown): body is object {
  if (Array.isArray(body)) return true;
  if (typeof body !== "object" || body === null) return false;
  const prototype: unknown = Object.getPrototypeOf(body);
  return prototype === Object.prototype || prototype === null;
}

/** The header map as the client sends it: null and false values left out, the others as text. */
function headersOf(map: HeaderMap | undefined): Headers {
  const headers = new Headers({ Accept: CLIENT_ACCEPT });
  for (const [name, value] of Object.entries(map ?? {})) {
    if (value === null || value === false) continue;
    headers.set(name, String(value));
  }
  return headers;
}

function urlOf(url: string, args: SendRequestArgs): string {
  const query = serializeQuery(args.queryParameters);
  if (!query) return url;
  const base = url.split("#")[0] ?? url;
  return `${base}${base.includes("?") ? "&" : "?"}${query}`;
}

/**
 * The request the client would send for `args`, when it is one that may go ahead of the client: a read
 * (a GET, or a call marked `readsOnly` with a JSON body), no form or file, no abort signal of its own.
 */
export function requestAheadOf(url: string, args: SendRequestArgs): Request | undefined {
  if (args.formData !== undefined || args.options?.signal) return undefined;
  const headers = headersOf(args.options ? args.options.headers : args.headers);
  const method = methodOf(args.method);
  if (method === MethodRestApi.GET) return new Request(urlOf(url, args), { method: "GET", headers });
  if (method !== MethodRestApi.POST || !args.readsOnly || args.body === undefined) return undefined;
  const contentType = headers.get("Content-Type");
  if (!isJsonBody(args.body) || (contentType !== null && !contentType.includes("application/json"))) {
    return undefined;
  }
  if (contentType === null) headers.set("Content-Type", "application/json");
  return new Request(url, { method: "POST", headers, body: JSON.stringify(args.body) });
}

/** The key the page's entry keeps a request under (`keepFromEntry`): its method and whole address. */
export function entryKeyOf(url: string, args: SendRequestArgs): string {
  return `${MethodRestApi[methodOf(args.method)]} ${urlOf(url, args)}`;
}
