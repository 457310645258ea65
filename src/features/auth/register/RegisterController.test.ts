import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { validatePhoneNumber } from "@/shared/phone/phoneRules";
import { deactivatedStatusPage, lockedStatusPage } from "./accountState";
import { RegisterController } from "./RegisterController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

function start(environment: TestAuthEnvironment, args: Record<string, unknown> = {}): RegisterController {
  const controller = new RegisterController(environment, args);
  controller.containerStarted();
  return controller;
}

function fillForm(
  controller: RegisterController,
  fields: Partial<Record<"name" | "email" | "phone" | "password", string>> = {},
) {
  controller.name.set(fields.name ?? "New Person");
  controller.email.set(fields.email ?? "new.person@orvanta.example");
  controller.phone.set(fields.phone ?? "198765432");
  controller.password.set(fields.password ?? "Secret123!");
  controller.refreshRegisterEnabled();
}

describe("registration form", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "starts with what a guest already gave",
      { socialMediaSource: "APPLYJOB" },
      ["Aina Rahman", "aina@mail.example", "SG", "65", "81234567"],
    ],
    [
      "a sign-up through a social account keeps its own",
      { socialMediaSource: "SOCIALMEDIA", name: "Social" },
      ["", "", "MY", "60", ""],
    ],
  ])("%s", (_case, args, fields) => {
    const environment = createTestAuthEnvironment();
    environment.registrationPrefill.offer({
      name: "Aina Rahman",
      email: "aina@mail.example",
      phone: "6581234567",
      jobTitle: "Clerk",
      industryId: 12,
      resume: null,
    });
    const controller = start(environment, args);
    expect([
      controller.name.value,
      controller.email.value,
      controller.countryIso.value,
      controller.dialCode.value,
      controller.phone.value,
    ]).toEqual(fields);
  });

  it("keeps the form while its check is on its way, and lets it go once answered", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    fillForm(controller);
    expect(controller.handleBack()).toBe(true);
    fakes.current.control.hold(/./);
    const check = controller.register();
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBeGreaterThan(0));
    expect(controller.handleBack()).toBe(false);
    fakes.current.control.release();
    await check;
    expect(environment.nav.last()).toMatchObject({ kind: "toNamed", path: "/verification_phone" });
    expect(controller.handleBack()).toBe(true);
  });

  it("hands a free contact to the phone code screen with the register request", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    fillForm(controller);
    await controller.register();
    expect(environment.nav.last()).toMatchObject({
      kind: "toNamed",
      path: "/verification_phone",
      args: {
        targetPage: "REGISTER",
        countryCode: "60",
        registerRequest: {
          email: "new.person@orvanta.example",
          phone: "198765432",
          name: "New Person",
          password: "Secret123!",
          isOptin: true,
          platformId: 2,
          device: "Android-flutter",
        },
      },
    });
    expect(environment.events.names()).toContain("registration_step_1");
    expect(controller.accountState.value.kind).toBe("idle");
  });

  it("keeps the register button off while the phone is empty, even with valid other fields", () => {
    const controller = start(createTestAuthEnvironment());
    fillForm(controller, { phone: "" });
    expect(controller.registerEnabled.value).toBe(false);
    controller.phone.set("198765432");
    controller.refreshRegisterEnabled();
    expect(controller.registerEnabled.value).toBe(true);
  });

  // Numbers the old button rule refused although the field showed no error (and the reverse would be as bad).
  it.each([
    ["a Malaysian number of 8 digits", "MY", "60", "12345678"],
    ["a Malaysian number of 11 digits", "MY", "60", "11234567890"],
    ["a Malaysian number of 7 digits", "MY", "60", "1234567"],
    ["a Malaysian number of 12 digits", "MY", "60", "112345678901"],
    ["a Singapore mobile number", "SG", "65", "81234567"],
    ["a Singapore number too short", "SG", "65", "8123"],
  ])("%s enables the buttons exactly when the phone field accepts it", (_case, iso, dial, number) => {
    const controller = start(createTestAuthEnvironment());
    controller.selectCountry(iso, dial);
    fillForm(controller, { phone: number });
    controller.socialName.set("New Person");
    controller.socialEmail.set("new.person@orvanta.example");
    controller.socialPhone.set(number);
    controller.refreshNextEnabled();
    const fieldAccepts = validatePhoneNumber(number, iso) === undefined;
    expect(controller.registerEnabled.value).toBe(fieldAccepts);
    expect(controller.nextEnabled.value).toBe(fieldAccepts);
  });

  it("starts with the notification opt-in ticked", () => {
    expect(start(createTestAuthEnvironment()).isOptin.value).toBe(true);
  });

  it.each([
    ["e-mail taken", { email: fakeAuthSeed.demo.email }, { emailTaken: true, phoneTaken: false }],
    ["phone taken", { phone: "123456789" }, { emailTaken: false, phoneTaken: true }],
  ])("%s shows the account-exists notice and stays", async (_case, fields, flags) => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    fillForm(controller, fields);
    await controller.register();
    expect(controller.accountState.value.kind).toBe("result");
    expect({ emailTaken: controller.emailTaken.value, phoneTaken: controller.phoneTaken.value }).toEqual(
      flags,
    );
    expect(environment.nav.calls).toEqual([]);
    expect(environment.events.actions.at(-1)).toMatchObject({
      action: "normal_register",
      source: "register",
    });
  });

  it.each([
    ["deleted", fakeAuthSeed.deleted.email, deactivatedStatusPage.title],
    ["banned", fakeAuthSeed.banned.email, lockedStatusPage.title],
  ])("a %s account opens its account-status page", async (_case, email, title) => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    fillForm(controller, { email });
    await controller.register();
    expect(environment.nav.last()).toMatchObject({
      kind: "toNamed",
      path: "/account_status",
      args: { title },
    });
  });

  it("a failed check ends in the error state with the server's message", async () => {
    fakes.current.control.fail("serverError");
    const environment = createTestAuthEnvironment();
    const controller = start(environment);
    fillForm(controller);
    await controller.register();
    expect(controller.accountState.value).toMatchObject({ kind: "error", code: 500 });
  });

  it("prefills the form from the login screen with the country of the dialling code", () => {
    const controller = start(createTestAuthEnvironment(), {
      registerFromLogin: true,
      phone: "98765432",
      countryCode: "65",
    });
    expect(controller.phone.value).toBe("98765432");
    expect(controller.dialCode.value).toBe("65");
    expect(controller.countryIso.value).toBe("SG");
  });

  it("returns the username to the login screen it came from", () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment, { registerFromLogin: true });
    controller.goToLogin("someone@orvanta.example");
    expect(environment.nav.last()).toEqual({ kind: "back", result: "someone@orvanta.example" });
  });
});

