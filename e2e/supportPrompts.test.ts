/*
 * Drives the support chat from its openers in a real browser: the chat bar on the login and
 * forgot-password screens as a guest, then the feed-end card and the Support button as a member.
 * Each test opens an app session of its own, which afterEach closes. After every tap closeChat
 * dismisses the sheet and reports whether its text named a linked account. The login and member
 * tests also watch for a request to a path ending in "/support": none may come for the guest, and
 * the member's must bring a token.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

const home = `${VISIBLE_PAGE} [data-testid="home-tab"]`;

/** The chat's stand-in opens; its back button closes it. Answers whether it named the member signed in. */
async function closeChat(page: Page): Promise<boolean> {
  const sheet = page.locator('[data-testid="support-chat-stand-in"]');
  await sheet.waitFor({ timeout: 15_000 });
  // Read while the sheet still stands: once the back button is tapped it leaves the DOM and its
  // text with it.
  const signedIn = (await sheet.innerText()).includes("linked to your account");
  await page.locator('[data-testid="support-chat-back"]').click();
  await sheet.waitFor({ state: "detached" });
  return signedIn;
}

/** Scrolls the home feed until its last page is in and its end row shows. */
async function scrollHomeFeedToItsEnd(page: Page): Promise<void> {
  const end = page.locator(`${home} [data-testid="home-feed-end"]`);
  await page.locator(`${home} [data-testid="home-feed-card"]`).first().waitFor({ timeout: 30_000 });
  // The end row is looked for before each scroll, so a feed that is already complete is not
  // scrolled here. Counts 0 to 9 pass the check below, which allows ten scrolls; the eleventh
  // round fails the test instead of looping forever.
  for (let pages = 0; (await end.count()) === 0; pages++) {
    expect(pages, "pages asked for").toBeLessThan(10);
    await page.locator(`${home} [data-testid="home-scroll"]`).evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  await end.scrollIntoViewIfNeeded();
}

describe.skipIf(noBrowser)("the support prompts", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("the login and forgot-password screens' chat bar opens the chat as a guest of it", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-login").click();
    await waitForScreen(page, "login-page");
    // Listening starts before the tap, so a request sent at once is not missed. The short limit
    // turns silence into a rejection, which is what the guest case expects.
    const token = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith("/support"), {
      timeout: 2_000,
    });
    await onScreen(page, "chat-with-us").click();
    expect(await closeChat(page)).toBe(false);
    await expect(token).rejects.toThrow();
    await waitForScreen(page, "login-page");
    await onScreen(page, "login-forgot").click();
    await waitForScreen(page, "forgot-password-page");
    await onScreen(page, "chat-with-us").click();
    expect(await closeChat(page)).toBe(false);
    await waitForScreen(page, "forgot-password-page");
    expect(app.errors).toEqual([]);
  });

  it("a member's contact card at the feed's end and the bar's support button sign the member in to the chat", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await scrollHomeFeedToItsEnd(page);
    const openers = [
      page.locator(`${home} [data-testid="home-need-help-contact"]`),
      page.locator(VISIBLE_PAGE).getByRole("button", { name: "Support", exact: true }).first(),
    ];
    for (const opener of openers) {
      // A new wait for each opener, begun before its click: the second opener has to fetch a token
      // itself and cannot pass on the first one's response.
      const token = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith("/support"));
      await opener.click();
      expect(await (await token).json()).toMatchObject({ token: expect.any(String) });
      expect(await closeChat(page)).toBe(true);
    }
    expect(app.errors).toEqual([]);
  });
});
