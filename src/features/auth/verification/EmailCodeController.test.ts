import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { LoginController } from "../login/LoginController";
import { EmailCodeController } from "./EmailCodeController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

async function signedInEnvironment() {
  const environment = createTestAuthEnvironment();
  const login = new LoginController(environment, {});
  login.containerStarted();
  login.username.set(fakeAuthSeed.demo.email);
  login.password.set(fakeAuthSeed.demo.password);
  await login.submit();
  return environment;
}

function codeScreen(environment: Awaited<ReturnType<typeof signedInEnvironment>>, address: string) {
  const c = new EmailCodeController(environment, { EMAIL_ADDRESS_INPUT: address, returnsResult: true }, true);
  c.containerStarted();
  return c;
}

describe("a member's new e-mail address", () => {
  it("is the account's verified address once its code is right, and the e-mail screen gets true", async () => {
    const environment = await signedInEnvironment();
    const c = codeScreen(environment, "demo.new@orvanta.example");
    c.setCode(fakeAuthSeed.code);
    await c.submit();
    expect(c.emailVerified.value).toBe(true);
    expect(environment.profile.storedProfile()).toMatchObject({
      email: "demo.new@orvanta.example",
      isEmailVerified: true,
    });
    expect(environment.nav.last()).toMatchObject({ kind: "back", result: true });
    c.close();
  });

  it.each([
    ["a wrong code", "000000", "demo.new@orvanta.example"],
    ["the address of another account", fakeAuthSeed.code, fakeAuthSeed.noPhoto.email],
  ])("%s changes nothing", async (_name, code, address) => {
    const environment = await signedInEnvironment();
    const c = codeScreen(environment, address);
    c.setCode(code);
    await c.submit();
    expect(c.emailVerified.value).toBe(false);
    expect(environment.profile.storedProfile()?.email).toBe(fakeAuthSeed.demo.email);
    c.close();
  });
});
