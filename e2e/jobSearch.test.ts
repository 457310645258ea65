/*
 * Drives the job search in a real page: keyword and location, endless scrolling, filter, sort, job
 * alerts and a job's details. The tests of the first suite share one app session and depend on
 * their order, since each takes over the results screen as the test before left it. The search for
 * Executive in Selangor feeds the scroll test's 90 jobs, the filter narrows them to 15, and the
 * sort, alert and details tests carry on from there. The second suite opens a session of its own
 * and follows a guest who signs in halfway through saving an alert.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  openApp,
  openSearchFromHome,
  signInOnShownLogin,
} from "./support/browser";

/**
 * Leaves out pages marked aria-hidden, so a locator built on it cannot match the same test id on a
 * page that is covered by another.
 */
const visiblePage = '[data-testid="route-page"]:not([aria-hidden])';

/** Counts the job searches the page sends from now on. */
function countSearchRequests(page: AppSession["page"]): () => number {
  let count = 0;
  // The listener is never removed, so a counter keeps counting for as long as the page lives, and
  // a second call adds an independent one.
  page.on("request", (request) => {
    // Testing the pathname alone keeps a query string from defeating the `$`:
    // `/v1/job/abc/search?page=2` counts, `/job/search` does not, as one segment must stand
    // between the two words.
    if (request.method() === "POST" && /\/job\/[^/]+\/search$/.test(new URL(request.url()).pathname)) count++;
  });
  return () => count;
}

