import { container, findNavigator, withName } from "@/core/framework";
import { copyPreferenceSettings, readStoredPreferenceSettings } from "@/core/models";
import { TrackingService } from "@/core/tracking/trackingService";
import { readStoredProfile } from "@/shared/profile";
import {
  type PreferenceSettingsRepository,
  type PreferenceSettingsStore,
  preferenceSettingsRepository,
} from "@/shared/profile/preferences/preferenceSettings";
import { StorageService } from "@/shared/storage";

// The steps a member's submission shares between "/drop_resume" and "/drop_resume_missing".

/**
 * Sends the user's preference record back with a new availability code; true when the service took it.
 * The whole record is written, so without a stored copy the service's own is read first, and a failed
 * read fails the update: defaults would overwrite the user's settings.
 */
export async function sendAvailability(
  repository: Pick<PreferenceSettingsRepository, "fetchPreferenceSettings" | "updatePreferenceSettings">,
  store: PreferenceSettingsStore,
  code: number,
): Promise<boolean> {
  const record = readStoredPreferenceSettings(store) ?? (await repository.fetchPreferenceSettings());
  return repository.updatePreferenceSettings(copyPreferenceSettings(record, { availability: code }));
}

/** `sendAvailability` over the app's preference service and store. */
export function updateStoredAvailability(code: number): Promise<boolean> {
  return sendAvailability(preferenceSettingsRepository(), container.find(StorageService), code);
}

/** The member's submission record "drop_resume_login"; never awaited, never fails the flow. */
export function trackMemberDropResume(success: boolean, message?: string): void {
  if (!container.isRegistered(TrackingService)) return;
  void container
    .find(TrackingService)
    .postTrackAction({
      action: "drop_resume_login",
      type: "drop_resume",
      userId: readStoredProfile(container.find(StorageService))?.userId ?? 0,
      isSuccess: success,
      message: message ?? null,
    })
    .catch(() => undefined);
}

/** Replaces everything above "/" with the success screen. */
export function openDropResumeSuccess(args: Readonly<Record<string, unknown>>): void {
  void findNavigator()
    .offNamedUntil("/drop_resume_success", withName("/"), { arguments: args })
    .catch(() => undefined);
}
