/*
 * Drives phone verification over two screens, one that sends a code and one that takes it, for
 * code login, registration, a forgotten password and a phone change. On start it turns the route
 * arguments into state. A channel choice then passes through a confirmation sheet and the captcha
 * check to a code request, and a successful request starts the countdown and, unless the code
 * screen is already showing, opens it with arguments that rebuild the state there. Submitting
 * verifies the code and branches by road. The presence of a login request, not the target page,
 * selects the login calls for sending and submitting.
 */
import { errorMessageOf, isSessionExpiredFailure, SOMETHING_WRONG_KEY } from "@/core/network";
import {
  type AuthEnvironment,
  type AutoNavigationPayload,
  isAutoNavigationPayload,
} from "@/features/auth/environment/authEnvironment";
import { loginEvent, registerCodeEvent } from "@/features/auth/logic/accountEvents";
import { signInBarTitleKey } from "@/features/auth/logic/barTitles";
import { countryCodeNumber } from "@/features/auth/logic/contactText";
import { codeRequestErrorKey, returnToCallerKinds } from "@/features/auth/logic/loginOutcome";
import {
  type CodeLoginRequest,
  copyCodeLoginRequest,
  type OtvcConfig,
  type PhoneChangeData,
  parseTargetPage,
  type RegisterRequest,
  TargetPage,
} from "@/features/auth/models/authRecords";
import { argumentsOf, boolArgument, textArgument } from "@/features/auth/session/routeArguments";
import { completeSignIn } from "@/features/auth/session/signInSteps";
import { formattedPhone, parseInternationalPhone } from "@/shared/phone/phoneRules";
import { CaptchaController } from "@/shared/webview/captchaController";
import { createAccountAfterCode } from "../session/accountCreation";
import { CodeEntryController } from "./CodeEntryController";
import { showCodeLoginError } from "./codeLoginError";
import { openResetAfterPhoneCode, verifyPhoneChangeCode } from "./contactCodeSteps";

/** A code request's answer, or the failure of the call. */
type CodeAnswer = { readonly success?: boolean; readonly message?: string; readonly fault?: unknown };

/**
 * Turns the remote setting into channel switches and counts a channel as on just for the literal
 * true: {"isSmsEnabled":true,"isWaEnabled":"true"} gives SMS on and WhatsApp off.
 */
function readOtvcConfig(text: string): OtvcConfig {
  try {
    const parsed = JSON.parse(text) as { isSmsEnabled?: unknown; isWaEnabled?: unknown };
    return { isSmsEnabled: parsed.isSmsEnabled === true, isWaEnabled: parsed.isWaEnabled === true };
  } catch {
    // Broken JSON lands here, and so does the text null, which parses but throws when its fields
    // are read. Both channels are then off, so the phone screen shows no send button.
    return { isSmsEnabled: false, isWaEnabled: false };
  }
}

/** The phone verification and code entry screens: code login, registration, forgot password, phone change. */
export class OtpVerificationController extends CodeEntryController {
  /**
   * Plain fields, not observables: they are filled from the route arguments in onInit, and
   * changing one later does not redraw a page by itself.
   */
  targetPage: TargetPage | undefined;
  payload: AutoNavigationPayload | undefined;
  isFromLogin = false;
  isFromEmployerPreview = false;
  /** The welcome-back road's layout of the channel choice: the number first, a button a channel. */
  phonePrompt = false;
  /**
   * Doubles as the switch between roads: when set, confirmAndSend, submit, openCodeScreen and
   * submitLabelKey take the login branch. sendLoginCode replaces it with the request it last sent,
   * and submitLoginCode reads the recipient from there.
   */
  loginRequest: CodeLoginRequest | undefined;
  registerRequest: RegisterRequest | undefined;
  phoneChange: PhoneChangeData | undefined;
  readonly phoneNumber = this.observable("");
  readonly dialCode = this.observable("60");
  readonly email = this.observable("");
  /** True when the code went to a phone, false for e-mail. */
  readonly isPhoneChannel = this.observable(true);
  /**
   * Names the channel that resendCode uses for a phone and that the registration event reports.
   * False stands for WhatsApp.
   */
  readonly isSms = this.observable(false);
  /**
   * Starts with both channels off until the remote setting has been read.
   */
  readonly otvcConfig = this.observable<OtvcConfig>({ isSmsEnabled: false, isWaEnabled: false });
  /** The code's submit is running. */
  readonly submitting = this.observable(false);
  /** A code request is on its way (not while a confirmation sheet waits for the user). */
  readonly sendingCode = this.observable(false);
  /**
   * One captcha serves the send buttons, the resend confirmation sheet and the e-mail resend, so
   * withCaptcha finds the token in the same place whichever of them showed it.
   */
  readonly captcha = new CaptchaController();

