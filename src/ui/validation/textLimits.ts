/**
 * The longest text each kind of field takes. Every field of the kit is capped: a field without a cap lets
 * a pasted megabyte reach validators, requests, addresses and storage.
 */
export const textLengthLimits = {
  /** The longest address a mail system delivers (RFC 5321 path limit less the angle brackets). */
  email: 254,
  password: 128,
  /** International numbers have at most 15 digits; room for a plus sign, blanks and hyphens. */
  phone: 20,
  number: 20,
  /** A single-line text: names, titles, places, search words. */
  text: 255,
  /** A multi-line text: descriptions and notes. */
  multiline: 2000,
} as const;

export type TextLimitKind = keyof typeof textLengthLimits;

/** The text cut to the field's cap; a text within the cap is returned as it is. */
export function capText(text: string, maxLength: number): string {
  return text.length > maxLength ? text.slice(0, maxLength) : text;
}
