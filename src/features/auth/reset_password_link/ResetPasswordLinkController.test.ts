import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { ResetPasswordLinkController } from "./ResetPasswordLinkController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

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
});
