/*
 * Tests the password and account recovery controllers without rendering any page: forgotten
 * password, new password, reset link and reactivation of a deactivated account. Each test builds
 * an environment with recorded navigation, messages and dialog answers, drives a controller
 * through its setters and submit, and then reads the records or the controller's state. The seeded
 * accounts and codes decide how the fake services answer. Dialog answers and forced failures have
 * to be set up before the submit that meets them.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { DeactivatedAccountController } from "./DeactivatedAccountController";
import { ForgotPasswordController } from "./ForgotPasswordController";
import { LoginController } from "./LoginController";
import { ResetPasswordController } from "./ResetPasswordController";
import { ResetPasswordLinkController } from "./ResetPasswordLinkController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Builds the controller and runs its start hook by hand, as no container does it here. The phone
 * tab is selected at first, so tests for an e-mail contact call selectTab(1).
 */
function forgot(environment: TestAuthEnvironment): ForgotPasswordController {
  const controller = new ForgotPasswordController(environment);
  controller.containerStarted();
  return controller;
}

/**
 * The arguments stand in for what the previous screen would pass on. PHONE_NUMBER holds the
 * contact of either kind, so it may also be an e-mail address.
 */
function reset(environment: TestAuthEnvironment, args: Record<string, string>): ResetPasswordController {
  const controller = new ResetPasswordController(environment, args);
  controller.containerStarted();
  return controller;
}

describe("forgot password", () => {
  it("sends a phone contact, calling code first without +, to the phone code screen", async () => {
    const environment = createTestAuthEnvironment();
    const controller = forgot(environment);
    controller.setPhone("123456789");
    await controller.submit();
    // The number is the calling code followed by the typed digits: "60" and "123456789" give
    // "60123456789", with no plus sign.
    expect(environment.nav.last()).toEqual({
      kind: "toNamed",
      path: "/verification_phone",
      args: { targetPage: "FORGOTPASSWORD", phoneNumber: "60123456789" },
    });
  });

  it("checks the account with the placeholder password of the build settings", async () => {
    const environment = createTestAuthEnvironment();
    expect(environment.accountCheckPassword).toBe("90614723");
  });

  // The rows differ in the message: the deleted account's message is recorded as the e-mail
  // address itself, while the banned and deactivated ones share one translation key.
  it.each([
    [
      "deleted account (status deleted, e-mail taken)",
      fakeAuthSeed.deleted.email,
      { infos: [fakeAuthSeed.deleted.email] },
    ],
    ["banned account", fakeAuthSeed.banned.email, { infos: ["error.account_inactive"] }],
    ["deactivated account", fakeAuthSeed.deactivated.email, { infos: ["error.account_inactive"] }],
  ])("%s shows its message", async (_case, email, expected) => {
    const environment = createTestAuthEnvironment();
    const controller = forgot(environment);
    controller.selectTab(1);
    controller.setEmail(email);
    await controller.submit();
    expect(environment.ui.infos).toEqual(expected.infos);
    // These refusals only show a message. The state returns to idle, unlike for an unknown
    // contact, which stays in the unregistered state.
    expect(controller.state.value.kind).toBe("idle");
  });

  it("an unknown contact shows the information box with the contact", async () => {
    const environment = createTestAuthEnvironment();
    const controller = forgot(environment);
    controller.selectTab(1);
    controller.setEmail("nobody@orvanta.example");
    await controller.submit();
    // The contact is kept in the state, so the information box can show it without reading the
    // field again.
    expect(controller.state.value).toEqual({
      kind: "unregistered",
      contact: "nobody@orvanta.example",
      code: 200,
    });
  });

  it("an e-mail account goes through the captcha sheet to the e-mail code screen", async () => {
    const environment = createTestAuthEnvironment();
    // The sheet's answer is queued first, because submit opens the captcha and waits for its token
    // before it goes on.
    environment.ui.answers.push({ action: "captchaSolved", token: "captcha" });
    const controller = forgot(environment);
    controller.selectTab(1);
    controller.setEmail(fakeAuthSeed.demo.email);
    await controller.submit();
    // Only the kind and the title are fixed here; toMatchObject ignores the sheet's other
    // properties.
    expect(environment.ui.sheets.at(-1)).toMatchObject({
      kind: "captcha",
      titleKey: "reset_password.tac.verify.email.title",
    });
    expect(environment.nav.last()).toEqual({
      kind: "toNamed",
      path: "/verification_email_code",
      args: { FROM_FORGOT_PASSWORD: true, EMAIL_ADDRESS_INPUT: fakeAuthSeed.demo.email },
    });
  });

  it("an expired captcha stops the e-mail branch with its message", async () => {
    const environment = createTestAuthEnvironment();
    // In this flow a secondary answer from the captcha sheet means that the captcha expired, so no
    // code screen may open.
    environment.ui.answers.push({ action: "secondary" });
    const controller = forgot(environment);
    controller.selectTab(1);
    controller.setEmail(fakeAuthSeed.demo.email);
    await controller.submit();
    expect(environment.ui.errors).toEqual(["error.expired.verification"]);
    expect(environment.nav.calls).toEqual([]);
  });

  it("switching tabs clears both fields and disables submit", () => {
    const controller = forgot(createTestAuthEnvironment());
    // The phone field is filled first, so that the cleared field and the disabled button below are
    // real changes and not just the starting values.
    controller.setPhone("123456789");
    expect(controller.submitEnabled.value).toBe(true);
    controller.selectTab(1);
    expect([controller.phoneText.value, controller.emailText.value, controller.submitEnabled.value]).toEqual([
      "",
      "",
      false,
    ]);
  });

  it("a failed check shows the failure in a snack bar", async () => {
    // The failure is set before the submit, so the account check meets it. Afterwards exactly one
    // message is expected and the state is idle again, which lets the user retry.
    fakes.current.control.fail("serverError");
    const environment = createTestAuthEnvironment();
    const controller = forgot(environment);
    controller.setPhone("123456789");
    await controller.submit();
    expect(environment.ui.infos).toHaveLength(1);
    expect(controller.state.value.kind).toBe("idle");
  });
});

