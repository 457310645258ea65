/*
 * Runs the Google, Facebook and Apple sign-ins of the login screen and decides where the user goes
 * next. Each provider method collects the provider's credentials and passes them, with a matching
 * service call, to the shared send method, which handles state, tracking, navigation and failures.
 * An unsuccessful answer leads to registration with the collected data, a successful one to
 * completing the session. The flow holds no state of its own; it reads from and reports to its
 * host screen. It can also be entered from a password login that turned out to belong to a social
 * account.
 */
import { ApiException, NoInternetConnection } from "@/core/network/errors/apiException";
import type { AuthEnvironment, AutoNavigationPayload } from "@/features/auth/environment/authEnvironment";
import { loginEvent } from "@/features/auth/logic/accountEvents";
import { maskEmail, maskName } from "@/features/auth/logic/contactText";
import type { SocialLoginAvailability } from "@/features/auth/logic/socialAvailability";
import {
  type LoginResponse,
  SocialMediaSource,
  type SocialProvider,
} from "@/features/auth/models/authRecords";
import {
  completeSignIn,
  failureState,
  runAfterLoginNavigation,
  trackingKind,
} from "@/features/auth/session/signInSteps";
import type { LoginState } from "./loginState";

/** What the social part of the login screen needs of its screen. */
export interface SocialSignInHost {
  readonly environment: AuthEnvironment;
  setState(state: LoginState): void;
  /**
   * Passed on to the registration and welcome-back routes and to the after-login navigation.
   */
  readonly payload: AutoNavigationPayload | undefined;
  readonly hasDropResume: boolean;
  /**
   * Undefined as long as the switches are unread, which socialAccountDetected treats like a
   * provider that is switched off.
   */
  readonly availability: SocialLoginAvailability | undefined;
  trackLogin(
    kind: string,
    type: string,
    options?: { userId?: number; message?: string; isSuccess?: boolean },
  ): void;
  openHelpCentre(): void;
}

/**
 * Base names for login tracking. Facebook is "fb_login" here but "facebook_login" in the analytics
 * event names below, so the two tables cannot be merged without changing what is reported.
 */
const trackBase: Readonly<Record<SocialProvider, string>> = {
  google: "google_login",
  facebook: "fb_login",
  apple: "apple_login",
};
const eventName: Readonly<Record<SocialProvider, string>> = {
  google: "google_login",
  facebook: "facebook_login",
  apple: "apple_login",
};
export const serviceNames: Readonly<Record<SocialProvider, string>> = {
  google: "Google",
  facebook: "Facebook",
  apple: "Apple",
};

/**
 * What registration needs if the service does not sign the user in. Each provider method fills
 * only its own credential, and send turns the missing ones into empty strings.
 */
interface Handoff {
  readonly name: string;
  readonly email: string;
  readonly googleToken?: string;
  readonly fbToken?: string;
  readonly appleId?: string;
}

/** Google, Facebook and Apple sign-in of the login screen. */
export class SocialSignInFlow {
  constructor(private readonly host: SocialSignInHost) {}

  private get environment(): AuthEnvironment {
    return this.host.environment;
  }

  private kind(provider: SocialProvider): string {
    return trackingKind(this.environment, trackBase[provider]);
  }

  /** A drop-resume sign-in allows only the password form. */
  private blockedByDropResume(): boolean {
    if (!this.host.hasDropResume) return false;
    // The sheet is not awaited, so the caller stops at once instead of waiting for it to be
    // closed.
    void this.environment.feedback.errorSheet("Please Login with Username and Password");
    return true;
  }

  async signInWithGoogle(): Promise<void> {
    if (this.blockedByDropResume()) return;
    const outcome = await this.environment.social.googleSignIn();
    // Cancelling is silent: nothing is tracked and the screen's state stays as it was, because
    // "loading" is set only in send.
    if (outcome.kind === "cancelled") return;
    if (outcome.kind === "failed") {
      this.host.trackLogin(this.kind("google"), "login", { message: outcome.message });
      return;
    }
    const account = outcome.value;
    await this.send(
      "google",
      { name: account.displayName, email: account.email, googleToken: account.accessToken },
      () =>
        this.environment.api.googleLogin({
          token: account.accessToken,
          platformId: this.environment.platformId,
          idToken: account.idToken,
        }),
    );
  }

  /**
   * Unlike the other two providers, a failed Facebook login opens the availability sheet and is
   * not tracked.
   */
  async signInWithFacebook(): Promise<void> {
    if (this.blockedByDropResume()) return;
    const social = this.environment.social;
    const outcome = await social.facebookLogIn();
    if (outcome.kind === "cancelled") return;
    if (outcome.kind === "failed") {
      await this.showAvailability("facebook");
      return;
    }
    const data = await social.facebookUserData();
    this.environment.socialValues.write("Fb Login", data.email);
    this.environment.socialValues.write("Fb Name", data.name);
    this.environment.socialValues.write("Photo", data.pictureUrl);
    // The token comes from the login outcome, so it is still at hand for the service call after
    // the Facebook session is ended below. A failing logout is swallowed there and does not stop
    // the sign-in.
    const token = outcome.value.accessToken;
    if (data.email === "") {
      // The account shares no e-mail: say so, end the Facebook session, and still let the main service
      // match the token (it may know the account by its Facebook id).
      await social.facebookLogOut().catch(() => undefined);
      const text = this.environment.feedback.text("login.availability.title", { serviceName: "Facebook" });
      this.environment.feedback.errorSnackbar(text);
    }
    await this.send("facebook", { name: data.name, email: data.email, fbToken: token }, () =>
      this.environment.api.facebookLogin({ token, platformId: this.environment.platformId }),
    );
  }

