import { Debouncer, HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import {
  FirebaseAnalyticsTracker,
  LocalFirebaseAnalytics,
  LocalMixpanel,
  MixpanelTracker,
} from "@/core/platform/analytics";
import { analyticsEvent } from "./analyticsEvent";
import { AnalyticsSender } from "./analyticsSender";
import type { AnalyticsRuntime, CallMoment } from "./analyticsService";
import { ApiErrorEventParams, apiErrorDetailsFromClientError } from "./params/apiErrorParams";
import type { TrackingStore } from "./trackedValues";
import { TrackingClient, type TrackingClientDeps } from "./trackingClient";
import { storageTrackingIdentity } from "./trackingContext";
import type { TrackingRuntime } from "./trackingService";

// The code behind `AnalyticsService` and `TrackingService`, loaded after the first screen is drawn:
// the back ends, the sender and the tracking client, built from what start-up has registered.

/** The container's lookup; the registration table hands itself in. */
export interface TrackingLookup {
  find<T>(token: abstract new (...args: never[]) => T): T;
  isRegistered(token: abstract new (...args: never[]) => unknown): boolean;
  put<T>(token: abstract new (...args: never[]) => T, instance: T): T;
}

function findOr<T>(registry: TrackingLookup, token: abstract new (...args: never[]) => T, make: () => T): T {
  return registry.isRegistered(token) ? registry.find(token) : registry.put(token, make());
}

declare global {
  // Set in builds with fake services: what the local analytics back ends received.
  var analyticsBackends:
    | { firebase: FirebaseAnalyticsTracker; mixpanel: () => MixpanelTracker | null }
    | undefined;
}

export interface AnalyticsRuntimeDeps {
  readonly registry: TrackingLookup;
  readonly storage: TrackingStore;
  readonly platformId: number;
  /** "eventNames" of "ovsl_list_constant", after a fetch of remote configuration. */
  readonly mixpanelEventNames: () => Promise<readonly string[]>;
}

export function buildAnalyticsRuntime(deps: AnalyticsRuntimeDeps): AnalyticsRuntime {
  const { registry, platformId } = deps;
  const firebase = findOr(registry, FirebaseAnalyticsTracker, () => new LocalFirebaseAnalytics());
  const findMixpanel = () => (registry.isRegistered(MixpanelTracker) ? registry.find(MixpanelTracker) : null);
  if (import.meta.env.VITE_FAKE_SERVICES === "true")
    globalThis.analyticsBackends = { firebase, mixpanel: findMixpanel };
  const sender = new AnalyticsSender({
    firebase,
    findMixpanel,
    mixpanelEventNames: deps.mixpanelEventNames,
    context: { identity: storageTrackingIdentity(deps.storage), platformId },
  });
  return {
    sender,
    senderAt: (moment: CallMoment) =>
      sender.withContext(
        { identity: storageTrackingIdentity(moment.store), platformId },
        () => new Date(moment.time),
      ),
    // The in-process tracker stands in for the product-analytics SDK.
    startProductAnalytics: async (_token, superProperties) => {
      if (!registry.isRegistered(MixpanelTracker))
        registry.put(MixpanelTracker, new LocalMixpanel(undefined, superProperties));
    },
    clientErrorEvent: (eventName, clientError, route) =>
      analyticsEvent(eventName, new ApiErrorEventParams(apiErrorDetailsFromClientError(clientError, route))),
  };
}

export interface TrackingRuntimeDeps {
  readonly registry: TrackingLookup;
  readonly storage: TrackingStore;
  readonly flavor: {
    readonly platformId: number;
    readonly isSeltaro: boolean;
    isProductionFlavor(): boolean;
    readonly mainApiBase: string;
    readonly defaultBaseAddresses: { readonly mainApiBase: string };
  };
  readonly basicCredential: () => string;
  readonly analyticsApiBase?: string;
  readonly impressionApiBase?: string;
  readonly impressionApiKey?: () => string;
}

export function buildTrackingRuntime(deps: TrackingRuntimeDeps): TrackingRuntime {
  const { registry, flavor } = deps;
  const shared: Omit<TrackingClientDeps, "headers" | "context" | "store"> = {
    http: registry.find(HttpClientService),
    apiCall: {
      errorEventDebouncer: new Debouncer(300),
      sessionExpiry: findOr(registry, SessionExpiry, () => new SessionExpiry()),
    },
    mainApiBase: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    analyticsApiBase: deps.analyticsApiBase ?? import.meta.env.VITE_ANALYTICS_API_BASE,
    impressionApiBase: deps.impressionApiBase ?? import.meta.env.VITE_EVENT_API_BASE,
    isSeltaro: flavor.isSeltaro,
    isProduction: flavor.isProductionFlavor(),
    basicCredential: deps.basicCredential,
    impressionApiKey: deps.impressionApiKey ?? (() => import.meta.env.VITE_IMPRESSION_API_KEY ?? ""),
  };
  const clientOver = (store: TrackingStore, now?: () => number) =>
    new TrackingClient({
      ...shared,
      headers: new RequestHeaders(() => store.readStoredValue<string>("user_token")),
      context: { identity: storageTrackingIdentity(store), platformId: flavor.platformId },
      store,
      now,
    });
  return {
    client: clientOver(deps.storage),
    clientAt: (moment: CallMoment) => clientOver(moment.store, () => moment.time),
  };
}
