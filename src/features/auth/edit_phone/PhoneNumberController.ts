/*
 * Holds the state of the phone number screen and takes a changed number from typing to its code
 * screen. The stored profile number is split into a country and a national number, and each edit
 * recomputes the verified flag, the validity and the status text from those two. verify warns
 * about an unchanged verified number, and otherwise asks the server whether the number is taken
 * before it opens the code screen. When that screen returns, the fields are read from the profile
 * again, so the profile decides what is shown.
 */
import { BaseController } from "@/core/framework";
import { errorMessageOf } from "@/core/network";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { isPlaceholderContact, stripPlusSign } from "@/features/auth/logic/contactText";
import { TargetPage } from "@/features/auth/models/authRecords";
import { argumentsOf, boolArgument } from "@/features/auth/session/routeArguments";
import { countryList, isValidPhoneNumber, parseInternationalPhone } from "@/shared/phone/phoneRules";

/**
 * Lets verifyNow close the progress first and choose the message afterwards. A failure without a
 * message gets the default text there.
 */
type PhoneCheckOutcome =
  { readonly kind: "free" | "taken" } | { readonly kind: "failed"; readonly message?: string };

/** The phone number screen (`/edit_phone`): whether the stored number is valid and verified. */
export class PhoneNumberController extends BaseController {
  missingProfileFlow = false;
  isFromLogin = false;
  /** Opened from the welcome-back check: the new number's code is asked for through the phone prompt. */
  private phonePrompt = false;
  /**
   * dialCode has no plus sign, because it is joined directly to phoneText to form the full number.
   */
  readonly country = this.observable({ iso: "MY", dialCode: "60" });
  /**
   * The national part only: for 60198765432 with dial code 60 this is 198765432.
   */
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
    // The fields must be filled before refreshStatus, which computes its result from them.
    this.prefillVerifyContact();
    this.refreshStatus();
  }

  /** Splits the stored phone into country and national number. */
  prefillVerifyContact(): void {
    // Without a stored profile the text is empty; if nothing matches it, the screen starts with
    // MY, 60 and an empty field.
    const stored = this.environment.profile.storedProfile()?.contactNumber ?? "";
    const parsed = parseInternationalPhone(stored);
    if (parsed) {
      this.country.set({ iso: parsed.iso, dialCode: parsed.dialCode });
      this.phoneText.set(parsed.nationalNumber);
      return;
    }
    // Fallback for a stored text that does not parse as an international number: a known dial code
    // at its start is still split off.
    const digits = stripPlusSign(stored);
    const match = countryList.find((country) => digits.startsWith(country.dialCode));
    const country = match ?? { iso: "MY", dialCode: "60" };
    this.country.set({ iso: country.iso, dialCode: country.dialCode });
    // replace removes the first occurrence, which is the one at the start because startsWith
    // matched. With a match on 60, "6012" becomes "12"; without a match the digits stay whole.
    this.phoneText.set(match ? digits.replace(match.dialCode, "") : digits);
  }

  /**
   * Also updates sameAndVerified, so a call changes what the screen shows. The dial code and typed
   * text are joined and compared with the stored number: 60 and 198765432 match a stored
   * 60198765432, provided that number is verified.
   */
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
    // Runs first because the status text below reads sameAndVerified.
    this.isSameContactNumber();
    // After a login without a phone number the field can hold a placeholder; it gets no message
    // instead of being called invalid.
    if (this.isFromLogin && isPlaceholderContact(this.phoneText.value)) {
      this.status.set("");
      return;
    }
    const { feedback } = this.environment;
    // The check needs the dial code and the country together, so a change of country can alter the
    // result for the same typed text.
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

  /**
   * The typed text is kept; only its validity and verified state are worked out again for the new
   * country.
   */
  selectCountry(iso: string, dialCode: string): void {
    this.country.set({ iso, dialCode });
    this.refreshStatus();
  }

  /** "profile.send_otp_code": the unchanged verified number is only warned about; another is checked first. */
  verify(): Promise<void> {
    return this.submitOnce("verify", () => this.verifyNow());
  }

  private async verifyNow(): Promise<void> {
    const { feedback } = this.environment;
    // Comes before the validity check and the request, so an unchanged verified number costs no
    // server call.
    if (this.isSameContactNumber()) {
      feedback.warningSnackbar(
        feedback.text("profile.phone_has_been_verified.warning"),
        feedback.text("warning"),
      );
      return;
    }
    if (!this.valid.value) return;
    const closeProgress = feedback.showProgress();
    let outcome: PhoneCheckOutcome;
    try {
      outcome = await this.checkPhone();
    } finally {
      // Closed in finally, and before any message or navigation, so that the progress does not
      // stay over what follows.
      closeProgress();
    }
    // The screen may have been closed during the request; its answer must then neither show a
    // message nor open a route.
    if (this.isClosed) return;
    if (outcome.kind === "failed")
      feedback.errorSnackbar(
        outcome.message ?? "Failed to check phone number",
        feedback.text("somethings_wrong"),
      );
    else if (outcome.kind === "taken") {
      this.sameAndVerified.set(false);
      // Stays until the next edit, when refreshStatus writes the status again.
      this.status.set(feedback.text("profile.phone_already_exist"));
    } else await this.openPhoneCodeScreen();
  }

  /**
   * Turns each result of the request, thrown errors included, into an outcome. checking is true
   * for the duration of the request; it drives the button's busy state and makes handleBack
   * refuse.
   */
  private async checkPhone(): Promise<PhoneCheckOutcome> {
    const { analytics, api, feedback, profile } = this.environment;
    if (this.missingProfileFlow)
      analytics.logEvent("profile_widget_phone_number_otp", { screen_name: "phone_number_screen" });
    this.checking.set(true);
    try {
      const reply = await api.verifyRegistration({
        phone: this.fullNumber,
        email: profile.storedProfile()?.email ?? "",
        name: "",
      });
      // A reply that does not say whether the phone is in use counts as a failure, not as a free
      // number.
      if (reply.phone === undefined) return { kind: "failed" };
      return { kind: reply.phone ? "taken" : "free" };
    } catch (error) {
      // A lost connection is told as such, so the user tries the same number again.
      return { kind: "failed", message: errorMessageOf(error, feedback.text) };
    } finally {
      this.checking.set(false);
    }
  }

  private get fullNumber(): string {
    return `${this.country.value.dialCode}${this.phoneText.value}`;
  }

  /** The code screen sends the code and, once it is right, stores the number; this screen then shows it. */
  private async openPhoneCodeScreen(): Promise<void> {
    const { navigator, profile } = this.environment;
    // The national number and the dial code travel separately, for example 198765432 and 60. The
    // await lasts until the route gives its result.
    const result = await navigator.toNamed("/verification_phone", {
      targetPage: TargetPage.changePhoneNumber,
      dataPassing: {
        phone: this.phoneText.value,
        countryCode: this.country.value.dialCode,
        userId: profile.storedProfile()?.userId ?? 0,
      },
      isFromLogin: this.isFromLogin,
      ...(this.phonePrompt ? { phonePrompt: true } : {}),
    });
    // Nothing is refreshed or popped if this screen was closed while the code screen was open.
    if (this.isClosed) return;
    this.prefillVerifyContact();
    this.refreshStatus();
    // Only a change begun at login and reported as true leaves this screen, passing true on to its
    // opener.
    if (result === true && this.isFromLogin) navigator.back(true);
  }

  handleBack(): boolean {
    // A number check on its way answers by opening the code screen from here; left now, it would open
    // over another screen.
    if (this.checking.value) return false;
    this.environment.analytics.logPageEvent("no_phone_app_back", "phone_number_screen", "No Phone Number");
    return true;
  }
}
