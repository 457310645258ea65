/*
 * Holds the form values, button states and request progress of the sign-up screens, and runs the
 * requests behind them. Route arguments choose the starting values, then field edits go through
 * the refresh methods, which decide whether a button may be pressed. The register and next actions
 * do not create an account: they ask the server whether the e-mail or phone is in use, then hand a
 * request to the code screen or leave an answer in the account state for the page to show. Saving
 * a password goes home instead. The normal and social forms share one country and dial code, so
 * both are re-evaluated when it changes.
 */
import { BaseController } from "@/core/framework";
import { ApiException, mapErrorToState, SOMETHING_WRONG_KEY } from "@/core/network";
import { logger } from "@/core/platform/logger";
import {
  type AuthEnvironment,
  type AutoNavigationPayload,
  isAutoNavigationPayload,
  platformName,
} from "@/features/auth/environment/authEnvironment";
import { registerStepEvent } from "@/features/auth/logic/accountEvents";
import { signInBarTitleKey } from "@/features/auth/logic/barTitles";
import {
  loadAppleAvailable,
  loadSocialAvailability,
  readSwitch,
  type SocialLoginAvailability,
} from "@/features/auth/logic/socialAvailability";
import {
  type RegisterRequest,
  registerRequest,
  SocialMediaSource,
  TargetPage,
} from "@/features/auth/models/authRecords";
import { argumentsOf, boolArgument, textArgument } from "@/features/auth/session/routeArguments";
import { trackingKind } from "@/features/auth/session/signInSteps";
import { countryOfDialCode, parseInternationalPhone, validatePhoneNumber } from "@/shared/phone/phoneRules";
import { isValidEmail, isValidName, validateEmailField, validateName, validatePasswordField } from "@/ui";
import { type AccountState, deactivatedStatusPage, lockedStatusPage } from "./accountState";
import { appleSignUp, facebookSignUp, googleSignUp } from "./socialSignUp";

/** Registration, registration after a social sign-in, and setting a password (one controller, three pages). */
export class RegisterController extends BaseController {
  readonly isOptin = this.observable(true);
  /**
   * Set once from the route arguments. It decides which fields are prefilled and whether the login
   * link hands the username back to the screen below.
   */
  registerFromLogin = false;
  readonly obscurePassword = this.observable(true);
  readonly obscureSetPassword = this.observable(true);
  readonly name = this.observable("");
  readonly password = this.observable("");
  readonly email = this.observable("");
  readonly phone = this.observable("");
  readonly socialName = this.observable("");
  readonly socialPhone = this.observable("");
  readonly socialEmail = this.observable("");
  readonly setPasswordPassword = this.observable("");
  readonly setPasswordName = this.observable("");
  readonly setPasswordEmail = this.observable("");
  /**
   * The three button states are stored results, not computed ones: they change only when the
   * matching refresh method runs, so code that sets a field must call that method afterwards.
   */
  readonly registerEnabled = this.observable(false);
  readonly nextEnabled = this.observable(false);
  readonly setPasswordEnabled = this.observable(false);
  /**
   * The taken flags come from the last server answer and drive the warning icons beside the phone
   * and e-mail fields.
   */
  readonly emailTaken = this.observable(false);
  readonly phoneTaken = this.observable(false);
  readonly socialEmailTaken = this.observable(false);
  readonly socialPhoneTaken = this.observable(false);
  /**
   * Country and dial code are two views of one choice and must change together: validation reads
   * the country, while the number sent to the server is built from the dial code.
   */
  readonly countryIso = this.observable("MY");
  readonly dialCode = this.observable("60");
  readonly appleAvailable = this.observable(false);
  readonly facebookVisible = this.observable(true);
  readonly accountState = this.observable<AccountState>({ kind: "idle" });
  /** A register, next or save request is running. */
  readonly submitting = this.observable(false);
  /** A social sign-up is running. */
  readonly signingUpSocially = this.observable(false);
  /**
   * Undefined means the switches are not loaded yet. The register page draws no social buttons
   * until this has a value.
   */
  readonly availability = this.observable<SocialLoginAvailability | undefined>(undefined);
  /**
   * The credentials of a social sign-in arrive as route arguments and are plain fields, because no
   * page draws them. They go out with both the check and the final request.
   */
  appleId = "";
  googleToken = "";
  fbToken = "";
  socialMediaSource: SocialMediaSource | undefined;
  payload: AutoNavigationPayload | undefined;

