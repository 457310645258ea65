import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";
import { homeRoutes } from "@/features/home/routes";

/** The routes start-up carries: the main screen's. The rest of the table loads later (`laterRoutes`). */
export const startRoutes: readonly RouteDefinition[] = homeRoutes;

/** The rest of the route table (`routeTable.ts`), in a chunk of its own. */
export const loadLaterRoutes = async (): Promise<readonly RouteDefinition[]> =>
  (await import("./routeTable")).laterRoutes;
