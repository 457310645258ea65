import { BaseController } from "@/core/framework/controller/BaseController";
import type { IndustryItem } from "@/core/models";
import { DEFAULT_CITY_STATE } from "@/core/models/lookups/fixedLists";
import type { PickedDocument } from "@/core/platform/documentPicker";
import { isValidEmail, isValidName } from "@/ui/validation/validators";
import { DropResume } from "../data/dropResumeRecords";
import { resumeFileErrorKey } from "../logic/fileRules";

export type DropResumeFormStep =
  "checkAuth" | "login" | "loginFacebook" | "loginGoogle" | "loginApple" | "fillData";

/** A sign-in call's answer as the form reads it. */
/** A refused password sign-in without the service's reason: the account's state, else the general text. */
function passwordRefusalKey(status: string): string {
  if (status.includes("inactive")) return "error.account_inactive";
  if (status.includes("ban")) return "error.banned.message";
  return "error.something.message";
}

export interface SignInAnswer {
  readonly success: boolean;
  readonly msg: string | null;
  readonly token: string | null;
  /** The account's state a refusal names ("inactive", "ban"), when the service gave one. */
  readonly status?: string | null;
}

export type ProviderOutcome =
  | { readonly kind: "token"; readonly token: string }
  | { readonly kind: "cancelled" }
  | { readonly kind: "failed"; readonly message: string };

/** Everything the form needs of the app; tests pass doubles. */
export interface DropResumeFormPorts {
  verifyRegistration(email: string, phone: string): Promise<{ email: boolean; phone: boolean }>;
  loginWithPassword(contact: string, password: string): Promise<SignInAnswer>;
  googleToken(): Promise<ProviderOutcome>;
  loginWithGoogleToken(token: string): Promise<SignInAnswer>;
  facebookToken(): Promise<ProviderOutcome>;
  loginWithFacebookToken(token: string): Promise<SignInAnswer>;
  /** Sign in with Apple; on Android the request fails. */
  appleSignIn(): Promise<SignInAnswer>;
  /** Stores the token and fetches the profile, writing the typed name into it when it differs. */
  completeSignIn(token: string | null, typedName: string): Promise<void>;
  fetchIndustries(): Promise<readonly IndustryItem[]>;
  pickDocument(): Promise<PickedDocument | undefined>;
  writeStoredValue(key: string, value: unknown): void;
  openForgotPassword(): void;
  showError(message: string): void;
  /** The user's words for a failure: the API error's message, else "error.something.message". */
  failureText(error: unknown): string;
  translate(key: string): string;
  validatePhone(national: string, iso: string): boolean;
}

export interface DropResumeFormCallbacks {
  /** The finished record: after the details step, or (create-resume mode) the contact-only record. */
  readonly onSubmit: (drop: DropResume, signedIn: boolean) => void;
  /** After a sign-in outside create-resume mode; the dialog is closed first. */
  readonly onSignedIn: () => void;
  readonly close: () => void;
}

const probeSteps: Readonly<Record<string, DropResumeFormStep>> = {
  "password does not match": "login",
  "Apple User": "loginApple",
  "Google User": "loginGoogle",
  "Facebook User": "loginFacebook",
};

/** The drop-resume dialog: name, e-mail and phone, the account check and sign-in, then the job details. */
export class DropResumeFormController extends BaseController {
  readonly name = this.observable("");
  readonly email = this.observable("");
  readonly password = this.observable("");
  readonly phone = this.observable("");
  readonly phoneCountry = this.observable("MY");
  readonly dialCode = this.observable("60");
  readonly salary = this.observable("2000");
  readonly currency = this.observable("MYR");
  readonly jobTitle = this.observable("");
  readonly location = this.observable(DEFAULT_CITY_STATE);
  readonly locationPicked = this.observable(true);
  readonly countries = this.observable<readonly string[]>([]);
  readonly country = this.observable<string | null>("Malaysia");
  readonly industries = this.observable<readonly IndustryItem[]>([]);
  readonly industry = this.observable<IndustryItem | null>(null);
  readonly pickedFile = this.observable<PickedDocument | null>(null);
  readonly fileError = this.observable<string | null>(null);
  readonly readyForWork = this.observable(true);
  readonly whatsAppOptIn = this.observable(true);
  readonly valid = this.observable(false);
  readonly loading = this.observable(false);
  readonly step = this.observable<DropResumeFormStep>("checkAuth");
  readonly identifiersShown = this.observable({ email: true, phone: true });
  readonly passwordVisible = this.observable(false);

  constructor(
    private readonly ports: DropResumeFormPorts,
    private readonly callbacks: DropResumeFormCallbacks,
    countries: readonly string[],
    readonly createResumeMode = false,
  ) {
    super();
    this.countries.set(countries);
  }

