import type { RouteDefinition } from "@/core/framework";
import { webViewRoutes } from "@/shared/webview/webViewRoutes";

// Only the paths are read at start-up; the screens' pages and bindings load with the first of them.
const paths = [
  "/login",
  "/login/deactive",
  "/register",
  "/register_social_media",
  "/register_password",
  "/verification_phone",
  "/verification_email",
  "/verification_code",
  "/verification_email_code",
  "/forgot_password",
  "/reset_password/link",
  "/reset_password",
  "/email",
  "/edit_phone",
  "/phone",
  "/welcome_back",
  "/account_status",
  "/register_result",
] as const;

/** The code screens stack on themselves, so their controllers are tagged by route. */
const taggedByRoute: ReadonlySet<string> = new Set([
  "/verification_phone",
  "/verification_email",
  "/verification_code",
  "/verification_email_code",
]);

/** Every route of sign-in and registration, plus the in-app web view. */
export const authRoutes: readonly RouteDefinition[] = [
  ...paths.map(
    (path): RouteDefinition => ({
      path,
      options: taggedByRoute.has(path) ? { tagByRoute: true } : undefined,
      load: async () => (await import("./authScreens")).loadAuthScreen(path),
    }),
  ),
  ...webViewRoutes,
];
