/*
 * Runs LoginController against fake services and a test environment that records navigation,
 * sheets, errors and events. The helpers build and start a controller, fill its fields and submit;
 * the tests then compare its state with what was stored and where the user was sent. Each test
 * makes its own environment, while `fakes` is shared by the file and lets a test fail or hold
 * chosen requests. Route arguments matter throughout, because they decide whether a finished
 * sign-in returns to a waiting screen or opens the main one.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { container } from "@/core/framework";
import { RequestHeaders } from "@/core/network";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { identifySignedInUser } from "@/features/auth/data/profileGateway";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import {
  PreferenceSettingsDataSource,
  PreferenceSettingsRepository,
} from "@/shared/profile/preferences/preferenceSettings";
import { LoginController } from "./LoginController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Calls containerStarted by hand, since no screen mounts the controller here. `args` takes the
 * place of the route arguments, such as payloadAutoNavigationKey or dropResumeKey.
 */
function start(environment: TestAuthEnvironment, args: Record<string, unknown> = {}): LoginController {
  const controller = new LoginController(environment, args);
  controller.containerStarted();
  return controller;
}

/**
 * The username field takes an e-mail or a phone number. Awaiting submit lets the callers check
 * state, storage and navigation directly afterwards, without polling.
 */
async function passwordLogin(controller: LoginController, username: string, password: string): Promise<void> {
  controller.username.set(username);
  controller.password.set(password);
  await controller.submit();
}

