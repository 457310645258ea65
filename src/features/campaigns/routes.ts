import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The campaign and wallet screens; each loads when first opened. */
export const campaignRoutes: readonly RouteDefinition[] = [
  { path: "/events/welcome", load: () => import("./welcome/welcomeRoute") },
  { path: "/wallet", load: () => import("./walletScreen/walletRoute") },
];
