import { copyPreferenceSettings, copyProfileResponse } from "@/core/models";
import { isSessionExpiredFailure, mapErrorToState } from "@/core/network";
import type { ProfileControllerDeps } from "./profileTabDeps";

// Who may see the member: the ready-for-work badge and the resume privacy, as the profile tab switches them.

export const SCREEN_BUTTONS = "profile_screen";

export interface VisibilityHost {
  readonly deps: ProfileControllerDeps;
  /** Shows the resume privacy the service took (nothing once the tab closed). */
  showPrivacy(value: boolean): void;
}

function showFailure(deps: ProfileControllerDeps, error: unknown): void {
  // The session-expired dialog answers that failure alone.
  if (!isSessionExpiredFailure(error)) deps.showInfo(mapErrorToState(error, deps.translate).message);
}

/** Sends the ready-for-work badge behind the progress dialog; true only when the service took it. */
export function sendOpenToWork(host: VisibilityHost, value: boolean): Promise<boolean> {
  const { deps } = host;
  return deps.withProgress(async () => {
    const stored = deps.readStoredProfile();
    if (!stored) return false;
    try {
      await deps.setOpenToWorkBadge(copyProfileResponse(stored, { isOpenToWork: value }), value);
    } catch (error) {
      showFailure(deps, error);
      return false;
    }
    deps.trackUtm("profile_widget_toggle_on_ready_for_work", "/profile");
    deps.announceOpenToWork(value);
    // Switching it off never changes who may see the resume.
    if (value) await makeVisibleForWork(host, value);
    deps.changes.publish();
    return true;
  });
}

/** Ready for work shows the profile to employers: a hidden one goes visible with it. */
async function makeVisibleForWork(host: VisibilityHost, value: boolean): Promise<void> {
  const { deps } = host;
  try {
    const settings = await deps.loadPreferenceRecord();
    if (settings.resumePrivacy === true) return;
    const ok = await deps.sendPreferenceRecord(
      copyPreferenceSettings(settings, { isOpenToWork: value, resumePrivacy: true }),
    );
    if (!ok) {
      // Ready for work went through; the profile stays hidden, and the user should know it.
      deps.showInfo(deps.translate("error.something.message"));
      return;
    }
    host.showPrivacy(true);
    deps.preferencesSaved.emit(true);
  } catch (error) {
    showFailure(deps, error);
  }
}

/** Sends the resume privacy behind the progress dialog; rejects with a failure, false on a refusal. */
export function sendResumePrivacy(host: VisibilityHost, value: boolean): Promise<boolean> {
  const { deps } = host;
  return deps.withProgress(async () => {
    deps.logEvent(value ? "click_resume_privacy_on_profile" : "click_resume_privacy_off_profile", {
      screen_name: SCREEN_BUTTONS,
      user_id: deps.readStoredProfile()?.userId ?? 0,
      source: "flutter_android",
      platformId: deps.platformId,
    });
    const settings = await deps.loadPreferenceRecord();
    const ok = await deps.sendPreferenceRecord(copyPreferenceSettings(settings, { resumePrivacy: value }));
    if (!ok) {
      // A refusal is told like a failure: the switch did not move and the user should know why.
      deps.showInfo(deps.translate("error.something.message"));
      return false;
    }
    host.showPrivacy(value);
    deps.preferencesSaved.emit(true);
    return true;
  });
}