  constructor(
    readonly environment: AuthEnvironment,
    private readonly routeArguments: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    // onAppResumed is optional and may give nothing back, so a stop function is handed over only
    // when there is one.
    const stopResumes = this.environment.onAppResumed?.(() => this.captcha.runAgainAfterResume());
    if (stopResumes) this.own(stopResumes);
    const args = argumentsOf(this.routeArguments);
    this.targetPage = parseTargetPage(args.targetPage);
    // Anything that fails the check is dropped and payload stays undefined, which submitLoginCode
    // treats as a plain login that ends on the home screen.
    if (isAutoNavigationPayload(args.payloadAutoNavigationKey)) this.payload = args.payloadAutoNavigationKey;
    this.isFromLogin = boolArgument(args, "isFromLogin");
    this.isFromEmployerPreview = boolArgument(args, "isFromEmployerPreview");
    this.phonePrompt = boolArgument(args, "phonePrompt");
    this.isSms.set(boolArgument(args, "isSMS"));
    const phoneArgument = textArgument(args, "phoneNumber");
    const countryArgument = textArgument(args, "countryCode");
    switch (this.targetPage) {
      case TargetPage.register:
      case TargetPage.registerSocialMedia: {
        const request = args.registerRequest as RegisterRequest | undefined;
        // The truth test comes first because typeof null is also "object". Only the outer shape is
        // checked here; the fields are taken as typed.
        this.registerRequest = request && typeof request === "object" ? request : undefined;
        this.email.set(this.registerRequest?.email ?? "");
        this.phoneNumber.set(phoneArgument ?? this.registerRequest?.phone ?? "");
        this.dialCode.set(countryArgument ?? "60");
        break;
      }
      case TargetPage.forgotPassword: {
        const contact = phoneArgument ?? "";
        // A separate country code means the number is already split and is used as it is. Without
        // one the contact is parsed as a whole, and if that gives nothing, a leading 60 is cut and
        // the dial code falls back to 60: "60176543210" becomes "176543210" with "60", so
        // recipient does not carry the code twice.
        const parsed = countryArgument === undefined ? parseInternationalPhone(contact) : undefined;
        this.dialCode.set(countryArgument ?? parsed?.dialCode ?? "60");
        this.phoneNumber.set(
          countryArgument !== undefined ? contact : (parsed?.nationalNumber ?? contact.replace(/^60/, "")),
        );
        break;
      }
      case TargetPage.changePhoneNumber: {
        const data = args.dataPassing as PhoneChangeData | undefined;
        this.phoneChange = data && typeof data === "object" ? data : undefined;
        // The data passed for the phone change wins over the loose route arguments, which only
        // fill in what it leaves out.
        this.phoneNumber.set(this.phoneChange?.phone ?? phoneArgument ?? "");
        this.dialCode.set(this.phoneChange?.countryCode ?? countryArgument ?? "60");
        break;
      }
      case TargetPage.login: {
        const request = args.loginRequest as CodeLoginRequest | undefined;
        this.loginRequest = request && typeof request === "object" ? request : undefined;
        this.phoneNumber.set(this.loginRequest?.recipient ?? "");
        this.dialCode.set(this.loginRequest?.countryCode ?? "60");
        this.email.set(this.loginRequest?.email ?? "");
        // Anything but "email" counts as a phone, including a request without a channel and a
        // missing request.
        this.isPhoneChannel.set(this.loginRequest?.channel !== "email");
        break;
      }
      default:
        break;
    }
    // Set by the screen that has just sent a code. The have-code path leaves it out, so no
    // countdown starts there and a code can be requested straight away.
    if (args.codeSent === true) this.startCountdown();
    // Not awaited, so the screen starts before the setting is known and the buttons appear when it
    // arrives. A failed read is swallowed and leaves both channels off.
    void this.environment.remote
      .readText("ovsl_otvc_config")
      .then((text) => this.otvcConfig.set(readOtvcConfig(text)))
      .catch(() => undefined);
  }

