import type { ApiErrorEventSink } from "@/core/network";
import { AnalyticsService } from "./analyticsService";
import type { AnalyticsRuntimeDeps, TrackingLookup, TrackingRuntimeDeps } from "./trackingRuntime";
import { TrackingService } from "./trackingService";

// Builds the two app-wide tracking services from what start-up has registered. Only the container's
// lookup is used, so the registration table can hand itself in. Both are light: their code
// (`trackingRuntime.ts`) loads with their first call, once `beforeLoad` has settled.

interface LoadGate {
  /** Settles when the code may load; start-up passes the first screen's paint. */
  readonly beforeLoad?: () => Promise<void>;
}

async function loadRuntime(gate: LoadGate) {
  await gate.beforeLoad?.();
  return import("./trackingRuntime");
}

export function createAnalyticsService(deps: AnalyticsRuntimeDeps & LoadGate): AnalyticsService {
  return new AnalyticsService({
    store: deps.storage,
    platformId: deps.platformId,
    load: async () => (await loadRuntime(deps)).buildAnalyticsRuntime(deps),
  });
}

export function createTrackingService(deps: TrackingRuntimeDeps & LoadGate): TrackingService {
  return new TrackingService({
    store: deps.storage,
    load: async () => (await loadRuntime(deps)).buildTrackingRuntime(deps),
  });
}

/**
 * The start seam of the product-analytics tracker: registers the in-process tracker with its super
 * properties, in call order with the analytics events.
 */
export function startLocalMixpanel(registry: Pick<TrackingLookup, "find">) {
  return (token: string, superProperties: Readonly<Record<string, unknown>>): Promise<void> =>
    registry.find(AnalyticsService).startProductAnalytics(token, superProperties);
}

/**
 * The API error event of the data sources: "api_client_error" / "api_server_error" with the failed
 * request and the current route (read now), secrets masked. Hand it to `BaseCloudClient` as
 * `reportErrorEvent`.
 */
export function apiErrorEventSink(
  analytics: () => AnalyticsService,
  currentRoute: () => { readonly name: string; readonly arguments: unknown },
): ApiErrorEventSink {
  return (eventName, clientError) => {
    void analytics()
      .logClientErrorEvent(eventName, clientError, currentRoute())
      .catch(() => undefined);
  };
}
