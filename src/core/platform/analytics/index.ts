export type {
  AnalyticsParameters,
  FirebaseAnalyticsBackend,
  RecordedFirebaseCall,
} from "./firebaseAnalytics";
export { FirebaseAnalyticsTracker, LocalFirebaseAnalytics } from "./firebaseAnalytics";
export type { MixpanelBackend, RecordedMixpanelCall } from "./mixpanel";
export { LocalMixpanel, MixpanelTracker } from "./mixpanel";
