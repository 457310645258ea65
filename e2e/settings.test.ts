import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openSettingsFromProfileTab,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
  waitUntilStill,
} from "./support/browser";

const switchRow = (page: Page, testId: string) => onScreen(page, testId);

/** Waits until the switch row shows the state the service agreed to. */
async function waitForSwitch(page: Page, testId: string, on: boolean): Promise<void> {
  await page
    .locator(`${VISIBLE_PAGE} [data-testid="${testId}"][data-on="${on ? "true" : "false"}"]`)
    .waitFor({ timeout: 15_000 });
}

/** The profile tab's settings row, as a user opens the settings. */
/** Back from the settings: the page leaves and the profile tab is on top again. */
async function leaveSettings(page: Page): Promise<void> {
  await onScreen(page, "app-bar-back").click();
  await page.locator(`${VISIBLE_PAGE} [data-testid="settings-page"]`).waitFor({ state: "detached" });
  await waitForMainScreen(page);
}

/** Keeps the addresses the app hands to the system browser. */
function recordOpenedAddresses(page: Page): Promise<void> {
  return page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/** The support chat's stand-in sheet: it shows what it is, and its back button closes it. */
async function closeSupportChatStandIn(page: Page): Promise<void> {
  const sheet = page.locator('[data-testid="support-chat-stand-in"]');
  await sheet.waitFor({ state: "visible" });
  const back = page.locator('[data-testid="support-chat-back"]');
  await waitUntilStill(back);
  await back.click();
  await sheet.waitFor({ state: "detached" });
}

describe.skipIf(noBrowser)("the settings screen", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("lets the demo member switch the public resume off and on, kept across visits", async () => {
    app = await openApp();
    const page = app.page;
    // The home reads the member's preference settings after the sign-in; the switches start from them.
    const settingsRead = page.waitForResponse(
      (response) => response.url().endsWith("/settings/preference") && response.request().method() === "GET",
      { timeout: 60_000 },
    );
    await signInFromProfileTab(page);
    await settingsRead;

    await openSettingsFromProfileTab(page, "signed-in");
    expect(await onScreen(page, "settings-language-value").textContent()).toBe("English");
    await onScreen(page, "settings-version").filter({ hasText: "Orvanta v" }).waitFor();
    // The demo is visible to employers, and its public resume is off.
    await waitForSwitch(page, "settings-resume-privacy", true);
    await waitForSwitch(page, "settings-public-resume", false);

    // On needs no question; the row itself moves the switch.
    await switchRow(page, "settings-public-resume").click();
    await waitForSwitch(page, "settings-public-resume", true);

    // Off asks first: cancel leaves it on, the action turns it off.
    await switchRow(page, "settings-public-resume").locator("input").click();
    const dialog = page.locator('[data-testid="settings-hide-dialog"]');
    await dialog.waitFor({ state: "visible" });
    await dialog.locator('[data-testid="settings-hide-cancel"]').click();
    await dialog.waitFor({ state: "detached" });
    await waitForSwitch(page, "settings-public-resume", true);
    await switchRow(page, "settings-public-resume").locator("input").click();
    await dialog.locator('[data-testid="settings-hide-confirm"]').click();
    await waitForSwitch(page, "settings-public-resume", false);
    await page.locator('[data-testid="loading-dialog"]').waitFor({ state: "detached" });

    // Opened again, the screen shows what was saved; then the public resume goes on again.
    await leaveSettings(page);
    await openSettingsFromProfileTab(page, "signed-in");
    await waitForSwitch(page, "settings-public-resume", false);
    await switchRow(page, "settings-public-resume").click();
    await waitForSwitch(page, "settings-public-resume", true);

    // Hiding the profile from employers asks first; the profile tab then offers to show it again.
    await switchRow(page, "settings-resume-privacy").locator("input").click();
    await dialog.locator('[data-testid="settings-hide-confirm"]').click();
    await waitForSwitch(page, "settings-resume-privacy", false);
    await page.locator('[data-testid="loading-dialog"]').waitFor({ state: "detached" });
    await leaveSettings(page);
    await onScreen(page, "profile-resume-privacy").waitFor({ timeout: 15_000 });
    await openSettingsFromProfileTab(page, "signed-in");
    await waitForSwitch(page, "settings-resume-privacy", false);
    await switchRow(page, "settings-resume-privacy").click();
    await waitForSwitch(page, "settings-resume-privacy", true);

    // The chat signs the member in with the service's support token (the test flavours switch it on).
    const tokenAsked = page.waitForRequest(
      (request) => request.url().endsWith("/support") && request.method() === "GET",
    );
    await onScreen(page, "settings-chat").click();
    await tokenAsked;
    // No messaging service is connected here: the chat's stand-in says so and leads back.
    await closeSupportChatStandIn(page);

    // The WhatsApp row opens its screen, which leads back.
    await onScreen(page, "settings-whatsapp").click();
    await waitForScreen(page, "whatsapp-setting-page");
    await onScreen(page, "app-bar-back").click();
    await waitForScreen(page, "settings-page");
    await waitForSwitch(page, "settings-public-resume", true);

    await leaveSettings(page);
    expect(app.errors).toEqual([]);
  });

  it("shows a guest the support list alone, opens the brand's pages and leads back", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openSettingsFromProfileTab(page, "guest");
    const guestList = onScreen(page, "settings-guest-list");
    await guestList.waitFor();
    expect(await onScreen(page, "settings-signed-in-list").count()).toBe(0);
    expect(
      await guestList
        .locator('[data-testid^="settings-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid"))),
    ).toEqual(["settings-chat", "settings-contact-us", "settings-privacy", "settings-terms"]);
    await onScreen(page, "settings-version").filter({ hasText: "Orvanta v" }).waitFor();

    // A guest's chat opens without a token from the service.
    const supportCalls: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/support")) supportCalls.push(request.url());
    });
    await onScreen(page, "settings-chat").click();
    await closeSupportChatStandIn(page);

    await recordOpenedAddresses(page);
    await onScreen(page, "settings-privacy").click();
    await onScreen(page, "settings-terms").click();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual([
        expect.stringMatching(/^https:\/\/[^/]+\/privacy$/),
        expect.stringMatching(/^https:\/\/[^/]+\/terms-condition\?mobile_app=true$/),
      ]);

    expect(supportCalls).toEqual([]);
    expect(await page.locator('[data-testid="error-snackbar"]').count()).toBe(0);

    await leaveSettings(page);
    await onScreen(page, "profile-guest").waitFor();
    expect(app.errors).toEqual([]);
  });
});
