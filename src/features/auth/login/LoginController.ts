/*
 * Runs the sign-in screen's logic: observable form fields and a login state go in one direction to
 * the view, and user actions come back as method calls. Route arguments are applied in onInit,
 * after which a password login is sent from here, a code login is handed to a verification screen,
 * and a social login goes through a flow object that shares this controller's state and payload
 * through a host. Screens opened from here answer with a route result, and the result "login"
 * means the sign-in finished there. The payload travels along each of these paths so that
 * navigation after sign-in can use it.
 */
import { BaseController } from "@/core/framework";
import { logger } from "@/core/platform/logger";
import {
  type AuthEnvironment,
  type AutoNavigationPayload,
  isAutoNavigationPayload,
} from "@/features/auth/environment/authEnvironment";
import { loginEvent } from "@/features/auth/logic/accountEvents";
import { signInBarTitleKey } from "@/features/auth/logic/barTitles";
import { registrationContact } from "@/features/auth/logic/contactText";
import { codeLoginFailure, loginRefusal } from "@/features/auth/logic/loginOutcome";
import {
  loadAppleAvailable,
  loadSocialAvailability,
  type SocialLoginAvailability,
} from "@/features/auth/logic/socialAvailability";
import {
  CodeChannel,
  type CodeLoginRequest,
  SocialMediaSource,
  type SocialProvider,
  TargetPage,
} from "@/features/auth/models/authRecords";
import { argumentsOf } from "@/features/auth/session/routeArguments";
import {
  completeSignIn,
  failureDetail,
  failureState,
  runAfterLoginNavigation,
  trackingKind,
} from "@/features/auth/session/signInSteps";
import { validatePhoneNumber } from "@/shared/phone/phoneRules";
import { CaptchaController } from "@/shared/webview/captchaController";
import { isPhoneNumberText, isValidEmail, validatePasswordField } from "@/ui";
import type { LoginState } from "./loginState";
import { SocialSignInFlow, type SocialSignInHost } from "./socialSignInFlow";

export type { LoginState } from "./loginState";

/**
 * The two fields serve different steps: iso picks the rules that phoneText is validated against,
 * while dialCode is sent as the country code of a phone code request. They must describe the same
 * country, as nothing here checks one against the other.
 */
export interface CountryChoice {
  readonly iso: string;
  readonly dialCode: string;
}

/** The help-centre page of frequent questions on the brand site. */
export function helpCentreAddress(brandSite: string): string {
  // Trailing slashes are stripped first, however many there are, so a site ending in "//" still
  // gives a single slash before "faq".
  return `${brandSite.replace(/\/+$/, "")}/faq`;
}

/** The login screen: password login, one-time-code login and social sign-in. */
export class LoginController extends BaseController {
  readonly username = this.observable("");
  readonly password = this.observable("");
  readonly passwordObscured = this.observable(true);
  readonly codeMode = this.observable(false);
  /**
   * 0 is the phone tab; any other index is handled as the email tab by formValid and submit. The
   * value matters only while codeMode is true.
   */
  readonly codeTab = this.observable(0);
  readonly phoneText = this.observable("");
  readonly phoneCountry = this.observable<CountryChoice>({ iso: "MY", dialCode: "60" });
  readonly codeEmail = this.observable("");
  /**
   * The kind "success" says that the server answered, not that the user is signed in:
   * sendPasswordLogin also sets it briefly for a refused login before moving on to idle or error.
   */
  readonly state = this.observable<LoginState>({ kind: "idle" });
  /** A confirmation shown above the form (a password just reset); gone with the next sign-in attempt. */
  readonly notice = this.observable<string | null>(null);
  /**
   * Stays undefined until loadAvailability finishes, and isCodeSwitchShown treats that as no code
   * login.
   */
  readonly availability = this.observable<SocialLoginAvailability | undefined>(undefined);
  readonly appleAvailable = this.observable(false);
  /** A request to move the focus; the serial makes a repeated request count. */
  readonly focusRequest = this.observable<{ field: "username" | "password"; serial: number } | undefined>(
    undefined,
  );
  /**
   * Supplies the token that loginWithEmailCode needs; the phone code and password logins do not
   * read it.
   */
  readonly captcha = new CaptchaController();
  /** Counts the times the app itself emptied the password form: its fields then start untouched again. */
  readonly formResets = this.observable(0);
  /** The main button's request (or the way to the code screens) is running. */
  readonly submitting = this.observable(false);
  /** A social sign-in is running. */
  readonly signingInSocially = this.observable(false);
  canGoBack = true;
  /**
   * Where to go after sign-in, if the caller asked for something. It is passed to
   * runAfterLoginNavigation and to the registration, reactivation and code screens, so dropping it
   * on one path would lose the destination there.
   */
  payload: AutoNavigationPayload | undefined;
  /**
   * Only its presence is used here: the social flow's host reports whether it is set, not what it
   * holds.
   */
  dropResume: unknown;
  readonly social: SocialSignInFlow;

