import { BaseController } from "@/core/framework";
import { errorMessageOf } from "@/core/network";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { isPlaceholderContact } from "@/features/auth/logic/contactText";
import { argumentsOf, boolArgument } from "@/features/auth/session/routeArguments";
import { CaptchaController } from "@/shared/webview/captchaController";
import { isValidEmail } from "@/ui";
import { contactEmailError } from "../session/contactCheck";

/** The e-mail screen (`/email`): shows whether the stored e-mail is verified and sends its code. */
export class EmailVerificationController extends BaseController {
  missingProfileFlow = false;
  isFromLogin = false;
  isFromEmployerPreview = false;
  readonly email = this.observable("");
  readonly verified = this.observable(false);
  readonly status = this.observable("");
  readonly emailValid = this.observable(true);
  readonly sending = this.observable(false);
  readonly captcha = new CaptchaController();

  constructor(
    readonly environment: AuthEnvironment,
    private readonly routeArguments: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    const args = argumentsOf(this.routeArguments);
    this.missingProfileFlow = boolArgument(args, "missingProfileFlow");
    this.isFromLogin = boolArgument(args, "isFromLogin");
    this.isFromEmployerPreview = boolArgument(args, "isFromEmployerPreview");
    const { analytics, feedback, profile } = this.environment;
    if (this.isFromLogin) {
      analytics.trackUtm("no_email_app", "/profile/emailverification");
      analytics.logPageEvent("no_email_app", "email_screen", "No Email Address");
    }
    const stored = profile.storedProfile();
    const text = stored?.email ?? "";
    this.email.set(text);
    this.verified.set(stored?.isEmailVerified === true && isValidEmail(text));
    if ((this.isFromLogin || this.isFromEmployerPreview) && isPlaceholderContact(text)) this.status.set("");
    else {
      this.status.set(
        feedback.text(this.verified.value ? "profile.email_is_verified" : "profile.email_is_not_verified"),
      );
    }
    this.refreshValid();
  }

  refreshValid(): void {
    const text = this.email.value;
    this.emailValid.set(text === "" || contactEmailError(text, this.environment.feedback.text) === undefined);
  }

  setEmail(text: string): void {
    this.email.set(text);
    this.verified.set(false);
    this.refreshValid();
  }

  /** Sends the e-mail code (captcha guarded) and opens the code screen; true comes back once verified. */
  sendCode(): Promise<void> {
    return this.submitOnce("send", () => this.sendCodeAndWait());
  }

  private async sendCodeAndWait(): Promise<void> {
    const environment = this.environment;
    const { feedback } = environment;
    const email = this.email.value.trim();
    if (!isValidEmail(email)) return;
    const token = this.captcha.token;
    if (!token) {
      feedback.errorSnackbar(feedback.text("request.verify.turnstile"));
      return;
    }
    this.sending.set(true);
    let sent = false;
    try {
      const answer = await environment.api.requestCodeBySmsOrEmail({
        email,
        sender: "app",
        platformId: environment.platformId,
        captchaToken: token,
      });
      sent = answer.success === true;
      if (!sent) feedback.errorSnackbar(feedback.text("tac.error.invalid.title"), feedback.text("error"));
    } catch (error) {
      feedback.errorSnackbar(errorMessageOf(error, feedback.text), feedback.text("error"));
    } finally {
      this.sending.set(false);
      this.captcha.reset();
    }
    if (!sent) return;
    const result = await environment.navigator.toNamed("/verification_email_code", {
      EMAIL_ADDRESS_INPUT: email,
      returnsResult: true,
    });
    if (result === true) environment.navigator.back(true);
  }

  handleBack(): boolean {
    // A send on its way ends by opening the code screen from here; left now, it would open over another.
    if (this.sending.value) return false;
    this.environment.analytics.logPageEvent("no_email_app_back", "email_screen", "No Email Address");
    return true;
  }
}
