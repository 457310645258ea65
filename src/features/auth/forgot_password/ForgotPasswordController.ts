/*
 * Drives the forgot-password screen from the typed contact to the code screen. The setters store
 * the input and recompute submitEnabled; submit then asks the service for the account's status and
 * branches on it. An active phone account goes straight to the phone code screen, while an e-mail
 * account first passes the captcha sheet and a request for the code. The state observable carries
 * the spinner and the unregistered notice, and submitting marks the whole run, which also holds
 * back navigation until it ends.
 */
import { BaseController } from "@/core/framework";
import { errorMessageOf } from "@/core/network";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { SocialMediaSource, TargetPage } from "@/features/auth/models/authRecords";
import { isContactFormValid } from "@/shared/phone/phoneRules";
import { CaptchaController } from "@/shared/webview/captchaController";
import { matchesEmailPattern } from "@/ui";

/**
 * The unregistered state keeps its own copy of the contact, so the notice goes on naming the one
 * that was checked even when the field is edited afterwards.
 */
export type ForgotPasswordState =
  | { readonly kind: "idle" }
  | { readonly kind: "loading" }
  | { readonly kind: "unregistered"; readonly contact: string; readonly code: 200 };

/** The forgot-password screen: checks the account of a phone number or e-mail and sends a code. */
export class ForgotPasswordController extends BaseController {
  readonly state = this.observable<ForgotPasswordState>({ kind: "idle" });
  readonly submitEnabled = this.observable(false);
  readonly phoneText = this.observable("");
  readonly emailText = this.observable("");
  readonly selectedTab = this.observable(0);
  readonly country = this.observable({ iso: "MY", dialCode: "60" });
  readonly captcha = new CaptchaController();
  /**
   * Separate from the loading state: state returns to idle before a branch opens a sheet or a
   * screen, while this flag is handed to submitOnce for the action as a whole and read by
   * handleBack.
   */
  readonly submitting = this.observable(false);

  constructor(readonly environment: AuthEnvironment) {
    super();
  }

  /** The contact sent: calling code + trimmed number, or the trimmed e-mail. */
  get contact(): string {
    return this.selectedTab.value === 0
      ? `${this.country.value.dialCode}${this.phoneText.value.trim()}`
      : this.emailText.value.trim();
  }

  /**
   * Has to run after each change to the tab, the country or either text, since submitEnabled is
   * stored and not computed on reading. A new setter for one of these must call it too.
   */
  revalidate(): void {
    this.submitEnabled.set(
      isContactFormValid({
        emailMode: this.selectedTab.value === 1,
        email: this.emailText.value,
        phone: this.phoneText.value,
        dialCode: this.country.value.dialCode,
        iso: this.country.value.iso,
      }),
    );
  }

  setPhone(text: string): void {
    this.phoneText.set(text);
    this.revalidate();
  }

  setEmail(text: string): void {
    this.emailText.set(text);
    this.revalidate();
  }

  selectCountry(iso: string, dialCode: string): void {
    this.country.set({ iso, dialCode });
    this.revalidate();
  }

  selectTab(index: number): void {
    // Choosing the current tab again must not wipe what was typed.
    if (index === this.selectedTab.value) return;
    // An unregistered notice belongs to the contact of the tab being left, so it goes together
    // with the fields.
    this.state.set({ kind: "idle" });
    this.phoneText.set("");
    this.emailText.set("");
    this.selectedTab.set(index);
    this.revalidate();
  }

  /** The submit button: the account-status check. */
  submit(): Promise<void> {
    return this.submitOnce("submit", () => this.checkAccount(), this.submitting);
  }

