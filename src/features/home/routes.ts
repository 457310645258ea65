import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** "/": the main screen with its four tabs (its bars drawn without the UI kit, its tab bodies with it). */
export const homeRoutes: readonly RouteDefinition[] = [
  { path: "/", load: () => import("./mainScreenRoute"), options: { drawsPlain: true } },
];
