/*
 * Turns the social login plugin's calls into the app's sign-in port. The settings decide which
 * providers exist; a sign-in for one of them goes through attempt, which waits for the shared
 * one-time set-up, runs the provider's call and turns a rejection into a cancelled or failed
 * outcome. The signed-in check, the log-outs and the Facebook profile use the same set-up but let
 * a rejection reach the caller. Plugin access sits behind SocialLoginCalls, so another
 * implementation can be passed to the constructor.
 */
import type {
  AppleCredential,
  FacebookLogin,
  FacebookUserData,
  GoogleAccount,
  SocialProvider,
  SocialSignInOutcome,
  SocialSignInPort,
} from "./socialSignIn";

/** The providers' client ids of the build; a provider without its ids is not offered. */
export interface SocialSignInSettings {
  readonly googleWebClientId?: string;
  /**
   * Facebook needs both its app id and its client token; with one of them blank it is not offered.
   */
  readonly facebookAppId?: string;
  readonly facebookClientToken?: string;
  /**
   * Apple likewise needs both the client id and the redirect address.
   */
  readonly appleClientId?: string;
  readonly appleRedirectUrl?: string;
}

interface PluginToken {
  readonly token: string;
}

/** The part of the social login plugin this port calls. */
export interface SocialLoginCalls {
  /**
   * A provider left out of the options is one the build has no ids for.
   */
  initialize(options: {
    google?: { webClientId: string; mode: "online" };
    facebook?: { appId: string; clientToken: string };
    apple?: { clientId: string; redirectUrl: string };
  }): Promise<void>;
  googleLogIn(): Promise<{
    accessToken: PluginToken | null;
    idToken: string | null;
    profile: { email: string | null; name: string | null };
  }>;
  facebookLogIn(permissions: string[]): Promise<{ accessToken: PluginToken | null }>;
  facebookProfile(fields: string[]): Promise<{
    email?: string | null;
    name?: string | null;
    picture?: { data?: { url?: string | null } } | null;
  }>;
  appleLogIn(scopes: string[]): Promise<{
    idToken: string | null;
    authorizationCode?: string;
    profile: { user: string; email: string | null; givenName: string | null; familyName: string | null };
  }>;
  isLoggedIn(provider: SocialProvider): Promise<boolean>;
  logOut(provider: SocialProvider): Promise<void>;
}

/**
 * The plugin's calls, wrapped: the plugin object is a proxy that answers every property, `then` too, so
 * resolving a promise with it would call the plugin's "then".
 */
export async function pluginSocialLogin(): Promise<SocialLoginCalls> {
  // Imported here, so the plugin's code loads at the first call that needs it, not with this
  // module.
  const { SocialLogin } = await import("@capgo/capacitor-social-login");
  return {
    initialize: (options) => SocialLogin.initialize(options),
    // Standard sign-in: the account's e-mail comes with its profile. Extra scopes would need the main
    // activity to forward the consent result.
    googleLogIn: async () => {
      const { result } = await SocialLogin.login({ provider: "google", options: {} });
      // Also narrows the result's type: only the "online" response, the mode asked for in
      // initialize, is taken as having the profile and tokens returned below.
      if (result.responseType !== "online") throw new Error("Google sign-in gave no account");
      return result;
    },
    facebookLogIn: async (permissions) =>
      (await SocialLogin.login({ provider: "facebook", options: { permissions } })).result,
    facebookProfile: async (fields) =>
      (await SocialLogin.providerSpecificCall({ call: "facebook#getProfile", options: { fields } })).profile,
    appleLogIn: async (scopes) =>
      (await SocialLogin.login({ provider: "apple", options: { scopes } })).result,
    isLoggedIn: async (provider) => (await SocialLogin.isLoggedIn({ provider })).isLoggedIn,
    logOut: (provider) => SocialLogin.logout({ provider }),
  };
}

/**
 * Blank counts as missing, so a setting of " " does not switch a provider on. The type guard lets
 * callers treat the value as a string.
 */
const filled = (value: string | undefined): value is string => value !== undefined && value.trim() !== "";

function errorText(error: unknown): string {
  // A rejection need not be an Error; a plain string, for example, becomes the message as it is.
  return error instanceof Error ? error.message : String(error);
}

/** A closed or dismissed provider dialog is a cancel, not a failure. */
function isCancel(message: string): boolean {
  // Matches part of a word in any case, so "Login cancelled" and "Canceled" both count. A failure
  // whose text happens to mention cancelling counts as well.
  return /cancel/i.test(message);
}

/** Sign-in through the device's Google, Facebook and Apple accounts (the social login plugin). */
export class CapacitorSocialSignIn implements SocialSignInPort {
  /**
   * The set-up under way or done; undefined before the first use and again after a failure.
   */
  private ready: Promise<SocialLoginCalls> | undefined;

  constructor(
    private readonly settings: SocialSignInSettings,
    private readonly plugin: () => Promise<SocialLoginCalls> = pluginSocialLogin,
  ) {}

