import { isPhoneNumberText, isValidEmail } from "@/ui/validation/validators";

/**
 * The message for an e-mail-or-phone entry, or none when it is valid. A phone number is written with its
 * country code and no plus sign (60123456789).
 */
export function checkEmailOrPhone(text: string, translate: (key: string) => string): string | undefined {
  const value = text.trim();
  if (value === "") return translate("Please Add Your Email/Contact");
  if (isPhoneNumberText(value)) {
    if (value.includes("+")) return translate("Please Remove + Symbol");
    if (!value.startsWith("6")) return translate("Please Add Your Country Code");
    return undefined;
  }
  return isValidEmail(value) ? undefined : translate("error.email.not.valid");
}

/** Whether the typed contact is the account's: an e-mail in any letter case, a phone number as stored. */
export function matchesAccountContact(
  text: string,
  account: { readonly email?: string | null; readonly contactNumber?: string | null },
): boolean {
  const value = text.trim();
  if (value === "") return false;
  const email = (account.email ?? "").trim();
  if (email !== "" && value.toLowerCase() === email.toLowerCase()) return true;
  const phone = (account.contactNumber ?? "").trim();
  return phone !== "" && value === phone;
}
