/*
 * Pairs the path of each profile editor with a function that imports its route module. The import
 * must stay inside that function, since a static one would load every editor together with this
 * table.
 */
import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The profile details and contact editors; each loads when first opened. */
export const profileDetailsRoutes: readonly RouteDefinition[] = [
  {
    path: "/profile_personal_details",
    load: () => import("./personal_details/personalDetailsRoute"),
  },
  {
    path: "/profile_job_preferences",
    load: () => import("./job_preferences/jobPreferencesRoute"),
  },
  { path: "/social_media", load: () => import("./social_media/socialMediaRoute") },
  { path: "/password", load: () => import("./password/passwordRoute") },
  { path: "/preferred_contact", load: () => import("./preferred_contact/preferredContactRoute") },
];
