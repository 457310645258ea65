/*
 * Registers how the settings controller is built, joining it to the app's storage, configuration,
 * navigation, analytics and dialogs. The controller receives these as plain functions, which lets
 * tests replace them one by one. Storage and flavor are looked up once, when the factory runs; the
 * repository, navigator, ports and analytics are looked up at the moment of use. This has to run
 * before the settings page asks for its controller.
 */
import { container, findAppSignals, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { CompanyButtonEventParams, EmptyEventParams } from "@/core/tracking";
import { AnalyticsService, logAnalyticsEvent, logButtonClick } from "@/core/tracking/analyticsService";
import { FlavorConfig } from "@/shared/config";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { readStoredProfile } from "@/shared/profile/storedProfile";
import { AppPorts } from "@/shared/startup/appPorts";
import { StorageService } from "@/shared/storage";
import { runWithLoadingOverlay } from "@/ui/overlay/showAppDialog";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { uiServices } from "@/ui/services/uiServices";
import { openSupportChatForUser } from "../data/openSupportChat";
import { confirmHideProfile, confirmHidePublicResume } from "./hideDialogs";
import { SETTINGS_SCREEN_NAME, SettingsController } from "./SettingsController";

export function bindSettings(): void {
  // Passes a factory and not a finished controller, so the lookups inside happen when the
  // controller is built and not when bindSettings is called.
  container.lazyPut(SettingsController, () => {
    const storage = container.find(StorageService);
    const flavor = container.find(FlavorConfig);
    // Looked up anew for each event and allowed to be missing. Without the service the two log
    // functions below do nothing, so a tap still works when there is no analytics.
    const analytics = () => container.tryFind(AnalyticsService);
    return new SettingsController({
      hasUserToken: () => storage.hasUserToken(),
      readPreferenceSettings: () => preferenceSettingsRepository().value,
      watchPreferenceSettings: (listener) => preferenceSettingsRepository().watchConfirmed(listener),
      updatePreferenceSettings: (record) => preferenceSettingsRepository().updatePreferenceSettings(record),
      readStoredProfile: () => readStoredProfile(storage),
      readPackageInfo: () => container.find(AppPorts).packageInfo.read(),
      launchExternal: (url) => uiServices().urlLauncher.launch(url, "external"),
      brandName: flavor.brandName,
      links: { terms: flavor.termsUrl, privacy: flavor.privacyUrl() },
      // The controller does not wait for the navigation. A rejected one is swallowed here, as it
      // would otherwise surface as an unhandled rejection.
      open: (path) =>
        void findNavigator()
          .toNamed(path)
          .catch(() => undefined),
      logEvent: (name) => {
        const service = analytics();
        if (service) void logAnalyticsEvent(service, { name, params: new EmptyEventParams() });
      },
      logCompanyAlertClick: () => {
        const service = analytics();
        if (service)
          void logButtonClick(
            service,
            new CompanyButtonEventParams("comp_alert_email_ivt_click", SETTINGS_SCREEN_NAME),
          );
      },
      confirmHidePublicResume,
      confirmHideProfile,
      // The work runs under the loading overlay, and its promise is handed back so the controller
      // can go on with the result.
      withProgress: (work) => runWithLoadingOverlay(work),
      showInfo: (message) => showInfoSnackbar(message),
      translate: (key) => translateKey(key),
      // Home and the profile tab read the preference settings again when this is raised.
      announcePreferencesChanged: () => findAppSignals().profileSavedSignal.emit(true),
      openSupportChat: (signedIn) => openSupportChatForUser(signedIn),
    });
  });
}
