/*
 * Serves one flavour build for the suite, opens it as a guest and switches its language to Chinese
 * and back through the settings. After each switch the settings page on top, the home tab beneath
 * it and the document's lang attribute are checked. The text is checked for the absence of Chinese
 * before the first switch, so a later match can only come from the switch itself.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openSettingsFromProfileTab,
  VISIBLE_PAGE,
  waitForAppAttached,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";
import { type ServedFlavourBuild, serveFlavourBuild } from "./support/flavourBuild";

// The second brand offers English and Chinese: its own build, over the fakes, switched from the settings.

const CJK = /[\u4e00-\u9fff]/;

const shownText = (page: Page) =>
  // biome-ignore lint/performance/useDomNodeTextContent: the text as shown, hidden pages left out
  page.locator(VISIBLE_PAGE).evaluate((node) => (node as HTMLElement).innerText);

/**
 * Starts and ends on the settings page, so two calls can follow one another.
 */
async function chooseLanguage(page: Page, code: "en" | "zh"): Promise<void> {
  await onScreen(page, "settings-language").click();
  await waitForScreen(page, "language-page");
  await onScreen(page, `language-option-${code}`).click();
  // The mark inside the tapped option tells that the choice took effect; going back sooner could
  // read the settings in the old language.
  await onScreen(page, `language-option-${code}`).locator('[data-testid="language-current"]').waitFor();
  await onScreen(page, "app-bar-back").click();
  await waitForScreen(page, "settings-page");
}

describe.skipIf(noBrowser)("the second brand's languages", () => {
  let served: ServedFlavourBuild | undefined;
  let url = "";
  let app: AppSession | undefined;

  beforeAll(async () => {
    served = await serveFlavourBuild("seltaro-test");
    url = served.url;
  }, 180_000);

  afterAll(async () => {
    // The page is closed before the server it loads from. Both are optional because a failed setup
    // leaves them unset.
    await app?.close();
    await served?.close();
  });

  it("switches to Chinese and back from the settings, the screens below following", async () => {
    app = await openApp({ path: url, untilAttached: false });
    const page = app.page;
    await waitForAppAttached(page);
    await waitForMainScreen(page);
    await onScreen(page, "home-feed-card").first().waitFor({ timeout: 30_000 });
    // Reads textContent and is not scoped to the visible page, because the settings cover the home
    // tab while it is polled and innerText would leave hidden text out.
    const homeText = () => page.locator('[data-testid="home-tab"]').first().textContent();
    expect(await homeText()).not.toMatch(CJK);
    await openSettingsFromProfileTab(page, "guest");
    expect(await shownText(page)).not.toMatch(CJK);

    await chooseLanguage(page, "zh");
    expect(await shownText(page)).toMatch(CJK);
    // The home tab under the settings was redrawn in Chinese too, and the page says so.
    await expect.poll(homeText, { timeout: 15_000 }).toMatch(CJK);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh");

    await chooseLanguage(page, "en");
    expect(await shownText(page)).not.toMatch(CJK);
    await expect.poll(homeText, { timeout: 15_000 }).not.toMatch(CJK);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
    expect(app.errors).toEqual([]);
  });
});
