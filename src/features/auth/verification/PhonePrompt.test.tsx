/*
 * Checks the phone prompt of the welcome-back road and the two steps that lead to it. The first
 * group starts a real controller on a test environment, renders the prompt body and looks at the
 * buttons, sheets and navigation that result. The second group drives the e-mail and phone number
 * controllers without rendering and checks that the phonePrompt flag reaches the next route. The
 * flag has to survive each hop, because the phone page picks its layout from it.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { container } from "@/core/framework";
import { LocalCaptcha } from "@/core/platform/captcha";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { CaptchaHost } from "@/shared/webview/captchaHost";
import { PhoneNumberController } from "../edit_phone/PhoneNumberController";
import { EmailCodeController } from "./EmailCodeController";
import { OtpVerificationController } from "./OtpVerificationController";
import { PhonePromptBody } from "./VerificationPages";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();
// The prompt carries the captcha the code request goes through.
beforeAll(() => {
  // The container is shared by the tests in this file, so the host is registered once before them.
  container.put(CaptchaHost, new CaptchaHost(new LocalCaptcha()));
});
// Removed again so the registration does not outlive these tests.
afterAll(() => {
  container.delete(CaptchaHost);
});

/**
 * Raw route arguments, as a navigation would pass them: the target page is a string that onInit
 * parses, and dataPassing supplies the number and dial code.
 */
const phoneChange = {
  targetPage: "CHANGEPHONENUMBER",
  dataPassing: { phone: "176543210", countryCode: "60", userId: 7 },
  phonePrompt: true,
};

/**
 * Renders the prompt for a given channel setting and hands back the environment to inspect.
 */
async function promptShown(channels: { isSmsEnabled: boolean; isWaEnabled: boolean }) {
  const environment = createTestAuthEnvironment();
  // Set before the controller starts, because onInit reads the setting a single time.
  environment.switches.set("ovsl_otvc_config", JSON.stringify(channels));
  const controller = new OtpVerificationController(environment, phoneChange);
  // The controller is built by hand here, so it is also started by hand; its number and channels
  // come from that start.
  controller.containerStarted();
  render(<PhonePromptBody controller={controller} />);
  await screen.findByTestId("verification-phone-prompt");
  return { environment, controller };
}

describe("the welcome-back phone prompt", () => {
  it.each([
    [
      "both channels",
      { isSmsEnabled: true, isWaEnabled: true },
      ["verification-via-wa", "verification-via-sms"],
    ],
    ["SMS only", { isSmsEnabled: true, isWaEnabled: false }, ["verification-via-sms"]],
    ["no channel", { isSmsEnabled: false, isWaEnabled: false }, []],
  ])("with %s offers a button for each and always the have-code link", async (_case, channels, buttons) => {
    await promptShown(channels);
    // The pattern allows any separators between the digit groups, so it checks the number without
    // fixing its exact format.
    expect(screen.getByTestId("verification-number").textContent).toMatch(/17.*654.*3210/);
    // Polled because the channel setting arrives asynchronously, after the first render. The
    // filter keeps the listed order, WhatsApp before SMS.
    await expect
      .poll(() => ["verification-via-wa", "verification-via-sms"].filter((id) => screen.queryByTestId(id)))
      .toEqual(buttons);
    expect(screen.getByTestId("verification-have-code")).toBeTruthy();
  });

  it("a channel asks to confirm the number first, without a way to change it on this road", async () => {
    const { environment } = await promptShown({ isSmsEnabled: true, isWaEnabled: true });
    await userEvent.click(await screen.findByTestId("verification-via-wa"));
    // allowChange is false because the target page is the phone change, where the number was
    // entered a step earlier.
    expect(environment.ui.sheets.at(-1)).toMatchObject({ kind: "numberConfirm", allowChange: false });
  });

  it("the have-code link opens the code screen for this number", async () => {
    const { environment } = await promptShown({ isSmsEnabled: true, isWaEnabled: true });
    await userEvent.click(screen.getByTestId("verification-have-code"));
    // A partial match: the other arguments built by codeScreenArguments may change without
    // breaking this test.
    expect(environment.nav.last()).toMatchObject({
      kind: "toNamed",
      path: "/verification_code",
      args: { targetPage: "CHANGEPHONENUMBER" },
    });
  });
});

describe("the road to the phone prompt", () => {
  it("the welcome-back check's update opens the phone change with the prompt asked for", async () => {
    const environment = createTestAuthEnvironment();
    const c = new EmailCodeController(environment, {}, false);
    c.containerStarted();
    // Queued ahead of the call, since the test awaits updatePhone to its end and has no chance to
    // answer in between.
    environment.ui.answers.push({ action: "primary" });
    await c.updatePhone();
    expect(environment.nav.last()).toMatchObject({
      kind: "toNamed",
      path: "/phone",
      args: { phonePrompt: true },
    });
  });

  // The second case expects undefined and not false: off the welcome-back road the flag is left
  // out of the arguments.
  it.each([
    ["from the welcome-back check", { phonePrompt: true }, true],
    ["from anywhere else", {}, undefined],
  ])("a new number %s is verified through the prompt: %s", async (_case, args, prompt) => {
    const environment = createTestAuthEnvironment();
    const controller = new PhoneNumberController(environment, args);
    controller.containerStarted();
    controller.selectCountry("MY", "60");
    controller.setPhone("176543210");
    environment.ui.answers.push({ action: "primary" });
    await controller.verify();
    const last = environment.nav.last() as { path?: string; args?: Record<string, unknown> } | undefined;
    // Checked before the flag, so that a missing flag in the second case cannot pass just because
    // no navigation took place.
    expect(last?.path).toBe("/verification_phone");
    expect(last?.args?.phonePrompt).toBe(prompt);
  });
});
