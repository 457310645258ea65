/*
 * Tests the password form against the fake services: first the field checks alone, then whole
 * submits through the controller. The usual path is to sign in, start the controller, fill the
 * three fields, submit, and compare the recorded requests, notices and closings. Where it matters,
 * a real login against the fake server shows which password counts afterwards. The sign-in has to
 * come before the controller starts, because the start reads from the stored profile whether a
 * current password is needed; the guest cases leave it out on purpose.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { editorKitOverFakes } from "../testing/editorTestKit";
import { PasswordChangeController } from "./PasswordChangeController";
import { validateConfirmPassword, validateCurrentPassword, validateNewPassword } from "./passwordRules";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Starts a controller for a signed-in account: "demo" has a password, "google" has none yet. The
 * list it returns holds the requests in the order they were sent.
 */
async function open(account: "demo" | "google" = "demo") {
  const kit = editorKitOverFakes(fakes);
  await (account === "demo" ? kit.signIn() : kit.signInWithGoogle());
  const sent: unknown[] = [];
  const c = new PasswordChangeController({
    tools: kit.tools,
    // Notes the request before passing it on, so a test sees what was sent even when the service
    // refuses it.
    changePassword: (request) => {
      sent.push(request);
      return kit.dataSource.changePassword(request);
    },
  });
  c.containerStarted();
  return { kit, c, sent };
}

/**
 * Asks the server itself, past the controller and its stored profile; only an answer with a text
 * token counts as a login.
 */
