import {
  type ChangeProfileV3Request,
  changeProfileRequestFromProfile,
  copyPreferenceSettings,
  type UpdateType,
  updateProfileContext,
} from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { ProfileEdit } from "@/shared/profile/profileEdits";
import { applyEditorEvent, hasApplyContext, type ProfileEditorArguments } from "./editorArguments";
import type { ProfileEditorPorts } from "./editorPorts";

/** How a save ended: taken, refused or failed, or not started (another dialog showed: a second tap). */
/** "sessionEnded": the call failed for an ended session, which its own dialog tells; the editor says nothing. */
export type SaveResult = "saved" | "failed" | "notStarted" | "sessionEnded";

/** The section names of the success actions ("edit_profile_<section>"). */
export type EditorSection = "working_experience" | "education" | "skills_languages" | "skills" | "language";

/**
 * What the work experience, education and skills editors share: the arguments, the working request, the
 * resume-privacy tick, the save with its side update, and the steps after a successful save.
 */
export class ProfileEditorFrame {
  /** The stored profile as an update request; none when no profile is stored (a guest). */
  request: ChangeProfileV3Request | null;
  /** Kept for the editor's life: a retry sends only the calls that did not go through. */
  private readonly edit: ProfileEdit;

  constructor(
    readonly ports: ProfileEditorPorts,
    readonly args: ProfileEditorArguments,
  ) {
    const profile = ports.readStoredProfile();
    this.request = profile ? changeProfileRequestFromProfile(profile) : null;
    this.edit = new ProfileEdit({
      profiles: {
        updateProfile: (request, context) => ports.updateProfile(request, context).then((p) => p as never),
      },
      changes: { publish: () => ports.publishProfileEdited() },
      behindProgress: (work) => ports.runBehindProgress(work),
    });
  }

  /**
   * A guest signs in first and comes back to the editor, whose request is then the member's profile;
   * false when there is still no profile to change.
   */
  async ensureSignedIn(routeName: string): Promise<boolean> {
    if (this.request) return true;
    if (!(await this.ports.signIn(routeName))) return false;
    const profile = this.ports.readStoredProfile();
    this.request = profile ? changeProfileRequestFromProfile(profile) : null;
    return this.request !== null;
  }

  get userId(): number | null {
    return this.ports.readStoredProfile()?.userId ?? null;
  }

  /** Whether the profile is hidden from employers now (the privacy tick is offered only then not). */
  readResumePrivacy(): boolean {
    return this.ports.readPreferenceSettings()?.resumePrivacy ?? false;
  }

  logApplyEditorEvent(name: string): void {
    const event = applyEditorEvent(this.args, name, this.userId);
    if (event) this.ports.logEvent(event.name, event.params);
  }

  logPrivacyCheckbox(screenName: string, ticked: boolean): void {
    const userId = this.userId;
    this.ports.logEvent("click_resume_privacy_checkbox", {
      screen_name: screenName,
      user_id: userId === null ? null : String(userId),
      source: this.ports.clientSourceTag,
      platformId: this.ports.platformId,
      checkbox_state: ticked ? "checked" : "unchecked",
    });
  }

  /** The delete button shows only when editing outside the apply flow. */
  showsDelete(editing: boolean): boolean {
    return editing && !hasApplyContext(this.args);
  }

  /** Hides the profile from employers; never fails: a failure is told and gives false. */
  async turnOnResumePrivacy(): Promise<boolean> {
    const settings = this.ports.readPreferenceSettings();
    if (!settings) return false;
    try {
      return await this.ports.updatePreferenceSettings(
        copyPreferenceSettings(settings, { resumePrivacy: true }),
      );
    } catch (error) {
      if (!isSessionExpiredFailure(error)) this.ports.showInfo(errorMessageOf(error, this.ports.translate));
      return false;
    }
  }

  /**
   * Sends the changed profile behind the progress dialog, with the privacy update beside it when ticked;
   * only the profile update decides the outcome (the privacy update tells its own failure). Failed
   * without a stored profile.
   */
  async sendProfile(
    changed: ChangeProfileV3Request | null,
    type: UpdateType,
    privacyTicked: boolean,
  ): Promise<SaveResult> {
    if (!changed) return "failed";
    const source = hasApplyContext(this.args) ? "applyJob" : "profile";
    const privacy = privacyTicked
      ? [
          {
            name: "resumePrivacy",
            sent: "true",
            send: async () => {
              await this.turnOnResumePrivacy();
              return true;
            },
          },
        ]
      : [];
    const outcome = await this.edit.save(changed, updateProfileContext(source, type), privacy);
    if (outcome.kind === "failed" && isSessionExpiredFailure(outcome.error)) return "sessionEnded";
    return outcome.kind;
  }

  /** After a successful save or delete (the profile screens were told): the success is tracked, the editor closes. */
  finishSave(
    section: EditorSection,
    successEvent: string,
    result?: unknown,
    fromProfileCard = this.args.missingProfileFlow,
  ): void {
    if (this.args.isFromEmployerPreview) {
      this.ports.trackUtm(`pov_add_${section}_app_success`, "/profile/employer_preview");
    } else {
      this.ports.trackUtm(`edit_profile_${section}${fromProfileCard ? "_widget" : ""}`, "/profile");
    }
    this.logApplyEditorEvent(successEvent);
    this.ports.close(result);
  }

  /** The profile-card widget's save event (its missing-information flow). */
  logWidgetSave(event: string, screenName: string, fromProfileCard = this.args.missingProfileFlow): void {
    if (!fromProfileCard) return;
    const userId = this.userId;
    this.ports.logEvent(event, {
      screen_name: screenName,
      user_id: userId === null ? "" : String(userId),
      login_status: userId === null ? "not_logged_in" : "logged_in",
      source: this.ports.clientSourceTag,
      platformId: this.ports.platformId,
    });
  }
}