  constructor(
    readonly environment: AuthEnvironment,
    private readonly routeArguments: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    const args = argumentsOf(this.routeArguments);
    const source = args.socialMediaSource;
    // The source decides which arguments are read. A missing text becomes an empty string, so the
    // form opens with a blank field. An unknown source matches no branch and leaves the field
    // undefined, which still allows the guest prefill below.
    if (source === SocialMediaSource.socialMedia) {
      this.socialMediaSource = source;
      this.socialName.set(textArgument(args, "name") ?? "");
      this.socialEmail.set(textArgument(args, "email") ?? "");
      this.googleToken = textArgument(args, "googleToken") ?? "";
      this.fbToken = textArgument(args, "fbToken") ?? "";
      this.appleId = textArgument(args, "appleId") ?? "";
    } else if (source === SocialMediaSource.setPasswordSocialMedia) {
      this.socialMediaSource = source;
      this.setPasswordName.set(textArgument(args, "setPasswordName") ?? "");
      this.setPasswordEmail.set(textArgument(args, "setPasswordEmail") ?? "");
    } else if (source === SocialMediaSource.register || source === SocialMediaSource.applyJob) {
      this.socialMediaSource = source;
    }
    // The payload is kept only if it passes the type guard. It is not used here, just passed on to
    // the code screen.
    if (isAutoNavigationPayload(args.payloadAutoNavigationKey)) this.payload = args.payloadAutoNavigationKey;
    this.registerFromLogin = boolArgument(args, "registerFromLogin");
    if (this.registerFromLogin) {
      // These values replace what the branches above may have set. Without a country code the dial
      // code falls back to 60, and the country is derived from the dial code so that the phone
      // rule checks against the same country.
      this.email.set(textArgument(args, "email") ?? "");
      this.phone.set(textArgument(args, "phone") ?? "");
      const dial = textArgument(args, "countryCode") ?? "60";
      this.dialCode.set(dial);
      this.countryIso.set(countryOfDialCode(dial));
    } else this.prefillFromGuest();
    // Not awaited, so the form is usable while the switches load.
    void this.loadSwitches();
  }

  /** A guest who already gave a name, e-mail and phone (a dropped resume) does not type them again. */
  private prefillFromGuest(): void {
    // Guest data is used only with no source or when applying for a job. With a social source the
    // name and e-mail belong to that account, and the set-password page has fields of its own.
    if (this.socialMediaSource !== undefined && this.socialMediaSource !== SocialMediaSource.applyJob) return;
    const given = this.environment.registrationPrefill.current;
    if (!given) return;
    this.name.set(given.name);
    this.email.set(given.email);
    // The stored number has to be split, because the form keeps the dial code apart: 60 and
    // 123456789, for example, go to two fields. If it cannot be parsed, the phone stays empty and
    // the default country remains, while name and e-mail are still filled.
    const phone = parseInternationalPhone(given.phone);
    if (phone) {
      this.countryIso.set(phone.iso);
      this.dialCode.set(phone.dialCode);
      this.phone.set(phone.nationalNumber);
    }
  }

  private async loadSwitches(): Promise<void> {
    const environment = this.environment;
    // The four lookups run side by side and nothing is set until all of them have answered.
    const [availability, showApple, appleDevice, facebook] = await Promise.all([
      loadSocialAvailability(environment),
      readSwitch(environment, "ovsl_show_register_page_apple", true),
      loadAppleAvailable(environment),
      readSwitch(environment, "ovsl_register_fb_enable", false),
    ]);
    // Apple needs both the remote switch and a device that supports it.
    this.appleAvailable.set(showApple && appleDevice);
    this.facebookVisible.set(facebook);
    // Set last on purpose: this value makes the social block appear, and by then the Apple and
    // Facebook flags already hold their loaded values, so no button flashes in or out.
    this.availability.set(availability);
  }

  get barTitleKey(): string {
    return signInBarTitleKey("register", this.environment.storage);
  }

  get brandName(): string {
    return platformName(this.environment);
  }

  get fullPhone(): string {
    // Plain concatenation without a plus sign: dial code 60 and phone 123456789 give 60123456789.
    return `${this.dialCode.value}${this.phone.value}`;
  }

  /** The tracking kind of a registration way, with its crawled-job variant. */
  registerKind(base: string): string {
    return trackingKind(this.environment, base);
  }

