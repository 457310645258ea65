/*
 * Maps the career tools' paths to loaders. Each loader wraps a dynamic import in a function, so
 * reading the table fetches none of the screens' modules.
 */
import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The career tools' screens; each loads when first opened. */
export const careerToolsRoutes: readonly RouteDefinition[] = [
  { path: "/career_tools", load: () => import("./career_tools_page/careerToolsRoute") },
  { path: "/salary_checker", load: () => import("./salary_checker/salaryCheckerRoute") },
  { path: "/salary_checker/result", load: () => import("./salary_result/salaryResultRoute") },
  { path: "/job_matcher/landing", load: () => import("./job_matcher_landing/jobMatcherLandingRoute") },
  {
    path: "/job_matcher",
    // This path needs a second step: its module is not the route itself but exports the function
    // that supplies it.
    load: () => import("./job_matcher/jobMatcherRoute").then((route) => route.loadJobMatcherRoute()),
  },
  { path: "/job_matcher/result", load: () => import("./job_matcher_result/jobMatcherResultRoute") },
];