describe("social registration page", () => {
  it("needs both contacts explicitly free before the code step", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment, {
      socialMediaSource: "SOCIALMEDIA",
      name: "Google Person",
      email: "g.person@orvanta.example",
      googleToken: "google-token:g.person@orvanta.example",
    });
    controller.socialPhone.set("198765432");
    await controller.nextSocial();
    expect(environment.nav.last()).toMatchObject({
      path: "/verification_phone",
      args: {
        targetPage: "REGISTERSOCIALMEDIA",
        registerRequest: { googleToken: "google-token:g.person@orvanta.example" },
      },
    });
  });
});

describe("Apple sign-up", () => {
  it("creates the account at once, signs in and goes to the main screen", async () => {
    const environment = createTestAuthEnvironment();
    environment.socialLocal.apple = { email: "apple.new@orvanta.example", name: "Apple New" };
    const controller = start(environment);
    await controller.signUpWithApple();
    expect(environment.login.isLoggedIn).toBe(true);
    expect(environment.store.readStoredValue("is_skip_onboard")).toBe(true);
    expect(environment.nav.last()).toMatchObject({ kind: "offAll", path: "/" });
    expect(environment.events.names()).toContain("register_success");
  });

  it.each([
    ["with the service's reason shows it", "the account already exists", "the account already exists"],
    ["without a reason says what happened", undefined, "error.something.message"],
  ])("refused %s, and the user stays signed out on the form", async (_n, msg, message) => {
    const environment = createTestAuthEnvironment();
    environment.socialLocal.apple = { email: "apple.refused@orvanta.example", name: "Apple Refused" };
    vi.spyOn(environment.api, "registerAccount").mockResolvedValueOnce({ status: "false", msg } as never);
    const controller = start(environment);
    await controller.signUpWithApple();
    expect(controller.accountState.value).toEqual({ kind: "error", message, code: 200 });
    expect(environment.login.isLoggedIn).toBe(false);
    expect(environment.nav.last()?.kind).not.toBe("offAll");
  });

  it("leaves the way back of where the registration started for the main screen", async () => {
    const environment = createTestAuthEnvironment();
    environment.socialLocal.apple = { email: "apple.back@orvanta.example", name: "Apple Back" };
    const controller = start(environment, { payloadAutoNavigationKey: { kind: "profileTab" } });
    await controller.signUpWithApple();
    expect(environment.held).toEqual([{ kind: "profileTab" }]);
    expect(environment.nav.last()).toMatchObject({ kind: "offAll", path: "/" });
  });
});

describe("coming back from the code screen", () => {
  it.each<[string, readonly string[], readonly string[], boolean]>([
    [
      "with the registration still on top, it closes for its caller",
      ["/", "/login", "/register"],
      ["/", "/login"],
      true,
    ],
    [
      "after the account replaced the road, the screen on top stays",
      ["/", "/register_result"],
      ["/", "/register_result"],
      false,
    ],
  ])("%s", async (_n, after, left, closed) => {
    const environment = createTestAuthEnvironment();
    environment.nav.stack = ["/", "/login", "/register"];
    environment.store.writeStoredValue("is_skip_onboard", true);
    environment.store.writeStoredValue("is_onboard_skipped", true);
    const nav = environment.nav;
    const toNamed = nav.toNamed.bind(nav);
    nav.toNamed = (async (path: string, args?: Readonly<Record<string, unknown>>) => {
      if (path !== "/verification_phone") return toNamed(path, args);
      nav.stack = [...after];
      return undefined;
    }) as typeof nav.toNamed;
    const controller = start(environment);
    fillForm(controller);
    await controller.register();
    expect(nav.stack).toEqual(left);
    expect(nav.calls.some((call) => call.kind === "back" && call.result === "register")).toBe(closed);
  });
});