  private async checkAccount(): Promise<void> {
    // Checks the input once more at the moment of sending; invalid input ends here, before the
    // loading state is shown or a request is made.
    this.revalidate();
    if (!this.submitEnabled.value) return;
    const environment = this.environment;
    const { feedback } = environment;
    // Read once before the first await. The fields can change while the check runs, and the
    // message or next screen must refer to the contact that was sent.
    const contact = this.contact;
    this.state.set({ kind: "loading" });
    try {
      // The same contact fills both email and phone, whichever tab is open.
      const reply = await environment.api.verifyRegistration({
        email: contact,
        phone: contact,
        name: "Orvanta",
        password: environment.accountCheckPassword,
        platformId: environment.platformId,
      });
      // A missing status becomes the empty string and has its own branch; case is ignored, so
      // ACTIVE and active are treated alike.
      const status = (reply.status ?? "").toLowerCase();
      this.state.set({ kind: "idle" });
      if (status === "") {
        feedback.infoSnackbar(
          reply.msg?.trim() || feedback.text("error.something.message"),
          feedback.text("error"),
        );
      } else if (status === "active") {
        // Only a literal true lets the flow continue; a reply with success left out is handled as
        // a refusal.
        if (reply.success !== true) {
          feedback.infoSnackbar(
            reply.msg?.trim() || feedback.text("error.something.message"),
            feedback.text("error"),
          );
          return;
        }
        // The branch follows the form of the contact, not the tab: 60123456789 is no e-mail and
        // goes to the phone code screen.
        if (matchesEmailPattern(contact)) await this.openCaptchaSheet(contact);
        else {
          await environment.navigator.toNamed("/verification_phone", {
            targetPage: TargetPage.forgotPassword,
            phoneNumber: contact,
          });
        }
      } else if (status === "delete") {
        feedback.infoSnackbar(feedback.text("error.number_not_exist"), feedback.text("error"));
      } else if (status === "inactive" || status === "ban") {
        feedback.infoSnackbar(feedback.text("error.account_inactive"), feedback.text("error"));
      } else if (reply.phone !== true && reply.email !== true) {
        // Reached only by a status none of the branches above names. When the reply marks neither
        // the phone nor the e-mail as true, the contact counts as unregistered.
        this.state.set({ kind: "unregistered", contact, code: 200 });
      } else {
        feedback.infoSnackbar(contact, feedback.text("error"));
      }
    } catch (error) {
      // The error may come before the idle state was set, so it is set again here; otherwise the
      // spinner would stay. Errors from the awaited navigation and sheet land here as well.
      this.state.set({ kind: "idle" });
      feedback.infoSnackbar(
        errorMessageOf(error, (key) => feedback.text(key)),
        feedback.text("error"),
      );
    }
  }

  /** The e-mail branch: the captcha in a sheet, then the e-mail code. */
  private async openCaptchaSheet(contact: string): Promise<void> {
    const { feedback } = this.environment;
    // Returns without a message when a sheet is already open, so two captcha sheets cannot lie on
    // top of each other.
    if (feedback.isSheetOpen()) return;
    const answer = await feedback.sheet({
      kind: "captcha",
      titleKey: "reset_password.tac.verify.email.title",
      captcha: this.captcha,
    });
    try {
      // The sheet answers "secondary" when the captcha reported its token expired.
      if (answer.action === "secondary") {
        this.state.set({ kind: "idle" });
        feedback.errorSnackbar(feedback.text("error.expired.verification"));
        return;
      }
      // Any other answer, such as the sheet being closed, ends quietly; checkAccount has already
      // put the state back to idle.
      if (answer.action !== "captchaSolved") return;
      await this.requestEmailCode(contact);
    } finally {
      // Runs on every way out, also after the code request. The same captcha object serves the
      // next sheet, which must not start with a used or expired token.
      this.captcha.reset();
    }
  }

  async requestEmailCode(contact: string): Promise<void> {
    const environment = this.environment;
    // Shows the spinner a second time, because checkAccount ended its own before the sheet opened.
    this.state.set({ kind: "loading" });
    try {
      const answer = await environment.api.requestPasswordReset(contact);
      this.state.set({ kind: "idle" });
      // Here status is compared with the boolean true, unlike the account check, whose status is a
      // word such as active.
      if (answer.status === true) {
        await environment.navigator.toNamed("/verification_email_code", {
          FROM_FORGOT_PASSWORD: true,
          EMAIL_ADDRESS_INPUT: contact,
        });
      } else {
        environment.feedback.infoSnackbar("We are sorry we cant generate your email code, please try again");
      }
    } catch (error) {
      // Every failure, an unreadable answer too, ends in a state the user can act on, in their words.
      this.state.set({ kind: "idle" });
      environment.feedback.infoSnackbar(errorMessageOf(error, (key) => environment.feedback.text(key)));
    }
  }

  openRegistration(): void {
    void this.environment.navigator.toNamed("/register", { socialMediaSource: SocialMediaSource.register });
  }

  /** "forgot_paswd.bottom.login". */
  openLogin(): void {
    const navigator = this.environment.navigator;
    // With the login screen directly beneath, going back returns to it instead of opening another
    // one.
    if (navigator.previousRoute() === "/login") navigator.back();
    else void navigator.offNamedUntil("/login", navigator.currentRoute());
  }

  /** The back handler: back to the login screen, or the login screen in place of the routes above "/". */
  handleBack(): boolean {
    // The account check on its way opens the code screen when it answers; left now, that screen would
    // open over wherever the user went back to.
    if (this.submitting.value) return false;
    const { navigator, storage } = this.environment;
    // Only a stored true counts; a missing value or one of another type is taken as not set.
    const fromDropResume = storage.readStoredValue<unknown>("is_login_from_drop_resume") === true;
    if (navigator.previousRoute() === "/login" || fromDropResume) {
      // Cleared before leaving, so the mark serves a single return and does not steer a later
      // visit to this screen.
      storage.writeStoredValue("is_login_from_drop_resume", null);
      navigator.back();
    } else {
      void navigator.offNamedUntil("/login", "/");
    }
    return false;
  }
}
