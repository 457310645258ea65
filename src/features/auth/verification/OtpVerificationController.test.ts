/*
 * Drives OtpVerificationController along three roads, registration, code login and forgotten
 * password, chosen by the `targetPage` argument. A typical test opens the controller with start,
 * types the fake service's code, submits it, and reads the outcome from what the environment
 * recorded: navigation, events, sheets and messages. Separate groups cover the resend countdown,
 * asking for a new code through the channel sheet and its captcha, and holding the back button
 * while a call is unanswered. Each test builds its own environment, so sign-in state and recorded
 * calls are not carried over.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerRequest } from "@/features/auth/models/authRecords";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { LoginController } from "../login/LoginController";
import { OtpVerificationController } from "./OtpVerificationController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The controller comes back already started: a given phone number is split, and with `codeSent`
 * the countdown runs, before the test does anything else.
 */
function start(environment: TestAuthEnvironment, args: Record<string, unknown>): OtpVerificationController {
  const controller = new OtpVerificationController(environment, args);
  controller.containerStarted();
  return controller;
}

/**
 * Shared by several groups, so a test that needs another address spreads it into a new object
 * instead of changing it. The phone has no calling code: joined with countryCode "60" it gives the
 * "60198765432" seen on the result page and in the failure dialog.
 */
const newAccount = registerRequest({
  email: "fresh@orvanta.example",
  name: "Fresh Person",
  phone: "198765432",
  password: "Secret123!",
  platformId: 2,
});

describe("registration road", () => {
  it("creates the account after a verified code and shows the success page", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment, {
      targetPage: "REGISTER",
      countryCode: "60",
      registerRequest: newAccount,
    });
    controller.setCode(fakeAuthSeed.code);
    await controller.submit();
    expect(environment.login.isLoggedIn).toBe(true);
    expect(environment.profile.storedProfile()?.email).toBe("fresh@orvanta.example");
    expect(environment.nav.last()).toMatchObject({
      kind: "off",
      path: "/register_result",
      args: { success: true, phone: "60198765432" },
    });
    expect(environment.events.names()).toEqual(expect.arrayContaining(["otp_success", "register_success"]));
    expect(environment.events.utm).toContainEqual({
      action: "successful_user_registration",
      path: "/register",
    });
    // Zero means that no progress display is left open once submit has ended; the refused
    // registration is held to the same rule.
    expect(environment.ui.progressOpen).toBe(0);
  });

  it("a wrong code opens the failure dialog and creates nothing", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment, {
      targetPage: "REGISTER",
      countryCode: "60",
      registerRequest: newAccount,
    });
    controller.setCode("000000");
    await controller.submit();
    expect(environment.ui.sheets.at(-1)).toEqual({
      kind: "resultDialog",
      success: false,
      text: "60198765432",
    });
    expect(environment.events.names()).toContain("otp_failure");
    expect(environment.login.isLoggedIn).toBe(false);
    // The boxes show the refusal until the code is changed; the same code again keeps it.
    expect(controller.codeRefused.value).toBe(true);
    controller.setCode("000000");
    expect(controller.codeRefused.value).toBe(true);
    // Dropping one digit makes "00000", a changed code, so the refusal goes away even though the
    // new code is incomplete.
    controller.setCode("00000");
    expect(controller.codeRefused.value).toBe(false);
  });

  // Both rows type the right code and are refused at the account step. The first uses an address
  // that already has an account and gets the service's reason after the prefix; the second has no
  // reason to show, so the sentence ends there and advice follows.
  it.each<[string, string | undefined, string]>([
    [
      "shows the server's message after the fixed prefix",
      fakeAuthSeed.demo.email,
      "We are sorry we cant register your account due to the account already exists",
    ],
    [
      "without a reason says the account was not made and what to do",
      undefined,
      "We are sorry we cant register your account. please_try_again_later",
    ],
  ])("a refused registration %s and keeps the user signed out", async (_n, takenEmail, message) => {
    const environment = createTestAuthEnvironment();
    // An undefined address marks the row whose refusal is scripted, for one call only. Its `msg`
    // is a single space, so a blank message has to count as no reason; otherwise the text would
    // break off after "due to".
    if (takenEmail === undefined)
      vi.spyOn(environment.api, "registerAccount").mockResolvedValueOnce({
        status: "false",
        msg: " ",
      } as never);
    const controller = start(environment, {
      targetPage: "REGISTER",
      countryCode: "60",
      registerRequest: { ...newAccount, email: takenEmail ?? newAccount.email },
    });
    controller.setCode(fakeAuthSeed.code);
    await controller.submit();
    expect(environment.ui.messages.at(-1)).toEqual({ title: "Encounter Error", message });
    expect(environment.login.isLoggedIn).toBe(false);
    expect(environment.ui.progressOpen).toBe(0);
  });

  it("without a register request shows the broken-data sheet", async () => {
    const environment = createTestAuthEnvironment();
    // Code, target page and country code are the same as in the successful registration, so the
    // missing request alone brings up the sheet.
    const controller = start(environment, { targetPage: "REGISTER", countryCode: "60" });
    controller.setCode(fakeAuthSeed.code);
    await controller.submit();
    expect(environment.ui.errorSheets).toEqual(["Sorry User Data is Broken..."]);
  });
});

