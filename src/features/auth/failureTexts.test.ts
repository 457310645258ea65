/*
 * Runs the auth controllers against the fake services and checks what the user is told when a call
 * fails, is refused or gets an unreadable answer. Each case builds its own environment, starts a
 * controller, gives it its input and then reads the messages, sheets and navigation the
 * environment recorded. The cases that set a fault clear it afterwards and repeat the action on
 * the same controller, which proves that the failure left it usable. The last group sets no fault:
 * it gives the environment a fixed reply through authAnswer instead.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import type { FailureMode } from "@dev/fake-services/context";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { registerRequest } from "@/features/auth/models/authRecords";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { PhoneNumberController } from "./edit_phone/PhoneNumberController";
import { EmailVerificationController } from "./email/EmailVerificationController";
import { ForgotPasswordController } from "./forgot_password/ForgotPasswordController";
import { AccountSecurityController } from "./phone/AccountSecurityController";
import { RegisterController } from "./register/RegisterController";
import { ResetPasswordController } from "./reset_password/ResetPasswordController";
import { EmailCodeController } from "./verification/EmailCodeController";
import { OtpVerificationController } from "./verification/OtpVerificationController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The wrong-code case for registration expects the dialog text 60198765432, which is the road's
 * country code 60 followed by this phone number. A change to the phone here has to be carried over
 * to that row.
 */
const newAccount = registerRequest({
  email: "fault@orvanta.example",
  name: "Fault Case",
  phone: "198765432",
  password: "Secret123!",
  platformId: 2,
});

/**
 * The part of the two code controllers that the cases drive, so one test body serves both classes.
 */
type CodeScreen = { setCode(text: string): void; submit(): Promise<void> };

/**
 * The keys serve as test titles and as the names open looks up. A road added here joins the fault
 * cases by itself, but the wrong-code table lists its roads by hand. Because the key type is plain
 * string, a misspelt name there compiles and fails only when the test runs.
 */
const roads: Record<string, (environment: TestAuthEnvironment) => CodeScreen> = {
  registration: (environment) =>
    new OtpVerificationController(environment, {
      targetPage: "REGISTER",
      countryCode: "60",
      registerRequest: newAccount,
    }),
  "code login": (environment) =>
    new OtpVerificationController(environment, {
      targetPage: "LOGIN",
      loginRequest: { channel: "whatsapp", recipient: "123456789", countryCode: "60" },
    }),
  "e-mail code": (environment) =>
    new EmailCodeController(
      environment,
      { FROM_FORGOT_PASSWORD: true, EMAIL_ADDRESS_INPUT: fakeAuthSeed.demo.email },
      true,
    ),
};

/**
 * Builds the road's controller and starts it before any input is given. The first cast drops the
 * undefined that a lookup by string can yield; the second is needed because CodeScreen does not
 * list containerStarted.
 */
function open(road: string, environment: TestAuthEnvironment): CodeScreen {
  const screen = (roads[road] as (environment: TestAuthEnvironment) => CodeScreen)(environment);
  (screen as unknown as { containerStarted(): void }).containerStarted();
  return screen;
}