describe("password login", () => {
  it("signs in, stores the token with the profile and replaces the stack by the main screen", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    await passwordLogin(controller, fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);

    expect(controller.state.value.kind).toBe("success");
    expect(environment.login.isLoggedIn).toBe(true);
    // The fake token carries the user id, so the pattern shows that the stored token belongs to
    // the same account, 1001, as the profile checked next.
    expect(environment.store.readStoredValue("user_token")).toMatch(/^fake-token-1001-/);
    expect(environment.profile.storedProfile()?.userId).toBe(1001);
    expect(environment.nav.last()).toMatchObject({ kind: "offAll", path: "/", args: { isFromLogin: true } });
    expect(environment.events.logins.at(-1)).toMatchObject({
      action: "normal_login",
      type: "login",
      userId: 1001,
      isSuccess: true,
    });
    expect(environment.events.names()).toContain("normal_login");
  });

  it("sends a phone number unchanged under the e-mail key", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    await passwordLogin(controller, fakeAuthSeed.demo.phone, fakeAuthSeed.demo.password);
    expect(environment.login.isLoggedIn).toBe(true);
  });

  // The banned and deleted accounts use their own seeded passwords, so the refusal comes from the
  // account's standing and not from a mistyped password. The two unknown contacts differ in the
  // "@", which chooses between the e-mail and the phone text. The bad gateway text is not one that
  // loginRefusal can give; it belongs to a failed request, not to an answer of the login service.
  it.each([
    ["unknown e-mail", "nobody@orvanta.example", "Demo1234!", "error.email.not_registered"],
    ["unknown phone", "60199999999", "Demo1234!", "error.phone.not_registered"],
    ["wrong password", fakeAuthSeed.demo.email, "Wrong1234!", "error.password.incorrect"],
    ["banned account", fakeAuthSeed.banned.email, fakeAuthSeed.banned.password, "error.banned.message"],
    [
      "deleted account",
      fakeAuthSeed.deleted.email,
      fakeAuthSeed.deleted.password,
      "error.email.not_registered",
    ],
    ["bad gateway", fakeAuthSeed.badGatewayContact, "Demo1234!", "error.bad_gateway_vpn.title"],
  ])("%s ends in an error with its text and stores nothing", async (_case, username, password, message) => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    await passwordLogin(controller, username, password);
    expect(controller.state.value).toMatchObject({ kind: "error", message });
    expect(environment.login.isLoggedIn).toBe(false);
    expect(environment.store.readStoredValue("user_token")).toBeNull();
  });

  it("a deactivated account reactivated for a waiting screen closes the login back to that screen", async () => {
    const environment = createTestAuthEnvironment();
    // The stack holds the job screen under the login screen, so closing the login once uncovers
    // the screen that waits for the user.
    environment.nav.stack = ["/", "/job_details/41", "/login"];
    const controller = start(environment, { payloadAutoNavigationKey: { kind: "jobDetails" } });
    // The reactivation screen closes as a finished sign-in does.
    environment.nav.results.set("/login/deactive", "login");
    await passwordLogin(controller, fakeAuthSeed.deactivated.email, fakeAuthSeed.deactivated.password);
    // A toNamed call is told by its path and a back call by its result, hence the fallback from
    // one to the other. Comparing the whole list also fixes the order and rules out an extra
    // navigation, such as a jump to the main screen.
    expect(environment.nav.calls.map((call) => [call.kind, call.path ?? call.result])).toEqual([
      ["toNamed", "/login/deactive"],
      ["back", "login"],
    ]);
    // The waiting action has to travel on to the reactivation screen as well, or that screen could
    // not know that a caller is waiting.
    expect(environment.nav.calls[0]?.args?.payloadAutoNavigationKey).toEqual({ kind: "jobDetails" });
  });

  it("opens reactivation for a deactivated account and stores nothing", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    await passwordLogin(controller, fakeAuthSeed.deactivated.email, fakeAuthSeed.deactivated.password);
    // Deactivation is not shown as an error: the state returns to idle and the flow goes on at
    // another screen. The token travels only in the route arguments and is not stored, so the user
    // does not count as signed in before reactivating.
    expect(controller.state.value.kind).toBe("idle");
    expect(environment.nav.last()).toMatchObject({ kind: "toNamed", path: "/login/deactive" });
    expect(environment.nav.last()?.args?.deactiveAccountToken).toMatch(/^fake-token-1002-/);
    expect(environment.store.readStoredValue("user_token")).toBeNull();
  });

  it("reports no connection when offline", async () => {
    const environment = createTestAuthEnvironment();
    environment.kit.networkStatus.connected = false;
    const controller = start(environment);
    await passwordLogin(controller, fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);
    expect(controller.state.value.kind).toBe("noConnection");
  });

  it("rolls the sign-in back when the profile cannot be fetched", async () => {
    // Only the profile request fails; the login request before it succeeds. That is the point
    // where a token has been issued but no profile is there to go with it. The sign-in must be
    // undone as a whole, because a token left in storage would make a session without a known
    // user.
    fakes.current.control.fail("serverError", /jobseekers\/profile/);
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    await passwordLogin(controller, fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);
    expect(controller.state.value).toMatchObject({ kind: "error", code: 500 });
    expect(environment.login.isLoggedIn).toBe(false);
    expect(environment.store.readStoredValue("user_token")).toBeNull();
    expect(environment.nav.calls).toEqual([]);
  });

  // Both kinds are listed in returnToCallerKinds. For these the login screen closes with the
  // result "login" and does not replace the stack, since the screen below still holds what the
  // user was doing, for instance a search with its results.
  it.each([
    ["jobDetails", { kind: "jobDetails", jobId: 7 }],
    ["searchResults", { kind: "searchResults", route: "/search_results/Driver", arguments: {} }],
  ])("a payload of kind %s closes the login screen with the result login", async (_, payload) => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment, { payloadAutoNavigationKey: payload });
    await passwordLogin(controller, fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);
    expect(environment.nav.last()).toMatchObject({ kind: "back", result: "login" });
    expect(environment.returnedFromLogin).toBe(1);
  });

  // The kind "notificationList" is not in returnToCallerKinds, so no opener is waiting below. The
  // payload is held and the stack is replaced by the main screen; without holding it, the action
  // would be lost along with the old stack.
  it("another payload waits for the main screen", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment, { payloadAutoNavigationKey: { kind: "notificationList" } });
    await passwordLogin(controller, fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);
    expect(environment.held).toEqual([{ kind: "notificationList" }]);
    expect(environment.nav.last()).toMatchObject({ kind: "offAll", path: "/" });
  });

  it("a social account answer shows the detected sheet with masked texts when its switch is on", async () => {
    const environment = createTestAuthEnvironment();
    environment.switches.set("ovsl_auth_google_enable", "true");
    const controller = start(environment);
    // The switches are awaited before the login is sent, because the choice of sheet depends on
    // them. Submitting earlier could meet the initial availability instead of the one set above.
    await controller.loadAvailability();
    await passwordLogin(controller, fakeAuthSeed.googleOnly.email, "Whatever1!");
    expect(controller.username.value).toBe("");
    // The masks follow maskName and maskEmail: the six letters of the first word become "G", five
    // asterisks and "e", so a masked word is one character longer than the real one. The field is
    // emptied as well, since this account does not sign in by password.
    expect(environment.ui.sheets.at(-1)).toEqual({
      kind: "socialDetected",
      provider: "google",
      maskedName: "G*****e U***r",
      maskedEmail: "g**********r@orvanta.example",
    });
  });

  it("a social account answer with its switch off shows the availability sheet", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    await controller.loadAvailability();
    await passwordLogin(controller, fakeAuthSeed.googleOnly.email, "Whatever1!");
    // No switch is set in this test, and an unset switch reads as off. The sheet then names the
    // service to the user instead of offering a button that would not work.
    expect(environment.ui.sheets.at(-1)).toEqual({ kind: "availability", serviceName: "Google" });
  });
});

