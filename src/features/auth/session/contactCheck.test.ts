/*
 * Runs ensureVerifiedContacts against a navigator that records its calls and answers with preset
 * results, to see which screens open, in what order, and which callbacks follow. A path without a
 * preset result stands for a user who backs out, since the chain goes on only for `true`.
 */
import { describe, expect, it, vi } from "vitest";
import { RecordingNavigator } from "@/features/auth/testing/testEnvironment";
import { ensureVerifiedContacts } from "./contactCheck";

/**
 * Passes both contact checks as it stands; each test changes only the fields it is about.
 */
const verified = {
  isPhoneVerified: true,
  contactNumber: "60123456789",
  isEmailVerified: true,
  email: "a@b.co",
};

function run(profile: typeof verified, results: Record<string, unknown> = {}) {
  const navigator = new RecordingNavigator();
  // Set before the chain starts below, because it runs up to its first toNamed as soon as it is
  // called.
  for (const [path, result] of Object.entries(results)) navigator.results.set(path, result);
  const callbacks = { beforePhone: vi.fn(), afterPhone: vi.fn(), whenDone: vi.fn() };
  // The `undefined` lets the default arguments apply, which is where `isFromLogin: true` in the
  // phone test comes from.
  return { navigator, callbacks, done: ensureVerifiedContacts({ navigator }, profile, undefined, callbacks) };
}

describe("contact check", () => {
  it("with both contacts verified only the when-done callback runs", async () => {
    const { navigator, callbacks, done } = run(verified);
    await done;
    expect(navigator.calls).toEqual([]);
    expect(callbacks.whenDone).toHaveBeenCalledOnce();
  });

  // The verified flag is still true here; the placeholder number alone makes the phone count as
  // missing.
  it.each(["-", "na"])("a verified phone of %j still opens the phone screen", async (contactNumber) => {
    const { navigator, done } = run({ ...verified, contactNumber }, { "/edit_phone": true });
    await done;
    expect(navigator.calls[0]).toMatchObject({ path: "/edit_phone", args: { isFromLogin: true } });
  });

  it("backing out of the phone screen never opens the e-mail screen", async () => {
    const { navigator, callbacks, done } = run({
      ...verified,
      isPhoneVerified: false,
      isEmailVerified: false,
    });
    await done;
    expect(navigator.calls.map((call) => call.path)).toEqual(["/edit_phone"]);
    // Backing out ends the chain early, so the caller is not told that the contacts are done.
    expect(callbacks.whenDone).not.toHaveBeenCalled();
  });

  it("a verified phone goes on to the e-mail screen, and a verified e-mail ends the chain", async () => {
    const { navigator, callbacks, done } = run(
      { ...verified, isPhoneVerified: false, isEmailVerified: false },
      { "/edit_phone": true, "/email": true },
    );
    await done;
    expect(navigator.calls.map((call) => call.path)).toEqual(["/edit_phone", "/email"]);
    expect(callbacks.afterPhone).toHaveBeenCalledOnce();
    expect(callbacks.whenDone).toHaveBeenCalledOnce();
  });
});
