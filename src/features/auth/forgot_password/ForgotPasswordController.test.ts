/*
 * Tests ForgotPasswordController through its public methods, with the fake services answering the
 * account check and a test environment recording messages, sheets and navigation. A case fills in
 * a phone number or e-mail, awaits submit and then checks where the flow ended: a code screen, a
 * message or the unregistered state. Replies the seeded accounts do not give are put in by
 * replacing verifyRegistration for one call. Answers to the captcha sheet must be queued before
 * submit, because submit waits for the sheet.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { ForgotPasswordController } from "./ForgotPasswordController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The caller makes the environment, so a case can queue answers, set the route stack or replace an
 * API call before the controller starts.
 */
function forgot(environment: TestAuthEnvironment): ForgotPasswordController {
  const controller = new ForgotPasswordController(environment);
  controller.containerStarted();
  return controller;
}

describe("forgot password", () => {
  it("sends a phone contact, calling code first without +, to the phone code screen", async () => {
    const environment = createTestAuthEnvironment();
    const controller = forgot(environment);
    controller.setPhone("123456789");
    await controller.submit();
    // No country is chosen in this case, so the controller's initial calling code applies: 60 and
    // 123456789 give 60123456789.
    expect(environment.nav.last()).toEqual({
      kind: "toNamed",
      path: "/verification_phone",
      args: { targetPage: "FORGOTPASSWORD", phoneNumber: "60123456789" },
    });
  });

  it("checks the account with the placeholder password of the build settings", async () => {
    const environment = createTestAuthEnvironment();
    expect(environment.accountCheckPassword).toBe("90614723");
  });

  // The first column only names the case in the title. The deleted account differs from the other
  // two in that the message expected is the e-mail itself, not a text key.
  it.each([
    [
      "deleted account (status deleted, e-mail taken)",
      fakeAuthSeed.deleted.email,
      { infos: [fakeAuthSeed.deleted.email] },
    ],
    ["banned account", fakeAuthSeed.banned.email, { infos: ["error.account_inactive"] }],
    ["deactivated account", fakeAuthSeed.deactivated.email, { infos: ["error.account_inactive"] }],
  ])("%s shows its message", async (_case, email, expected) => {
    const environment = createTestAuthEnvironment();
    const controller = forgot(environment);
    // The tab comes first because selectTab clears both fields. With the order reversed the e-mail
    // would be lost and submit would stop at its validity check.
    controller.selectTab(1);
    controller.setEmail(email);
    await controller.submit();
    expect(environment.ui.infos).toEqual(expected.infos);
    expect(controller.state.value.kind).toBe("idle");
  });

  // The rows cover the fallback of the message: an empty msg or one of blanks only, such as " ",
  // is trimmed to nothing and gives the general text, while a real msg is shown as it came.
  it.each([
    ["without a status or message", { msg: "" }, "error.something.message"],
    ["without a status, with the service's message", { msg: "Try again tomorrow" }, "Try again tomorrow"],
    [
      "refused for an active account without a message",
      { status: "active", success: false, msg: " " },
      "error.something.message",
    ],
  ])("an answer %s says what happened", async (_case, reply, info) => {
    const environment = createTestAuthEnvironment();
    // The replacement holds for one call only. The cast lets the rows leave out fields that a full
    // reply would have.
    vi.spyOn(environment.api, "verifyRegistration").mockResolvedValueOnce(reply as never);
    const controller = forgot(environment);
    controller.selectTab(1);
    controller.setEmail(fakeAuthSeed.demo.email);
    await controller.submit();
    expect(environment.ui.infos).toEqual([info]);
    expect(environment.nav.last()).toBeUndefined();
    expect(controller.state.value.kind).toBe("idle");
  });

  it("an unknown contact shows the information box with the contact", async () => {
    const environment = createTestAuthEnvironment();
    const controller = forgot(environment);
    controller.selectTab(1);
    controller.setEmail("nobody@orvanta.example");
    await controller.submit();
    // The contact in the state is what the page prints in its information box, so it has to be the
    // address that was checked.
    expect(controller.state.value).toEqual({
      kind: "unregistered",
      contact: "nobody@orvanta.example",
      code: 200,
    });
  });

  it("an e-mail account goes through the captcha sheet to the e-mail code screen", async () => {
    const environment = createTestAuthEnvironment();
    // Stands for the user solving the captcha; the sheet opened during submit takes this answer.
    environment.ui.answers.push({ action: "captchaSolved", token: "captcha" });
    const controller = forgot(environment);
    controller.selectTab(1);
    controller.setEmail(fakeAuthSeed.demo.email);
    await controller.submit();
    expect(environment.ui.sheets.at(-1)).toMatchObject({
      kind: "captcha",
      titleKey: "reset_password.tac.verify.email.title",
    });
    expect(environment.nav.last()).toEqual({
      kind: "toNamed",
      path: "/verification_email_code",
      args: { FROM_FORGOT_PASSWORD: true, EMAIL_ADDRESS_INPUT: fakeAuthSeed.demo.email },
    });
  });

  it("an expired captcha stops the e-mail branch with its message", async () => {
    const environment = createTestAuthEnvironment();
    // The controller reads this action as an expired token, so it must stop before the e-mail code
    // is requested.
    environment.ui.answers.push({ action: "secondary" });
    const controller = forgot(environment);
    controller.selectTab(1);
    controller.setEmail(fakeAuthSeed.demo.email);
    await controller.submit();
    expect(environment.ui.errors).toEqual(["error.expired.verification"]);
    expect(environment.nav.calls).toEqual([]);
  });

  it("back waits while the account check is on its way, whose answer then opens the code screen", async () => {
    const environment = createTestAuthEnvironment();
    environment.nav.stack = ["/", "/login", "/forgot_password"];
    const controller = forgot(environment);
    controller.setPhone("123456789");
    // The pattern matches any path, so the account check stays unanswered until release is called.
    fakes.current.control.hold(/./);
    const check = controller.submit();
    // Waits until the request has really reached the fake service, so that back is pressed while
    // the check is under way and not before it was sent.
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBeGreaterThan(0));
    expect(controller.handleBack()).toBe(false);
    // The route beneath is the login screen, so without the controller's submitting guard a back
    // navigation would be recorded here.
    expect(environment.nav.calls).toEqual([]);
    fakes.current.control.release();
    await check;
    // Exactly one navigation may be recorded: the code screen opened by the late answer, with
    // nothing left over from the earlier back press.
    expect(environment.nav.calls).toEqual([
      expect.objectContaining({ kind: "toNamed", path: "/verification_phone" }),
    ]);
  });

  it("switching tabs clears both fields and disables submit", () => {
    const controller = forgot(createTestAuthEnvironment());
    controller.setPhone("123456789");
    // Shows that submit was enabled by a valid number first, so the false after the switch is a
    // real change and not the initial value.
    expect(controller.submitEnabled.value).toBe(true);
    controller.selectTab(1);
    expect([controller.phoneText.value, controller.emailText.value, controller.submitEnabled.value]).toEqual([
      "",
      "",
      false,
    ]);
  });

  it("a failed check shows the failure in a snack bar", async () => {
    // With no path pattern the fault is not tied to one request. The wording is left open; the
    // case asks for one message and a return to idle.
    fakes.current.control.fail("serverError");
    const environment = createTestAuthEnvironment();
    const controller = forgot(environment);
    controller.setPhone("123456789");
    await controller.submit();
    expect(environment.ui.infos).toHaveLength(1);
    expect(controller.state.value.kind).toBe("idle");
  });
});
