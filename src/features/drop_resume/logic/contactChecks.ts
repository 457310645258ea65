import {
  isValidPhoneNumber as isValidDialledPhone,
  parseInternationalPhone as parseDialledPhone,
} from "@/shared/phone/phoneRules";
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

/** The shared phone rule (`text` is the dialling code followed by the national number), as the forms await it. */
export async function isValidPhoneNumber(text: string, isoCode?: string | null): Promise<boolean> {
  return isValidDialledPhone(text, isoCode);
}

/** A phone number split back into its country, dialling code and national number; none when unreadable. */
export async function parseInternationalPhone(
  text: string,
): Promise<{ readonly iso: string; readonly dialCode: string; readonly national: string } | undefined> {
  // The shared rule's parser: a dynamic import of the library's index here made it an entry of its own,
  // which keeps every re-export and closed a cycle between the build's chunks.
  const parsed = parseDialledPhone(text);
  return parsed && { iso: parsed.iso, dialCode: parsed.dialCode, national: parsed.nationalNumber };
}

/** Keeps the last four characters: enough for the person to recognise, too little to reach them. */
export function maskContact(text: string): string {
  return text.length <= 4 ? "*".repeat(text.length) : `${"*".repeat(text.length - 4)}${text.slice(-4)}`;
}
