import { uiText } from "@/ui/text/translate";
import {
  emailPattern,
  looseEmailPattern,
  matchesPattern,
  namePattern,
  phoneNumberPattern,
  webAddressPattern,
} from "@/ui/validation/patterns";
import { textLengthLimits } from "@/ui/validation/textLimits";

/** A form validator: the field's current text (possibly absent) in, an error text or nothing out. */
export type FieldValidator = (text: string | null | undefined) => string | undefined;

/**
 * No deliverable address is longer than the e-mail cap, so a longer text is refused before the pattern
 * runs: the pattern's work stays bounded whatever a field or a server hands in.
 */
export function isValidEmail(text: string): boolean {
  return text.length <= textLengthLimits.email && matchesPattern(text, emailPattern);
}
/** The contact check's e-mail test; the same pattern as `isValidEmail`. */
export const isValidContactEmail = isValidEmail;

/**
 * Looser than `isValidEmail`: the domain may also be an IPv4 address in square brackets. Whether a typed
 * contact is an e-mail address at all (forgot password, reset password, the drop-resume forms).
 */
export function matchesEmailPattern(text: string): boolean {
  return text.length <= textLengthLimits.email && matchesPattern(text, looseEmailPattern);
}

export function isValidName(text: string): boolean {
  return matchesPattern(text, namePattern);
}

export function validateEmailField(
  text: string | null | undefined,
  options: { required?: boolean } = {},
): string | undefined {
  const required = options.required ?? true;
  if (required && (text == null || text.length === 0)) return uiText("Please Add Your Email/Contact");
  if (text != null && text.length > 0 && !isValidEmail(text)) return uiText("error.validation.email");
  return undefined;
}

export function validatePasswordField(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  if (text.trim().length === 0) return uiText("Password can't be empty");
  if (text.length < 8) return uiText("Password less than 8 characters");
  return undefined;
}

export function validateName(text: string | null | undefined): string | undefined {
  if (text == null || text.length === 0) return uiText("Please enter your name");
  if (!isValidName(text)) return uiText("Please input your valid name");
  return undefined;
}

export function validateNotEmpty(text: string | null | undefined): string | undefined {
  return text == null || text.length === 0 ? uiText("error.validation.empty") : undefined;
}

export function isPhoneNumberText(text: string): boolean {
  if (text.length < 9 || text.length > 16) return false;
  return matchesPattern(text, phoneNumberPattern);
}

export function isValidUrl(text: string): boolean {
  return matchesPattern(text, webAddressPattern);
}

/** Something holding a field's text: a text controller or the text itself. */
export type FieldTextSource = string | { readonly text: string };

export function trimmedFieldText(field: FieldTextSource): string {
  return (typeof field === "string" ? field : field.text).trim();
}
