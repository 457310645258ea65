import { container, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { readStoredPreferenceSettings } from "@/core/models";
import { nextTask } from "@/core/platform/performance/nextTask";
import { clientSourceTag, TrackingService } from "@/core/tracking";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { findProfileChanges, publishInOwnTask } from "@/shared/profile/profileChanges";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import { StorageService } from "@/shared/storage";
import { showDialogFromBuilder } from "@/ui/overlay/showAppDialog";
import { showErrorSnackbar, showInfoSnackbar } from "@/ui/overlay/snackbars";
import { brandPlatformId } from "@/ui/theme/brand";
import type { ProfileEditorPorts } from "./editorPorts";

export function logSectionEvent(name: string, params: Readonly<Record<string, unknown>>): void {
  const analytics = container.tryFind(AnalyticsService);
  if (analytics) void logAnalyticsParams(analytics, name, params).catch(() => undefined);
}

/**
 * Runs the work behind the progress dialog, which closes when the work ends in any way. The dialog is up
 * in the tap's own task; the work (the request's building and sending) starts in the next, so the tap's
 * task draws the dialog and nothing more.
 */
export function behindProgress<T>(work: () => Promise<T>): Promise<T | undefined> {
  return showDialogFromBuilder(() => nextTask().then(work));
}

/** The editors' ports over the app's registered services. */
export function profileEditorPorts(): ProfileEditorPorts {
  const storage = container.find(StorageService);
  const profiles = container.find(ProfileRepository);
  return {
    readStoredProfile: () => profiles.readStoredProfile(),
    readPreferenceSettings: () => readStoredPreferenceSettings(storage) ?? null,
    updateProfile: (request, context) => profiles.updateProfile(request, context),
    updatePreferenceSettings: (record) => preferenceSettingsRepository().updatePreferenceSettings(record),
    fetchProfile: () => profiles.fetchProfile(),
    publishProfileEdited: () => publishInOwnTask(findProfileChanges()),
    // Sent in a task of its own: a save's success is tracked as it closes the editor, and the call's
    // set-up (the client's config, the request) was a good part of that task.
    trackUtm: (action, path) =>
      void nextTask()
        .then(() => container.tryFind(TrackingService)?.trackUtmStep(path, action))
        .catch(() => undefined),
    logEvent: logSectionEvent,
    close: (result) => {
      findNavigator().back(result);
    },
    runBehindProgress: behindProgress,
    showError: (title, message) => showErrorSnackbar(message, title),
    showInfo: (message) => showInfoSnackbar(message),
    translate: (key) => translateKey(key),
    signIn: (routeName) => signInAndReturn({ kind: "profileEditor", routeName }),
    platformId: brandPlatformId(),
    clientSourceTag,
    now: () => new Date(),
  };
}
