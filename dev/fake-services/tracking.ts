import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeContext, FakeControl, FakeService } from "./context";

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
  const text = await request.text();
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
