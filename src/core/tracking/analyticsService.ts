import type { ClientError } from "@/core/network";
import { type AnalyticsEvent, type AnalyticsEventParams, MapEventParams } from "./analyticsEvent";
import type { AnalyticsSender } from "./analyticsSender";
import { DeferredCalls } from "./deferredCalls";
import { type TrackingStore, trackedValuesNow } from "./trackedValues";
import { storageTrackingIdentity, type TrackingContext } from "./trackingContext";
import type { AnalyticsProfile, UserPropertyKind } from "./userProperties";

/** The stored values and the time a call was made at; a call that waited reads these. */
export interface CallMoment {
  readonly store: TrackingStore;
  readonly time: number;
}

/** The loaded analytics code: the sender over its back ends and the parts that need the sender's module. */
export interface AnalyticsRuntime {
  readonly sender: AnalyticsSender;
  /** The sender reading the stored identity and the clock of the moment a waiting call was made. */
  senderAt(moment: CallMoment): AnalyticsSender;
  /** Starts and registers the product-analytics tracker (once). */
  startProductAnalytics(token: string, superProperties: Readonly<Record<string, unknown>>): Promise<void>;
  /** The "api_client_error" / "api_server_error" event of a failed request, secrets masked. */
  clientErrorEvent(
    eventName: string,
    clientError: ClientError,
    route: { readonly name: string; readonly arguments: unknown },
  ): AnalyticsEvent;
}

export interface AnalyticsServiceDeps {
  readonly store: TrackingStore;
  /** 1 for Seltaro builds, 2 for Orvanta builds. */
  readonly platformId: number;
  /** Loads the analytics code (after the first screen is drawn) and builds its sender. */
  readonly load: () => Promise<AnalyticsRuntime>;
  readonly now?: () => number;
}

/**
 * The app's analytics. This class is what the container hands out; the sending code (parameter maps,
 * back ends, user properties) loads with the first call, which start-up holds until the first screen is
 * drawn. Calls made until then wait in order and read the stored identity as it was when they were made,
 * so every event goes out as it would have at once. A failed load is tried again with the next call.
 * Nothing here ever fails the caller.
 */
export class AnalyticsService {
  private readonly calls: DeferredCalls<AnalyticsRuntime>;
  private readonly liveContext: TrackingContext;

  constructor(private readonly deps: AnalyticsServiceDeps) {
    this.calls = new DeferredCalls(deps.load, "Analytics");
    this.liveContext = { identity: storageTrackingIdentity(deps.store), platformId: deps.platformId };
  }

  get context(): TrackingContext {
    return this.liveContext;
  }

  /** Whether the sending code has loaded (calls then go out at once). */
  get isLoaded(): boolean {
    return this.calls.isLoaded;
  }

  private send<R>(call: (sender: AnalyticsSender, runtime: AnalyticsRuntime) => Promise<R>): Promise<R> {
    const moment: CallMoment | undefined = this.calls.isLoaded
      ? undefined
      : { store: trackedValuesNow(this.deps.store), time: this.deps.now?.() ?? Date.now() };
    return this.calls.run((runtime) => call(moment ? runtime.senderAt(moment) : runtime.sender, runtime));
  }

