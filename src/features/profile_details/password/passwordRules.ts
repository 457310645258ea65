// The password form's checks, in the texts the form shows under each field.

const EMPTY = "Password can't be empty";
const SHORT = "Password less than 8 characters";

/**
 * Checks the text as typed, without trimming, so eight spaces pass.
 */
export function validateCurrentPassword(text: string | null | undefined): string | undefined {
  const value = text ?? "";
  if (value === "") return EMPTY;
  if (value.length < 8) return SHORT;
  return undefined;
}

export function validateNewPassword(text: string | null | undefined, current: string): string | undefined {
  const value = (text ?? "").trim();
  if (value === "") return EMPTY;
  if (value.length < 8) return SHORT;
  // The value has at least eight characters here, so a blank current password can never match it.
  if (value === current.trim()) return "New password can't be same with current password";
  return undefined;
}

export function validateConfirmPassword(text: string | null | undefined, next: string): string | undefined {
  const value = text ?? "";
  if (value === "") return EMPTY;
  if (value.length < 8) return SHORT;
  // Compared exactly: a new password typed with a trailing space must be repeated with it.
  if (value !== next) return "Confirm new password is not same with new password";
  return undefined;
}
