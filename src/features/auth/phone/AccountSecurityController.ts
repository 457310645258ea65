import { BaseController } from "@/core/framework";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { isValidPhoneNumber, validatePhoneNumber } from "@/shared/phone/phoneRules";
import { checkAndVerifyNewPhone } from "../logic/phoneChange";

export type AccountSecurityState =
  | { readonly kind: "idle" }
  | { readonly kind: "saving" }
  | { readonly kind: "saved"; readonly phone: string };

/** The change-phone screen (`/phone`): checks a new number and sends the user to verify it. */
export class AccountSecurityController extends BaseController {
  readonly countryIso = this.observable("MY");
  readonly dialCode = this.observable("60");
  readonly phoneText = this.observable("");
  readonly submitEnabled = this.observable(false);
  readonly checking = this.observable(false);
  readonly state = this.observable<AccountSecurityState>({ kind: "idle" });

  constructor(readonly environment: AuthEnvironment) {
    super();
  }

  validator(text: string): string | undefined {
    return validatePhoneNumber(text, this.countryIso.value);
  }

  retest(): void {
    if (this.phoneText.value === "") return;
    this.submitEnabled.set(
      isValidPhoneNumber(`${this.dialCode.value}${this.phoneText.value}`, this.countryIso.value),
    );
  }

  setPhone(text: string): void {
    this.phoneText.set(text);
    this.retest();
  }

  selectCountry(iso: string, dialCode: string): void {
    this.countryIso.set(iso);
    this.dialCode.set(dialCode);
    this.retest();
  }

  submit(): Promise<void> {
    return this.submitOnce("submit", () => this.checkNewPhone());
  }

  private async checkNewPhone(): Promise<void> {
    if (this.validator(this.phoneText.value) !== undefined) return;
    // A signal hands over its latest value at once; only numbers verified from now on count.
    let current = true;
    const unsubscribe = this.listen(this.environment.verifiedPhone, (phone) => {
      if (current) {
        current = false;
        return;
      }
      if (phone) this.receiveVerifiedPhone(phone);
    });
    try {
      await checkAndVerifyNewPhone(
        this.environment,
        this.phoneText.value,
        this.dialCode.value,
        {},
        (checking) => this.checking.set(checking),
      );
    } finally {
      unsubscribe();
    }
  }

  receiveVerifiedPhone(phone: string): void {
    if (!this.environment.profile.storedProfile()) return;
    this.state.set({ kind: "saving" });
    this.environment.profile.storeVerifiedPhone(phone);
    this.state.set({ kind: "saved", phone });
  }

  /** The back handler: the country back to Malaysia and the number cleared. */
  handleBack(): boolean {
    // A number check on its way answers by opening the code screen from here; left now, it would open
    // over another screen.
    if (this.checking.value) return false;
    this.state.set({ kind: "idle" });
    this.countryIso.set("MY");
    this.dialCode.set("60");
    this.phoneText.set("");
    return true;
  }
}
