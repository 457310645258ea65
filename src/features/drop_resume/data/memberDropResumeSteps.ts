import { StorageService } from "@/app/storage";
import { container, findNavigator, withName } from "@/core/framework";
import { copyPreferenceSettings, newPreferenceSettings, readStoredPreferenceSettings } from "@/core/models";
import { TrackingService } from "@/core/tracking/trackingService";
import { readStoredProfile } from "@/features/profile";
import { preferenceSettingsRepository } from "@/features/profile/preferences/preferenceSettings";

// The steps a member's submission shares between "/drop_resume" and "/drop_resume_missing".

/** Sends the stored preference settings again with a new availability code. */
export function updateStoredAvailability(code: number): Promise<unknown> {
  const storage = container.find(StorageService);
  return preferenceSettingsRepository().updatePreferenceSettings(
    copyPreferenceSettings(readStoredPreferenceSettings(storage) ?? newPreferenceSettings(), {
      availability: code,
    }),
  );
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
