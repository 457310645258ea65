import type { CallMoment } from "./analyticsService";
import { DeferredCalls } from "./deferredCalls";
import { type TrackingStore, trackedValuesNow } from "./trackedValues";
import type { TrackingClient } from "./trackingClient";
import type {
  ImpressionTrackingRequest,
  SearchMetricEvent,
  SearchMetricPage,
  TrackActionRequest,
  TrackEventRequest,
  UtmTrackingRequest,
} from "./trackingRecords";

export const UTM_TRACKING_KEY = "utm_tracking";

/** The loaded tracking code: the client of the app's tracking endpoints. */
export interface TrackingRuntime {
  readonly client: TrackingClient;
  /** The client reading the stored values and the clock of the moment a waiting call was made. */
  clientAt(moment: CallMoment): TrackingClient;
}

export interface TrackingServiceDeps {
  readonly store: TrackingStore;
  /** Loads the tracking code (after the first screen is drawn) and builds its client. */
  readonly load: () => Promise<TrackingRuntime>;
  readonly now?: () => number;
}

/**
 * The app's own tracking endpoints (see `TrackingClient`). This class is what the container hands out;
 * the client's code loads with the first call, which start-up holds until the first screen is drawn.
 * Calls made until then wait in order and read the stored identity, token, campaign and time as they
 * were when they were made. A failed load is tried again with the next call.
 */
export class TrackingService {
  private readonly calls: DeferredCalls<TrackingRuntime>;

  constructor(private readonly deps: TrackingServiceDeps) {
    this.calls = new DeferredCalls(deps.load, "Tracking");
  }

  private send<R>(call: (client: TrackingClient) => Promise<R>): Promise<R> {
    const moment: CallMoment | undefined = this.calls.isLoaded
      ? undefined
      : { store: trackedValuesNow(this.deps.store), time: this.deps.now?.() ?? Date.now() };
    return this.calls.run((runtime) => call(moment ? runtime.clientAt(moment) : runtime.client));
  }

  /** PUT "/event" on the analytics service. Resolves either way. */
  postAnalyticsServiceEvent(event: TrackEventRequest): Promise<void> {
    return this.send((client) => client.postAnalyticsServiceEvent(event));
  }

  /** The stored campaign record while it is younger than 31 minutes; else the store entry goes and a default comes. */
  currentUtmTracking(): Promise<UtmTrackingRequest> {
    return this.send(async (client) => client.currentUtmTracking());
  }

  /** Keeps a deep link's campaign parameters under "utm_tracking", stamped now (milliseconds since the epoch). */
  rememberCampaign(fields: Partial<Omit<UtmTrackingRequest, "timeStamp">>): Promise<UtmTrackingRequest> {
    return this.send(async (client) => client.rememberCampaign(fields));
  }

  /** POST "/track/utm" when a user id or a guest's public id is known. Resolves either way. */
  trackUtm(request: UtmTrackingRequest): Promise<void> {
    return this.send((client) => client.trackUtm(request));
  }

  /** Campaign step of a screen: the current record with the screen's path and action. */
  trackUtmStep(path: string, action: string, source?: string): Promise<void> {
    return this.send((client) => client.trackUtmStep(path, action, source));
  }

  /** POST "/track" with an action outcome. Resolves either way. */
  postTrack(request: TrackActionRequest): Promise<void> {
    return this.send((client) => client.postTrack(request));
  }

  /** Builds and posts an action record (see `TrackingClient.postTrackAction`). */
  postTrackAction(fields: Parameters<TrackingClient["postTrackAction"]>[0]): Promise<void> {
    return this.send((client) => client.postTrackAction(fields));
  }

  /** The action record of a failed registration step (type "register"). */
  trackRegistrationFailure(action: string, errorText: string): Promise<void> {
    return this.send((client) => client.trackRegistrationFailure(action, errorText));
  }

  /** The same request under the name some callers use. */
  sendTrackAction(request: TrackActionRequest): Promise<void> {
    return this.postTrack(request);
  }

  /** Posts a job impression; true when the service accepted it, false on any failure. */
  postJobImpression(request: ImpressionTrackingRequest): Promise<boolean> {
    return this.send((client) => client.postJobImpression(request));
  }

  /** PUT "/event/metric" with a search metric. Resolves either way; callers need not wait. */
  postSearchMetric(event: SearchMetricEvent): Promise<void> {
    return this.send((client) => client.postSearchMetric(event));
  }

  /** The search metric of one results page. */
  sendSearchMetric(
    page: SearchMetricPage,
    source: Readonly<Record<string, unknown>> | null = null,
  ): Promise<void> {
    return this.send((client) => client.sendSearchMetric(page, source));
  }
}
