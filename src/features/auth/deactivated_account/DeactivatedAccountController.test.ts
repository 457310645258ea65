import { fakeAuthSeed } from "@dev/fake-services/auth";
import type { FailureMode } from "@dev/fake-services/context";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { DeactivatedAccountController } from "./DeactivatedAccountController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

describe("deactivated account", () => {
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
    expect(environment.login.isLoggedIn).toBe(true);
    expect(environment.events.names()).toContain("normal_login_reactive_account");
    expect(environment.nav.last()).toMatchObject({ kind: "offAll", path: "/" });
  });

  it.each([
    [
      "a screen that waits for the sign-in is gone back to",
      { kind: "jobDetails" },
      { kind: "back", result: "login" },
      [],
      1,
    ],
    [
      "the main screen runs what the sign-in was for",
      { kind: "mainScreenBar", route: "/push_notifications" },
      { kind: "offAll", path: "/" },
      [{ kind: "mainScreenBar", route: "/push_notifications" }],
      0,
    ],
  ])("once reactivated, %s", async (_n, payload, step, held, returned) => {
    const environment = createTestAuthEnvironment();
    const controller = new DeactivatedAccountController(environment, {
      deactiveAccountToken: await tokenOf(environment, fakeAuthSeed.deactivated.email),
      payloadAutoNavigationKey: payload,
    });
    controller.containerStarted();
    await controller.reactivate();
    expect(environment.login.isLoggedIn).toBe(true);
    expect(environment.nav.calls).toEqual([expect.objectContaining(step)]);
    expect(environment.held).toEqual(held);
    expect(environment.returnedFromLogin).toBe(returned);
  });

  it("a refused reactivation stores no token and shows the message", async () => {
    const environment = createTestAuthEnvironment();
    const controller = new DeactivatedAccountController(environment, { deactiveAccountToken: "unknown" });
    controller.containerStarted();
    await controller.reactivate();
    expect(environment.store.readStoredValue("user_token")).toBeNull();
    expect(environment.login.isLoggedIn).toBe(false);
    expect(environment.ui.infos).toHaveLength(1);
  });

  it.each<[FailureMode, string]>([
    ["offline", "error.internet.message"],
    ["serverError", "error.something.message"],
    ["unauthorized", "error.something.message"],
    ["malformed", "error.something.message"],
  ])("a %s reactivation says so in the user's words and the next tap tries again", async (mode, text) => {
    const environment = createTestAuthEnvironment();
    const controller = new DeactivatedAccountController(environment, {
      deactiveAccountToken: await tokenOf(environment, fakeAuthSeed.deactivated.email),
    });
    controller.containerStarted();
    fakes.current.control.fail(mode, /\/settings/);
    await controller.reactivate();
    expect(environment.ui.infos).toEqual([text]);
    expect(environment.store.readStoredValue("user_token")).toBeNull();
    expect(controller.state.value.kind).toBe("idle");
    fakes.current.control.reset();
    await controller.reactivate();
    expect(environment.login.isLoggedIn).toBe(true);
    expect(environment.nav.last()).toMatchObject({ kind: "offAll", path: "/" });
  });
});

describe("deactivated account, cancel", () => {
  it("waits for a reactivation on its way: its answer leads on from this screen, never over another", async () => {
    const environment = createTestAuthEnvironment();
    const answer = await environment.api.loginWithPassword({
      email: fakeAuthSeed.deactivated.email,
      password: "Demo1234!",
      platformId: 2,
    });
    const controller = new DeactivatedAccountController(environment, {
      deactiveAccountToken: answer.token ?? "",
    });
    controller.containerStarted();
    fakes.current.control.hold(/\/settings/);
    const running = controller.reactivate();
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBe(1));
    controller.cancel();
    fakes.current.control.release();
    await running;
    expect(environment.nav.calls).toEqual([expect.objectContaining({ kind: "offAll", path: "/" })]);
    controller.cancel();
    expect(environment.nav.last()).toMatchObject({ kind: "back" });
  });
});
