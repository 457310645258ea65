import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/**
 * The job details screen; its code loads when first opened. Each pushed entry has its own controller,
 * so job A → job B → job A keeps three screens apart. The second form opens without a transition.
 */
export const jobDetailsRoutes: readonly RouteDefinition[] = [
  {
    path: "/job_details/:jobId",
    load: () => import("./details/jobDetailsRoute"),
    options: { tagByRoute: true },
  },
  {
    path: "/job_details_alt/:jobId",
    load: () => import("./details/jobDetailsRoute"),
    options: { tagByRoute: true, transition: "none" },
  },
];