  constructor(
    readonly environment: AuthEnvironment,
    private readonly routeArguments: unknown,
  ) {
    super();
    // The getters below belong to the host object literal, so inside them "this" would be the
    // host. The arrow functions keep the controller's "this" and need no alias.
    const self = this;
    const host: SocialSignInHost = {
      environment,
      setState: (state) => this.state.set(state),
      // A getter rather than a copied value, because the host is built in the constructor while
      // payload is filled in later by onInit; a copy taken here would stay undefined. The same
      // holds for dropResume and availability.
      get payload() {
        return self.payload;
      },
      get hasDropResume() {
        return self.dropResume !== undefined && self.dropResume !== null;
      },
      get availability() {
        return self.availability.value;
      },
      trackLogin: (kind, type, options) => this.trackLogin(kind, type, options),
      openHelpCentre: () => void this.openHelpCentre(),
    };
    this.social = new SocialSignInFlow(host);
  }

  protected override onInit(): void {
    // Each argument is type-checked before use, so a missing or wrongly typed one leaves the
    // field's default in place, for example canGoBack stays true.
    const args = argumentsOf(this.routeArguments);
    if (typeof args.flagIsCanGoingBack === "boolean") this.canGoBack = args.flagIsCanGoingBack;
    if (isAutoNavigationPayload(args.payloadAutoNavigationKey)) this.payload = args.payloadAutoNavigationKey;
    if (typeof args.existUsernameKey === "string") this.username.set(args.existUsernameKey);
    if (args.passwordResetKey === true) this.showPasswordReset();
    if (args.dropResumeKey !== undefined && args.dropResumeKey !== null) this.dropResume = args.dropResumeKey;
    // Back from a password reset to this screen beneath it: hold the contact.
    this.listen(this.environment.passwordReset, (contact) => {
      if (!contact) return;
      // Emitting null consumes the contact so that it is not applied a second time. That null may
      // come back to this listener, which is why the guard above ignores empty values.
      this.environment.passwordReset.emit(null);
      this.username.set(contact);
      this.showPasswordReset();
    });
    // Not awaited: the password form can be used while the availability of the other methods is
    // still loading.
    void this.loadAvailability();
  }

  /**
   * Expects username to be set beforehand, since it moves the focus straight to the password.
   * Clearing the state removes an earlier error that would otherwise stand next to the
   * confirmation.
   */
  private showPasswordReset(): void {
    this.password.set("");
    this.state.set({ kind: "idle" });
    this.notice.set(this.environment.feedback.text("reset_password.success"));
    this.focus("password");
  }

  async loadAvailability(): Promise<void> {
    // Both lookups run in parallel and the fields are set only once both are done, so the social
    // options appear together. If either one rejects, neither field changes.
    const [availability, apple] = await Promise.all([
      loadSocialAvailability(this.environment),
      loadAppleAvailable(this.environment),
    ]);
    this.appleAvailable.set(apple);
    this.availability.set(availability);
  }

  get barTitleKey(): string {
    return signInBarTitleKey("login", this.environment.storage);
  }

  get isCodeSwitchShown(): boolean {
    return this.availability.value?.otp === true;
  }

  /** Evaluated from the fields on every change; enables the main button. */
  get formValid(): boolean {
    // The password form accepts an email or a phone number as the username, judged exactly as
    // typed. In code mode the open tab alone decides, and the email is trimmed first, matching
    // what loginWithEmailCode sends.
    if (!this.codeMode.value) {
      const name = this.username.value;
      const nameValid = isValidEmail(name) || isPhoneNumberText(name);
      return (
        nameValid && this.password.value !== "" && validatePasswordField(this.password.value) === undefined
      );
    }
    if (this.codeTab.value === 0) {
      return validatePhoneNumber(this.phoneText.value, this.phoneCountry.value.iso) === undefined;
    }
    return isValidEmail(this.codeEmail.value.trim());
  }

  private get loginKind(): string {
    return trackingKind(this.environment, "normal_login");
  }

