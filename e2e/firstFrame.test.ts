import type { Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  appUrl,
  launchBrowser,
  noBrowser,
  openApp,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForMainScreen,
} from "./support/browser";
import { keysShown } from "./support/screenChecks";

// The first paint of "/" is a frame drawn before the app's code has loaded; the app then takes its place.
// These tests hold back every script the page itself does not list (the app's code and the fakes'), so
// the frame stays on screen as long as a test needs, then let them through.

const FRAME = '[data-testid="route-page"][data-first-frame]';
const MAIN_SCREEN = `${VISIBLE_PAGE} [data-testid="main-screen"]`;

/** The scripts index.html runs: the frame's code, which is never held (what the head only preloads is). */
async function pageScripts(): Promise<ReadonlySet<string>> {
  const head = (await (await fetch(appUrl)).text()).split("</head>")[0] ?? "";
  return new Set([...head.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1] ?? ""));
}

/**
 * Holds the app's code back until `release()`, and the brand font's faces until `releaseFonts()`: the
 * frame paints in the fallback font and the faces come once the app has taken its place, so the frame and
 * the app are compared in the same font.
 */
async function holdAppCode(page: Page): Promise<{ release(): Promise<void>; releaseFonts(): Promise<void> }> {
  const allowed = await pageScripts();
  const held: Route[] = [];
  const heldFonts: Route[] = [];
  let holding = true;
  let holdingFonts = true;
  await page.route(/\/assets\/.*\.js$/, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!holding || allowed.has(path)) return route.continue();
    held.push(route);
  });
  await page.route(/\.woff2$/, (route) => {
    if (!holdingFonts) return route.continue();
    heldFonts.push(route);
  });
  return {
    async release() {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
    async releaseFonts() {
      holdingFonts = false;
      await Promise.all(heldFonts.splice(0).map((route) => route.continue()));
    },
  };
}

/** The brand font's faces are in the page and loaded. */
function brandFontIn(page: Page): Promise<unknown> {
  return page.waitForFunction(async () => {
    if (![...document.fonts].some((face) => face.family === "NotoSans")) return false;
    await document.fonts.ready;
    return true;
  });
}

/**
 * What a user sees of the main screen's fixed parts (the bar and the bottom navigation, not the tab
 * bodies or banners the app adds later): place, text and colours of each control.
 */
async function fixedParts(page: Page, pageSelector: string) {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) throw new Error(`No ${selector}`);
    // The bar's buttons and the bottom navigation's: not what the app adds later between them.
    const bar = root.querySelector('[data-testid="home-search-box"]')?.parentElement;
    const tabs = root.querySelector('[data-testid="main-tab-0"]')?.parentElement;
    const controls = [
      ...(bar?.querySelectorAll("button") ?? []),
      ...(tabs?.querySelectorAll("button") ?? []),
    ];
    return {
      lang: document.documentElement.lang,
      controls: controls.map((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          id: element.getAttribute("data-testid") ?? element.getAttribute("aria-label"),
          text: (element as HTMLElement).textContent,
          box: [box.x, box.y, box.width, box.height].map(Math.round),
          color: style.color,
          background: style.backgroundColor,
          selected: element.getAttribute("aria-current") === "page",
        };
      }),
    };
  }, pageSelector);
}

function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) =>
          resolve(
            list.getEntries().reduce((sum, entry) => sum + (entry as unknown as { value: number }).value, 0),
          ),
        ).observe({ type: "layout-shift", buffered: true });
        // With no shift at all the observer is never called.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(0)));
      }),
  );
}

