/*
 * Runs EmailCodeController against the fake services to check the poll that follows a right code,
 * the resend countdown, and the back button while a call is pending. Most tests sign in, open the
 * code screen, and then move the interval clock by hand. Service answers arrive on real time, so
 * the poll tests advance the clock first and then wait for the reads it set off before checking
 * results.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { LoginController } from "../login/LoginController";
import { countdownSeconds } from "./CodeEntryController";
import { EmailCodeController, profilePollMs } from "./EmailCodeController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Signs in through LoginController so the environment holds a session and a stored profile;
 * checkCode looks up the session token when `returnsResult` is true.
 */
async function signedInEnvironment() {
  const environment = createTestAuthEnvironment();
  const login = new LoginController(environment, {});
  login.containerStarted();
  login.username.set(fakeAuthSeed.demo.email);
  login.password.set(fakeAuthSeed.demo.password);
  await login.submit();
  return environment;
}

/**
 * `returnsResult` sends submit down the token road and ends it with back(true). The last argument
 * marks the code screen, so starting it fills in the address and begins the 60-second countdown.
 */
function codeScreen(environment: Awaited<ReturnType<typeof signedInEnvironment>>, address: string) {
  const c = new EmailCodeController(environment, { EMAIL_ADDRESS_INPUT: address, returnsResult: true }, true);
  c.containerStarted();
  return c;
}

