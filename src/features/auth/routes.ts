import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

export const authRoutes: readonly RouteDefinition[] = [];
