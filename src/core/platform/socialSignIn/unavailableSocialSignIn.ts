import type {
  AppleCredential,
  FacebookLogin,
  FacebookUserData,
  GoogleAccount,
  SocialProvider,
  SocialSignInOutcome,
  SocialSignInPort,
} from "./socialSignIn";

const unavailable = { kind: "failed", message: "Social sign-in is not available in this build" } as const;

/**
 * The sign-in of a build without a provider: every attempt fails plainly. Release builds use it instead of
 * the local stand-in, whose made-up accounts and tokens only the local services understand.
 */
export class UnavailableSocialSignIn implements SocialSignInPort {
  async configuredProviders(): Promise<ReadonlySet<SocialProvider>> {
    return new Set();
  }

  async googleSignIn(): Promise<SocialSignInOutcome<GoogleAccount>> {
    return unavailable;
  }

  async googleIsSignedIn(): Promise<boolean> {
    return false;
  }

  async googleDisconnect(): Promise<void> {}

  async facebookLogIn(): Promise<SocialSignInOutcome<FacebookLogin>> {
    return unavailable;
  }

  async facebookUserData(): Promise<FacebookUserData> {
    return { email: "", name: "", pictureUrl: "" };
  }

  async facebookLogOut(): Promise<void> {}

  async appleIsAvailable(): Promise<boolean> {
    return false;
  }

  async appleSignIn(): Promise<SocialSignInOutcome<AppleCredential>> {
    return unavailable;
  }
}
