import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeAddresses, FakeContext, FakeControl, FakeService } from "./context";
import type { WorkerReceivedCall, WorkerTrackingRoute } from "./workerAnswers";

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

async function bodyOf(request: Request): Promise<unknown> {
  return parsedBody(await request.text());
}

function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/** Fakes of the analytics service, the campaign and outcome records and the impression service. */
export const fakeTrackingService: FakeService = ({ addresses, control }: FakeContext): RequestHandler[] => {
  const received: ReceivedTracking[] = [];
  receivedByControl.set(control, received);
  // In the browser demo and end-to-end builds the latest set of fakes shows what it received.
  (globalThis as { fakeTrackingReceived?: readonly ReceivedTracking[] }).fakeTrackingReceived = received;
  const record =
    (endpoint: ReceivedTracking["endpoint"], answer: () => Response) =>
    async ({ request }: { request: Request }) => {
      received.push({
        endpoint,
        method: request.method,
        url: request.url,
        headers: headersOf(request),
        body: await bodyOf(request),
      });
      return answer();
    };
  const ok = () => HttpResponse.json({ success: true });
  return [
    http.put(`${addresses.analytics}/event`, record("event", ok)),
    http.put(`${addresses.analytics}/event/metric`, record("eventMetric", ok)),
    http.post(`${addresses.main}/track/utm`, record("trackUtm", ok)),
    http.post(`${addresses.main}/track`, record("track", ok)),
    http.post(
      `${addresses.event}/dev/`,
      record("impression", () => HttpResponse.json({ message: "ok" })),
    ),
    http.post(
      `${addresses.event}/prod/`,
      record("impression", () => HttpResponse.json({ message: "ok" })),
    ),
  ];
};

/**
 * The tracking calls the fake-service worker may answer itself in the browser, each with this fake's
 * answer (the page's handlers above answer them otherwise).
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
  const received = receivedByControl.get(control);
  if (!received) return;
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
