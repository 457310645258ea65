// Notifications: the notification lists ("/employer_notifications", "/push_notifications"), push messages
// and their taps, the push token, and links to the brand's site. Other features reach the lists by route.

export { brandDomainOf, type LinkPlan, planLink } from "./links/linkRouting";
export { type LinkOpeningDeps, openPlannedLink } from "./links/openPlannedLink";

/** The app's side of push and links; loads once the first screen is drawn. */
export const loadNotificationCentre = () => import("./push/centreServices");
