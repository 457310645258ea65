/*
 * Exercises registration, sign-in, code entry, password reset and sign-out in a browser with fake
 * services. Helpers take a test up to a named screen and leave the last step to it, so each
 * expects the app to be on the screen where it begins. Besides the visible result, the tests check
 * the route stack, the requests sent, the keyboard focus and the accessibility findings. Waits for
 * requests begin before the action that sends them, and the session shared through one variable is
 * closed after each test.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { unacceptedFindings } from "./support/acceptedFindings";
import { axeFindings } from "./support/axe";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute as openRouteOnPage,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForAppAttached,
  waitForScreen,
  waitUntilStill,
} from "./support/browser";

const demo = { email: "demo@orvanta.example", password: "Demo1234!" };
/**
 * The code the tests enter wherever a correct one is needed. Its length also gives the expected
 * number of code boxes.
 */
const code = "123456";

/**
 * Filling replaces whatever the field holds, so the same helper also serves to correct an earlier
 * entry.
 */
async function fill(page: Page, testId: string, text: string): Promise<void> {
  await onScreen(page, testId).fill(text);
}

/** Opens a sign-in screen the way the screens that lead to it will (they are not part of the app yet). */
async function openRoute(app: AppSession, path: string, args?: Record<string, unknown>): Promise<void> {
  // A visible page shows that the app has started, so the route is not opened while the first
  // screen is still coming up.
  await app.page.locator(VISIBLE_PAGE).first().waitFor({ state: "visible", timeout: 30_000 });
  await openRouteOnPage(app.page, path, args);
}

/** A finished sign-in leaves the login screen for home ("/", the main screen). */
async function waitForSignedIn(page: Page): Promise<void> {
  await page
    .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
    .waitFor({ timeout: 15_000 });
  // This count is not limited to the visible page, so a login screen left hidden underneath fails
  // the check as well.
  expect(await page.locator(`[data-testid="login-page"]`).count()).toBe(0);
}

/** Reads one of the sign-in test hooks of the builds with fake services. */
async function testHook(page: Page, name: "currentRouteArguments" | "routeStack"): Promise<unknown> {
  // The hook's name is passed as an argument because the function runs in the page and cannot see
  // variables of the test. A hook that is not there gives undefined instead of an error.
  return page.evaluate(
    (hook) => (window as unknown as { authTestHooks: Record<string, () => unknown> }).authTestHooks[hook]?.(),
    name,
  );
}

/** The code screen of a registration whose code has not been asked for yet (no countdown runs). */
async function openRegistrationCodeScreen(app: AppSession, name: string, phone: string): Promise<void> {
  // The name, in lower case, also becomes the first part of the e-mail address, so it should be a
  // single word without spaces. The form is skipped, and the registration travels in the route's
  // arguments.
  await openRoute(app, "/verification_code", {
    targetPage: "REGISTER",
    countryCode: "60",
    phoneNumber: phone,
    registerRequest: { email: `${name.toLowerCase()}@orvanta.example`, name, phone, password: "Secret123!" },
  });
  await waitForScreen(app.page, "verification-code-page");
}

