import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The apply form and the bulk apply page; each loads when first opened and has a controller per entry. */
export const applyRoutes: readonly RouteDefinition[] = [
  { path: "/apply_job", load: () => import("./form/applyJobRoute"), options: { tagByRoute: true } },
  { path: "/bulk_apply_job", load: () => import("./bulk/bulkApplyRoute"), options: { tagByRoute: true } },
];
