import { container, findAppSignals, type RouteContext } from "@/core/framework";
import { readStoredPreferenceSettings } from "@/core/models";
import { jobSearchEnvironment } from "@/features/job_search";
import { LookupRepository } from "@/shared/profile/lookups/lookupRepository";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { StorageService } from "@/shared/storage";
import { appEditorTools } from "../common/editorTools";
import { JobPreferenceEditController } from "./JobPreferenceEditController";
import { JobPreferencesPage } from "./JobPreferencesPage";

export function Page() {
  return <JobPreferencesPage api={jobSearchEnvironment().dataSource} />;
}

export function binding(context: RouteContext): void {
  container.lazyPut(
    JobPreferenceEditController,
    () => {
      const storage = container.find(StorageService);
      const lookups = container.find(LookupRepository);
      return new JobPreferenceEditController(
        {
          tools: appEditorTools(),
          fetchIndustryList: () => lookups.fetchIndustryList(),
          fetchCountryList: () => lookups.fetchCountryList(),
          readSettings: () => readStoredPreferenceSettings(storage),
          fetchSettings: () => preferenceSettingsRepository().fetchPreferenceSettings(),
          updateSettings: (record) => preferenceSettingsRepository().updatePreferenceSettings(record),
          announcePrivacyOn: () => findAppSignals().profileSavedSignal.emit(true),
        },
        context.arguments,
      );
    },
    { tag: "profile" },
  );
}