describe("code login road", () => {
  const loginArgs = {
    targetPage: "LOGIN",
    loginRequest: { channel: "whatsapp", recipient: "123456789", countryCode: "60" },
    isFromLogin: true,
  };

  it("signs in with a verified code and replaces the stack by the main screen", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment, loginArgs);
    expect(controller.submitLabelKey).toBe("submit");
    controller.setCode(fakeAuthSeed.code);
    await controller.submit();
    expect(environment.login.isLoggedIn).toBe(true);
    // The timestamp can be compared exactly because the test environment reports a fixed time.
    expect(environment.events.events).toContainEqual({
      name: "login_success",
      parameters: {
        user_id: 1001,
        login_method: "phone_otp_login",
        login_timestamp: "2026-01-02T03:04:05.000Z",
      },
    });
    expect(environment.nav.last()).toMatchObject({ kind: "offAll", path: "/" });
  });

  it("sends nothing without a captcha token", async () => {
    const environment = createTestAuthEnvironment();
    // The queued answer confirms the channel sheet, so the missing captcha token is what stops the
    // request.
    environment.ui.answers.push({ action: "primary" });
    const controller = start(environment, loginArgs);
    await controller.chooseChannel("sms");
    expect(environment.ui.errors).toEqual(["request.verify.turnstile"]);
    expect(environment.nav.calls).toEqual([]);
  });

  it("a refused code request that names an unknown account offers registration", async () => {
    const environment = createTestAuthEnvironment();
    // The answers are used in order: the first confirms the SMS sheet, the second accepts the
    // offer to register. The offer and its acceptance are logged as separate events, and both are
    // checked below.
    environment.ui.answers.push({ action: "primary" }, { action: "primary" });
    const controller = start(environment, {
      ...loginArgs,
      loginRequest: { channel: "sms", recipient: "199999999", countryCode: "60" },
    });
    controller.captcha.receiveToken("captcha");
    await controller.chooseChannel("sms");
    expect(environment.ui.sheets.at(-1)).toMatchObject({
      kind: "codeLoginErrorDialog",
      offersRegistration: true,
    });
    expect(environment.events.names()).toEqual(
      expect.arrayContaining(["login_send_ph_otp_newacc_shown", "login_send_ph_otp_newacc_click"]),
    );
    expect(environment.nav.last()).toMatchObject({ path: "/register", args: { registerFromLogin: true } });
  });
});

describe("forgot-password road", () => {
  it("leads a verified code to the reset screen with the national number and calling code", async () => {
    const environment = createTestAuthEnvironment();
    const controller = start(environment, {
      targetPage: "FORGOTPASSWORD",
      phoneNumber: fakeAuthSeed.demo.phone,
    });
    // No countryCode is passed, so "60" has to come from the given number itself. The two parts
    // are checked before submit because the reset screen receives them separately.
    expect(controller.dialCode.value).toBe("60");
    expect(controller.phoneNumber.value).toBe("123456789");
    controller.setCode(fakeAuthSeed.code);
    await controller.submit();
    expect(environment.nav.last()).toEqual({
      kind: "off",
      path: "/reset_password",
      args: { VERIFY_CODE: fakeAuthSeed.code, PHONE_NUMBER: "123456789", COUNTRY_CODE: "60" },
    });
  });
});

describe("countdown", () => {
  afterEach(() => {
    // Runs even when the test fails halfway, so faked timers cannot stall the later groups, which
    // wait for service answers.
    vi.useRealTimers();
  });

  it("blocks a new request while it runs and frees it at zero", async () => {
    vi.useFakeTimers();
    const environment = createTestAuthEnvironment();
    // `codeSent` starts the countdown at opening. requestAgain opens no sheet while it runs; after
    // 60 seconds it opens the channel sheet, on WhatsApp here, where the arguments name no
    // channel.
    const controller = start(environment, {
      targetPage: "REGISTER",
      registerRequest: newAccount,
      codeSent: true,
    });
    expect(controller.countdownRunning.value).toBe(true);
    await controller.requestAgain();
    expect(environment.ui.sheets).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(controller.countdownRunning.value).toBe(false);
    expect(controller.remainingSeconds.value).toBe(0);
    await controller.requestAgain();
    expect(environment.ui.sheets.at(-1)).toMatchObject({ kind: "channelConfirm", channel: "whatsapp" });
  });
});

