import { errorMessageOf, NoInternetConnection } from "@/core/network";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { isPlaceholderContact } from "@/features/auth/logic/contactText";
import { argumentsOf, boolArgument } from "@/features/auth/session/routeArguments";
import { userTokenKey } from "@/features/auth/session/signInSteps";
import { CodeEntryController } from "@/features/auth/verification/CodeEntryController";
import { CaptchaController } from "@/shared/webview/captchaController";
import { isValidEmail } from "@/ui";
import { contactEmailError } from "../session/contactCheck";

/** The profile's own address is verified; another address is a change to a new one. */
export type EmailVerificationKind = "verifyEmail" | "verifyChangeEmail";

export type EmailScreenState =
  | { readonly kind: "input" }
  | { readonly kind: "codeEntry"; readonly verification: EmailVerificationKind; readonly address: string };

export const emailCodeDigits = 4;
export const emailRequestFailure = "Failed to request email verification code";
export const emailCodeWrong = "Email verification code is wrong, please fill the right verification code";
export const emailVerifyFailure = "Failed to verify email code verification, there is something wrong";

/**
 * The e-mail screen (`/email`): verifies the profile's address, or a new one, with a code typed on the
 * same screen; the verified address is stored in the profile.
 */
export class EmailVerificationController extends CodeEntryController {
  protected override readonly codeDigits = emailCodeDigits;
  missingProfileFlow = false;
  isFromLogin = false;
  isFromEmployerPreview = false;
  readonly address = this.observable("");
  readonly screenState = this.observable<EmailScreenState>({ kind: "input" });
  /** The send runs (the address check and the code request). */
  readonly checking = this.observable(false);
  readonly addressValid = this.observable(false);
  readonly verifying = this.observable(false);
  readonly verified = this.observable(false);
  readonly status = this.observable("");
  readonly captcha = new CaptchaController();

  constructor(
    readonly environment: AuthEnvironment,
    private readonly routeArguments: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    const stopResumes = this.environment.onAppResumed?.(() => this.captcha.runAgainAfterResume());
    if (stopResumes) this.own(stopResumes);
    const args = argumentsOf(this.routeArguments);
    this.missingProfileFlow = boolArgument(args, "missingProfileFlow");
    this.isFromLogin = boolArgument(args, "isFromLogin");
    this.isFromEmployerPreview = boolArgument(args, "isFromEmployerPreview");
    const { analytics } = this.environment;
    if (this.isFromLogin) {
      analytics.trackUtm("no_email_app", "/profile/emailverification");
      analytics.logPageEvent("no_email_app", "email_screen", "No Email Address");
    }
    // The first code form shows the countdown: a code was just sent.
    this.startCountdown();
    this.prefillEmailForm();
  }

  prefillEmailForm(): void {
    const stored = this.environment.profile.storedProfile();
    const text = stored?.email ?? "";
    this.address.set(text);
    this.verified.set(stored?.isEmailVerified === true && isValidEmail(text));
    this.updateEmailStatusText(text.trim());
  }

  /** Every edit of the address: it is verified only while it reads as the profile's verified address. */
  onEmailTextChanged(text: string): void {
    this.address.set(text);
    const stored = this.environment.profile.storedProfile();
    this.verified.set(stored?.isEmailVerified === true && stored.email === text && isValidEmail(text));
    this.updateEmailStatusText(text);
  }

  private updateEmailStatusText(text: string): void {
    const { feedback } = this.environment;
    if ((this.isFromLogin || this.isFromEmployerPreview) && isPlaceholderContact(text)) this.status.set("");
    else
      this.status.set(
        feedback.text(this.verified.value ? "profile.email_is_verified" : "profile.email_is_not_verified"),
      );
    this.addressValid.set(contactEmailError(text, feedback.text) === undefined);
  }

  /** The captcha is shown while the address may be sent a code. */
  get showsCaptcha(): boolean {
    return this.status.value !== "" && !this.verified.value;
  }

  /** True when no captcha token is held (the caller stops; the user was told). */
  private ensureCaptchaSolved(): boolean {
    if (this.captcha.token) return false;
    const { feedback } = this.environment;
    feedback.errorSnackbar(feedback.text("request.verify.turnstile"));
    return true;
  }

  /** "profile.send_otp_code": the profile's address gets a code; a new one only when no account holds it. */
  startEmailVerification(): Promise<void> {
    return this.submitOnce("send", () => this.sendForAddress(), this.checking);
  }

