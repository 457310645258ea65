import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** "/": the main screen with its four tabs. */
export const homeRoutes: readonly RouteDefinition[] = [
  { path: "/", load: () => import("./mainScreenRoute") },
];
