/*
 * Follows a company from a job and checks that the job shows it. The test opens a job's details,
 * goes on to the company, selects each of its tabs, follows it and returns. It needs a signed-in
 * session and a company not yet followed, which it confirms before leaving the job.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
} from "./support/browser";

describe.skipIf(noBrowser)("a job's company", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await signInFromProfileTab(app.page);
  });
  afterAll(() => app?.close());

  it("opens from the job's details, shows every tab, and a follow there shows on the job on going back", async () => {
    const page = app.page;
    await openRoute(page, "/job_details/100012", { JOB_ID: 100012 });
    // Not followed yet: the follow card offers the follow, and the strip's button says Follow.
    await onScreen(page, "follow-company-cta").waitFor({ timeout: 30_000 });
    await onScreen(page, "company-strip").waitFor({ timeout: 30_000 });
    await onScreen(page, "company-follow")
      .and(page.locator('[aria-pressed="false"]'))
      .waitFor({ timeout: 15_000 });
    const goToCompany = onScreen(page, "go-to-company");
    await goToCompany.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await goToCompany.click();
    await onScreen(page, "company-name").filter({ hasText: "Maju Logistics" }).waitFor({ timeout: 30_000 });

    // Finds the tabs through the info tab's parent, so the loop covers whatever tabs this company
    // has without naming them.
    const tabs = onScreen(page, "company-tab-info").locator("xpath=..").getByRole("tab");
    const count = await tabs.count();
    expect(count).toBeGreaterThanOrEqual(5);
    for (let index = 0; index < count; index++) {
      await tabs.nth(index).click();
      await tabs.nth(index).and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 15_000 });
    }

    await onScreen(page, "company-follow-button")
      .filter({ hasText: /^Follow$/ })
      .click({ timeout: 15_000 });
    await page.locator('[data-testid="company-followed-ok"]').click({ timeout: 15_000 });
    await page.locator('[data-testid="company-followed"]').waitFor({ state: "detached" });
    await page.goBack();
    // Waits for the company page to leave the document, so the state read next is the job's.
    await page
      .locator('[data-testid="company-name"]', { hasText: "Maju Logistics" })
      .waitFor({ state: "detached" });
    await onScreen(page, "company-follow")
      .and(page.locator('[aria-pressed="true"]'))
      .waitFor({ timeout: 15_000 });
    // Once the company is followed, the card offering the follow must be gone as well.
    expect(await onScreen(page, "follow-company-card").count()).toBe(0);
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
