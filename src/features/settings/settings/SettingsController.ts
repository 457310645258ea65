import { BaseController } from "@/core/framework";
import type { BaseProfileResponseV3, UserPreferenceSettings } from "@/core/models";
import { copyPreferenceSettings } from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import type { PackageInfo } from "@/core/platform/packageInfo";

/** What the list shows below the language row: nothing yet, the signed-in list, or the guest's support list. */
export type SettingsScreenState = "initial" | "signedIn" | "guest";

export const SETTINGS_SCREEN_NAME = "setting_screen";

const PREFERENCE_SWITCH = "preferenceSwitch";

export interface SettingsDeps {
  readonly hasUserToken: () => boolean;
  /** The member's preference settings as their owner shows them, or none while unknown. */
  readonly readPreferenceSettings: () => UserPreferenceSettings | undefined;
  /** Calls the listener each time the owner's settings settle on a confirmed record; returns the stop. */
  readonly watchPreferenceSettings: (listener: () => void) => () => void;
  /** Sends the whole record; true when the service took it (it is stored then). */
  readonly updatePreferenceSettings: (record: UserPreferenceSettings) => Promise<boolean>;
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly readPackageInfo: () => Promise<PackageInfo>;
  /** Opens a web address outside the app; rejects when it cannot be opened. */
  readonly launchExternal: (url: string) => Promise<void>;
  /** The brand's name ("Orvanta", "Seltaro"). */
  readonly brandName: string;
  /** The brand's pages: terms and privacy. */
  readonly links: { readonly terms: string; readonly privacy: string };
  readonly open: (path: string) => void;
  readonly logEvent: (name: string) => void;
  readonly logCompanyAlertClick: () => void;
  /** Ask before switching off; true when the user goes on. */
  readonly confirmHidePublicResume: () => Promise<boolean>;
  readonly confirmHideProfile: () => Promise<boolean>;
  /** The progress dialog over the screen while the work runs. */
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showInfo: (message: string) => void;
  readonly translate: (key: string) => string;
  /** Tells the main screen and the profile tab to read the preference settings again. */
  readonly announcePreferencesChanged: () => void;
  /** The support chat: signed in to it when `signedIn` and the remote switch asks; it reports its own failure. */
  readonly openSupportChat: (signedIn: boolean) => Promise<void>;
}

/** Only https pages leave the app from the settings. */
export function isHttpsAddress(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === "https:" && parsed.hostname !== "";
  } catch {
    return false;
  }
}

/**
 * The settings screen: the language row, the notification, support and account lists of a signed-in user
 * (a guest's support list alone), and the two visibility switches, which move only once the service agreed.
 */
export class SettingsController extends BaseController {
  /** The stored preference settings as last read. */
  preferenceSettings: UserPreferenceSettings | undefined;
  /** On: the profile is visible to employers ("resumePrivacy"). */
  readonly settingsResumePrivacy = this.observable(false);
  /** On: the public resume link is active ("publicLink"). */
  readonly settingsPublicLink = this.observable(false);
  readonly screenState = this.observable<SettingsScreenState>("initial");
  /** The footer's text once the package information is in; until then the page shows the brand's name. */
  readonly versionText = this.observable<string | undefined>(undefined);
  private versionRead: Promise<string> | undefined;

  constructor(readonly deps: SettingsDeps) {
    super();
  }

  protected override onInit(): void {
    this.loadSettingsScreenState();
    // The settings read at sign-in, or changed on another screen, redraw the switches.
    this.own(this.deps.watchPreferenceSettings(() => this.loadSettingsScreenState()));
    void this.appVersionText().then(
      (text) => {
        if (!this.isClosed) this.versionText.set(text);
      },
      () => undefined,
    );
  }

  loadSettingsScreenState(): void {
    if (!this.deps.hasUserToken()) {
      this.screenState.set("guest");
      return;
    }
    this.preferenceSettings = this.deps.readPreferenceSettings();
    if (this.preferenceSettings) {
      this.settingsResumePrivacy.set(this.preferenceSettings.resumePrivacy);
      this.settingsPublicLink.set(this.preferenceSettings.publicLink);
    }
    this.screenState.set("signedIn");
  }

