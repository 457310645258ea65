/*
 * Holds the state of a support form as observables and decides when it may be sent. Prefilling,
 * editing a text and changing the country all end in the same validation, which writes one flag.
 * Sending checks that flag, builds a request from the trimmed texts and awaits the service;
 * acceptance leads to the feedback log and the thank-you page, anything else to an error message.
 * Storage, network, analytics and navigation are reached through the functions in the deps object.
 */
import { BaseController } from "@/core/framework";
import type { SupportIssueRequest } from "../data/settingsDataSource";

/**
 * Counted after trimming: 28 letters followed by two spaces count as 28 and keep the form invalid.
 */
export const MIN_MESSAGE_LENGTH = 30;

export interface ContactProfile {
  readonly userId?: number | null;
  readonly name?: string | null;
  readonly email?: string | null;
  readonly contactNumber?: string | null;
}

export interface ContactUsDeps {
  readonly readProfile: () => ContactProfile | undefined;
  /** The built-in countries in their list order, each with its calling code ("+60"). */
  readonly countries: () => readonly { readonly code: string; readonly dialCode: string }[];
  readonly isValidEmail: (text: string) => boolean;
  /** A failing check counts as invalid. */
  readonly isValidPhoneNumber: (number: string, country: string) => boolean;
  /** True only when the service accepted the issue. */
  readonly submitSupportIssue: (request: SupportIssueRequest) => Promise<boolean>;
  readonly logFeedbackSent: (params: Record<string, string>) => void;
  /** Replaces every route by the thank-you page. */
  readonly openThankYou: () => void;
  readonly showError: (message: string) => void;
  readonly translate: (key: string) => string;
  readonly brandName: string;
}

/** The contact-us form: prefilled from the stored profile, sent once as a support issue. */
export class ContactUsController extends BaseController {
  readonly isFormValid = this.observable(false);
  readonly isSending = this.observable(false);
  /**
   * Starts as true, so a user who leaves the checkbox alone sends isFollowed as true.
   */
  readonly joinInterview = this.observable(true);
  readonly nameInput = this.observable("");
  readonly emailInput = this.observable("");
  readonly phoneInput = this.observable("");
  readonly messageInput = this.observable("");
  /**
   * Forms a pair with countryCode. The Malaysian defaults stay in place when the stored number is
   * empty or begins with no listed calling code.
   */
  readonly dialCode = this.observable("+60");
  readonly countryCode = this.observable("MY");

  constructor(readonly deps: ContactUsDeps) {
    super();
  }

  protected override onInit(): void {
    this.prefillContactForm();
  }

  prefillContactForm(): void {
    const profile = this.deps.readProfile();
    const stored = profile?.contactNumber ?? "";
    // Calling codes are compared without their plus sign, and the first match in list order wins.
    // With "+60" in the list, a stored "60123456789" can select that entry.
    const country = stored
      ? this.deps.countries().find((entry) => stored.startsWith(entry.dialCode.replace("+", "")))
      : undefined;
    if (country) {
      this.dialCode.set(country.dialCode);
      this.countryCode.set(country.code);
    }
    const code = this.dialCode.value.replace("+", "");
    // The calling code is cut off because it is shown and sent separately: "60123456789" with code
    // "60" leaves "123456789". Without a matching country the stored text stays whole.
    this.phoneInput.set(country && stored.startsWith(code) ? stored.slice(code.length) : stored);
    this.emailInput.set(profile?.email ?? "");
    this.nameInput.set(profile?.name ?? "");
    // The message is not prefilled, so a fresh form is still invalid here, however complete the
    // profile is.
    this.validateContactUsForm();
  }

  change(field: "name" | "email" | "phone" | "message", text: string): void {
    const input = {
      name: this.nameInput,
      email: this.emailInput,
      phone: this.phoneInput,
      message: this.messageInput,
    }[field];
    input.set(text);
    this.validateContactUsForm();
  }

  /**
   * Both values are set before validating, since the phone check takes the calling code and the
   * country together. The typed number is kept.
   */
  changeCountry(code: string, dialCode: string): void {
    this.countryCode.set(code);
    this.dialCode.set(dialCode);
    this.validateContactUsForm();
  }

  toggleJoinInterview(value?: boolean): void {
    // An explicit false is kept, because ?? falls through to the flip for null or undefined alone.
    this.joinInterview.set(value ?? !this.joinInterview.value);
  }

  validateContactUsForm(): void {
    const email = this.emailInput.value.trim();
    let phoneValid = false;
    // The check runs in a try so that a number it throws on makes the form invalid instead of
    // breaking the keystroke that triggered it.
    try {
      phoneValid = this.deps.isValidPhoneNumber(
        `${this.dialCode.value}${this.phoneInput.value.trim()}`,
        this.countryCode.value,
      );
    } catch {
      phoneValid = false;
    }
    // An empty email passes, because it is optional; one that is filled in must be valid.
    this.isFormValid.set(
      this.nameInput.value.trim() !== "" &&
        (email === "" || this.deps.isValidEmail(email)) &&
        phoneValid &&
        this.messageInput.value.trim().length >= MIN_MESSAGE_LENGTH,
    );
  }

  sendContactUs(): Promise<boolean> {
    return this.submitOnce(
      "send",
      async () => {
        // Ends quietly with false: no request goes out and no error is shown.
        if (!this.isFormValid.value) return false;
        // The texts are copied before the first await, so the log further down carries the name,
        // email and message that were sent, even if the fields change meanwhile.
        const name = this.nameInput.value.trim();
        const email = this.emailInput.value.trim();
        const phone = this.phoneInput.value.trim();
        const message = this.messageInput.value.trim();
        // The phone number goes out as digits without a plus, "+60" and "123456789" giving
        // "60123456789", which is the form prefillContactForm matches against. The log keeps the
        // plus.
        const request: SupportIssueRequest = {
          fullName: name,
          email,
          phoneNumber: `${this.dialCode.value}${phone}`.replaceAll("+", ""),
          message,
          isFollowed: this.joinInterview.value,
        };
        try {
          if (!(await this.deps.submitSupportIssue(request))) {
            // The request may outlast the form, so a closed controller shows no message; the
            // result is still false.
            if (!this.isClosed) this.deps.showError(this.deps.translate("error.something.title"));
            return false;
          }
        } catch {
          // A thrown failure ends the same way as a refusal, so callers get false and not a
          // rejection.
          if (!this.isClosed) this.deps.showError(this.deps.translate("error.something.title"));
          return false;
        }
        // An id of 0 is logged as "0"; just a missing or null id becomes an empty text.
        const userId = this.deps.readProfile()?.userId;
        this.deps.logFeedbackSent({
          user_id: userId === undefined || userId === null ? "" : String(userId),
          user_name: name,
          user_email: email,
          user_phone: `${this.dialCode.value}${phone}`,
          user_feedback: message,
        });
        // The thank-you page replaces the whole stack: once the form was left, the user is somewhere else.
        if (!this.isClosed) this.deps.openThankYou();
        // Reports acceptance by the service, also when the form was closed in the meantime and no
        // page was opened.
        return true;
      },
      this.isSending,
    );
  }
}
