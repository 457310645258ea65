import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The screens of the user's applications and invitations; each loads with its first visit. */
export const myJobsRoutes: readonly RouteDefinition[] = [
  {
    path: "/application_timeline",
    load: () => import("./timeline/timelineRoute"),
    options: { tagByRoute: true },
  },
];
