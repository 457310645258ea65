// Analytics events with their parameter sets, the analytics service over its back ends, and the app's
// own tracking endpoints.

export type { AnalyticsEvent, AnalyticsEventParams } from "./analyticsEvent";
export {
  analyticsEvent,
  EmptyEventParams,
  MapEventParams,
} from "./analyticsEvent";

export { AnalyticsService } from "./analyticsService";
export { freshCampaignTarget } from "./campaignTarget";
export * from "./params";
export { clientSourceTag } from "./trackingContext";
export type { UtmTrackingRequest } from "./trackingRecords";
export { TrackingService } from "./trackingService";

export { UserPropertyKind } from "./userProperties";