  trackLogin(
    kind: string,
    type: string,
    options: { userId?: number; message?: string; isSuccess?: boolean } = {},
  ): void {
    // Puts the username in front of the detail, so "ana" with "timeout" is tracked as "ana
    // timeout". Without a detail the message stays undefined and no bare username is sent.
    const message = options.message === undefined ? undefined : `${this.username.value} ${options.message}`;
    this.environment.analytics.trackLogin({
      action: kind,
      type,
      userId: options.userId ?? 0,
      isSuccess: options.isSuccess ?? false,
      message,
    });
  }

  private focus(field: "username" | "password"): void {
    // The serial grows by one per request, 1 for the first and 2 for the next, so asking for the
    // same field twice still produces a different value.
    this.focusRequest.set({ field, serial: (this.focusRequest.value?.serial ?? 0) + 1 });
  }

  toggleMethod(): void {
    // Read before the flip, so the event names the method being switched to: leaving the password
    // form logs "login_otp_click".
    this.environment.analytics.logEvent(this.codeMode.value ? "login_password_click" : "login_otp_click");
    this.codeMode.set(!this.codeMode.value);
    this.codeTab.set(0);
  }

  selectCodeTab(index: number): void {
    // Selecting the open tab again must do nothing, because the lines below empty both inputs and
    // the user would lose what was typed.
    if (index === this.codeTab.value) return;
    this.phoneText.set("");
    this.codeEmail.set("");
    this.codeTab.set(index);
    this.environment.analytics.logEvent(index === 1 ? "login_email_otp_click" : "login_ph_otp_click");
  }

  /** The main button. */
  submit(): Promise<void> {
    // Uses the same "submit" key and running flag as loginWithPassword, so the button and the
    // keyboard count as one action; signInWith has a key and a flag of its own.
    return this.submitOnce(
      "submit",
      async () => {
        if (!this.formValid) return;
        if (!this.codeMode.value) await this.sendPasswordLogin();
        else if (this.codeTab.value === 0) await this.loginWithPhoneCode();
        else await this.loginWithEmailCode();
      },
      this.submitting,
    );
  }

  /** The password login (main button or the keyboard's submit). */
  loginWithPassword(): Promise<void> {
    return this.submitOnce("submit", () => this.sendPasswordLogin(), this.submitting);
  }

  /** A social button; one sign-in runs at a time. */
  signInWith(provider: SocialProvider): Promise<void> {
    return this.submitOnce(
      "social",
      () => {
        if (provider === "google") return this.social.signInWithGoogle();
        if (provider === "facebook") return this.social.signInWithFacebook();
        return this.social.signInWithApple();
      },
      this.signingInSocially,
    );
  }

