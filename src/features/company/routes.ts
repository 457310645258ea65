import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The company screens; each loads on first use. A company page can stack on another one. */
export const companyRoutes: readonly RouteDefinition[] = [
  {
    path: "/company_details",
    load: () => import("./details/companyDetailsRoute"),
    options: { tagByRoute: true },
  },
  {
    path: "/company/sign_in",
    load: () => import("./signIn/companySignInRoute"),
    options: { fullscreenDialog: true },
  },
  { path: "/company/review", load: () => import("./review/companyReviewRoute") },
  { path: "/settings/companyAlert", load: () => import("./alerts/companyAlertRoute") },
];