  /**
   * The defaults describe an attempt that did not succeed and has no user yet, which is how the
   * checks in this class call it.
   */
  trackRegisterAction(kind: string, message: string, userId = 0, success = false): void {
    this.environment.analytics.postTrackAction({
      action: kind,
      source: "register",
      message,
      userId,
      success,
    });
  }

  logRegistrationStep(method: string): void {
    this.environment.analytics.logEventWith(
      "registration_step_1",
      registerStepEvent(method, this.environment.now()),
    );
  }

  /** Re-evaluates the register button after a change of a register-page field. */
  refreshRegisterEnabled(): void {
    const name = this.name.value;
    const fieldsValid =
      name !== "" &&
      isValidName(name) &&
      validateName(name) === undefined &&
      this.password.value !== "" &&
      validatePasswordField(this.password.value) === undefined &&
      validateEmailField(this.email.value) === undefined;
    // The warnings belong to the values that were checked last, so an edit removes them until the
    // next check.
    this.emailTaken.set(false);
    this.phoneTaken.set(false);
    if (!fieldsValid || this.phone.value === "") {
      this.registerEnabled.set(false);
      return;
    }
    // The phone field's own rule, so a number the field accepts without an error enables the button.
    this.registerEnabled.set(validatePhoneNumber(this.phone.value, this.countryIso.value) === undefined);
  }

  refreshNextEnabled(): void {
    const valid =
      validateName(this.socialName.value) === undefined &&
      validateEmailField(this.socialEmail.value) === undefined &&
      validatePhoneNumber(this.socialPhone.value, this.countryIso.value) === undefined;
    // The empty tests stand apart from the validators, so a blank field keeps the button off even
    // where a validator reports no error for it.
    this.nextEnabled.set(
      valid && this.socialName.value !== "" && this.socialPhone.value !== "" && this.socialEmail.value !== "",
    );
  }

  /**
   * Looks only for some text. The password rule itself is applied when saving, in sendPassword.
   */
  refreshSetPasswordEnabled(): void {
    this.setPasswordEnabled.set(this.setPasswordPassword.value !== "");
  }

  selectCountry(iso: string, dialCode: string): void {
    this.countryIso.set(iso);
    this.dialCode.set(dialCode);
    // The same digits can be valid in one country and invalid in another, so both forms are judged
    // again.
    this.refreshRegisterEnabled();
    this.refreshNextEnabled();
  }

  resetFlags(): void {
    this.accountState.set({ kind: "idle" });
    this.emailTaken.set(false);
    this.phoneTaken.set(false);
    this.socialEmailTaken.set(false);
    this.socialPhoneTaken.set(false);
  }

  /**
   * Empties typed text only. Country, opt-in choice, social credentials and the account state are
   * left as they are; resetFlags handles the last of these.
   */
  clearFields(): void {
    for (const field of [
      this.name,
      this.password,
      this.email,
      this.phone,
      this.socialName,
      this.socialPhone,
      this.socialEmail,
      this.setPasswordPassword,
      this.setPasswordName,
      this.setPasswordEmail,
    ]) {
      field.set("");
    }
  }

  /** The register button of `/register`. */
  register(): Promise<void> {
    // Register, next and save share the key "submit" and the submitting flag, which the pages show
    // as a busy button and handleBack reads to hold the screen.
    return this.submitOnce("submit", () => this.checkNewAccount(), this.submitting);
  }

  private async checkNewAccount(): Promise<void> {
    // The button state is computed afresh from the current fields, so a stale value cannot let an
    // invalid form through.
    this.refreshRegisterEnabled();
    if (!this.registerEnabled.value) return;
    this.accountState.set({ kind: "loading" });
    const environment = this.environment;
    try {
      const response = await environment.api.verifyRegistration({
        name: this.name.value,
        password: this.password.value,
        email: this.email.value,
        phone: this.fullPhone,
        platformId: environment.platformId,
      });
      this.accountState.set({ kind: "result", response });
      this.emailTaken.set(response.email === true);
      this.phoneTaken.set(response.phone === true);
      // A false success is the way forward here: the server found no account that stands in the
      // way. Any other value, a missing one included, counts as a blocked registration and is
      // tracked below.
      if (response.success === false) {
        this.logRegistrationStep("normal_register");
        // Clears the stored answer before leaving, so a user who comes back from the code screen
        // finds neither a spinner nor an old notice.
        this.resetFlags();
        // The check above sent the full number, but this request carries the national part alone,
        // since handOffToCode passes the dial code separately.
        await this.handOffToCode(
          TargetPage.register,
          registerRequest({
            email: this.email.value,
            name: this.name.value,
            phone: this.phone.value,
            password: this.password.value,
            isOptin: this.isOptin.value,
            platformId: environment.platformId,
          }),
        );
        return;
      }
      this.trackRegisterAction(this.registerKind("normal_register"), response.msg ?? "");
      await this.openBlockedAccountPage(response.status);
    } catch (error) {
      const failed = this.showFailure(error);
      this.trackRegisterAction(this.registerKind("normal_register"), failed.message);
    }
  }

