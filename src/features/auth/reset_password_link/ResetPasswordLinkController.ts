import { BaseController } from "@/core/framework";
import { type ErrorState, mapErrorToState } from "@/core/network/errors/mapErrorToState";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { argumentsOf, textArgument } from "@/features/auth/session/routeArguments";

export type ResetLinkState =
  | { readonly kind: "idle" }
  | { readonly kind: "loading" }
  | { readonly kind: "expired" }
  /** The check itself failed (no connection, a server failure): the link may still be good. */
  | { readonly kind: "failed"; readonly failure: ErrorState };

/** Checks the code of a reset link and opens the reset screen, or shows that the link expired. */
export class ResetPasswordLinkController extends BaseController {
  resetCode = "";
  readonly state = this.observable<ResetLinkState>({ kind: "idle" });

  constructor(
    readonly environment: AuthEnvironment,
    private readonly routeArguments: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    this.resetCode = textArgument(argumentsOf(this.routeArguments), "RESET_CODE") ?? "";
    void this.check();
  }

  /** Checks the link's code; a retry after a failed check runs it again. */
  async check(): Promise<void> {
    this.state.set({ kind: "loading" });
    try {
      const answer = await this.environment.api.verifyResetCode(this.resetCode);
      // The check runs while the screen opens and the user may leave it: replacing the route then would
      // replace the screen they went back to.
      if (this.isClosed) return;
      if (answer.status === true) {
        this.state.set({ kind: "idle" });
        void this.environment.navigator.off("/reset_password", {
          VERIFY_CODE: this.resetCode,
          PHONE_NUMBER: answer.recipient ?? "",
          COUNTRY_CODE: "60",
        });
      } else {
        this.state.set({ kind: "expired" });
      }
    } catch (error) {
      if (this.isClosed) return;
      this.state.set({
        kind: "failed",
        failure: mapErrorToState(error, (key) => this.environment.feedback.text(key)),
      });
    }
  }

  /** "forgot_paswd.link_expired.button.title". */
  restart(): void {
    const navigator = this.environment.navigator;
    if (navigator.currentRoute() === "/forgot_password") navigator.back();
    else void navigator.offAll("/forgot_password");
  }
}
