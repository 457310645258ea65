/*
 * Ties the preferred contact page to its controller, which is built from the app's editor tools
 * and the shared preference settings.
 */
import { container } from "@/core/framework";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { appEditorTools } from "../common/editorTools";
import { PreferenceChannelController } from "./PreferenceChannelController";
import { PreferredContactPage } from "./PreferredContactPage";

export const Page = PreferredContactPage;

export function binding(): void {
  container.lazyPut(PreferenceChannelController, () => {
    const settings = preferenceSettingsRepository();
    return new PreferenceChannelController({
      tools: appEditorTools(),
      // Read through a function, so each load sees the settings held at that moment and not those
      // at construction.
      readSettings: () => settings.value,
      fetchSettings: () => settings.fetchPreferenceSettings(),
      updateSettings: (record) => settings.updatePreferenceSettings(record),
    });
  });
}