  private async sendPasswordLogin(): Promise<void> {
    // Repeated here because the keyboard's submit arrives through loginWithPassword, which checks
    // nothing itself. An invalid form or code mode ends the call before the notice or the state is
    // touched.
    if (!this.formValid || this.codeMode.value) return;
    this.notice.set(null);
    const environment = this.environment;
    // Taken once before the request, so every tracking call of this attempt carries the same kind.
    const kind = this.loginKind;
    this.state.set({ kind: "loading" });
    let response: Awaited<ReturnType<AuthEnvironment["api"]["loginWithPassword"]>>;
    try {
      response = await environment.api.loginWithPassword({
        email: this.username.value,
        password: this.password.value,
        platformId: environment.platformId,
      });
    } catch (error) {
      const failed = failureState(error, (key) => environment.feedback.text(key));
      this.trackLogin(kind, "login", { message: failureDetail(error) });
      if (failed.kind === "noConnection") this.state.set({ kind: "noConnection" });
      else {
        // A 502 gets its own text in place of the general failure message, but the code is still
        // passed on in the state.
        const message =
          failed.code === 502 ? environment.feedback.text("error.bad_gateway_vpn.title") : failed.message;
        this.state.set({ kind: "error", message, code: failed.code });
      }
      return;
    }
    if (response.success === true) {
      try {
        // The token must be turned into a completed session before anything reports success. If
        // this step fails, the catch below tracks a failed login and shows it, although the server
        // accepted the password.
        const profile = await completeSignIn(environment, response.token);
        this.state.set({ kind: "success", response });
        environment.analytics.logEventWith(
          "normal_login",
          loginEvent(profile.userId, "normal_login", environment.now()),
        );
        this.trackLogin(kind, "login", { userId: profile.userId, isSuccess: true });
        runAfterLoginNavigation(environment, this.payload);
      } catch (error) {
        const failed = failureState(error, (key) => environment.feedback.text(key));
        this.trackLogin(kind, "login", { message: failureDetail(error) });
        this.state.set(failed.kind === "noConnection" ? { kind: "noConnection" } : failed);
      }
      return;
    }
    this.state.set({ kind: "success", response });
    const refusal = loginRefusal(response, this.username.value);
    if (refusal.kind === "socialAccount") {
      // Name and email are read before the form is emptied, since the email falls back to the
      // typed username. After the clearing below, that fallback would be an empty string.
      const name = response.name ?? "";
      const email = response.socialMediaEmail ?? this.username.value;
      this.state.set({ kind: "idle" });
      this.username.set("");
      this.password.set("");
      // Raised after the fields are cleared, so that the form starts over instead of showing its
      // now empty fields as mistakes.
      this.formResets.set(this.formResets.value + 1);
      await this.social.socialAccountDetected(refusal.provider, name, email);
      return;
    }
    this.trackLogin(kind, "login", { message: response.status ?? "" });
    if (refusal.kind === "deactivated") {
      this.focus("username");
      this.state.set({ kind: "idle" });
      // Waits until the reactivation screen closes. Only the result "login" continues the
      // navigation, and only if this controller has not been closed in the meantime.
      const reactivated = await environment.navigator.toNamed("/login/deactive", {
        deactiveAccountToken: refusal.token,
        ...(this.payload ? { payloadAutoNavigationKey: this.payload } : {}),
      });
      // Reactivated for a screen that waits for the sign-in: this screen closes back to it as well.
      if (reactivated === "login" && !this.isClosed) runAfterLoginNavigation(environment, this.payload);
      return;
    }
    if (refusal.newAccountShown) environment.analytics.logEvent("login_error_new_acc_shown");
    this.focus(refusal.focus);
    // The request itself went through, hence code 200; the field tells the view which input the
    // error belongs to, the same one that receives the focus.
    this.state.set({
      kind: "error",
      message: environment.feedback.text(refusal.messageKey),
      code: 200,
      field: refusal.focus,
      // A wrong password belongs to an account that exists: registering it again is no way out.
      offerRegister: refusal.messageKey.endsWith(".not_registered"),
    });
  }

  /** The linked words under an error. */
  async registerNow(): Promise<void> {
    this.environment.analytics.logEvent("error_new_register_click");
    // The typed username becomes either an email or a phone with its country code, so the
    // registration form can start from it. The email takes precedence when there is one.
    const contact = registrationContact(this.username.value);
    const extra: Record<string, unknown> =
      contact.email !== undefined
        ? { email: contact.email, countryCode: undefined }
        : { phone: contact.phone, countryCode: contact.countryCode };
    await this.openRegistration(extra);
  }

  async openRegistration(extra: Readonly<Record<string, unknown>> = {}): Promise<void> {
    const navigator = this.environment.navigator;
    // When registration is already the current route, going back replaces opening a second copy;
    // the extra arguments are not used then.
    if (navigator.currentRoute() === "/register") {
      navigator.back();
      return;
    }
    // The extra arguments are spread last, so a key given by the caller wins over the ones set
    // here.
    const result = await navigator.toNamed("/register", {
      socialMediaSource: SocialMediaSource.register,
      registerFromLogin: true,
      // A new account goes on to where the sign-in was asked for, as a sign-in would.
      ...(this.payload ? { payloadAutoNavigationKey: this.payload } : {}),
      ...extra,
    });
    // A registration that ended signed in (its onboarding too) hands the caller its answer; only a
    // registration left for the login link hands back a username to type.
    if (this.environment.loginState.isLoggedIn) {
      // Closes the login screen only if it is the current route, so a navigation that has already
      // moved on is not popped again. Without a result the caller receives "register".
      if (navigator.currentRoute() === "/login") navigator.back(result ?? "register");
      return;
    }
    // Sorts the answer when nobody is signed in: "ana" fills the username and the screen stays,
    // "register" or a non-string value closes the screen with that value, and an empty answer
    // changes nothing.
    if (typeof result === "string" && result !== "" && result !== "register") this.username.set(result);
    else if (result !== undefined && result !== null && result !== "") navigator.back(result);
  }

  private codeLoginArguments(request: CodeLoginRequest): Record<string, unknown> {
    return {
      targetPage: TargetPage.login,
      loginRequest: request,
      payloadAutoNavigationKey: this.payload,
      isFromLogin: true,
    };
  }

