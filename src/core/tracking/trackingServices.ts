import {
  type ApiCallContext,
  type ApiErrorEventSink,
  Debouncer,
  HttpClientService,
  RequestHeaders,
  SessionExpiry,
} from "@/core/network";
import {
  FirebaseAnalyticsTracker,
  LocalFirebaseAnalytics,
  LocalMixpanel,
  MixpanelTracker,
} from "@/core/platform/analytics";
import { analyticsEvent } from "./analyticsEvent";
import { AnalyticsService, logAnalyticsEvent } from "./analyticsService";
import { ApiErrorEventParams, apiErrorDetailsFromClientError } from "./params/apiErrorParams";
import { storageTrackingIdentity, type TrackingContext } from "./trackingContext";
import { TrackingService } from "./trackingService";

// Builds the two app-wide tracking services from what start-up has registered. Only the container's
// lookup is used, so the registration table can hand itself in.

interface Lookup {
  find<T>(token: abstract new (...args: never[]) => T): T;
  isRegistered(token: abstract new (...args: never[]) => unknown): boolean;
  put<T>(token: abstract new (...args: never[]) => T, instance: T): T;
}

type KeyValueStore = {
  readStoredValue<T = unknown>(key: string, fallback?: T | null): T | null;
  writeStoredValue(key: string, value: unknown): void;
};

function findOr<T>(registry: Lookup, token: abstract new (...args: never[]) => T, make: () => T): T {
  return registry.isRegistered(token) ? registry.find(token) : registry.put(token, make());
}

declare global {
  // Set in builds with fake services: what the local analytics back ends received.
  var analyticsBackends:
    | { firebase: FirebaseAnalyticsTracker; mixpanel: () => MixpanelTracker | null }
    | undefined;
}

export function createAnalyticsService(deps: {
  readonly registry: Lookup;
  readonly storage: KeyValueStore;
  readonly platformId: number;
  /** "eventNames" of "ovsl_list_constant", after a fetch of remote configuration. */
  readonly mixpanelEventNames: () => Promise<readonly string[]>;
}): AnalyticsService {
  const { registry } = deps;
  const firebase = findOr(registry, FirebaseAnalyticsTracker, () => new LocalFirebaseAnalytics());
  const findMixpanel = () => (registry.isRegistered(MixpanelTracker) ? registry.find(MixpanelTracker) : null);
  if (import.meta.env.VITE_FAKE_SERVICES === "true")
    globalThis.analyticsBackends = { firebase, mixpanel: findMixpanel };
  const context: TrackingContext = {
    identity: storageTrackingIdentity(deps.storage),
    platformId: deps.platformId,
  };
  return new AnalyticsService({
    firebase,
    findMixpanel,
    mixpanelEventNames: deps.mixpanelEventNames,
    context,
  });
}

/** The start seam of the product-analytics tracker: registers the in-process tracker with its super properties. */
export function startLocalMixpanel(registry: Lookup) {
  return async (_token: string, superProperties: Readonly<Record<string, unknown>>): Promise<void> => {
    if (!registry.isRegistered(MixpanelTracker))
      registry.put(MixpanelTracker, new LocalMixpanel(undefined, superProperties));
  };
}

export function createTrackingService(deps: {
  readonly registry: Lookup;
  readonly storage: KeyValueStore;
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
}): TrackingService {
  const { registry, storage, flavor } = deps;
  const apiCall: ApiCallContext = {
    errorEventDebouncer: new Debouncer(300),
    sessionExpiry: findOr(registry, SessionExpiry, () => new SessionExpiry()),
  };
  const env = import.meta.env as unknown as Record<string, string | undefined>;
  return new TrackingService({
    http: registry.find(HttpClientService),
    headers: new RequestHeaders(() => storage.readStoredValue<string>("user_token")),
    apiCall,
    context: { identity: storageTrackingIdentity(storage), platformId: flavor.platformId },
    store: storage,
    mainApiBase: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    analyticsApiBase: deps.analyticsApiBase ?? import.meta.env.VITE_ANALYTICS_API_BASE,
    impressionApiBase: deps.impressionApiBase ?? import.meta.env.VITE_EVENT_API_BASE,
    isSeltaro: flavor.isSeltaro,
    isProduction: flavor.isProductionFlavor(),
    basicCredential: deps.basicCredential,
    impressionApiKey: deps.impressionApiKey ?? (() => env.VITE_IMPRESSION_API_KEY ?? ""),
  });
}

/**
 * The API error event of the data sources: "api_client_error" / "api_server_error" with the failed
 * request and the current route, secrets masked. Hand it to `BaseCloudClient` as `reportErrorEvent`.
 */
export function apiErrorEventSink(
  analytics: () => AnalyticsService,
  currentRoute: () => { readonly name: string; readonly arguments: unknown },
): ApiErrorEventSink {
  return (eventName, clientError) => {
    const params = new ApiErrorEventParams(apiErrorDetailsFromClientError(clientError, currentRoute()));
    void logAnalyticsEvent(analytics(), analyticsEvent(eventName, params));
  };
}