  /** Start-up: the industry list is asked for; a failure leaves it empty. */
  start(): void {
    this.ports.fetchIndustries().then(
      (items) => {
        if (!this.isClosed) this.industries.set(items);
      },
      () => undefined,
    );
  }

  get locked(): boolean {
    return this.loading.value || this.step.value !== "checkAuth";
  }

  private phoneText(): string {
    return `${this.dialCode.value}${this.phone.value.trim()}`;
  }

  isPhoneNumberValid(): boolean {
    return this.ports.validatePhone(this.phone.value.trim(), this.phoneCountry.value);
  }

  setName(text: string): void {
    if (this.locked) return;
    this.name.set(text);
    this.revalidate();
  }

  setEmail(text: string): void {
    if (this.locked) return;
    this.email.set(text);
    this.revalidate();
  }

  setPhone(text: string): void {
    if (this.locked) return;
    this.phone.set(text);
    this.revalidate();
  }

  setPhoneCountry(iso: string, dialCode: string): void {
    if (this.locked) return;
    this.phoneCountry.set(iso);
    this.dialCode.set(dialCode);
    this.revalidate();
  }

  setPassword(text: string): void {
    this.password.set(text);
    this.revalidate();
  }

  setSalary(text: string): void {
    this.salary.set(text.replace(/\D/g, "").replace(/^0+/, ""));
    this.revalidate();
  }

  setCurrency(code: string): void {
    this.currency.set(code);
    this.revalidate();
  }

  setJobTitle(text: string): void {
    this.jobTitle.set(text);
    this.revalidate();
  }

  setIndustry(item: IndustryItem): void {
    this.industry.set(item);
    this.revalidate();
  }

  setCountry(name: string): void {
    if (name === this.country.value) return;
    this.country.set(name);
    this.location.set("");
    this.locationPicked.set(false);
    this.revalidate();
  }

  /** Typing clears the picked mark; a suggestion sets it. */
  setLocation(text: string, picked: boolean): void {
    this.location.set(text);
    this.locationPicked.set(picked);
    this.revalidate();
  }

  toggleReadyForWork(): void {
    this.readyForWork.set(!this.readyForWork.value);
  }

  toggleWhatsAppOptIn(): void {
    this.whatsAppOptIn.set(!this.whatsAppOptIn.value);
  }

  /** Call it from the tap itself: the browser opens its chooser only in answer to a gesture. */
  async pickFile(): Promise<void> {
    let picked: PickedDocument | undefined;
    try {
      picked = await this.ports.pickDocument();
    } catch (error) {
      this.ports.showError(
        error instanceof Error ? error.message : this.ports.translate("error.something.message"),
      );
      return;
    }
    if (!picked || this.isClosed) return;
    this.selectFile(picked);
  }

  /** A refused file stays shown with its message; only a valid one counts. */
  selectFile(file: PickedDocument): void {
    const errorKey = resumeFileErrorKey(file.name, file.size);
    this.pickedFile.set(file);
    this.fileError.set(errorKey ? this.ports.translate(errorKey) : null);
    this.revalidate();
  }

  removeFile(): void {
    this.pickedFile.set(null);
    this.fileError.set(this.ports.translate("error.validation.filename.message"));
    this.revalidate();
  }

  private validFile(): PickedDocument | null {
    return this.fileError.value === null ? this.pickedFile.value : null;
  }

  private contactValid(): boolean {
    const name = this.name.value.trim();
    const email = this.email.value.trim();
    return (
      name !== "" && isValidName(name) && email !== "" && isValidEmail(email) && this.isPhoneNumberValid()
    );
  }

  revalidate(): void {
    const step = this.step.value;
    if (step === "checkAuth") this.valid.set(this.contactValid());
    else if (step === "login") this.valid.set(this.password.value.trim().length >= 8);
    else if (step === "fillData")
      this.valid.set(
        this.contactValid() &&
          this.salary.value !== "" &&
          this.jobTitle.value.trim() !== "" &&
          this.validFile() !== null &&
          this.industry.value !== null &&
          this.location.value.trim() !== "" &&
          this.locationPicked.value,
      );
  }

  private contactOnly(): DropResume {
    return DropResume.contactOnly(this.name.value.trim(), this.email.value.trim(), this.phoneText());
  }

