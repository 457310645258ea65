/*
 * Pairs each path with a dynamic import, so a screen's module is fetched when its `load` is called
 * and not together with this table.
 */
import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The screens of the user's applications and invitations; each loads with its first visit. */
export const myJobsRoutes: readonly RouteDefinition[] = [
  {
    path: "/application_timeline",
    load: () => import("./timeline/timelineRoute"),
    options: { tagByRoute: true },
  },
  { path: "/who_viewed_me", load: () => import("./whoViewed/whoViewedMeRoute") },
  { path: "/invite_to_apply", load: () => import("./invitations/invitationsRoute") },
  { path: "/invite_to_apply/accepted", load: () => import("./invitations/acceptedRoute") },
  { path: "/invite_to_apply/declined", load: () => import("./invitations/declinedRoute") },
  {
    path: "/invite_to_apply/:invitationId",
    // "accepted" and "declined" would fit the `:invitationId` segment too; their own entries stand
    // earlier, which matters wherever matching goes by order.
    load: () => import("./invitations/invitationDetailsRoute"),
    options: { tagByRoute: true },
  },
];
