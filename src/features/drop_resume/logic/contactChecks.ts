import { parseInternationalPhone as parseDialledPhone } from "@/shared/phone/phoneRules";

// The phone parsing and the contact mask of the drop-resume forms (the name, e-mail and phone rules are
// the shared `isValidName`, `matchesEmailPattern` and `isValidPhoneNumber`).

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
