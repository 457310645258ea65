export type {
  AnalyticsParameters,
  FirebaseAnalyticsBackend,
  RecordedFirebaseCall,
} from "./firebaseAnalytics";
export { LocalFirebaseAnalytics } from "./firebaseAnalytics";
export type { MixpanelBackend, RecordedMixpanelCall } from "./mixpanel";
export { LocalMixpanel } from "./mixpanel";
