import type { ApiCallContext, HeaderMap, HttpClientService, RequestHeaders } from "@/core/network";
import { basicAuthHeaders, handleApiCall, MethodRestApi } from "@/core/network";
import { logger } from "@/core/platform/logger";
import { UTM_LIFETIME_MS } from "./campaignTarget";
import type { TrackingContext } from "./trackingContext";
import {
  defaultUtmTracking,
  type ImpressionTrackingRequest,
  impressionToJson,
  type SearchMetricEvent,
  type SearchMetricPage,
  searchMetricEvent,
  searchMetricToJson,
  type TrackActionRequest,
  type TrackEventRequest,
  trackActionToJson,
  trackEventToJson,
  type UtmTrackingRequest,
  utmTrackingFromJson,
  utmTrackingToJson,
} from "./trackingRecords";
import { UTM_TRACKING_KEY } from "./trackingService";

export class InsecureHostError extends Error {
  override readonly name = "InsecureHostError";
}

export interface TrackingClientDeps {
  readonly http: Pick<HttpClientService, "sendRequest">;
  readonly headers: Pick<RequestHeaders, "bearerAuthHeaders" | "hasUserToken">;
  /** The handleApiCall context of the app's data sources (error events, session expiry). */
  readonly apiCall: ApiCallContext;
  readonly context: TrackingContext;
  readonly store: {
    readStoredValue<T = unknown>(key: string, fallback?: T | null): T | null;
    writeStoredValue(key: string, value: unknown): void;
  };
  /** Read at each call: remote configuration may replace the main address. */
  readonly mainApiBase: () => string;
  readonly analyticsApiBase: string;
  readonly impressionApiBase: string;
  readonly isSeltaro: boolean;
  readonly isProduction: boolean;
  /** The Basic credential of guest calls. */
  readonly basicCredential: () => string;
  /** The impression service's "x-api-key". */
  readonly impressionApiKey: () => string;
  readonly now?: () => number;
}

function hasAuthorization(headers: HeaderMap): boolean {
  return Object.keys(headers).some((name) => name.toLowerCase() === "authorization");
}

/**
 * The app's own tracking endpoints: engagement events, campaign parameters, impressions, action outcomes
 * and search metrics. No report ever blocks or fails a screen: failures are logged and dropped. The app
 * reaches it through `TrackingService`, which loads it after the first screen.
 */
export class TrackingClient {
  constructor(private readonly deps: TrackingClientDeps) {}

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  /** Sends one request; credentials go only to https hosts. */
  private async send(base: string, path: string, method: MethodRestApi, headers: HeaderMap, body: unknown) {
    if (hasAuthorization(headers) && !base.startsWith("https://")) {
      throw new InsecureHostError(`Refusing to send credentials to ${base}`);
    }
    return this.deps.http.sendRequest({ baseUrl: base, path, method, headers, body });
  }

  private callerHeaders(): HeaderMap {
    return this.deps.headers.hasUserToken()
      ? this.deps.headers.bearerAuthHeaders()
      : basicAuthHeaders(this.deps.basicCredential());
  }

  private analyticsHeaders(appVersion: string): HeaderMap {
    return { ...this.deps.headers.bearerAuthHeaders(), "x-app-version": appVersion };
  }

  /** PUT "/event" on the analytics service. Resolves either way. */
  async postAnalyticsServiceEvent(event: TrackEventRequest): Promise<void> {
    try {
      await handleApiCall(
        this.send(
          this.deps.analyticsApiBase,
          "/event",
          MethodRestApi.PUT,
          this.analyticsHeaders("1.2.0"),
          trackEventToJson(event, this.deps.isSeltaro),
        ),
        this.deps.apiCall,
      );
    } catch {
      // Logged by handleApiCall; reports never fail a screen.
    }
  }

  /** The stored campaign record while it is younger than 31 minutes; else the store entry goes and a default comes. */
  currentUtmTracking(): UtmTrackingRequest {
    const stored = this.deps.store.readStoredValue<unknown>(UTM_TRACKING_KEY);
    const text = typeof stored === "string" ? stored : stored === null ? "{}" : JSON.stringify(stored);
    const record = utmTrackingFromJson(text);
    const age = this.now() - (record.timeStamp ?? 0);
    if (age < UTM_LIFETIME_MS) return record;
    this.deps.store.writeStoredValue(UTM_TRACKING_KEY, null);
    return defaultUtmTracking;
  }

