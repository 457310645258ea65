/** Sign-in with the Google, Facebook and Apple accounts of the device's user. */

export type SocialProvider = "google" | "facebook" | "apple";

export type SocialSignInOutcome<T> =
  | { readonly kind: "signedIn"; readonly value: T }
  | { readonly kind: "cancelled" }
  | { readonly kind: "failed"; readonly message: string };

export interface GoogleAccount {
  readonly email: string;
  readonly displayName: string;
  /** The access token of the authentication; sent as the login token. */
  readonly accessToken: string;
  /** The ID token the provider issued, checked by the service. */
  readonly idToken: string;
}

export interface FacebookLogin {
  readonly accessToken: string;
}

export interface FacebookUserData {
  readonly email: string;
  readonly name: string;
  readonly pictureUrl: string;
}

export interface AppleCredential {
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly userIdentifier: string | null;
  readonly identityToken: string | null;
  readonly authorizationCode: string | null;
}

export interface SocialSignInPort {
  /** The providers this build can sign in with; the others are not offered. */
  configuredProviders(): Promise<ReadonlySet<SocialProvider>>;
  /** Standard sign-in asking for the "email" scope. */
  googleSignIn(): Promise<SocialSignInOutcome<GoogleAccount>>;
  googleIsSignedIn(): Promise<boolean>;
  /** Revokes the app's access, not only a local sign-out. */
  googleDisconnect(): Promise<void>;
  facebookLogIn(): Promise<SocialSignInOutcome<FacebookLogin>>;
  facebookUserData(): Promise<FacebookUserData>;
  facebookLogOut(): Promise<void>;
  /** Whether Sign in with Apple can be used on this device. */
  appleIsAvailable(): Promise<boolean>;
  appleSignIn(): Promise<SocialSignInOutcome<AppleCredential>>;
}
