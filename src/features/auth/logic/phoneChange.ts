import { BadRequestException, errorMessageOf } from "@/core/network";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { TargetPage } from "@/features/auth/models/authRecords";

export const samePhoneMessage = "Sorry, the phone number you fill it same with your current phone number";

/**
 * Checks a new phone number with the service and, when it is free, sends the user to verify it.
 * Resolves with the code screen's result (true once verified), or undefined when it stopped.
 */
export async function checkAndVerifyNewPhone(
  environment: AuthEnvironment,
  phoneText: string,
  dialCode: string,
  extraArguments: Readonly<Record<string, unknown>> = {},
  setChecking: (checking: boolean) => void = () => undefined,
): Promise<unknown> {
  const { feedback, profile, api } = environment;
  const stored = profile.storedProfile();
  const number = `${dialCode}${phoneText}`;
  if (stored && number === stored.contactNumber) {
    await feedback.errorSheet(samePhoneMessage);
    return undefined;
  }
  setChecking(true);
  let taken: boolean | undefined;
  try {
    const reply = await api.verifyRegistration({ email: stored?.email ?? "", name: "", phone: number });
    taken = reply.phone;
  } catch (error) {
    setChecking(false);
    // Only a number the service refused is called invalid; a lost connection or a failure of the
    // service is told as what it is, so the user tries the same number again.
    if (error instanceof BadRequestException) await feedback.sheet({ kind: "invalidPhone" });
    else await feedback.errorSheet(errorMessageOf(error, feedback.text));
    return undefined;
  }
  setChecking(false);
  if (taken === undefined) {
    await feedback.errorSheet("Failed to Check Phone Number");
    return undefined;
  }
  if (taken) {
    await feedback.errorSheet("Sorry, phone number already taken...");
    return undefined;
  }
  return environment.navigator.toNamed("/verification_phone", {
    targetPage: TargetPage.changePhoneNumber,
    dataPassing: { phone: phoneText, countryCode: dialCode, userId: stored?.userId ?? 0 },
    ...extraArguments,
  });
}
