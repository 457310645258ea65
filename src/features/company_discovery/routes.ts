import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** Company discovery's screens; each loads on first use. */
export const companyDiscoveryRoutes: readonly RouteDefinition[] = [
  {
    path: "/company/search",
    load: () => import("./search/companySearchRoute"),
    options: { tagByRoute: true },
  },
];
