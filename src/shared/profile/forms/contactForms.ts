import type { LanguangesRating } from "@/core/models";
import { LANGUAGE_NAMES } from "@/core/models/lookups/fixedLists";
import { isValidPhoneNumber } from "@/shared/phone/phoneRules";
import { isValidEmail, isValidName } from "@/ui/validation/validators";

// The contact part that the guest forms share (the ATS checker, the drop-resume details), and what a
// resume's parse gives the missing-information forms. One copy for every form.

export interface ContactDetails {
  readonly name: string;
  readonly email: string;
  /** The dialling code without "+", and the national number as typed. */
  readonly dialCode: string;
  readonly phone: string;
  readonly phoneIso: string | null;
}

/**
 * A name of the name pattern, a well-formed e-mail and a phone number of the country (values trimmed);
 * Malaysia is judged by the number's length, as every form does.
 */
export function areContactDetailsValid(contact: ContactDetails): boolean {
  const name = contact.name.trim();
  const email = contact.email.trim();
  const phone = contact.phone.trim();
  return (
    name !== "" &&
    isValidName(name) &&
    email !== "" &&
    isValidEmail(email) &&
    phone !== "" &&
    isValidPhoneNumber(`${contact.dialCode}${phone}`, contact.phoneIso)
  );
}

const capitalise = (text: string) =>
  text === "" ? text : `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}`;

/**
 * The parsed resume's languages that the forms offer, each a row waiting for its level; one empty row
 * when none of them is offered (the parse never gives levels, so the question stays asked).
 */
export function parsedLanguageRows(names: readonly string[] | null | undefined): LanguangesRating[] {
  const offered = new Set(LANGUAGE_NAMES.map((name) => name.toLowerCase()));
  const rows = (names ?? [])
    .filter((name) => offered.has(name.toLowerCase()))
    .map((name): LanguangesRating => ({ language: capitalise(name), rating: null }));
  return rows.length > 0 ? rows : [{ language: null, rating: null }];
}
