/*
 * Gives the search screens one analytics interface with two backings: debug log lines, or the
 * app's analytics and tracking services. In the second, named events go to the analytics service,
 * while search metrics, UTM steps and impressions go to the tracking service. The store supplies
 * the user and login state that is added to page events, user events and impressions. Senders
 * start their work without waiting for it.
 */
import { logger } from "@/core/platform/logger";
import { type AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { DEVICE_USED } from "@/core/tracking/trackingContext";
import { newCompanyImpressionRequest, newJobImpressionRequest } from "@/core/tracking/trackingRecords";
import type { TrackingService } from "@/core/tracking/trackingService";
import type { SearchMetricEvent } from "@/shared/search/searchMetrics";
import {
  type EventParams,
  readStoredProfile,
  type SearchAnalytics,
  type SearchStore,
} from "@/shared/search/searchPorts";
import { inTaskOfItsOwn } from "../support/taskOfItsOwn";

/**
 * The search screens' analytics where the tracking services are not registered: each event goes to the
 * debug log.
 */
export function consoleSearchAnalytics(): SearchAnalytics {
  // Shared by the three named-event methods; an event without parameters is printed with {}.
  const log = (name: string, params?: EventParams) =>
    logger.debug(`analytics ${name} ${JSON.stringify(params ?? {})}`);
  return {
    logFirebaseEvent: log,
    logPageEvent: log,
    logUserEvent: log,
    postSearchMetric: (event: SearchMetricEvent) => logger.debug(`search metric ${event.searchEvent}`),
    trackUtm: (action, page) => logger.debug(`utm ${action} ${page}`),
    postJobImpression: (jobId) => logger.debug(`impression ${jobId}`),
    postCompanyImpression: (impression) => logger.debug(`company impression ${impression.companyId}`),
  };
}

/** What the tracking adapter needs of the app: its two services and the store's identity. */
export interface TrackingBackends {
  readonly analytics: AnalyticsService;
  readonly tracking: TrackingService;
  readonly store: SearchStore;
  readonly platformId: number;
}

/** The search screens' analytics over the app's analytics and tracking services. */
export function trackingSearchAnalytics(backends: TrackingBackends): SearchAnalytics {
  const { analytics, tracking, store } = backends;
  // These are functions rather than values, so a login or logout after the adapter is built shows
  // in the next event.
  const identity = {
    loginStatus: () => (store.hasUserToken() ? "logged_in" : "not_logged_in"),
    userId: () => readStoredProfile(store)?.userId,
  };
  return {
    logFirebaseEvent: (name, params = {}) => void logAnalyticsParams(analytics, name, params),
    logPageEvent: (name, params = {}) => {
      // Without a known user the user_id key is left out altogether, whereas logUserEvent sends it
      // as an empty text. The added keys follow the caller's, so they win over parameters of the
      // same name.
      const userId = identity.userId();
      void logAnalyticsParams(analytics, name, {
        ...params,
        device_used: DEVICE_USED,
        ...(userId !== undefined ? { user_id: userId } : {}),
        login_status: identity.loginStatus(),
      });
    },
    logUserEvent: (name, params = {}) =>
      void logAnalyticsParams(analytics, name, {
        ...params,
        user_id: identity.userId() ?? "",
        login_status: identity.loginStatus(),
      }),
    // Sent after the answer's rows are drawn, not in the same task.
    postSearchMetric: (event) =>
      inTaskOfItsOwn(
        () =>
          void tracking.postSearchMetric({
            ...event,
            searchDuration: event.searchDuration ?? null,
            source: event.source ?? null,
          }),
      ),
    // The interface takes the action before the page, the service the page first. A failed step is
    // dropped silently.
    trackUtm: (action, page, source) =>
      void tracking.trackUtmStep(page, action, source).catch(() => undefined),
    postJobImpression: (jobId, companyId, userId) =>
      void (async () => {
        // A failed session lookup gives null and the impression is still sent; an id that is found
        // goes out as text.
        const sessionId = await analytics.analyticsSessionId().catch(() => null);
        await tracking.postJobImpression(
          newJobImpressionRequest({
            jobId,
            companyId,
            userId,
            sessionId: sessionId === null ? null : String(sessionId),
            userType: store.hasUserToken() ? "register" : "non_login_users",
            platformId: backends.platformId,
          }),
        );
      })(),
    postCompanyImpression: (impression) =>
      void (async () => {
        // Company impressions use the same tracking call as job impressions, with a request of
        // their own kind. The session, user and platform fields follow the spread, so they replace
        // any the impression carries, and an unknown user is sent as 0.
        const sessionId = await analytics.analyticsSessionId().catch(() => null);
        await tracking.postJobImpression(
          newCompanyImpressionRequest({
            ...impression,
            sessionId: sessionId === null ? null : String(sessionId),
            userId: identity.userId() ?? 0,
            userType: store.hasUserToken() ? "register" : "non_login_users",
            platformId: backends.platformId,
          }),
        );
      })(),
  };
}
