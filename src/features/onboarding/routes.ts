import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The first-run questions after registration and their success screen; each loads when first opened. */
export const onboardingRoutes: readonly RouteDefinition[] = [
  { path: "/new_onboarding", load: () => import("./new_onboarding/onboardingRoute") },
  { path: "/success_onb", load: () => import("./success/successRoute") },
];
