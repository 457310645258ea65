/*
 * Holds the state of the reference form and carries out its save and delete. A reference passed as
 * the argument fills the fields at the start; without one the form adds a new reference. Each edit
 * works out again whether saving is allowed, and phone or country edits first check the whole
 * number. A successful save or delete refreshes the profile, publishes the change and closes the
 * screen, in that order, while a failure leaves the form open with its values. The outside world
 * is reached through the ports, so the controller can run without a page.
 */
import { BaseController } from "@/core/framework";
import type { ProfileReference } from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure, RefusedAnswerError } from "@/core/network";
import type {
  ReferenceRequest,
  ReferenceSaveResponse,
} from "@/shared/profile/references/referenceDataSource";
import type { ConfirmedWork } from "@/ui/overlay/messageDialogs";

/** The one kind of reference, sent by its code (the label is only shown). */
export const WORK_REFERENCE = "work";
export const WORK_REFERENCE_LABEL_KEY = "profile.references.work_reference";

export interface ReferenceEditorPorts {
  readonly saveReference: (request: ReferenceRequest) => Promise<ReferenceSaveResponse>;
  readonly deleteReference: (id: number) => Promise<boolean>;
  readonly fetchProfile: () => Promise<unknown>;
  readonly publishProfileEdited: () => void;
  readonly close: () => void;
  /** The two-button question before a delete, whose confirm runs the work; true once it went through. */
  readonly confirmDelete: (work: ConfirmedWork) => Promise<boolean>;
  readonly showError: (message: string) => void;
  readonly translate: (key: string) => string;
  /** The countries of the phone field in table order, each with its dialling code without "+". */
  readonly countries: () => readonly { readonly code: string; readonly dialCode: string }[];
  /** A failing check counts as invalid. */
  readonly isValidPhoneNumber: (number: string, country: string) => boolean;
  readonly isValidEmail: (text: string) => boolean;
}

/**
 * Any object with a name, phone or id key counts as a reference to edit, even if its other fields
 * are missing, which is why `onInit` falls back to empty texts. Null, arrays, plain values and
 * other objects give null, which means adding.
 */
function referenceOf(value: unknown): ProfileReference | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return "name" in record || "phone" in record || "id" in record ? (value as ProfileReference) : null;
}

/** "/references": one reference (name, type, company, position, phone, e-mail), added, edited or deleted. */
export class ReferenceEditController extends BaseController {
  readonly name = this.observable("");
  readonly company = this.observable("");
  readonly position = this.observable("");
  readonly email = this.observable("");
  readonly phone = this.observable("");
  /**
   * Kept without the plus sign, as the sent phone is this code followed directly by `phone`: "60"
   * and "123456789" give "60123456789".
   */
  readonly dialCode = this.observable("60");
  readonly countryCode = this.observable("MY");
  readonly referenceType = this.observable(WORK_REFERENCE);
  readonly saving = this.observable(false);
  readonly deleting = this.observable(false);
  readonly saveEnabled = this.observable(false);
  /**
   * The last result of the phone check, kept so that edits to other fields need not repeat it. It
   * depends on number and country, so a change to either has to go through
   * `validateReferencePhone`.
   */
  private phoneValid = false;
  private readonly entry: ProfileReference | null;

  constructor(
    private readonly ports: ReferenceEditorPorts,
    argument: unknown,
  ) {
    super();
    this.entry = referenceOf(argument);
  }

  get editing(): boolean {
    return this.entry !== null;
  }

  protected override onInit(): void {
    const entry = this.entry;
    if (!entry) return;
    const phone = entry.phone ?? "";
    // The first match in table order wins. Empty codes are skipped because every text starts with
    // an empty one.
    const country = this.ports
      .countries()
      .find((item) => item.dialCode !== "" && phone.startsWith(item.dialCode));
    if (country) {
      this.dialCode.set(country.dialCode);
      this.countryCode.set(country.code);
    }
    this.name.set(entry.name ?? "");
    this.company.set(entry.company ?? "");
    this.position.set(entry.position ?? "");
    this.email.set(entry.email ?? "");
    // Uses the code set just above, so the country has to be settled first: "60123456789" with
    // code 60 leaves "123456789".
    this.phone.set(phone.startsWith(this.dialCode.value) ? phone.slice(this.dialCode.value.length) : phone);
    // Comes last, since it also decides `saveEnabled` from the other fields, which must be filled
    // by then.
    this.validateReferencePhone(`${this.dialCode.value}${this.phone.value}`);
  }

