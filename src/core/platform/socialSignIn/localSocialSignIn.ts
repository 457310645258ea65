/*
 * Scripted sign-in for three providers, held in memory: a public setting per provider decides how
 * an attempt ends, and one shared mapping turns that setting into a signed-in, cancelled or failed
 * outcome. The setting is read at the moment of the call, so changing a field between calls
 * changes the next result. Google leaves only a flag behind, Facebook keeps the account for the
 * later user data request, and Apple keeps nothing. Sign-in and sign-out calls are recorded in
 * order, while queries are not.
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

export interface LocalSocialAccount {
  readonly email: string;
  readonly name: string;
}

/**
 * In-process sign-in: each provider answers with the account it was given (or is told to cancel or
 * fail). Tokens have the form "<provider>-token:<e-mail>", which the local services understand.
 */
export class LocalSocialSignIn implements SocialSignInPort {
  google: LocalSocialAccount | "cancel" | { readonly fail: string } = {
    email: "google.user@orvanta.example",
    name: "Google User",
  };
  facebook: LocalSocialAccount | "cancel" | { readonly fail: string } = {
    email: "fb.user@orvanta.example",
    name: "Facebook User",
  };
  apple: LocalSocialAccount | "cancel" | { readonly fail: string } = {
    email: "apple.user@orvanta.example",
    name: "Apple User",
  };
  /**
   * Independent of `providers` and `apple`: appleSignIn does not consult it, so a sign-in can
   * succeed while this is false.
   */
  appleAvailable = false;
  providers: ReadonlySet<SocialProvider> = new Set<SocialProvider>(["google", "facebook", "apple"]);
  private googleSignedIn = false;
  private facebookAccount: LocalSocialAccount | undefined;
  readonly calls: string[] = [];

  /**
   * The string case has to be tested first, because the `in` operator throws on a string. `build`
   * runs only for an account, so its side effects do not happen on a cancel or failure.
   */
  private outcome<T>(
    setting: LocalSocialAccount | "cancel" | { readonly fail: string },
    build: (account: LocalSocialAccount) => T,
  ): SocialSignInOutcome<T> {
    if (setting === "cancel") return { kind: "cancelled" };
    if ("fail" in setting) return { kind: "failed", message: setting.fail };
    return { kind: "signedIn", value: build(setting) };
  }

  async configuredProviders(): Promise<ReadonlySet<SocialProvider>> {
    return this.providers;
  }

  async googleSignIn(): Promise<SocialSignInOutcome<GoogleAccount>> {
    this.calls.push("googleSignIn");
    const result = this.outcome(this.google, (account) => ({
      email: account.email,
      displayName: account.name,
      accessToken: `google-token:${account.email}`,
      idToken: `google-id-token:${account.email}`,
    }));
    // A cancelled or failed attempt leaves an earlier sign-in standing; only googleDisconnect
    // clears the flag.
    if (result.kind === "signedIn") this.googleSignedIn = true;
    return result;
  }

  async googleIsSignedIn(): Promise<boolean> {
    return this.googleSignedIn;
  }

  async googleDisconnect(): Promise<void> {
    this.calls.push("googleDisconnect");
    this.googleSignedIn = false;
  }

  async facebookLogIn(): Promise<SocialSignInOutcome<FacebookLogin>> {
    this.calls.push("facebookLogIn");
    const result = this.outcome(this.facebook, (account) => {
      // Stored inside the builder, so a cancelled or failed login keeps the account of an earlier
      // one.
      this.facebookAccount = account;
      return { accessToken: `facebook-token:${account.email}` };
    });
    return result;
  }

  async facebookUserData(): Promise<FacebookUserData> {
    // Before a login and after a logout the caller gets empty strings, not a rejection.
    const account = this.facebookAccount ?? { email: "", name: "" };
    return { email: account.email, name: account.name, pictureUrl: "" };
  }

  async facebookLogOut(): Promise<void> {
    this.calls.push("facebookLogOut");
    this.facebookAccount = undefined;
  }

  async appleIsAvailable(): Promise<boolean> {
    return this.appleAvailable;
  }

  async appleSignIn(): Promise<SocialSignInOutcome<AppleCredential>> {
    this.calls.push("appleSignIn");
    return this.outcome(this.apple, (account) => ({
      email: account.email,
      givenName: account.name,
      familyName: null,
      userIdentifier: `apple-id:${account.email}`,
      identityToken: `apple-identity:${account.email}`,
      authorizationCode: "apple-code",
    }));
  }
}
