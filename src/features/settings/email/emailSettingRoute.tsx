import { container, findAppSignals } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { readStoredPreferenceSettings } from "@/core/models";
import { errorMessageOf } from "@/core/network";
import { FlavorConfig } from "@/shared/config";
import { createProfileRepository, LookupRepository } from "@/shared/profile";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { readStoredProfile } from "@/shared/profile/storedProfile";
import { findStorageService } from "@/shared/storage/findStorageService";
import { runWithLoadingOverlay, showAppDialog } from "@/ui/overlay/showAppDialog";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { settingsDataSource } from "../data/settingsServices";
import { signInAndReturn } from "../data/signInReturn";
import { EmailSettingController } from "./EmailSettingController";
import { EmailSettingPage } from "./EmailSettingPage";
import { IndustryChoiceDialog } from "./IndustryChoiceDialog";

export const Page = EmailSettingPage;
export function binding(): void {
  container.lazyPut(EmailSettingController, () => {
    const storage = findStorageService();
    return new EmailSettingController({
      hasUserToken: () => storage.hasUserToken(),
      signIn: signInAndReturn,
      readSettings: () => readStoredPreferenceSettings(storage),
      fetchSettings: () => preferenceSettingsRepository().fetchPreferenceSettings(),
      updatePreferenceSettings: (record) => preferenceSettingsRepository().updatePreferenceSettings(record),
      readJobAlerts: () => readStoredProfile(storage)?.jobAlerts ?? [],
      updateJobAlertStatus: (request) => settingsDataSource().updateJobAlertStatus(request),
      reloadProfile: async () => {
        await createProfileRepository(container).fetchProfile();
      },
      announceProfileChanged: () => findAppSignals().profileSavedSignal.emit(true),
      chooseIndustry: () => {
        const industries = container
          .find(LookupRepository)
          .fetchIndustryList()
          .then((answer) => answer.data);
        return showAppDialog<number>(
          (closer) => <IndustryChoiceDialog industries={industries} onChoose={(id) => closer.close(id)} />,
          { testId: "industry-choice" },
        );
      },
      withProgress: (work) => runWithLoadingOverlay(work),
      showInfo: (message) => showInfoSnackbar(message),
      errorMessage: (error) => errorMessageOf(error, translateKey),
      translate: (key) => translateKey(key),
      platformId: container.find(FlavorConfig).platformId,
      trackJobAlertOn: () => undefined,
    });
  });
}