  /**
   * Every failure of a request ends the loading state with its text (a malformed answer included), so the
   * user can correct the form and try again.
   */
  showFailure(error: unknown): { message: string; code: number } {
    const failed = mapErrorToState(error, (key) => this.environment.feedback.text(key));
    // An ApiException is an expected kind of failure and is not logged. Anything else, such as a
    // TypeError from an unexpected answer, leaves a warning.
    if (!(error instanceof ApiException)) logger.warn(`registration request failed: ${String(error)}`);
    this.accountState.set({ kind: "error", message: failed.message, code: failed.code });
    return failed;
  }

  async openBlockedAccountPage(status: string | undefined): Promise<void> {
    // Other statuses, undefined included, open nothing, and the notice on the form is then the
    // whole answer. The page settings are spread into a new object, so the shared constant is not
    // handed out itself.
    if (status === "deleted")
      await this.environment.navigator.toNamed("/account_status", { ...deactivatedStatusPage });
    else if (status === "ban")
      await this.environment.navigator.toNamed("/account_status", { ...lockedStatusPage });
  }

  private async handOffToCode(targetPage: TargetPage, request: RegisterRequest): Promise<void> {
    await this.environment.navigator.toNamed("/verification_phone", {
      targetPage,
      countryCode: this.dialCode.value,
      registerRequest: request,
      payloadAutoNavigationKey: this.payload,
    });
    const storage = this.environment.storage;
    // Only while this screen is still the one on top: a created account replaces the whole road.
    const onTop = this.environment.navigator.currentRoute() === "/register";
    if (onTop && storage.readStoredValue<unknown>("is_skip_onboard") === true) {
      // The text "register" tells the screen below where the user came from; it is sent only when
      // onboarding is stored as skipped.
      this.environment.navigator.back(
        storage.readStoredValue<unknown>("is_onboard_skipped") === true ? "register" : undefined,
      );
    }
  }

  /** The login link of the account-exists notice and the footer. */
  goToLogin(username: string): void {
    const navigator = this.environment.navigator;
    // Clearing first does no harm to the username, which the caller has already read out of the
    // fields as a plain string.
    this.clearFields();
    this.resetFlags();
    // Three ways to login: with the login screen directly below and nothing to carry over, a plain
    // back is enough. If login opened this form, the username goes back as the result. Otherwise a
    // login route replaces the stack down to the register route and receives the username as an
    // argument.
    if (navigator.previousRoute() === "/login" && username === "") {
      navigator.back();
    } else if (this.registerFromLogin) {
      navigator.back(username);
    } else {
      void navigator.offNamedUntil("/login", "/register", { existUsernameKey: username });
    }
  }

  /** The next button of `/register_social_media`. */
  nextSocial(): Promise<void> {
    return this.submitOnce("submit", () => this.checkNewSocialAccount(), this.submitting);
  }

