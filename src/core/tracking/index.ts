// Analytics events with their parameter sets, the analytics service over its back ends, and the app's
// own tracking endpoints.

export type { AnalyticsEvent, AnalyticsEventParams, ParameterMap } from "./analyticsEvent";
export {
  analyticsEvent,
  EmptyEventParams,
  MapEventParams,
  newNamedAnalyticsEvent,
  sendableParameters,
} from "./analyticsEvent";
export type { AnalyticsSender, AnalyticsSenderDeps, EventLogEntry } from "./analyticsSender";
export type { AnalyticsRuntime, AnalyticsServiceDeps, CallMoment } from "./analyticsService";
export {
  AnalyticsService,
  ignoreEventFuture,
  logAnalyticsEvent,
  logAnalyticsParams,
  logButtonClick,
  logCareerToolsScreen,
  logFirebaseEvent,
} from "./analyticsService";
export { logApiErrorEvent } from "./apiErrorEvents";
export type { TrackedCompany } from "./companyTracking";
export { companyPageTrackingData } from "./companyTracking";
export type { EngagementEventKind } from "./engagementEvents";
export { EngagementEvents, engagementEvent } from "./engagementEvents";
export * from "./params";
export { TrackAction, TrackActionType } from "./trackActions";
export type { TrackingStore } from "./trackedValues";
export { TRACKED_KEYS, trackedValuesNow } from "./trackedValues";
export type { TrackingClient, TrackingClientDeps } from "./trackingClient";
export { InsecureHostError } from "./trackingClient";
export type { StoredValueReader, TrackingContext, TrackingIdentity } from "./trackingContext";
export {
  CLIENT_SOURCE,
  clientDeviceTag,
  clientSourceTag,
  DEVICE_USED,
  fixedTrackingIdentity,
  loginStatus,
  loginStatusLabel,
  storageTrackingIdentity,
  userTypeForTracking,
} from "./trackingContext";
export type {
  EngagementEvent,
  ImpressionTrackingRequest,
  SearchMetricEvent,
  SearchMetricPage,
  TrackActionRequest,
  TrackEventRequest,
  TrackRequest,
  UtmTrackingRequest,
} from "./trackingRecords";
export {
  defaultUtmTracking,
  impressionToJson,
  newCompanyImpressionRequest,
  newJobImpressionRequest,
  searchMetricEvent,
  searchMetricToJson,
  trackActionToJson,
  trackEventToJson,
  utmTrackingFromJson,
  utmTrackingToJson,
  withPathAndAction,
} from "./trackingRecords";
export type { TrackingRuntime, TrackingServiceDeps } from "./trackingService";
export { freshCampaignTarget, TrackingService, UTM_LIFETIME_MS, UTM_TRACKING_KEY } from "./trackingService";
export {
  apiErrorEventSink,
  createAnalyticsService,
  createTrackingService,
  startLocalMixpanel,
} from "./trackingServices";
export type { AnalyticsProfile } from "./userProperties";
export {
  missingProfileFlags,
  missingProfileKinds,
  profileIdentityProperties,
  UserPropertyKind,
} from "./userProperties";