describe("the code screens tell a failed call from a wrong code", () => {
  // An undefined text means the wording is not pinned: for serverError the case checks only that
  // one error appears and that it is not the wrong-code one.
  const faults: [FailureMode, string | undefined][] = [
    ["offline", "error.internet.message"],
    ["malformed", "error.something.message"],
    ["serverError", undefined],
  ];
  // Three roads times three faults give nine cases, such as registration, offline,
  // error.internet.message. The const assertion keeps each row a tuple, so the test's parameters
  // keep their separate types.
  const cells = Object.keys(roads).flatMap((road) =>
    faults.map(([mode, text]) => [road, mode, text] as const),
  );

  it.each(cells)("%s, %s: the failure is named and the code is kept", async (road, mode, text) => {
    const environment = createTestAuthEnvironment();
    const screen = open(road, environment);
    // This is the code the fake service accepts, so the first submit can fail only through the
    // fault set next.
    screen.setCode(fakeAuthSeed.code);
    // The pattern limits the fault to the code check; requests to other paths are answered as
    // usual.
    fakes.current.control.fail(mode, /\/otvc\/verify/);
    await screen.submit();
    expect(environment.ui.errors).toHaveLength(1);
    expect(environment.ui.errors[0]).not.toBe("tac.error.invalid.title");
    if (text) expect(environment.ui.errors[0]).toBe(text);
    expect(environment.ui.sheets.filter((sheet) => sheet.kind === "resultDialog")).toEqual([]);
    // A failed call must not be counted as a wrong code in the recorded events either.
    expect(environment.events.names()).not.toContain("otp_failure");
    expect(environment.login.isLoggedIn).toBe(false);
    // Once the service answers again, the same code goes through.
    fakes.current.control.reset();
    // setCode is not called again, so this submit succeeds only if the failure kept the typed
    // code. The error list grows over the whole case, so a length still at one shows that the
    // second try added nothing.
    await screen.submit();
    expect(environment.ui.errors).toHaveLength(1);
    expect(environment.nav.calls.length).toBeGreaterThan(0);
  });

  // The columns are the road, the expected error messages and the expected texts of the result
  // dialogs. Each road tells the refusal in one of the two ways: code login by an error, the other
  // two by a dialog.
  it.each<[string, string[], string[]]>([
    // The code went out: the dialog says the check failed and offers a new code, never that it was not sent.
    ["registration", [], ["60198765432"]],
    ["code login", ["tac.error.invalid.title"], []],
    ["e-mail code", [], [fakeAuthSeed.demo.email]],
  ])("%s: a wrong code is told as refused", async (road, errors, dialogs) => {
    const environment = createTestAuthEnvironment();
    const screen = open(road, environment);
    // No fault is set here, so the service does answer and refuses the code. The case depends on
    // this value differing from the seed's code.
    screen.setCode("000000");
    await screen.submit();
    expect(environment.ui.errors).toEqual(errors);
    // An empty dialogs list is a check too: it demands that no result dialog was opened, as for
    // code login.
    expect(environment.ui.sheets.filter((sheet) => sheet.kind === "resultDialog")).toEqual(
      dialogs.map((text) => ({ kind: "resultDialog", success: false, text })),
    );
  });
});

describe("registration's first step ends in a state the user can act on", () => {
  it.each<[FailureMode, string | undefined]>([
    ["malformed", "error.something.message"],
    ["offline", "error.internet.message"],
    ["serverError", undefined],
  ])("%s answer: the spinner gives way to the error and the next tap tries again", async (mode, text) => {
    const environment = createTestAuthEnvironment();
    const controller = new RegisterController(environment, {});
    controller.containerStarted();
    controller.name.set("New Person");
    controller.email.set("new.person@orvanta.example");
    controller.phone.set("198765432");
    controller.password.set("Secret123!");
    // Set after the fields are filled and before the first tap, so the fault meets the
    // verification request of register.
    fakes.current.control.fail(mode, /\/auth\/register\/verify/);
    await controller.register();
    const state = controller.accountState.value;
    expect(state.kind).toBe("error");
    // The kind test repeats the expectation above for the type checker, which allows message to be
    // read only on the error state.
    if (text && state.kind === "error") expect(state.message).toBe(text);
    expect(controller.submitting.value).toBe(false);
    fakes.current.control.reset();
    // The fields are not filled again, so reaching the code screen also proves that the first
    // failure left them as typed.
    await controller.register();
    expect(environment.nav.last()).toMatchObject({ kind: "toNamed", path: "/verification_phone" });
  });
});

describe("the e-mail screen's code request tells a failure in the user's words", () => {
  it.each<[FailureMode, string]>([
    ["offline", "error.internet.message"],
    ["serverError", "error.something.message"],
    ["malformed", "error.something.message"],
  ])("%s: the failure is named, the address kept, and the next tap goes on", async (mode, text) => {
    const environment = createTestAuthEnvironment();
    const controller = new EmailVerificationController(environment, {});
    controller.containerStarted();
    controller.onEmailTextChanged("new.address@orvanta.example");
    // The token is handed over before the request starts, and again before the second try, so
    // neither attempt depends on what the other did with its token.
    controller.captcha.receiveToken("captcha");
    // Wider than the pattern of the code screens' cases: it matches any path containing /otvc, not
    // just the verify step.
    fakes.current.control.fail(mode, /\/otvc/);
    await controller.startEmailVerification();
    expect(environment.ui.errors).toEqual([text]);
    expect(controller.address.value).toBe("new.address@orvanta.example");
    expect(controller.checking.value).toBe(false);
    // The screen must stay on its input step after the failure; only the repeated request may move
    // it to code entry.
    expect(controller.screenState.value.kind).toBe("input");
    fakes.current.control.reset();
    controller.captcha.receiveToken("captcha");
    await controller.startEmailVerification();
    expect(controller.screenState.value.kind).toBe("codeEntry");
  });
});

