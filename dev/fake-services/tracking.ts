import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeContext, FakeService } from "./context";
import { parsedBody, type ReceivedTracking, receivedListOf } from "./trackingRecord";

export { receivedTracking } from "./trackingRecord";

async function bodyOf(request: Request): Promise<unknown> {
  return parsedBody(await request.text());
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
  // With what the worker answered before these fakes were built.
  const received = receivedListOf(control);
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
