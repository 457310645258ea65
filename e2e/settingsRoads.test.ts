/*
 * Walks the settings in a browser: the language, WhatsApp notifications, a company alert,
 * feedback, and deactivating or deleting the account. The steps of a test build on each other,
 * since each screen is reached from the one before. Where a request or response is checked, its
 * promise is made before the tap that causes it, so a fast one is not missed. Each test opens its
 * own session, ends by expecting no collected errors, and leaves the closing to afterEach.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  demoUser,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  openSettingsFromProfileTab,
  signInFromProfileTab,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

/** The profile tab's settings row, as a user opens the settings. */
/** The settings' manage-account screen, for the signed-in member. */
async function openManageAccount(page: Page): Promise<void> {
  // The member must be signed in before this is called; both account tests do so first.
  await openSettingsFromProfileTab(page, "signed-in");
  const row = onScreen(page, "settings-manage-account");
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await waitForScreen(page, "manage-account-page");
}

/**
 * Goes back by the app bar's button, not the browser's history, and waits for the screen named by
 * "to", so the next step does not act on the screen being left.
 */
async function back(page: Page, to: string): Promise<void> {
  await onScreen(page, "app-bar-back").click();
  await waitForScreen(page, to);
}

describe.skipIf(noBrowser)("the settings roads", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("switches the language to Malay and back, every open screen following", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    // Home must have drawn its cards before the settings open over it: the checks of the jobs'
    // ages below read those cards.
    await onScreen(page, "home-feed-card").first().waitFor({ timeout: 30_000 });
    await openSettingsFromProfileTab(page, "guest");
    // The test counts on a start in English; the later expectations follow from it.
    expect(await onScreen(page, "settings-language-value").textContent()).toBe("English");
    await onScreen(page, "settings-language").click();
    await waitForScreen(page, "language-page");
    await onScreen(page, "language-option-en").locator('[data-testid="language-current"]').waitFor();

    await onScreen(page, "language-option-ms").click();
    // Waiting for the mark on the tapped option keeps the way back from starting before the choice
    // has taken effect.
    await onScreen(page, "language-option-ms").locator('[data-testid="language-current"]').waitFor();
    // The settings screen below was redrawn in place: its language row names the new language.
    await back(page, "settings-page");
    expect(await onScreen(page, "settings-language-value").textContent()).toBe("Bahasa Melayu");
    // The home tab, kept under the settings, tells its jobs' ages in Malay now.
    const postedTimes = () =>
      page.locator('[data-testid="home-feed-card"]').evaluateAll((cards) => cards.map((c) => c.textContent));
    // The cards' texts are polled because the covered home may redraw later than the settings row.
    // One card in Malay is enough to end this poll.
    await expect.poll(async () => (await postedTimes()).join(" "), { timeout: 15_000 }).toMatch(/ lepas/);
    // All the texts are joined, so a single card still saying "ago" fails here even though the
    // poll above has passed.
    expect((await postedTimes()).join(" ")).not.toMatch(/ ago/);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("ms");

    await onScreen(page, "settings-language").click();
    await waitForScreen(page, "language-page");
    await onScreen(page, "language-option-en").click();
    await onScreen(page, "language-option-en").locator('[data-testid="language-current"]').waitFor();
    await back(page, "settings-page");
    expect(await onScreen(page, "settings-language-value").textContent()).toBe("English");
    await expect.poll(async () => (await postedTimes()).join(" "), { timeout: 15_000 }).toMatch(/ ago/);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
    // The choice outlives the run.
    await page.reload();
    await waitForMainScreen(page);
    await openSettingsFromProfileTab(page, "guest");
    expect(await onScreen(page, "settings-language-value").textContent()).toBe("English");
    expect(app.errors).toEqual([]);
  });

  it("turns WhatsApp notifications on, kept across visits, turns a company alert off and sends feedback", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openSettingsFromProfileTab(page, "signed-in");
    await onScreen(page, "settings-whatsapp").click();
    await waitForScreen(page, "whatsapp-setting-page");
    const toggle = onScreen(page, "whatsapp-switch");
    // The switch may start on or off, and the expectations derive from this value: "true" must
    // send "optout" and end at "false", anything else must send "optin" and end at "true".
    const before = await toggle.getAttribute("data-on");
    const sent = page.waitForRequest(
      (request) => request.url().endsWith("/whatsapp") && request.method() === "POST",
    );
    await toggle.click();
    expect((await sent).postDataJSON()).toMatchObject({
      type: before === "true" ? "optout" : "optin",
      source: "settings",
    });
    // The wanted state is part of the selector, so this waits for the switch to change instead of
    // reading it once, perhaps too early.
    await page
      .locator(
        `${VISIBLE_PAGE} [data-testid="whatsapp-switch"][data-on="${before === "true" ? "false" : "true"}"]`,
      )
      .waitFor();
    // Both starts end with the switch on: from "true" the first tap turned it off and a second is
    // needed, otherwise the first tap was enough. The return visit below can therefore expect
    // "true" either way.
    if (before === "true") {
      await toggle.click();
      await page.locator(`${VISIBLE_PAGE} [data-testid="whatsapp-switch"][data-on="true"]`).waitFor();
    }
    await back(page, "settings-page");
    await onScreen(page, "settings-whatsapp").click();
    await page.locator(`${VISIBLE_PAGE} [data-testid="whatsapp-switch"][data-on="true"]`).waitFor();
    await back(page, "settings-page");

    // A company alert is turned off from the settings' company alerts row, after its question.
    await openRoute(page, "/company_details", { COMPANY_DATA: { slug: "maju-logistics" } });
    const follow = onScreen(page, "company-follow-button");
    // The anchors matter: a plain "Follow" would match "Following" too, as text filters accept
    // substrings. The company has to start out not followed, and following it here is what gives
    // the alerts list its row.
    await follow.filter({ hasText: /^Follow$/ }).click({ timeout: 30_000 });
    await page.locator('[data-testid="company-followed-ok"]').click({ timeout: 15_000 });
    await follow.filter({ hasText: "Following" }).waitFor();
    await back(page, "settings-page");
    await onScreen(page, "settings-company-alerts").click();
    await waitForScreen(page, "company-alert-page");
    const alert = onScreen(page, "company-alert-row").filter({ hasText: "Maju Logistics" });
    await alert.waitFor({ timeout: 30_000 });
    await alert.locator('input[type="checkbox"]').click();
    await page.locator('[data-testid="company-alert-off"]').getByRole("button", { name: "Turn off" }).click();
    // Turned off, the company leaves the list.
    await alert.waitFor({ state: "detached", timeout: 15_000 });
    await back(page, "settings-page");

    await onScreen(page, "settings-contact-us").click();
    await waitForScreen(page, "contact-us-page");
    // The form starts from the member's profile; the message decides.
    expect(await onScreen(page, "contact-name").inputValue()).toBe("Demo User");
    expect(await onScreen(page, "contact-send").isDisabled()).toBe(true);
    await onScreen(page, "contact-message").fill("The job alerts e-mail came twice this morning.");
    // The response is awaited, not just the request, because the success flag checked below is in
    // the answer.
    const issue = page.waitForResponse((response) => response.url().endsWith("/support/issue"));
    await onScreen(page, "contact-send").click();
    expect(await (await issue).json()).toMatchObject({ success: true });
    await waitForScreen(page, "contact-us-success-page");
    await onScreen(page, "contact-us-home").click();
    await waitForMainScreen(page);
    expect(app.errors).toEqual([]);
  });

  it("deactivates the account with a reason, leaves its success by the device back, and signing in again reactivates it", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openManageAccount(page);
    await onScreen(page, "manage-account-deactivate").click();
    await waitForScreen(page, "account-reason-page");
    expect(await onScreen(page, "account-reason-continue").isDisabled()).toBe(true);
    // This choice is sent as the reason "other" with the typed text beside it. The blanks around
    // the text are dropped: "  Taking a break  " must arrive as "Taking a break".
    await onScreen(page, "account-reason-5").check();
    await onScreen(page, "account-reason-other").fill("  Taking a break  ");
    await onScreen(page, "account-reason-continue").click();
    await waitForScreen(page, "deactivate-account-page");
    // Deactivating and deleting post to the same address ending, and the body's type tells them
    // apart. The method is checked as well, so that a read of the same address is not taken for
    // the change.
    const request = page.waitForRequest((r) => r.url().endsWith("/settings") && r.method() === "POST");
    await onScreen(page, "deactivate-confirm").click();
    // toEqual compares the whole body, so an additional field with a value would fail the test.
    expect((await request).postDataJSON()).toEqual({
      type: "deactivate",
      reason: "other",
      other: "Taking a break",
      device: "android",
    });
    await waitForScreen(page, "account-success-page");
    // The device's back does what the screen's close does: home, with nothing behind it.
    await page.goBack();
    await waitForMainScreen(page);
    // Signed out: the profile tab offers the sign-in again, which reactivates the account.
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-login").click();
    await signInOnShownLogin(page);
    // Signing in does not lead straight home for a deactivated account: this screen comes first,
    // and its button has to be tapped.
    await waitForScreen(page, "deactivated-page");
    await onScreen(page, "deactivated-reactivate").click();
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-3").click();
    await waitForScreen(page, "profile-signed-in");
    expect(app.errors).toEqual([]);
  });

  it("deletes the account after its information, a reason and the account's e-mail; it cannot sign in again", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openManageAccount(page);
    await onScreen(page, "manage-account-delete").click();
    await waitForScreen(page, "delete-info-page");
    await onScreen(page, "delete-info-continue").click();
    await waitForScreen(page, "account-reason-page");
    // This reason is enough by itself: no text is typed before continuing.
    await onScreen(page, "account-reason-0").check();
    await onScreen(page, "account-reason-continue").click();
    await waitForScreen(page, "delete-account-page");
    // Nothing is sent before the account's own e-mail is typed; its case and blanks do not count.
    expect(await onScreen(page, "delete-confirm").isDisabled()).toBe(true);
    // The address is typed in capitals with two blanks before it and one after. If that did not
    // count as a match, the button would stay disabled and the tap below would time out.
    await onScreen(page, "delete-contact").fill(`  ${demoUser.email.toUpperCase()} `);
    const request = page.waitForRequest((r) => r.url().endsWith("/settings") && r.method() === "POST");
    await onScreen(page, "delete-confirm").click();
    // Only the type and the device are compared here; toMatchObject lets the body hold other
    // fields, such as a reason.
    expect((await request).postDataJSON()).toMatchObject({ type: "delete", device: "android" });
    await waitForScreen(page, "account-success-page");
    await onScreen(page, "account-success-close").click();
    await waitForMainScreen(page);
    // Signed out, and the deleted account is not known to the sign-in any more.
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-login").click();
    await signInOnShownLogin(page);
    // The refusal is awaited by its text, so another login error would not pass for it; the login
    // page must then still be showing.
    await onScreen(page, "login-error").filter({ hasText: "not registered" }).waitFor({ timeout: 15_000 });
    await waitForScreen(page, "login-page");
    expect(app.errors).toEqual([]);
  });

  it("a guest on the WhatsApp screen signs in and comes back to it with the member's switch", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openRoute(page, "/whatsapp_setting");
    await waitForScreen(page, "settings-sign-in-needed");
    await onScreen(page, "settings-sign-in").click();
    await signInOnShownLogin(page);
    // No route is opened again after the sign-in, so the switch can only appear if the app itself
    // returns to the WhatsApp screen.
    await waitForScreen(page, "whatsapp-switch");
    // This count is read once, without polling, so it has to come after the wait for the switch.
    expect(await onScreen(page, "settings-sign-in-needed").count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