describe.skipIf(noBrowser)("job search", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    await openSearchFromHome(app);
  });
  // `app` is still undefined when opening it failed in `beforeAll`; the `?.` keeps that first
  // error from being followed by a second one here.
  afterAll(() => app?.close());

  // A function rather than a constant, because `app` is assigned only in `beforeAll`, after this
  // body has run.
  const results = () => app.page.locator(`${visiblePage} [data-testid="search-results-page"]`);
  // Gives the ids in document order, and only of the cards in the document at that moment, so a
  // caller that needs the whole list must collect them while scrolling.
  const cardIds = () =>
    results()
      .locator('[data-testid="job-card"]')
      .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute("data-job-id"))));

  it("searches for a keyword in a location picked from the suggestions", async () => {
    const page = app.page;
    await page.locator('[data-testid="search-keyword"]').fill("Executive");
    // The location panel opens on focus even though this build's remote config has no popular locations.
    await page.locator('[data-testid="search-location"]').click();
    await page.locator('[data-testid="location-panel"]').waitFor({ state: "visible" });
    await page.locator('[data-testid="search-location"]').fill("Selan");
    // The anchors accept only a suggestion that reads "selangor" and nothing else; a longer place
    // name containing the word does not match.
    const suggestion = page.locator('[data-testid="location-suggestion"]', { hasText: /^\s*selangor\s*$/i });
    await suggestion.waitFor({ state: "visible" });
    await suggestion.click();
    await results().locator('[data-testid="job-card"]').first().waitFor({ state: "visible" });
    // The path carries its spaces percent-encoded, hence the decoding. No submit button is
    // pressed: picking the suggestion is what leads to this address.
    expect(decodeURIComponent(new URL(page.url()).pathname)).toMatch(
      /^\/search_results\/Executive in selangor$/i,
    );
    const cards = await results()
      .locator('[data-testid="job-card"]')
      .evaluateAll((nodes) =>
        nodes.map((card) => ({
          title: card.querySelector('[data-testid="job-card-title"]')?.textContent ?? "",
          place: card.querySelector('[data-testid="job-card-location"]')?.textContent ?? "",
        })),
      );
    // Without this check an empty list would pass, as the loop below would have nothing to test.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      expect(card.title).toContain("Executive");
      expect(card.place).toMatch(/, Selangor$/);
    }
  });

  it("scrolls through three further pages of 15", async () => {
    const list = results().locator('[data-testid="results-list"]');
    // Successive reads overlap, so a set counts each job once, whether or not its card stays in
    // the document.
    const seen = new Set<number>(await cardIds());
    expect(seen.size).toBeGreaterThan(0);
    for (let page = 2; page <= 4; page++) {
      // The targets are 30, 45 and 60 distinct jobs. The limit of 60 steps ends the loop when
      // loading stalls, and the check after it then fails.
      for (let step = 0; step < 60 && seen.size < page * 15; step++) {
        await list.evaluate((node) => node.scrollBy(0, 900));
        await app.page.waitForTimeout(50);
        for (const id of await cardIds()) seen.add(id);
      }
      // At least, not exactly: one read can already include cards of the following page.
      expect(seen.size).toBeGreaterThanOrEqual(page * 15);
    }
    // The seed holds 90 executives in Selangor: after the sixth page the list ends with its footer.
    const footer = results().locator('[data-testid="results-footer"]');
    for (let step = 0; step < 120 && !(await footer.isVisible()); step++) {
      await list.evaluate((node) => node.scrollBy(0, 900));
      await app.page.waitForTimeout(50);
      for (const id of await cardIds()) seen.add(id);
    }
    // Fails the test if the loop above ran out of steps before the footer appeared.
    await footer.waitFor({ state: "visible" });
    expect(seen.size).toBe(90);
  });

  it("filters by job type through the filter sheet", async () => {
    await results()
      .locator('[data-testid="results-list"]')
      .evaluate((node) => node.scrollTo(0, 0));
    // A state chosen as the location already counts as one filter.
    expect(await results().locator('[data-testid="filter-count"]').textContent()).toBe("1");
    await results().locator('[data-testid="filter-button"]').click();
    const sheet = app.page.locator('[data-testid="job-filter"]');
    await sheet.waitFor({ state: "visible" });
    await sheet.locator('[data-testid="filter-option-fullTime"] input').check();
    await sheet.locator('[data-testid="filter-done"]').click();
    await sheet.waitFor({ state: "detached" });
    await results().locator('[data-testid="filter-count"]').waitFor({ state: "visible" });
    await results().locator('[data-testid="filter-count"]', { hasText: "2" }).waitFor({ state: "visible" });
    await results().locator('[data-testid="job-card"]').first().waitFor({ state: "visible" });
    // 15 of the 90 are full time: one page, and every card shown is one of them.
    const list = results().locator('[data-testid="results-list"]');
    const footer = results().locator('[data-testid="results-footer"]');
    // Starts a new set, so that jobs seen before the filter cannot count towards the 15.
    const seen = new Set<number>(await cardIds());
    for (let step = 0; step < 30 && !(await footer.isVisible()); step++) {
      await list.evaluate((node) => node.scrollBy(0, 900));
      await app.page.waitForTimeout(50);
      for (const id of await cardIds()) seen.add(id);
    }
    await footer.waitFor({ state: "visible" });
    expect(seen.size).toBe(15);
    const types = await results()
      .locator('[data-testid="job-card"]')
      .evaluateAll((cards) =>
        cards.map((card) =>
          [...card.querySelectorAll('[data-testid="job-card-job-type"]')].map((part) => part.textContent),
        ),
      );
    expect(types.length).toBeGreaterThan(0);
    for (const parts of types) {
      expect(parts).toContain("Full Time");
      expect(parts).not.toContain("Part Time");
      expect(parts).not.toContain("Internship");
      expect(parts).not.toContain("Contract");
    }
    await list.evaluate((node) => node.scrollTo(0, 0));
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
    // Kept in order: the comparison further down is between arrays, so a reordered list would fail
    // it too.
    const ids = await cardIds();
    expect(ids.length).toBeGreaterThan(0);

    // Choosing the order already chosen only closes the sheet: the same results stay, with no new search.
    const searches = countSearchRequests(app.page);
    await results().locator('[data-testid="sort-label"]').click();
    await sheet.waitFor({ state: "visible" });
    await sheet.locator('[data-testid="sort-option-1"]').click();
    await sheet.waitFor({ state: "detached" });
    expect(await cardIds()).toEqual(ids);
    expect(searches()).toBe(0);
  });

  it("saves the search as a job alert for a guest e-mail and lists it in the manage sheet", async () => {
    const notice = results().locator('[data-testid="alert-notice"]');
    await notice.waitFor({ state: "visible" });
    await notice.locator('[data-testid="alert-activate"]').click();
    const card = app.page.locator('[data-testid="guest-alert-card"]');
    await card.waitFor({ state: "visible" });
    await card.locator('[data-testid="guest-alert-email"]').fill("new.guest@example.com");
    await card.locator('[data-testid="guest-alert-save"]').click();
    await card.waitFor({ state: "detached" });
    await results().locator('[data-testid="alert-manage"]').click();
    const manage = app.page.locator('[data-testid="manage-alerts"]');
    await manage.waitFor({ state: "visible" });
    const saved = manage.locator('[data-testid="alert-item"]');
    expect(await saved.count()).toBe(1);
    // Lower-cased because the keyword was typed as "Executive", while the check should not depend
    // on how the alert writes it.
    const text = (await saved.first().innerText()).toLowerCase();
    expect(text).toContain("executive");
    expect(text).toContain("selangor");
    await manage.locator('[data-testid="sheet-close"]').click();
    await manage.waitFor({ state: "detached" });
    expect(app.errors).toEqual([]);
  });

  it("opens a job's details from a card, and comes back", async () => {
    await results().locator('[data-testid="job-card-title"]').first().click();
    const details = app.page.locator(`${visiblePage} [data-testid="job-details-page"]`);
    await details.waitFor({ state: "visible" });
    expect(new URL(app.page.url()).pathname).toMatch(/^\/job_details\/\d+$/);
    await details.locator('[data-testid="app-bar-back"]').click();
    // Matches only once the results page has lost its aria-hidden mark, which shows that the
    // details page no longer covers it.
    await results().waitFor({ state: "visible" });
    expect(app.errors).toEqual([]);
  });
});

// A separate session keeps the alert and the filters of the suite above out of this one.
describe.skipIf(noBrowser)("job alert of a guest who signs in from its card", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await openSearchFromHome(app);
  });
  afterAll(() => app?.close());

  it("comes back to the results with the search saved as the member's alert", async () => {
    const page = app.page;
    const results = page.locator(`${visiblePage} [data-testid="search-results-page"]`);
    await page.locator('[data-testid="search-keyword"]').fill("engineer");
    await page.locator('[data-testid="search-submit"]').click();
    await results.locator('[data-testid="alert-activate"]').click();
    const card = page.locator('[data-testid="guest-alert-card"]');
    await card.locator('[data-testid="guest-alert-login"]').click();
    await signInOnShownLogin(page);
    // The checked toggle is the sign that the alert was saved after the sign-in, without the guest
    // pressing activate again; the longer timeout covers the way back and the saving.
    await results.locator('[data-testid="alert-toggle"] input:checked').waitFor({ timeout: 30_000 });
    await expect(page.locator('[data-testid="success-snackbar"]').innerText()).resolves.toContain(
      "Your job alert is on",
    );
    expect(app.errors).toEqual([]);
  });
});
