/*
 * Turns a verified registration into a signed-in account, and later leads the user from the
 * success page to onboarding. createAccountAfterCode registers, signs in, records analytics and
 * opens the success route with the request as it was typed and the dial code beside it.
 * continueToOnboarding takes those two and builds the joined copy again, so the request kept
 * between the steps must stay without its calling code.
 */
import { ApiException, errorMessageOf } from "@/core/network";
import { logger } from "@/core/platform/logger";
import type { AuthEnvironment, AutoNavigationPayload } from "@/features/auth/environment/authEnvironment";
import { registerEvent } from "@/features/auth/logic/accountEvents";
import {
  copyRegisterRequest,
  type RegisterRequest,
  socialSourceOf,
} from "@/features/auth/models/authRecords";
import { completeSignIn, trackingKind } from "@/features/auth/session/signInSteps";

export const brokenUserDataMessage = "Sorry User Data is Broken...";

/**
 * Keyed by the source that socialSourceOf gives for a social registration; the empty source is
 * handled before the lookup.
 */
const socialTrackKinds = {
  google: "google_register",
  facebook: "fb_register",
  apple: "apple_register",
} as const;

/** The request as the server and onboarding get it: the phone carries its calling code. */
export function registrationCopy(request: RegisterRequest, dialCode: string): RegisterRequest {
  // The caller's request keeps its bare number: "60" and "198765432" give "60198765432" in the
  // copy alone. Passing that copy in again would prefix the code twice.
  return copyRegisterRequest(request, {
    phone: `${dialCode}${request.phone}`,
    device: "Android-flutter",
  });
}

/** The arguments of the onboarding route that a new account continues to. */
export function onboardingArguments(
  request: RegisterRequest,
  payload: AutoNavigationPayload | undefined,
): Record<string, unknown> {
  return { registerDataAuth: request, payloadAutoNavigationKey: payload };
}

/**
 * Creates the account once its one-time code is verified, signs the user in, completes the profile and
 * shows the success page, from which the user continues to onboarding.
 */
export async function createAccountAfterCode(
  environment: AuthEnvironment,
  request: RegisterRequest | undefined,
  dialCode: string,
  payload: AutoNavigationPayload | undefined,
  stopTimer: () => void,
): Promise<void> {
  const { feedback, analytics, navigator, storage } = environment;
  // Opened before the request is looked at, so each way out below has to close it, the early
  // returns included.
  const closeProgress = feedback.showProgress();
  if (!request) {
    closeProgress();
    await feedback.errorSheet(brokenUserDataMessage);
    return;
  }
  const source = socialSourceOf(request);
  const kind = trackingKind(environment, source === "" ? "normal_register" : socialTrackKinds[source]);
  const sent = registrationCopy(request, dialCode);
  try {
    const created = await environment.api.registerAccount(sent);
    // A refusal comes as the text "false" in a normal answer, not as a thrown error. Returning
    // here leaves the code's timer running and no token stored.
    if (created.status === "false") {
      closeProgress();
      analytics.postTrackAction({ action: kind, source: "register", message: created.msg ?? "" });
      // A missing or blank message leads to the general text, while " number taken " is trimmed
      // and ends the sentence as "due to number taken".
      const reason = created.msg?.trim() ?? "";
      feedback.messageSnackbar(
        "Encounter Error",
        reason === ""
          ? `We are sorry we cant register your account. ${feedback.text("please_try_again_later")}`
          : `We are sorry we cant register your account due to ${reason}`,
        5000,
      );
      return;
    }
    environment.startNewRecordingSession();
    // The account exists from here on, so the timer stops even if the sign-in below fails.
    stopTimer();
    // Stores the token and throws when the profile cannot be fetched; the catch then runs instead
    // of the success tracking and the success page.
    const profile = await completeSignIn(environment, created.token);
    // Neither awaited nor allowed to fail the registration: the user is already signed in, and the
    // success page does not wait for this call.
    void environment.profile.completeRegisteredProfile("Malaysian").catch(() => undefined);
    closeProgress();
    analytics.trackUtm("successful_user_registration", "/register");
    analytics.logEventWith(
      "register_success",
      registerEvent(profile.userId, source === "" ? "normal_register" : source, environment.now()),
    );
    if (storage.readStoredValue<unknown>("is_from_faq") === true) {
      analytics.postTrackAction({
        action: "faq_user_sign_up_success",
        source: "faq",
        userId: profile.userId,
      });
      // Used up once counted, so a later registration is not put down to the FAQ as well.
      storage.writeStoredValue("is_from_faq", null);
    }
    analytics.postTrackAction({ action: kind, source: "register", userId: profile.userId, success: true });
    // The request travels without its calling code and dialCode goes beside it, because
    // continueToOnboarding joins them itself.
    await navigator.off("/register_result", {
      success: true,
      phone: `${dialCode}${request.phone}`,
      registerRequest: request,
      dialCode,
      payloadAutoNavigationKey: payload,
    });
  } catch (error) {
    logger.warn(`createAccountAfterCode: ${String(error)}`);
    closeProgress();
    // A failed call is told as what it is; only an answer the app cannot use means broken data.
    await feedback.errorSheet(
      error instanceof ApiException
        ? errorMessageOf(error, (key) => feedback.text(key))
        : brokenUserDataMessage,
    );
  }
}

/** The continue button of the success page. */
export function continueToOnboarding(
  environment: AuthEnvironment,
  request: RegisterRequest,
  dialCode: string,
  payload: AutoNavigationPayload | undefined,
): void {
  const args = onboardingArguments(registrationCopy(request, dialCode), payload);
  // Only a stored `true` skips; a missing value or the text "true" takes the path that replaces
  // the stack.
  const skipOnboard = environment.storage.readStoredValue<unknown>("is_skip_onboard") === true;
  if (skipOnboard) environment.storage.writeStoredValue("is_onboard_skipped", true);
  // From a stack of just "/", toNamed leaves "/" under onboarding, so the user can go back, while
  // offAll leaves onboarding alone.
  if (skipOnboard) void environment.navigator.toNamed("/new_onboarding", args);
  else void environment.navigator.offAll("/new_onboarding", args);
}
