/*
 * Checks that two taps on a submit button reach the server once, for the sign-in, registration,
 * password and reactivation screens. Each entry of the `cases` table builds a real controller on a
 * fresh test environment, fills it in and returns its tap. The single test body then spies on the
 * named API calls, fires the tap twice at once, and counts requests and opened screens. A third
 * tap afterwards proves that the guard lets go when the first submit has ended. The spies pass
 * calls through, so the fake services still answer and the controllers run their whole course.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import type { AuthDataSource } from "@/features/auth/data/authDataSource";
import { registerRequest } from "@/features/auth/models/authRecords";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { DeactivatedAccountController } from "./deactivated_account/DeactivatedAccountController";
import { ForgotPasswordController } from "./forgot_password/ForgotPasswordController";
import { LoginController } from "./login/LoginController";
import { RegisterController } from "./register/RegisterController";
import { ResetPasswordController } from "./reset_password/ResetPasswordController";
import { EmailCodeController } from "./verification/EmailCodeController";
import { OtpVerificationController } from "./verification/OtpVerificationController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

/** The data source's calls, by name. */
type ApiCall = {
  /**
   * Keeps a member's own name when it is a function returning a promise and gives `never`
   * otherwise; indexing by all the keys then joins the kept names into a union. A misspelt or
   * non-async name in `calls` therefore fails to compile.
   */
  [K in keyof AuthDataSource]: AuthDataSource[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof AuthDataSource];

/**
 * One row of the table. `prepare` must leave everything but the tap itself done, since the spies
 * are set only after it resolves.
 */
interface DoubleTapCase {
  /** Builds the screen ready for its submit and returns the tap. */
  readonly prepare: (environment: TestAuthEnvironment) => Promise<() => Promise<unknown>>;
  /** Calls that must reach the server exactly once. */
  readonly calls: readonly ApiCall[];
  /** A screen that must be opened exactly once, when the submit leads to one. */
  readonly opens?: string;
  /**
   * Further assertions on the state the double tap left. They run before the third tap, which may
   * navigate or show messages again.
   */
  readonly check?: (environment: TestAuthEnvironment) => void;
}

/**
 * The controllers are made with `new` here, so their start hook has to be called by hand before
 * the fields are filled.
 */
function started<T extends { containerStarted(): void }>(controller: T): T {
  controller.containerStarted();
  return controller;
}

const newAccount = registerRequest({
  email: "double.tap@orvanta.example",
  name: "Double Tap",
  phone: "198765432",
  password: "Secret123!",
  platformId: 2,
});

/**
 * Logs in through the real data source to get a token the fakes will recognise. Called from
 * `prepare`, so this request comes before the spies and is not counted.
 */
async function tokenOf(environment: TestAuthEnvironment, email: string): Promise<string> {
  const answer = await environment.api.loginWithPassword({ email, password: "Demo1234!", platformId: 2 });
  return answer.token ?? "";
}

/**
 * The keys become the test titles through `%s`. The order inside `calls` matters: the third tap is
 * checked against the first name only.
 */
const cases: Record<string, DoubleTapCase> = {
  "the code screen's Finish on the registration road": {
    prepare: async (environment) => {
      const controller = started(
        new OtpVerificationController(environment, {
          targetPage: "REGISTER",
          countryCode: "60",
          registerRequest: newAccount,
        }),
      );
      controller.setCode(fakeAuthSeed.code);
      // Both taps close over the same controller, so they meet the same guard state; a controller
      // built per tap would prove nothing.
      return () => controller.submit();
    },
    calls: ["verifyCode", "registerAccount"],
    check: (environment) => {
      expect(environment.ui.messages).toEqual([]);
      // Pins the kind of navigation as well as the path: the result screen replaces the code
      // screen instead of being pushed over it, which `opens` alone would not tell.
      expect(environment.nav.last()).toMatchObject({ kind: "off", path: "/register_result" });
    },
  },
  "the code screen's Submit on the code login road": {
    prepare: async (environment) => {
      const controller = started(
        new OtpVerificationController(environment, {
          targetPage: "LOGIN",
          loginRequest: { channel: "whatsapp", recipient: "123456789", countryCode: "60" },
        }),
      );
      controller.setCode(fakeAuthSeed.code);
      return () => controller.submit();
    },
    calls: ["verifyLoginCode"],
    opens: "/",
  },
  "the e-mail code login": {
    prepare: async (environment) => {
      const controller = started(new LoginController(environment, {}));
      controller.toggleMethod();
      // Selects the e-mail tab, so that the submit reads `codeEmail`, set on the next line.
      controller.selectCodeTab(1);
      controller.codeEmail.set(fakeAuthSeed.demo.email);
      // Each request uses up its captcha token; the user solves a fresh one before each attempt.
      return () => {
        controller.captcha.receiveToken("captcha-token");
        return controller.submit();
      };
    },
    calls: ["requestLoginCode"],
    opens: "/verification_code",
  },
  "the password login": {
    prepare: async (environment) => {
      const controller = started(new LoginController(environment, {}));
      controller.username.set(fakeAuthSeed.demo.email);
      controller.password.set(fakeAuthSeed.demo.password);
      return () => controller.loginWithPassword();
    },
    calls: ["loginWithPassword"],
    opens: "/",
  },
  "Google sign-in": {
    prepare: async (environment) => {
      // The account the local Google double hands back; it has to be in place before the tap
      // starts the sign-in.
      environment.socialLocal.google = { email: fakeAuthSeed.demo.email, name: "Demo User" };
      const controller = started(new LoginController(environment, {}));
      return () => controller.signInWith("google");
    },
    calls: ["googleLogin"],
  },
  "forgot password by phone": {
    prepare: async (environment) => {
      const controller = started(new ForgotPasswordController(environment));
      controller.setPhone("123456789");
      return () => controller.submit();
    },
    calls: ["verifyRegistration"],
    opens: "/verification_phone",
  },
  "forgot password by e-mail": {
    prepare: async (environment) => {
      // Answers one captcha sheet. The queue is used up as it is read, so a later sheet gets
      // `close`; the third tap still passes because only `verifyRegistration`, the first of
      // `calls`, is counted there.
      environment.ui.answers.push({ action: "captchaSolved", token: "captcha" });
      const controller = started(new ForgotPasswordController(environment));
      controller.selectTab(1);
      controller.setEmail(fakeAuthSeed.demo.email);
      return () => controller.submit();
    },
    calls: ["verifyRegistration", "requestPasswordReset"],
    opens: "/verification_email_code",
  },
  "the e-mail code screen": {
    prepare: async (environment) => {
      const controller = started(
        new EmailCodeController(
          environment,
          { FROM_FORGOT_PASSWORD: true, EMAIL_ADDRESS_INPUT: fakeAuthSeed.demo.email },
          true,
        ),
      );
      controller.setCode(fakeAuthSeed.code);
      return () => controller.submit();
    },
    calls: ["verifyCode"],
    opens: "/reset_password",
  },
  "the register button": {
    prepare: async (environment) => {
      const controller = started(new RegisterController(environment, {}));
      controller.name.set("New Person");
      controller.email.set("new.person@orvanta.example");
      controller.phone.set("198765432");
      controller.password.set("Secret123!");
      return () => controller.register();
    },
    calls: ["verifyRegistration"],
    opens: "/verification_phone",
  },
  reactivation: {
    prepare: async (environment) => {
      // Reactivation needs a token of the deactivated account, so that account is logged in first.
      const token = await tokenOf(environment, fakeAuthSeed.deactivated.email);
      const controller = started(
        new DeactivatedAccountController(environment, { deactiveAccountToken: token }),
      );
      return () => controller.reactivate();
    },
    calls: ["reactivateAccount"],
    opens: "/",
  },
  "the new password's save": {
    prepare: async (environment) => {
      const controller = started(
        new ResetPasswordController(environment, {
          VERIFY_CODE: fakeAuthSeed.code,
          PHONE_NUMBER: "123456789",
          COUNTRY_CODE: "60",
        }),
      );
      controller.setPassword("Brand-new-9");
      controller.setRepeated("Brand-new-9");
      return () => controller.save();
    },
    calls: ["resetPassword"],
  },
};

describe("a double tap sends one request", () => {
  it.each(Object.entries(cases))("%s", async (_name, { prepare, calls, opens, check }) => {
    const environment = createTestAuthEnvironment();
    const tap = await prepare(environment);
    const spies = calls.map((call) => vi.spyOn(environment.api, call));
    // Navigation made while preparing stays out of the count: with 1 call recorded so far,
    // `slice(1)` looks only at what the taps added.
    const before = environment.nav.calls.length;
    // Both taps start in the same turn: the second begins once the first has run to its first
    // `await`. A guard raised only after that `await` would let both through.
    await Promise.all([tap(), tap()]);
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
    if (opens) {
      const pushed = environment.nav.calls.slice(before).filter((call) => call.path === opens);
      expect(pushed).toHaveLength(1);
    }
    check?.(environment);
    // Once the first submit has ended, the next tap is a new attempt.
    const again = vi.spyOn(environment.api, calls[0] as ApiCall);
    // Forgets the first two taps' calls, so the count of 1 below belongs to the third tap alone.
    again.mockClear();
    await tap();
    expect(again).toHaveBeenCalledTimes(1);
  });
});