describe("who the user is, after a sign-in from a results card", () => {
  const fromResults = { kind: "searchResults", route: "/search_results/Driver", arguments: {} };

  // The two flags say whether the crash reports and the session recorder throw. Analytics must be
  // told in all four combinations, so the rows cover each helper failing alone, both together and
  // neither.
  it.each([
    ["every step works", false, false],
    ["the crash reports break", true, false],
    ["the session recorder breaks", false, true],
    ["both break", true, true],
  ])(
    "analytics learns it when %s, and the results show again",
    async (_case, crashBreaks, recorderBreaks) => {
      const identified: number[] = [];
      const environment = createTestAuthEnvironment({
        identify: (profile) =>
          identifySignedInUser(profile, {
            analytics: {
              identifySignedInUser: async (signedIn) => {
                identified.push(signedIn.userId);
              },
            },
            crashReports: {
              setCustomKey: () => {
                if (crashBreaks) throw new Error("crash reports are down");
              },
            },
            sessionRecorder: {
              identifyUser: () => {
                if (recorderBreaks) throw new Error("recorder is down");
              },
            },
          }),
      });
      const controller = start(environment, { payloadAutoNavigationKey: fromResults });
      await passwordLogin(controller, fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);
      // Exactly one entry is expected: a missing one means that a broken helper stopped analytics,
      // a second one that the user was identified twice in one sign-in. The id is compared with
      // the stored profile, so both must speak of the same user.
      expect(identified).toHaveLength(1);
      expect(identified[0]).toBe(environment.profile.storedProfile()?.userId);
      expect(environment.loginState.isLoggedIn).toBe(true);
      expect(environment.nav.last()).toMatchObject({ kind: "back", result: "login" });
    },
  );

  it("a failing analytics identify neither fails the sign-in nor leaves an unhandled rejection", async () => {
    const environment = createTestAuthEnvironment({
      identify: (profile) =>
        identifySignedInUser(profile, {
          analytics: { identifySignedInUser: async () => Promise.reject(new Error("analytics is down")) },
        }),
    });
    const controller = start(environment, { payloadAutoNavigationKey: fromResults });
    await passwordLogin(controller, fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);
    expect(environment.nav.last()).toMatchObject({ kind: "back", result: "login" });
  });
});

