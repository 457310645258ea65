import type { Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  VISIBLE_PAGE,
  waitForMainScreen,
} from "./support/browser";

// A guest's walk: what a new user meets first, and how each step lets them back.

describe.skipIf(noBrowser)("a guest walking the app", () => {
  let app: AppSession;
  const requests: Request[] = [];
  beforeAll(async () => {
    app = await openApp({ onPage: (page) => void page.on("request", (request) => requests.push(request)) });
    await waitForMainScreen(app.page);
  });
  afterAll(() => app?.close());

  it("closes the drop-resume form with back, but not with a tap beside it", async () => {
    const page = app.page;
    const tool = onScreen(page, "home-career-tool-dropResume");
    await tool.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await tool.click();
    const form = page.locator('[data-testid="drop-resume-form"]');
    await form.waitFor({ state: "visible", timeout: 30_000 });
    await form.locator("input").first().fill("Aina");
    // A stray tap on the barrier keeps what was typed.
    await page.mouse.click(4, 4);
    await expect(form.locator("input").first().inputValue()).resolves.toBe("Aina");
    await page.goBack();
    await form.waitFor({ state: "detached", timeout: 30_000 });
    await page.locator(`${VISIBLE_PAGE}[data-route="/"]`).waitFor();
    expect(app.errors).toEqual([]);
  });

  it("finds jobs from home's first quick link, which searches all of Malaysia for a guest", async () => {
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "home-quick-link-1").click();
    await page.locator(`${VISIBLE_PAGE}[data-route^="/search_results"]`).waitFor({ timeout: 30_000 });
    await onScreen(page, "results-list")
      .locator('[data-testid="job-card"]')
      .first()
      .waitFor({ timeout: 30_000 });
    expect(await onScreen(page, "no-results").count()).toBe(0);
    // Back from a quick link's results opens the search screen with the place, and back from there home.
    await page.goBack();
    await onScreen(page, "search-jobs-page").waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.locator(`${VISIBLE_PAGE}[data-route="/"]`).waitFor({ timeout: 30_000 });
  });

  it("asks a company page only for the questions and reviews of a company it can name", async () => {
    const page = app.page;
    await waitForMainScreen(page);
    // Job 100001 is Sinar Finance's, a company of the job page with no key in the company service;
    // job 100012 is Maju Logistics', which the company service knows.
    for (const [job, name] of [
      [100001, "Sinar Finance"],
      [100012, "Maju Logistics"],
    ] as const) {
      await openRoute(page, `/job_details/${job}`, { JOB_ID: job });
      const goToCompany = onScreen(page, "go-to-company");
      await goToCompany.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await goToCompany.click();
      await onScreen(page, "company-name").filter({ hasText: name }).waitFor({ timeout: 30_000 });
      await page.waitForLoadState("networkidle");
      await page.goBack();
      await onScreen(page, "company-name").waitFor({ state: "detached" });
      await page.goBack();
      await page.locator(`${VISIBLE_PAGE}[data-route="/"]`).waitFor();
    }
    const keyed = requests
      .map((request) => new URL(request.url()))
      .filter((url) =>
        /\/(faq\/answered|faq\/questions|question\/categories|reviews\/company)$/.test(url.pathname),
      );
    // The job page's companies (most of those home promotes) have no key in the company service: asked
    // without one, the reviews call answers with every company's reviews.
    expect(keyed.filter((url) => (url.searchParams.get("companyId") ?? "") === "").map(String)).toEqual([]);
    expect(keyed.map((url) => url.searchParams.get("companyId"))).toContain("doc-maju-logistics");
    expect(app.errors).toEqual([]);
  });
});
