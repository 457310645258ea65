import { BaseController } from "@/core/framework";
import { isSessionExpiredFailure } from "@/core/network";
import { type AccountActionDeps, AccountActionType, reasonArguments } from "../accountAction";

export type DeactivateAccountState = "initial" | "loading";

export interface DeactivateAccountDeps extends AccountActionDeps {
  readonly arguments: unknown;
}

/**
 * The deactivation's last step: the request, then the clean-up (push token, sign-out, stored data), then
 * the success screen. A refusal or a failure is told and the user may try again.
 */
export class DeactivateAccountController extends BaseController {
  readonly state = this.observable<DeactivateAccountState>("initial");
  reason = "";
  otherReason = "";

  constructor(readonly deps: DeactivateAccountDeps) {
    super();
  }

  protected override onInit(): void {
    ({ reason: this.reason, otherReason: this.otherReason } = reasonArguments(this.deps.arguments));
  }

  deactivateAccount(): Promise<boolean> {
    return this.submitOnce("deactivate", async () => {
      this.state.set("loading");
      try {
        const answer = await this.deps.submitAccountAction("deactivate", this.reason, this.otherReason);
        if (answer.status !== true) {
          this.deps.showInfo(answer.msg?.trim() || this.deps.translate("error.something.message"));
          return false;
        }
        // The account is already deactivated: the device must not stay signed in to it.
        await this.deps.signOut();
        this.deps.openSuccess(AccountActionType.DEACTIVE);
        return true;
      } catch (error) {
        if (!isSessionExpiredFailure(error)) this.deps.showInfo(this.deps.errorMessage(error));
        return false;
      } finally {
        if (!this.isClosed) this.state.set("initial");
      }
    });
  }
}