  /** Calling code joined to the number. */
  get recipient(): string {
    // With dial code "60" and number "176543210" this gives "60176543210". With an empty number it
    // is the dial code alone.
    return `${this.dialCode.value}${this.phoneNumber.value}`;
  }

  get displayNumber(): string {
    // Empty for an empty number, so that a lone dial code is not formatted as if it were a phone.
    // Callers that need some text use displayNumber || recipient, which then yields the dial code.
    if (this.phoneNumber.value === "") return "";
    return formattedPhone(this.recipient) ?? this.recipient;
  }

  /** The title of the road: the code login, a forgotten password, a phone change, else registration. */
  get barTitleKey(): string {
    if (this.targetPage === TargetPage.forgotPassword) return "forgot_paswd.title";
    if (this.targetPage === TargetPage.changePhoneNumber) return "profile.phone.edit.title";
    // A login request counts as the login road even if the target page says otherwise, in line
    // with how submit picks its branch.
    const road = this.targetPage === TargetPage.login || this.loginRequest ? "login" : "register";
    return signInBarTitleKey(road, this.environment.storage);
  }

  get submitLabelKey(): string {
    // Follows loginRequest rather than targetPage, so the label agrees with the branch that submit
    // will run.
    return this.loginRequest ? "submit" : "finish";
  }

  private logOnLogin(phoneEvent: string, emailEvent?: string): void {
    // Does nothing off the login road, so shared steps can call it without checking first. The
    // e-mail name is used when the channel is e-mail and the caller gave one; otherwise the phone
    // name is logged.
    if (!this.loginRequest) return;
    const name = this.isPhoneChannel.value || !emailEvent ? phoneEvent : emailEvent;
    this.environment.analytics.logEvent(name);
  }

  /** Arguments that carry this road on to the code screen. */
  private codeScreenArguments(extra: Readonly<Record<string, unknown>>): Record<string, unknown> {
    // The extras are spread last so that a caller can override a field: sendCode replaces
    // countryCode with its normalised form and adds isSMS and codeSent, which onInit reads on the
    // code screen.
    return {
      targetPage: this.targetPage,
      phoneNumber: this.phoneNumber.value,
      countryCode: this.dialCode.value,
      payloadAutoNavigationKey: this.payload,
      isFromLogin: this.isFromLogin,
      isFromEmployerPreview: this.isFromEmployerPreview,
      registerRequest: this.registerRequest,
      dataPassing: this.phoneChange,
      ...extra,
    };
  }

  /** Runs a code request only with a captcha token; the captcha is reset after every request. */
  private async withCaptcha<T>(run: (token: string) => Promise<T>): Promise<T | undefined> {
    // Without a token the request is not made and the result is undefined. Callers take that as
    // already reported and return silently, because the snackbar has been shown here.
    const token = this.captcha.token;
    if (!token) {
      this.environment.feedback.errorSnackbar(this.environment.feedback.text("request.verify.turnstile"));
      return undefined;
    }
    this.sendingCode.set(true);
    try {
      // The await matters: with a bare return of the promise, the finally block would clear
      // sendingCode and reset the captcha while the request was still running. A rejection still
      // reaches the caller after that cleanup.
      return await run(token);
    } finally {
      this.sendingCode.set(false);
      this.captcha.reset();
    }
  }

