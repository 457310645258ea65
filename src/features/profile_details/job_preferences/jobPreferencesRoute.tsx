/*
 * Connects the job preference editor to the app. The page draws on the job search data source,
 * while the controller is registered lazily and gets the lookups, the stored settings and the
 * app's signals as plain functions.
 */
import { container, findAppSignals, type RouteContext } from "@/core/framework";
import { jobSearchEnvironment } from "@/features/job_search";
import { LookupRepository } from "@/shared/profile/lookups/lookupRepository";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { brandPlatformId } from "@/ui/theme/brand";
import { appEditorTools } from "../common/editorTools";
import { type JobPreferenceDeps, JobPreferenceEditController } from "./JobPreferenceEditController";
import { JobPreferencesPage } from "./JobPreferencesPage";

export function Page() {
  return <JobPreferencesPage api={jobSearchEnvironment().dataSource} />;
}

/** The editor's services over the app's registered ones. */
export function jobPreferenceDeps(): JobPreferenceDeps {
  const settings = preferenceSettingsRepository();
  const lookups = container.find(LookupRepository);
  return {
    tools: appEditorTools(),
    fetchIndustryList: () => lookups.fetchIndustryList(),
    fetchCountryList: () => lookups.fetchCountryList(),
    // Read on each call, so the editor sees the settings as they are then and not as they were
    // when its services were put together.
    readSettings: () => settings.value,
    fetchSettings: () => settings.fetchPreferenceSettings(),
    updateSettings: (record) => settings.updatePreferenceSettings(record),
    announcePrivacyOn: () => findAppSignals().profileSavedSignal.emit(true),
    platformId: brandPlatformId(),
  };
}

export function binding(context: RouteContext): void {
  // Only the factory is handed over here; the services are gathered and the route's arguments read
  // when it runs.
  container.lazyPut(
    JobPreferenceEditController,
    () => new JobPreferenceEditController(jobPreferenceDeps(), context.arguments),
    { tag: "profile" },
  );
}