  private async checkNewSocialAccount(): Promise<void> {
    this.refreshNextEnabled();
    if (!this.nextEnabled.value) return;
    const environment = this.environment;
    // The first credential that is not empty wins, in the order Google, Facebook, Apple. With none
    // of them the check still runs, but nothing is tracked or logged for it.
    const source = this.googleToken
      ? { kind: "google_register", method: "google" }
      : this.fbToken
        ? { kind: "fb_register", method: "facebook" }
        : this.appleId
          ? { kind: "apple_register", method: "apple" }
          : undefined;
    this.accountState.set({ kind: "loading" });
    try {
      const phone = `${this.dialCode.value}${this.socialPhone.value}`;
      const response = await environment.api.verifyRegistration({
        phone,
        email: this.socialEmail.value,
        name: this.socialName.value,
        platformId: environment.platformId,
        googleToken: this.googleToken,
        fbToken: this.fbToken,
        appleId: this.appleId,
      });
      this.accountState.set({ kind: "result", response });
      this.socialEmailTaken.set(response.email === true);
      this.socialPhoneTaken.set(response.phone === true);
      // Both flags must be exactly false. If the phone is free but the e-mail flag is missing, the
      // form stays and the account state keeps the answer.
      if (response.phone === false && response.email === false) {
        if (source) this.logRegistrationStep(source.method);
        this.socialEmailTaken.set(false);
        this.socialPhoneTaken.set(false);
        await this.handOffToCode(
          TargetPage.registerSocialMedia,
          registerRequest({
            email: this.socialEmail.value,
            name: this.socialName.value,
            phone: this.socialPhone.value,
            platformId: environment.platformId,
            isOptin: this.isOptin.value,
            googleToken: this.googleToken,
            fbToken: this.fbToken,
            appleId: this.appleId,
          }),
        );
        return;
      }
      if (source)
        this.trackRegisterAction(
          this.registerKind(source.kind),
          `${response.status ?? ""} - ${response.msg ?? ""}`,
        );
      await this.openBlockedAccountPage(response.status);
    } catch (error) {
      const failed = this.showFailure(error);
      if (source) this.trackRegisterAction(this.registerKind(source.kind), failed.message);
    }
  }

  /** The next button of `/register_password`. */
  savePassword(): Promise<void> {
    return this.submitOnce("submit", () => this.sendPassword(), this.submitting);
  }

  private async sendPassword(): Promise<void> {
    // Repeats the field's rule before sending, because the button is already enabled by any text.
    // On a failed rule nothing is sent and the account state does not change.
    if (
      validatePasswordField(this.setPasswordPassword.value) !== undefined ||
      this.setPasswordPassword.value === ""
    )
      return;
    this.accountState.set({ kind: "loading" });
    try {
      const answer = await this.environment.api.setPassword(
        this.setPasswordPassword.value,
        this.setPasswordName.value,
        this.setPasswordEmail.value,
      );
      // The loading state ends before the answer is judged, so a refused password leaves a form
      // that can be used again, with the reason in a snackbar rather than in the account state.
      this.accountState.set({ kind: "idle" });
      if (answer.success === true) void this.environment.navigator.offAll("/", { isFromLogin: true });
      else
        this.environment.feedback.infoSnackbar(
          answer.message || this.environment.feedback.text(SOMETHING_WRONG_KEY),
        );
    } catch (error) {
      this.showFailure(error);
    }
  }

  signUpWithGoogle(): Promise<void> {
    // The three social sign-ups share one key and one flag, separate from the form's own, so the
    // page shows all three buttons as busy whichever was pressed.
    return this.submitOnce("social", () => googleSignUp(this), this.signingUpSocially);
  }

  signUpWithFacebook(): Promise<void> {
    return this.submitOnce("social", () => facebookSignUp(this), this.signingUpSocially);
  }

  /** Apple sign-up skips the code and creates the account at once. */
  signUpWithApple(): Promise<void> {
    return this.submitOnce("social", () => appleSignUp(this), this.signingUpSocially);
  }

  /** Opens the privacy or terms page of the brand site in the external browser. */
  async openLegalPage(which: "privacy" | "terms"): Promise<void> {
    // Trailing slashes are removed because each path below starts with one; a base ending in two
    // slashes loses both.
    const site = this.environment.brandSite.replace(/\/+$/, "");
    const path =
      which === "terms"
        ? "/terms-condition?mobile_app=true"
        : this.environment.brand === "seltaro"
          ? "/zh/privacy"
          : "/privacy";
    const address = `${site}${path}`;
    // A rejected launch is turned into false, so a failure and a refusal end in the same debug
    // line and the caller gets no exception.
    const opened = await this.environment.openExternal(address).catch(() => false);
    if (!opened) logger.debug(`Could not launch ${address}`);
  }

  isEmailText(text: string): boolean {
    return isValidEmail(text);
  }

  /**
   * The back answer: true lets the screen go. A check or sign-up on its way answers by opening the next
   * screen (the code screen, a status page, home); left now, that screen would open over another one.
   */
  handleBack(): boolean {
    return !(this.submitting.value || this.signingUpSocially.value);
  }
}