  /** "register.already_have_the_code". */
  haveCode(): Promise<void> {
    // Shares the "send" key with chooseChannel and requestAgain, so submitOnce sees opening the
    // code screen and requesting a code as the same action.
    return this.submitOnce("send", () => this.openCodeScreen());
  }

  private async openCodeScreen(): Promise<void> {
    // Only the phone name is given, so it is logged whatever the channel.
    this.logOnLogin("login_send_ph_otp_have_code_click");
    const args = this.loginRequest
      ? {
          targetPage: TargetPage.login,
          loginRequest: this.loginRequest,
          payloadAutoNavigationKey: this.payload,
          isFromLogin: this.isFromLogin,
        }
      : this.codeScreenArguments({});
    const result = await this.environment.navigator.toNamed("/verification_code", args);
    // A result from the code screen is handed on to whoever opened this one, which closes both
    // screens in turn. Undefined, as after a plain back, leaves this screen open with its number.
    if (result !== undefined) this.environment.navigator.back(result);
  }

  /** A channel button of the phone screen (or a resend choice of the code screen). */
  chooseChannel(channel: "sms" | "whatsapp", onCodeScreen = false): Promise<void> {
    return this.submitOnce("send", () => this.confirmAndSend(channel, onCodeScreen));
  }

  /**
   * Asks for confirmation and then hands over to the request for the road. Nothing is sent unless
   * the sheet answers "primary".
   */
  private async confirmAndSend(channel: "sms" | "whatsapp", onCodeScreen: boolean): Promise<void> {
    const { feedback, analytics } = this.environment;
    // A tap that arrives while a sheet or dialog is open is ignored, so confirmations do not stack
    // up.
    if (feedback.isSheetOpen() || feedback.isDialogOpen()) return;
    if (!onCodeScreen)
      this.logOnLogin(channel === "sms" ? "login_send_ph_sms_otp_click" : "login_send_ph_whatsapp_otp_click");
    const number = this.displayNumber || this.recipient;
    // The code screen shows no captcha of its own for a phone: its confirmation sheet carries one.
    const answer = await feedback.sheet(
      onCodeScreen
        ? { kind: "channelConfirm", channel, number, captcha: this.captcha }
        : {
            kind: "numberConfirm",
            number,
            allowChange: this.targetPage !== TargetPage.changePhoneNumber,
          },
    );
    // Changing the number ends this attempt. The new number is stored and the user picks a channel
    // again, which confirms that number before a code goes out.
    if (answer.action === "secondary") {
      if (this.loginRequest) analytics.logEvent("login_send_ph_otp_change_ph_click");
      await this.changeNumber();
      return;
    }
    // Any other answer, such as the sheet being dismissed, sends nothing.
    if (answer.action !== "primary") return;
    if (this.loginRequest) analytics.logEvent("login_send_ph_otp_yes_click");
    if (this.loginRequest) await this.sendLoginCode(channel, onCodeScreen);
    else await this.sendCode(channel, onCodeScreen);
  }

