import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp } from "./support/browser";

const visiblePage = '[data-testid="route-page"]:not([aria-hidden])';

describe.skipIf(noBrowser)("job search", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ path: "/search_jobs" });
    await app.page
      .locator(`${visiblePage} [data-testid="search-jobs-page"]`)
      .waitFor({ state: "visible", timeout: 30_000 });
  });
  afterAll(() => app?.close());

  const results = () => app.page.locator(`${visiblePage} [data-testid="search-results-page"]`);
  const cardIds = () =>
    results()
      .locator('[data-testid="job-card"]')
      .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute("data-job-id"))));

  it("searches for a keyword and shows the first page of results", async () => {
    const page = app.page;
    await page.locator('[data-testid="search-keyword"]').fill("Driver");
    await page.locator('[data-testid="search-submit"]').click();
    await results().locator('[data-testid="job-card"]').first().waitFor({ state: "visible" });
    expect(new URL(page.url()).pathname).toBe("/search_results/Driver");
    const titles = await results().locator('[data-testid="job-card-title"]').allTextContents();
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title.startsWith("Driver"))).toBe(true);
  });

  it("scrolls through three further pages of 15", async () => {
    const list = results().locator('[data-testid="results-list"]');
    const seen = new Set<number>(await cardIds());
    expect(seen.size).toBeGreaterThan(0);
    for (let page = 2; page <= 4; page++) {
      for (let step = 0; step < 60 && seen.size < page * 15; step++) {
        await list.evaluate((node) => node.scrollBy(0, 900));
        await app.page.waitForTimeout(50);
        for (const id of await cardIds()) seen.add(id);
      }
      expect(seen.size).toBeGreaterThanOrEqual(page * 15);
    }
    // The seed holds 60 drivers: after the fourth page the list ends with its footer.
    await list.evaluate((node) => node.scrollBy(0, 5000));
    await results().locator('[data-testid="results-footer"]').waitFor({ state: "visible" });
    expect(seen.size).toBe(60);
  });

  it("filters by job type through the filter sheet", async () => {
    await results()
      .locator('[data-testid="results-list"]')
      .evaluate((node) => node.scrollTo(0, 0));
    await results().locator('[data-testid="filter-button"]').click();
    const sheet = app.page.locator('[data-testid="job-filter"]');
    await sheet.waitFor({ state: "visible" });
    await sheet.locator('[data-testid="filter-option-fullTime"] input').check();
    await sheet.locator('[data-testid="filter-done"]').click();
    await sheet.waitFor({ state: "detached" });
    await results().locator('[data-testid="filter-count"]').waitFor({ state: "visible" });
    expect(await results().locator('[data-testid="filter-count"]').textContent()).toBe("1");
    await results().locator('[data-testid="job-card"]').first().waitFor({ state: "visible" });
    const types = await results().locator('[data-testid="job-card-job-type"]').allTextContents();
    expect(types.length).toBeGreaterThan(0);
    expect(types.filter((t) => t.includes("Time")).every((t) => t === "Full Time")).toBe(true);
  });

  it("sorts by date", async () => {
    await results().locator('[data-testid="sort-label"]').click();
    const sheet = app.page.locator('[data-testid="sort-options"]');
    await sheet.waitFor({ state: "visible" });
    await sheet.locator('[data-testid="sort-option-1"]').click();
    await sheet.waitFor({ state: "detached" });
    await results()
      .locator('[data-testid="sort-label"]', { hasText: "Latest" })
      .waitFor({ state: "visible" });
    await results().locator('[data-testid="job-card"]').first().waitFor({ state: "visible" });
    const ids = await cardIds();
    expect(ids.length).toBeGreaterThan(0);
  });

  it("saves the search as a job alert for a guest e-mail", async () => {
    const notice = results().locator('[data-testid="alert-notice"]');
    await notice.waitFor({ state: "visible" });
    await notice.locator('[data-testid="alert-activate"]').click();
    const card = app.page.locator('[data-testid="guest-alert-card"]');
    await card.waitFor({ state: "visible" });
    await card.locator('[data-testid="guest-alert-email"]').fill("new.guest@example.com");
    await card.locator('[data-testid="guest-alert-save"]').click();
    await card.waitFor({ state: "detached" });
    await results().locator('[data-testid="alert-manage"]').waitFor({ state: "visible" });
    expect(app.errors).toEqual([]);
  });

  it("opens a job into a notice while job details are not in this build, and comes back", async () => {
    await results().locator('[data-testid="job-card-title"]').first().click();
    const notice = app.page.locator(`${visiblePage} [data-testid="screen-not-available"]`);
    await notice.waitFor({ state: "visible" });
    expect(new URL(app.page.url()).pathname).toMatch(/^\/job_details\/\d+$/);
    await notice.getByRole("button").click();
    await results().waitFor({ state: "visible" });
    expect(app.errors).toEqual([]);
  });
});