describe("register now", () => {
  // The password is wrong in both rows; only the existence of the account differs. Registration is
  // offered just where the contact is unknown, as an existing member who mistyped would otherwise
  // be led to a second account.
  it.each([
    ["a wrong password of an existing account", fakeAuthSeed.demo.email, false],
    ["an e-mail without an account", "nobody.here@orvanta.example", true],
  ])("is offered under %s: %s", async (_case, username, offered) => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    await passwordLogin(controller, username, "Wrong1234!");
    const state = controller.state.value;
    expect(state.kind).toBe("error");
    // The check of `kind` narrows the union type before offerRegister is read. Comparing with true
    // makes an absent offerRegister count as not offered.
    expect(state.kind === "error" && state.offerRegister === true).toBe(offered);
  });

  // The address is the one that does get the offer above. Here the request itself fails, so
  // nothing is known about the account, and the offer must not be guessed from the contact.
  it.each(["serverError", "unauthorized", "malformed"] as const)(
    "is not offered when the login is refused by a %s, whoever typed it",
    async (mode) => {
      fakes.current.control.fail(mode, /\/auth\/login/);
      const controller = start(createTestAuthEnvironment());
      await passwordLogin(controller, "nobody.here@orvanta.example", "Wrong1234!");
      const state = controller.state.value;
      expect(state.kind).toBe("error");
      expect(state.kind === "error" && state.offerRegister === true).toBe(false);
    },
  );

  // registrationContact splits the typed text: "6598765432" begins with 65, so the rest, 98765432,
  // becomes the phone and 65 the country code. An e-mail passes whole and brings no country code.
  it.each([
    ["60123456789", { phone: "123456789", countryCode: "60" }],
    ["6598765432", { phone: "98765432", countryCode: "65" }],
    ["new@orvanta.example", { email: "new@orvanta.example" }],
  ])("passes %s to registration without its calling code", async (username, expected) => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    controller.username.set(username);
    await controller.registerNow();
    expect(environment.nav.last()).toMatchObject({
      kind: "toNamed",
      path: "/register",
      args: { socialMediaSource: "REGISTER", registerFromLogin: true, ...expected },
    });
  });

  it.each<[string, unknown]>([
    ["with its result", "register"],
    ["without a result", undefined],
  ])(
    "a registration that ended signed in closes the login screen, never typing its answer (%s)",
    async (_, answer) => {
      const environment = createTestAuthEnvironment();
      environment.nav.stack = ["/", "/login"];
      environment.nav.results.set("/register", answer);
      const controller = start(environment);
      // The call is not awaited at once, so that the session can start while registration is still
      // open. The controller then finds a signed-in user when the answer arrives. Were the session
      // set only after the wait, the answer "register" would be handled like a returned username
      // and could end up in the field.
      const registered = controller.openRegistration();
      environment.loginState.setSignedIn("fake-token");
      await registered;
      expect(controller.username.value).toBe("");
      expect(environment.nav.last()).toEqual({ kind: "back", result: "register" });
      expect(environment.nav.stack).toEqual(["/"]);
    },
  );

  it("hands its pending action to the registration it opens", async () => {
    const environment = createTestAuthEnvironment();
    const payload = { kind: "companyProfile", route: "/", routeName: "/" };
    const controller = start(environment, { payloadAutoNavigationKey: payload });
    await controller.openRegistration();
    expect(environment.nav.last()).toMatchObject({
      path: "/register",
      args: { payloadAutoNavigationKey: payload },
    });
  });

  it("puts a username returned by registration into the field", async () => {
    const environment = createTestAuthEnvironment();
    // Nobody is signed in when registration returns here, which is what separates this case from
    // the one above: the answer is then a username to fill in, not the sign of a finished sign-in.
    environment.nav.results.set("/register", "someone@orvanta.example");
    const controller = start(environment);
    await controller.openRegistration();
    expect(controller.username.value).toBe("someone@orvanta.example");
  });
});

