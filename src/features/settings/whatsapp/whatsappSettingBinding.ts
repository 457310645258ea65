/*
 * Builds the WhatsApp settings controller from plain functions over storage, the preference
 * repository, the opt-in data source and the overlays. The controller therefore imports none of
 * these itself. Reads and changes both go through the preference repository, so the switch and the
 * stored record have one source.
 */
import { container } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { errorMessageOf } from "@/core/network";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { whatsAppOptDataSource } from "@/shared/profile/preferences/whatsAppOpt";
import { readStoredProfile } from "@/shared/profile/storedProfile";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import { StorageService } from "@/shared/storage";
import { runWithLoadingOverlay } from "@/ui/overlay/showAppDialog";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { WhatsappSettingController } from "./WhatsappSettingController";

export function bindWhatsappSetting(): void {
  container.lazyPut(WhatsappSettingController, () => {
    // Looked up once per controller and shared by the token and profile reads; the repository is
    // asked for again on each call.
    const storage = container.find(StorageService);
    return new WhatsappSettingController({
      hasUserToken: () => storage.hasUserToken(),
      signIn: () => signInAndReturn({ kind: "settings" }),
      readPhoneNumber: () => readStoredProfile(storage)?.contactNumber ?? undefined,
      readSettings: () => preferenceSettingsRepository().value,
      fetchSettings: () => preferenceSettingsRepository().fetchPreferenceSettings(),
      // The send is handed over as a function, so the repository can tie `changes` to its outcome.
      sendWhatsappOptIn: (request, changes) =>
        preferenceSettingsRepository().changeThrough(changes, () =>
          whatsAppOptDataSource().sendWhatsAppOpt(request),
        ),
      withProgress: (work) => runWithLoadingOverlay(work),
      showInfo: (message) => showInfoSnackbar(message),
      translate: (key) => translateKey(key),
      errorMessage: (error) => errorMessageOf(error, translateKey),
    });
  });
}