  async loginWithPhoneCode(): Promise<void> {
    this.environment.analytics.logEvent("login_send_ph_otp_click");
    // No code is requested here: the request is only handed to the verification screen. The number
    // goes as typed, with the dial code in its own field.
    const request: CodeLoginRequest = {
      channel: CodeChannel.whatsapp,
      recipient: this.phoneText.value,
      countryCode: this.phoneCountry.value.dialCode,
    };
    const result = await this.environment.navigator.toNamed(
      "/verification_phone",
      this.codeLoginArguments(request),
    );
    // Passes the finished sign-in on to whoever opened this screen; any other result leaves the
    // user on the form.
    if (result === "login") this.environment.navigator.back("login");
  }

  async loginWithEmailCode(): Promise<void> {
    const environment = this.environment;
    const token = this.captcha.token;
    // Without a solved captcha nothing is logged or sent, and the user is only told to complete
    // it.
    if (!token) {
      environment.feedback.errorSnackbar(environment.feedback.text("request.verify.turnstile"));
      return;
    }
    environment.analytics.logEvent("login_send_email_otp_click");
    const request: CodeLoginRequest = {
      channel: CodeChannel.email,
      email: this.codeEmail.value.trim(),
      captchaToken: token,
    };
    const answer = await environment.api.requestLoginCode(
      request,
      environment.feedback.text("error.something.title"),
    );
    // A captcha token is good for one request, so it is reset whatever the answer was. Otherwise a
    // second attempt would send the spent token.
    this.captcha.reset();
    const status = answer.message ?? "";
    // Both the flag and this exact status are required before moving on. The code is already on
    // its way by then, which codeSent tells the next screen, unlike in the phone path.
    if (answer.success && status === "OTVC_GENERATED") {
      const result = await environment.navigator.toNamed("/verification_code", {
        ...this.codeLoginArguments(request),
        codeSent: true,
      });
      if (result === "login") environment.navigator.back("login");
      return;
    }
    // Any status containing "ERR" goes to the failure sheet, even if success was true; other texts
    // are shown to the user as they came.
    if (status.includes("ERR")) {
      await this.showCodeLoginFailure(status);
      return;
    }
    environment.feedback.errorSnackbar(status);
  }

  async showCodeLoginFailure(code: string): Promise<void> {
    const { analytics, feedback } = this.environment;
    const failure = codeLoginFailure(code);
    // A failure of kind "other" has no event, so nothing is logged for it, but the sheet still
    // opens.
    const shown = {
      duplicate: "login_send_email_otp_duplicate_shown",
      exceeded: "login_send_email_otp_limit_exceed",
      notFound: "login_send_email_otp_newacc_shown",
      other: undefined,
    }[failure];
    if (shown) analytics.logEvent(shown);
    const answer = await feedback.sheet({ kind: "codeLoginFailure", failure });
    if (failure === "duplicate" && answer.action === "primary") {
      analytics.logEvent("login_send_email_otp_dup_try_others_click");
    } else if (failure === "exceeded" && answer.action === "primary") {
      // For "duplicate" and "exceeded" the primary button only logs the wish to try another way.
      // For "notFound" the roles shift: the secondary button means that, and the primary one opens
      // registration.
      analytics.logEvent("login_send_email_otp_try_others_click");
    } else if (failure === "notFound") {
      if (answer.action === "secondary") analytics.logEvent("login_send_email_otp_try_others_click");
      if (answer.action === "primary") {
        analytics.logEvent("login_send_email_otp_newacc_click");
        await this.openRegistration();
      }
    }
  }

  async openHelpCentre(): Promise<void> {
    const address = helpCentreAddress(this.environment.brandSite);
    // A rejected launch is turned into false, so both ways of failing end in the same debug line
    // and the caller, which does not wait, gets no unhandled rejection.
    const opened = await this.environment.openExternal(address).catch(() => false);
    if (!opened) logger.debug(`Could not launch ${address}`);
  }

  /**
   * The back step (device back and the bar's arrow): back to the screen below, or, when the login screen
   * is alone on the stack, on to the main screen as a guest. Never keeps the user on the login screen.
   */
  handleBack(): boolean {
    // A sign-in on its way ends by navigating from this screen (back to its caller, or home): left now,
    // its answer would take the user off the screen they went back to.
    if (this.submitting.value || this.signingInSocially.value) return false;
    const navigator = this.environment.navigator;
    // True lets the ordinary back step happen and needs a screen below as well as the caller's
    // permission. Otherwise the stack is replaced by the main screen here, and false keeps a
    // second step from following.
    if (this.canGoBack && navigator.previousRoute() !== undefined) return true;
    void navigator.offAll("/");
    return false;
  }

  openForgotPassword(): void {
    void this.environment.navigator.toNamed("/forgot_password");
  }
}
