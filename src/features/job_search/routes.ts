import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The job search screens; each loads on first use. The results can stack on themselves. */
export const jobSearchRoutes: readonly RouteDefinition[] = [
  { path: "/search_jobs", load: () => import("./searchJobs/searchJobsRoute") },
  {
    path: "/search_results/:term",
    load: () => import("./results/searchResultsRoute"),
    options: { tagByRoute: true },
  },
];
