/*
 * Checks which title key four sign-in related screens show, depending on the stored crawled-job
 * flag. Each screen is paired with the flag absent, false and true, which gives twelve cases. A
 * case writes the flag into its own environment, builds the controller, starts it and compares
 * barTitleKey.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { LoginController } from "@/features/auth/login/LoginController";
import { RegisterController } from "@/features/auth/register/RegisterController";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { OtpVerificationController } from "@/features/auth/verification/OtpVerificationController";
import { crawlJobKey } from "./barTitles";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

type Screen = (environment: TestAuthEnvironment) => { barTitleKey: string; containerStarted(): void };

/**
 * Each entry holds the builder, the title without the flag and the title with the flag set to
 * true. Equal titles state that the flag must have no effect on that screen.
 */
const screens: Record<string, [Screen, string, string]> = {
  login: [(e) => new LoginController(e, {}), "login", "login.to_apply"],
  register: [(e) => new RegisterController(e, {}), "register", "register.to_apply"],
  "code screen of a code login": [
    (e) => new OtpVerificationController(e, { targetPage: "LOGIN", loginRequest: { channel: "sms" } }),
    "login",
    "login.to_apply",
  ],
  "code screen of a registration": [
    (e) => new OtpVerificationController(e, { targetPage: "REGISTER" }),
    "register",
    "register.to_apply",
  ],
  // A member's phone change and a forgotten password are no registration, whatever the crawled-job flag.
  "code screen of a phone change": [
    (e) => new OtpVerificationController(e, { targetPage: "CHANGEPHONENUMBER" }),
    "profile.phone.edit.title",
    "profile.phone.edit.title",
  ],
  "code screen of a forgotten password": [
    (e) => new OtpVerificationController(e, { targetPage: "FORGOTPASSWORD" }),
    "forgot_paswd.title",
    "forgot_paswd.title",
  ],
};

describe("sign-in bar titles", () => {
  const cells = Object.entries(screens).flatMap(([name, [build, plain, toApply]]) => [
    [name, build, "absent", undefined, plain] as const,
    [name, build, "false", false, plain] as const,
    [name, build, "true", true, toApply] as const,
  ]);
  it.each(cells)("%s with the crawled-job flag %s", (_name, build, _flag, stored, expected) => {
    const environment = createTestAuthEnvironment();
    // An absent flag is left unwritten instead of stored as undefined, so the missing key is a
    // case of its own beside a stored false. The write comes before the build, so the controller
    // finds the flag whether it reads it on construction or on start.
    if (stored !== undefined) environment.store.writeStoredValue(crawlJobKey, stored);
    const screen = build(environment);
    screen.containerStarted();
    expect(screen.barTitleKey).toBe(expected);
  });
});