describe("sending a new code from the code screen", () => {
  const registration = { targetPage: "REGISTER", countryCode: "60", registerRequest: newAccount };
  const codeLogin = {
    targetPage: "LOGIN",
    loginRequest: { channel: "whatsapp", recipient: "123456789", countryCode: "60" },
  };
  // Registration has a separate service call for each channel, while code login uses
  // requestLoginCode for both. `as const` keeps the call names literal, so spyOn accepts them as
  // method names.
  it.each([
    ["registration, SMS", registration, "sms", "requestCodeBySmsOrEmail"],
    ["registration, WhatsApp", registration, "whatsapp", "requestCodeByWhatsApp"],
    ["code login, SMS", codeLogin, "sms", "requestLoginCode"],
    ["code login, WhatsApp", codeLogin, "whatsapp", "requestLoginCode"],
  ] as const)(
    "%s: its sheet carries the captcha, and the solved captcha sends the code",
    async (_name, args, channel, call) => {
      const environment = createTestAuthEnvironment();
      const controller = start(environment, args);
      const sent = vi.spyOn(environment.api, call);
      // The user solves the sheet's captcha, then confirms.
      environment.ui.sheet = async (sheet) => {
        // This function replaces the environment's own sheet method, so it has to record the sheet
        // itself. The token is delivered before the answer is returned, because the send goes
        // ahead once the sheet is confirmed.
        environment.ui.sheets.push(sheet);
        if (sheet.kind === "channelConfirm") sheet.captcha.receiveToken("solved-in-sheet");
        return { action: "primary" };
      };
      // With `true` the send stays on the code screen and starts the countdown in place. Without
      // it, chooseChannel opens `/verification_code`, as the last group checks.
      await controller.chooseChannel(channel, true);
      expect(environment.ui.sheets).toEqual([
        expect.objectContaining({ kind: "channelConfirm", channel, captcha: controller.captcha }),
      ]);
      expect(environment.ui.errors).toEqual([]);
      expect(sent).toHaveBeenCalledTimes(1);
      expect(controller.countdownRunning.value).toBe(true);
      expect(controller.isSms.value).toBe(channel === "sms");
      // Still on the code screen: no second code screen is opened.
      expect(environment.nav.calls).toEqual([]);
    },
  );

  it("an e-mail code login opens the code screen with its countdown running", async () => {
    const environment = createTestAuthEnvironment();
    const login = new LoginController(environment, {});
    login.containerStarted();
    login.toggleMethod();
    login.selectCodeTab(1);
    login.codeEmail.set(fakeAuthSeed.demo.email);
    login.captcha.receiveToken("captcha");
    await login.submit();
    const opened = environment.nav.last();
    expect(opened).toMatchObject({ path: "/verification_code" });
    // The code screen gets the very arguments the login screen passed on, so this test breaks if
    // the two stop agreeing about them. The empty fallback only satisfies the types: if nothing
    // had been opened, the check above would already have failed.
    const codeScreen = start(environment, opened?.args ?? {});
    expect(codeScreen.isPhoneChannel.value).toBe(false);
    expect(codeScreen.countdownRunning.value).toBe(true);
    expect(codeScreen.remainingSeconds.value).toBe(60);
  });
});

describe("leaving a code screen while its call is on its way", () => {
  const withCode = (controller: OtpVerificationController) => {
    controller.setCode(fakeAuthSeed.code);
    return controller.submit();
  };
  // The sheet's answer and the captcha token are both ready beforehand, so chooseChannel goes
  // straight on to the service call that the test holds.
  const sendBySms = (controller: OtpVerificationController, environment: TestAuthEnvironment) => {
    environment.ui.answers.push({ action: "primary" });
    controller.captcha.receiveToken("captcha");
    return controller.chooseChannel("sms");
  };
  it.each([
    [
      "code login",
      { targetPage: "LOGIN", loginRequest: { channel: "sms", recipient: "123456789", countryCode: "60" } },
      withCode,
      { kind: "offAll", path: "/" },
    ],
    [
      "registration",
      { targetPage: "REGISTER", countryCode: "60", registerRequest: newAccount },
      withCode,
      { kind: "off", path: "/register_result" },
    ],
    [
      "forgot password",
      { targetPage: "FORGOTPASSWORD", phoneNumber: fakeAuthSeed.demo.phone },
      withCode,
      { kind: "off", path: "/reset_password" },
    ],
    [
      "the phone screen's code request",
      { targetPage: "REGISTER", countryCode: "60", registerRequest: newAccount },
      sendBySms,
      { kind: "toNamed", path: "/verification_code" },
    ],
  ] as const)(
    "%s: back waits for the answer, which then navigates once",
    async (_road, args, act, opened) => {
      const environment = createTestAuthEnvironment();
      const controller = start(environment, args);
      expect(controller.handleBack()).toBe(true);
      fakes.current.control.hold(/./);
      const running = act(controller, environment);
      // Back is tried only after a call is held, which shows that the request is under way and
      // unanswered at that moment.
      await vi.waitFor(() => expect(fakes.current.control.heldCount).toBeGreaterThan(0));
      expect(controller.handleBack()).toBe(false);
      fakes.current.control.release();
      await running;
      // `running` has settled by now, so the list is complete and its single entry rules out a
      // second navigation. Back being allowed again shows that the busy state ended with the call.
      expect(environment.nav.calls).toEqual([expect.objectContaining(opened)]);
      expect(controller.handleBack()).toBe(true);
    },
  );
});