  /**
   * Takes the number with its dialling code and checks it for the chosen country. A check that
   * throws leaves the save off instead of breaking the edit.
   */
  validateReferencePhone(full: string): void {
    try {
      this.phoneValid = this.ports.isValidPhoneNumber(full, this.countryCode.value);
    } catch {
      this.phoneValid = false;
    }
    this.updateReferenceSaveEnabled();
  }

  /**
   * Name, position and company must hold more than spaces, while a blank e-mail passes and a
   * filled one must be well formed.
   */
  updateReferenceSaveEnabled(): void {
    const email = this.email.value.trim();
    this.saveEnabled.set(
      this.phoneValid &&
        this.name.value.trim() !== "" &&
        this.position.value.trim() !== "" &&
        this.company.value.trim() !== "" &&
        (email === "" || this.ports.isValidEmail(email)),
    );
  }

  change(field: "name" | "company" | "position" | "email", text: string): void {
    this[field].set(text);
    this.updateReferenceSaveEnabled();
  }

  onReferencePhoneChanged(number: string): void {
    this.phone.set(number);
    this.validateReferencePhone(`${this.dialCode.value}${number}`);
  }

  /**
   * Both values are set before the check, so the number is never tested with one country's code
   * and another's rules. "+65" is stored as "65".
   */
  onReferenceCountryChanged(code: string, dialCode: string): void {
    this.countryCode.set(code);
    this.dialCode.set(dialCode.replace("+", ""));
    this.validateReferencePhone(`${this.dialCode.value}${this.phone.value}`);
  }

  request(): ReferenceRequest {
    // A new reference has no id, and the key is then left out of the request altogether instead of
    // being sent as undefined.
    const id = this.entry?.id;
    return {
      ...(id == null ? {} : { id }),
      company: this.company.value,
      email: this.email.value,
      name: this.name.value,
      phone: `${this.dialCode.value}${this.phone.value}`,
      position: this.position.value,
      referenceType: this.referenceType.value,
      relationship: "-",
      expId: 0,
    };
  }

  saveReference(): Promise<void> {
    // A second call while a save is running sends nothing, so a double tap cannot create two
    // references.
    return this.submitOnce(
      "save",
      async () => {
        if (!this.saveEnabled.value) return;
        let reply: ReferenceSaveResponse | undefined;
        try {
          reply = await this.ports.saveReference(this.request());
        } catch (error) {
          // Ends without a message here; other failures leave `reply` undefined and fall through
          // to the general error below.
          if (isSessionExpiredFailure(error)) return;
        }
        // The screen may have been left during the wait, and a late answer must neither show a
        // message nor close whatever is open now.
        if (this.isClosed) return;
        if (reply?.status !== true) {
          this.ports.showError(this.ports.translate("error.something.title"));
          return;
        }
        // A failed refresh is ignored because the reference is already saved; the change is still
        // published and the screen still closes.
        await this.ports.fetchProfile().catch(() => undefined);
        this.ports.publishProfileEdited();
        this.ports.close();
      },
      this.saving,
    );
  }

  /**
   * Asks first, and the question sends the delete, busy until the answer; the reference goes only once the
   * service agreed, and a refusal or a failed call is said in the question, which stays for another try.
   */
  confirmDeleteReference(): Promise<void> {
    return this.submitOnce("delete", async () => {
      if (!this.editing) return;
      const deleted = await this.ports.confirmDelete({
        run: async () => {
          this.deleting.set(true);
          try {
            // A false answer is turned into an error so that the question treats it as a failure
            // and does not report the delete as done.
            if (!(await this.ports.deleteReference(this.entry?.id ?? 0)))
              throw new RefusedAnswerError("delete");
          } finally {
            // Cleared after a failure too, so the form is not left busy while the question waits
            // for another try.
            this.deleting.set(false);
          }
        },
        // The session-expired sheet answers that failure.
        failureText: (error) =>
          isSessionExpiredFailure(error)
            ? undefined
            : error instanceof RefusedAnswerError
              ? this.ports.translate("error.something.title")
              : errorMessageOf(error, this.ports.translate),
      });
      if (!deleted || this.isClosed) return;
      // Busy again for the refresh, because `run` has already cleared the flag by the time the
      // question returns.
      this.deleting.set(true);
      try {
        await this.ports.fetchProfile().catch(() => undefined);
        this.ports.publishProfileEdited();
        this.ports.close();
      } finally {
        this.deleting.set(false);
      }
    });
  }
}
