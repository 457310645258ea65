import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";
import { authRoutes } from "@/features/auth/routes";
import { jobSearchRoutes } from "@/features/job_search/routes";

/** Every route of the app. Each feature contributes its own list; pages load on first use. */
export const routeTable: readonly RouteDefinition[] = [...authRoutes, ...jobSearchRoutes];
