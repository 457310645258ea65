import { Navigator, OverlayStack } from "@/core/framework";
import { logger } from "@/core/platform/logger";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { appSettings, FlavorConfig } from "@/shared/config";
import type { ServiceRegistry } from "@/shared/startup/serviceRegistry";
import { withWholeTexts } from "@/shared/startup/wholeTexts";
import { StorageService } from "@/shared/storage";
import { UiServices } from "@/ui/services/uiServices";
import { AppRatingPrompt } from "./AppRatingPrompt";

// Builds with the fake services only: end-to-end runs reload the app many times a day, so the pop-up would
// cover their screens; they keep it off with this window flag unless a run is about the pop-up itself.
function keptOffByTestRun(): boolean {
  return (
    appSettings.fakeServices &&
    typeof window !== "undefined" &&
    (window as unknown as { appRatingPromptOff?: unknown }).appRatingPromptOff === true
  );
}

/** The app's one rating prompt over storage, the flavour and the URL launcher; its pop-up loads when it shows. */
export function buildAppRatingPrompt(registry: ServiceRegistry): AppRatingPrompt {
  const flavor = registry.find(FlavorConfig);
  const applicationId = flavor.isSeltaro ? "my.seltaro.applicant" : "my.orvanta.applicant";
  const picture = `${appSettings.assetHost}/assets/apps/images/${flavor.platformCode}/new_app_ver_available.png`;
  const dialogOpen = () => registry.isRegistered(OverlayStack) && registry.find(OverlayStack).isDialogOpen;
  return new AppRatingPrompt({
    store: registry.find(StorageService),
    now: () => new Date(),
    hasScreen: () =>
      registry.isRegistered(Navigator) &&
      registry.find(Navigator).currentRoute !== "" &&
      !dialogOpen() &&
      !keptOffByTestRun(),
    // It may come right at the start, before the texts of the screens after the first are in.
    showDialog: async () =>
      (await withWholeTexts(import("./showAppRatingDialog"))).showAppRatingDialog(picture),
    storePage: `https://play.google.com/store/apps/details?${new URLSearchParams({ id: applicationId })}`,
    openStore: (url) => registry.find(UiServices).urlLauncher.launch(url, "external"),
    logEvent: (name, params) => {
      if (registry.isRegistered(AnalyticsService))
        void logAnalyticsParams(registry.find(AnalyticsService), name, params);
    },
    log: (text) => logger.debug(text),
  });
}