describe("a new phone number's check that fails is told as the failure, not as an invalid number", () => {
  // Each entry opens and fills its screen and returns just the submit action. The case can then
  // set the fault after the setup and call the same action twice on the same controller.
  const screens: Record<string, (environment: TestAuthEnvironment) => () => Promise<void>> = {
    "phone number screen": (environment) => {
      const c = new PhoneNumberController(environment, {});
      c.containerStarted();
      c.selectCountry("MY", "60");
      c.setPhone("176543210");
      return () => c.verify();
    },
    "change phone": (environment) => {
      const c = new AccountSecurityController(environment);
      c.containerStarted();
      c.setPhone("198765432");
      return () => c.submit();
    },
  };
  // Unlike the code screens' table, this one pins a text for serverError as well, the same general
  // message as for a malformed answer.
  const faults: [FailureMode, string][] = [
    ["offline", "error.internet.message"],
    ["serverError", "error.something.message"],
    ["malformed", "error.something.message"],
  ];
  const cells = Object.keys(screens).flatMap((name) =>
    faults.map(([mode, text]) => [name, mode, text] as const),
  );

  it.each(cells)("%s, %s: the failure is named and the next tap goes on", async (name, mode, text) => {
    const environment = createTestAuthEnvironment();
    const submit = (screens[name] as (environment: TestAuthEnvironment) => () => Promise<void>)(environment);
    fakes.current.control.fail(mode, /\/auth\/register\/verify/);
    await submit();
    // The phone number screen tells it in a snack bar, the change-phone screen in a sheet.
    expect([...environment.ui.errorSheets, ...environment.ui.errors]).toEqual([text]);
    // The invalid-number sheet would blame the user's input for a call that never gave a verdict
    // on it.
    expect(environment.ui.sheets.filter((sheet) => sheet.kind === "invalidPhone")).toEqual([]);
    fakes.current.control.reset();
    await submit();
    expect(environment.nav.last()).toMatchObject({ kind: "toNamed", path: "/verification_phone" });
  });
});

describe("a refusal without the service's reason still says the step failed", () => {
  // It carries no msg, so the controllers have no text from the service to show and must fall back
  // on the general one.
  const refusal = { status: false, success: false };

  it("reset password", async () => {
    const environment = createTestAuthEnvironment({ authAnswer: refusal });
    const controller = new ResetPasswordController(environment, {
      VERIFY_CODE: "1",
      PHONE_NUMBER: "a@b.co",
      COUNTRY_CODE: "60",
    });
    controller.containerStarted();
    controller.setPassword("Secret123!");
    controller.setRepeated("Secret123!");
    await controller.save();
    expect(environment.ui.infos).toEqual(["error.something.message"]);
    // The typed password must survive the refusal, so the user can save again without retyping it.
    expect(controller.password.value).toBe("Secret123!");
  });

  it("a social account's password", async () => {
    const environment = createTestAuthEnvironment({ authAnswer: refusal });
    const controller = new RegisterController(environment, {
      socialMediaSource: "SETPASSWORDSOCIALMEDIA",
      setPasswordName: "Aina",
      setPasswordEmail: "aina@mail.example",
    });
    controller.containerStarted();
    controller.setPasswordPassword.set("Secret123!");
    await controller.savePassword();
    expect(environment.ui.infos).toEqual(["error.something.message"]);
  });

  it("forgot password, an active account whose check the service did not confirm", async () => {
    // The status alone would lead on to the code screen. ForgotPasswordController also demands
    // success to be true, so this reply ends in the general message and no navigation.
    const environment = createTestAuthEnvironment({ authAnswer: { status: "active", success: false } });
    const controller = new ForgotPasswordController(environment);
    controller.containerStarted();
    controller.setPhone("123456789");
    await controller.submit();
    expect(environment.ui.infos).toEqual(["error.something.message"]);
    expect(environment.nav.calls).toEqual([]);
  });

  it("a sign-in code request", async () => {
    const environment = createTestAuthEnvironment({ authAnswer: { success: false } });
    const controller = new OtpVerificationController(environment, {
      targetPage: "LOGIN",
      loginRequest: { channel: "sms", recipient: "123456789", countryCode: "60" },
    });
    controller.containerStarted();
    controller.captcha.receiveToken("captcha");
    // The answer has to be queued before chooseChannel runs, since the call is awaited to its end
    // and nothing could answer in between.
    environment.ui.answers.push({ action: "primary" });
    await controller.chooseChannel("sms");
    expect(environment.ui.errors).toEqual(["error.something.message"]);
    expect(environment.nav.calls).toEqual([]);
  });
});