describe.skipIf(noBrowser)("start-up frame", () => {
  let browser: Awaited<ReturnType<typeof launchBrowser>>;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  async function openHeld(options: { locale?: string } = {}) {
    let hold: Awaited<ReturnType<typeof holdAppCode>> | undefined;
    const app = await openApp({
      browser,
      locale: options.locale,
      untilAttached: false,
      onPage: async (page) => {
        hold = await holdAppCode(page);
      },
    });
    await app.page.locator(FRAME).waitFor({ state: "visible" });
    if (!hold) throw new Error("The app's code was not held");
    return { app, release: hold.release, releaseFonts: hold.releaseFonts };
  }

  it.each([
    { locale: "en-US", placeholder: "Job title, skill or company", home: "Home", lang: "en" },
    { locale: "zh-CN", placeholder: "职位、技能或公司", home: "首页", lang: "zh" },
  ])(
    "a first start in $locale shows the main screen before the app's code arrives, and the app draws it alike",
    async ({ locale, placeholder, home, lang }) => {
      const { app, release, releaseFonts } = await openHeld({ locale });
      try {
        const frame = await fixedParts(app.page, FRAME);
        expect(frame.lang).toBe(lang);
        expect(frame.controls.find((part) => part.id === "home-search-box")?.text).toContain(placeholder);
        expect(frame.controls.find((part) => part.id === "main-tab-0")).toMatchObject({
          text: home,
          selected: true,
        });
        expect(await app.page.locator('[data-testid="main-screen"]').count()).toBe(0);

        await release();
        await app.page.locator(MAIN_SCREEN).waitFor({ state: "visible" });
        expect(await app.page.locator(FRAME).count()).toBe(0);
        expect(await fixedParts(app.page, VISIBLE_PAGE)).toEqual(frame);
        expect(await layoutShift(app.page)).toBe(0);
        // The brand font comes after the app's first screen.
        await releaseFonts();
        await brandFontIn(app.page);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it.each([
    {
      name: "a double tap on the search box opens the search screen once",
      taps: ['[data-testid="home-search-box"]', '[data-testid="home-search-box"]'],
      shown: `${VISIBLE_PAGE} [data-testid="search-jobs-page"]`,
      backTo: MAIN_SCREEN,
    },
    {
      name: "a tab tapped on the frame is the tab shown",
      taps: ['[data-testid="main-tab-3"]'],
      shown: `${MAIN_SCREEN} [data-testid="main-tab-body-3"]:not([hidden])`,
    },
    {
      name: "taps reach the app in their order",
      taps: ['[data-testid="main-tab-1"]', '[data-testid="main-tab-2"]'],
      shown: `${MAIN_SCREEN} [data-testid="main-tab-body-2"]:not([hidden])`,
    },
  ])("$name when the app takes the frame's place", async ({ taps, shown, backTo }) => {
    const { app, release } = await openHeld();
    try {
      for (const tap of taps) await app.page.locator(`${FRAME} ${tap}`).click();
      // Nothing answers yet: the taps wait for the app.
      expect(await app.page.locator(FRAME).isVisible()).toBe(true);
      await release();
      await app.page.locator(shown).waitFor({ state: "visible" });
      if (backTo) {
        // One screen was opened: a single back is home again.
        await app.page.goBack();
        await app.page.locator(backTo).waitFor({ state: "visible" });
        await app.page
          .locator(`${VISIBLE_PAGE} [data-testid="search-jobs-page"]`)
          .waitFor({ state: "detached" });
      }
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("a search started from the frame goes first: the covered home loads after its results, and is there on the way back", async () => {
    const { app, release } = await openHeld();
    const page = app.page;
    const sent: string[] = [];
    page.on("request", (request) => {
      const { pathname } = new URL(request.url());
      if (["/banners", "/job/en/for-you", "/job/en/search"].includes(pathname)) sent.push(pathname);
    });
    try {
      await page.locator(`${FRAME} [data-testid="home-search-box"]`).click();
      await release();
      await page.locator(`${VISIBLE_PAGE} [data-testid="search-jobs-page"]`).waitFor({ state: "visible" });
      // Opened before the start has read the texts its first screens do not show, it waits for them.
      expect(await keysShown(page, VISIBLE_PAGE, 2)).toEqual([]);
      await page.locator(`${VISIBLE_PAGE} [data-testid="search-keyword"]`).fill("Executive");
      await page.locator(`${VISIBLE_PAGE} [data-testid="search-submit"]`).click();
      await page
        .locator(`${VISIBLE_PAGE} [data-testid="search-results-page"] [data-testid="job-card"]`)
        .first()
        .waitFor({ state: "visible" });
      // The home asks for its sections and its feed once the results are in, each once.
      await expect.poll(() => sent.filter((path) => path !== "/job/en/search")).toHaveLength(2);
      expect(sent[0]).toBe("/job/en/search");
      expect([...sent].sort()).toEqual(["/banners", "/job/en/for-you", "/job/en/search"]);

      await page.goBack();
      await page.locator(`${VISIBLE_PAGE} [data-testid="search-jobs-page"]`).waitFor({ state: "visible" });
      await page.goBack();
      await page.locator(`${MAIN_SCREEN} [data-testid="home-banners"]`).waitFor({ state: "visible" });
      await page
        .locator(`${MAIN_SCREEN} [data-testid="home-feed-card"]`)
        .first()
        .waitFor({ state: "visible" });
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("a signed-in start shows the same frame, and the app draws its main screen alike", async () => {
    const app = await openApp({ browser });
    try {
      await signInFromProfileTab(app.page);
      const hold = await holdAppCode(app.page);
      await app.page.reload();
      await app.page.locator(FRAME).waitFor({ state: "visible" });
      const frame = await fixedParts(app.page, FRAME);
      await hold.release();
      await waitForMainScreen(app.page);
      expect(await fixedParts(app.page, VISIBLE_PAGE)).toEqual(frame);
      await hold.releaseFonts();
      await brandFontIn(app.page);
    } finally {
      await app.close();
    }
  });

  it("a later start draws the frame in the language the app last showed", async () => {
    const app = await openApp({ browser });
    try {
      await app.page.locator(MAIN_SCREEN).waitFor({ state: "visible" });
      await app.page.evaluate(async () => {
        const translations = (
          globalThis as { appTranslations?: { changeLocale(locale: string): Promise<void> } }
        ).appTranslations;
        await translations?.changeLocale("zh-CN");
      });
      // The app keeps the record once its first screen has painted (on a guest's home, once the first
      // banner drawn ahead of the body is on screen), and again at each language switch.
      await app.page.waitForFunction(() => localStorage.getItem("first_frame")?.includes('"lang":"zh"'));
      const hold = await holdAppCode(app.page);
      await app.page.reload();
      await app.page.locator(FRAME).waitFor({ state: "visible" });
      const frame = await fixedParts(app.page, FRAME);
      expect(frame.lang).toBe("zh");
      expect(frame.controls.find((part) => part.id === "main-tab-0")?.text).toBe("首页");
      // The app keeps the frame's texts once its first screen is drawn: the record is taken away after that.
      await app.page.evaluate(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key === "first_frame") (globalThis as { frameKept?: boolean }).frameKept = true;
          setItem.call(this, key, value);
        };
      });
      await hold.release();
      await app.page.locator(MAIN_SCREEN).waitFor({ state: "visible" });
      expect(await fixedParts(app.page, VISIBLE_PAGE)).toEqual(frame);
      await app.page.waitForFunction(() => (globalThis as { frameKept?: boolean }).frameKept === true);

      // Without what the last run showed, an app that has run draws its first screen itself: its stored
      // language is read by the app alone.
      await app.page.evaluate(() => localStorage.removeItem("first_frame"));
      const again = await holdAppCode(app.page);
      await app.page.reload();
      await app.page.waitForLoadState("load");
      expect(await app.page.locator(FRAME).count()).toBe(0);
      await again.release();
      await app.page.locator(MAIN_SCREEN).waitFor({ state: "visible" });
    } finally {
      await app.close();
    }
  });
});