  /** Logs the event; a screen-view set whose screen changed also logs the screen view and "screen_view". */
  logAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
    return this.send((sender) => sender.logAnalyticsEvent(event));
  }

  /** Sends one event. Keys whose value is null are left out; the event itself is still sent. */
  logFirebaseEvent(params: AnalyticsEventParams, name: string): Promise<void> {
    return this.send((sender) => sender.logFirebaseEvent(params, name));
  }

  logScreenViewToAnalytics(screenName: string): Promise<void> {
    return this.send((sender) => sender.logScreenViewToAnalytics(screenName));
  }

  /** The page-view operation: on a new screen name, keeps it, sets the current screen and logs "page_view". */
  logPageView(screenName: string, loginStatus: string): Promise<void> {
    return this.send((sender) => sender.logPageView(screenName, loginStatus));
  }

  /** The failed request's API error event (see `apiErrorEventSink`). */
  logClientErrorEvent(
    eventName: string,
    clientError: ClientError,
    route: { readonly name: string; readonly arguments: unknown },
  ): Promise<void> {
    return this.send((sender, runtime) =>
      sender.logAnalyticsEvent(runtime.clientErrorEvent(eventName, clientError, route)),
    );
  }

  /** Starts the product-analytics tracker; in call order with the events, so those before it skip it. */
  startProductAnalytics(token: string, superProperties: Readonly<Record<string, unknown>>): Promise<void> {
    return this.send((_sender, runtime) => runtime.startProductAnalytics(token, superProperties));
  }

  setAnalyticsUserId(userId: string | null): Promise<void> {
    return this.send((sender) => sender.setAnalyticsUserId(userId));
  }

  setAnalyticsUserProperty(kind: UserPropertyKind, value: string): Promise<void> {
    return this.send((sender) => sender.setAnalyticsUserProperty(kind, value));
  }

  /** Identity and every profile property of the stored profile, the missing-section flags last. */
  updateAnalyticsUserProperties(profile: AnalyticsProfile): Promise<void> {
    return this.send((sender) => sender.updateAnalyticsUserProperties(profile));
  }

  /** After a guest submission returned a public user id (and nobody is signed in). */
  rememberGuestIdentity(
    store: { writeStoredValue(key: string, value: unknown): void },
    publicUserId: number | null | undefined,
    email: string,
    phoneNumber: string,
  ): Promise<void> {
    return this.send((sender) => sender.rememberGuestIdentity(store, publicUserId, email, phoneNumber));
  }

  /** The same as `updateAnalyticsUserProperties`, under the name the profile screens use. */
  setProfileUserProperties(profile: AnalyticsProfile): Promise<void> {
    return this.updateAnalyticsUserProperties(profile);
  }

  /** After a sign-in's profile fetch: user id, identify, every profile property, "logged_in". */
  identifySignedInUser(profile: AnalyticsProfile): Promise<void> {
    return this.send((sender) => sender.identifySignedInUser(profile));
  }

  /** A guest's identity: the stored public user id or the anonymous one, "inactive", "not_logged_in". */
  identifyGuest(publicUserId: number | null | undefined): Promise<void> {
    return this.send((sender) => sender.identifyGuest(publicUserId));
  }

  /** Sign-out: the user id "-" and every user property back to its signed-out value. */
  resetAnalyticsUserProperties(): Promise<void> {
    return this.send((sender) => sender.resetAnalyticsUserProperties());
  }

  /** Sign-out: the product-analytics tracker's reset and cleared super properties. */
  resetProductAnalytics(): Promise<void> {
    return this.send((sender) => sender.resetProductAnalytics());
  }

  /** The analytics back end's current session id, or null. */
  analyticsSessionId(): Promise<number | null> {
    return this.send((sender) => sender.analyticsSessionId());
  }
}

/** What the logging helpers need: the service, or the sender itself. */
type EventLogger = Pick<AnalyticsService, "logAnalyticsEvent" | "logFirebaseEvent">;

/** Logs an event through the service; never fails and need not be awaited. */
export function logAnalyticsEvent(service: EventLogger, event: AnalyticsEvent): Promise<void> {
  return service.logAnalyticsEvent(event).catch(() => undefined);
}

/** Sends one event under `name` with the set's map; never fails. */
export function logFirebaseEvent(
  service: EventLogger,
  params: AnalyticsEventParams,
  name: string,
): Promise<void> {
  return service.logFirebaseEvent(params, name).catch(() => undefined);
}

/** Logs "button_click" with the set's map. */
export function logButtonClick(service: EventLogger, params: AnalyticsEventParams): Promise<void> {
  return logFirebaseEvent(service, params, "button_click");
}

/** Logs a free map under a name. */
export function logAnalyticsParams(
  service: EventLogger,
  name: string,
  parameters: Readonly<Record<string, unknown>>,
): Promise<void> {
  return logFirebaseEvent(service, new MapEventParams(parameters), name);
}
