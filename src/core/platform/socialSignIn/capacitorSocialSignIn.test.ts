/*
 * Drives CapacitorSocialSignIn against a fake set of plugin calls, handed in through its
 * constructor, so no real provider is reached. The cases cover which providers the settings
 * enable, how often and with what the plugin is initialized, how provider results become the
 * port's values, and how errors are sorted into cancelled and failed.
 */
import { describe, expect, it, vi } from "vitest";
import {
  CapacitorSocialSignIn,
  type SocialLoginCalls,
  type SocialSignInSettings,
} from "./capacitorSocialSignIn";

/**
 * By default every call succeeds; a test overrides just the call it wants to fail or watch. The
 * missing values (Apple's null e-mail and family name) are there to show how the port passes them
 * on.
 */
function fakePlugin(overrides: Partial<SocialLoginCalls> = {}) {
  const calls: SocialLoginCalls = {
    initialize: vi.fn(async () => undefined),
    googleLogIn: vi.fn(async () => ({
      accessToken: { token: "g-access" },
      idToken: "g-id",
      profile: { email: "ana@example.my", name: "Ana Lim" },
    })),
    facebookLogIn: vi.fn(async () => ({ accessToken: { token: "fb-access" } })),
    facebookProfile: vi.fn(async () => ({
      email: "ana@example.my",
      name: "Ana Lim",
      picture: { data: { url: "https://pic.example/ana.jpg" } },
    })),
    appleLogIn: vi.fn(async () => ({
      idToken: "a-id",
      authorizationCode: "a-code",
      profile: { user: "apple-user-1", email: null, givenName: "Ana", familyName: null },
    })),
    isLoggedIn: vi.fn(async () => true),
    logOut: vi.fn(async () => undefined),
    ...overrides,
  };
  return calls;
}

const allIds: SocialSignInSettings = {
  googleWebClientId: "web-client.apps.example",
  facebookAppId: "1234",
  facebookClientToken: "fb-client-token",
  appleClientId: "my.orvanta.signin",
  appleRedirectUrl: "https://www.orvanta.example/apple/callback",
};

describe("device social sign-in", () => {
  it.each([
    ["every id set", allIds, ["google", "facebook", "apple"]],
    ["no ids", {}, []],
    ["blank ids", { googleWebClientId: " ", facebookAppId: "" }, []],
    ["a Facebook app id without its client token", { facebookAppId: "1234" }, []],
    [
      "an Apple client id without its return address",
      { appleClientId: "x", googleWebClientId: "g" },
      ["google"],
    ],
  ] as const)("offers the providers the build has ids for: %s", async (_, settings, expected) => {
    // The fake is never built in these cases: both questions below are answered from the settings
    // alone.
    const port = new CapacitorSocialSignIn(settings, async () => fakePlugin());
    expect([...(await port.configuredProviders())]).toEqual(expected);
    expect(await port.appleIsAvailable()).toBe(expected.includes("apple" as never));
  });

  it("sets the plugin up once, with only the configured providers, and reads the accounts it gives", async () => {
    const plugin = fakePlugin();
    // The Facebook app id comes without its client token, so only Google counts as configured.
    const port = new CapacitorSocialSignIn(
      { googleWebClientId: "g-web", facebookAppId: "1" },
      async () => plugin,
    );
    expect(await port.googleSignIn()).toEqual({
      kind: "signedIn",
      value: { email: "ana@example.my", displayName: "Ana Lim", accessToken: "g-access", idToken: "g-id" },
    });
    expect(await port.googleIsSignedIn()).toBe(true);
    // The sign-in and the signed-in check share one set-up; a second initialize would mean that
    // the kept promise was not reused.
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({ google: { webClientId: "g-web", mode: "online" } });
    expect(await port.facebookLogIn()).toMatchObject({ kind: "failed" });
    // An unconfigured provider fails before the plugin is asked for anything.
    expect(plugin.facebookLogIn).not.toHaveBeenCalled();
  });

  it("reads Facebook's user data and Apple's credential", async () => {
    const port = new CapacitorSocialSignIn(allIds, async () => fakePlugin());
    expect(await port.facebookLogIn()).toEqual({ kind: "signedIn", value: { accessToken: "fb-access" } });
    // The nested picture.data.url arrives flattened as pictureUrl.
    expect(await port.facebookUserData()).toEqual({
      email: "ana@example.my",
      name: "Ana Lim",
      pictureUrl: "https://pic.example/ana.jpg",
    });
    // Apple's nulls stay null, while missing Google and Facebook texts become empty strings.
    expect(await port.appleSignIn()).toEqual({
      kind: "signedIn",
      value: {
        email: null,
        givenName: "Ana",
        familyName: null,
        userIdentifier: "apple-user-1",
        identityToken: "a-id",
        authorizationCode: "a-code",
      },
    });
  });

  it.each([
    ["a dismissed dialog", "Login cancelled", { kind: "cancelled" }],
    [
      "a provider error",
      "Google Sign-In failed: no network",
      { kind: "failed", message: "Google Sign-In failed: no network" },
    ],
  ])("tells %s from a sign-in", async (_, message, expected) => {
    // The message alone decides the outcome: "Login cancelled" contains "cancel", the network
    // error does not.
    const plugin = fakePlugin({ googleLogIn: vi.fn(async () => Promise.reject(new Error(message))) });
    const port = new CapacitorSocialSignIn(allIds, async () => plugin);
    expect(await port.googleSignIn()).toEqual(expected);
  });

  it("tries the set-up again after it failed", async () => {
    // Rejects the first set-up and accepts later ones. The mock is made outside the factory
    // because the factory runs again on the retry, and a new mock there would fail again.
    const initialize = vi
      .fn<SocialLoginCalls["initialize"]>()
      .mockRejectedValueOnce(new Error("plugin not ready"))
      .mockResolvedValue(undefined);
    const port = new CapacitorSocialSignIn(allIds, async () => fakePlugin({ initialize }));
    // A set-up failure is reported as the outcome of the sign-in that triggered it, not thrown.
    expect(await port.googleSignIn()).toMatchObject({ kind: "failed", message: "plugin not ready" });
    expect(await port.googleSignIn()).toMatchObject({ kind: "signedIn" });
  });
});
