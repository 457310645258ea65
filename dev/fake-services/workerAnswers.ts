import type { HomeAnswerHosts } from "./homeAnswers";

// What a page and the fake-service worker (scripts/fakeServiceWorker.ts) tell each other. While a page's
// fakes have no failure mode, hold or planted answer, the worker answers its pictures and its tracking
// calls and the home's read-only calls itself, off the page's main thread; the page takes that back as soon as one is set.
// The page's own part of the mocking library and its fakes load only once needed: until the page says they
// are up, the worker keeps back the other calls to the fakes' hosts and asks the page for them.

/** Page to worker: what to answer for it (`WorkerAnswers`); null fields send those requests through the page. */
export const WORKER_ANSWERS_MESSAGE = "FAKE_WORKER_ANSWERS";
/** Worker to page: the tracking calls it answered (`WorkerReceived`), for the tracking fake's record. */
export const WORKER_RECEIVED_MESSAGE = "FAKE_WORKER_RECEIVED";
/** Worker to page: a call only the page's fakes answer came while they were not up; it waits for them. */
export const WORKER_WANTS_PAGE_MESSAGE = "FAKE_WORKER_WANTS_PAGE";

/** A tracking call the worker answers: its method and address (without query), and the answer's JSON. */
export interface WorkerTrackingRoute {
  readonly method: string;
  readonly url: string;
  readonly endpoint: string;
  readonly answer: unknown;
}

export interface WorkerAnswers {
  readonly type: typeof WORKER_ANSWERS_MESSAGE;
  /** The asset host whose pictures the worker draws. */
  readonly assets: string | null;
  readonly tracking: readonly WorkerTrackingRoute[] | null;
  /** The hosts of the home's read-only calls (banners, promoted companies, for-you), answered by homeAnswers.ts. */
  readonly home: HomeAnswerHosts | null;
  /**
   * The origins of the fakes' hosts. While `mocking` is false the worker keeps their calls it does not
   * answer itself until the page says it is, and hands them to the library then (unset: none kept).
   */
  readonly fakeOrigins?: readonly string[];
  /** Whether the page's side of the mocking library is up and answers what the worker hands it. */
  readonly mocking?: boolean;
}

/** One call the worker answered, as the tracking fake records it (the body still text). */
export interface WorkerReceivedCall {
  readonly endpoint: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface WorkerReceived {
  readonly type: typeof WORKER_RECEIVED_MESSAGE;
  readonly calls: readonly WorkerReceivedCall[];
}
