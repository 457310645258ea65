/*
 * Signs in once and leaves the app on the company tab, which both tests then share. The first test
 * searches by name, opens the company and returns to the tab; the second starts from there and
 * scrolls the company list to load more.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  signInFromProfileTab,
  VISIBLE_PAGE,
} from "./support/browser";

describe.skipIf(noBrowser)("finding a company from the company tab", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-2").click();
    await onScreen(page, "company-tab-header").waitFor({ timeout: 30_000 });
  });
  afterAll(() => app?.close());

  it("types a name, keeps only the newest suggestions and opens the company", async () => {
    const page = app.page;
    const field = onScreen(page, "company-search-field");
    await field.click();
    // One key at a time, so the field changes eight times and suggestions for shorter prefixes can
    // turn up along the way.
    await field.pressSequentially("Laut Med", { delay: 40 });
    const suggestions = onScreen(page, "company-tab-suggestion");
    // Polls for the exact list, so leftovers from an earlier prefix keep it waiting and fail it at
    // the timeout.
    await expect.poll(() => suggestions.allTextContents(), { timeout: 15_000 }).toEqual(["Laut Media"]);
    await suggestions.first().click();
    await onScreen(page, "company-name").filter({ hasText: "Laut Media" }).waitFor({ timeout: 30_000 });
    await page.locator(`${VISIBLE_PAGE} [data-testid="app-action-header-bar"] button`).first().click();
    await onScreen(page, "company-tab-header").waitFor({ timeout: 30_000 });
  });

  it("pages through the company list to its next page", async () => {
    const page = app.page;
    await onScreen(page, "company-view-unboxing").click();
    const cards = onScreen(page, "unboxing-card");
    await cards.first().waitFor({ timeout: 15_000 });
    await expect.poll(() => cards.count()).toBe(20);
    await cards.last().scrollIntoViewIfNeeded();
    // Bringing the twentieth card into view must add a second batch of 20 to the first, giving 40.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(40);
  });
});