describe.skipIf(noBrowser)("sign-in and registration", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  /** Sends the registration form and asks for the phone code, up to the code screen. */
  async function registerToCode(page: Page, name: string, phone: string, email: string): Promise<void> {
    // The caller opens the registration route first. From there the helper stops at the code
    // screen without entering a code, so a test can try a wrong one.
    await waitForScreen(page, "register-page");
    await fill(page, "register-name", name);
    await fill(page, "register-phone", phone);
    await fill(page, "register-email", email);
    await fill(page, "register-password", "Secret123!");
    await onScreen(page, "register-submit").click();
    await waitForScreen(page, "verification-phone-page");
    // Choosing "have code" goes on without asking for one to be sent, which avoids the captcha
    // sheet that sending involves.
    await onScreen(page, "verification-have-code").click();
    await waitForScreen(page, "verification-code-page");
  }

  /** Registers a new account through the phone code, up to the success page. */
  async function registerToSuccess(page: Page, name: string, phone: string, email: string): Promise<void> {
    await registerToCode(page, name, phone, email);
    // Continues from where registerToCode stops and returns once the result page is visible.
    await fill(page, "code-input", code);
    await onScreen(page, "code-submit").click();
    await waitForScreen(page, "register-result-page");
  }

  it("registers a new account through the phone code and reaches the success page", async () => {
    app = await openApp();
    await openRoute(app, "/register");
    const page = app.page;
    await registerToSuccess(page, "New Person", "198765432", "new.person@orvanta.example");
    // The page's one heading, its title, says the outcome; the number it is about follows.
    const result = onScreen(page, "register-result-page");
    // Comparing the full list of headings fails on a second heading as well as on a wrong text.
    expect(await result.getByRole("heading").allInnerTexts()).toEqual(["Success"]);
    // The number shown is the country code followed by the phone as typed: 60 and 198765432 give
    // 60198765432.
    expect(await onScreen(page, "register-result-phone").innerText()).toBe("60198765432");

    // "Continue" opens the first-run questions in place of every screen before.
    await onScreen(page, "register-result-continue").click();
    await waitForScreen(page, "onboarding-page");
    // A stack with a single entry means that going back cannot return to the form, the code screen
    // or the success page.
    expect(await testHook(page, "routeStack")).toEqual(["/new_onboarding"]);
    // Pictures of the maker's asset host are not served by the local fakes.
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });

  it("a refused phone code says so in a dialog named for it, and the right code then goes on", async () => {
    app = await openApp();
    await openRoute(app, "/register");
    const page = app.page;
    await registerToCode(page, "Refused Code", "198765431", "refused.code@orvanta.example");
    await fill(page, "code-input", "000000");
    await onScreen(page, "code-submit").click();
    // The dialog is found by role and name, so the test fails if the dialog is shown without being
    // announced as "Failed".
    const refusal = page.getByRole("dialog", { name: "Failed" });
    await refusal.waitFor({ timeout: 30_000 });
    await refusal.getByRole("button", { name: "Generate the code again" }).click();
    // The next entry waits until the dialog is gone, because an open dialog could still cover the
    // code field and its button.
    await refusal.waitFor({ state: "detached" });
    await fill(page, "code-input", code);
    await onScreen(page, "code-submit").click();
    await waitForScreen(page, "register-result-page");
  });

  it("the code boxes fit a 360 px phone and take a code typed digit by digit, with a correction, or pasted whole", async () => {
    app = await openApp();
    const page = app.page;
    // The width is set before the route opens, so each screen of the flow is laid out for the
    // small phone from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    await openRoute(app, "/register");
    await waitForScreen(page, "register-page");
    await fill(page, "register-name", "Small Phone");
    await fill(page, "register-phone", "198765438");
    await fill(page, "register-email", "small.phone@orvanta.example");
    await fill(page, "register-password", "Secret123!");
    await onScreen(page, "register-submit").click();
    await waitForScreen(page, "verification-phone-page");
    await onScreen(page, "verification-have-code").click();
    await waitForScreen(page, "verification-code-page");

    const boxes = onScreen(page, "code-input-boxes").locator("[data-box-state]");
    // The code screen slides in: measure where it comes to rest.
    await waitUntilStill(boxes.first());
    // One box is expected for each digit, so a code of six digits needs six boxes.
    expect(await boxes.count()).toBe(code.length);
    for (const box of await boxes.all()) {
      // An element that is not drawn has no bounds, and the undefined values then fail the
      // comparisons. Six boxes of at least 40 px take 240 of the 360 px, which leaves up to 120
      // for gaps and margins.
      const bounds = await box.boundingBox();
      expect(bounds?.x).toBeGreaterThanOrEqual(0);
      expect((bounds?.x ?? 0) + (bounds?.width ?? 0)).toBeLessThanOrEqual(360);
      expect(bounds?.width).toBeGreaterThanOrEqual(40);
    }
    // Screen readers meet one field named for the code, not six.
    const field = page.locator(VISIBLE_PAGE).getByRole("textbox", { name: "Verification code" });
    expect(await field.count()).toBe(1);

    await field.click();
    // Typing 1 and 9 and then pressing Backspace leaves only 1, so the second box, at index 1,
    // becomes the active one. Typing 2 and 3 after that gives 123, with the remaining boxes empty.
    await page.keyboard.type("19");
    await page.keyboard.press("Backspace");
    expect(await boxes.nth(1).getAttribute("data-box-state")).toBe("active");
    await page.keyboard.type("23");
    expect((await boxes.allTextContents()).join("")).toBe("123");
    // A pasted message with the whole code fills every box, in place of the digits typed so far.
    await field.evaluate((input, text) => {
      // The clipboard data is built inside the page, so the test does not depend on the system
      // clipboard or on permission to read it.
      const data = new DataTransfer();
      data.setData("text/plain", text);
      // The event bubbles so that a handler on a parent element sees it too, and it can be
      // cancelled so that the app may replace the browser's own paste.
      input.dispatchEvent(
        new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, `Your code is ${code}.`);
    // The words and the final full stop of the message must be left out, so that the boxes hold
    // exactly the six digits.
    expect(await boxes.allTextContents()).toEqual(code.split(""));
    await onScreen(page, "code-submit").click();
    await waitForScreen(page, "register-result-page");
  });

  it('the code screens\' "Contact us" and "Use Other Method" open the support chat, and back leaves the code screen as it was', async () => {
    app = await openApp();
    await openRoute(app, "/register");
    const page = app.page;
    await waitForScreen(page, "register-page");
    await fill(page, "register-name", "Needs Help");
    await fill(page, "register-phone", "198765439");
    await fill(page, "register-email", "needs.help@orvanta.example");
    await fill(page, "register-password", "Secret123!");
    await onScreen(page, "register-submit").click();
    await waitForScreen(page, "verification-phone-page");
    // The first round tests the phone screen and then moves on to the code screen. The second
    // round repeats the same steps there and stays, which the part after the loop relies on.
    for (const next of ["verification-phone-page", "verification-code-page"]) {
      await waitForScreen(page, next);
      await onScreen(page, "verification-contact-us").click();
      await page.locator('[data-testid="support-chat-stand-in"]').waitFor({ timeout: 15_000 });
      await page.locator('[data-testid="support-chat-back"]').click();
      await page.locator('[data-testid="support-chat-stand-in"]').waitFor({ state: "detached" });
      // The same screen has to be visible again after the chat closes, which shows that the chat
      // did not replace it or move the flow on.
      await waitForScreen(page, next);
      if (next === "verification-phone-page") await onScreen(page, "verification-have-code").click();
    }
    // "Use Other Method" offers the chat and the help centre; the chat opens once the sheet has closed.
    await onScreen(page, "code-other-method").click();
    await page.locator('[data-testid="need-help-sheet"]').waitFor();
    await page.locator('[data-testid="need-help-chat"]').click();
    await page.locator('[data-testid="support-chat-stand-in"]').waitFor({ timeout: 15_000 });
    // The sheet must be gone once the chat is visible, so that closing the chat leads straight to
    // the code screen.
    expect(await page.locator('[data-testid="need-help-sheet"]').count()).toBe(0);
    await page.locator('[data-testid="support-chat-back"]').click();
    await waitForScreen(page, "verification-code-page");
  });

  it("back from the registration success page leads on to the first-run questions", async () => {
    app = await openApp();
    await openRoute(app, "/register");
    const page = app.page;
    await registerToSuccess(page, "Back Again", "198765434", "back.again@orvanta.example");
    await page.goBack();
    await waitForScreen(page, "onboarding-page");
    // Back from the success page must give the same single-entry stack as its continue button
    // does.
    expect(await testHook(page, "routeStack")).toEqual(["/new_onboarding"]);
    // Searched for in the whole document, so neither the code screen nor the form may remain
    // hidden behind the questions.
    expect(
      await page.locator('[data-testid="verification-code-page"], [data-testid="register-page"]').count(),
    ).toBe(0);
  });

  it("a double tap on the code screen's Finish creates one account", async () => {
    app = await openApp();
    const page = app.page;
    const sent: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      // Both the check of the code and the registration are recorded, because a double tap could
      // repeat either of them.
      if (request.method() === "POST" && (path.endsWith("/otvc/verify") || path.endsWith("/auth/register")))
        sent.push(path);
    });
    await openRoute(app, "/register");
    await waitForScreen(page, "register-page");
    await fill(page, "register-name", "Double Tap");
    await fill(page, "register-phone", "198765433");
    await fill(page, "register-email", "double.tap@orvanta.example");
    await fill(page, "register-password", "Secret123!");
    await onScreen(page, "register-submit").click();
    await waitForScreen(page, "verification-phone-page");
    await onScreen(page, "verification-have-code").click();
    await waitForScreen(page, "verification-code-page");
    await fill(page, "code-input", code);
    // Two taps in the same moment, before the page could draw anything in between.
    await onScreen(page, "code-submit").evaluate((button) => {
      // Both clicks run in one synchronous block in the page. Two clicks sent from the test would
      // leave time between them for the button to be disabled.
      (button as HTMLButtonElement).click();
      (button as HTMLButtonElement).click();
    });
    await waitForScreen(page, "register-result-page");
    // Counting each address separately tells which step was repeated if the test fails.
    expect(sent.filter((path) => path.endsWith("/otvc/verify"))).toHaveLength(1);
    expect(sent.filter((path) => path.endsWith("/auth/register"))).toHaveLength(1);
    // No refusal of a second registration is shown over the success.
    expect(await page.getByText("already exists").count()).toBe(0);
    expect(await page.getByText("Encounter Error").count()).toBe(0);
  });

  it("sends a new code by SMS from the code screen through its captcha sheet", async () => {
    app = await openApp();
    const page = app.page;
    await openRegistrationCodeScreen(app, "Resend", "198765434");
    // The wait begins before the link is tapped, although the request is only sent after the
    // confirmation in the sheet.
    const request = page.waitForRequest((sent) => sent.url().endsWith("/otvc/new/sms"));
    await onScreen(page, "code-resend-sms").click();
    const sheet = page.locator('[data-testid="channel-confirm-sheet"]');
    await sheet.waitFor({ state: "visible" });
    // The selector matches the button only while it is enabled, so the click waits until the sheet
    // allows a confirmation.
    await page.locator('[data-testid="channel-confirm-yes"]:not([disabled])').click();
    await request;
    // The countdown is the visible sign that the code was sent, and the absence of an error
    // message confirms it.
    await onScreen(page, "code-countdown").waitFor({ state: "visible" });
    expect(await page.locator('[data-testid="error-snackbar"]').count()).toBe(0);
  });

  describe("asking for the code again with a keyboard", () => {
    /** The element the keyboard is on: its test name, or its tag when it has none. */
    const focused = (page: Page) =>
      page.evaluate(() => {
        const element = document.activeElement;
        // Falls back from the test id to the tag name, so lost focus usually shows up as "body".
        // An empty text means that nothing has the focus.
        return element?.getAttribute("data-testid") ?? element?.tagName.toLowerCase() ?? "";
      });
    const notice = (page: Page) => onScreen(page, "code-sent-notice");

    it("on the phone code screen keeps the focus on the link, refused while it counts, and says the code went", async () => {
      app = await openApp();
      const page = app.page;
      await openRegistrationCodeScreen(app, "Again", "198765435");
      const link = onScreen(page, "code-request-again");
      // The link is used with focus and Enter and not with a click, since the test is about where
      // the keyboard stands afterwards.
      await link.focus();
      await page.keyboard.press("Enter");
      await page.locator('[data-testid="channel-confirm-sheet"]').waitFor({ state: "visible" });
      await page.locator('[data-testid="channel-confirm-yes"]:not([disabled])').click();
      await onScreen(page, "code-countdown").waitFor({ state: "visible" });
      // While the sheet is open the focus belongs inside it, so the check of the link waits until
      // the sheet has been removed.
      await page.locator('[data-testid="channel-confirm-sheet"]').waitFor({ state: "detached" });
      await expect.poll(() => focused(page)).toBe("code-request-again");
      // The link is marked with aria-disabled because a button with the real disabled attribute
      // could not keep the focus.
      expect(await link.getAttribute("aria-disabled")).toBe("true");
      await expect.poll(() => notice(page).innerText()).toContain("We sent a code to");
      // The status role lets a screen reader announce the text without the focus moving to it.
      expect(await notice(page).getAttribute("role")).toBe("status");
      expect(unacceptedFindings(await axeFindings(page))).toEqual([]);
    });

    it("on the e-mail code screen puts the focus in the code field once the new code went", async () => {
      // The test controls the clock, so the countdown can be run through without waiting. It is
      // advanced by 61 seconds, after which the resend link is expected.
      app = await openApp({ clock: true });
      const page = app.page;
      await openRoute(app, "/verification_email_code", {
        FROM_FORGOT_PASSWORD: true,
        EMAIL_ADDRESS_INPUT: demo.email,
      });
      await waitForScreen(page, "verification-email-code-page");
      // Each second of the countdown ticks.
      await page.clock.runFor(61_000);
      const resend = onScreen(page, "email-code-resend");
      await resend.waitFor({ state: "visible" });
      // Asking again on this screen repeats the forgotten password request, so that is the address
      // to wait for.
      const request = page.waitForRequest(
        (sent) => sent.method() === "POST" && sent.url().endsWith("/auth/forgetPassword"),
      );
      await resend.focus();
      await page.keyboard.press("Enter");
      await request;
      // Here the focus moves on to the code field, unlike on the phone screen, where it stays on
      // the link.
      await expect.poll(() => focused(page)).toBe("code-input");
      await expect.poll(() => notice(page).innerText()).toContain(demo.email);
      expect(unacceptedFindings(await axeFindings(page))).toEqual([]);
    });
  });

  it("signs in with a password", async () => {
    app = await openApp();
    await openRoute(app, "/login");
    const page = app.page;
    await signInOnShownLogin(page, demo);
    await waitForSignedIn(page);
  });

  it("a deactivated account reactivated after a job's save comes back to the job, saved", async () => {
    app = await openApp();
    const page = app.page;
    await openRoute(app, "/job_details/100011");
    // Nobody is signed in yet, so tapping save leads to the login screen. The job to be saved has
    // to survive both the sign-in and the reactivation.
    await onScreen(page, "job-save").click();
    await signInOnShownLogin(page, { email: "inactive@orvanta.example", password: demo.password });
    await waitForScreen(page, "deactivated-page");
    await onScreen(page, "deactivated-reactivate").click();
    // Both conditions apply to the same element: the save button itself must be pressed, without a
    // second tap from the test.
    await onScreen(page, "job-save").and(page.locator('[aria-pressed="true"]')).waitFor({ timeout: 30_000 });
    expect(new URL(page.url()).pathname).toBe("/job_details/100011");
    // Both sign-in screens closed: back now leaves the job, not for a screen of the sign-in.
    await expect
      .poll(() => page.locator('[data-testid="login-page"], [data-testid="deactivated-page"]').count())
      .toBe(0);
  });

  it("signs in with an e-mail code when one-time-code sign-in is switched on", async () => {
    app = await openApp();
    const page = app.page;
    // The sign-in switches are read through the hourly-refreshed values, which the start of the app has
    // already fetched: the switch is published as the in-process configuration comes up, on a reload.
    await app.context.addInitScript(() => {
      // Runs in the page before the app's own scripts on each load. The variable keeps the object
      // the app assigns, so that the getter can hand it back.
      let config: { setValue(key: string, value: string): void } | undefined;
      Object.defineProperty(window, "fakeRemoteConfig", {
        configurable: true,
        get: () => config,
        // Called at the moment the app assigns its configuration. The switch is set right there,
        // before the app has a chance to read it.
        set: (value: { setValue(key: string, value: string): void }) => {
          config = value;
          value.setValue("ovsl_auth_otp_enable", "true");
        },
      });
    });
    // The script only affects pages loaded after it was added, so the app that is already running
    // has to be loaded again.
    await page.reload();
    await waitForAppAttached(page);
    await openRoute(app, "/login");
    await waitForScreen(page, "login-page");
    // The form starts with the password method. The switch changes it to codes, and the tab then
    // selects e-mail over phone.
    await onScreen(page, "login-method-switch").click();
    await onScreen(page, "login-code-tab-email").click();
    await fill(page, "login-code-email", demo.email);
    await onScreen(page, "login-submit").click();
    await waitForScreen(page, "verification-code-page");
    await fill(page, "code-input", code);
    await onScreen(page, "code-submit").click();
    await waitForSignedIn(page);
    expect(new URL(page.url()).pathname).toBe("/");
    // The login and code screens must have left the stack, so that back does not lead a signed-in
    // member to them.
    expect(await testHook(page, "routeStack")).toEqual(["/"]);
  });

  it("signs out from the profile: the push token is removed and the progress dialog closes", async () => {
    app = await openApp();
    await openRoute(app, "/login");
    const page = app.page;
    await signInOnShownLogin(page, demo);
    await waitForSignedIn(page);
    // The request is awaited from before the sign-out starts, because the sign-out sends it as one
    // of its steps.
    const pushTokenRemoval = page.waitForRequest(
      (request) => request.method() === "DELETE" && request.url().endsWith("/gcm"),
    );
    // Signs out through a test hook, so the test does not depend on the way through the profile
    // screen.
    await page.evaluate(() =>
      (
        window as unknown as { authTestHooks: { signOutFromProfile(): Promise<void> } }
      ).authTestHooks.signOutFromProfile(),
    );
    await pushTokenRemoval;
    await page.locator('[data-testid="loading-dialog"]').waitFor({ state: "detached" });
  });

  it("shows the refusal of a wrong password under the form and stays", async () => {
    app = await openApp();
    await openRoute(app, "/login");
    const page = app.page;
    await signInOnShownLogin(page, { email: demo.email, password: "Wrong1234!" });
    await waitForScreen(page, "login-error");
    expect(await onScreen(page, "login-error").textContent()).toContain("The password is incorrect.");
    // The page reports its state in an attribute, which shows that the login screen is still there
    // and knows about the refusal.
    expect(await onScreen(page, "login-page").getAttribute("data-state")).toBe("error");
    // The account exists: registering it again is not offered.
    expect(await onScreen(page, "login-register-now").count()).toBe(0);
  });

  it("resets a forgotten password with an e-mail code, then signs in with the new one", async () => {
    app = await openApp();
    await openRoute(app, "/login");
    const page = app.page;
    await waitForScreen(page, "login-page");
    await onScreen(page, "login-forgot").click();
    await waitForScreen(page, "forgot-password-page");
    await onScreen(page, "forgot-tab-email").click();
    await fill(page, "forgot-email", demo.email);
    // Submitting goes through the captcha sheet without further taps, so the next thing to wait
    // for is the code screen.
    await onScreen(page, "forgot-submit").click();
    // The in-app captcha solves itself; the sheet closes and the e-mail code is sent.
    await waitForScreen(page, "verification-email-code-page");
    await fill(page, "code-input", code);
    await onScreen(page, "email-code-submit").click();
    await waitForScreen(page, "reset-password-page");
    await fill(page, "reset-password", "Brand-new-9");
    // Two different entries are told as such.
    await fill(page, "reset-password-repeat", "Brand-new-8");
    // The two entries differ only in their last digit, and the message has to appear before
    // anything is saved. Correcting the second entry must remove it again.
    await onScreen(page, "reset-password-mismatch").waitFor({ state: "visible" });
    await fill(page, "reset-password-repeat", "Brand-new-9");
    await onScreen(page, "reset-password-mismatch").waitFor({ state: "detached" });
    await onScreen(page, "reset-save").click();
    // Back on the login screen: the reset is confirmed and the e-mail is kept.
    await waitForScreen(page, "login-notice");
    // The e-mail typed in the reset is expected in the login field, so the user only has to enter
    // the new password.
    expect(await onScreen(page, "login-username").inputValue()).toBe(demo.email);
    // Signing in with the new password proves that the reset was really stored, beyond the notice
    // on the screen.
    await signInOnShownLogin(page, { email: demo.email, password: "Brand-new-9" });
    await waitForSignedIn(page);
  });

  // Each row gives a path, the arguments of its route and the test id that must become visible.
  // The id is that of the expected state, so the reset link with an old code waits for the expired
  // message. The test title shows only the path.
  it.each([
    ["/login/deactive", { deactiveAccountToken: "t" }, "deactivated-page"],
    [
      "/register_social_media",
      { socialMediaSource: "SOCIALMEDIA", name: "A B", email: "a@b.co" },
      "register-social-page",
    ],
    [
      "/register_password",
      { socialMediaSource: "SETPASSWORDSOCIALMEDIA", setPasswordEmail: "a@b.co" },
      "register-password-page",
    ],
    ["/verification_email", {}, "verification-email-page"],
    ["/reset_password/link", { RESET_CODE: "old" }, "reset-link-expired"],
    ["/email", { isFromLogin: true }, "email-page"],
    ["/edit_phone", { isFromLogin: true }, "edit-phone-page"],
    ["/phone", {}, "phone-page"],
    ["/welcome_back", { name: "Demo User", email: "demo@orvanta.example" }, "welcome-back-page"],
    [
      "/account_status",
      { title: "Your account is locked", buttonText: "Send Messages" },
      "account-status-page",
    ],
  ])("opens %s without errors", async (path, args, testId) => {
    app = await openApp();
    await openRoute(app, path, args);
    await waitForScreen(app.page, testId);
    // Failed resource loads are left out because the pictures some screens ask for are not
    // available here. Any other collected error fails the row.
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
