import { BaseController } from "@/core/framework";
import type { UserPreferenceSettings } from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network";
import type { WhatsAppOptRequest } from "@/shared/profile/preferences/whatsAppOpt";

/** "sessionEnded": the read failed for an ended session, whose own dialog tells it; the page draws nothing. */
export type WhatsappScreenState = "loading" | "loaded" | "failed" | "sessionEnded" | "signedOut";

export interface WhatsappSettingDeps {
  readonly hasUserToken: () => boolean;
  /** Opens the sign-in, which closes back here; true once signed in. */
  readonly signIn: () => Promise<boolean>;
  /** The stored profile's contact number, or none. */
  readonly readPhoneNumber: () => string | undefined;
  readonly readSettings: () => UserPreferenceSettings | undefined;
  /** Fetches the record from the service and stores it; fails when it cannot be read. */
  readonly fetchSettings: () => Promise<UserPreferenceSettings>;
  /**
   * Sends the opt-in or opt-out; true only when the service took it, and then the member's settings take
   * `changes` (the service made them), never before and never after a refusal.
   */
  readonly sendWhatsappOptIn: (
    request: WhatsAppOptRequest,
    changes: Partial<UserPreferenceSettings>,
  ) => Promise<boolean>;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showInfo: (message: string) => void;
  readonly translate: (key: string) => string;
  readonly errorMessage: (error: unknown) => string;
}

export type WhatsappChange = "changed" | "refused" | "failed" | "noPhone";

/**
 * The WhatsApp notifications switch: it moves, and the preference record's "whatsappOptIn" changes, only
 * once the service took the opt-in or opt-out; a refused or failed call leaves both as they were.
 */
export class WhatsappSettingController extends BaseController {
  readonly whatsappOn = this.observable(false);
  readonly screenState = this.observable<WhatsappScreenState>("loading");
  phoneNumber: string | undefined;
  /** What went wrong with the last read, in the user's words. */
  failureMessage = "";

  constructor(readonly deps: WhatsappSettingDeps) {
    super();
  }

  protected override onInit(): void {
    if (!this.deps.hasUserToken()) {
      this.screenState.set("signedOut");
      return;
    }
    this.phoneNumber = this.deps.readPhoneNumber();
    void this.loadWhatsappSetting();
  }

  /** A guest signs in and comes back to this screen, which then reads the member's settings. */
  signInThenReload(): Promise<boolean> {
    return this.submitOnce("signIn", async () => {
      if (!(await this.deps.signIn()) || this.isClosed) return false;
      this.screenState.set("loading");
      this.phoneNumber = this.deps.readPhoneNumber();
      await this.loadWhatsappSetting();
      return true;
    });
  }

  /**
   * The stored record; when none is stored yet (it is read after sign-in), the service's. A record that
   * could not be read shows the retry, never a switch that may be wrong.
   */
  async loadWhatsappSetting(): Promise<void> {
    let settings = this.deps.readSettings();
    if (!settings) {
      try {
        settings = await this.deps.fetchSettings();
      } catch (error) {
        if (this.isClosed) return;
        if (isSessionExpiredFailure(error)) {
          this.screenState.set("sessionEnded");
          return;
        }
        this.failureMessage = this.deps.errorMessage(error);
        this.screenState.set("failed");
        return;
      }
      if (this.isClosed) return;
    }
    this.whatsappOn.set((settings.whatsappOptIn ?? "") !== "");
    this.screenState.set("loaded");
  }

  /** The failure view's retry; a second tap joins the read that runs. */
  retryLoad(): Promise<void> {
    return this.submitOnce("load", async () => {
      this.screenState.set("loading");
      await this.loadWhatsappSetting();
    });
  }

  setWhatsappOptIn(value: boolean): Promise<WhatsappChange> {
    return this.submitOnce("whatsapp", async () => {
      const phoneNumber = (this.phoneNumber ?? "").trim();
      // Opting in needs a number to send to; opting out is sent with whatever the profile holds.
      if (value && phoneNumber === "") {
        this.deps.showInfo(this.deps.translate("setting.notification.whatsapp.no_phone"));
        return "noPhone";
      }
      const request: WhatsAppOptRequest = {
        type: value ? "optin" : "optout",
        phoneNumber,
        source: "settings",
      };
      let accepted: boolean;
      try {
        accepted = await this.deps.withProgress(() =>
          this.deps.sendWhatsappOptIn(request, { whatsappOptIn: value ? phoneNumber : "" }),
        );
      } catch (error) {
        if (!isSessionExpiredFailure(error)) this.deps.showInfo(this.deps.errorMessage(error));
        return "failed";
      }
      if (!accepted) {
        this.deps.showInfo(this.deps.translate("error.something.message"));
        return "refused";
      }
      if (!this.isClosed) this.whatsappOn.set(value);
      return "changed";
    });
  }
}
