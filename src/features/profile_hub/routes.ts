/*
 * Lists the three profile hub paths, pairing each with a dynamic import of its route module and
 * asking for its controller to be tagged by route.
 */
import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The profile hub's screens; each loads with its first visit. */
export const profileHubRoutes: readonly RouteDefinition[] = [
  {
    path: "/detail_profile",
    load: () => import("./detail_profile/detailProfileRoute"),
    options: { tagByRoute: true },
  },
  {
    path: "/employer_preview",
    load: () => import("./employer_preview/employerPreviewRoute"),
    options: { tagByRoute: true },
  },
  {
    path: "/public_resume",
    load: () => import("./public_resume/publicResumeRoute"),
    options: { tagByRoute: true },
  },
];
