/*
 * Drives the sign-in and registration controllers against fake services and checks the event that
 * each run logs: its name, its parameter values and the order of its keys. The cases are rows of
 * one table, holding a title, a function that walks a controller to the point where the event is
 * logged, the event name and the expected parameters. One shared test body builds a new
 * environment for the row, awaits the function and then looks the event up among those the
 * environment recorded.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { registerRequest } from "@/features/auth/models/authRecords";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { DeactivatedAccountController } from "./deactivated_account/DeactivatedAccountController";
import { LoginController } from "./login/LoginController";
import { RegisterController } from "./register/RegisterController";
import { OtpVerificationController } from "./verification/OtpVerificationController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

/**
 * The expected timestamps are compared with this exact text, so the test environment has to report
 * this instant and not the real time.
 */
const at = "2026-01-02T03:04:05.000Z";

/**
 * The controllers are built directly with new, so their start hook has to be called by hand. The
 * same instance comes back with its own type, which lets the call wrap a constructor.
 */
function started<T extends { containerStarted(): void }>(controller: T): T {
  controller.containerStarted();
  return controller;
}

/**
 * Opens the code screen with a pending registration request, so an accepted code goes on to create
 * the account. The isSMS flag decides the logged otp_method: true gives "sms", false gives "wa".
 */
function registrationCodeScreen(environment: TestAuthEnvironment, isSMS: boolean) {
  const controller = started(
    new OtpVerificationController(environment, {
      targetPage: "REGISTER",
      countryCode: "60",
      isSMS,
      registerRequest: registerRequest({
        email: "events@orvanta.example",
        name: "Event Person",
        phone: "198765432",
        password: "Secret123!",
        platformId: 2,
      }),
    }),
  );
  return controller;
}

/**
 * The title and the event name fill the two placeholders of the test name. The key order in the
 * parameters matters, because the test compares it too.
 */
const roads: [
  string,
  (environment: TestAuthEnvironment) => Promise<void>,
  string,
  Record<string, unknown>,
][] = [
  [
    "password login",
    async (environment) => {
      const controller = started(new LoginController(environment, {}));
      controller.username.set(fakeAuthSeed.demo.email);
      controller.password.set(fakeAuthSeed.demo.password);
      await controller.loginWithPassword();
    },
    "normal_login",
    { user_id: 1001, login_method: "normal_login", login_timestamp: at },
  ],
  [
    "Google sign-in",
    async (environment) => {
      // The Google identity carries the seeded demo e-mail, so this row expects the same user_id,
      // 1001, as the password login.
      environment.socialLocal.google = { email: fakeAuthSeed.demo.email, name: "Demo User" };
      await started(new LoginController(environment, {})).signInWith("google");
    },
    "google_login",
    { user_id: 1001, login_method: "google_login", login_timestamp: at },
  ],
  [
    "reactivation",
    async (environment) => {
      // Reactivation needs the token that a login of the deactivated account returns, so that
      // login goes straight through the API first.
      const answer = await environment.api.loginWithPassword({
        email: fakeAuthSeed.deactivated.email,
        password: fakeAuthSeed.deactivated.password,
        platformId: 2,
      });
      const controller = new DeactivatedAccountController(environment, {
        deactiveAccountToken: answer.token,
      });
      await started(controller).reactivate();
    },
    "normal_login_reactive_account",
    { user_id: expect.any(Number), login_method: "normal_login", login_timestamp: at },
  ],
  [
    "the register form's first step",
    async (environment) => {
      const controller = started(new RegisterController(environment, {}));
      controller.name.set("New Person");
      controller.email.set("new.person@orvanta.example");
      controller.phone.set("198765432");
      controller.password.set("Secret123!");
      await controller.register();
    },
    "registration_step_1",
    { register_method: "normal_register", register_timestamp: at },
  ],
  [
    "a verified registration code by SMS",
    async (environment) => {
      const controller = registrationCodeScreen(environment, true);
      controller.setCode(fakeAuthSeed.code);
      await controller.submit();
    },
    "otp_success",
    { otp_method: "sms", register_timestamp: at },
  ],
  [
    "a refused registration code by WhatsApp",
    async (environment) => {
      const controller = registrationCodeScreen(environment, false);
      controller.setCode("000000");
      await controller.submit();
    },
    "otp_failure",
    { failure_time_stamp: at, context: "register", otp_method: "wa" },
  ],
  [
    "the account created after the code",
    async (environment) => {
      // These are the same steps as in the SMS row above: one accepted code logs both otp_success
      // and register_success, and each row looks for its own event.
      const controller = registrationCodeScreen(environment, true);
      controller.setCode(fakeAuthSeed.code);
      await controller.submit();
    },
    "register_success",
    { user_id: expect.any(Number), register_method: "normal_register", register_timestamp: at },
  ],
];

describe("sign-in and registration events carry their parameter sets", () => {
  it.each(roads)("%s logs %s with its keys in order", async (_road, run, name, parameters) => {
    const environment = createTestAuthEnvironment();
    await run(environment);
    // The search goes by name because one run can log several events. If the event is absent, the
    // result is undefined and the next expectation fails.
    const event = environment.events.events.find((candidate) => candidate.name === name);
    expect(event?.parameters).toEqual(parameters);
    // toEqual ignores key order, so the key lists are compared as arrays. For otp_failure that
    // means failure_time_stamp, then context, then otp_method.
    expect(Object.keys(event?.parameters ?? {})).toEqual(Object.keys(parameters));
  });
});
