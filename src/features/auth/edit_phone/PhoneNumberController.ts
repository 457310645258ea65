import { BaseController } from "@/core/framework";
import { formatPhoneNumber } from "@/core/i18n";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { isPlaceholderContact, stripPlusSign } from "@/features/auth/logic/contactText";
import { argumentsOf, boolArgument } from "@/features/auth/session/routeArguments";
import { countryList, isValidPhoneNumber, parseInternationalPhone } from "@/shared/phone/phoneRules";
import { checkAndVerifyNewPhone } from "../logic/phoneChange";

/** The phone number screen (`/edit_phone`): whether the stored number is valid and verified. */
export class PhoneNumberController extends BaseController {
  missingProfileFlow = false;
  isFromLogin = false;
  /** Opened from the welcome-back check: the new number's code is asked for through the phone prompt. */
  private phonePrompt = false;
  readonly country = this.observable({ iso: "MY", dialCode: "60" });
  readonly phoneText = this.observable("");
  readonly sameAndVerified = this.observable(false);
  readonly valid = this.observable(false);
  readonly status = this.observable("");
  readonly checking = this.observable(false);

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
    this.phonePrompt = boolArgument(args, "phonePrompt");
    if (this.isFromLogin) {
      this.environment.analytics.trackUtm("no_phone_app", "/profile/changenumber");
      this.environment.analytics.logPageEvent("no_phone_app", "phone_number_screen", "No Phone Number");
    }
    this.prefillVerifyContact();
    this.refreshStatus();
  }

  /** Splits the stored phone into country and national number. */
  prefillVerifyContact(): void {
    const stored = this.environment.profile.storedProfile()?.contactNumber ?? "";
    const parsed = parseInternationalPhone(stored);
    if (parsed) {
      this.country.set({ iso: parsed.iso, dialCode: parsed.dialCode });
      this.phoneText.set(parsed.nationalNumber);
      return;
    }
    const digits = stripPlusSign(stored);
    const match = countryList.find((country) => digits.startsWith(country.dialCode));
    const country = match ?? { iso: "MY", dialCode: "60" };
    this.country.set({ iso: country.iso, dialCode: country.dialCode });
    this.phoneText.set(match ? digits.replace(match.dialCode, "") : digits);
  }

  isSameContactNumber(): boolean {
    const stored = this.environment.profile.storedProfile();
    const same =
      stored?.isPhoneVerified === true &&
      stripPlusSign(stored.contactNumber) ===
        stripPlusSign(`${this.country.value.dialCode}${this.phoneText.value}`);
    this.sameAndVerified.set(same);
    return same;
  }

  refreshStatus(): void {
    this.isSameContactNumber();
    if (this.isFromLogin && isPlaceholderContact(this.phoneText.value)) {
      this.status.set("");
      return;
    }
    const { feedback } = this.environment;
    const valid = isValidPhoneNumber(
      `${this.country.value.dialCode}${this.phoneText.value}`,
      this.country.value.iso,
    );
    this.valid.set(valid);
    if (!valid) this.status.set(feedback.text("profile.phone_is_not_valid"));
    else this.status.set(this.sameAndVerified.value ? feedback.text("profile.phone_is_verified") : "");
  }

  setPhone(text: string): void {
    this.phoneText.set(text);
    this.refreshStatus();
  }

  selectCountry(iso: string, dialCode: string): void {
    this.country.set({ iso, dialCode });
    this.refreshStatus();
  }

  /** Starts the phone code verification; a verified number closes the screen with true. */
  verify(): Promise<void> {
    return this.submitOnce("verify", () => this.verifyNow());
  }

  private async verifyNow(): Promise<void> {
    if (this.sameAndVerified.value) {
      this.environment.navigator.back(true);
      return;
    }
    if (!this.valid.value) return;
    // The number is checked with the service and a code goes to it: the user confirms it first.
    const number = formatPhoneNumber(`${this.country.value.dialCode}${this.phoneText.value}`);
    const answer = await this.environment.feedback.sheet({ kind: "phoneNumberConfirm", number });
    if (answer.action !== "primary" || this.isClosed) return;
    const result = await checkAndVerifyNewPhone(
      this.environment,
      this.phoneText.value,
      this.country.value.dialCode,
      { isFromLogin: this.isFromLogin, isSMS: false, ...(this.phonePrompt ? { phonePrompt: true } : {}) },
      (checking) => this.checking.set(checking),
    );
    if (result === true) {
      this.environment.profile.storeVerifiedPhone(`${this.country.value.dialCode}${this.phoneText.value}`);
      this.environment.navigator.back(true);
    } else if (!this.isClosed) {
      // Back from the code screen: the number shows as verified once the change went through.
      this.refreshStatus();
    }
  }

  handleBack(): boolean {
    // A number check on its way answers by opening the code screen from here; left now, it would open
    // over another screen.
    if (this.checking.value) return false;
    this.environment.analytics.logPageEvent("no_phone_app_back", "phone_number_screen", "No Phone Number");
    return true;
  }
}
