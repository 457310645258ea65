/*
 * Checks how the verified e-mail page writes the profile's stored phone number. A number stored
 * with a leading 0 and one stored with 60 must read the same, and an empty one must stay empty.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { EmailCodeController } from "./EmailCodeController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

describe("the verified e-mail page's phone number", () => {
  it.each([
    ["0123456789", "+60 12-345 6789"],
    ["60123456789", "+60 12-345 6789"],
    ["", ""],
  ])("a stored %s reads %s", (stored, shown) => {
    const environment = createTestAuthEnvironment();
    // The stub is in place before the controller is built, so even a read during construction sees
    // it. The cast lets a profile with just contactNumber stand for the whole type.
    vi.spyOn(environment.profile, "storedProfile").mockReturnValue({ contactNumber: stored } as never);
    const screen = new EmailCodeController(
      environment,
      { EMAIL_ADDRESS_INPUT: fakeAuthSeed.demo.email },
      true,
    );
    expect(screen.storedPhone).toBe(shown);
  });
});
