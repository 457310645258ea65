import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { LoginController } from "../login/LoginController";
import { ResetPasswordController } from "./ResetPasswordController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

function reset(environment: TestAuthEnvironment, args: Record<string, string>): ResetPasswordController {
  const controller = new ResetPasswordController(environment, args);
  controller.containerStarted();
  return controller;
}

describe("reset password", () => {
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
    controller.setRepeated("");
    expect(controller.passwordsMatch.value).toBe(true);
    expect(controller.saveEnabled).toBe(false);
  });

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
    environment.nav.stack = ["/", "/login", "/reset_password"];
    const controller = reset(environment, {
      VERIFY_CODE: fakeAuthSeed.code,
      PHONE_NUMBER: "123456789",
      COUNTRY_CODE: "60",
    });
    expect(controller.contactSent).toBe("60123456789");
    controller.setPassword("Brand-new-9");
    controller.setRepeated("Brand-new-9");
    await controller.save();
    expect(environment.nav.last()).toEqual({ kind: "back", result: undefined });
  });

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

  it.each([
    ["kept beneath", ["/", "/login", "/reset_password"]],
    ["opened after it", ["/", "/login", "/forgot_password", "/reset_password"]],
  ])("the login screen %s holds the e-mail and says the reset worked", async (_case, stack) => {
    const environment = createTestAuthEnvironment();
    environment.nav.stack = [...stack];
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
    const shown = last?.kind === "back" ? first : login(last?.args ?? {});
    expect(environment.nav.currentRoute()).toBe("/login");
    expect(shown.username.value).toBe(fakeAuthSeed.demo.email);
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
    expect(environment.ui.infos).toEqual(["The code is not valid"]);
    expect(controller.password.value).toBe("Brand-new-9");
  });
});
