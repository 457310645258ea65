/*
 * Runs PhoneNumberController against a test environment with a signed-in demo account and fake
 * services. The first group covers what verify does by itself: warn, open the code screen, or
 * report a taken number. The second group replaces navigation so that a real
 * OtpVerificationController runs inside the toNamed call, which lets one awaited verify cover the
 * whole change. Results are read from the environment's recorded messages and navigation calls,
 * from the stored profile and from the controller's observables.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import {
  createTestAuthEnvironment,
  signInAsDemo,
  type TestAuthEnvironment,
} from "@/features/auth/testing/testEnvironment";
import { phoneChangeDone } from "@/features/auth/verification/contactCodeSteps";
import { OtpVerificationController } from "@/features/auth/verification/OtpVerificationController";
import { PhoneNumberController } from "./PhoneNumberController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

/**
 * The controller is started before it is returned, so onInit has already filled in the demo
 * account's number and status.
 */
async function phoneScreen(args: Record<string, unknown> = {}) {
  const environment = await signInAsDemo(createTestAuthEnvironment());
  const controller = new PhoneNumberController(environment, args);
  controller.containerStarted();
  // The spy has no replacement behaviour, so calls are counted and still reach the fake service.
  const checks = vi.spyOn(environment.api, "verifyRegistration");
  return { environment, controller, checks };
}

describe("the phone number screen's send", () => {
  it("only warns on the unchanged verified number", async () => {
    const { environment, controller, checks } = await phoneScreen();
    expect(controller.status.value).toBe("profile.phone_is_verified");
    await controller.verify();
    // The number was not edited, so verifyNow stops at isSameContactNumber, before the request and
    // before navigation.
    expect(environment.ui.warnings).toEqual(["profile.phone_has_been_verified.warning"]);
    expect(checks).not.toHaveBeenCalled();
    expect(environment.nav.calls).toEqual([]);
  });

  it("checks a new number once and opens its code screen, with no confirmation of its own", async () => {
    // missingProfileFlow is what makes checkPhone log the event expected below.
    const { environment, controller, checks } = await phoneScreen({ missingProfileFlow: true });
    controller.setPhone("198765432");
    await controller.verify();
    expect(checks).toHaveBeenCalledTimes(1);
    expect(environment.ui.sheets).toEqual([]);
    // Zero means that the progress opened for the check was closed again before the code screen
    // was opened.
    expect(environment.ui.progressOpen).toBe(0);
    expect(environment.events.names()).toContain("profile_widget_phone_number_otp");
    expect(environment.nav.last()).toMatchObject({
      kind: "toNamed",
      path: "/verification_phone",
      args: { targetPage: "CHANGEPHONENUMBER", dataPassing: { phone: "198765432", countryCode: "60" } },
    });
  });

  it("says so when the number belongs to another account, and opens nothing", async () => {
    const { environment, controller } = await phoneScreen();
    // slice(2) drops the two-digit dial code, since the controller puts its own dial code in front
    // of the typed text.
    controller.setPhone(fakeAuthSeed.deactivated.phone.slice(2));
    await controller.verify();
    expect(controller.status.value).toBe("profile.phone_already_exist");
    expect(environment.nav.calls).toEqual([]);
  });
});

describe("a verified change started from the profile", () => {
  /** The code screens answer as the user goes through them: the right code on the code screen. */
  function throughCodeScreen(environment: TestAuthEnvironment, code: string) {
    // The original method is bound before the spy takes its place; calling environment.nav.toNamed
    // inside the mock would call the mock again without end.
    const push = environment.nav.toNamed.bind(environment.nav);
    vi.spyOn(environment.nav, "toNamed").mockImplementation(async (path, args) => {
      await push(path, args);
      // Any other route is recorded and left alone; the code is entered only for the phone code
      // screen.
      if (path !== "/verification_phone") return undefined;
      const codeScreen = new OtpVerificationController(environment, args);
      codeScreen.containerStarted();
      codeScreen.setCode(code);
      await codeScreen.submit();
      return undefined;
    });
  }

  it("confirms the change and lands back on the screen, which shows the new number verified", async () => {
    const { environment, controller } = await phoneScreen();
    // The stack is laid out as if the screen was opened from the profile, so that the return to
    // /edit_phone has a route to land on.
    environment.nav.stack = ["/", "/detail_profile", "/edit_phone"];
    throughCodeScreen(environment, fakeAuthSeed.code);
    controller.setPhone("198765432");
    // The new number is valid but not the stored one, so the status is empty until the change is
    // stored.
    expect(controller.status.value).toBe("");
    await controller.verify();
    expect(environment.ui.sheets).toEqual([{ kind: "success", message: phoneChangeDone }]);
    expect(environment.profile.storedProfile()).toMatchObject({
      contactNumber: "60198765432",
      isPhoneVerified: true,
    });
    expect(environment.nav.last()).toEqual({ kind: "until", path: "/edit_phone" });
    // The mocked route returns undefined and isFromLogin is false, so openPhoneCodeScreen does not
    // go back by itself.
    expect(environment.nav.calls.filter((call) => call.kind === "back")).toEqual([]);
    expect([controller.phoneText.value, controller.status.value]).toEqual([
      "198765432",
      "profile.phone_is_verified",
    ]);
  });

  it("keeps the stored number after a wrong code and says the code is wrong", async () => {
    const { environment, controller } = await phoneScreen();
    throughCodeScreen(environment, "000000");
    controller.setPhone("198765432");
    await controller.verify();
    expect(environment.ui.errorSheets).toEqual([
      "Verification code is wrong, please fill the right verification code!",
    ]);
    expect(environment.profile.storedProfile()?.contactNumber).toBe(fakeAuthSeed.demo.phone);
    // The typed number is gone: after the code screen returns, the controller fills the field from
    // the profile again, whether or not the change was stored.
    expect([controller.phoneText.value, controller.status.value]).toEqual([
      fakeAuthSeed.demo.phone.slice(2),
      "profile.phone_is_verified",
    ]);
  });
});
