import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  openSearchFromHome,
  signInFromProfileTab,
  VISIBLE_PAGE,
} from "./support/browser";
import { failFakeCalls, resetFakes } from "./support/fakeSwitches";

interface PictureReport {
  readonly broken: string[];
  readonly logos: string[];
}

/**
 * Waits until every picture on screen has loaded or failed, then reports the failed ones. Lazy pictures
 * below the fold or further along a row that scrolls sideways load only when scrolled to; the ones on
 * screen are what the user sees.
 */
async function pictures(page: Page): Promise<PictureReport> {
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].every((img) => {
        const box = img.getBoundingClientRect();
        const offScreen =
          box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
        return img.complete || offScreen || box.width === 0;
      }),
    VISIBLE_PAGE,
    { timeout: 20_000 },
  );
  return page.evaluate((selector) => {
    const images = [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].filter(
      (img) => img.complete,
    );
    return {
      // A complete picture without size is the browser's broken-picture icon.
      broken: images.filter((img) => img.naturalWidth === 0).map((img) => img.src),
      logos: images.map((img) => img.src).filter((src) => src.includes("/logos/")),
    };
  }, VISIBLE_PAGE);
}

/** The pictures at matching addresses fail as offline ones do; with none, every fake answers again. */
function failPictures(page: Page, only: RegExp | undefined) {
  return only ? failFakeCalls(page, "offline", only) : resetFakes(page);
}

/** Runs in the page before the app: the fakes' handle fails the logos as it is put in place. */
function failLogosFromTheStart() {
  let fakes: { control: { fail(mode: string, only?: RegExp): void } } | undefined;
  Object.defineProperty(window, "fakeServices", {
    configurable: true,
    get: () => fakes,
    set: (handle: typeof fakes) => {
      fakes = handle;
      handle?.control.fail("offline", /\/logos\//);
    },
  });
}

describe.skipIf(noBrowser)("pictures of the demo", () => {
  let app: AppSession;
  const results = () => app.page.locator(`${VISIBLE_PAGE} [data-testid="search-results-page"]`);

  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("shows every picture of home, search and the results, logos included", async () => {
    expect((await pictures(app.page)).broken).toEqual([]);
    await openSearchFromHome(app);
    expect((await pictures(app.page)).broken).toEqual([]);
    await app.page.locator('[data-testid="search-keyword"]').fill("Executive");
    await app.page.locator('[data-testid="search-keyword"]').press("Enter");
    await results().locator('[data-testid="job-card"]').first().waitFor({ state: "visible" });
    const report = await pictures(app.page);
    expect(report.broken).toEqual([]);
    expect(report.logos.length).toBeGreaterThan(0);
  });

  it("shows the fallback, never a broken picture, when the logos cannot load", async () => {
    // The logos fail from the fakes' first moment: home's feed shows logos of the same companies as the
    // results, and one it loaded before the failure was set would come from the cache.
    const fresh = await openApp({ browser: app.browser, initScript: failLogosFromTheStart });
    try {
      await openSearchFromHome(fresh);
      await fresh.page.locator('[data-testid="search-keyword"]').fill("Driver");
      await fresh.page.locator('[data-testid="search-keyword"]').press("Enter");
      const cards = fresh.page.locator(`${VISIBLE_PAGE} [data-testid="job-card"]`);
      await cards.first().waitFor({ state: "visible" });
      await fresh.page.waitForFunction(
        // Lazy logos below the fold are never asked for; the ones on screen must have given up.
        (selector) =>
          [...document.querySelectorAll<HTMLImageElement>(`${selector} img[src*="/logos/"]`)].every(
            (img) => img.getBoundingClientRect().top >= innerHeight,
          ),
        VISIBLE_PAGE,
        { timeout: 20_000 },
      );
      expect((await pictures(fresh.page)).broken).toEqual([]);
    } finally {
      await fresh.close();
    }
  });

  it.each([
    { name: "no connection", fail: /./, job: 100012, view: "something-wrong-view" },
    { name: "a job that is gone", fail: /\/assets\//, job: 199999, view: "not-found-view" },
  ])(
    "shows no broken picture on the page of $name when its picture cannot load either",
    async ({ fail, job, view }) => {
      const fresh = await openApp({ browser: app.browser });
      try {
        await fresh.page.waitForFunction(() => "fakeServices" in window);
        await failPictures(fresh.page, fail);
        await openRoute(fresh.page, `/job_details/${job}`, { JOB_ID: job });
        await onScreen(fresh.page, view).waitFor({ state: "visible", timeout: 30_000 });
        // A failed picture is complete without size until its view has drawn the fallback in its place.
        await expect.poll(async () => (await pictures(fresh.page)).broken).toEqual([]);
      } finally {
        await fresh.close();
      }
    },
  );

  it("shows no broken picture on the notifications when neither their pictures nor the default one load", async () => {
    const member = await openApp({ browser: app.browser });
    try {
      // From the start, so that no picture comes from the browser's cache.
      await failPictures(member.page, /\/assets\/|\/logos\//);
      await signInFromProfileTab(member.page);
      await openRoute(member.page, "/push_notifications");
      await onScreen(member.page, "notification-tile").first().waitFor({ state: "visible", timeout: 30_000 });
      expect((await pictures(member.page)).broken).toEqual([]);
    } finally {
      await member.close();
    }
  });

  it("shows the mark of every tinted shortcut icon on the guest's profile tab, not a plain disc", async () => {
    const guest = await openApp({ browser: app.browser });
    try {
      await onScreen(guest.page, "main-tab-3").click();
      await onScreen(guest.page, "profile-guest").waitFor({ state: "visible", timeout: 30_000 });
      const tiles = onScreen(guest.page, "shortcut-tile").and(guest.page.locator(":not([data-locked])"));
      await tiles.first().waitFor({ state: "visible" });
      // A tinted icon is its picture used as a mask over the brand's colour: what shows is the picture's
      // opaque part, so the mark has to be a see-through part of the disc.
      const seeThrough = await tiles.evaluateAll((elements) =>
        Promise.all(
          elements.map(async (tile) => {
            const tinted = tile.querySelector<HTMLElement>("span[style*='mask']");
            const url = /url\("?([^")]+)"?\)/.exec(tinted?.style.maskImage ?? "")?.[1];
            if (!url) return "no tinted picture";
            const picture = new Image();
            picture.src = url;
            await picture.decode();
            const canvas = document.createElement("canvas");
            canvas.width = 48;
            canvas.height = 48;
            const drawing = canvas.getContext("2d");
            if (!drawing) return "no canvas";
            drawing.drawImage(picture, 0, 0, 48, 48);
            const { data } = drawing.getImageData(0, 0, 48, 48);
            let clear = 0;
            for (let y = 0; y < 48; y++)
              for (let x = 0; x < 48; x++)
                if ((x - 24) ** 2 + (y - 24) ** 2 < 16 ** 2 && (data[(y * 48 + x) * 4 + 3] ?? 0) < 128)
                  clear++;
            return clear;
          }),
        ),
      );
      expect(seeThrough.length).toBe(2);
      for (const pixels of seeThrough) expect(pixels).toBeGreaterThan(20);
    } finally {
      await guest.close();
    }
  });
});
