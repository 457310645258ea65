/*
 * Drives the search results in a real browser as a member with a sparse profile, and checks the
 * questions about that profile that appear between the job cards. One session is opened and signed
 * in up front and shared by both tests, so their order matters: the second test starts on the
 * results page where the first one stops. Searches go through one helper, which submits a keyword
 * and scrolls until the nudge row exists.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  openApp,
  openSearchFromHome,
  signInOnLoginScreen,
  sparseUser,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

const results = `${VISIBLE_PAGE} [data-testid="search-results-page"]`;

async function signInSparse(page: Page): Promise<void> {
  await signInOnLoginScreen(page, sparseUser);
  await waitForMainScreen(page);
}

/** Searches from the search screen and scrolls the results until the nudge row is drawn. */
async function searchToNudgeRow(app: AppSession, keyword: string): Promise<Locator> {
  const page = app.page;
  await page.locator('[data-testid="search-keyword"]').fill(keyword);
  await page.locator('[data-testid="search-submit"]').click();
  // A first job card proves the results have arrived, so the list below exists and has something
  // to scroll.
  await page
    .locator(`${results} [data-testid="job-card"]`)
    .first()
    .waitFor({ state: "visible", timeout: 30_000 });
  const row = page.locator(`${results} [data-testid="results-nudge-row"]`);
  await expect
    .poll(
      async () => {
        // Each pass scrolls a further 400 pixels and then counts, so after three passes the list
        // has moved up to 1200. The row may not be in the document until the list gets near it, so
        // a plain wait without scrolling could time out.
        await page.locator(`${results} [data-testid="results-list"]`).evaluate((list) => {
          list.scrollTop += 400;
        });
        return row.count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
  await row.scrollIntoViewIfNeeded();
  return row;
}

describe.skipIf(noBrowser)("profile nudges in the search results", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await signInSparse(app.page);
  });
  afterAll(() => app?.close());

  it("answers a question in the list, and the next search asks the next one", async () => {
    const page = app.page;
    await openSearchFromHome(app);
    const row = await searchToNudgeRow(app, "Driver");
    const card = row.locator('[data-testid="results-nudge-question"]');
    await card.waitFor({ timeout: 30_000 });
    // Five jobs stand above the row (the pinned header is over the list, not one of its rows).
    expect(
      await row.evaluate((node) => {
        // Finds the list row that holds the nudge and reads its zero-based index, so 5 means rows
        // 0 to 4 come before it. With no such row the result is NaN, which fails the check.
        const rows = [
          ...(node.closest('[data-testid="results-list"]')?.querySelectorAll("[data-index]") ?? []),
        ];
        const own = rows.find((candidate) => candidate.contains(node));
        return Number(own?.getAttribute("data-index"));
      }),
    ).toBe(5);
    expect(await card.getAttribute("data-field")).toBe("preferredJobTitle");
    const save = card.locator('[data-testid="results-nudge-question-save"]');
    expect(await save.isDisabled()).toBe(true);
    await card.locator('[data-testid="results-nudge-answer"]').fill("Driver");
    await card
      .locator('[data-testid="results-nudge-answer-suggestions"]')
      .getByRole("option")
      .first()
      .click();
    await save.click();
    // The card locator is looked up afresh on each read, so the same variable follows the card
    // from question to question.
    await expect.poll(() => card.getAttribute("data-field"), { timeout: 30_000 }).toBe("preferredIndustry");

    // Later moves on; close empties the row.
    await card.locator('[data-testid="results-nudge-question-later"]').click();
    await expect.poll(() => card.getAttribute("data-field")).toBe("preferredLocation");
    await card.locator('[data-testid="results-nudge-question-close"]').click();
    await card.waitFor({ state: "detached" });
    expect(await row.count()).toBe(1);

    // The saved title is in the stored profile: a new search starts at the question after it.
    await page.locator(`${results} [data-testid="results-search-bar"]`).click();
    await waitForScreen(page, "search-jobs-page");
    // The industry question was only put off with Later, not answered, so it is the one asked
    // again here.
    const again = await searchToNudgeRow(app, "Driver");
    await expect
      .poll(() => again.locator('[data-testid="results-nudge-question"]').getAttribute("data-field"), {
        timeout: 30_000,
      })
      .toBe("preferredIndustry");
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });

  it("leads from the closing card to the profile tab of the main screen", async () => {
    const page = app.page;
    const card = page.locator(`${results} [data-testid="results-nudge-question"]`);
    // Waiting for the field to change after each Later stops the loop from reading the old
    // question twice. If 20 steps don't reach the closing card, the check after the loop fails.
    for (let step = 0; step < 20; step++) {
      const field = await card.getAttribute("data-field");
      if (field === "goToProfile") break;
      await card.locator('[data-testid="results-nudge-question-later"]').click();
      await expect.poll(() => card.getAttribute("data-field")).not.toBe(field);
    }
    expect(await card.getAttribute("data-field")).toBe("goToProfile");
    await card.locator('[data-testid="results-nudge-question-answer"]').click();
    await waitForScreen(page, "profile-signed-in");
    // The profile opens as a tab of the main screen, so the path is the root.
    expect(await page.evaluate(() => location.pathname)).toBe("/");
  });
});