  private async sendLoginCode(channel: "sms" | "whatsapp", onCodeScreen: boolean): Promise<void> {
    const environment = this.environment;
    // The cast relies on confirmAndSend, which calls this method only while loginRequest is set.
    const base = this.loginRequest as CodeLoginRequest;
    const answer = await this.withCaptcha((token) => {
      // The screen's number and dial code go over those in the base request, because changeNumber
      // updates only the observables. After a change from "176543210" to "123456789", the copy
      // carries the latter.
      const request = copyCodeLoginRequest(base, {
        channel,
        recipient: this.phoneNumber.value,
        countryCode: this.dialCode.value,
        captchaToken: token,
      });
      // Stored before the call so that the request kept here matches what was sent. It is also
      // what travels to the code screen, where submitLoginCode builds the recipient to verify from
      // it.
      this.loginRequest = request;
      return environment.api.requestLoginCode(request, environment.feedback.text("error.something.title"));
    });
    // Undefined means there was no captcha token, and withCaptcha has already told the user.
    if (!answer) return;
    if (answer.success) {
      this.isSms.set(channel === "sms");
      this.startCountdown();
      // A resend stays where it is and tells the user there; a first send moves on to the code
      // screen instead.
      if (onCodeScreen) {
        this.tellPhoneCodeSent();
        return;
      }
      const result = await environment.navigator.toNamed("/verification_code", {
        targetPage: TargetPage.login,
        loginRequest: this.loginRequest,
        payloadAutoNavigationKey: this.payload,
        isFromLogin: this.isFromLogin,
        codeSent: true,
      });
      if (result !== undefined) environment.navigator.back(result);
      return;
    }
    // A fault is a call that failed, so it is handled before the message, which explains a request
    // the service turned down.
    if (answer.fault !== undefined) {
      this.showFault(answer.fault);
      return;
    }
    const message = answer.message ?? "";
    // Messages that start with ERR are codes and go to showCodeLoginError. Other text is shown as
    // received, and an empty message falls back to the general text.
    if (message.startsWith("ERR")) await showCodeLoginError(this.environment, message);
    else environment.feedback.errorSnackbar(message || environment.feedback.text(SOMETHING_WRONG_KEY));
  }

  /** A network or server failure is told as one, never as a wrong code or number. */
  private showFault(error: unknown): void {
    // The session-expired sheet already tells the user about a refused session.
    if (isSessionExpiredFailure(error)) return;
    const { feedback } = this.environment;
    feedback.errorSnackbar(
      errorMessageOf(error, (key) => feedback.text(key)),
      feedback.text("error"),
    );
  }

  /**
   * The request for every road but login. The SMS and WhatsApp calls take the same body, so the
   * channel only decides which one is made.
   */
  private async sendCode(channel: "sms" | "whatsapp", onCodeScreen: boolean): Promise<void> {
    const environment = this.environment;
    const answer = await this.withCaptcha((token) => {
      const request = {
        recipient: `${countryCodeNumber(this.dialCode.value)}${this.phoneNumber.value}`,
        countryCode: countryCodeNumber(this.dialCode.value),
        sender: "app" as const,
        platformId: environment.platformId,
        captchaToken: token,
      };
      return channel === "sms"
        ? environment.api.requestCodeBySmsOrEmail(request)
        : environment.api.requestCodeByWhatsApp(request);
    }).catch((error: unknown) => ({ success: false, message: undefined, fault: error }));
    if (!answer) return;
    // Tests for the key and not its value, so a rejection with undefined still counts as a failed
    // call and not as a refused number.
    if ("fault" in answer) {
      this.showFault(answer.fault);
      return;
    }
    if (answer.success !== true) {
      const { feedback } = environment;
      feedback.errorSnackbar(feedback.text(codeRequestErrorKey(answer.message)), feedback.text("error"));
      return;
    }
    // Set once the request has succeeded, so a refused or failed attempt does not change the
    // channel that a later resend uses.
    this.isSms.set(channel === "sms");
    this.startCountdown();
    this.tellPhoneCodeSent();
    if (onCodeScreen) return;
    // Waits until the code screen closes. sendingCode is already false by then, as withCaptcha
    // cleared it when the request ended, so handleBack does not hold the screen during the wait.
    const result = await environment.navigator.toNamed(
      "/verification_code",
      this.codeScreenArguments({
        countryCode: String(countryCodeNumber(this.dialCode.value)),
        isSMS: channel === "sms",
        codeSent: true,
      }),
    );
    if (result !== undefined) environment.navigator.back(result);
  }

  private tellPhoneCodeSent(): void {
    const phoneNumber = this.displayNumber || this.recipient;
    this.tellCodeSent(this.environment.feedback.text("tac.phone.sent.message", { phoneNumber }));
  }

