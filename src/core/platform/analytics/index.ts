export type { FirebaseAnalyticsBackend } from "./firebaseAnalytics";
export { FirebaseAnalyticsTracker, LocalFirebaseAnalytics } from "./firebaseAnalytics";
export type { MixpanelBackend } from "./mixpanel";
export { LocalMixpanel, MixpanelTracker } from "./mixpanel";
