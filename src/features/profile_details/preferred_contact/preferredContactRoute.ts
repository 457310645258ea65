import { container } from "@/core/framework";
import { readStoredPreferenceSettings } from "@/core/models";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { StorageService } from "@/shared/storage";
import { appEditorTools } from "../common/editorTools";
import { PreferenceChannelController } from "./PreferenceChannelController";
import { PreferredContactPage } from "./PreferredContactPage";

export const Page = PreferredContactPage;

export function binding(): void {
  container.lazyPut(PreferenceChannelController, () => {
    const storage = container.find(StorageService);
    return new PreferenceChannelController({
      tools: appEditorTools(),
      readSettings: () => readStoredPreferenceSettings(storage),
      fetchSettings: () => preferenceSettingsRepository().fetchPreferenceSettings(),
      updateSettings: (record) => preferenceSettingsRepository().updatePreferenceSettings(record),
    });
  });
}