  /** "<app name> v<version>", read once. */
  appVersionText(): Promise<string> {
    this.versionRead ??= this.deps.readPackageInfo().then((info) => `${info.appName} v${info.version}`);
    return this.versionRead;
  }

  openSendFeedback(): void {
    this.deps.open("/settings/send_feedback");
  }

  openCompanyAlertSettings(): void {
    this.deps.logCompanyAlertClick();
    this.deps.open("/settings/companyAlert");
  }

  openRoute(path: string): void {
    this.deps.open(path);
  }

  openTermsPage(): Promise<boolean> {
    return this.openSettingsLink(this.deps.links.terms);
  }

  openPrivacyPage(): Promise<boolean> {
    return this.openSettingsLink(this.deps.links.privacy);
  }

  /** Opens an https page in the browser; false (and nothing shown) when it is not https or cannot open. */
  async openSettingsLink(url: string): Promise<boolean> {
    if (!isHttpsAddress(url)) return false;
    try {
      await this.deps.launchExternal(url);
      return true;
    } catch {
      return false;
    }
  }

  openSupportChat(): Promise<void> {
    return this.submitOnce("supportChat", () =>
      this.deps.openSupportChat(this.screenState.value === "signedIn"),
    );
  }

  /**
   * The public resume's row or switch: turning it off asks first. One change of either switch at a time:
   * each sends the whole record, so a second one running beside it could undo the first.
   */
  togglePublicResume(value: boolean): Promise<boolean> {
    return this.submitOnce(PREFERENCE_SWITCH, async () => {
      if (!value && !(await this.deps.confirmHidePublicResume())) return false;
      if (this.isClosed) return false;
      return this.deps.withProgress(() => this.setPublicResumeLink(value));
    });
  }

  /** The visibility row or switch: turning it off asks first; one change of either switch at a time. */
  toggleResumePrivacy(value: boolean): Promise<boolean> {
    return this.submitOnce(PREFERENCE_SWITCH, async () => {
      if (!value && !(await this.deps.confirmHideProfile())) return false;
      if (this.isClosed) return false;
      return this.deps.withProgress(() => this.setResumePrivacyFromSettings(value));
    });
  }

  /** Sends "publicLink" = value; the switch follows only when the service took it. */
  async setPublicResumeLink(value: boolean): Promise<boolean> {
    this.deps.logEvent(value ? "setting_pub_resume_on" : "setting_pub_resume_off");
    const record = this.changedSettings({ publicLink: value });
    if (!record) return false;
    const ok = await this.sendPreferenceUpdate(record);
    if (ok && !this.isClosed) this.settingsPublicLink.set(value);
    return ok;
  }

  /** Sends "resumePrivacy" = value; on success the switch follows and the other screens read the settings again. */
  async setResumePrivacyFromSettings(value: boolean): Promise<boolean> {
    const record = this.changedSettings({ resumePrivacy: value });
    if (!record) return false;
    const ok = await this.sendPreferenceUpdate(record);
    if (!ok) return false;
    if (!this.isClosed) this.settingsResumePrivacy.set(value);
    this.deps.announcePreferencesChanged();
    return true;
  }

  /**
   * The stored settings with the change and "isOpenToWork" of the stored profile (the settings' own value
   * when the profile has none); none when nothing is stored.
   */
  private changedSettings(
    change: { readonly publicLink: boolean } | { readonly resumePrivacy: boolean },
  ): UserPreferenceSettings | undefined {
    this.preferenceSettings = this.deps.readPreferenceSettings();
    const settings = this.preferenceSettings;
    if (!settings) return undefined;
    const isOpenToWork = this.deps.readStoredProfile()?.isOpenToWork ?? settings.isOpenToWork;
    return copyPreferenceSettings(settings, { ...change, isOpenToWork });
  }

  /** A failure, or a refusal, is told in the snack bar; either way the answer is false. */
  async sendPreferenceUpdate(record: UserPreferenceSettings): Promise<boolean> {
    try {
      const ok = await this.deps.updatePreferenceSettings(record);
      if (!ok) this.deps.showInfo(this.deps.translate("error.something.message"));
      return ok;
    } catch (error) {
      // The session-expired dialog answers that failure.
      if (!isSessionExpiredFailure(error))
        this.deps.showInfo(errorMessageOf(error, (key) => this.deps.translate(key)));
      return false;
    }
  }
}
