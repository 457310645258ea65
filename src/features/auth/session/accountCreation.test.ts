/*
 * Follows a new account from its one-time code to onboarding over the fake services. The first
 * test takes the whole path: the controller submits the code, the success route's arguments are
 * read back from the recording navigator, and they feed continueToOnboarding. The other cases call
 * continueToOnboarding directly and vary one stored flag.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { registerRequest } from "@/features/auth/models/authRecords";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { OtpVerificationController } from "../verification/OtpVerificationController";
import { continueToOnboarding } from "./accountCreation";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

const newAccount = registerRequest({
  email: "fresh@orvanta.example",
  name: "Fresh Person",
  phone: "198765432",
  password: "Secret123!",
  platformId: 2,
  isOptin: false,
  device: "",
});

/**
 * The calling code is joined on exactly once: "60" and "198765432" give "60198765432". The device
 * is the fixed text that registrationCopy sets over the empty one.
 */
const onboardingRequest = { ...newAccount, phone: "60198765432", device: "Android-flutter" };

describe("continuing from the success page", () => {
  it("hands onboarding the request with the calling code the account was created with", async () => {
    const environment = createTestAuthEnvironment();
    const controller = new OtpVerificationController(environment, {
      targetPage: "REGISTER",
      countryCode: "60",
      registerRequest: newAccount,
    });
    // Set by hand, because the controller is built directly and no navigation has led to its
    // screen.
    environment.nav.stack = [
      "/",
      "/job_details",
      "/login",
      "/register",
      "/verification_phone",
      "/verification_code",
    ];
    controller.containerStarted();
    controller.setCode(fakeAuthSeed.code);
    await controller.submit();
    const result = environment.nav.last();
    expect(result).toMatchObject({ kind: "off", path: "/register_result" });
    // The success route carries the phone without its calling code and the dial code beside it; a
    // phone already joined would come out as "6060198765432" below.
    const args = result?.args ?? {};

    continueToOnboarding(
      environment,
      args.registerRequest as typeof newAccount,
      args.dialCode as string,
      undefined,
    );
    expect(environment.nav.last()).toEqual({
      kind: "offAll",
      path: "/new_onboarding",
      args: { registerDataAuth: onboardingRequest, payloadAutoNavigationKey: undefined },
    });
  });

  // Each row gives the title, the stored flag, the navigator call, the stack it leaves and the
  // skipped mark.
  it.each([
    ["replaces the whole stack", false, "offAll", ["/new_onboarding"], undefined],
    ["pushes over the stack and marks onboarding skipped", true, "toNamed", ["/", "/new_onboarding"], true],
  ])("with is_skip_onboard %s", (_, skip, kind, stack, skipped) => {
    const environment = createTestAuthEnvironment();
    // The first row leaves the flag unwritten, so a missing value has to count as not skipping.
    if (skip) environment.store.writeStoredValue("is_skip_onboard", true);
    const payload = { kind: "job_detail", jobId: 7 };
    continueToOnboarding(environment, newAccount, "60", payload);
    expect(environment.nav.last()).toEqual({
      kind,
      path: "/new_onboarding",
      args: { registerDataAuth: onboardingRequest, payloadAutoNavigationKey: payload },
    });
    expect(environment.nav.stack).toEqual(stack);
    // An unwritten value may read as null; folding it into undefined lets the row state one
    // expected value.
    expect(environment.store.readStoredValue("is_onboard_skipped") ?? undefined).toBe(skipped);
  });
});
