import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The profile hub's screens; each loads with its first visit. */
export const profileHubRoutes: readonly RouteDefinition[] = [
  { path: "/detail_profile", load: () => import("./detailProfileRoute"), options: { tagByRoute: true } },
  { path: "/employer_preview", load: () => import("./employerPreviewRoute"), options: { tagByRoute: true } },
  { path: "/new_profile", load: () => import("./newProfileRoute") },
  { path: "/public_resume", load: () => import("./publicResumeRoute"), options: { tagByRoute: true } },
];
