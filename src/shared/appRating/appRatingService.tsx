import { container, findNavigator } from "@/core/framework";
import { logger } from "@/core/platform/logger";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { appSettings, FlavorConfig } from "@/shared/config";
import { findStorageService } from "@/shared/storage/findStorageService";
import { isDialogOpen, showAppDialog } from "@/ui/overlay/showAppDialog";
import { uiServices } from "@/ui/services/uiServices";
import { AppRatingDialog } from "./AppRatingDialog";
import { AppRatingPrompt, type AppRatingSource } from "./AppRatingPrompt";

// Builds with the fake services only: end-to-end runs reload the app many times a day, so the pop-up would
// cover their screens; they keep it off with this window flag unless a run is about the pop-up itself.
function keptOffByTestRun(): boolean {
  return (
    appSettings.fakeServices &&
    typeof window !== "undefined" &&
    (window as unknown as { appRatingPromptOff?: unknown }).appRatingPromptOff === true
  );
}

function buildAppRatingPrompt(): AppRatingPrompt {
  const flavor = container.find(FlavorConfig);
  const applicationId = flavor.isSeltaro ? "my.seltaro.applicant" : "my.orvanta.applicant";
  const picture = `${appSettings.assetHost}/assets/apps/images/${flavor.platformCode}/new_app_ver_available.png`;
  return new AppRatingPrompt({
    store: findStorageService(),
    now: () => new Date(),
    hasScreen: () => findNavigator().currentRoute !== "" && !isDialogOpen() && !keptOffByTestRun(),
    showDialog: () =>
      showAppDialog<"rate" | "later">(
        (closer) => (
          <AppRatingDialog
            pictureUrl={picture}
            onRate={() => closer.close("rate")}
            onLater={() => closer.close("later")}
          />
        ),
        { testId: "app-rating" },
      ),
    storePage: `https://play.google.com/store/apps/details?${new URLSearchParams({ id: applicationId })}`,
    openStore: (url) => uiServices().urlLauncher.launch(url, "external"),
    logEvent: (name, params) => {
      const analytics = container.tryFind(AnalyticsService);
      if (analytics) void logAnalyticsParams(analytics, name, params);
    },
    log: (text) => logger.debug(text),
  });
}

/** The app's one prompt, kept in the container (it knows whether it is showing). */
function appRatingPrompt(): AppRatingPrompt {
  // A registration that exists already is kept.
  container.lazyPut(AppRatingPrompt, buildAppRatingPrompt);
  return container.find(AppRatingPrompt);
}

/** Asks for a rating at one of the moments that may ask (never fails). */
export async function maybeShowAppRatingPopup(source: AppRatingSource, countOpening = false): Promise<void> {
  try {
    await appRatingPrompt().maybeShowAppRatingPopup(source, countOpening);
  } catch (error) {
    logger.warn(`App rating: ${String(error)}`);
  }
}
