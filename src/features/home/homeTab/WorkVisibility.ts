import { BaseController } from "@/core/framework";
import type { BaseProfileResponseV3 } from "@/core/models";
import type { HomeDeps } from "./homeDeps";

/** How a ready-for-work change ended: the new value was taken, or the failure to show. */
export type ReadyForWorkOutcome =
  | { readonly kind: "activated" }
  | { readonly kind: "deactivated" }
  | { readonly kind: "failed"; readonly error: unknown }
  /** The home was closed before the answer came: nothing more to show. */
  | { readonly kind: "left" };

export type WorkVisibilityDeps = Pick<
  HomeDeps,
  | "isSignedIn"
  | "logEvent"
  | "platformId"
  | "readOpenToWork"
  | "updateReadyForWork"
  | "storeOpenToWork"
  | "announceOpenToWork"
  | "trackUtm"
  | "fetchPreferenceSettings"
  | "changePreferenceSettings"
  | "announceProfileSaved"
> & {
  readonly readUserId: () => BaseProfileResponseV3["userId"] | undefined;
  /** Runs after each settings read that landed. */
  readonly settingsRead: () => void;
};

/** The home's ready-for-work switch and profile-visibility card: what the service last agreed to. */
export class WorkVisibility extends BaseController {
  /** The ready-for-work switch: the value the service last agreed to. */
  readonly openToWork = this.observable(false);
  /** A ready-for-work change is on its way; the switch takes no other tap. */
  readonly savingReadyForWork = this.observable(false);
  /** The profile is visible to employers (true for guests and when the settings cannot be read). */
  readonly resumePrivacy = this.observable(true);
  /** A visibility change is on its way. */
  readonly savingResumePrivacy = this.observable(false);
  private settingsLoad = 0;

  constructor(private readonly deps: WorkVisibilityDeps) {
    super();
  }

  /**
   * The visibility card's state: the settings' flag for a signed-in user; true otherwise or on failure.
   * Only the newest read lands; the missing profile fields are read again with it.
   */
  async loadPreferenceSettings(): Promise<void> {
    const load = ++this.settingsLoad;
    if (!this.deps.isSignedIn()) {
      this.resumePrivacy.value = true;
      return;
    }
    let privacy = true;
    try {
      privacy = (await this.deps.fetchPreferenceSettings()).resumePrivacy;
    } catch {
      privacy = true;
    }
    if (this.isClosed || load !== this.settingsLoad) return;
    this.resumePrivacy.value = privacy;
    this.deps.settingsRead();
  }

  /**
   * The visibility card's switch: sends the member's settings with the new flag. On success the settings
   * are read again, so the card goes once the profile is visible. Rejects with the failure to show.
   */
  setResumePrivacy(value: boolean): Promise<boolean> {
    return this.submitOnce(
      "resumePrivacy",
      async () => {
        const userId = this.deps.readUserId();
        this.deps.logEvent(value ? "click_resume_privacy_on_homepage" : "click_resume_privacy_off_homepage", {
          screen_name: "home_screen",
          ...(userId !== undefined && userId !== null ? { user_id: String(userId) } : {}),
          source: "flutter_android",
          platformId: String(this.deps.platformId),
        });
        const ok = await this.deps.changePreferenceSettings({ resumePrivacy: value });
        if (!ok) return false;
        this.deps.announceProfileSaved();
        if (!this.isClosed) await this.loadPreferenceSettings();
        return true;
      },
      this.savingResumePrivacy,
    );
  }

  /**
   * Turns ready-for-work on or off. The switch moves only once the service agreed; then the stored profile
   * takes the new value. A refusal leaves both as they were. Resume visibility is never touched here.
   */
  setReadyForWork(value: boolean): Promise<ReadyForWorkOutcome> {
    return this.submitOnce(
      "readyForWork",
      async (): Promise<ReadyForWorkOutcome> => {
        try {
          await this.deps.updateReadyForWork(value);
        } catch (error) {
          return this.isClosed ? { kind: "left" } : { kind: "failed", error };
        }
        this.deps.storeOpenToWork(value);
        if (value) this.deps.trackUtm("toggle_on_ready_for_work_home_page", "/home");
        this.deps.announceOpenToWork(value);
        // Switching it off never changes who may see the resume.
        if (value && !this.resumePrivacy.value) void this.makeVisibleForWork(value);
        if (this.isClosed) return { kind: "left" };
        this.openToWork.value = value;
        return { kind: value ? "activated" : "deactivated" };
      },
      this.savingReadyForWork,
    );
  }

  /** A hidden profile goes visible with the ready-for-work change; a failure here is not shown. */
  private async makeVisibleForWork(value: boolean): Promise<void> {
    const ok = await this.deps
      .changePreferenceSettings({ isOpenToWork: value, resumePrivacy: true })
      .catch(() => false);
    if (!ok) return;
    this.deps.announceProfileSaved();
    if (!this.isClosed) this.resumePrivacy.value = true;
  }
}