  /** The phone entry sheet; its number replaces the screen's. */
  async changeNumber(): Promise<void> {
    // Also reached from confirmAndSend, whose own sheet has been answered by this point.
    if (this.environment.feedback.isSheetOpen()) return;
    const answer = await this.environment.feedback.sheet({ kind: "phoneEntry" });
    if (answer.action !== "phone") return;
    // Only the observables change; loginRequest keeps the old number until sendLoginCode copies
    // the new one into it.
    this.phoneNumber.set(answer.number);
    this.dialCode.set(answer.dialCode);
  }

  /** "tac.request_again". */
  requestAgain(): Promise<void> {
    return this.submitOnce("send", () => this.resendCode());
  }

  private async resendCode(): Promise<void> {
    // The countdown is checked when the action runs, so a tap made while it is still going sends
    // nothing and logs nothing.
    if (this.countdownRunning.value) return;
    this.logOnLogin("login_send_ph_otp_resend_click", "login_send_email_otp_resend_click");
    if (this.isPhoneChannel.value) {
      // A phone resend goes back through the confirmation sheet, since that sheet carries the
      // captcha. The e-mail path below needs a token from the captcha on the page.
      await this.confirmAndSend(this.isSms.value ? "sms" : "whatsapp", true);
      return;
    }
    const environment = this.environment;
    // With a login request, the same request is repeated with a fresh token; without one, the code
    // is requested for the e-mail address alone.
    const base = this.loginRequest;
    const answer: CodeAnswer | undefined = await this.withCaptcha((token) =>
      base
        ? environment.api.requestLoginCode(
            copyCodeLoginRequest(base, { captchaToken: token }),
            environment.feedback.text("error.something.title"),
          )
        : environment.api.requestCodeBySmsOrEmail({
            email: this.email.value,
            sender: "app",
            platformId: environment.platformId,
            captchaToken: token,
          }),
    ).catch((error: unknown) => ({ success: false, fault: error }));
    if (!answer) return;
    if (answer.fault !== undefined) {
      this.showFault(answer.fault);
    } else if (answer.success) {
      this.startCountdown();
      this.tellCodeSent(environment.feedback.text("tac.email.sent.message", { email: this.email.value }));
    } else {
      environment.feedback.errorSnackbar(
        environment.feedback.text(codeRequestErrorKey(answer.message ?? "")),
        environment.feedback.text("error"),
      );
    }
  }

  /** The submit button of the code screen. */
  submit(): Promise<void> {
    // Runs under its own "submit" key, apart from sending. The submitting flag is passed along to
    // drive the button's busy state and to let handleBack hold the screen.
    return this.submitOnce(
      "submit",
      async () => {
        // Checked again here because the button's enabled state is only a matter of display.
        if (!this.codeComplete) return;
        if (this.loginRequest) await this.submitLoginCode();
        else await this.submitCode();
      },
      this.submitting,
    );
  }

  private async submitLoginCode(): Promise<void> {
    const environment = this.environment;
    const request = this.loginRequest as CodeLoginRequest;
    const byPhone = request.channel !== "email";
    environment.analytics.logEvent(
      byPhone ? "login_send_ph_otp_submit_click" : "login_send_email_otp_submit_click",
    );
    // Built from the request and not from the screen's fields, so the code is checked against the
    // recipient it was sent to: "60" and "176543210" give "60176543210", while an e-mail login
    // uses the address itself.
    const recipient = byPhone
      ? `${request.countryCode ?? "60"}${request.recipient ?? ""}`
      : (request.email ?? "");
    const answer = await environment.api.verifyLoginCode(
      this.code.value,
      recipient,
      environment.feedback.text("error.something.title"),
    );
    // A failed call says nothing about the code, so it is left unmarked and the user can submit it
    // again.
    if (answer.fault !== undefined) {
      this.showFault(answer.fault);
      return;
    }
    if (!answer.success) {
      this.codeRefused.set(true);
      environment.feedback.errorSnackbar(
        environment.feedback.text(codeRequestErrorKey(answer.message)),
        environment.feedback.text("error"),
      );
      return;
    }
    // Signing in can still fail after the code was accepted. The countdown stop, the success event
    // and the navigation all come after it, so a failure here leaves the user on this screen with
    // an error.
    try {
      const profile = await completeSignIn(environment, answer.token ?? "");
      this.stopCountdown();
      environment.analytics.logEventWith(
        "login_success",
        loginEvent(profile.userId, byPhone ? "phone_otp_login" : "email_otp_login", environment.now()),
      );
    } catch (error) {
      this.showFault(error);
      return;
    }
    // Kinds listed in returnToCallerKinds go back to the screen that asked for the login, with
    // "login" as the result. Others are held for later while the whole stack is replaced by home.
    if (this.payload && returnToCallerKinds.includes(this.payload.kind)) {
      environment.markReturnedFromLogin();
      environment.navigator.back("login");
      return;
    }
    // Held before offAll, because the payload otherwise lives only on this controller, whose
    // screen is about to go.
    if (this.payload) environment.holdAutoNavigation(this.payload);
    void environment.navigator.offAll("/", { isFromLogin: true });
  }