async function canLogIn(email: string, password: string): Promise<boolean> {
  const response = await fetch(`${fakes.current.addresses.main}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  return typeof ((await response.json()) as { token?: unknown }).token === "string";
}

describe("the password checks", () => {
  // The new password is trimmed before it is checked, so three spaces count as empty and "
  // Secret123 " equals the current "Secret123". The confirmation is compared as typed, so one
  // trailing space is already a difference.
  it.each([
    ["current", () => validateCurrentPassword(""), "Password can't be empty"],
    ["current", () => validateCurrentPassword("1234567"), "Password less than 8 characters"],
    ["current", () => validateCurrentPassword("12345678"), undefined],
    ["new", () => validateNewPassword("   ", "old"), "Password can't be empty"],
    ["new", () => validateNewPassword("abc", "old"), "Password less than 8 characters"],
    [
      "new",
      () => validateNewPassword(" Secret123 ", "Secret123"),
      "New password can't be same with current password",
    ],
    ["new", () => validateNewPassword("Secret123", "Other1234"), undefined],
    ["confirmation", () => validateConfirmPassword("", "Secret123"), "Password can't be empty"],
    [
      "confirmation",
      () => validateConfirmPassword("Secret123 ", "Secret123"),
      "Confirm new password is not same with new password",
    ],
    ["confirmation", () => validateConfirmPassword("Secret123", "Secret123"), undefined],
  ])("%s: %s", (_field, check, expected) => {
    expect(check()).toBe(expected);
  });
});

describe("changing the password", () => {
  it("sends the current and the new password, tells the success, closes, and the new one signs in", async () => {
    const { kit, c, sent } = await open();
    c.current.set(fakeAuthSeed.demo.password);
    c.next.set("NewSecret99");
    c.confirmation.set("NewSecret99");
    expect(await c.submit()).toBe(true);
    expect(sent).toEqual([{ currentPassword: fakeAuthSeed.demo.password, newPassword: "NewSecret99" }]);
    expect(kit.world.notices).toEqual(["success sheet: Success to Set or Change Password"]);
    expect(kit.world.utm).toEqual([["edit_profile_change_password", "/profile"]]);
    expect(kit.world.closed).toEqual([true]);
    expect(await canLogIn(fakeAuthSeed.demo.email, "NewSecret99")).toBe(true);
  });

  it("a wrong current password is told as such and the page stays", async () => {
    const { kit, c } = await open();
    c.current.set("NotMyPassword");
    c.next.set("NewSecret99");
    c.confirmation.set("NewSecret99");
    // The service's refusal reaches the controller as an error with code 400, which it words as a
    // wrong current password; the old password must still log in afterwards.
    expect(await c.submit()).toBe(false);
    expect(kit.world.notices).toEqual(["sheet: Current Password is Wrong!"]);
    expect(kit.world.closed).toEqual([]);
    expect(await canLogIn(fakeAuthSeed.demo.email, fakeAuthSeed.demo.password)).toBe(true);
  });

  it.each([
    ["offline", "connection sheet"],
    ["serverError", "sheet: Failed to Set or Change Password"],
  ] as const)("%s: tells it, shows no success", async (mode, notice) => {
    const { kit, c } = await open();
    c.current.set(fakeAuthSeed.demo.password);
    c.next.set("NewSecret99");
    c.confirmation.set("NewSecret99");
    // Set after the sign-in and limited to the password address, so only the change itself fails.
    fakes.current.control.fail(mode, /jobseekers\/password/);
    expect(await c.submit()).toBe(false);
    expect(kit.world.notices).toEqual([notice]);
    expect(kit.world.utm).toEqual([]);
    expect(kit.world.closed).toEqual([]);
  });

  it("sends nothing while a field is wrong, and shows every error from then on", async () => {
    const { c, sent } = await open();
    c.next.set("NewSecret99");
    c.confirmation.set("NewSecret98");
    // Two fields are wrong here: the current password is empty and the confirmation differs in its
    // last digit. The submit stops before any request but has already switched the errors on.
    expect(await c.submit()).toBe(false);
    expect(sent).toEqual([]);
    expect(c.showErrors.value).toBe(true);
    expect(c.currentError()).toBe("Password can't be empty");
    expect(c.confirmationError()).toBe("Confirm new password is not same with new password");
  });

  it("a double tap sends one change", async () => {
    const { c, sent } = await open();
    c.current.set(fakeAuthSeed.demo.password);
    c.next.set("NewSecret99");
    c.confirmation.set("NewSecret99");
    // Both calls start before either is awaited, as with two quick taps; the busy flag is up as
    // soon as they return.
    const [first, second] = [c.submit(), c.submit()];
    expect(c.busy.value).toBe(true);
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(c.busy.value).toBe(false);
  });
});

describe("setting a first password (an account made by a Google sign-in)", () => {
  it("asks no current password, sends the new one alone, and the next visit asks for the current one", async () => {
    const { kit, c, sent } = await open("google");
    expect(c.setPasswordMode.value).toBe(true);
    c.next.set("FirstOne123");
    c.confirmation.set("FirstOne123");
    expect(await c.submit()).toBe(true);
    expect(sent).toEqual([{ newPassword: "FirstOne123" }]);
    expect(kit.profiles.readStoredProfile()?.hasPassword).toBe(true);
    // Opens the form again over the same stored profile. The first change wrote there that the
    // account now has a password, so this controller must start in the ordinary mode.
    const again = new PasswordChangeController({ tools: kit.tools, changePassword: async () => true });
    again.containerStarted();
    expect(again.setPasswordMode.value).toBe(false);
    expect(await canLogIn(fakeAuthSeed.googleOnly.email, "FirstOne123")).toBe(true);
  });
});

describe("a guest", () => {
  it.each([
    [
      "an account with a password: the current one goes with the new",
      "demo",
      { currentPassword: "Typed1234!", newPassword: "NewSecret99" },
    ],
    ["an account without one: the new password alone", "google", { newPassword: "NewSecret99" }],
  ] as const)(
    "fills the form; the submit signs in first, then sends once for %s",
    async (_case, account, expected) => {
      const kit = editorKitOverFakes(fakes);
      const sent: unknown[] = [];
      const tools = {
        ...kit.tools,
        // Signs in only when the submit asks for it, so the form is filled while the account is
        // still unknown.
        signIn: async () => {
          await (account === "demo" ? kit.signIn() : kit.signInWithGoogle());
          return true;
        },
      };
      const c = new PasswordChangeController({
        tools,
        changePassword: async (request) => {
          sent.push(request);
          return true;
        },
      });
      c.containerStarted();
      // Nobody is signed in yet, so the form asks for a current password even in the case whose
      // account turns out to have none.
      expect(c.setPasswordMode.value).toBe(false);
      c.current.set("Typed1234!");
      c.next.set("NewSecret99");
      c.confirmation.set("NewSecret99");
      expect(await c.submit()).toBe(true);
      // The mode is read again after the sign-in. For the account without a password the typed
      // "Typed1234!" is therefore dropped and only the new password goes out.
      expect(sent).toEqual([expected]);
    },
  );

  it("who comes back without signing in has nothing sent", async () => {
    const kit = editorKitOverFakes(fakes);
    const sent: unknown[] = [];
    const c = new PasswordChangeController({
      tools: { ...kit.tools, signIn: async () => false },
      changePassword: async (request) => {
        sent.push(request);
        return true;
      },
    });
    c.containerStarted();
    c.current.set("Typed1234!");
    c.next.set("NewSecret99");
    c.confirmation.set("NewSecret99");
    expect(await c.submit()).toBe(false);
    // All three fields pass their checks here, so it is the refused sign-in alone that stops the
    // request.
    expect(sent).toEqual([]);
  });
});
