import { BaseController } from "@/core/framework/controller/BaseController";
import type { DropResumeData, LanguangesRating } from "@/core/models";
import { parseInternationalPhone } from "./contactChecks";

/** How many language rows a form keeps at least and at most. */
export interface LanguageRowLimits {
  readonly min: number;
  readonly max: number;
}

/**
 * The personal details both missing-information screens ask for: the name, the date of birth, the
 * contact, the country and city, and the language rows. Every edit is followed by the screen's own check.
 */
export abstract class PersonalDetailsForm extends BaseController {
  readonly fullName = this.observable("");
  /** "dd/MM/yyyy" as the form shows it. */
  readonly dob = this.observable("");
  readonly email = this.observable("");
  readonly phoneIso = this.observable("MY");
  readonly dialCode = this.observable("60");
  readonly phone = this.observable("");
  readonly countries = this.observable<readonly string[]>([]);
  readonly nationalities = this.observable<readonly string[]>([]);
  readonly country = this.observable<string | null>(null);
  readonly cityState = this.observable("");
  /** The city was picked from the suggestions, or typed where typing is enough. */
  cityChosen = false;
  readonly languages = this.observable<readonly LanguangesRating[]>([]);

  /** Runs after each edit of the form. */
  protected abstract edited(): void;

  protected abstract readonly languageRowLimits: LanguageRowLimits;

  setPhoneCountry(iso: string, dialCode: string): void {
    this.phoneIso.set(iso);
    this.dialCode.set(dialCode);
    this.edited();
  }

  /** Another country empties the city. */
  setCountry(name: string): void {
    this.country.set(name);
    this.cityState.set("");
    this.cityChosen = false;
    this.edited();
  }

  /** A picked suggestion counts as chosen; typing counts too, except in Malaysia and Singapore. */
  setCityState(text: string, picked: boolean): void {
    const country = (this.country.value ?? "").toLowerCase();
    this.cityState.set(text);
    this.cityChosen = picked || (country !== "malaysia" && country !== "singapore" && text !== "");
    this.edited();
  }

  /** A language another row already holds is refused (whatever that row's rating): false. */
  setLanguage(index: number, language: string): boolean {
    const rows = this.languages.value;
    if (rows.some((row, at) => at !== index && row.language === language)) return false;
    this.languages.set(rows.map((row, at) => (at === index ? { ...row, language } : row)));
    this.edited();
    return true;
  }

  setLanguageRating(index: number, rating: string): void {
    this.languages.set(this.languages.value.map((row, at) => (at === index ? { ...row, rating } : row)));
    this.edited();
  }

  addLanguageRow(): void {
    if (this.languages.value.length >= this.languageRowLimits.max) return;
    this.languages.set([...this.languages.value, { language: null, rating: null }]);
    this.edited();
  }

  removeLanguageRow(index: number): void {
    if (this.languages.value.length <= this.languageRowLimits.min) return;
    this.languages.set(this.languages.value.filter((_, at) => at !== index));
    this.edited();
  }

  /** Puts back the name, date of birth, contact, place and languages of answers kept from an earlier run. */
  restorePersonalDetails(stored: DropResumeData): void {
    if (stored.fullName) this.fullName.set(stored.fullName);
    if (stored.dob) this.dob.set(stored.dob);
    if (stored.email) this.email.set(stored.email);
    if (stored.country) this.country.set(stored.country);
    if (stored.cityState) {
      this.cityState.set(stored.cityState);
      this.cityChosen = true;
    }
    if (stored.languages && stored.languages.length > 0) this.languages.set(stored.languages);
  }

  /**
   * Splits an international number into its country and national part; a number that does not parse
   * stays as it is. True when it parsed.
   */
  async fillPhone(text: string): Promise<boolean> {
    const parsed = await parseInternationalPhone(text);
    if (this.isClosed) return false;
    if (!parsed) {
      this.phone.set(text);
      return false;
    }
    this.phoneIso.set(parsed.iso);
    this.dialCode.set(parsed.dialCode);
    this.phone.set(parsed.national);
    return true;
  }
}
