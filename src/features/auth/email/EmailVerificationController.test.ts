/*
 * Runs EmailVerificationController against a test environment with a signed-in demo account and
 * fake services. The first group covers what happens before a code is sent: the verified mark, the
 * warning, a taken address and a missing captcha token. The second group begins at the code form,
 * reached by a real send to a new address, and covers a right code, a wrong code and the flows
 * that leave the screen afterwards. Each test builds its own environment, so a stored address does
 * not carry over to the next.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import {
  createTestAuthEnvironment,
  signInAsDemo,
  type TestAuthEnvironment,
} from "@/features/auth/testing/testEnvironment";
import { EmailVerificationController, emailCodeWrong } from "./EmailVerificationController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

const signedIn = () => signInAsDemo(createTestAuthEnvironment());

/**
 * Starts the controller and gives it a captcha token, so a send gets past the captcha check unless
 * a test resets it. The spy counts code requests and still lets them through to the fake service.
 */
function emailScreen(environment: TestAuthEnvironment, args: Record<string, unknown> = {}) {
  const controller = new EmailVerificationController(environment, args);
  controller.containerStarted();
  // Enough for one send: the controller resets the captcha after each code request.
  controller.captcha.receiveToken("solved");
  const codeRequests = vi.spyOn(environment.api, "requestCodeBySmsOrEmail");
  return { controller, codeRequests };
}

/**
 * Held by no account in the fake services, so the address check lets it through to the code
 * request.
 */
const newAddress = "demo.new@orvanta.example";

describe("the e-mail screen's address", () => {
  it("reads verified only while it is the profile's verified address", async () => {
    const { controller } = emailScreen(await signedIn());
    // Types a text and returns the status, the verified mark and whether the captcha shows, which
    // must change together.
    const seen = (text: string) => {
      controller.onEmailTextChanged(text);
      return [controller.status.value, controller.verified.value, controller.showsCaptcha];
    };
    expect(seen(fakeAuthSeed.demo.email)).toEqual(["profile.email_is_verified", true, false]);
    // One extra letter makes the text differ from the stored address, so the mark goes and the
    // captcha appears.
    expect(seen(`${fakeAuthSeed.demo.email}x`)).toEqual(["profile.email_is_not_verified", false, true]);
    // Typing the stored address again restores the mark, because every edit is compared with the
    // profile afresh.
    expect(seen(fakeAuthSeed.demo.email)).toEqual(["profile.email_is_verified", true, false]);
  });

  it("warns on a send of the unchanged verified address and sends no code", async () => {
    const environment = await signedIn();
    const { controller, codeRequests } = emailScreen(environment);
    // The verified address shows no captcha, so none was solved.
    controller.captcha.reset();
    await controller.startEmailVerification();
    expect(environment.ui.warnings).toEqual(["profile.email_has_been_verified.warning"]);
    // No captcha error although no token is held: the unchanged verified address is handled before
    // the token is asked for.
    expect(environment.ui.errors).toEqual([]);
    expect(codeRequests).not.toHaveBeenCalled();
    expect(controller.screenState.value.kind).toBe("input");
  });

  it("refuses an address of another account before any code is sent", async () => {
    const environment = await signedIn();
    const { controller, codeRequests } = emailScreen(environment);
    // The address belongs to another account, so the registration check reports it as taken and no
    // code is requested.
    controller.onEmailTextChanged(fakeAuthSeed.deactivated.email);
    await controller.startEmailVerification();
    expect(controller.status.value).toBe("profile.email_already_exist");
    expect(codeRequests).not.toHaveBeenCalled();
    expect(controller.screenState.value.kind).toBe("input");
  });

  it("sends nothing without a captcha token", async () => {
    const environment = await signedIn();
    const { controller, codeRequests } = emailScreen(environment);
    controller.captcha.reset();
    // A new address is needed here; the verified one would end in the warning and never reach the
    // captcha check.
    controller.onEmailTextChanged(newAddress);
    await controller.startEmailVerification();
    expect(environment.ui.errors).toEqual(["request.verify.turnstile"]);
    expect(codeRequests).not.toHaveBeenCalled();
  });
});

describe("a new address's code on the same screen", () => {
  // Takes the screen to its code form with a real send. The kind is "verifyChangeEmail" because
  // newAddress differs from the profile's address.
  async function atCodeForm(args: Record<string, unknown> = {}) {
    const environment = await signedIn();
    const { controller } = emailScreen(environment, args);
    controller.onEmailTextChanged(newAddress);
    await controller.startEmailVerification();
    expect(controller.screenState.value).toEqual({
      kind: "codeEntry",
      verification: "verifyChangeEmail",
      address: newAddress,
    });
    return { environment, controller };
  }

  it("stores the address verified, shows it so and stays on the screen", async () => {
    const { environment, controller } = await atCodeForm({ missingProfileFlow: true });
    controller.setCode("123");
    // Three digits of the four in emailCodeDigits; verifyEmailCode would return without a request.
    expect(controller.codeComplete).toBe(false);
    controller.setCode(fakeAuthSeed.memberEmailCode);
    await controller.verifyEmailCode();
    expect(environment.profile.storedProfile()).toMatchObject({ email: newAddress, isEmailVerified: true });
    expect(controller.screenState.value.kind).toBe("input");
    // The controller fills the form from the profile after storing, so these values show that the
    // new address was stored as verified.
    expect([controller.address.value, controller.status.value]).toEqual([
      newAddress,
      "profile.email_is_verified",
    ]);
    expect(environment.ui.successes).toEqual(["Successfully verify email"]);
    expect(environment.events.utm).toContainEqual({ action: "edit_profile_email", path: "/profile" });
    // Logged at the send inside atCodeForm, because missingProfileFlow was passed.
    expect(environment.events.names()).toContain("profile_widget_verify_email");
    // Without isFromLogin or isFromEmployerPreview the controller stays on the screen and shows a
    // success message.
    expect(environment.nav.last("back")).toBeUndefined();
  });

  it("keeps a wrong code's form with the code emptied and says the code is wrong", async () => {
    const { environment, controller } = await atCodeForm();
    // Four digits, so the code is complete and reaches the service, which refuses it.
    controller.setCode("9999");
    await controller.verifyEmailCode();
    expect(environment.ui.errorSheets).toEqual([emailCodeWrong]);
    expect(controller.code.value).toBe("");
    expect(controller.screenState.value.kind).toBe("codeEntry");
    // The address is stored only after a successful reply, so the old one is still in the profile.
    expect(environment.profile.storedProfile()?.email).toBe(fakeAuthSeed.demo.email);
  });

  // Each row pairs the flag a flow is opened with and the tracking record expected from it; both
  // flows go back with true.
  it.each([
    [{ isFromLogin: true }, { action: "no_email_app_success", path: "/profile/emailverification" }],
    [
      { isFromEmployerPreview: true },
      { action: "pov_employer_verify_email_app_success", path: "/profile/employer_preview" },
    ],
  ])("opened with %j leaves with true once verified", async (args, utm) => {
    const { environment, controller } = await atCodeForm(args);
    controller.setCode(fakeAuthSeed.memberEmailCode);
    await controller.verifyEmailCode();
    expect(environment.nav.last()).toMatchObject({ kind: "back", result: true });
    expect(environment.events.utm).toContainEqual(utm);
    // These flows return before the success message, which belongs to a change made from the
    // profile.
    expect(environment.ui.successes).toEqual([]);
  });
});
