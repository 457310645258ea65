import type { FakeAddresses, FakeControl } from "./control";
import type { WorkerReceivedCall, WorkerTrackingRoute } from "./workerAnswers";

// What the tracking endpoints received, kept per set of fakes. The page has it from its start (this module
// must not import the mocking library): the worker answers tracking calls before the fakes are built.

/** One request a tracking endpoint received. */
export interface ReceivedTracking {
  readonly endpoint: "event" | "eventMetric" | "trackUtm" | "track" | "impression";
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

// Each set of fakes records into its own list, found through its control.
const receivedByControl = new WeakMap<FakeControl, ReceivedTracking[]>();

/** What the tracking endpoints of this set of fakes received, oldest first. */
export function receivedTracking(control: FakeControl): readonly ReceivedTracking[] {
  return receivedByControl.get(control) ?? [];
}

/** The list the fakes of `control` record into, with what the worker answered before they were built. */
export function receivedListOf(control: FakeControl): ReceivedTracking[] {
  let received = receivedByControl.get(control);
  if (!received) {
    received = [];
    receivedByControl.set(control, received);
  }
  return received;
}

export function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The tracking calls the fake-service worker may answer itself in the browser, each with the tracking
 * fake's answer (the page's handlers answer them otherwise).
 */
export function workerTrackingRoutes(addresses: FakeAddresses): WorkerTrackingRoute[] {
  const ok = { success: true };
  return [
    { method: "PUT", url: `${addresses.analytics}/event`, endpoint: "event", answer: ok },
    { method: "PUT", url: `${addresses.analytics}/event/metric`, endpoint: "eventMetric", answer: ok },
    { method: "POST", url: `${addresses.event}/dev/`, endpoint: "impression", answer: { message: "ok" } },
    { method: "POST", url: `${addresses.event}/prod/`, endpoint: "impression", answer: { message: "ok" } },
  ];
}

const endpoints = new Set<ReceivedTracking["endpoint"]>([
  "event",
  "eventMetric",
  "trackUtm",
  "track",
  "impression",
]);

/** Adds the calls the worker answered to what this set of fakes received. */
export function recordWorkerReceived(control: FakeControl, calls: readonly WorkerReceivedCall[]): void {
  const received = receivedListOf(control);
  for (const call of calls) {
    const endpoint = call.endpoint as ReceivedTracking["endpoint"];
    if (!endpoints.has(endpoint)) continue;
    received.push({
      endpoint,
      method: call.method,
      url: call.url,
      headers: call.headers,
      body: parsedBody(call.body),
    });
  }
}
