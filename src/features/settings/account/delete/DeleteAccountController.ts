import { BaseController } from "@/core/framework";
import type { BaseProfileResponseV3 } from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network";
import { type AccountActionDeps, AccountActionType, reasonArguments } from "../accountAction";
import { checkEmailOrPhone, matchesAccountContact } from "./contactValidation";

export type DeleteAccountState = "initial" | "loading" | "refused";

export interface DeleteAccountDeps extends AccountActionDeps {
  readonly arguments: unknown;
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  /** The brand's public web site, shown and opened from the refusal message. */
  readonly brandSite: string;
  /** Opens an https page outside the app; rejects when it cannot. */
  readonly launchExternal: (url: string) => Promise<void>;
  readonly showError: (message: string) => void;
  /** The support chat without a sign-in token. */
  readonly openSupportChat: () => Promise<void>;
}

/**
 * The deletion's last step: the user types the account's e-mail or phone number; only that account's
 * contact sends the request. After the service agreed the device is cleaned up and signed out, then the
 * success screen opens; a refusal shows how to reach us instead.
 */
export class DeleteAccountController extends BaseController {
  readonly contact = this.observable("");
  readonly state = this.observable<DeleteAccountState>("initial");
  readonly canConfirm = this.observable(false);
  /** Set once the user pressed confirm: the field shows its error from then on. */
  readonly showErrors = this.observable(false);
  reason = "";
  otherReason = "";
  profile: BaseProfileResponseV3 | undefined;

  constructor(readonly deps: DeleteAccountDeps) {
    super();
  }

  protected override onInit(): void {
    this.profile = this.deps.readStoredProfile();
    ({ reason: this.reason, otherReason: this.otherReason } = reasonArguments(this.deps.arguments));
  }

  changeContact(text: string): void {
    this.contact.set(text);
    this.updateDeleteConfirmState();
  }

  validateContact(text: string): string | undefined {
    return checkEmailOrPhone(text, this.deps.translate);
  }

  updateDeleteConfirmState(): void {
    this.canConfirm.set(this.validateContact(this.contact.value) === undefined);
  }

  /** The web site's name as shown in the refusal message. */
  get websiteName(): string {
    try {
      return new URL(this.deps.brandSite).hostname;
    } catch {
      return this.deps.brandSite;
    }
  }

  confirmAccountDeletion(): Promise<boolean> {
    return this.submitOnce("delete", async () => {
      this.showErrors.set(true);
      if (this.validateContact(this.contact.value) !== undefined) return false;
      if (!this.profile) {
        this.deps.showInfo(this.deps.translate("Sorry, Your user data is broken..."));
        return false;
      }
      if (!matchesAccountContact(this.contact.value, this.profile)) {
        this.deps.showInfo(
          this.deps.translate("Sorry, Your Phone Number or Email is Not Same with Your Current Account..."),
        );
        return false;
      }
      this.state.set("loading");
      try {
        const answer = await this.deps.submitAccountAction("delete", this.reason, this.otherReason);
        if (answer.status !== true) {
          if (!this.isClosed) this.state.set("refused");
          return false;
        }
        if (!this.isClosed) this.state.set("initial");
        await this.deps.signOut();
        this.deps.openSuccess(AccountActionType.DELETE);
        return true;
      } catch (error) {
        if (!this.isClosed) this.state.set("initial");
        if (!isSessionExpiredFailure(error)) this.deps.showInfo(this.deps.errorMessage(error));
        return false;
      }
    });
  }

  async openBrandWebsite(): Promise<void> {
    const address = this.deps.brandSite;
    if (!address.startsWith("https://")) return;
    try {
      await this.deps.launchExternal(address);
    } catch {
      this.deps.showError(`${this.deps.translate("Could not launch")} ${address}`);
    }
  }

  openSupportChat(): Promise<void> {
    return this.submitOnce("chat", () => this.deps.openSupportChat());
  }
}
