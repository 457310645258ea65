import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

export const jobSearchRoutes: readonly RouteDefinition[] = [];