describe("sign-in switches", () => {
  it("with every switch off shows no social button and no method switch", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    await controller.loadAvailability();
    expect(controller.availability.value).toEqual({
      apple: false,
      google: false,
      facebook: false,
      otp: false,
    });
    expect(controller.isCodeSwitchShown).toBe(false);
  });

  // The texts are compared exactly and with their case, so "TRUE" and "yes" both leave a provider
  // off. The Facebook switch uses the "ov_" key, the one loadSocialAvailability reads for brands
  // other than "seltaro".
  it("counts only the texts true and 1 as on", async () => {
    const environment = createTestAuthEnvironment();
    environment.switches.set("ovsl_auth_google_enable", "1");
    environment.switches.set("ovsl_auth_otp_enable", "true");
    environment.switches.set("ov_auth_fb_enable", "yes");
    environment.switches.set("ovsl_auth_apple_enable", "TRUE");
    const controller = start(environment);
    await controller.loadAvailability();
    expect(controller.availability.value).toEqual({ apple: false, google: true, facebook: false, otp: true });
  });

  it("keeps a provider the build cannot sign in with off, whatever its switch says", async () => {
    const environment = createTestAuthEnvironment();
    for (const key of ["ovsl_auth_google_enable", "ov_auth_fb_enable", "ovsl_auth_apple_enable"]) {
      environment.switches.set(key, "true");
    }
    // The build supports Facebook alone, so two of the three switched-on providers drop out: a
    // provider needs both its switch and its place in this set. The code login has no such set and
    // is off because its switch was not written.
    environment.socialLocal.providers = new Set(["facebook"]);
    const controller = start(environment);
    await controller.loadAvailability();
    expect(controller.availability.value).toEqual({
      apple: false,
      google: false,
      facebook: true,
      otp: false,
    });
  });
});

describe("e-mail code login", () => {
  // The order follows the screen: toggleMethod leaves the password form, tab 1 is the e-mail tab,
  // and the captcha token has to be there before submit, which refuses to send without one.
  async function emailCode(environment: TestAuthEnvironment, email: string): Promise<LoginController> {
    const controller = start(environment);
    controller.toggleMethod();
    controller.selectCodeTab(1);
    controller.codeEmail.set(email);
    controller.captcha.receiveToken("captcha-token");
    await controller.submit();
    return controller;
  }

  it("opens the code screen with the code-login request", async () => {
    const environment = createTestAuthEnvironment();
    const controller = await emailCode(environment, fakeAuthSeed.demo.email);
    expect(environment.nav.last()).toMatchObject({
      kind: "toNamed",
      path: "/verification_code",
      args: {
        targetPage: "LOGIN",
        isFromLogin: true,
        loginRequest: { channel: "email", email: fakeAuthSeed.demo.email },
      },
    });
    // The token is dropped once the request has gone out, so another request needs a new captcha
    // answer.
    expect(controller.captcha.token).toBeNull();
  });

  // Each address makes the fake service refuse for a different reason. The sheet and the tracked
  // event are checked together because both follow from the same error code, and a change to one
  // mapping alone would let them drift apart.
  it.each([
    ["unknown account", "nobody@orvanta.example", "notFound", "login_send_email_otp_newacc_shown"],
    ["limit reached", "limit@orvanta.example", "exceeded", "login_send_email_otp_limit_exceed"],
    ["duplicate", "duplicate@orvanta.example", "duplicate", "login_send_email_otp_duplicate_shown"],
  ])("%s opens the failure sheet", async (_case, email, failure, event) => {
    const environment = createTestAuthEnvironment();
    await emailCode(environment, email);
    expect(environment.ui.sheets.at(-1)).toEqual({ kind: "codeLoginFailure", failure });
    expect(environment.events.names()).toContain(event);
  });

  // The steps are those of emailCode without receiveToken. The user gets a message, and the code
  // screen stays closed, as no code is on its way.
  it("sends nothing without a captcha token", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    controller.toggleMethod();
    controller.selectCodeTab(1);
    controller.codeEmail.set(fakeAuthSeed.demo.email);
    await controller.submit();
    expect(environment.ui.errors).toEqual(["request.verify.turnstile"]);
    expect(environment.nav.calls).toEqual([]);
  });
});

