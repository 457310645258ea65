import { BaseController } from "@/core/framework";
import { errorMessageOf, SOMETHING_WRONG_KEY } from "@/core/network";
import {
  type AuthEnvironment,
  type AutoNavigationPayload,
  isAutoNavigationPayload,
} from "@/features/auth/environment/authEnvironment";
import { loginEvent } from "@/features/auth/logic/accountEvents";
import { argumentsOf, textArgument } from "@/features/auth/session/routeArguments";
import { completeSignIn, runAfterLoginNavigation } from "@/features/auth/session/signInSteps";

export type DeactivatedState = { readonly kind: "idle" } | { readonly kind: "loading" };

export const reactivationReason = "Reactive account from Android";

/** Reactivates a deactivated account with the token of its login answer. */
export class DeactivatedAccountController extends BaseController {
  readonly token = this.observable("");
  readonly state = this.observable<DeactivatedState>({ kind: "idle" });
  readonly submitting = this.observable(false);
  /** Where the sign-in that found the account deactivated was to lead. */
  private payload: AutoNavigationPayload | undefined;

  constructor(
    readonly environment: AuthEnvironment,
    private readonly routeArguments: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    const args = argumentsOf(this.routeArguments);
    this.token.set(textArgument(args, "deactiveAccountToken") ?? "");
    if (isAutoNavigationPayload(args.payloadAutoNavigationKey)) this.payload = args.payloadAutoNavigationKey;
  }

  reactivate(): Promise<void> {
    return this.submitOnce("reactivate", () => this.sendReactivation(), this.submitting);
  }

  private async sendReactivation(): Promise<void> {
    const environment = this.environment;
    this.state.set({ kind: "loading" });
    try {
      const answer = await environment.api.reactivateAccount(reactivationReason, this.token.value);
      if (answer.success !== true) {
        this.refuse(answer.message || environment.feedback.text(SOMETHING_WRONG_KEY));
        return;
      }
      const profile = await completeSignIn(environment, this.token.value);
      this.state.set({ kind: "idle" });
      environment.analytics.logEventWith(
        "normal_login_reactive_account",
        loginEvent(profile.userId, "normal_login", environment.now()),
      );
      // As after any sign-in: back to the screen the sign-in started on (the login screen beneath closes
      // on to it), else the main screen, which runs what the sign-in was for.
      runAfterLoginNavigation(environment, this.payload);
    } catch (error) {
      // Told in the user's words, whatever failed: a refusal, a lost connection or an answer unread.
      this.refuse(errorMessageOf(error, (key) => environment.feedback.text(key)));
    }
  }

  private refuse(message: string): void {
    this.environment.loginState.setSignedOut();
    this.state.set({ kind: "idle" });
    this.environment.feedback.infoSnackbar(message);
  }

  /**
   * The back answer: true lets the screen go. A reactivation on its way signs the user in and takes them
   * home; left now, that would happen over the screen they went back to.
   */
  handleBack(): boolean {
    return !this.submitting.value;
  }

  /** The cancel button: as back, it waits for a reactivation on its way. */
  cancel(): void {
    if (!this.handleBack()) return;
    this.environment.navigator.back();
  }
}
