import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInOnLoginScreen,
  sparseUser,
  VISIBLE_PAGE,
  waitForMainScreen,
} from "./support/browser";

// The job matcher's results: the stored preference's matches, twenty a page, and a card opens its job.

describe.skipIf(noBrowser)("the job matcher's results", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a card's job-type tag searches every job of that kind", async () => {
    app = await openApp();
    const page = app.page;
    await signInOnLoginScreen(page, sparseUser);
    await waitForMainScreen(page);

    await openRoute(page, "/job_matcher/result", { jobMatcherPreferedLocation: "malaysia" });
    const tags = page.locator(
      `${VISIBLE_PAGE} [data-testid^="job-matcher-card-"] [data-testid="job-card-job-type"]`,
    );
    await tags.first().waitFor({ state: "visible", timeout: 30_000 });
    const tag = ((await tags.first().textContent()) ?? "").trim();
    await tags.first().click();
    await onScreen(page, "search-results-page").waitFor({ timeout: 30_000 });
    const rows = () =>
      page
        .locator(`${VISIBLE_PAGE} [data-testid="job-card"]`)
        .evaluateAll((nodes) =>
          nodes.map((node) =>
            [...node.querySelectorAll('[data-testid="job-card-job-type"]')].map((part) =>
              part.textContent?.trim(),
            ),
          ),
        );
    await expect.poll(async () => (await rows()).length, { timeout: 30_000 }).toBeGreaterThan(1);
    for (const row of await rows()) expect(row).toContain(tag);
  });

  it("a member sees the matches page by page and opens one", async () => {
    app = await openApp();
    const page = app.page;
    const searches: unknown[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && /\/job\/\w+\/search$/.test(new URL(request.url()).pathname))
        searches.push(request.postDataJSON());
    });
    await signInOnLoginScreen(page, sparseUser);
    await waitForMainScreen(page);
    searches.length = 0;

    await openRoute(page, "/job_matcher/result", { jobMatcherPreferedLocation: "malaysia" });
    const cards = page.locator(`${VISIBLE_PAGE} [data-testid^="job-matcher-card-"]`);
    await cards.first().waitFor({ state: "visible", timeout: 30_000 });
    expect(await cards.count()).toBe(20);
    expect(searches[0]).toMatchObject({
      size: 20,
      from: 0,
      country: "Malaysia",
      salaryCurrency: "RM",
      lowerSalary: 2500,
    });
    const firstOnPageOne = await cards.first().getAttribute("data-testid");

    await onScreen(page, "job-matcher-page-2").click();
    await expect
      .poll(
        async () =>
          (await cards.count()) > 0 && (await cards.first().getAttribute("data-testid")) !== firstOnPageOne,
      )
      .toBe(true);
    expect(searches.at(-1)).toMatchObject({ from: 20 });

    await cards.first().scrollIntoViewIfNeeded();
    await cards.first().locator('[data-testid="job-card"]').first().click();
    await page.locator(`${VISIBLE_PAGE}[data-route^="/job_details"]`).waitFor({ timeout: 30_000 });
  });
});
