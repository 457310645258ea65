/*
 * Maps the settings paths to the modules that draw them. Each entry holds a function around a
 * dynamic import, so listing a screen here does not load its code; that happens when load is
 * called. Paths are absolute, while the module paths are relative to this folder.
 */
import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The settings screens; each loads when first opened. */
export const settingsRoutes: readonly RouteDefinition[] = [
  { path: "/settings", load: () => import("./settings/settingsRoute") },
  { path: "/settings/language", load: () => import("./language/languageRoute") },
  { path: "/email_setting", load: () => import("./email/emailSettingRoute") },
  { path: "/whatsapp_setting", load: () => import("./whatsapp/whatsappSettingRoute") },
  { path: "/settings/manage_account", load: () => import("./account/menu/manageAccountRoute") },
  { path: "/settings/manage_account/delete", load: () => import("./account/menu/deleteInfoRoute") },
  { path: "/settings/manage_account/reason", load: () => import("./account/reason/accountReasonRoute") },
  {
    path: "/settings/manage_account/deactive/confirmation",
    // The path is spelled "deactive" although the folder is "deactivate"; navigation has to use
    // the path exactly as written here.
    load: () => import("./account/deactivate/deactivateAccountRoute"),
  },
  {
    path: "/settings/manage_account/delete/confirmation",
    load: () => import("./account/delete/deleteAccountRoute"),
  },
  { path: "/settings/manage_account/success", load: () => import("./account/success/accountSuccessRoute") },
  { path: "/report_detail", load: () => import("./report_detail/reportDetailRoute") },
  { path: "/check_for_update", load: () => import("./check_for_update/checkForUpdateRoute") },
  { path: "/settings/send_feedback", load: () => import("./contact_us/contactUsRoute") },
  {
    path: "/settings/send_feedback/success",
    load: () => import("./contact_us_success/contactUsSuccessRoute"),
  },
];
