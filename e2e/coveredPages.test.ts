import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  openApp,
  openSearchFromHome,
  PHONE_VIEWPORT,
  VISIBLE_PAGE,
} from "./support/browser";

// A page under the one on top keeps its state, but its CSS animations must not run: the browser would
// recalculate their style every frame while the user works on the page above.
describe.skipIf(noBrowser)("covered pages", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-screen"]`).waitFor({ state: "visible" });
  });
  afterAll(() => app?.close());

  // A spinning element put into the home page, the way a loading spinner sits in a section.
  const playStates = () =>
    app.page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => (animation as CSSAnimation).animationName === "probe-spin")
        .map((animation) => animation.playState),
    );

  // Whether the browser renders the main screen (false inside a page whose content it skips).
  const homeRendered = () =>
    app.page.evaluate(
      () => document.querySelector('[data-testid="main-screen"]')?.checkVisibility() ?? false,
    );

  it("pauses the animations of the page below the search screen and resumes them on the way back", async () => {
    await app.page.evaluate((visiblePage) => {
      const home = document.querySelector(`${visiblePage} [data-testid="main-screen"]`);
      // A sheet built in script: the page's policy refuses a style element with text.
      const sheet = new CSSStyleSheet();
      sheet.replaceSync("@keyframes probe-spin { to { transform: rotate(360deg); } }");
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      const probe = document.createElement("div");
      probe.style.animation = "probe-spin 1s linear infinite";
      probe.style.width = "10px";
      probe.style.height = "10px";
      home?.append(probe);
    }, VISIBLE_PAGE);
    expect(await playStates()).toEqual(["running"]);

    await openSearchFromHome(app);
    await expect.poll(playStates).toEqual(["paused"]);
    // The browser leaves the covered page out of style, layout and paint as well.
    await expect.poll(homeRendered).toBe(false);

    await app.page.goBack();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-screen"]`).waitFor({ state: "visible" });
    await expect.poll(playStates).toEqual(["running"]);
    expect(await homeRendered()).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("takes a tap made right after going back on the uncovered page, while the other still leaves", async () => {
    const page = app.page;
    const searchBox = page.locator(`${VISIBLE_PAGE} [data-testid="home-search-box"]`);
    const box = await searchBox.boundingBox();
    if (!box) throw new Error("the home search box is not on screen");
    await openSearchFromHome(app);
    // Slowed down, the search screen's exit still covers nearly all of home for as long as it lasts.
    const cdp = await app.context.newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.05 });
    try {
      await page.goBack();
      // Home is the page on top again while the search screen has only begun to slide away over it:
      // a raw tap (no waiting for the target to be still) must reach the search box all the same.
      await page.locator('[data-testid="route-page"][data-route="/"]:not([aria-hidden])').waitFor();
      // The page beside the screen does not widen the document (full-width boxes would move with it).
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(PHONE_VIEWPORT.width);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => new URL(page.url()).pathname).toBe("/search_jobs");
    } finally {
      await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
      await cdp.detach();
    }
    await page.locator(`${VISIBLE_PAGE} [data-testid="search-jobs-page"]`).waitFor({ state: "visible" });
    await page.goBack();
    await searchBox.waitFor({ state: "visible" });
    expect(app.errors).toEqual([]);
  });
});
