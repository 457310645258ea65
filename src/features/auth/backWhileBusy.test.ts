/*
 * Checks that back is refused while a screen's call is still unanswered, and that the answer then
 * navigates exactly once. Each case prepares a controller up to its submit and returns it with the
 * submit function and the expected navigation. The shared test holds the fake services' answers,
 * submits, tries back and then releases the answers. A separate test covers a controller that is
 * closed before its answer arrives.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import {
  createTestAuthEnvironment,
  signInAsDemo,
  type TestAuthEnvironment,
} from "@/features/auth/testing/testEnvironment";
import { DeactivatedAccountController } from "./deactivated_account/DeactivatedAccountController";
import { PhoneNumberController } from "./edit_phone/PhoneNumberController";
import { EmailVerificationController } from "./email/EmailVerificationController";
import { AccountSecurityController } from "./phone/AccountSecurityController";
import { ResetPasswordController } from "./reset_password/ResetPasswordController";
import { ResetPasswordLinkController } from "./reset_password_link/ResetPasswordLinkController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * handleBack returns true when back may go ahead and false when the screen has to stay.
 */
interface Screen {
  handleBack(): boolean;
  containerStarted(): void;
}

/** A screen ready for its submit, the submit, and the navigation its answer makes. */
type Case = [
  string,
  (environment: TestAuthEnvironment) => Promise<[Screen, () => Promise<void>]>,
  Record<string, unknown>,
];

const cases: Case[] = [
  [
    "reset password's save",
    async (environment) => {
      // With "/login" directly beneath, a successful save ends in a plain back, which is what this
      // case expects.
      environment.nav.stack = ["/", "/login", "/reset_password"];
      const c = new ResetPasswordController(environment, {
        VERIFY_CODE: fakeAuthSeed.code,
        PHONE_NUMBER: "123456789",
        COUNTRY_CODE: "60",
      });
      c.containerStarted();
      c.setPassword("Brand-new-9");
      c.setRepeated("Brand-new-9");
      return [c, () => c.save()];
    },
    { kind: "back" },
  ],
  [
    "the deactivated account's reactivation",
    async (environment) => {
      const answer = await environment.api.loginWithPassword({
        email: fakeAuthSeed.deactivated.email,
        password: fakeAuthSeed.deactivated.password,
        platformId: 2,
      });
      const c = new DeactivatedAccountController(environment, { deactiveAccountToken: answer.token ?? "" });
      c.containerStarted();
      return [c, () => c.reactivate()];
    },
    { kind: "offAll", path: "/" },
  ],
  [
    "the e-mail screen's code check",
    async (environment) => {
      // The code check has several preconditions: a signed-in user, a typed address, a captcha
      // token and a started verification. They are met here, before the test begins to hold
      // answers.
      await signInAsDemo(environment);
      const c = new EmailVerificationController(environment, { isFromLogin: true });
      c.containerStarted();
      c.onEmailTextChanged("new.address@orvanta.example");
      c.captcha.receiveToken("captcha");
      await c.startEmailVerification();
      c.setCode(fakeAuthSeed.memberEmailCode);
      return [c, () => c.verifyEmailCode()];
    },
    { kind: "back", result: true },
  ],
  [
    "the phone number screen's check",
    async (environment) => {
      const c = new PhoneNumberController(environment, {});
      c.containerStarted();
      c.selectCountry("MY", "60");
      c.setPhone("176543210");
      // The dialog answer is queued in advance, because the test has no chance to respond in the
      // middle of verify.
      environment.ui.answers.push({ action: "primary" });
      return [c, () => c.verify()];
    },
    { kind: "toNamed", path: "/verification_phone" },
  ],
  [
    "the new phone number's check",
    async (environment) => {
      const c = new AccountSecurityController(environment);
      c.containerStarted();
      // Back clears the number, so it is typed after the first back.
      return [
        c,
        () => {
          c.setPhone("198765432");
          return c.submit();
        },
      ];
    },
    { kind: "toNamed", path: "/verification_phone" },
  ],
];

describe("back while a screen's call is on its way", () => {
  it.each(cases)(
    "%s: back waits for the answer, which then navigates once",
    async (_name, prepare, opened) => {
      const environment = createTestAuthEnvironment();
      const [screen, submit] = await prepare(environment);
      // With nothing under way back is allowed. The submit still has to work after this call, even
      // where back changes the screen's fields.
      expect(screen.handleBack()).toBe(true);
      // Drops the navigation made by the preparation and the first back, so the final comparison
      // sees only what the answer caused.
      environment.nav.calls.length = 0;
      // The pattern matches any non-empty text, so whichever call the submit makes is held. It is
      // set after prepare, whose own awaited calls would otherwise never finish.
      fakes.current.control.hold(/./);
      // Not awaited here, since the submit cannot finish before the release below.
      const running = submit();
      // The submit may do some work before its request goes out, so back is tried only once a call
      // is really being held.
      await vi.waitFor(() => expect(fakes.current.control.heldCount).toBeGreaterThan(0));
      expect(screen.handleBack()).toBe(false);
      fakes.current.control.release();
      await running;
      // The one-element array proves a single navigation; objectContaining leaves further fields
      // of that call open.
      expect(environment.nav.calls).toEqual([expect.objectContaining(opened)]);
      // Back has to work again after the answer, so the busy state must not outlive the call.
      expect(screen.handleBack()).toBe(true);
    },
  );

  it("a reset link checked after its screen was left replaces no other screen", async () => {
    const environment = createTestAuthEnvironment();
    // Here the hold comes before the start, because containerStarted itself sends the check of the
    // link.
    fakes.current.control.hold(/./);
    const c = new ResetPasswordLinkController(environment, { RESET_CODE: fakeAuthSeed.resetLinkCode });
    c.containerStarted();
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBe(1));
    c.close();
    fakes.current.control.release();
    // Nothing observable marks the end of an ignored answer, so the test gives it 20 ms to arrive
    // before checking that it neither navigated nor showed a message.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(environment.nav.calls).toEqual([]);
    expect(environment.ui.infos).toEqual([]);
  });
});
