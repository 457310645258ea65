import type { AuthEnvironment, AuthProfile } from "@/features/auth/environment/authEnvironment";
import { isPlaceholderContact } from "@/features/auth/logic/contactText";
import { isValidEmail } from "@/ui/validation/validators";

export interface ContactCheckCallbacks {
  readonly beforePhone?: () => void;
  readonly afterPhone?: () => void;
  readonly whenDone?: () => void;
}

export function hasVerifiedPhone(profile: Pick<AuthProfile, "isPhoneVerified" | "contactNumber">): boolean {
  return profile.isPhoneVerified && !isPlaceholderContact(profile.contactNumber);
}

export function hasVerifiedEmail(profile: Pick<AuthProfile, "isEmailVerified" | "email">): boolean {
  return profile.email !== "" && isValidEmail(profile.email) && profile.isEmailVerified;
}

/**
 * Makes sure the user has a verified phone, then a verified e-mail: each missing one opens its screen,
 * and the chain goes on only when that screen returns true.
 */
export async function ensureVerifiedContacts(
  environment: Pick<AuthEnvironment, "navigator">,
  profile: Pick<AuthProfile, "isPhoneVerified" | "contactNumber" | "isEmailVerified" | "email">,
  args: Readonly<Record<string, unknown>> = { isFromLogin: true },
  callbacks: ContactCheckCallbacks = {},
): Promise<void> {
  if (!hasVerifiedPhone(profile)) {
    callbacks.beforePhone?.();
    const result = await environment.navigator.toNamed("/edit_phone", args);
    if (result !== true) return;
    callbacks.afterPhone?.();
  }
  if (hasVerifiedEmail(profile)) {
    callbacks.whenDone?.();
    return;
  }
  const result = await environment.navigator.toNamed("/email", args);
  if (result === true) callbacks.whenDone?.();
}

/** "Please Add Your Email/Contact" for an empty text, "error.validation.email" for a malformed one. */
export function contactEmailError(text: string, translate: (key: string) => string): string | undefined {
  if (text === "") return "Please Add Your Email/Contact";
  return isValidEmail(text) ? undefined : translate("error.validation.email");
}