describe("social sign-in", () => {
  it("a Google account the service knows, with a password, goes to the welcome-back screen", async () => {
    const environment = createTestAuthEnvironment();
    // This sets the account that the device's Google sign-in hands over. The service then decides
    // what follows: a known account with a password, a known one without, or one it has not seen.
    environment.socialLocal.google = { email: fakeAuthSeed.demo.email, name: "Demo User" };
    const controller = start(environment);
    await controller.social.signInWithGoogle();
    expect(environment.login.isLoggedIn).toBe(true);
    expect(environment.nav.last()).toMatchObject({
      kind: "toNamed",
      path: "/welcome_back",
      args: { name: fakeAuthSeed.demo.name, email: fakeAuthSeed.demo.email },
    });
    expect(environment.events.names()).toContain("google_login");
  });

  it("a Google account without a password is asked to set one", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    // No account is chosen in this test, so the environment's default applies, which is the seeded
    // account that signs in by Google only. It has no password yet, hence the password screen in
    // place of the welcome.
    await controller.social.signInWithGoogle();
    expect(environment.nav.last()).toMatchObject({
      path: "/register_password",
      args: { socialMediaSource: "SETPASSWORDSOCIALMEDIA", setPasswordEmail: fakeAuthSeed.googleOnly.email },
    });
  });

  it("a new Google account is handed to social registration with its token", async () => {
    const environment = createTestAuthEnvironment();
    environment.socialLocal.google = { email: "someone.new@orvanta.example", name: "Someone New" };
    const controller = start(environment);
    await controller.social.signInWithGoogle();
    // The service does not know this account, so no session starts and the Google token goes to
    // registration instead. The event still reports success, since being sent on to registration
    // is counted as a completed outcome.
    expect(environment.login.isLoggedIn).toBe(false);
    expect(environment.nav.last()).toMatchObject({
      path: "/register_social_media",
      args: {
        socialMediaSource: "SOCIALMEDIA",
        email: "someone.new@orvanta.example",
        googleToken: "google-token:someone.new@orvanta.example",
      },
    });
    expect(environment.events.logins.at(-1)).toMatchObject({
      type: "google_login_redirect_to_register",
      isSuccess: true,
    });
  });

  it("a Facebook account without an e-mail logs out, shows its error and still sends its token", async () => {
    const environment = createTestAuthEnvironment();
    environment.socialLocal.facebook = { email: "", name: "No Mail" };
    const controller = start(environment);
    // The spy only watches: vi.spyOn still runs the real method, so the request reaches the fake
    // service and its answer leads to the navigation checked below.
    const sent = vi.spyOn(environment.api, "facebookLogin");
    await controller.signInWith("facebook");
    expect(environment.socialLocal.calls).toContain("facebookLogOut");
    expect(environment.ui.errors).toEqual(['login.availability.title{"serviceName":"Facebook"}']);
    expect(sent).toHaveBeenCalledWith({ token: "facebook-token:", platformId: 2 });
    // The service does not know the account: registration takes the token over.
    expect(environment.nav.last()).toMatchObject({
      path: "/register_social_media",
      args: { fbToken: "facebook-token:", email: "", name: "No Mail" },
    });
  });

  // The last column is the number of tracked login events. A cancelled sign-in is the user's own
  // choice and leaves no event, while a failed one is recorded once. Neither moves the user to
  // another screen.
  it.each([
    ["cancelled", "cancel" as const, 0],
    ["failed", { fail: "no network" }, 1],
  ])("a %s Google sign-in sends nothing", async (_case, outcome, tracked) => {
    const environment = createTestAuthEnvironment();
    environment.socialLocal.google = outcome;
    const controller = start(environment);
    await controller.social.signInWithGoogle();
    expect(environment.nav.calls).toEqual([]);
    expect(environment.events.logins).toHaveLength(tracked);
  });

  it("with a drop-resume record only the username-and-password sheet shows", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment, { dropResumeKey: { id: 1 } });
    await controller.social.signInWithGoogle();
    expect(environment.ui.errorSheets).toEqual(["Please Login with Username and Password"]);
    // The empty list shows that the refusal comes before the device's Google sign-in is opened, so
    // the user does not pick an account in vain.
    expect(environment.socialLocal.calls).toEqual([]);
  });
});