  async signInWithApple(): Promise<void> {
    if (this.blockedByDropResume()) return;
    const outcome = await this.environment.social.appleSignIn();
    if (outcome.kind === "cancelled") return;
    if (outcome.kind === "failed") {
      this.host.trackLogin(this.kind("apple"), "login", { message: outcome.message });
      return;
    }
    const credential = outcome.value;
    // Without a user identifier there is nothing to match an account by, so the flow ends before
    // any request or state change.
    if (!credential.userIdentifier) return;
    // Missing parts are dropped before joining: a given name alone gets no trailing space, and no
    // names at all give an empty string.
    const name = [credential.givenName, credential.familyName].filter(Boolean).join(" ");
    const email = credential.email ?? "";
    await this.send("apple", { name, email, appleId: credential.userIdentifier }, () =>
      this.environment.api.appleLogin({
        email,
        platformId: this.environment.platformId,
        appleId: credential.userIdentifier ?? "",
        identityToken: credential.identityToken ?? undefined,
        authorizationCode: credential.authorizationCode ?? undefined,
      }),
    );
  }

  /**
   * Shared second half of the provider sign-ins. The call comes in as a function so that "loading"
   * is set before the request starts and its failures land in the catch block here.
   */
  private async send(
    provider: SocialProvider,
    handoff: Handoff,
    call: () => Promise<LoginResponse>,
  ): Promise<void> {
    const host = this.host;
    const kind = this.kind(provider);
    host.setState({ kind: "loading" });
    try {
      const response = await call();
      // Anything but an explicit true counts as "no account yet", a missing flag included. It is
      // still tracked as a success, for example as "google_login_redirect_to_register", and the
      // state leaves "loading" before the registration route opens.
      if (response.success !== true) {
        host.trackLogin(kind, `${trackBase[provider]}_redirect_to_register`, { isSuccess: true });
        host.setState({ kind: "success", response });
        await this.environment.navigator.toNamed("/register_social_media", {
          socialMediaSource: SocialMediaSource.socialMedia,
          name: handoff.name,
          email: handoff.email,
          googleToken: handoff.googleToken ?? "",
          fbToken: handoff.fbToken ?? "",
          appleId: handoff.appleId ?? "",
          payloadAutoNavigationKey: host.payload,
        });
        return;
      }
      // The session is completed first, since the tracking and the choice of the next screen below
      // both need the profile it returns.
      const profile = await completeSignIn(this.environment, response.token);
      this.environment.analytics.logEventWith(
        eventName[provider],
        loginEvent(profile.userId, eventName[provider], this.environment.now()),
      );
      host.trackLogin(kind, "login", { userId: profile.userId, isSuccess: true });
      host.setState({ kind: "success", response });
      // An account with a password goes to the welcome-back screen. Without one, Apple users
      // continue straight to the after-login navigation, while Google and Facebook users are asked
      // to set a password.
      if (profile.hasPassword) {
        const result = await this.environment.navigator.toNamed("/welcome_back", {
          name: profile.name,
          email: profile.email,
          photo: profile.picture,
          payloadAutoNavigationKey: host.payload,
        });
        // Continuing to a calling screen closes the login screen too.
        if (result === "login") this.environment.navigator.back("login");
      } else if (provider === "apple") {
        runAfterLoginNavigation(this.environment, host.payload);
      } else {
        await this.environment.navigator.toNamed("/register_password", {
          socialMediaSource: SocialMediaSource.setPasswordSocialMedia,
          setPasswordName: profile.name,
          setPasswordEmail: profile.email,
        });
      }
    } catch (error) {
      // The try block also covers session completion and navigation, so unexpected errors can end
      // up here. They reset the state so that the screen does not stay in "loading", and are
      // thrown on to the caller.
      if (!(error instanceof ApiException) && !(error instanceof NoInternetConnection)) {
        host.setState({ kind: "idle" });
        throw error;
      }
      host.trackLogin(kind, "login", { message: error.message });
      const failed = failureState(error, (key) => this.environment.feedback.text(key));
      host.setState(failed.kind === "noConnection" ? { kind: "noConnection" } : failed);
    }
  }

  /** The sheet shown when a password login names a social account. */
  async socialAccountDetected(provider: SocialProvider, name: string, email: string): Promise<void> {
    // A provider that is off, or whose switch is not known yet, gets the availability sheet
    // instead of an offer to sign in with it.
    const switchOn = this.host.availability?.[provider] ?? false;
    if (!switchOn) {
      await this.showAvailability(provider);
      return;
    }
    this.host.trackLogin(this.kind(provider), "login");
    const answer = await this.environment.feedback.sheet({
      kind: "socialDetected",
      provider,
      maskedName: maskName(name),
      maskedEmail: maskEmail(email),
    });
    // The primary answer starts the normal provider method, so its drop-resume check applies here
    // too. An answer that is neither primary nor secondary just closes the matter.
    if (answer.action === "primary") {
      if (provider === "google") await this.signInWithGoogle();
      else if (provider === "facebook") await this.signInWithFacebook();
      else await this.signInWithApple();
    } else if (answer.action === "secondary") {
      this.host.openHelpCentre();
    }
  }

  /**
   * Reached after a failed Facebook login and for a detected provider that is not switched on. The
   * primary answer leads to the forgotten-password screen.
   */
  async showAvailability(provider: SocialProvider): Promise<void> {
    const answer = await this.environment.feedback.sheet({
      kind: "availability",
      serviceName: serviceNames[provider],
    });
    if (answer.action === "primary") await this.environment.navigator.toNamed("/forgot_password");
  }
}
