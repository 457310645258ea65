import { errorMessageOf, NoInternetConnection } from "@/core/network";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { countryCodeNumber } from "@/features/auth/logic/contactText";
import { userTokenKey } from "@/features/auth/session/signInSteps";

// What the code screen does with a right code on the roads of a member's phone change and of a
// forgotten password.

export const phoneCodeWrong = "Verification code is wrong, please fill the right verification code!";
export const phoneCodeCheckFailure = "Failed to verify code verification, there is something wrong";
export const phoneChangeDone = "Success to Change Phone Number";

/** Where the phone change started: the contact check after a sign-in, the employer preview, or the profile. */
export interface PhoneChangeRoad {
  readonly isFromLogin: boolean;
  readonly isFromEmployerPreview: boolean;
}

/**
 * Checks a member's code for a new number. A right one stores the number as verified, is confirmed with a
 * sheet and then leads back where the change started. Resolves true when the code was right.
 */
export async function verifyPhoneChangeCode(
  environment: AuthEnvironment,
  road: PhoneChangeRoad,
  recipient: string,
  code: string,
  isShown: () => boolean,
): Promise<boolean> {
  const { api, feedback, storage } = environment;
  let success: boolean;
  try {
    const token = storage.readStoredValue<string>(userTokenKey) ?? "";
    success = (await api.verifyCodeWithToken(code, recipient, token)).success === true;
  } catch (error) {
    await feedback.errorSheet(
      error instanceof NoInternetConnection ? errorMessageOf(error, feedback.text) : phoneCodeCheckFailure,
    );
    return false;
  }
  if (!success) {
    await feedback.errorSheet(phoneCodeWrong);
    return false;
  }
  // The stored profile takes the verified number at once, so every screen showing it follows.
  environment.profile.storeVerifiedPhone(recipient);
  if (!isShown()) return true;
  await feedback.sheet({ kind: "success", message: phoneChangeDone });
  environment.verifiedPhone.emit(recipient);
  leaveAfterPhoneChange(environment, road);
  return true;
}

function leaveAfterPhoneChange(environment: AuthEnvironment, road: PhoneChangeRoad): void {
  const { analytics, navigator } = environment;
  if (road.isFromLogin) {
    analytics.trackUtm("no_phone_app_success", "/profile/changenumber");
    analytics.logPageEvent("no_phone_app_success", "verification_phone_screen", "No Phone Number");
    navigator.back(true);
  } else if (road.isFromEmployerPreview) {
    analytics.trackUtm("pov_employer_verify_phone_app_success", "/profile/employer_preview");
    navigator.back(true);
  } else {
    analytics.trackUtm("edit_profile_phone_number", "/profile");
    // Back to the phone screen the change started on, which shows the new number verified, keeping the
    // screens under it (the detail profile) for the way back; opened without it, it comes on the main screen.
    if (navigator.routeHistory().includes("/edit_phone")) navigator.until("/edit_phone");
    else void navigator.offNamedUntil("/edit_phone", "/");
  }
}

/** A verified forgot-password code leads to the reset screen. */
export async function openResetAfterPhoneCode(
  environment: AuthEnvironment,
  phoneNumber: string,
  dialCode: string,
  code: string,
): Promise<void> {
  const dial = String(countryCodeNumber(dialCode));
  const contact = `${dial}${phoneNumber}`;
  try {
    const answer = await environment.api.requestPasswordReset(contact);
    if (answer.status === true) {
      void environment.navigator.off("/reset_password", {
        VERIFY_CODE: code,
        PHONE_NUMBER: phoneNumber,
        COUNTRY_CODE: dial,
      });
      return;
    }
  } catch {
    // Reported below like a refused request.
  }
  environment.navigator.back();
  environment.feedback.messageSnackbar(
    "Error",
    ' "We are sorry we cant generate your code number, please try again"',
    3000,
  );
}