describe("leaving the login screen", () => {
  // handleBack returns true when the ordinary pop may go ahead, and then navigates nowhere itself.
  // It returns false when popping would leave an empty stack or is barred by flagIsCanGoingBack;
  // it then replaces the stack by the main screen.
  it.each([
    ["over the main screen", ["/", "/login"], {}, true, undefined],
    ["alone on the stack (after a session ended)", ["/login"], {}, false, "/"],
    ["opened without a way back", ["/", "/login"], { flagIsCanGoingBack: false }, false, "/"],
  ])("%s: back leads on as a guest", (_case, stack, args, pops, replacedBy) => {
    const environment = createTestAuthEnvironment();
    // The stack is copied because navigation changes it, and the row's array must stay as written.
    environment.nav.stack = [...stack];
    const controller = start(environment, args);
    expect(controller.handleBack()).toBe(pops);
    if (replacedBy) expect(environment.nav.last()).toMatchObject({ kind: "offAll", path: replacedBy });
    else expect(environment.nav.calls).toEqual([]);
    expect(environment.login.isLoggedIn).toBe(false);
  });

  it("stays while its sign-in is on its way, which then returns to the caller once", async () => {
    const environment = createTestAuthEnvironment();
    environment.nav.stack = ["/", "/job_details/100001", "/login"];
    const controller = start(environment, {
      payloadAutoNavigationKey: { kind: "jobDetails", jobId: 100001 },
    });
    // The reply is held back, which keeps the sign-in under way for as long as the test needs.
    // Submit is therefore not awaited until release; awaiting it earlier would never end.
    fakes.current.control.hold(/\/auth\/login/);
    controller.username.set(fakeAuthSeed.demo.email);
    controller.password.set(fakeAuthSeed.demo.password);
    const signIn = controller.submit();
    // Waiting until the request is held makes sure that back is pressed during the sign-in and not
    // before it was sent.
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBe(1));
    expect(controller.handleBack()).toBe(false);
    expect(environment.nav.calls).toEqual([]);
    fakes.current.control.release();
    await signIn;
    expect(environment.login.isLoggedIn).toBe(true);
    // The whole list is compared: a single back call. A second one would also close the job screen
    // that the user is returning to.
    expect(environment.nav.calls).toEqual([expect.objectContaining({ kind: "back", result: "login" })]);
  });
});

describe("the member's settings at sign-in", () => {
  it("are read once for the new account, redraw what shows them, and go at sign-out", async () => {
    const environment = createTestAuthEnvironment();
    const kit = createNetworkTestKit();
    const reads: string[] = [];
    // Only requests for the preference address are noted, so the list gives the number and the
    // method of the settings reads without counting other traffic.
    kit.httpClient.client.interceptors.request.use((config) => {
      if (config.url?.endsWith("/settings/preference")) reads.push(String(config.method));
      return config;
    });
    // The address and the token are given as functions and looked up when needed. The token does
    // not exist yet at this point, so a value taken now would send the later read without the new
    // session.
    const owner = new PreferenceSettingsRepository(
      new PreferenceSettingsDataSource({
        httpClient: kit.httpClient,
        baseUrl: () => fakes.current.addresses.main,
        headers: new RequestHeaders(() => environment.store.readStoredValue<string>("user_token")),
        sessionExpiry: kit.sessionExpiry,
      }),
      environment.store,
    );
    // The repository goes into the shared container, where the sign-in finds it, because the
    // environment is not handed this instance.
    container.put(PreferenceSettingsRepository, owner, { rebuild: true });
    const drawn: string[] = [];
    // autorun runs once immediately and again when the observed kind changes. The expected list is
    // therefore "unknown" from the first run and "known" from the read, with no redraw in between.
    const stop = autorun(() => drawn.push(owner.settings.kind));
    try {
      await passwordLogin(start(environment), fakeAuthSeed.demo.email, fakeAuthSeed.demo.password);
      // The settings may arrive after the login has finished, so the test waits for them instead
      // of expecting them at once.
      await vi.waitFor(() => expect(owner.settings.kind).toBe("known"));
      expect(reads).toEqual(["get"]);
      expect(drawn).toEqual(["unknown", "known"]);
      await environment.store.clearUserData();
      expect(owner.settings.kind).toBe("unknown");
    } finally {
      // The cleanup also runs when an assertion fails. Otherwise the observer would live on and
      // the repository would stay in the shared container for whatever test comes next.
      stop();
      container.delete(PreferenceSettingsRepository);
    }
  });
});
