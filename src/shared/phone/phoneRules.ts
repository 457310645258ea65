import {
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from "libphonenumber-js/max";
import { isValidEmail, uiText } from "@/ui";

/** The phone field's check: an error text, or undefined when the number is acceptable for the country. */
export function validatePhoneNumber(number: string, iso: string): string | undefined {
  try {
    if (number === "") return uiText("error.validation.empty");
    if (iso === "MY")
      return number.length < 8 || number.length > 11 ? uiText("error.validation.phone") : undefined;
    const country = (isSupportedCountry(iso) ? iso : "MY") as CountryCode;
    const parsed = parsePhoneNumberFromString(number, country);
    return parsed?.isValid() ? undefined : uiText("error.validation.phone");
  } catch {
    return uiText("error.validation.phone");
  }
}

/**
 * The check a form runs before it may continue: `text` is the dialling code followed by the national
 * number. Malaysia (also when no country is given) is judged by length alone, 10 to 13 characters;
 * any other country by its numbering plan. Any failure of the parsing is false.
 */
export function isValidPhoneNumber(text: string, isoCode?: string | null): boolean {
  const iso = isoCode ?? "MY";
  if (iso === "MY") return text.length >= 10 && text.length <= 13;
  try {
    if (!isSupportedCountry(iso)) return false;
    return parsePhoneNumberFromString(`+${text.replace(/\D/g, "")}`, iso)?.isValid() === true;
  } catch {
    return false;
  }
}

export interface ContactForm {
  /** The e-mail tab is on: only the e-mail counts; otherwise only the phone. */
  readonly emailMode: boolean;
  readonly email: string;
  readonly phone: string;
  readonly dialCode: string;
  readonly iso: string;
}

/** Whether the contact a form asks for (an e-mail, or a phone of the chosen country) can be sent. */
export function isContactFormValid(form: ContactForm): boolean {
  if (form.emailMode) {
    const email = form.email.trim();
    return email !== "" && isValidEmail(email);
  }
  const phone = form.phone.trim();
  return phone !== "" && isValidPhoneNumber(`${form.dialCode}${phone}`, form.iso);
}

/** The country's calling code without "+"; "60" for an empty or unknown country. */
export function dialCodeOf(iso: string): string {
  if (iso === "" || !isSupportedCountry(iso)) return "60";
  try {
    return getCountryCallingCode(iso as CountryCode);
  } catch {
    return "60";
  }
}

/** The first country whose calling code is this one; "MY" when none. */
export function countryOfDialCode(dialCode: string): string {
  const digits = dialCode.replace(/\D/g, "");
  if (digits === "60" || digits === "") return "MY";
  const match = countryList.find((country) => country.dialCode === digits);
  return match?.iso ?? "MY";
}

/** Input filter of the phone field: digits only, leading zeros removed. */
export function filterPhoneInput(text: string): string {
  return text.replace(/[^0-9]/g, "").replace(/^0+/, "");
}

export interface InternationalPhone {
  readonly iso: string;
  readonly dialCode: string;
  readonly nationalNumber: string;
}

/** Parses a number written with its calling code ("+60…" or "60…"). */
export function parseInternationalPhone(text: string): InternationalPhone | undefined {
  const digits = text.replace(/\D/g, "");
  if (digits === "") return undefined;
  try {
    const parsed = parsePhoneNumberFromString(`+${digits}`);
    if (!parsed?.country) return undefined;
    return {
      iso: parsed.country,
      dialCode: parsed.countryCallingCode,
      nationalNumber: String(parsed.nationalNumber),
    };
  } catch {
    return undefined;
  }
}

/** The readable international form of calling code + number, or undefined when it does not parse. */
export function formattedPhone(fullNumber: string): string | undefined {
  try {
    return parsePhoneNumberFromString(`+${fullNumber.replace(/\D/g, "")}`)?.formatInternational();
  } catch {
    return undefined;
  }
}

/** Countries offered by the phone field, Malaysia and its neighbours first. */
export const countryList: readonly {
  readonly iso: string;
  readonly dialCode: string;
  readonly name: string;
}[] = [
  { iso: "MY", dialCode: "60", name: "Malaysia" },
  { iso: "SG", dialCode: "65", name: "Singapore" },
  { iso: "ID", dialCode: "62", name: "Indonesia" },
  { iso: "VN", dialCode: "84", name: "Vietnam" },
  { iso: "TH", dialCode: "66", name: "Thailand" },
  { iso: "PH", dialCode: "63", name: "Philippines" },
  { iso: "BN", dialCode: "673", name: "Brunei" },
  { iso: "CN", dialCode: "86", name: "China" },
  { iso: "IN", dialCode: "91", name: "India" },
  { iso: "BD", dialCode: "880", name: "Bangladesh" },
  { iso: "GB", dialCode: "44", name: "United Kingdom" },
  { iso: "US", dialCode: "1", name: "United States" },
  { iso: "AU", dialCode: "61", name: "Australia" },
];
