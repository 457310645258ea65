import type { SocialSignInPort } from "@/core/platform/socialSignIn";

/**
 * The social sign-in port as the service table registers it: its implementation loads with the first
 * call (a sign-in screen or a sign-out), not with the table. A failed load is tried again next call.
 */
export function socialSignInOnFirstUse(port: () => Promise<SocialSignInPort>): SocialSignInPort {
  return {
    configuredProviders: async () => (await port()).configuredProviders(),
    googleSignIn: async () => (await port()).googleSignIn(),
    googleIsSignedIn: async () => (await port()).googleIsSignedIn(),
    googleDisconnect: async () => (await port()).googleDisconnect(),
    facebookLogIn: async () => (await port()).facebookLogIn(),
    facebookUserData: async () => (await port()).facebookUserData(),
    facebookLogOut: async () => (await port()).facebookLogOut(),
    appleIsAvailable: async () => (await port()).appleIsAvailable(),
    appleSignIn: async () => (await port()).appleSignIn(),
  };
}
