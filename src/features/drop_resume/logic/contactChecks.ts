import { isValidName as namePatternMatches } from "@/ui/validation/validators";

// The name, e-mail and phone checks of the drop-resume forms. They answer truth values only; the
// fields' validators hold the messages.

/** The name pattern as the forms have always used it: a leading "2", "{", "," or "}" is accepted. */
export function isValidName(text: string): boolean {
  return namePatternMatches(text);
}

// Looser than the shared `isValidEmail`: the domain may also be an IPv4 address in square brackets.
const looseEmailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const EMAIL_LENGTH_CAP = 254;

export function matchesEmailPattern(text: string): boolean {
  return text.length <= EMAIL_LENGTH_CAP && looseEmailPattern.test(text);
}

/**
 * `text` is the dialling code followed by the national number, without "+". For Malaysia (also when no
 * country is given) only the length counts: 10 to 13 characters; other countries by the phone-number
 * rules. Any failure of the parsing is false.
 */
export async function isValidPhoneNumber(text: string, isoCode?: string | null): Promise<boolean> {
  const iso = isoCode ?? "MY";
  if (iso === "MY") return text.length >= 10 && text.length <= 13;
  try {
    const { isSupportedCountry, parsePhoneNumberFromString } = await import("libphonenumber-js/max");
    if (!isSupportedCountry(iso)) return false;
    return parsePhoneNumberFromString(`+${text.replace(/\D/g, "")}`, iso)?.isValid() === true;
  } catch {
    return false;
  }
}

/** A phone number split back into its country, dialling code and national number; none when unreadable. */
export async function parseInternationalPhone(
  text: string,
): Promise<{ readonly iso: string; readonly dialCode: string; readonly national: string } | undefined> {
  try {
    const { parsePhoneNumberFromString } = await import("libphonenumber-js/max");
    const parsed = parsePhoneNumberFromString(`+${text.replace(/\D/g, "")}`);
    if (!parsed?.country) return undefined;
    return { iso: parsed.country, dialCode: parsed.countryCallingCode, national: parsed.nationalNumber };
  } catch {
    return undefined;
  }
}

/** Keeps the last four characters: enough for the person to recognise, too little to reach them. */
export function maskContact(text: string): string {
  return text.length <= 4 ? "*".repeat(text.length) : `${"*".repeat(text.length - 4)}${text.slice(-4)}`;
}
