import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp } from "./support/browser";

const visiblePage = '[data-testid="route-page"]:not([aria-hidden])';
const demo = { email: "demo@orvanta.example", password: "Demo1234!" };
const code = "123456";

function screen(page: Page, testId: string) {
  return page.locator(`${visiblePage} [data-testid="${testId}"]`);
}

async function waitForScreen(page: Page, testId: string): Promise<void> {
  await screen(page, testId).waitFor({ state: "visible", timeout: 30_000 });
}

async function fill(page: Page, testId: string, text: string): Promise<void> {
  await page.locator(`${visiblePage} [data-testid="${testId}"]`).fill(text);
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await waitForScreen(page, "login-page");
  await fill(page, "login-username", email);
  await fill(page, "login-password", password);
  await screen(page, "login-submit").click();
}

/** Opens a sign-in screen the way the screens that lead to it will (they are not part of the app yet). */
async function openRoute(app: AppSession, path: string, args?: Record<string, unknown>): Promise<void> {
  await app.page.locator(visiblePage).first().waitFor({ state: "visible", timeout: 30_000 });
  await app.page.evaluate(
    ([target, values]) => {
      (
        window as unknown as { authTestHooks: { open(path: string, args?: unknown): void } }
      ).authTestHooks.open(target as string, values);
    },
    [path, args] as const,
  );
}

/** A finished sign-in leaves the login screen for home ("/", the main screen). */
async function waitForSignedIn(page: Page): Promise<void> {
  await page
    .locator(`${visiblePage}[data-route="/"] [data-testid="main-screen"]`)
    .waitFor({ timeout: 15_000 });
  expect(await page.locator(`[data-testid="login-page"]`).count()).toBe(0);
}

/** Reads one of the sign-in test hooks of the builds with fake services. */
async function testHook(page: Page, name: "currentRouteArguments" | "routeStack"): Promise<unknown> {
  return page.evaluate(
    (hook) => (window as unknown as { authTestHooks: Record<string, () => unknown> }).authTestHooks[hook]?.(),
    name,
  );
}

async function failNext(page: Page, mode: "unauthorized" | "none"): Promise<void> {
  await page.evaluate((next) => {
    const control = (
      window as unknown as { fakeServices: { control: { fail(mode: string): void; reset(): void } } }
    ).fakeServices.control;
    if (next === "none") control.reset();
    else control.fail(next);
  }, mode);
}

