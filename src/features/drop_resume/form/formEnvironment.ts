/*
 * Builds the object of functions through which the form controller reaches sign-in, profile,
 * lookups, storage and navigation. The services are resolved once, when the ports are built, and
 * the functions then share them through their closures. A provider sign-in by Google or Facebook
 * takes two steps, first a token and then a login call with that token, while Apple does both in
 * one. The different server replies are reduced to one answer shape, and completing the sign-in
 * comes after such an answer because it takes the token from it.
 */
import { container, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { changeProfileRequestFromProfile, copyChangeProfileRequest } from "@/core/models";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { AuthEnvironmentHolder, completeSignIn } from "@/features/auth";
import { validatePhoneNumber } from "@/shared/phone/phoneRules";
import { LookupRepository, ProfileRepository } from "@/shared/profile";
import { StorageService } from "@/shared/storage";
import { showErrorSnackbar } from "@/ui";
import { pickResumeDocument } from "../data/dropResumeEnvironment";
import type { DropResumeFormPorts, ProviderOutcome, SignInAnswer } from "./DropResumeFormController";

// The drop-resume form's view of the app: the sign-in calls and ports of the sign-in feature, the
// profile service, the lookups and the document picker.

const answerOf = (reply: {
  /**
   * Success has to be exactly true, so a reply with a null or missing flag counts as refused. The
   * text fields turn undefined into null, which leaves the form one kind of absence to test, and
   * an empty string passes through unchanged.
   */
  success?: boolean | null;
  msg?: string | null;
  token?: string | null;
  status?: string | null;
}): SignInAnswer => ({
  success: reply.success === true,
  msg: reply.msg ?? null,
  token: reply.token ?? null,
  status: reply.status ?? null,
});

/**
 * Rejects if the sign-in environment fails to get ready, so the form cannot open with half of its
 * ports.
 */
export async function dropResumeFormPorts(): Promise<DropResumeFormPorts> {
  // Awaited before anything is returned, because most ports below use auth.api, auth.social or
  // auth.platformId without waiting again.
  const auth = await container.find(AuthEnvironmentHolder).ready();
  const storage = container.find(StorageService);
  const profiles = container.find(ProfileRepository);
  const lookups = container.find(LookupRepository);
  const translate = (key: string) => translateKey(key);
  // Maps a provider outcome to the form's three cases. The token is passed as a function so that
  // it is read for a signed-in outcome alone; a cancelled one stays separate from a failure, which
  // carries its message or an empty text.
  const social = (outcome: { kind: string; message?: string }, token: () => string): ProviderOutcome =>
    outcome.kind === "signedIn"
      ? { kind: "token", token: token() }
      : outcome.kind === "cancelled"
        ? { kind: "cancelled" }
        : { kind: "failed", message: outcome.message ?? "" };
  return {
    verifyRegistration: async (email, phone) => {
      const reply = await auth.api.verifyRegistration({ email, phone, platformId: auth.platformId });
      // Strict comparison turns a missing or null flag into false.
      return { email: reply.email === true, phone: reply.phone === true };
    },
    loginWithPassword: async (contact, password) =>
      answerOf(await auth.api.loginWithPassword({ email: contact, password, platformId: auth.platformId })),
    googleToken: async () => {
      const outcome = await auth.social.googleSignIn();
      // The kind is tested again inside the callback because the type checker does not carry the
      // check made in social over to this outcome, and value exists on the signed-in case.
      return social(outcome, () => (outcome.kind === "signedIn" ? outcome.value.idToken : ""));
    },
    loginWithGoogleToken: async (token) =>
      answerOf(await auth.api.googleLogin({ token, platformId: auth.platformId })),
    facebookToken: async () => {
      const outcome = await auth.social.facebookLogIn();
      // Cancelled and failed attempts leave here, before the user data is requested, since that
      // request needs a signed-in session.
      if (outcome.kind !== "signedIn") return social(outcome, () => "");
      const user = await auth.social.facebookUserData();
      // These three values are stored before the token is returned, so they are already in place
      // when the form goes on to loginWithFacebookToken. The keys are plain strings that readers
      // have to match exactly, spaces included.
      auth.socialValues.write("Fb Login", user.email);
      auth.socialValues.write("Fb Name", user.name);
      auth.socialValues.write("Photo", user.pictureUrl);
      // An account without an email ends the Facebook session here. The access token was obtained
      // earlier and is still returned.
      if (user.email === "") await auth.social.facebookLogOut();
      return { kind: "token", token: outcome.value.accessToken };
    },
    loginWithFacebookToken: async (token) =>
      answerOf(await auth.api.facebookLogin({ token, platformId: auth.platformId })),
    appleSignIn: async () => {
      // The form passes no web-authentication options, so on Android the request fails.
      if (!(await auth.social.appleIsAvailable())) throw new AppleUnavailable();
      // Unlike the Google and Facebook ports, this one returns no ProviderOutcome. Whatever is not
      // a signed-in outcome becomes an AppleUnavailable error, which failureText turns into one
      // fixed message.
      const outcome = await auth.social.appleSignIn();
      if (outcome.kind !== "signedIn") throw new AppleUnavailable();
      const credential = outcome.value;
      return answerOf(
        await auth.api.appleLogin({
          email: credential.email ?? "",
          appleId: credential.userIdentifier ?? "",
          identityToken: credential.identityToken ?? undefined,
          platformId: auth.platformId,
        }),
      );
    },
    // Finishes the sign-in first and then brings the stored profile's name in line with the one
    // typed in the form. The order matters, as the profile read afterwards should be that of the
    // member who has just signed in.
    completeSignIn: async (token, typedName) => {
      await completeSignIn(auth, token ?? undefined);
      const profile = profiles.readStoredProfile();
      // Names are compared without regard to case, so a stored "Ana Lee" and a typed "ana lee"
      // cause no update. A missing stored name counts as empty, and without a stored profile there
      // is nothing to update.
      if (!profile || (profile.name ?? "").toLowerCase() === typedName.toLowerCase()) return;
      // The request starts as a copy of the whole profile and replaces just the name, so the other
      // fields are sent with the values they already had.
      const request = copyChangeProfileRequest(changeProfileRequestFromProfile(profile), { name: typedName });
      await profiles.updateProfile(request, { source: "dropResume", type: "updateInputtedProfile" });
    },
    fetchIndustries: async () => (await lookups.fetchIndustryList()).data,
    pickDocument: pickResumeDocument,
    writeStoredValue: (key, value) => storage.writeStoredValue(key, value),
    openForgotPassword: () => {
      // Nobody waits for this navigation, so a rejection is swallowed here instead of surfacing as
      // an unhandled one.
      void findNavigator()
        .toNamed("/forgot_password")
        .catch(() => undefined);
    },
    showError: (message) => showErrorSnackbar(message, translate("error")),
    // The Apple case is tested first because it has its own translated text; other errors go
    // through the shared network mapping.
    failureText: (error) =>
      error instanceof AppleUnavailable
        ? translate("drop.resume.apple.unavailable")
        : errorMessageOf(error, translate),
    translate,
    // The shared rule returns undefined for a valid number and something else for a problem, which
    // this turns into a plain yes or no.
    validatePhone: (national, iso) => validatePhoneNumber(national, iso) === undefined,
  };
}

/**
 * Marks an Apple sign-in that could not be carried through, so that failureText can recognise it
 * by class. Declaring it below its uses works because they run when a port is called, after the
 * module has loaded.
 */
class AppleUnavailable extends Error {
  override readonly name = "AppleUnavailable";
}
