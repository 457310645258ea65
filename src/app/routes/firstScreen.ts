import { FIRST_SCREEN_CANDIDATES, INITIAL_ROUTE } from "@/app/root/rootSettings";
import type { RouteDefinition } from "@/core/framework";

/** Where a path that no screen of this build serves leads. */
export const screenNotAvailableRoute: RouteDefinition = {
  path: "/screen_not_available",
  load: async () => ({
    Page: (await import("@/shared/routes/ScreenNotAvailablePage")).ScreenNotAvailablePage,
  }),
};

const interimStartRoute: RouteDefinition = {
  path: INITIAL_ROUTE,
  load: async () => ({ Page: (await import("./InterimStartPage")).InterimStartPage }),
  options: { transition: "none" },
};

/**
 * The path the app opens first and the routes to serve. The app always opens at "/": when the table has
 * no main screen, the first candidate it has (the job search screen) is served there too, so every flow
 * that returns home ("/") lands on a real screen; with none, an interim start page.
 */
export function firstScreenOf(routes: readonly RouteDefinition[]): {
  readonly path: string;
  readonly routes: readonly RouteDefinition[];
} {
  const byPath = new Map(routes.map((route) => [route.path, route]));
  const found = FIRST_SCREEN_CANDIDATES.map((path) => byPath.get(path)).find((route) => route !== undefined);
  if (found?.path === INITIAL_ROUTE) return { path: INITIAL_ROUTE, routes };
  const home = found ? { ...found, path: INITIAL_ROUTE } : interimStartRoute;
  return { path: INITIAL_ROUTE, routes: [...routes, home] };
}
