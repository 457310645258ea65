import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The notification lists; each loads when first opened. */
export const notificationRoutes: readonly RouteDefinition[] = [
  { path: "/employer_notifications", load: () => import("./list/employerUpdatesRoute") },
  { path: "/push_notifications", load: () => import("./list/pushNotificationsRoute") },
];
