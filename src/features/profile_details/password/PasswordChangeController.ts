import { BaseController } from "@/core/framework";
import { copyProfileResponse } from "@/core/models";
import { ApiException, isSessionExpiredFailure, NoInternetConnection } from "@/core/network";
import { type EditorTools, runAsMember } from "../common/editorTools";
import type { PasswordChangeRequest } from "../data/profileDetailsDataSource";
import { validateConfirmPassword, validateCurrentPassword, validateNewPassword } from "./passwordRules";

export type PasswordField = "current" | "next" | "confirmation";

export interface PasswordChangeDeps {
  readonly tools: EditorTools;
  /** True only when the service took the new password. */
  readonly changePassword: (request: PasswordChangeRequest) => Promise<boolean>;
}

const FAILED = "Failed to Set or Change Password";

/**
 * "/password": changes the password, or sets the first one of an account made by a social sign-in (the
 * stored profile says it has none); then the current-password field is not shown and not sent.
 */
export class PasswordChangeController extends BaseController {
  readonly current = this.observable("");
  readonly next = this.observable("");
  readonly confirmation = this.observable("");
  /** The form was submitted once: every field shows its error from now on. */
  readonly showErrors = this.observable(false);
  readonly busy = this.observable(false);
  readonly setPasswordMode = this.observable(false);
  /** Which fields show their text. */
  readonly shown = this.observable<ReadonlySet<PasswordField>>(new Set());

  constructor(private readonly deps: PasswordChangeDeps) {
    super();
  }

  protected override onInit(): void {
    this.readMode();
  }

  private readMode(): void {
    const { tools } = this.deps;
    // A guest's account is not known yet: the form asks for the current password, as most accounts have one.
    this.setPasswordMode.set(tools.isSignedIn() && tools.readStoredProfile()?.hasPassword !== true);
  }

  toggleShown(field: PasswordField): void {
    const shown = new Set(this.shown.value);
    if (shown.has(field)) shown.delete(field);
    else shown.add(field);
    this.shown.set(shown);
  }

  get passwordsMatch(): boolean {
    return this.next.value === this.confirmation.value;
  }

  currentError(): string | undefined {
    return this.setPasswordMode.value ? undefined : validateCurrentPassword(this.current.value);
  }

  nextError(): string | undefined {
    return validateNewPassword(this.next.value, this.setPasswordMode.value ? "" : this.current.value);
  }

  confirmationError(): string | undefined {
    return validateConfirmPassword(this.confirmation.value, this.next.value);
  }

  /** Sends the change once the three fields pass; the page closes after the success message. */
  submit(): Promise<boolean> {
    return this.submitOnce(
      "submit",
      async () => {
        this.showErrors.set(true);
        if (this.currentError() || this.nextError() || this.confirmationError()) return false;
        // A guest signs in first; the account then says whether it has a password to send.
        return runAsMember(
          this.deps.tools,
          "/password",
          () => this.readMode(),
          () => this.send(),
        );
      },
      this.busy,
    );
  }

  private async send(): Promise<boolean> {
    const { tools } = this.deps;
    const setting = this.setPasswordMode.value;
    if (this.isClosed || this.nextError() || this.confirmationError()) return false;
    let taken: boolean;
    try {
      taken = await this.deps.changePassword(
        setting
          ? { newPassword: this.next.value }
          : { currentPassword: this.current.value, newPassword: this.next.value },
      );
    } catch (error) {
      if (this.isClosed || isSessionExpiredFailure(error)) return false;
      if (error instanceof NoInternetConnection) await tools.notices.connectionSheet();
      else if (error instanceof ApiException && error.code === 400)
        await tools.notices.errorSheet("Current Password is Wrong!");
      else await tools.notices.errorSheet(error instanceof ApiException ? FAILED : tools.errorMessage(error));
      return false;
    }
    if (this.isClosed) return false;
    if (!taken) {
      await tools.notices.errorSheet(FAILED);
      return false;
    }
    const stored = tools.readStoredProfile();
    if (setting && stored) tools.storeProfile(copyProfileResponse(stored, { hasPassword: true }));
    tools.trackUtm("edit_profile_change_password", "/profile");
    await tools.notices.successSheet("Success to Set or Change Password");
    if (!this.isClosed) tools.close(true);
    return true;
  }
}