  private async submitCode(): Promise<void> {
    const environment = this.environment;
    const code = this.code.value;
    // Separators are stripped only when the number can be formatted as a phone: "17-654 3210"
    // becomes "176543210". Otherwise the text is sent as entered.
    const parsed = formattedPhone(this.recipient)
      ? this.phoneNumber.value.replace(/\D/g, "")
      : this.phoneNumber.value;
    const recipient = `${countryCodeNumber(this.dialCode.value)}${parsed}`;
    if (this.targetPage === TargetPage.changePhoneNumber) {
      // The phone change has its own verification step and does not reach the shared verifyCode
      // call below. The last argument lets that step ask whether this screen is still open after
      // its waits. A wrong code is cleared from the field, while a right one ends the countdown.
      const right = await verifyPhoneChangeCode(environment, this, recipient, code, () => !this.isClosed);
      if (right) this.stopCountdown();
      else this.setCode("");
      return;
    }
    const registration =
      this.targetPage === TargetPage.register || this.targetPage === TargetPage.registerSocialMedia;
    let answer: CodeAnswer;
    try {
      answer = await environment.api.verifyCode(code, recipient);
    } catch (error) {
      // The code was never checked: say what failed and keep the code for another try.
      this.showFault(error);
      return;
    }
    const success = answer.success === true;
    // Both outcomes are logged, but only for registration. A failed call has returned above, so
    // otp_failure stands for a code that was refused.
    if (registration) {
      environment.analytics.logEventWith(
        success ? "otp_success" : "otp_failure",
        registerCodeEvent(success, this.isSms.value ? "sms" : "wa", environment.now()),
      );
    }
    if (!success) {
      this.codeRefused.set(true);
      // Stopped before the dialog is awaited, so the countdown does not run on behind it.
      this.stopCountdown();
      await environment.feedback.sheet({ kind: "resultDialog", success: false, text: this.recipient });
      return;
    }
    if (registration) {
      // The countdown stop goes in as a callback, which leaves the moment of stopping to the
      // account creation step.
      await createAccountAfterCode(environment, this.registerRequest, this.dialCode.value, this.payload, () =>
        this.stopCountdown(),
      );
    } else if (this.targetPage === TargetPage.forgotPassword) {
      // The code travels on with the number, since the reset step that follows is given both.
      await openResetAfterPhoneCode(environment, this.phoneNumber.value, this.dialCode.value, code);
    }
  }

  /**
   * The back answer: true lets the screen go. A code request or check on its way answers by navigating
   * from this screen (the code screen, home, the caller, the reset screen); left now, that answer would
   * take the user off the screen they went back to.
   */
  handleBack(): boolean {
    // sendingCode covers the request itself and submitting covers the check, so back still works
    // while the user is only typing a code or reading a confirmation sheet.
    return !(this.sendingCode.value || this.submitting.value);
  }
}
