/*
 * Builds the app's sign-out by handing SignOutSteps the services it works on, mostly as small
 * functions. The environment, storage, expiry gate and flavor are looked up once, so they must be
 * registered before this runs, while crash reports are looked up at each call. The dialog for an
 * expired session is loaded only when asked for.
 */
import { findOverlays } from "@/core/framework";
import { SessionExpiry } from "@/core/network";
import { CrashReports } from "@/core/platform/crashReporting";
import { logger } from "@/core/platform/logger";
import { AuthEnvironmentHolder } from "@/features/auth/environment/environmentHolder";
import { FlavorConfig } from "@/shared/config";
import type { ServiceRegistry } from "@/shared/startup";
import { withWholeTexts } from "@/shared/startup/wholeTexts";
import { StorageService } from "@/shared/storage";
import type { SessionEnder } from "./signOut";
import { SignOutSteps } from "./signOutSteps";

// The sign-out as the app wires it; loaded with the sign-in environment, which it works through.

export function createSessionEnder(registry: ServiceRegistry): SessionEnder {
  const environment = registry.find(AuthEnvironmentHolder).environment;
  const storage = registry.find(StorageService);
  const gate = registry.find(SessionExpiry);
  const flavor = registry.find(FlavorConfig);
  // Any platform id other than 2 takes the second image folder.
  const folder = flavor.platformId === 2 ? "orvanta" : "seltaro";
  const ender: SessionEnder = new SignOutSteps({
    removePushToken: (token) => environment.api.removePushToken(token),
    loginState: environment.loginState,
    storage,
    clearBox: (name) => storage.box(name).clear(),
    social: environment.social,
    supportChat: environment.supportChat,
    setCrashUserIdentifier: (identifier) => {
      // Crash reports are optional: where they are not registered, the identifier is dropped and
      // the sign-out goes on.
      if (registry.isRegistered(CrashReports))
        registry.find(CrashReports).setCustomKey("user_identifier", identifier);
    },
    startNewRecordingSession: () => environment.startNewRecordingSession(),
    resetAnalyticsUserProperties: () => environment.analytics.resetUserProperties(),
    resetMixpanel: () => environment.analytics.resetProductAnalytics(),
    navigator: environment.navigator,
    gate,
    showProgress: () => environment.feedback.showProgress(),
    closeSheets: () => findOverlays().closeAll("bottomSheet"),
    openSessionExpiredDialog: (onLogin) => {
      // Without a window, or with a width of 0, this falls back to 1. The inset is 7% of it, so a
      // 400 pixel window gives about 28.
      const width = typeof window === "undefined" ? 1 : window.innerWidth || 1;
      const imageAddress = `${environment.assetHost}/assets/apps/${folder}/expired.png`;
      // The dialog is only needed once a session has expired: it loads then, not with the app, with its
      // texts (a kept session that expired is refused by the start's first calls).
      void withWholeTexts(import("@/features/auth/widgets/sessionExpiredOverlay"))
        .then(({ showSessionExpiredOverlay }) =>
          showSessionExpiredOverlay({ inset: width * 0.07, imageAddress, onLogin }),
        )
        .catch((error: unknown) => {
          logger.error(`Session expired dialog: ${String(error)}`);
          // The dialog never opened, so the gate must not go on counting it as shown; a later
          // expiry can then ask for it again.
          gate.clear();
        });
      // Returned before the import has finished: it says that opening has begun, not that the
      // dialog is on screen.
      return true;
    },
  });
  return ender;
}
