/*
 * Checks one rule on two screens that expose a captcha controller: coming back to the foreground
 * resets a loaded captcha and clears its token, while a captcha not yet loaded, or one whose
 * screen was deleted, is not reset. Each case builds a fresh environment and screen, attaches a
 * stub widget, then drives pause and resume through the environment's appEvents. The stub's reset
 * spy and the controller's token show the outcome.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import type { CaptchaWidget } from "@/core/platform/captcha";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import type { CaptchaController } from "@/shared/webview/captchaController";
import { EmailVerificationController } from "../email/EmailVerificationController";
import { OtpVerificationController } from "./OtpVerificationController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

/**
 * The part both controllers share, so that one suite can run against either of them.
 */
interface Screen {
  readonly captcha: CaptchaController;
  containerStarted(): void;
  containerDeleted(): void;
}

/**
 * The string fills the %s of the suite title, and the factory defers construction so that each
 * test gets its own controller.
 */
const screens: [string, (environment: TestAuthEnvironment) => Screen][] = [
  [
    "the phone verification",
    (environment) => new OtpVerificationController(environment, { targetPage: "LOGIN" }),
  ],
  ["the e-mail page", (environment) => new EmailVerificationController(environment, {})],
];

function open(make: (environment: TestAuthEnvironment) => Screen) {
  const environment = createTestAuthEnvironment();
  const screen = make(environment);
  // The screen is started before the widget is attached and before any app event is sent.
  screen.containerStarted();
  const widget: CaptchaWidget = { reset: vi.fn(), isExpired: async () => false, dispose: () => undefined };
  screen.captcha.attach(widget);
  return { environment, screen, widget };
}

describe.each(screens)("%s's captcha when the app returns to the foreground", (_, make) => {
  it("runs again once its challenge was shown, dropping the token not yet sent", () => {
    const { environment, screen, widget } = open(make);
    screen.captcha.markLoaded("cf-1");
    screen.captcha.receiveToken("unsent");
    environment.appEvents.sendPause();
    // Pausing alone must change nothing: the token is still there until the resume, which resets
    // once and leaves null.
    expect(widget.reset).not.toHaveBeenCalled();
    expect(screen.captcha.token).toBe("unsent");
    environment.appEvents.sendResume();
    expect(widget.reset).toHaveBeenCalledTimes(1);
    expect(screen.captcha.token).toBeNull();
  });

  it("is left alone before it is ready, and once its screen has closed", () => {
    const { environment, screen, widget } = open(make);
    environment.appEvents.sendResume();
    expect(widget.reset).not.toHaveBeenCalled();
    screen.captcha.markLoaded("cf-1");
    // The captcha is marked loaded first, so the closed screen is what keeps the second resume
    // from resetting. The spy is never cleared, so the last check covers both resumes.
    screen.containerDeleted();
    environment.appEvents.sendResume();
    expect(widget.reset).not.toHaveBeenCalled();
  });
});