  /** Keeps a deep link's campaign parameters under "utm_tracking", stamped now (milliseconds since the epoch). */
  rememberCampaign(fields: Partial<Omit<UtmTrackingRequest, "timeStamp">>): UtmTrackingRequest {
    const record: UtmTrackingRequest = {
      campaign: fields.campaign ?? null,
      medium: fields.medium ?? null,
      source: fields.source ?? null,
      path: fields.path ?? null,
      action: fields.action ?? null,
      timeStamp: this.now(),
    };
    this.deps.store.writeStoredValue(UTM_TRACKING_KEY, utmTrackingToJson(record));
    return record;
  }

  /** POST "/track/utm" when a user id or a guest's public id is known. Resolves either way. */
  async trackUtm(request: UtmTrackingRequest): Promise<void> {
    const { identity, platformId } = this.deps.context;
    const userId = identity.storedUserId() ?? identity.publicUserId();
    if (userId === null) return;
    const body = {
      campaign: request.campaign,
      medium: request.medium ?? "app",
      source: request.source ?? "app",
      path: request.path,
      action: request.action,
      userId,
      platformId,
      device: "flutter_android",
      timeStamp: request.timeStamp,
    };
    await this.fireAndForget("/track/utm", body);
  }

  /** Campaign step of a screen: the current record with the screen's path and action (and a source of its own, when given). */
  async trackUtmStep(path: string, action: string, source?: string): Promise<void> {
    try {
      const current = this.currentUtmTracking();
      await this.trackUtm({ ...current, path, action, ...(source === undefined ? {} : { source }) });
    } catch (error) {
      logger.warn(`Error: ${String(error)}`);
    }
  }

  /** POST "/track" with an action outcome. Resolves either way. */
  async postTrack(request: TrackActionRequest): Promise<void> {
    await this.fireAndForget("/track", trackActionToJson(request, this.deps.context.platformId));
  }

  /**
   * Builds and posts an action record; `action` may be a `TrackAction` text or a free text, anything else
   * is sent as null. Callers do not wait; the returned promise is for those that must know it was sent.
   */
  postTrackAction(fields: {
    readonly action: unknown;
    readonly isSuccess: boolean;
    readonly type: string;
    readonly userId: number;
    readonly message?: string | null;
    readonly isPublicUser?: boolean | null;
    readonly jobId?: number | null;
  }): Promise<void> {
    const request: TrackActionRequest = {
      userId: fields.userId,
      isPublicUser: fields.isPublicUser ?? null,
      jobId: fields.jobId ?? null,
      isSuccess: fields.isSuccess,
      type: fields.type,
      action: typeof fields.action === "string" ? fields.action : null,
      message: fields.message ?? null,
    };
    return this.postTrack(request);
  }

  /** The action record of a failed registration step (type "register"). */
  trackRegistrationFailure(action: string, errorText: string): Promise<void> {
    const userId = this.deps.context.identity.storedUserId() ?? 0;
    return this.postTrack({ userId, isSuccess: false, type: "register", action, message: errorText });
  }

  /** The same request under the name some callers use. */
  sendTrackAction(request: TrackActionRequest): Promise<void> {
    return this.postTrack(request);
  }

  private async fireAndForget(path: string, body: unknown): Promise<void> {
    try {
      await this.send(this.deps.mainApiBase(), path, MethodRestApi.POST, this.callerHeaders(), body);
    } catch (error) {
      logger.warn(`Error: ${String(error)}`);
    }
  }

  /** Posts a job impression; true when the service accepted it, false on any failure. */
  async postJobImpression(request: ImpressionTrackingRequest): Promise<boolean> {
    try {
      await handleApiCall(
        this.deps.http.sendRequest({
          baseUrl: this.deps.impressionApiBase,
          path: this.deps.isProduction ? "/prod/" : "/dev/",
          method: MethodRestApi.POST,
          headers: { "x-api-key": this.deps.impressionApiKey() },
          body: impressionToJson(request),
        }),
        this.deps.apiCall,
      );
      return true;
    } catch {
      return false;
    }
  }

  /** PUT "/event/metric" with a search metric. Resolves either way; callers need not wait. */
  async postSearchMetric(event: SearchMetricEvent): Promise<void> {
    try {
      await handleApiCall(
        this.send(
          this.deps.analyticsApiBase,
          "/event/metric",
          MethodRestApi.PUT,
          this.analyticsHeaders("1.0.0"),
          searchMetricToJson(event),
        ),
        this.deps.apiCall,
      );
    } catch {
      // Logged by handleApiCall.
    }
  }

  /** The search metric of one results page. */
  sendSearchMetric(
    page: SearchMetricPage,
    source: Readonly<Record<string, unknown>> | null = null,
  ): Promise<void> {
    return this.postSearchMetric(searchMetricEvent(page, source));
  }
}
