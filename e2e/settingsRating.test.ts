import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  appUrl,
  noBrowser,
  openApp,
  signInFromProfileTab,
  waitForAppAttached,
  waitForMainScreen,
  waitUntilStill,
} from "./support/browser";

const RATING_DIALOG = '[data-testid="app-rating-dialog"]';

/**
 * Whether the key-value box holds the last counted start: its day and the count the next start reads.
 * The two are written one after the other, so a reload between them would lose the count.
 */
function storedOpeningDay(): Promise<boolean> {
  return new Promise((resolve) => {
    const request = indexedDB.open("boxes");
    request.onerror = () => resolve(false);
    request.onsuccess = () => {
      const db = request.result;
      try {
        const store = db.transaction("localdata").objectStore("localdata");
        const day = store.getKey("appRatingOpenedAppAt");
        const count = store.getKey("appRatingOpenedAppCount");
        count.onsuccess = () => {
          db.close();
          resolve(day.result !== undefined && count.result !== undefined);
        };
        count.onerror = () => {
          db.close();
          resolve(false);
        };
      } catch {
        db.close();
        resolve(false);
      }
    };
  });
}

describe.skipIf(noBrowser)("the app-rating pop-up", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("asks on the day's second start of the home screen, opens the store page and never asks again", async () => {
    app = await openApp({ ratingPrompt: true });
    const page = app.page;
    await waitForMainScreen(page);
    expect(await page.locator(RATING_DIALOG).count()).toBe(0);
    // The start is counted once the main screen has painted; a reload before the count is kept would make
    // the next start the day's first again.
    await page.waitForFunction(storedOpeningDay, undefined, { timeout: 15_000 });
    // The day's second start comes once the first has drawn its home.
    await page
      .locator('[data-testid="route-page"]:not([aria-hidden]) [data-testid="home-feed-card"]')
      .first()
      .waitFor({ timeout: 30_000 });

    await page.reload();
    await waitForAppAttached(page);
    await waitForMainScreen(page);
    const dialog = page.locator(RATING_DIALOG);
    await dialog.waitFor({ state: "visible", timeout: 30_000 });
    await waitUntilStill(dialog);
    // It shows at once after the start: with its own texts, not their keys.
    expect(await dialog.innerText()).toMatch(
      /^Enjoying the app\?\s+Rate us on the Play Store[\s\S]*Rate now\s+Remind me later$/,
    );
    // The brand's picture shows whole: the dialog's card would cut off what stood out above it.
    const [picture, card] = await dialog.evaluate((element) => {
      const box = (node: Element | null | undefined) => {
        const rect = node?.getBoundingClientRect();
        return rect ? { top: rect.top, bottom: rect.bottom } : undefined;
      };
      return [box(element.querySelector("img")), box(element.closest(".MuiDialog-paper"))];
    });
    expect(picture && card && picture.top >= card.top && picture.bottom <= card.bottom).toBe(true);

    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    const rate = page.locator('[data-testid="app-rating-rate"]');
    await waitUntilStill(rate);
    await rate.click();
    await dialog.waitFor({ state: "detached" });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual(["https://play.google.com/store/apps/details?id=my.orvanta.applicant"]);

    // Rated: later starts of the day leave the home screen uncovered.
    await page.reload();
    await waitForAppAttached(page);
    await waitForMainScreen(page);
    await page.locator('[data-testid="main-tab-3"]').click();
    expect(await page.locator(RATING_DIALOG).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("does not cover the screen after a first sign-in: the main screen built again is no second start", async () => {
    app = await openApp({ ratingPrompt: true });
    const page = app.page;
    await waitForMainScreen(page);
    await page.waitForFunction(storedOpeningDay, undefined, { timeout: 15_000 });
    await signInFromProfileTab(page);
    await waitForMainScreen(page);
    // The pop-up's moment after a start has passed: the first screen painted and the contact check ended.
    await page.waitForTimeout(2_000);
    expect(await page.locator(RATING_DIALOG).count()).toBe(0);
    // The next start of the day asks.
    await page.reload();
    await waitForAppAttached(page);
    await waitForMainScreen(page);
    await page.locator(RATING_DIALOG).waitFor({ state: "visible", timeout: 30_000 });
  });

  it("does not cover a job a start's link opened, nor the home once back from it", async () => {
    app = await openApp({ ratingPrompt: true });
    const page = app.page;
    await waitForMainScreen(page);
    await page.waitForFunction(storedOpeningDay, undefined, { timeout: 15_000 });
    // The day's second start comes with a job link: the user asked for that job, not for the pop-up.
    await page.goto(new URL("/job/100000-software-engineer", appUrl).toString());
    await waitForAppAttached(page);
    const job = page.locator(
      '[data-testid="route-page"][data-route^="/job_details"] [data-testid="job-title"]',
    );
    await job.waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForTimeout(2_000);
    expect(await page.locator(RATING_DIALOG).count()).toBe(0);
    await page.goBack();
    await waitForMainScreen(page);
    await page.waitForTimeout(1_000);
    expect(await page.locator(RATING_DIALOG).count()).toBe(0);
  });
});
