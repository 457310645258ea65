import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  type AppSession,
  noBrowser,
  openApp,
  openSearchFromHome,
  waitForAppAttached,
} from "./support/browser";

// No screen offers a language switch for Chinese in the Orvanta build (its options are English and Malay),
// so the test drives the app's language setting API that builds with fake services expose.

const CJK = /[\u4e00-\u9fff]/;

const FIRST_SCREEN = '[data-testid="route-page"]:not([aria-hidden])';

async function switchTo(app: AppSession, locale: string): Promise<void> {
  await app.page.evaluate(async (next) => {
    const translations = (globalThis as { appTranslations?: { changeLocale(locale: string): Promise<void> } })
      .appTranslations;
    if (!translations) throw new Error("The language setting API is not exposed");
    await translations.changeLocale(next);
  }, locale);
}

function visibleText(app: AppSession): Promise<string> {
  // biome-ignore lint/performance/useDomNodeTextContent: the texts compared are the ones shown, never those of hidden or covered pages
  return app.page.evaluate(() => document.body.innerText);
}

const WAIT = { timeout: 15_000 };

describe.skipIf(noBrowser)("language", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await app.page.locator(FIRST_SCREEN).waitFor({ state: "visible" });
    await app.page.locator(`${FIRST_SCREEN} [data-testid="main-screen"]`).waitFor({ state: "visible" });
    // The home tab's sections arrive after the frame; compare texts once they are all in.
    for (const section of ["home-announcement", "home-quick-links", "home-feed-card"]) {
      await app.page
        .locator(`${FIRST_SCREEN} [data-testid="${section}"]`)
        .first()
        .waitFor({ state: "visible" });
    }
    // The feed's first page draws its first rows with the page and the rest in slices after it, and on a
    // busy machine a later section can come after a short pause: the texts are compared once the screen
    // has not changed for two seconds.
    let before = await visibleText(app);
    let stillSince = Date.now();
    await vi.waitFor(
      async () => {
        const now = await visibleText(app);
        if (now !== before) stillSince = Date.now();
        before = now;
        if (Date.now() - stillSince < 2_000) throw new Error("The screen is still changing");
      },
      { timeout: 30_000, interval: 300 },
    );
  });
  afterAll(() => app?.close());

  it("switching between English and Chinese changes the visible texts and back", async () => {
    const english = await visibleText(app);
    expect(english).not.toMatch(CJK);

    await switchTo(app, "zh-CN");
    await vi.waitFor(async () => expect(await visibleText(app)).toMatch(CJK), WAIT);
    const chinese = await visibleText(app);
    expect(chinese).not.toBe(english);

    await switchTo(app, "en-US");
    // Sections the switch reloads draw again in their own time: the screen ends where it began.
    await vi.waitFor(async () => expect(await visibleText(app)).toBe(english), WAIT);
    expect(app.errors).toEqual([]);
  });

  it("keeps the chosen language for the next start", async () => {
    await switchTo(app, "zh-CN");
    await app.page.reload();
    await waitForAppAttached(app.page);
    const locale = await app.page.evaluate(
      () => (globalThis as { appTranslations?: { currentLocale: string } }).appTranslations?.currentLocale,
    );
    expect(locale).toBe("zh-CN");
    await switchTo(app, "en-US");
  });
});

describe.skipIf(noBrowser)("language of a first start", () => {
  let app: AppSession | undefined;
  afterAll(() => app?.close());

  it("starts in Chinese on a Chinese phone when nothing is stored, job cards' times included", async () => {
    app = await openApp({ locale: "zh-TW" });
    const page = app.page;
    await page.locator(`${FIRST_SCREEN} [data-testid="main-screen"]`).waitFor({ state: "visible" });
    const start = await page.evaluate(() => ({
      locale: (globalThis as { appTranslations?: { currentLocale: string } }).appTranslations?.currentLocale,
      lang: document.documentElement.lang,
      saved: localStorage.getItem("locale"),
    }));
    expect(start).toEqual({ locale: "zh-CN", lang: "zh", saved: null });

    await openSearchFromHome(app);
    await page.locator('[data-testid="search-keyword"]').fill("Executive");
    await page.locator('[data-testid="search-keyword"]').press("Enter");
    const card = page.locator(`${FIRST_SCREEN} [data-testid="job-card"]`).first();
    await card.waitFor({ state: "visible", timeout: 30_000 });
    const text = (await card.textContent()) ?? "";
    expect(text).toMatch(/发布于\S*(前|昨天)/);
    expect(text).not.toMatch(/\b(ago|yesterday|from now)\b/);
  });
});