describe.skipIf(noBrowser)("sign-in and registration", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("registers a new account through the phone code and reaches the success page", async () => {
    app = await openApp();
    await openRoute(app, "/register");
    const page = app.page;
    await waitForScreen(page, "register-page");
    await fill(page, "register-name", "New Person");
    await fill(page, "register-phone", "198765432");
    await fill(page, "register-email", "new.person@orvanta.example");
    await fill(page, "register-password", "Secret123!");
    await screen(page, "register-submit").click();
    await waitForScreen(page, "verification-phone-page");
    await screen(page, "verification-have-code").click();
    await waitForScreen(page, "verification-code-page");
    await fill(page, "code-input", code);
    await screen(page, "code-submit").click();
    await waitForScreen(page, "register-result-page");
    expect(await screen(page, "register-result-page").textContent()).toContain("60198765432");

    // Onboarding comes with a later feature: its path shows the notice page and holds what it was handed.
    await screen(page, "register-result-continue").click();
    await page
      .locator(`${visiblePage}[data-route="/new_onboarding"] [data-testid="screen-not-available"]`)
      .waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe("/new_onboarding");
    expect(await testHook(page, "routeStack")).toEqual(["/new_onboarding"]);
    expect(await testHook(page, "currentRouteArguments")).toEqual({
      registerDataAuth: {
        email: "new.person@orvanta.example",
        password: "Secret123!",
        name: "New Person",
        phone: "60198765432",
        platformId: 2,
        device: "Android-flutter",
        isOptin: true,
        googleToken: "",
        fbToken: "",
        appleId: "",
      },
    });
    // Pictures of the maker's asset host are not served by the local fakes.
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });

  it("signs in with a password", async () => {
    app = await openApp();
    await openRoute(app, "/login");
    const page = app.page;
    await signIn(page, demo.email, demo.password);
    await waitForSignedIn(page);
  });

  it("signs in with an e-mail code when one-time-code sign-in is switched on", async () => {
    app = await openApp();
    const page = app.page;
    // The sign-in switches are read through the hourly-refreshed values, which the start of the app has
    // already fetched: the switch is published as the in-process configuration comes up, on a reload.
    await app.context.addInitScript(() => {
      let config: { setValue(key: string, value: string): void } | undefined;
      Object.defineProperty(window, "fakeRemoteConfig", {
        configurable: true,
        get: () => config,
        set: (value: { setValue(key: string, value: string): void }) => {
          config = value;
          value.setValue("ovsl_auth_otp_enable", "true");
        },
      });
    });
    await page.reload();
    await openRoute(app, "/login");
    await waitForScreen(page, "login-page");
    await screen(page, "login-method-switch").click();
    await screen(page, "login-code-tab-email").click();
    await fill(page, "login-code-email", demo.email);
    await screen(page, "login-submit").click();
    await waitForScreen(page, "verification-code-page");
    await fill(page, "code-input", code);
    await screen(page, "code-submit").click();
    await waitForSignedIn(page);
    expect(new URL(page.url()).pathname).toBe("/");
    expect(await testHook(page, "routeStack")).toEqual(["/"]);
  });

  it("signs out from the profile: the push token is removed and the progress dialog closes", async () => {
    app = await openApp();
    await openRoute(app, "/login");
    const page = app.page;
    await signIn(page, demo.email, demo.password);
    await waitForSignedIn(page);
    const pushTokenRemoval = page.waitForRequest(
      (request) => request.method() === "DELETE" && request.url().endsWith("/gcm"),
    );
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
    await signIn(page, demo.email, "Wrong1234!");
    await waitForScreen(page, "login-error");
    expect(await screen(page, "login-error").textContent()).toContain("The password is incorrect.");
    expect(await screen(page, "login-page").getAttribute("data-state")).toBe("error");
  });

  it("resets a forgotten password with an e-mail code, then signs in with the new one", async () => {
    app = await openApp();
    await openRoute(app, "/login");
    const page = app.page;
    await waitForScreen(page, "login-page");
    await screen(page, "login-forgot").click();
    await waitForScreen(page, "forgot-password-page");
    await screen(page, "forgot-tab-email").click();
    await fill(page, "forgot-email", demo.email);
    await screen(page, "forgot-submit").click();
    // The in-app captcha solves itself; the sheet closes and the e-mail code is sent.
    await waitForScreen(page, "verification-email-code-page");
    await fill(page, "code-input", code);
    await screen(page, "email-code-submit").click();
    await waitForScreen(page, "reset-password-page");
    await fill(page, "reset-password", "Brand-new-9");
    await fill(page, "reset-password-repeat", "Brand-new-9");
    await screen(page, "reset-save").click();
    await signIn(page, demo.email, "Brand-new-9");
    await waitForSignedIn(page);
  });

  it("ends an expired session with one dialog that signs out to the login screen, and shows it again later", async () => {
    app = await openApp();
    await openRoute(app, "/login");
    const page = app.page;
    await signIn(page, demo.email, demo.password);
    await waitForSignedIn(page);

    // A later screen whose call the server refuses as unauthorised.
    const refuseNextCall = async (session: AppSession) => {
      await openRoute(session, "/forgot_password");
      await waitForScreen(page, "forgot-password-page");
      await fill(page, "forgot-phone", "123456789");
      await failNext(page, "unauthorized");
      await screen(page, "forgot-submit").click();
      await screen(page, "forgot-submit")
        .click({ force: true })
        .catch(() => undefined);
    };
    await refuseNextCall(app);
    const dialog = page.locator('[data-testid="session-expired-dialog"]');
    await dialog.waitFor({ state: "visible" });
    expect(await dialog.count()).toBe(1);

    await page.locator('[data-testid="session-expired-login"]').click();
    await dialog.waitFor({ state: "detached" });
    await waitForScreen(page, "login-page");
    // Opened with flagIsCanGoingBack false: no back arrow.
    await expect
      .poll(() => page.locator(`${visiblePage} [data-testid="login-page"] [aria-label="back"]`).count(), {
        timeout: 5_000,
      })
      .toBe(0);

    await failNext(page, "none");
    await signIn(page, demo.email, demo.password);
    await waitForSignedIn(page);
    // A later refusal in the same run opens the dialog again.
    await refuseNextCall(app);
    await dialog.waitFor({ state: "visible" });
  });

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
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