describe("reset password", () => {
  // Save needs both conditions: "Secret123!" and "Secret124!" are each long enough but differ,
  // while "short" twice is equal but fails the length rule.
  it.each([
    ["equal valid passwords", "Secret123!", "Secret123!", true],
    ["different passwords", "Secret123!", "Secret124!", false],
    ["equal but too short", "short", "short", false],
  ])("save with %s", (_case, first, second, enabled) => {
    const controller = reset(createTestAuthEnvironment(), {
      VERIFY_CODE: "1",
      PHONE_NUMBER: "a@b.co",
      COUNTRY_CODE: "60",
    });
    controller.setPassword(first);
    controller.setRepeated(second);
    expect(controller.saveEnabled).toBe(enabled);
  });

  it("clearing a field afterwards keeps the match flag until both are filled again", () => {
    const controller = reset(createTestAuthEnvironment(), {
      VERIFY_CODE: "1",
      PHONE_NUMBER: "a@b.co",
      COUNTRY_CODE: "60",
    });
    controller.setPassword("Secret123!");
    controller.setRepeated("Secret123!");
    // Emptying a field does not run the comparison again, so passwordsMatch keeps its earlier
    // true. saveEnabled therefore cannot rely on that flag alone and has to be false here.
    controller.setRepeated("");
    expect(controller.passwordsMatch.value).toBe(true);
    expect(controller.saveEnabled).toBe(false);
  });

  // An e-mail contact is accepted as it is, while a phone contact has to parse together with its
  // calling code. "12" with "60" does not, so Save is hidden instead of merely disabled.
  it.each([
    ["an e-mail contact", "a@b.co", "60", true],
    ["a phone contact that parses", "123456789", "60", true],
    ["a phone contact that does not parse", "12", "60", false],
  ])("whether Save shows for %s", (_case, contact, country, shown) => {
    const controller = reset(createTestAuthEnvironment(), {
      VERIFY_CODE: "1",
      PHONE_NUMBER: contact,
      COUNTRY_CODE: country,
    });
    expect(controller.saveShown).toBe(shown);
  });

  it("sets the new password and returns to a login screen beneath", async () => {
    const environment = createTestAuthEnvironment();
    // The login screen lies directly beneath the reset screen, so a successful save can simply go
    // back to it.
    environment.nav.stack = ["/", "/login", "/reset_password"];
    const controller = reset(environment, {
      VERIFY_CODE: fakeAuthSeed.code,
      PHONE_NUMBER: "123456789",
      COUNTRY_CODE: "60",
    });
    // A phone contact is sent with its calling code in front, here "60" and "123456789".
    expect(controller.contactSent).toBe("60123456789");
    controller.setPassword("Brand-new-9");
    controller.setRepeated("Brand-new-9");
    await controller.save();
    expect(environment.nav.last()).toEqual({ kind: "back", result: undefined });
  });

  // The hint appears only when both fields are filled and differ. With "Secret123!" and an empty
  // second field the values are unequal, but the user has not finished typing, so it stays false.
  it.each([
    ["two different entries", "Secret123!", "Secret124!", true],
    ["equal entries", "Secret123!", "Secret123!", false],
    ["one entry still empty", "Secret123!", "", false],
  ])("says the entries differ for %s: %s", (_case, first, second, differ) => {
    const controller = reset(createTestAuthEnvironment(), {
      VERIFY_CODE: "1",
      PHONE_NUMBER: "a@b.co",
      COUNTRY_CODE: "60",
    });
    controller.setPassword(first);
    controller.setRepeated(second);
    expect(controller.entriesDiffer).toBe(differ);
  });

  // In the first stack, login is directly beneath the reset screen; in the second, the
  // forgotten-password screen lies between them. Both must end on a login screen with the same
  // e-mail and notice.
  it.each([
    ["kept beneath", ["/", "/login", "/reset_password"]],
    ["opened after it", ["/", "/login", "/forgot_password", "/reset_password"]],
  ])("the login screen %s holds the e-mail and says the reset worked", async (_case, stack) => {
    const environment = createTestAuthEnvironment();
    // The copy keeps later changes to the stack out of the table row.
    environment.nav.stack = [...stack];
    // Creates a login controller the way opening the login screen would, with optional route
    // arguments. All of them share one environment, through which the reset can reach them.
    const login = (args: Record<string, unknown> = {}) => {
      const controller = new LoginController(environment, args);
      controller.containerStarted();
      return controller;
    };
    // The login screen that opened the reset is there all along.
    const first = login();
    const controller = reset(environment, {
      VERIFY_CODE: fakeAuthSeed.code,
      PHONE_NUMBER: fakeAuthSeed.demo.email,
      COUNTRY_CODE: "60",
    });
    controller.setPassword("Brand-new-9");
    controller.setRepeated("Brand-new-9");
    await controller.save();
    const last = environment.nav.last();
    // After a plain back the user sees the login controller that was there before, so that one
    // must show the result. After any other navigation a new controller is built from the
    // arguments that were passed.
    const shown = last?.kind === "back" ? first : login(last?.args ?? {});
    expect(environment.nav.currentRoute()).toBe("/login");
    expect(shown.username.value).toBe(fakeAuthSeed.demo.email);
    // The notice holds a translation key, not the translated text.
    expect(shown.notice.value).toBe("reset_password.success");
    // Told once: a later login screen starts plain.
    expect(login().notice.value).toBeNull();
  });

  it("a refused code keeps the fields and shows the server's message", async () => {
    const environment = createTestAuthEnvironment();
    const controller = reset(environment, {
      VERIFY_CODE: "999999",
      PHONE_NUMBER: fakeAuthSeed.demo.email,
      COUNTRY_CODE: "60",
    });
    controller.setPassword("Brand-new-9");
    controller.setRepeated("Brand-new-9");
    await controller.save();
    // This is the server's own sentence, passed on as it came, unlike the translation keys
    // expected elsewhere.
    expect(environment.ui.infos).toEqual(["The code is not valid"]);
    // The typed password survives the refusal, so the user does not have to enter it again.
    expect(controller.password.value).toBe("Brand-new-9");
  });
});

