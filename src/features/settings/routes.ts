import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The settings screens; each loads when first opened. */
export const settingsRoutes: readonly RouteDefinition[] = [
  { path: "/settings", load: () => import("./settings/settingsRoute") },
  { path: "/settings/language", load: () => import("./language/languageRoute") },
  { path: "/whatsapp_setting", load: () => import("./whatsapp/whatsappSettingRoute") },
];
