import type { Page, Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, onScreen, openApp, waitForMainScreen } from "./support/browser";
import { keysShown } from "./support/screenChecks";

// A start reads the texts of the main screen and job details first and the rest once its first screen is
// drawn. These tests hold the rest back, so whatever the user opens meanwhile shows where it waits.

/** Holds the later texts' table back until `release()`. */
async function holdLaterTexts(page: Page): Promise<{ held(): number; release(): Promise<void> }> {
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/assets\/translations-later-[^/]*\.json$/, (route) => {
    if (!holding) return route.continue();
    held.push(route);
  });
  return {
    held: () => held.length,
    async release() {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

describe.skipIf(noBrowser)("the texts a start reads after its first screen", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("keep every tab opened before they come from showing keys, and each tab draws once they are in", async () => {
    let hold: Awaited<ReturnType<typeof holdLaterTexts>> | undefined;
    app = await openApp({
      onPage: async (page) => {
        hold = await holdLaterTexts(page);
      },
    });
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "home-feed-card").first().waitFor({ timeout: 30_000 });
    const seen: string[] = [];
    for (const tab of ["main-tab-1", "main-tab-2", "main-tab-3", "main-tab-0"]) {
      await onScreen(page, tab).click();
      await page.waitForTimeout(300);
      seen.push(...(await keysShown(page)));
    }
    expect(seen).toEqual([]);
    expect(hold?.held()).toBe(1);

    await hold?.release();
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-login").waitFor({ timeout: 30_000 });
    await onScreen(page, "main-tab-2").click();
    await onScreen(page, "company-tab").waitFor({ timeout: 30_000 });
    expect(await keysShown(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