describe("reset link", () => {
  it("a valid code replaces the route by the reset screen with calling code 60", async () => {
    const environment = createTestAuthEnvironment();
    const controller = new ResetPasswordLinkController(environment, {
      RESET_CODE: fakeAuthSeed.resetLinkCode,
    });
    controller.containerStarted();
    // containerStarted returns before the link has been checked, so the test polls for the
    // navigation. The link's code travels on as VERIFY_CODE and the account's e-mail as
    // PHONE_NUMBER, which the reset screen accepts as a contact.
    await vi.waitFor(() =>
      expect(environment.nav.last()).toEqual({
        kind: "off",
        path: "/reset_password",
        args: {
          VERIFY_CODE: fakeAuthSeed.resetLinkCode,
          PHONE_NUMBER: fakeAuthSeed.demo.email,
          COUNTRY_CODE: "60",
        },
      }),
    );
  });

  it("another code shows the expired view", async () => {
    const environment = createTestAuthEnvironment();
    const controller = new ResetPasswordLinkController(environment, { RESET_CODE: "old" });
    controller.containerStarted();
    // The expired state is also reached after the start call returns, hence the polling.
    await vi.waitFor(() => expect(controller.state.value.kind).toBe("expired"));
  });
});

describe("deactivated account", () => {
  // Gets a reactivation token by logging in to the account with its password. The password is
  // fixed in the call, so this helper fits only seeded accounts that use it.
  async function tokenOf(environment: TestAuthEnvironment, email: string): Promise<string> {
    const answer = await environment.api.loginWithPassword({ email, password: "Demo1234!", platformId: 2 });
    return answer.token ?? "";
  }

  it("reactivates, signs in and goes to the main screen", async () => {
    const environment = createTestAuthEnvironment();
    const controller = new DeactivatedAccountController(environment, {
      deactiveAccountToken: await tokenOf(environment, fakeAuthSeed.deactivated.email),
    });
    controller.containerStarted();
    await controller.reactivate();
    // Reactivation has to leave the user signed in, log its own event and replace the whole stack
    // by the main screen, since offAll leaves nothing to go back to.
    expect(environment.login.isLoggedIn).toBe(true);
    expect(environment.events.names()).toContain("normal_login_reactive_account");
    expect(environment.nav.last()).toMatchObject({ kind: "offAll", path: "/" });
  });

  it("a refused reactivation stores no token and shows the message", async () => {
    const environment = createTestAuthEnvironment();
    // The fake services did not issue this token, so they refuse the reactivation.
    const controller = new DeactivatedAccountController(environment, { deactiveAccountToken: "unknown" });
    controller.containerStarted();
    await controller.reactivate();
    // Checking the store as well as the login state shows that the refusal left no half-finished
    // sign-in behind.
    expect(environment.store.readStoredValue("user_token")).toBeNull();
    expect(environment.login.isLoggedIn).toBe(false);
    expect(environment.ui.infos).toHaveLength(1);
  });
});