/** Lets the profile reads the poll started answer, and what the screen does with them. */
async function settleReads(reads: { mock: { results: { value: unknown }[] } }): Promise<void> {
  // allSettled keeps a failed read from ending the test here. The zero timeout then lets
  // checkVerified run the lines after its await; setTimeout is real, so it fires without advancing
  // the clock.
  await Promise.allSettled(reads.mock.results.map((result) => result.value));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// Only the screen's periodic timers are faked; the fake services answer on real time.
beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
afterEach(() => vi.useRealTimers());

describe("a member's new e-mail address", () => {
  it("is polled every 5 seconds until the account reports it verified, then the e-mail screen gets true", async () => {
    const environment = await signedInEnvironment();
    const reads = vi.spyOn(environment.profile, "fetchProfileAndIdentifyUser");
    const c = codeScreen(environment, "demo.new@orvanta.example");
    c.setCode(fakeAuthSeed.code);
    // submit resolves only after checkCode's own checkVerified, so the first read is counted
    // without moving the clock. The interval starts after that read, its first tick a full 5000 ms
    // later.
    await c.submit();
    // The service takes a while to mark the address: the first check and the first poll see it unverified.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(c.emailVerified.value).toBe(false);
    expect(c.awaitingVerification.value).toBe(true);
    // A second tap while waiting sends the code no more and starts no second poll.
    const checks = vi.spyOn(environment.api, "verifyCodeWithToken");
    // The six digits are still in place, so codeComplete passes and only awaitingVerification
    // turns this second call away.
    await c.submit();
    expect(checks).not.toHaveBeenCalled();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(environment.nav.last()).not.toMatchObject({ kind: "back" });

    // 4999 ms brings no tick; one more millisecond reaches 5000 and makes read two, still
    // unverified. Read three, at 10,000 ms, finds the address verified.
    await vi.advanceTimersByTimeAsync(profilePollMs - 1);
    await settleReads(reads);
    expect(reads).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await settleReads(reads);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(c.emailVerified.value).toBe(false);

    await vi.advanceTimersByTimeAsync(profilePollMs);
    await settleReads(reads);
    expect(c.emailVerified.value).toBe(true);
    expect(c.awaitingVerification.value).toBe(false);
    expect(environment.profile.storedProfile()).toMatchObject({
      email: "demo.new@orvanta.example",
      isEmailVerified: true,
    });
    expect(environment.nav.last()).toMatchObject({ kind: "back", result: true });

    // Verified: the poll is over.
    await vi.advanceTimersByTimeAsync(profilePollMs * 4);
    await settleReads(reads);
    // Three reads: submit's own, then the ticks at 5 and 10 seconds. The four further periods add
    // none because checkVerified cancelled the poll.
    expect(reads).toHaveBeenCalledTimes(3);
    c.close();
  });

  it("is no longer polled once the code screen closes", async () => {
    const environment = await signedInEnvironment();
    const reads = vi.spyOn(environment.profile, "fetchProfileAndIdentifyUser");
    const c = codeScreen(environment, "demo.new@orvanta.example");
    c.setCode(fakeAuthSeed.code);
    await c.submit();
    c.close();
    await vi.advanceTimersByTimeAsync(profilePollMs * 6);
    await settleReads(reads);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(c.emailVerified.value).toBe(false);
    expect(environment.nav.calls.filter((call) => call.kind === "back")).toEqual([]);
  });

  it("a profile read answered after the screen closed takes no one back", async () => {
    const environment = await signedInEnvironment();
    const c = codeScreen(environment, "demo.new@orvanta.example");
    c.setCode(fakeAuthSeed.code);
    await c.submit();
    const stored = environment.profile.storedProfile();
    if (!stored) throw new Error("signed in without a profile");
    let answer: (profile: NonNullable<typeof stored>) => void = () => {};
    // Replaced only after submit, so the first check is answered by the fake service and leaves
    // the poll running. The next tick's read hangs until `answer` is called, which lets the screen
    // close between request and reply; isClosed must then stop checkVerified before it navigates.
    vi.spyOn(environment.profile, "fetchProfileAndIdentifyUser").mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await vi.advanceTimersByTimeAsync(profilePollMs);
    c.close();
    answer({ ...stored, isEmailVerified: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(environment.nav.calls.filter((call) => call.kind === "back")).toEqual([]);
  });

  // In both rows checkCode returns before it reaches checkVerified, so even three periods, 15
  // seconds, bring no read. The second row types the right code, so there it is the address that
  // is refused.
  it.each([
    ["a wrong code", "000000", "demo.new@orvanta.example"],
    ["the address of another account", fakeAuthSeed.code, fakeAuthSeed.noPhoto.email],
  ])("%s changes nothing and starts no poll", async (_name, code, address) => {
    const environment = await signedInEnvironment();
    const reads = vi.spyOn(environment.profile, "fetchProfileAndIdentifyUser");
    const c = codeScreen(environment, address);
    c.setCode(code);
    await c.submit();
    await vi.advanceTimersByTimeAsync(profilePollMs * 3);
    await settleReads(reads);
    expect(reads).not.toHaveBeenCalled();
    expect(c.emailVerified.value).toBe(false);
    expect(environment.profile.storedProfile()?.email).toBe(fakeAuthSeed.demo.email);
    c.close();
  });
});

describe("the code screen's resend countdown", () => {
  it("counts 60 seconds down from the screen's opening, and a resend waits for zero", async () => {
    const environment = await signedInEnvironment();
    const c = codeScreen(environment, "demo.new@orvanta.example");
    expect(countdownSeconds).toBe(60);
    expect(c.countdownRunning.value).toBe(true);
    expect(c.remainingSeconds.value).toBe(60);

    // After 59 ticks 60 - 59 = 1 is left, the last second in which resend must return early.
    // sendCode resets the captcha in its finally block, so a token still present shows that no
    // send was tried.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(c.remainingSeconds.value).toBe(1);
    c.captcha.receiveToken("solved");
    await c.resend();
    // Still counting: nothing was sent, the captcha token is kept and the count goes on.
    expect(c.captcha.token).toBe("solved");
    expect(c.remainingSeconds.value).toBe(1);

    await vi.advanceTimersByTimeAsync(1000);
    expect(c.remainingSeconds.value).toBe(0);
    expect(c.countdownRunning.value).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.remainingSeconds.value).toBe(0);

    // The token received earlier is still unspent, so this resend passes the captcha check.
    // Sending clears it and restarts the count at 60; ten ticks later 50 are left.
    await c.resend();
    expect(c.captcha.token).toBeNull();
    expect(c.countdownRunning.value).toBe(true);
    expect(c.remainingSeconds.value).toBe(60);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.remainingSeconds.value).toBe(50);
    c.close();
  });

  it("a resend without a solved captcha sends nothing and leaves the count at zero", async () => {
    const environment = await signedInEnvironment();
    const c = codeScreen(environment, "demo.new@orvanta.example");
    await vi.advanceTimersByTimeAsync(60_000);
    // sendCode returns false before requesting anything, so resend leaves before startCountdown
    // and the user can try again at once.
    await c.resend();
    expect(environment.ui.errors).toEqual(["request.verify.turnstile"]);
    expect(c.countdownRunning.value).toBe(false);
    expect(c.remainingSeconds.value).toBe(0);
    c.close();
  });

  it("stops counting when the screen closes", async () => {
    const environment = await signedInEnvironment();
    const c = codeScreen(environment, "demo.new@orvanta.example");
    await vi.advanceTimersByTimeAsync(10_000);
    c.close();
    await vi.advanceTimersByTimeAsync(30_000);
    // Only setInterval is faked, so this counts intervals alone; zero means the countdown's
    // interval was cleared, not left ticking unseen.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("leaving an e-mail code screen while its call is on its way", () => {
  it.each([
    [
      "the send screen's request",
      (env: Awaited<ReturnType<typeof signedInEnvironment>>) => {
        const c = new EmailCodeController(env, {}, false);
        c.containerStarted();
        c.email.set("demo.new@orvanta.example");
        c.captcha.receiveToken("captcha");
        return [c, () => c.requestCode()] as const;
      },
      { kind: "toNamed", path: "/verification_email_code" },
    ],
    [
      "the forgot-password code check",
      (env: Awaited<ReturnType<typeof signedInEnvironment>>) => {
        const c = new EmailCodeController(
          env,
          { EMAIL_ADDRESS_INPUT: fakeAuthSeed.demo.email, FROM_FORGOT_PASSWORD: true },
          true,
        );
        c.containerStarted();
        c.setCode(fakeAuthSeed.code);
        return [c, () => c.submit()] as const;
      },
      { kind: "off", path: "/reset_password" },
    ],
  ] as const)("%s: back waits for the answer, which then navigates once", async (_name, open, opened) => {
    const environment = createTestAuthEnvironment();
    const [c, act] = open(environment);
    expect(c.handleBack()).toBe(true);
    fakes.current.control.hold(/./);
    const running = act();
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBeGreaterThan(0));
    expect(c.handleBack()).toBe(false);
    fakes.current.control.release();
    // requestCode also waits for toNamed's result, so the recorded navigation is watched first and
    // the promise awaited last. The one-element list rules out a second navigation.
    await vi.waitFor(() => expect(environment.nav.calls).toEqual([expect.objectContaining(opened)]));
    c.close();
    await running;
  });
});
