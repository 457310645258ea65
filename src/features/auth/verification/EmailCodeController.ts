import type { OwnedTimer } from "@/core/framework";
import { formatPhoneNumber } from "@/core/i18n";
import { errorMessageOf } from "@/core/network";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { codeRequestErrorKey } from "@/features/auth/logic/loginOutcome";
import { argumentsOf, boolArgument, textArgument } from "@/features/auth/session/routeArguments";
import { userTokenKey } from "@/features/auth/session/signInSteps";
import { CaptchaController } from "@/shared/webview/captchaController";
import { isValidEmail } from "@/ui";
import { CodeEntryController } from "./CodeEntryController";

export const profilePollMs = 5000;

/**
 * The e-mail code screens (`/verification_email`, `/verification_email_code`): ask for an e-mail code,
 * check it, and on the forgot-password road go on to the reset screen.
 */
export class EmailCodeController extends CodeEntryController {
  readonly email = this.observable("");
  fromForgotPassword = false;
  /** Opened from the e-mail screen, which waits for a true result. */
  returnsResult = false;
  readonly emailVerified = this.observable(false);
  /** The code was right; the screen waits for the account to report the address verified. */
  readonly awaitingVerification = this.observable(false);
  readonly sending = this.observable(false);
  readonly submitting = this.observable(false);
  readonly captcha = new CaptchaController();
  private poll: OwnedTimer | undefined;

  constructor(
    readonly environment: AuthEnvironment,
    private readonly routeArguments: unknown,
    private readonly isCodeScreen: boolean,
  ) {
    super();
  }

  protected override onInit(): void {
    const args = argumentsOf(this.routeArguments);
    this.fromForgotPassword = boolArgument(args, "FROM_FORGOT_PASSWORD");
    this.returnsResult = boolArgument(args, "returnsResult");
    const address = textArgument(args, "EMAIL_ADDRESS_INPUT");
    if (address !== undefined && (this.fromForgotPassword || this.isCodeScreen)) this.email.set(address);
    if (this.isCodeScreen) this.startCountdown();
  }

  /** Sends the e-mail code through the captcha guard; true when it was sent. */
  private async sendCode(): Promise<boolean> {
    const environment = this.environment;
    const { feedback } = environment;
    const token = this.captcha.token;
    if (!token) {
      feedback.errorSnackbar(feedback.text("request.verify.turnstile"));
      return false;
    }
    try {
      if (this.fromForgotPassword) {
        const answer = await environment.api.requestPasswordReset(this.email.value);
        if (answer.status === true) return true;
        feedback.infoSnackbar("We are sorry we cant generate your email code, please try again");
        return false;
      }
      const answer = await environment.api.requestCodeBySmsOrEmail({
        email: this.email.value,
        sender: "app",
        platformId: environment.platformId,
        captchaToken: token,
      });
      if (answer.success === true) return true;
      feedback.errorSnackbar(feedback.text(codeRequestErrorKey(answer.message)), feedback.text("error"));
      return false;
    } catch (error) {
      feedback.errorSnackbar(
        errorMessageOf(error, (key) => feedback.text(key)),
        feedback.text("error"),
      );
      return false;
    } finally {
      this.captcha.reset();
    }
  }

  /** The send button of `/verification_email`. */
  requestCode(): Promise<void> {
    return this.submitOnce("send", () => this.sendAndOpenCodeScreen(), this.sending);
  }

  private async sendAndOpenCodeScreen(): Promise<void> {
    if (!isValidEmail(this.email.value.trim())) return;
    this.email.set(this.email.value.trim());
    if (!(await this.sendCode())) return;
    const result = await this.environment.navigator.toNamed("/verification_email_code", {
      FROM_FORGOT_PASSWORD: this.fromForgotPassword,
      EMAIL_ADDRESS_INPUT: this.email.value,
      returnsResult: this.returnsResult,
    });
    if (result !== undefined) this.environment.navigator.back(result);
  }

  resend(): Promise<void> {
    return this.submitOnce(
      "send",
      async () => {
        if (this.countdownRunning.value) return;
        if (!(await this.sendCode())) return;
        this.startCountdown();
        this.tellCodeSent(
          this.environment.feedback.text("tac.email.sent.message", { email: this.email.value }),
        );
      },
      this.sending,
    );
  }

  submit(): Promise<void> {
    return this.submitOnce("submit", () => this.checkCode(), this.submitting);
  }

  private async checkCode(): Promise<void> {
    // Once the code was taken, another tap would only send it again and start a second poll.
    if (!this.codeComplete || this.awaitingVerification.value) return;
    const environment = this.environment;
    let answer: { success?: boolean; message?: string };
    try {
      // A member changing the address sends the session's token with the code, so the service changes
      // the address of that account (and no other); the other roads only prove the address.
      const token = this.returnsResult ? environment.storage.readStoredValue<string>(userTokenKey) : null;
      answer = token
        ? await environment.api.verifyCodeWithToken(this.code.value, this.email.value, token)
        : await environment.api.verifyCode(this.code.value, this.email.value);
    } catch (error) {
      // The code was never checked: say what failed and keep the code for another try.
      const { feedback } = environment;
      feedback.errorSnackbar(
        errorMessageOf(error, (key) => feedback.text(key)),
        feedback.text("error"),
      );
      return;
    }
    if (answer.success !== true) {
      this.codeRefused.set(true);
      await environment.feedback.sheet({
        kind: "resultDialog",
        success: false,
        text: this.email.value,
      });
      return;
    }
    if (this.fromForgotPassword) {
      void environment.navigator.off("/reset_password", {
        VERIFY_CODE: this.code.value,
        PHONE_NUMBER: this.email.value,
        COUNTRY_CODE: "60",
      });
      return;
    }
    this.stopCountdown();
    this.awaitingVerification.set(true);
    await this.checkVerified();
    if (!this.emailVerified.value) this.poll = this.every(profilePollMs, () => void this.checkVerified());
  }

  /** Reloads the profile until it reports the e-mail as verified. */
  async checkVerified(): Promise<void> {
    if (this.emailVerified.value) return;
    try {
      const profile = await this.environment.profile.fetchProfileAndIdentifyUser();
      if (!profile.isEmailVerified) return;
      // The user may leave while the poll waits; a read answered after that must not pop another screen.
      if (this.isClosed) return;
      this.poll?.cancel();
      this.awaitingVerification.set(false);
      this.emailVerified.set(true);
      this.environment.profile.announceProfileChange();
      if (this.returnsResult) this.environment.navigator.back(true);
    } catch {
      // The next round tries again.
    }
  }

  /**
   * The back answer: true lets the screen go. A send or check on its way answers by navigating from this
   * screen (the code screen, the reset screen); left now, it would open over another one.
   */
  handleBack(): boolean {
    return !(this.sending.value || this.submitting.value);
  }

  get storedPhone(): string {
    return formatPhoneNumber(this.environment.profile.storedProfile()?.contactNumber ?? "");
  }

  /** "welcome_back.phone.verify.update": after a confirmation, the phone change page. */
  async updatePhone(): Promise<void> {
    const answer = await this.environment.feedback.sheet({ kind: "phoneUpdateConfirm" });
    // The new number's code is asked for through the phone prompt.
    if (answer.action === "primary")
      await this.environment.navigator.toNamed("/phone", { phonePrompt: true });
  }

  /** "welcome_back.phone.verify.keep". */
  keepPhone(): void {
    void this.environment.navigator.offAll("/");
  }
}
