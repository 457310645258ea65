import { FIRST_SCREEN_CANDIDATES, INITIAL_ROUTE } from "@/app/root/rootSettings";
import type { RouteDefinition } from "@/core/framework";

const interimStartRoute: RouteDefinition = {
  path: INITIAL_ROUTE,
  load: async () => ({ Page: (await import("./InterimStartPage")).InterimStartPage }),
  options: { transition: "none" },
};

/**
 * The path the app opens first and the routes to serve: the first candidate the table has, else an
 * interim start page at "/" so the app always has a first screen.
 */
export function firstScreenOf(routes: readonly RouteDefinition[]): {
  readonly path: string;
  readonly routes: readonly RouteDefinition[];
} {
  const paths = new Set(routes.map((route) => route.path));
  const found = FIRST_SCREEN_CANDIDATES.find((path) => paths.has(path));
  if (found) return { path: found, routes };
  return { path: INITIAL_ROUTE, routes: [...routes, interimStartRoute] };
}
