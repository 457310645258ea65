import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, VISIBLE_PAGE } from "./support/browser";
import { recordedShifts, watchShifts } from "./support/layoutShifts";

const home = `${VISIBLE_PAGE} [data-testid="main-tab-body-0"]`;

interface Watched {
  readonly paints: { time: number; inFirstBanner: boolean }[];
}

/** Runs before the app: records the page's largest paints. */
function watchPaints(): void {
  const watched: Watched = { paints: [] };
  (window as unknown as { watched: Watched }).watched = watched;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { startTime: number; element?: Element | null }[]) {
      const inFirstBanner = entry.element?.closest('[data-testid="home-first-banner"]') != null;
      watched.paints.push({ time: entry.startTime, inFirstBanner });
    }
  }).observe({ type: "largest-contentful-paint", buffered: true });
}

/** Runs before the app: publishes no announcement above the banners. */
function noAnnouncement(): void {
  let remote: { setValue(key: string, value: string | null): unknown } | undefined;
  Object.defineProperty(window, "fakeRemoteConfig", {
    configurable: true,
    get: () => remote,
    set: (value: { setValue(key: string, value: string | null): unknown }) => {
      remote = value;
      value.setValue("ovsl_map_constant", "{}");
    },
  });
}

// The fakes publish an announcement running now: it is drawn above the banner ahead of the body too.
describe.skipIf(noBrowser).each([
  { case: "without an announcement", announcement: false },
  { case: "under the announcement", announcement: true },
])("a guest's home draws its first banner before its body, $case", ({ announcement }) => {
  let app: AppSession;
  const requests: string[] = [];
  let aheadText: (string | null)[] = [];
  beforeAll(async () => {
    app = await openApp({
      initScript: watchPaints,
      onPage: async (page) => {
        if (!announcement) await page.addInitScript(noAnnouncement);
        await page.addInitScript(watchShifts);
        page.on("request", (request) => requests.push(request.url()));
      },
    });
    const ahead = app.page.locator('[data-testid="home-first-banner"]');
    await ahead.waitFor({ state: "attached", timeout: 30_000 });
    aheadText = await app.page
      .locator('[data-testid="home-first-announcement"]')
      .evaluateAll((strips) => strips.map((strip) => strip.textContent));
  });
  afterAll(() => app?.close());

  it("paints the banner first, then hands its place to the carousel without moving anything", async () => {
    await app.page
      .locator(`${home} [data-testid="banner-carousel"]`)
      .waitFor({ state: "visible", timeout: 30_000 });
    await app.page.locator(`${home} [data-testid="home-feed-card"]`).first().waitFor({ timeout: 30_000 });
    // The banner drawn ahead is gone once the carousel's picture is in its place.
    await expect.poll(() => app.page.locator('[data-testid="home-first-banner"]').count()).toBe(0);
    const watched = await app.page.evaluate(() => (window as unknown as { watched: Watched }).watched);
    // The screen's largest paint is the banner drawn ahead of the body.
    expect(watched.paints.at(-1)?.inFirstBanner).toBe(true);
    // Nothing that was on screen moved: the carousel came where the banner was, the sections below it.
    expect(await recordedShifts(app.page)).toEqual([]);
    // The announcement drawn above it ahead of the body is the body's, word for word.
    const bodyText = await app.page
      .locator(`${home} [data-testid="home-announcement"]`)
      .evaluateAll((strips) => strips.map((strip) => strip.textContent));
    expect(aheadText).toEqual(announcement ? bodyText : []);
    expect(bodyText).toHaveLength(announcement ? 1 : 0);
    expect(requests.filter((url) => /\/banners\?/.test(url))).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it("asks for the home's body and its other sections only once that banner is on screen", async () => {
    const paint = await app.page.evaluate(
      () =>
        (window as unknown as { watched: Watched }).watched.paints.find((p) => p.inFirstBanner)?.time ?? -1,
    );
    const started = await app.page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => ({ name: entry.name, start: entry.startTime }))
        .filter(({ name }) => /HomeTabBody|\/for-you|\/company\/top|\/gamify\/events/.test(name)),
    );
    expect(paint).toBeGreaterThan(0);
    expect(started.length).toBeGreaterThanOrEqual(4);
    for (const { name, start } of started)
      expect({ name, after: start >= paint }).toEqual({ name, after: true });
  });
});