  /**
   * Works from the settings alone, without loading the plugin, so the other methods can ask it
   * first and leave the plugin untouched for a provider that is not configured.
   */
  async configuredProviders(): Promise<ReadonlySet<SocialProvider>> {
    const { googleWebClientId, facebookAppId, facebookClientToken, appleClientId, appleRedirectUrl } =
      this.settings;
    const providers = new Set<SocialProvider>();
    if (filled(googleWebClientId)) providers.add("google");
    if (filled(facebookAppId) && filled(facebookClientToken)) providers.add("facebook");
    if (filled(appleClientId) && filled(appleRedirectUrl)) providers.add("apple");
    return providers;
  }

  /** The plugin, set up once with the providers the build has ids for; a failed set-up is tried again. */
  private calls(): Promise<SocialLoginCalls> {
    // The promise is stored before any waiting is done, so callers arriving during the set-up
    // share it and initialize runs once.
    this.ready ??= (async () => {
      const providers = await this.configuredProviders();
      const s = this.settings;
      const calls = await this.plugin();
      // Each provider's key is spread in only when configured. With a Google id alone the options
      // are just { google: ... }. The ?? "" fallbacks satisfy the types; a configured provider has
      // its ids filled.
      await calls.initialize({
        ...(providers.has("google")
          ? { google: { webClientId: s.googleWebClientId ?? "", mode: "online" } }
          : {}),
        ...(providers.has("facebook")
          ? { facebook: { appId: s.facebookAppId ?? "", clientToken: s.facebookClientToken ?? "" } }
          : {}),
        ...(providers.has("apple")
          ? { apple: { clientId: s.appleClientId ?? "", redirectUrl: s.appleRedirectUrl ?? "" } }
          : {}),
      });
      return calls;
    })();
    // Clears the field on failure so that the next call starts over. This handler hangs on a side
    // branch: the promise returned below still rejects for the callers already waiting on it.
    this.ready.catch(() => {
      this.ready = undefined;
    });
    return this.ready;
  }

  /**
   * The common path of the three sign-ins. It resolves with an outcome even when the set-up or the
   * provider's call rejects, so callers look at kind instead of catching.
   */
  private async attempt<T>(
    provider: SocialProvider,
    run: (calls: SocialLoginCalls) => Promise<T>,
  ): Promise<SocialSignInOutcome<T>> {
    if (!(await this.configuredProviders()).has(provider)) {
      return { kind: "failed", message: `${provider} sign-in is not set up in this build` };
    }
    try {
      // calls() is awaited inside the try, so a failed import or initialize also ends as an
      // outcome.
      return { kind: "signedIn", value: await run(await this.calls()) };
    } catch (error) {
      const message = errorText(error);
      return isCancel(message) ? { kind: "cancelled" } : { kind: "failed", message };
    }
  }

  googleSignIn(): Promise<SocialSignInOutcome<GoogleAccount>> {
    return this.attempt("google", async (calls) => {
      const result = await calls.googleLogIn();
      // Missing texts become "", so a caller has to test for an empty token: signedIn alone does
      // not promise one.
      return {
        email: result.profile.email ?? "",
        displayName: result.profile.name ?? "",
        accessToken: result.accessToken?.token ?? "",
        idToken: result.idToken ?? "",
      };
    });
  }

  async googleIsSignedIn(): Promise<boolean> {
    // Answers false without loading the plugin when Google is not configured.
    if (!(await this.configuredProviders()).has("google")) return false;
    return (await this.calls()).isLoggedIn("google");
  }

  async googleDisconnect(): Promise<void> {
    if (!(await this.configuredProviders()).has("google")) return;
    // Not wrapped in attempt: a rejected log-out reaches the caller.
    await (await this.calls()).logOut("google");
  }

  facebookLogIn(): Promise<SocialSignInOutcome<FacebookLogin>> {
    return this.attempt("facebook", async (calls) => {
      const result = await calls.facebookLogIn(["email", "public_profile"]);
      return { accessToken: result.accessToken?.token ?? "" };
    });
  }

  /**
   * Gives plain data, not an outcome, so a failed set-up or profile request rejects. Fields the
   * profile lacks come back as "".
   */
  async facebookUserData(): Promise<FacebookUserData> {
    const profile = await (await this.calls()).facebookProfile(["email", "name", "picture"]);
    return {
      email: profile.email ?? "",
      name: profile.name ?? "",
      pictureUrl: profile.picture?.data?.url ?? "",
    };
  }

  async facebookLogOut(): Promise<void> {
    if (!(await this.configuredProviders()).has("facebook")) return;
    await (await this.calls()).logOut("facebook");
  }

  /**
   * Tells whether the build has Apple's ids; the device itself is not asked.
   */
  async appleIsAvailable(): Promise<boolean> {
    return (await this.configuredProviders()).has("apple");
  }

  appleSignIn(): Promise<SocialSignInOutcome<AppleCredential>> {
    return this.attempt("apple", async (calls) => {
      const result = await calls.appleLogIn(["email", "name"]);
      // Unlike the Google and Facebook values, absent fields stay null here, and an empty user id
      // is turned into null too.
      return {
        email: result.profile.email,
        givenName: result.profile.givenName,
        familyName: result.profile.familyName,
        userIdentifier: result.profile.user || null,
        identityToken: result.idToken,
        authorizationCode: result.authorizationCode ?? null,
      };
    });
  }
}
