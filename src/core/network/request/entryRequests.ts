// Requests the page's entry sends before any of the app's code has loaded (a guest's home calls), kept
// under their method and whole address until the HTTP client's first request of that address takes one,
// whether or not it turns out to be the same request (`RequestSentAhead` compares them; a later request
// of that address is sent anew: a try-again never gets an old failure). One that no request asks for
// within a minute ends. This module is in the page's script: it stays this small and imports nothing.

/** A request on its way, and how to end it. */
export interface RequestOnItsWay {
  readonly request: Request;
  readonly answer: Promise<Response>;
  readonly abort: AbortController;
  /** When the request left (the network inspector's log starts the call there). */
  readonly sentAt: Date;
  /** A successful answer's text, once `sendNow`'s listener has heard it (none without a listener). */
  readonly answerText?: Promise<string | undefined>;
}

/** Sends `request` now; `onAnswerText` hears a successful answer's text as it arrives. */
export function sendNow(request: Request, onAnswerText?: (text: string) => void): RequestOnItsWay {
  const abort = new AbortController();
  // A copy goes: the request itself is kept unread, to be compared with the client's.
  const answer = fetch(request.clone(), { signal: abort.signal });
  // Taken by the client, or dropped: never an unhandled rejection of its own.
  answer.catch(() => undefined);
  const answerText = onAnswerText ? tellAnswerText(answer, onAnswerText) : undefined;
  return { request, answer, abort, sentAt: new Date(), answerText };
}

/**
 * Tells `onAnswerText` a successful answer's text as it arrives, before the client reads the body; settles
 * with that text once told (undefined for a failure).
 */
export function tellAnswerText(
  answer: Promise<Response>,
  onAnswerText: (text: string) => void,
): Promise<string | undefined> {
  // Its copy is made on arrival, before the client (whose code loads later) can have read the body.
  return answer
    .then((response) => (response.ok ? response.clone().text() : undefined))
    .then((text) => {
      if (text !== undefined) onAnswerText(text);
      return text;
    })
    .catch(() => undefined);
}

const UNTAKEN_LIFETIME_MS = 60_000;
let clientSends = false;
const requests = new Map<string, RequestOnItsWay>();
const pictures = new Map<string, Promise<Response>>();

function keepUntilTaken<T>(kept: Map<string, T>, key: string, value: T, end: () => void): void {
  kept.set(key, value);
  setTimeout(() => {
    if (kept.get(key) !== value) return;
    kept.delete(key);
    end();
  }, UNTAKEN_LIFETIME_MS);
}

function taken<T>(kept: Map<string, T>, key: string): T | undefined {
  const value = kept.get(key);
  kept.delete(key);
  return value;
}

/**
 * Whether the entry may still send: not once the HTTP client has sent a request of its own (start-up
 * came first: it sends what the entry would have, and a request of the entry's would go twice).
 */
export function entryMaySend(): boolean {
  return !clientSends;
}

/** Keeps a request the entry sent under "<METHOD> <address>". */
export function keepFromEntry(key: string, way: RequestOnItsWay): void {
  requests.get(key)?.abort.abort();
  keepUntilTaken(requests, key, way, () => way.abort.abort());
}

/** The request the entry sent under `key`, left for `takeFromEntry`; undefined when it sent none. */
export function entryRequestUnder(key: string): RequestOnItsWay | undefined {
  return requests.get(key);
}

/** The request the entry sent under `key`, once. Without one, the client sends its own: the entry stops. */
export function takeFromEntry(key: string): RequestOnItsWay | undefined {
  const way = requests.size === 0 ? undefined : taken(requests, key);
  if (!way) clientSends = true;
  return way;
}

/** Keeps the entry's download of a picture (the home's first banner) for the picture loader. */
export function keepPictureFromEntry(url: string, download: Promise<Response>): void {
  if (!pictures.has(url)) keepUntilTaken(pictures, url, download, () => undefined);
}

/** The entry's download of `url`, once; undefined when the entry started none. */
export function takePictureFromEntry(url: string): Promise<Response> | undefined {
  return taken(pictures, url);
}
