import { container } from "@/core/framework";
import type { ChangeProfileV3Request, UpdateProfileContext } from "@/core/models";
import { MultiCallSubmission, type SubmissionPart, sentText } from "@/core/network";
import { ProfileRepository } from "./data/profileRepository";
import { findProfileChanges, type ProfileChanges, publishInOwnTask } from "./profileChanges";

// The road every profile editor's save takes: behind the progress dialog, the profile update (its answer
// kept as the cached profile) and any calls sent beside it, each once; then the "profile changed"
// announcement, so the profile tab and the detail profile reload. The dialog is closed before the
// caller shows what came of it.

/** The name of the profile update among the calls of a save. */
export const PROFILE_UPDATE_PART = "profile";

export interface ProfileEditPorts {
  readonly profiles: Pick<ProfileRepository, "updateProfile">;
  readonly changes: Pick<ProfileChanges, "publish">;
  /** Runs the work behind the progress dialog; undefined when another dialog shows and nothing ran. */
  readonly behindProgress: <T>(work: () => Promise<T>) => Promise<T | undefined>;
}

export type ProfileEditOutcome =
  | { readonly kind: "saved" }
  /** `failedParts` names the calls that did not go through; the others were taken and are not resent. */
  | { readonly kind: "failed"; readonly error: unknown; readonly failedParts: readonly string[] }
  /** Another dialog showed (a second tap during a save): nothing was sent. */
  | { readonly kind: "notStarted" };

/**
 * One editor's save, kept for the editor's life: a retry after a half-failed save sends only the calls
 * that failed (or changed since), never the half that went through.
 */
export class ProfileEdit {
  private readonly submission = new MultiCallSubmission();

  constructor(private readonly ports: ProfileEditPorts) {}

  /**
   * Sends the update, then the side calls once the update was taken (a refused update leaves the rest
   * unsent); announces the change when the profile moved.
   */
  async save(
    request: ChangeProfileV3Request,
    context: UpdateProfileContext,
    sideCalls: readonly SubmissionPart[] = [],
  ): Promise<ProfileEditOutcome> {
    const update: SubmissionPart = {
      name: PROFILE_UPDATE_PART,
      sent: sentText(request),
      send: () => this.ports.profiles.updateProfile(request, context),
    };
    const outcome = await this.ports.behindProgress(async (): Promise<ProfileEditOutcome> => {
      try {
        await this.submission.runAfterMain(update, sideCalls);
      } catch (error) {
        const failedParts = this.submission.failedParts;
        // The stored profile follows a taken update even when a side call failed: screens showing the
        // profile reload, so none of them shows the old one.
        if (!failedParts.includes(PROFILE_UPDATE_PART)) this.ports.changes.publish();
        return { kind: "failed", error, failedParts };
      }
      this.ports.changes.publish();
      return { kind: "saved" };
    });
    return outcome ?? { kind: "notStarted" };
  }
}

/** The app's ports: the registered profile service, the app's change channel, the progress dialog. */
export function profileEditPorts(): ProfileEditPorts {
  return {
    profiles: container.find(ProfileRepository),
    changes: { publish: () => publishInOwnTask(findProfileChanges()) },
    // The dialog's views load with the first save, not with the profile service at start-up.
    behindProgress: async (work) =>
      (await import("@/ui/overlay/showAppDialog")).showDialogFromBuilder(() => work()),
  };
}
