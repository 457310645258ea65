/** Contact texts that profiles hold in place of a missing value. */
const placeholderContacts = new Set(["", "-", "na", "0"]);

export function isPlaceholderContact(text: string | null | undefined): boolean {
  return placeholderContacts.has((text ?? "").trim().toLowerCase());
}

export function stripPlusSign(text: string): string {
  return text.replaceAll("+", "");
}

/** The digits of a dialling-code text as a number; 60 (Malaysia) when there are none. */
export function countryCodeNumber(text: string | null | undefined): number {
  const digits = (text ?? "").replace(/\D/g, "");
  const value = Number.parseInt(digits, 10);
  return Number.isNaN(value) ? 60 : value;
}

/**
 * Masks an e-mail for display: with p the index of "@" (the length when absent), the characters
 * from index 1 to p − 2 become p − 1 asterisks.
 */
export function maskEmail(email: string): string {
  if (email === "") return email;
  const at = email.indexOf("@");
  const p = at < 0 ? email.length : at;
  if (p < 3) return email;
  return `${email.slice(0, 1)}${"*".repeat(p - 1)}${email.slice(p - 1)}`;
}

/** Masks each blank-separated word of a name, keeping its first and last character. */
export function maskName(name: string): string {
  if (name === "") return name;
  return name
    .split(" ")
    .filter((word) => word !== "")
    .map((word) =>
      word.length < 2 ? word : `${word[0]}${"*".repeat(word.length - 1)}${word[word.length - 1]}`,
    )
    .join(" ");
}

const looksLikeEmail = (text: string) => text.includes("@");

/**
 * The registration prefill for a contact typed on the login screen. A phone number loses its
 * leading calling code (60, 62, 65, 84 or the number's own) which becomes `countryCode`.
 */
export function registrationContact(
  text: string,
  ownCallingCode?: string,
): { email?: string; phone?: string; countryCode?: string } {
  if (looksLikeEmail(text)) return { email: text };
  const digits = text.replace(/^\+/, "");
  const codes = ["60", "62", "65", "84", ...(ownCallingCode ? [ownCallingCode.replace(/\D/g, "")] : [])];
  const match = digits.match(new RegExp(`^(${codes.map((code) => code.replace(/\D/g, "")).join("|")})`));
  if (!match) return { phone: digits, countryCode: ownCallingCode };
  return { phone: digits.slice(match[0].length), countryCode: match[0] };
}

/** "mm:ss" of a countdown in whole seconds. */
export function formatCountdown(seconds: number): string {
  const safe = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${pad(Math.floor(safe / 60))}:${pad(safe % 60)}`;
}
