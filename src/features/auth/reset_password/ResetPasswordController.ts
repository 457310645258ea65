import { BaseController } from "@/core/framework";
import { errorMessageOf, SOMETHING_WRONG_KEY } from "@/core/network";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { stripPlusSign } from "@/features/auth/logic/contactText";
import { argumentsOf, textArgument } from "@/features/auth/session/routeArguments";
import { parseInternationalPhone } from "@/shared/phone/phoneRules";
import { isPhoneNumberText, matchesEmailPattern, validatePasswordField } from "@/ui";

export type ResetPasswordState = { readonly kind: "idle" } | { readonly kind: "loading" };

const isBlankText = (text: string) => text.trim() === "";

/** Sets a new password with a verified code; success leads back to the login screen. */
export class ResetPasswordController extends BaseController {
  readonly verifyCode = this.observable("");
  readonly contact = this.observable("");
  readonly countryCode = this.observable("");
  readonly password = this.observable("");
  readonly repeated = this.observable("");
  readonly passwordVisible = this.observable(false);
  readonly repeatedVisible = this.observable(false);
  readonly passwordsMatch = this.observable(false);
  readonly state = this.observable<ResetPasswordState>({ kind: "idle" });
  readonly submitting = this.observable(false);

  constructor(
    readonly environment: AuthEnvironment,
    private readonly routeArguments: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    const args = argumentsOf(this.routeArguments);
    this.verifyCode.set(textArgument(args, "VERIFY_CODE") ?? "");
    this.contact.set(textArgument(args, "PHONE_NUMBER") ?? "");
    this.countryCode.set(textArgument(args, "COUNTRY_CODE") ?? "");
  }

  private get isEmailContact(): boolean {
    return matchesEmailPattern(this.contact.value);
  }

  private get parsedPhone() {
    return parseInternationalPhone(`${this.countryCode.value}${this.contact.value}`);
  }

  /** Save shows for an e-mail contact, or for a phone contact that parses as an international number. */
  get saveShown(): boolean {
    if (this.isEmailContact) return true;
    const full = `${this.countryCode.value}${this.contact.value}`;
    return isPhoneNumberText(full) && this.parsedPhone !== undefined;
  }

  /** Save works only when both fields hold valid passwords that match. */
  get saveEnabled(): boolean {
    return (
      this.passwordsMatch.value &&
      this.password.value === this.repeated.value &&
      validatePasswordField(this.password.value) === undefined &&
      validatePasswordField(this.repeated.value) === undefined
    );
  }

  /** Both entries typed and different: the screen says so. */
  get entriesDiffer(): boolean {
    return (
      !isBlankText(this.password.value) &&
      !isBlankText(this.repeated.value) &&
      this.password.value !== this.repeated.value
    );
  }

  /** Runs on each change of either field: blank texts keep the flag as it was. */
  checkMatch(): void {
    if (isBlankText(this.password.value) || isBlankText(this.repeated.value)) return;
    this.passwordsMatch.set(this.password.value === this.repeated.value);
  }

  setPassword(text: string): void {
    this.password.set(text);
    this.checkMatch();
  }

  setRepeated(text: string): void {
    this.repeated.set(text);
    this.checkMatch();
  }

  /** Tapping a field sets the state idle and checks again. */
  touchField(): void {
    this.state.set({ kind: "idle" });
    this.checkMatch();
  }

  /** The contact the reset is sent for. */
  get contactSent(): string {
    if (this.isEmailContact) return this.contact.value;
    const parsed = this.parsedPhone;
    if (parsed) return stripPlusSign(`${parsed.dialCode}${parsed.nationalNumber}`);
    return `${this.countryCode.value}${this.contact.value}`;
  }

  save(): Promise<void> {
    return this.submitOnce("save", () => this.sendNewPassword(), this.submitting);
  }

  private async sendNewPassword(): Promise<void> {
    if (!this.saveEnabled || !this.saveShown) return;
    const environment = this.environment;
    this.state.set({ kind: "loading" });
    try {
      const answer = await environment.api.resetPassword(
        this.verifyCode.value,
        this.contactSent,
        this.password.value,
      );
      this.state.set({ kind: "idle" });
      if (answer.status === true) {
        // The login screen holds the contact and says the reset worked: the one beneath hears it, a new one
        // is told by its arguments (a login further down, about to be removed, must not take it).
        const contact = this.isEmailContact ? this.contact.value : this.contactSent;
        const navigator = environment.navigator;
        if (navigator.previousRoute() === "/login") {
          environment.passwordReset.emit(contact);
          navigator.back();
        } else {
          void navigator.offNamedUntil("/login", "/", { existUsernameKey: contact, passwordResetKey: true });
        }
        return;
      }
      environment.feedback.infoSnackbar(answer.msg || environment.feedback.text(SOMETHING_WRONG_KEY));
    } catch (error) {
      // Every failure, an unreadable answer too, ends in a state the user can act on, in their words.
      this.state.set({ kind: "idle" });
      environment.feedback.infoSnackbar(errorMessageOf(error, (key) => environment.feedback.text(key)));
    }
  }

  /**
   * The back answer: true lets the screen go. A save on its way answers by leaving this screen (back to
   * the login beneath, or a new login); left now, it would pop or replace the screen the user went back to.
   */
  handleBack(): boolean {
    return !this.submitting.value;
  }
}
