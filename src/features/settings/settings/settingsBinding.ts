import { container, findAppSignals, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { readStoredPreferenceSettings } from "@/core/models";
import { HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import { logger } from "@/core/platform/logger";
import { CompanyButtonEventParams, EmptyEventParams } from "@/core/tracking";
import { AnalyticsService, logAnalyticsEvent, logButtonClick } from "@/core/tracking/analyticsService";
import { FlavorConfig } from "@/shared/config";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { readStoredProfile } from "@/shared/profile/storedProfile";
import { RemoteConfigService } from "@/shared/remoteConfig";
import { AppPorts } from "@/shared/startup/appPorts";
import { StorageKeys, StorageService } from "@/shared/storage";
import { runWithLoadingOverlay } from "@/ui/overlay/showAppDialog";
import { showErrorSnackbar, showInfoSnackbar } from "@/ui/overlay/snackbars";
import { uiServices } from "@/ui/services/uiServices";
import { SupportChatDataSource } from "../data/supportChatDataSource";
import { openSupportChatWithLogin, SUPPORT_CHAT_LOGIN_SWITCH } from "../data/supportChatLogin";
import { confirmHideProfile, confirmHidePublicResume } from "./hideDialogs";
import { SETTINGS_SCREEN_NAME, SettingsController } from "./SettingsController";

async function authEnvironment() {
  const { AuthEnvironmentHolder } = await import("@/features/auth");
  return container.find(AuthEnvironmentHolder).ready();
}

/** The remote switch of the chat sign-in, read after a refresh; any error is a no. */
async function isSupportChatLoginEnabled(): Promise<boolean> {
  try {
    const remote = container.find(RemoteConfigService);
    await remote.refreshRemoteConfig();
    return remote.readSwitch(SUPPORT_CHAT_LOGIN_SWITCH);
  } catch {
    return false;
  }
}

function supportChatDataSource(storage: StorageService, flavor: FlavorConfig): SupportChatDataSource {
  return new SupportChatDataSource({
    httpClient: container.find(HttpClientService),
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
    sessionExpiry: container.find(SessionExpiry),
  });
}

async function openSupportChat(signedIn: boolean, storage: StorageService, flavor: FlavorConfig) {
  const environment = await authEnvironment();
  if (!signedIn) {
    const { openSupportChat } = await import("@/features/auth");
    await openSupportChat(environment);
    return;
  }
  await openSupportChatWithLogin({
    chat: environment.supportChat,
    isLoginEnabled: isSupportChatLoginEnabled,
    fetchToken: () => supportChatDataSource(storage, flavor).fetchSupportChatToken(),
    showError: (message) => showErrorSnackbar(message),
    logWarning: (text) => logger.warn(text),
  });
}

export function bindSettings(): void {
  container.lazyPut(SettingsController, () => {
    const storage = container.find(StorageService);
    const flavor = container.find(FlavorConfig);
    const analytics = () => container.tryFind(AnalyticsService);
    return new SettingsController({
      hasUserToken: () => storage.hasUserToken(),
      readPreferenceSettings: () => readStoredPreferenceSettings(storage),
      updatePreferenceSettings: (record) => preferenceSettingsRepository().updatePreferenceSettings(record),
      readStoredProfile: () => readStoredProfile(storage),
      readPackageInfo: () => container.find(AppPorts).packageInfo.read(),
      launchExternal: (url) => uiServices().urlLauncher.launch(url, "external"),
      brandName: flavor.brandName,
      links: { terms: flavor.termsUrl, privacy: flavor.privacyUrl() },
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
      withProgress: (work) => runWithLoadingOverlay(work),
      showInfo: (message) => showInfoSnackbar(message),
      translate: (key) => translateKey(key),
      // Home and the profile tab read the preference settings again when this is raised.
      announcePreferencesChanged: () => findAppSignals().profileSavedSignal.emit(true),
      openSupportChat: (signedIn) => openSupportChat(signedIn, storage, flavor),
    });
  });
}
