import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { PhoneNumberController } from "../edit_phone/PhoneNumberController";
import { AccountSecurityController } from "./AccountSecurityController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

// The phone edit and the account security screens judge a number as every other form does: Malaysia by
// its length alone (8 to 11 national digits), other countries by their numbering plan.
const cases = [
  ["MY, 7 digits", "MY", "60", "1234567", false],
  ["MY, 8 digits the numbering plan would refuse", "MY", "60", "00000000", true],
  ["MY, 11 digits", "MY", "60", "12345678901", true],
  ["MY, 12 digits", "MY", "60", "123456789012", false],
  ["SG mobile", "SG", "65", "81234567", true],
  ["SG, too short for its plan", "SG", "65", "1234", false],
] as const;

describe("the phone rule on the phone screens", () => {
  it.each(cases)("phone edit: %s", (_case, iso, dialCode, number, valid) => {
    const controller = new PhoneNumberController(createTestAuthEnvironment(), {});
    controller.containerStarted();
    controller.selectCountry(iso, dialCode);
    controller.setPhone(number);
    expect(controller.valid.value).toBe(valid);
  });

  it.each(cases)("account security: %s", (_case, iso, dialCode, number, valid) => {
    const controller = new AccountSecurityController(createTestAuthEnvironment());
    controller.containerStarted();
    controller.selectCountry(iso, dialCode);
    controller.setPhone(number);
    expect(controller.submitEnabled.value).toBe(valid);
  });
});
