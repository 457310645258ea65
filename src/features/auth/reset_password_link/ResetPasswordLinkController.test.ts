import { fakeAuthSeed } from "@dev/fake-services/auth";
import type { FailureMode } from "@dev/fake-services/context";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { ResetPasswordLinkController } from "./ResetPasswordLinkController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

describe("reset link", () => {
  it("a valid code replaces the route by the reset screen with calling code 60", async () => {
    const environment = createTestAuthEnvironment();
    const controller = new ResetPasswordLinkController(environment, {
      RESET_CODE: fakeAuthSeed.resetLinkCode,
    });
    controller.containerStarted();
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
    await vi.waitFor(() => expect(controller.state.value.kind).toBe("expired"));
  });

  it.each<[FailureMode, string, string]>([
    ["offline", "noConnection", "error.internet.message"],
    ["serverError", "failure", "error.something.message"],
    ["malformed", "failure", "error.something.message"],
  ])(
    "a %s check is told as a failure, not an expired link, and try again checks afresh",
    async (mode, kind, text) => {
      const environment = createTestAuthEnvironment();
      fakes.current.control.fail(mode, /\/forgetPassword\/verify/);
      const controller = new ResetPasswordLinkController(environment, {
        RESET_CODE: fakeAuthSeed.resetLinkCode,
      });
      controller.containerStarted();
      await vi.waitFor(() =>
        expect(controller.state.value).toEqual({
          kind: "failed",
          failure: { kind, message: text, code: expect.any(Number) },
        }),
      );
      expect(environment.ui.infos).toEqual([]);
      fakes.current.control.reset();
      await controller.check();
      expect(environment.nav.last()).toMatchObject({ kind: "off", path: "/reset_password" });
    },
  );
});
