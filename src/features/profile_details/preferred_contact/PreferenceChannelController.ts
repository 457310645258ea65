import { BaseController } from "@/core/framework";
import { copyPreferenceSettings, type UserPreferenceSettings } from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { type EditorTools, runAsMember } from "../common/editorTools";
import {
  CONTACT_CHANNELS,
  type ContactChannel,
  type ContactTiming,
  canSavePreferredContact,
  channelEvents,
  timingEvents,
  toggledTimings,
} from "./preferredContact";

/** "sessionEnded": the read failed for an ended session, whose own dialog tells it; the page draws nothing. */
export type PreferredContactScreen = "loading" | "failed" | "sessionEnded" | "form";

export interface PreferenceChannelDeps {
  readonly tools: EditorTools;
  /** The stored settings, or none. */
  readonly readSettings: () => UserPreferenceSettings | undefined;
  /** The service's settings, stored; fails when they cannot be read. */
  readonly fetchSettings: () => Promise<UserPreferenceSettings>;
  /** True only when the service took the record (it is then stored). */
  readonly updateSettings: (record: UserPreferenceSettings) => Promise<boolean>;
}

const SCREEN = { screen_name: "preferred_contact_screen" } as const;

/**
 * "/preferred_contact": how (phone, WhatsApp, e-mail) and when employers should contact the user, kept in
 * the preference settings. Settings not held yet are read first, so a save never sends defaults over
 * the user's own record.
 */
export class PreferenceChannelController extends BaseController {
  readonly screen = this.observable<PreferredContactScreen>("loading");
  readonly channel = this.observable("");
  readonly timings = this.observable<readonly string[]>([]);
  readonly saving = this.observable(false);
  /** What went wrong with the last read of the settings, in the user's words. */
  failureMessage = "";
  private settings: UserPreferenceSettings | undefined;
  private loads = 0;

  constructor(private readonly deps: PreferenceChannelDeps) {
    super();
  }

  protected override onInit(): void {
    void this.load();
  }

  get canSave(): boolean {
    return canSavePreferredContact(this.channel.value, this.timings.value);
  }

  get contactNumber(): string {
    return this.deps.tools.readStoredProfile()?.contactNumber ?? "";
  }

  get email(): string {
    return this.deps.tools.readStoredProfile()?.email ?? "";
  }

  /** Reads the held settings (the service's when none are held); a newer load wins. */
  async load(): Promise<void> {
    if (!this.deps.tools.isSignedIn()) {
      // A guest chooses too; the save signs in first.
      this.screen.set("form");
      return;
    }
    const load = ++this.loads;
    let settings = this.deps.readSettings();
    if (!settings) {
      this.screen.set("loading");
      try {
        settings = await this.deps.fetchSettings();
      } catch (error) {
        if (load !== this.loads || this.isClosed) return;
        if (isSessionExpiredFailure(error)) {
          this.screen.set("sessionEnded");
          return;
        }
        this.failureMessage = errorMessageOf(error, (key) => this.deps.tools.translate(key));
        this.screen.set("failed");
        return;
      }
      if (load !== this.loads || this.isClosed) return;
    }
    this.settings = settings;
    const channel = settings.channel ?? "";
    this.channel.set(CONTACT_CHANNELS.includes(channel as ContactChannel) ? channel : "");
    this.timings.set(channel === "email" ? [] : [...(settings.timing ?? [])]);
    this.screen.set("form");
  }

  /**
   * The member's settings under a choice made as a guest. Settings that cannot be read now leave the form
   * as it is: the save reads them again and tells what failed if they still cannot be read.
   */
  private async readMemberSettings(): Promise<void> {
    const load = ++this.loads;
    const settings = this.deps.readSettings() ?? (await this.deps.fetchSettings().catch(() => undefined));
    if (load === this.loads) this.settings = settings;
  }

  selectChannel(channel: ContactChannel): void {
    this.deps.tools.logEvent(channelEvents[channel], SCREEN);
    this.channel.set(channel);
    if (channel === "email") this.timings.set([]);
  }

  toggleTiming(timing: ContactTiming): void {
    this.deps.tools.logEvent(timingEvents[timing], SCREEN);
    this.timings.set(toggledTimings(this.timings.value, timing));
  }

  /**
   * Sends the choice behind the progress dialog; the page stays open and says how it went. A guest signs
   * in first: the member's settings are read, and the guest's choice is sent over them.
   */
  save(): Promise<boolean> {
    return this.submitOnce(
      "save",
      async () => {
        if (!this.canSave) return false;
        const choice = { channel: this.channel.value, timings: this.timings.value };
        return runAsMember(
          this.deps.tools,
          "/preferred_contact",
          async () => {
            await this.readMemberSettings();
            this.channel.set(choice.channel);
            this.timings.set(choice.timings);
          },
          () => this.send(),
        );
      },
      this.saving,
    );
  }

  private async send(): Promise<boolean> {
    const { tools } = this.deps;
    if (!this.canSave || this.isClosed) return false;
    const choice = { channel: this.channel.value, timing: [...this.timings.value] };
    const outcome = await tools.behindProgress(async () => {
      try {
        // Settings that could not be read before the save are asked for again, so the save goes on.
        const settings = this.settings ?? (await this.deps.fetchSettings());
        this.settings = settings;
        const record = copyPreferenceSettings(settings, choice);
        return { taken: await this.deps.updateSettings(record), record };
      } catch (error) {
        return { error };
      }
    });
    if (!outcome || this.isClosed) return false;
    if ("error" in outcome) {
      if (!isSessionExpiredFailure(outcome.error)) tools.notices.error(tools.errorMessage(outcome.error));
      return false;
    }
    if (!outcome.taken) {
      tools.notices.error(tools.translate("error.something.message"));
      return false;
    }
    this.settings = outcome.record;
    tools.logEvent("preferred_contact_save_success", SCREEN);
    tools.notices.success(tools.translate("profile.preferred_contact.success.title"));
    tools.announceProfileChange();
    return true;
  }
}
