import { serializeQuery } from "./encoding";
import { MethodRestApi, methodOf } from "./methodRestApi";
import type { HeaderMap } from "./requestOptions";
import type { SendRequestArgs } from "./sendRequestArgs";

// A request sent over the platform's fetch while the HTTP client's code is still loading. It is built as
// the client builds it (axios on its fetch adapter, the app's query serializer, JSON bodies), so the
// service receives exactly what it would have. Once the client is in, the request goes through the
// client's own steps (the network inspector's recording, the error step, the time-out), and the client's
// fetch takes this request's answer instead of sending it again (`adoptedAnswer`). This module stays free
// of the client's code: it is on the start's path.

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
function requestAheadOf(url: string, args: SendRequestArgs): Request | undefined {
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

async function bodyText(request: Request): Promise<string | null> {
  return request.body === null ? null : request.clone().text();
}

function headerList(request: Request): string[] {
  return [...request.headers].map(([name, value]) => `${name}: ${value}`).sort();
}

/** The same request: method, address, headers, body and the fetch options the client sets. */
async function sameRequest(a: Request, b: Request): Promise<boolean> {
  if (
    a.method !== b.method ||
    a.url !== b.url ||
    a.credentials !== b.credentials ||
    a.redirect !== b.redirect ||
    a.mode !== b.mode ||
    headerList(a).join("\n") !== headerList(b).join("\n")
  ) {
    return false;
  }
  const [textA, textB] = await Promise.all([bodyText(a), bodyText(b)]);
  return textA === textB;
}

/** A request on its way before the client is in; the client takes its answer once. */
export class RequestSentAhead {
  private readonly abort = new AbortController();
  private readonly answer: Promise<Response>;
  private taken = false;
  /** When the request left (the network inspector's log starts the call there). */
  readonly sentAt = new Date();

  private constructor(
    private readonly request: Request,
    onAnswerText: ((text: string) => void) | undefined,
  ) {
    // A copy goes: the request itself is kept unread, to be compared with the client's.
    this.answer = fetch(request.clone(), { signal: this.abort.signal });
    // Taken by the client, or dropped: never an unhandled rejection of its own.
    this.answer.catch(() => undefined);
    // Told first, before the client reads the body (its copy is made on arrival).
    if (onAnswerText) {
      void this.answer
        .then((response) => (response.ok ? response.clone().text() : undefined))
        .then((text) => {
          if (text !== undefined) onAnswerText(text);
        })
        .catch(() => undefined);
    }
  }

  /** Sends the request for `args` now, when it is one that may go ahead of the client; else nothing. */
  static send(url: string, args: SendRequestArgs): RequestSentAhead | undefined {
    const request = requestAheadOf(url, args);
    return request ? new RequestSentAhead(request, args.onEarlyAnswerText) : undefined;
  }

  /** The request as it was sent (the tests compare it with the client's). */
  get sent(): Request {
    return this.request.clone();
  }

  /**
   * The answer for the client's request `built`, when it is this very request: it then ends as the client's
   * own fetch would, its abort signal (a time-out, a cancel) included. Undefined when it differs or was
   * taken: the client sends its own and this one is dropped.
   */
  async answerFor(built: Request): Promise<Response | undefined> {
    if (this.taken || !(await sameRequest(this.request, built))) {
      this.drop();
      return undefined;
    }
    this.taken = true;
    const signal = built.signal;
    if (signal.aborted) {
      this.abort.abort(signal.reason);
      throw signal.reason;
    }
    return new Promise<Response>((resolve, reject) => {
      // Also while the body is read: an abort then ends the body's stream, as it would the client's.
      signal.addEventListener(
        "abort",
        () => {
          this.abort.abort(signal.reason);
          reject(signal.reason);
        },
        { once: true },
      );
      this.answer.then(resolve, reject);
    });
  }

  /** Nobody takes the answer (the client's code did not load, or it sent its own): the request ends. */
  drop(): void {
    this.taken = true;
    this.abort.abort();
  }
}

// Requests the page's entry sends before any of the app's code has loaded (a guest's home calls): kept
// under their method and address until the client's first request for that address takes one, whether
// or not it turns out to be the same request (a later request of that address is sent anew: a retry
// never gets an old failure). One that no request asks for within a minute ends.

const UNTAKEN_LIFETIME_MS = 60_000;
const sentByEntry = new Map<string, RequestSentAhead>();
const picturesByEntry = new Map<string, Promise<Response>>();

function entryKey(method: string, url: string): string {
  return `${method} ${url}`;
}

function forgetUntaken<T>(registry: Map<string, T>, key: string, kept: T, end: () => void): void {
  setTimeout(() => {
    if (registry.get(key) !== kept) return;
    registry.delete(key);
    end();
  }, UNTAKEN_LIFETIME_MS);
}

/** Sends `args` now, from the page's entry, for the client's first request of that address to take. */
export function sendFromEntry(args: SendRequestArgs): void {
  const url = args.baseUrl + args.path;
  const ahead = RequestSentAhead.send(url, args);
  if (!ahead) return;
  const key = entryKey(MethodRestApi[methodOf(args.method)], urlOf(url, args));
  sentByEntry.get(key)?.drop();
  sentByEntry.set(key, ahead);
  forgetUntaken(sentByEntry, key, ahead, () => ahead.drop());
}

/** The request the page's entry sent for the address `args` names, once; undefined when there is none. */
export function takeSentFromEntry(url: string, args: SendRequestArgs): RequestSentAhead | undefined {
  if (sentByEntry.size === 0) return undefined;
  const key = entryKey(MethodRestApi[methodOf(args.method)], urlOf(url, args));
  const ahead = sentByEntry.get(key);
  sentByEntry.delete(key);
  return ahead;
}

/**
 * Downloads a picture now, from the page's entry (the home's first banner, named by the "/banners" answer
 * the entry sent): the picture loader's first download of that address takes it.
 */
export function downloadFromEntry(url: string): void {
  if (picturesByEntry.has(url)) return;
  const download = fetch(url);
  download.catch(() => undefined);
  picturesByEntry.set(url, download);
  forgetUntaken(picturesByEntry, url, download, () => undefined);
}

/** The entry's download of `url`, once; undefined when the entry started none. */
export function takeDownloadFromEntry(url: string): Promise<Response> | undefined {
  const download = picturesByEntry.get(url);
  picturesByEntry.delete(url);
  return download;
}

/** The name under which the client's request carries the request sent ahead, in its fetch options. */
export const SENT_AHEAD = "sentAhead";

/**
 * The client's fetch: the answer of the request sent ahead that the options name, when the client built
 * the same request, else the platform's fetch (looked up at each call, so a test's interceptor sees it).
 */
export async function fetchTakingSentAhead(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const { [SENT_AHEAD]: ahead, ...options } = (init ?? {}) as RequestInit & { [SENT_AHEAD]?: unknown };
  if (ahead instanceof RequestSentAhead && input instanceof Request) {
    const answer = await ahead.answerFor(input);
    if (answer) return answer;
  }
  return globalThis.fetch(input, init === undefined ? undefined : options);
}
