/*
 * Tells the container how to build the language screen's controller, handing it storage, the
 * brand's options, the translations and the settings service as functions.
 */
import { container } from "@/core/framework";
import { AppTranslations, appLanguageCodeOrEnglish, translateKey } from "@/core/i18n";
import { errorMessageOf } from "@/core/network";
import { FlavorConfig } from "@/shared/config";
import { readStoredAppLocale, StorageService, storeAppLocale } from "@/shared/storage";
import { runWithLoadingOverlay } from "@/ui/overlay/showAppDialog";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { settingsDataSource } from "../data/settingsServices";
import { LanguageController } from "./LanguageController";
import { languageOptionsOf } from "./languageOptions";

export function bindLanguage(): void {
  container.lazyPut(LanguageController, () => {
    const storage = container.find(StorageService);
    const flavor = container.find(FlavorConfig);
    return new LanguageController({
      options: languageOptionsOf(flavor.isSeltaro),
      // Passed as a function and not as a value, so the check mark follows a locale that changes
      // after the build.
      currentLanguage: () => appLanguageCodeOrEnglish(),
      hasUserToken: () => storage.hasUserToken(),
      readStoredLocale: () => readStoredAppLocale(storage),
      storeLocale: (locale) => storeAppLocale(storage, locale),
      // Chinese gives "zh-CN". The promise is returned so that the controller can wait for the new
      // texts before it reports the change.
      applyLocale: (locale) =>
        container.find(AppTranslations).changeLocale(`${locale.languageCode}-${locale.countryCode}`),
      updateLanguageSetting: (lang) => settingsDataSource().updateLanguageSetting(lang),
      withProgress: (work) => runWithLoadingOverlay(work),
      showInfo: (message) => showInfoSnackbar(message),
      translate: (key) => translateKey(key),
      errorMessage: (error) => errorMessageOf(error, translateKey),
    });
  });
}
