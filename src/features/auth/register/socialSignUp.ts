import type { ObservableField } from "@/core/framework";
import { logger } from "@/core/platform/logger";
import type { AuthEnvironment, AutoNavigationPayload } from "@/features/auth/environment/authEnvironment";
import { registerEvent } from "@/features/auth/logic/accountEvents";
import { registerRequest, SocialMediaSource } from "@/features/auth/models/authRecords";
import { completeSignIn, returnsToCaller } from "@/features/auth/session/signInSteps";
import type { AccountState } from "./accountState";

// The registration's sign-ups through Google, Facebook and Apple: Google and Facebook lead on to the
// social registration screen, Apple creates the account at once.

/** What the social sign-ups read and write on the registration screen. */
export interface SocialSignUpForm {
  readonly environment: AuthEnvironment;
  readonly payload: AutoNavigationPayload | undefined;
  readonly socialEmail: ObservableField<string>;
  readonly socialName: ObservableField<string>;
  readonly socialEmailTaken: ObservableField<boolean>;
  readonly socialPhoneTaken: ObservableField<boolean>;
  readonly isOptin: ObservableField<boolean>;
  readonly accountState: ObservableField<AccountState>;
  googleToken: string;
  fbToken: string;
  appleId: string;
  registerKind(base: string): string;
  trackRegisterAction(kind: string, message: string, userId?: number, success?: boolean): void;
  logRegistrationStep(method: string): void;
  openBlockedAccountPage(status: string | undefined): Promise<void>;
  showFailure(error: unknown): { message: string; code: number };
  clearFields(): void;
  resetFlags(): void;
}

export async function googleSignUp(form: SocialSignUpForm): Promise<void> {
  const outcome = await form.environment.social.googleSignIn();
  if (outcome.kind !== "signedIn") return;
  const account = outcome.value;
  form.socialEmail.set(account.email);
  form.socialName.set(account.displayName ?? "");
  form.googleToken = account.accessToken;
  if (account.email === "") {
    form.environment.feedback.errorSnackbar(
      form.environment.feedback.text("login.availability.title", { serviceName: "Google" }),
    );
    return;
  }
  await openSocialPage(form);
}

export async function facebookSignUp(form: SocialSignUpForm): Promise<void> {
  const social = form.environment.social;
  const outcome = await social.facebookLogIn();
  if (outcome.kind === "cancelled") return;
  if (outcome.kind === "failed") {
    form.trackRegisterAction(form.registerKind("fb_register"), outcome.message);
    logger.debug(`registerWithFb error ${outcome.message}`);
    await form.environment.feedback.sheet({ kind: "availability", serviceName: "Facebook" });
    return;
  }
  const data = await social.facebookUserData();
  form.socialEmail.set(data.email);
  form.socialName.set(data.name);
  form.fbToken = outcome.value.accessToken;
  if (data.email === "") {
    await social.facebookLogOut().catch(() => undefined);
    return;
  }
  await openSocialPage(form);
}

function openSocialPage(form: SocialSignUpForm): Promise<unknown> {
  return form.environment.navigator.toNamed("/register_social_media", {
    socialMediaSource: SocialMediaSource.socialMedia,
    email: form.socialEmail.value,
    name: form.socialName.value,
    googleToken: form.googleToken,
    fbToken: form.fbToken,
    appleId: form.appleId,
    payloadAutoNavigationKey: form.payload,
  });
}

export async function appleSignUp(form: SocialSignUpForm): Promise<void> {
  const environment = form.environment;
  const outcome = await environment.social.appleSignIn();
  if (outcome.kind !== "signedIn" || !outcome.value.userIdentifier) return;
  const credential = outcome.value;
  form.appleId = credential.userIdentifier ?? "";
  form.socialEmail.set(credential.email ?? form.socialEmail.value);
  form.socialName.set(
    [credential.givenName, credential.familyName].filter(Boolean).join(" ") || form.socialName.value,
  );
  const kind = form.registerKind("apple_register");
  try {
    const verify = await environment.api.verifyRegistration({
      name: form.socialName.value,
      email: form.socialEmail.value,
      appleId: form.appleId,
      platformId: environment.platformId,
    });
    form.socialEmailTaken.set(verify.email === true);
    form.socialPhoneTaken.set(false);
    if (verify.success !== false) {
      form.trackRegisterAction(kind, `${verify.status ?? ""} - ${verify.msg ?? ""}`);
      await form.openBlockedAccountPage(verify.status);
      form.accountState.set({ kind: "result", response: verify });
      return;
    }
    form.logRegistrationStep("apple");
    const request = registerRequest({
      email: form.socialEmail.value,
      name: form.socialName.value,
      platformId: environment.platformId,
      isOptin: form.isOptin.value,
      appleId: form.appleId,
    });
    form.accountState.set({ kind: "loading" });
    const created = await environment.api.registerAccount(request);
    if (created.status === "false") {
      form.trackRegisterAction(kind, created.msg ?? "");
      // A refusal without a reason still says that the account was not made.
      const message = created.msg?.trim() || environment.feedback.text("error.something.message");
      form.accountState.set({ kind: "error", message, code: 200 });
      return;
    }
    form.clearFields();
    const profile = await completeSignIn(environment, created.token);
    void environment.profile.completeRegisteredProfile("Malaysian").catch(() => undefined);
    environment.analytics.trackUtm("successful_user_registration", "/register");
    environment.analytics.logEventWith(
      "register_success",
      registerEvent(profile.userId, "apple", environment.now()),
    );
    form.trackRegisterAction(kind, "", profile.userId, true);
    form.accountState.set({ kind: "result", response: verify });
    form.resetFlags();
    environment.storage.writeStoredValue("is_skip_onboard", true);
    if (returnsToCaller(form.payload)) {
      environment.markReturnedFromLogin();
      environment.navigator.back("register");
    } else {
      if (form.payload) environment.holdAutoNavigation(form.payload);
      void environment.navigator.offAll("/");
    }
  } catch (error) {
    const failed = form.showFailure(error);
    form.trackRegisterAction(kind, failed.message);
  }
}
