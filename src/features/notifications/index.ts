// Notifications: the notification lists ("/employer_notifications", "/push_notifications"), push messages
// and their taps, the push token, and links to the brand's site. Other features reach the lists by route.

/** The app's side of push and links; loads once the first screen is drawn. */
export const loadNotificationCentre = () => import("./push/centreServices");
