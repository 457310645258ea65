import { entryKeyOf, requestAheadOf } from "./aheadRequest";
import { type RequestOnItsWay, sendNow, takeFromEntry, tellAnswerText } from "./entryRequests";
import type { SendRequestArgs } from "./sendRequestArgs";

// A request sent over the platform's fetch while the HTTP client's code is still loading (built by
// `requestAheadOf`). Once the client is in, the request goes through the client's own steps (the network
// inspector's recording, the error step, the time-out), and the client's fetch takes this request's
// answer instead of sending it again. This module stays free of the client's code: it is on the start's
// path.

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

/** Whether `way` is the very request the client would send for `args` to `url`. */
export async function isClientRequest(
  way: RequestOnItsWay,
  url: string,
  args: SendRequestArgs,
): Promise<boolean> {
  const built = requestAheadOf(url, args);
  return built !== undefined && (await sameRequest(way.request, built));
}

/** A request on its way before the client is in; the client takes its answer once. */
export class RequestSentAhead {
  private readonly request: Request;
  private readonly abort: AbortController;
  private readonly answer: Promise<Response>;
  private taken = false;
  /** When the request left (the network inspector's log starts the call there). */
  readonly sentAt: Date;

  private constructor(way: RequestOnItsWay) {
    this.request = way.request;
    this.abort = way.abort;
    this.answer = way.answer;
    this.sentAt = way.sentAt;
  }

  /** Sends the request for `args` now, when it is one that may go ahead of the client; else nothing. */
  static send(url: string, args: SendRequestArgs): RequestSentAhead | undefined {
    const request = requestAheadOf(url, args);
    return request ? new RequestSentAhead(sendNow(request, args.onEarlyAnswerText)) : undefined;
  }

  /**
   * The request the page's entry sent for the address `args` names, once; undefined when there is none.
   * `onEarlyAnswerText` hears its answer's text as it arrives, as it would for a request sent here.
   */
  static takeFromEntry(url: string, args: SendRequestArgs): RequestSentAhead | undefined {
    const way = takeFromEntry(entryKeyOf(url, args));
    const hear = args.onEarlyAnswerText;
    // After the entry's own listener (which may start what the answer names): never ahead of it.
    if (way && hear)
      void (way.answerText ?? tellAnswerText(way.answer, () => undefined)).then((text) => {
        if (text !== undefined) hear(text);
      });
    return way && new RequestSentAhead(way);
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