  /** "continue": asks whether the e-mail or phone has an account and turns into the matching sign-in. */
  checkAccount(): Promise<void> {
    return this.submitOnce(
      "checkAuth",
      async () => {
        try {
          const email = this.email.value.trim();
          const registered = await this.ports.verifyRegistration(email, this.phoneText());
          let msg: string | null = null;
          if (registered.email || registered.phone) {
            this.identifiersShown.set({ email: registered.email, phone: registered.phone });
            const probe = await this.ports.loginWithPassword(registered.email ? email : this.phoneText(), "");
            msg = probe.msg;
          }
          if (this.isClosed) return;
          const next = msg === null ? undefined : probeSteps[msg];
          if (next) {
            if (next === "login") this.valid.set(false);
            this.step.set(next);
            return;
          }
          if (this.createResumeMode) {
            this.callbacks.onSubmit(this.contactOnly(), false);
            return;
          }
          this.valid.set(false);
          this.step.set("fillData");
          this.revalidate();
        } catch (error) {
          // Nothing typed was wrong: continue stays offered for a retry.
          this.revalidate();
          this.ports.showError(this.ports.failureText(error));
        }
      },
      this.loading,
    );
  }

  private contactForSignIn(): string {
    return this.identifiersShown.value.email ? this.email.value.trim() : this.phoneText();
  }

  /** "login": the password sign-in. */
  loginWithPassword(): Promise<void> {
    return this.signIn(
      "password",
      () => this.ports.loginWithPassword(this.contactForSignIn(), this.password.value.trim()),
      (answer) => answer.msg || this.ports.translate(passwordRefusalKey(answer.status ?? "")),
    );
  }

  loginWithGoogle(): Promise<void> {
    return this.signIn("google", async () => {
      const outcome = await this.ports.googleToken();
      if (outcome.kind !== "token") throw new ProviderNotSignedIn();
      return this.ports.loginWithGoogleToken(outcome.token);
    });
  }

  loginWithFacebook(): Promise<void> {
    return this.signIn("facebook", async () => {
      const outcome = await this.ports.facebookToken();
      if (outcome.kind !== "token") return { success: false, msg: null, token: null };
      return this.ports.loginWithFacebookToken(outcome.token);
    });
  }

  /** Apple cannot sign in on Android: the step offers the password or going on as a guest instead. */
  loginWithApple(): Promise<void> {
    return this.signIn("apple", () => this.ports.appleSignIn());
  }

  /** The Apple step's way on: the password sign-in of the same account. */
  useAnotherSignIn(): void {
    this.password.set("");
    this.valid.set(false);
    this.step.set("login");
  }

  /** The Apple step's other way on: the details step, as a guest. */
  continueAsGuest(): void {
    this.step.set("fillData");
    this.revalidate();
  }

  forgotPassword(): void {
    this.ports.writeStoredValue("is_login_from_drop_resume", true);
    this.ports.openForgotPassword();
  }

  private signIn(
    key: string,
    call: () => Promise<SignInAnswer>,
    refusal: (answer: SignInAnswer) => string = () => this.ports.translate("error.something.message"),
  ): Promise<void> {
    return this.submitOnce(
      `signIn:${key}`,
      async () => {
        let answer: SignInAnswer;
        try {
          answer = await call();
        } catch (error) {
          this.ports.showError(
            error instanceof ProviderNotSignedIn
              ? this.ports.translate("error.something.message")
              : this.ports.failureText(error),
          );
          return;
        }
        if (!answer.success) {
          this.ports.showError(refusal(answer));
          return;
        }
        await this.completeSignIn(answer.token);
      },
      this.loading,
    );
  }

  private async completeSignIn(token: string | null): Promise<void> {
    const typedName = this.name.value.trim();
    if (this.createResumeMode) {
      try {
        await this.ports.completeSignIn(token, typedName);
      } catch {
        // The record still goes: the opener seeds the resume from what was typed.
      }
      this.callbacks.onSubmit(this.contactOnly(), true);
      return;
    }
    try {
      await this.ports.completeSignIn(token, typedName);
      this.ports.writeStoredValue("is_login_from_drop_resume", true);
    } catch (error) {
      this.ports.showError(this.ports.failureText(error));
    }
    this.callbacks.close();
    this.callbacks.onSignedIn();
  }

  /** The details step's button: the with-file record goes to the opener, which closes the form. */
  submitDetails(): void {
    const file = this.validFile();
    if (!this.valid.value || file === null) return;
    this.callbacks.onSubmit(
      DropResume.withFile({
        fullname: this.name.value.trim(),
        email: this.email.value.trim(),
        phoneNumber: this.phoneText(),
        currency: this.currency.value,
        salary: this.salary.value.trim(),
        prefJobTitle: this.jobTitle.value.trim(),
        prefJobLocation: this.location.value.trim(),
        file,
        isRFW: this.readyForWork.value,
        enableWAOptin: this.whatsAppOptIn.value,
        prefIndustry: this.industry.value?.id ?? null,
      }),
      false,
    );
  }
}

class ProviderNotSignedIn extends Error {
  override readonly name = "ProviderNotSignedIn";
}