  private async sendForAddress(): Promise<void> {
    const { analytics, feedback, profile } = this.environment;
    const stored = profile.storedProfile();
    const unchanged = this.address.value === (stored?.email ?? "");
    // The verified address shows no captcha: its warning comes before the captcha is asked for.
    if (unchanged && stored?.isEmailVerified === true) {
      feedback.warningSnackbar(feedback.text("profile.email_has_been_verified.warning"));
      return;
    }
    if (this.ensureCaptchaSolved()) return;
    if (this.missingProfileFlow)
      analytics.logEvent("profile_widget_verify_email", { screen_name: "email_screen" });
    const address = this.address.value.trim();
    if (unchanged) {
      await this.sendEmailCode(address, "verifyEmail");
      return;
    }
    let taken: boolean | undefined;
    try {
      const reply = await this.environment.api.verifyRegistration({ email: address });
      taken = reply.email;
    } catch {
      taken = undefined;
    }
    if (this.isClosed) return;
    if (taken === undefined) await feedback.errorSheet(emailRequestFailure);
    else if (taken) this.status.set(feedback.text("profile.email_already_exist"));
    else await this.sendEmailCode(address, "verifyChangeEmail");
  }

  private async requestCode(address: string): Promise<boolean> {
    const environment = this.environment;
    try {
      const reply = await environment.api.requestCodeBySmsOrEmail({
        email: address,
        sender: "app",
        platformId: environment.platformId,
        captchaToken: this.captcha.token,
      });
      return reply.success === true;
    } finally {
      // A token serves one request.
      this.captcha.reset();
    }
  }

  private async sendEmailCode(address: string, verification: EmailVerificationKind): Promise<void> {
    const { feedback } = this.environment;
    let sent: boolean;
    try {
      sent = await this.requestCode(address);
    } catch (error) {
      feedback.errorSnackbar(errorMessageOf(error, feedback.text));
      return;
    }
    if (this.isClosed) return;
    if (sent) {
      this.setCode("");
      this.screenState.set({ kind: "codeEntry", verification, address });
      return;
    }
    this.verified.set(false);
    this.addressValid.set(false);
    this.status.set(feedback.text("profile.email_verify_exceeded"));
  }

  /** "tac.request_again" of the code form. */
  resendEmailCode(): Promise<void> {
    return this.submitOnce("send", () => this.resendNow());
  }

  private async resendNow(): Promise<void> {
    if (this.countdownRunning.value || this.screenState.value.kind !== "codeEntry") return;
    if (this.ensureCaptchaSolved()) return;
    const { feedback } = this.environment;
    const address = this.screenState.value.address;
    this.setCode("");
    const closeProgress = feedback.showProgress();
    let outcome: "sent" | "refused" | "failed";
    try {
      outcome = (await this.requestCode(address)) ? "sent" : "refused";
    } catch {
      outcome = "failed";
    } finally {
      closeProgress();
    }
    if (outcome === "sent") {
      this.startCountdown();
      this.tellCodeSent(feedback.text("tac.email.sent.message", { email: address }));
    } else if (outcome === "failed") feedback.errorSnackbar(emailRequestFailure);
    else feedback.errorSnackbar(feedback.text("profile.email_verify_exceeded"));
  }

  /** "submit" of the code form: a right code stores the address as the profile's verified one. */
  verifyEmailCode(): Promise<void> {
    return this.submitOnce(
      "verify",
      async () => {
        const state = this.screenState.value;
        if (state.kind !== "codeEntry" || !this.codeComplete) return;
        await this.verifyNow(state.address);
      },
      this.verifying,
    );
  }

  private async verifyNow(address: string): Promise<void> {
    const environment = this.environment;
    const { feedback, analytics, navigator } = environment;
    const code = this.code.value.trim();
    let success: boolean;
    try {
      // The session's token names the account whose address changes.
      const token = environment.storage.readStoredValue<string>(userTokenKey) ?? "";
      const reply = await environment.api.verifyCodeWithToken(code, address, token);
      success = reply.success === true;
    } catch (error) {
      this.setCode("");
      await feedback.errorSheet(
        error instanceof NoInternetConnection ? errorMessageOf(error, feedback.text) : emailVerifyFailure,
      );
      return;
    }
    this.setCode("");
    if (this.isClosed) return;
    if (!success) {
      this.codeRefused.set(true);
      await feedback.errorSheet(emailCodeWrong);
      return;
    }
    environment.profile.storeVerifiedEmail(address);
    this.prefillEmailForm();
    this.screenState.set({ kind: "input" });
    if (this.isFromLogin || this.isFromEmployerPreview) {
      navigator.back(true);
      if (this.isFromLogin) {
        analytics.trackUtm("no_email_app_success", "/profile/emailverification");
        analytics.logPageEvent("no_email_app_success", "email_screen", "No Email Address");
      } else {
        analytics.trackUtm("pov_employer_verify_email_app_success", "/profile/employer_preview");
      }
      return;
    }
    analytics.trackUtm("edit_profile_email", "/profile");
    feedback.successSnackbar("Successfully verify email");
  }

  handleBack(): boolean {
    // A send or check on its way changes this screen when it answers; the user waits for it.
    if (this.checking.value || this.verifying.value) return false;
    this.environment.analytics.logPageEvent("no_email_app_back", "email_screen", "No Email Address");
    return true;
  }
}
