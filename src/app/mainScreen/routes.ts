import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** Screens that draw one feature's part with the main screen's: "/new_profile", the profile tab on its own. */
export const mainScreenRoutes: readonly RouteDefinition[] = [
  { path: "/new_profile", load: () => import("./newProfileRoute") },
];
