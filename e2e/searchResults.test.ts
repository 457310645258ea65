/*
 * Uses the search results as a member, with a keyword that finds nothing, and as a guest who saves
 * a job. The first two groups each keep one session for all their tests, so order matters: the
 * member's first test leaves a filtered "Driver" list, which the next ones save from, scroll and
 * set an alert on until the last one searches anew. Delays and failures are switched on in the
 * fake services and switched off again before the step that should succeed. The guest's test has a
 * session to itself.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  openApp,
  openSearchFromHome,
  signInOnLoginScreen,
  signInOnShownLogin,
  VISIBLE_PAGE,
} from "./support/browser";
import { failFakeCalls, holdFakeCalls, releaseFakeCalls, resetFakes } from "./support/fakeSwitches";

describe.skipIf(noBrowser)("search results, as a signed-in user uses them", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    const page = app.page;
    await signInOnLoginScreen(page, fakeAuthSeed.demo);
    // The search is opened from home, so home has to be the page in front before the next step;
    // until then the login screen may still be there.
    await page
      .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
      .waitFor({ timeout: 15_000 });
    await openSearchFromHome(app);
  });
  afterAll(() => app?.close());

  // These locators are functions because app is assigned in beforeAll, after the body of the group
  // has run.
  const results = () => app.page.locator(`${VISIBLE_PAGE} [data-testid="search-results-page"]`);
  const list = () => results().locator('[data-testid="results-list"]');
  // Gives the jobs drawn at this moment, not all those loaded. Tests that need a whole page of
  // results gather the ids in a set while scrolling.
  const cardIds = () =>
    results()
      .locator('[data-testid="job-card"]')
      .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute("data-job-id"))));
  const notice = () => results().locator('[data-testid="alert-notice"]');
  // Points at the input inside the switch, since that element holds the checked state and the
  // label.
  const toggle = () => notice().locator('[data-testid="alert-toggle"] input');

  it("searches a keyword and narrows it to hybrid work", async () => {
    const page = app.page;
    await page.locator('[data-testid="search-keyword"]').fill("Driver");
    await page.locator('[data-testid="search-submit"]').click();
    await results().locator('[data-testid="job-card"]').first().waitFor({ state: "visible" });
    await results().locator('[data-testid="filter-button"]').click();
    const sheet = page.locator('[data-testid="job-filter"]');
    await sheet.waitFor({ state: "visible" });
    await sheet.locator('[data-testid="filter-option-hybrid"] input').check();
    await sheet.locator('[data-testid="filter-done"]').click();
    // The sheet must be gone, not just closing, before the results behind it are read.
    await sheet.waitFor({ state: "detached" });
    await results().locator('[data-testid="filter-count"]', { hasText: "1" }).waitFor({ state: "visible" });
    await results().locator('[data-testid="job-card"]').first().waitFor({ state: "visible" });
    // allTextContents does not wait for anything, so the card has to be visible before this line.
    // One card can carry several job types, hence the check that the list contains "Hybrid".
    const parts = await results()
      .locator('[data-testid="job-card"]')
      .first()
      .locator('[data-testid="job-card-job-type"]')
      .allTextContents();
    expect(parts).toContain("Hybrid");
  });

  it("shows a card's save mark busy until the service answers, then changed", async () => {
    const save = results()
      .locator('[data-testid="job-card"]')
      .first()
      .locator('[data-testid="job-card-save"]');
    // The card may start saved or unsaved; the test works from either. Starting at "false", the
    // first tap saves without a dialog, and the second, an unsave, has to be confirmed.
    const before = await save.getAttribute("aria-pressed");
    const after = before === "true" ? "false" : "true";
    // An unsave asks first.
    const tap = async (unsaving: boolean) => {
      await save.click();
      if (unsaving) await app.page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    };
    // Held before the tap, so the busy state lasts until the release and cannot pass unseen.
    await holdFakeCalls(app.page, /\/jobs\/saved/);
    await tap(before === "true");
    await save.locator('[role="progressbar"][aria-label="loading"]').waitFor({ state: "visible" });
    // A disabled mark takes no second tap while the first is still under way.
    expect(await save.isDisabled()).toBe(true);
    await releaseFakeCalls(app.page);
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe(after);
    await save.locator('[role="progressbar"]').waitFor({ state: "detached" });
    expect(await save.isEnabled()).toBe(true);
    // Back as it was for the cases that follow.
    await tap(after === "true");
    // Waits for the old state to return, so that no save is still pending when the next test
    // begins.
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe(before);
  });

  it("keeps the count, sort and filter over the cards while they scroll under it", async () => {
    const header = results().locator('[data-testid="pinned-list-header"]');
    const count = results().locator('[data-testid="results-count"]');
    // The place of the count before scrolling; the comparison below covers its position and its
    // size.
    const before = await count.boundingBox();
    await list().evaluate((node) => node.scrollTo({ top: 1200 }));
    // Makes sure the list has really moved before the header is judged. Past 600 of the 1,200 px
    // asked for is enough.
    await expect.poll(() => list().evaluate((node) => node.scrollTop)).toBeGreaterThan(600);
    await expect.poll(() => header.evaluate((node) => getComputedStyle(node).boxShadow)).not.toBe("none");
    expect(await count.boundingBox()).toEqual(before);
    await results().locator('[data-testid="filter-button"]').waitFor({ state: "visible" });
    // At the top again the shadow must go, which shows that it follows the scroll position. It
    // also leaves the list where the next tests start.
    await list().evaluate((node) => node.scrollTo({ top: 0 }));
    await expect.poll(() => header.evaluate((node) => getComputedStyle(node).boxShadow)).toBe("none");
  });

  it("stills every animation of the pages the results cover", async () => {
    // The covered home keeps spinners for the pictures it waits for; a running one would be restyled and
    // repainted in every frame of the screen in front. A planted spinning box shows the rule holds: it is
    // paused, or never starts in a page whose rendering the browser skips.
    const found = await app.page.evaluate(() => {
      const covered = document.querySelector('[data-testid="route-page"][inert]');
      // Returns the same shape as the normal path. The text is not one of the accepted states, so
      // a run without a covered page fails instead of passing with nothing checked.
      if (!covered) return { planted: "no covered page", running: [] as string[] };
      // A sheet built in script: the page's policy refuses a style element with text.
      const keyframes = new CSSStyleSheet();
      keyframes.replaceSync("@keyframes planted-spin { to { transform: rotate(360deg) } }");
      // The list is replaced by a longer copy, and the added sheet is later taken out by identity,
      // so the page's own sheets stay as they were.
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, keyframes];
      const box = document.createElement("div");
      box.style.animation = "planted-spin 1s linear infinite";
      covered.append(box);
      // getAnimations covers the whole document. Only CSS animations on elements within an inert
      // page are kept, so one that runs on the results in front does not count.
      const animations = document
        .getAnimations()
        .filter((animation): animation is CSSAnimation => animation instanceof CSSAnimation)
        .filter((animation) => (animation.effect as KeyframeEffect | null)?.target?.closest("[inert]"));
      const planted = animations.find((animation) => animation.animationName === "planted-spin");
      // Once the browser skips the covered page's rendering, an animation added there never starts.
      const skipped = getComputedStyle(covered).contentVisibility === "hidden";
      // The states are read before the box is removed, because removing it would end its
      // animation. A planted animation that is not found counts as "never started" only when
      // rendering is skipped; otherwise it is "missing", which fails the test.
      const result = {
        planted: planted?.playState ?? (skipped ? "never started" : "missing"),
        running: animations
          .filter((animation) => animation.playState === "running")
          .map((animation) => animation.animationName),
      };
      box.remove();
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== keyframes);
      return result;
    });
    // The planted animation is in this list too if it runs, so its name would appear in the
    // failure.
    expect(found.running).toEqual([]);
    expect(["paused", "never started"]).toContain(found.planted);
  });

  it("turns the search's alert on, keeps it on while its delete fails, and off on the next try", async () => {
    const page = app.page;
    await notice().waitFor({ state: "visible" });
    // The alert must start off, or the first tap would turn it off instead of on.
    expect(await toggle().isChecked()).toBe(false);
    // Screen readers name the switch by what it turns on.
    await expect(toggle().getAttribute("aria-label")).resolves.toBe("Activate alert now");
    await toggle().click();
    await notice().locator('[data-testid="alert-toggle"] input:checked').waitFor({ state: "visible" });

    // The pattern asks for an id at the end of the path, so it hits calls on one existing alert
    // and not a call to the plain collection.
    await failFakeCalls(page, "serverError", /\/jobalert\/\d+$/);
    await toggle().click();
    await page.locator('[data-testid="error-snackbar"]').first().waitFor({ state: "visible" });
    await notice().locator('[data-testid="alert-toggle"]').waitFor({ state: "visible" });
    // Read after the error message has appeared, when the failed delete has been answered: the
    // switch must show the alert that still exists.
    expect(await toggle().isChecked()).toBe(true);

    // The failure is lifted first, so that the same tap now reaches a service that answers.
    await resetFakes(page);
    await toggle().click();
    await notice().locator('[data-testid="alert-toggle"] input:not(:checked)').waitFor({ state: "visible" });
  });

  it("keeps the cards when a further page fails and loads that page on retry", async () => {
    const page = app.page;
    // Set when the first page is already loaded, so the next search call, the one for a further
    // page, is the one that fails.
    await failFakeCalls(page, "serverError", /\/search$/);
    const failure = results().locator('[data-testid="results-page-failure"]');
    const seen = new Set<number>();
    // Ids are noted before each scroll because rows leave the page once out of view. The loop ends
    // when the failure row shows, or after 40 steps.
    for (let step = 0; step < 40 && !(await failure.isVisible()); step++) {
      for (const id of await cardIds()) seen.add(id);
      await list().evaluate((node) => node.scrollBy(0, 600));
      await page.waitForTimeout(50);
    }
    // The loop may also have run out of steps; this wait tells the two apart.
    await failure.waitFor({ state: "visible" });
    // A screen reader is told what failed as the row appears, without the retry's label.
    const told = failure.getByRole("alert");
    // Two letters in a row, in any script, so blank text or a lone sign does not pass as a
    // message.
    expect(await told.innerText()).toMatch(/\p{L}{2,}/u);
    expect(await told.getByRole("button").count()).toBe(0);
    // The last scroll may have drawn rows that the loop did not note.
    for (const id of await cardIds()) seen.add(id);
    // The first page stays whole above the failure.
    expect(seen.size).toBe(15);
    await list().evaluate((node) => node.scrollTo(0, 0));
    await results().locator('[data-testid="job-card"]').first().waitFor({ state: "visible" });
    // Back at the top, each card drawn must be one seen before, so the failure has not put other
    // jobs in their place.
    for (const id of await cardIds()) expect(seen.has(id)).toBe(true);

    await resetFakes(page);
    // Cards above the end row are measured again as they come back into view, so the end row can move
    // (or leave the rendered window) while it is tapped: go back to the very end before each try.
    let tapped = false;
    for (let attempt = 0; attempt < 20 && !tapped; attempt++) {
      await list().evaluate((node) => node.scrollTo(0, node.scrollHeight));
      await page.waitForTimeout(100);
      // A tap that misses within 2 s becomes false instead of an error, and the next round scrolls
      // to the end and tries again, up to 20 times.
      tapped = await failure
        .locator('[data-testid="results-page-retry"]')
        .click({ timeout: 2_000 })
        .then(() => true)
        .catch(() => false);
    }
    expect(tapped).toBe(true);
    await failure.waitFor({ state: "detached" });
    // Two pages of 15 make 30. The set still holds the first page's ids, so the loop has to add
    // only those of the retried page.
    for (let step = 0; step < 60 && seen.size < 30; step++) {
      for (const id of await cardIds()) seen.add(id);
      await list().evaluate((node) => node.scrollBy(0, 600));
      await page.waitForTimeout(50);
    }
    // At least 30, since the last steps may already draw rows of a third page.
    expect(seen.size).toBeGreaterThanOrEqual(30);
    // The injected 500s are logged by the browser itself; nothing else may go wrong.
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });

  it("offers recommended jobs when a search finds nothing", async () => {
    const page = app.page;
    // A tap on the bar over the results leads back to the search form, where the new keyword is
    // typed.
    await results().locator('[data-testid="results-search-bar"]').click();
    await page.locator(`${VISIBLE_PAGE} [data-testid="search-jobs-page"]`).waitFor({ state: "visible" });
    await page.locator('[data-testid="search-keyword"]').fill("Astronaut");
    await page.locator('[data-testid="search-submit"]').click();
    const empty = results().locator('[data-testid="no-results"]');
    await empty.waitFor({ state: "visible" });
    await empty.locator('[data-testid="job-card"]').first().waitFor({ state: "visible" });
    // count does not wait, so the first card is awaited above. Six cards are offered before more
    // are asked for.
    expect(await empty.locator('[data-testid="job-card"]').count()).toBe(6);
    await empty.locator('[data-testid="recommended-load-more"]').click();
    // nth counts from 0, so this is the seventh card, which can come only from loading more.
    await empty.locator('[data-testid="job-card"]').nth(6).waitFor({ state: "visible" });
  });
});

describe.skipIf(noBrowser)("a keyword search that finds nothing", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await openSearchFromHome(app);
  });
  afterAll(() => app?.close());

  it("offers no suggestion that would search the same again", async () => {
    const page = app.page;
    await page.locator(`${VISIBLE_PAGE} [data-testid="search-keyword"]`).fill("Astronaut");
    await page.locator(`${VISIBLE_PAGE} [data-testid="search-submit"]`).click();
    const empty = page.locator(`${VISIBLE_PAGE} [data-testid="no-results"]`);
    await empty
      .locator('[data-testid="no-results-description"]')
      .waitFor({ state: "visible", timeout: 30_000 });
    // Both the description and a recommended card are awaited before the suggestions are counted;
    // a count of 0 taken earlier could just mean that nothing was drawn yet.
    await empty.locator('[data-testid="job-card"]').first().waitFor({ state: "visible", timeout: 30_000 });
    expect(await empty.locator('[data-testid^="suggestion-"]').count()).toBe(0);
  });

  it("says when the recommended jobs fail, and shows them on a retry", async () => {
    const page = app.page;
    // Set before the search, so the first read of the recommended jobs already fails. The test
    // starts from the results screen that the one before it left open.
    await failFakeCalls(page, "serverError", /\/for-you/);
    await page.locator(`${VISIBLE_PAGE} [data-testid="results-search-bar"]`).click();
    await page.locator(`${VISIBLE_PAGE} [data-testid="search-jobs-page"]`).waitFor({ state: "visible" });
    await page.locator(`${VISIBLE_PAGE} [data-testid="search-keyword"]`).fill("Astronaut pilot");
    await page.locator(`${VISIBLE_PAGE} [data-testid="search-submit"]`).click();
    const empty = page.locator(`${VISIBLE_PAGE} [data-testid="no-results"]`);
    const failed = empty.locator('[data-testid="recommended-error"]');
    await failed.waitFor({ state: "visible", timeout: 30_000 });
    expect(await failed.innerText()).not.toBe("");
    // The error takes the place of the cards; the two must not be shown together.
    expect(await empty.locator('[data-testid="job-card"]').count()).toBe(0);
    await resetFakes(page);
    await failed.locator('[data-testid="recommended-retry"]').click();
    await empty.locator('[data-testid="job-card"]').first().waitFor({ state: "visible", timeout: 30_000 });
    // Once a card is drawn the error must be gone, not left standing beside the jobs.
    expect(await failed.count()).toBe(0);
  });
});

describe.skipIf(noBrowser)("search results, as a guest uses them", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a guest's save signs in and comes back to the same results with that job saved, sent once", async () => {
    app = await openApp();
    const page = app.page;
    const saves: string[] = [];
    // Listening starts before the first tap, so each save sent in the whole test is counted. The
    // path is matched without its query, and only POST calls are kept.
    page.on("request", (request) => {
      if (request.method() === "POST" && /\/jobs\/saved$/.test(new URL(request.url()).pathname))
        saves.push(request.postData() ?? "");
    });
    await openSearchFromHome(app);
    await page.locator('[data-testid="search-keyword"]').fill("Barista");
    await page.locator('[data-testid="search-submit"]').click();
    const results = page.locator(`${VISIBLE_PAGE} [data-testid="search-results-page"]`);
    const card = results.locator('[data-testid="job-card"]').nth(1);
    await card.waitFor({ state: "visible", timeout: 30_000 });
    // Noted before the sign-in, so the job can be found by its id afterwards even if its place in
    // the list has changed.
    const jobId = Number(await card.getAttribute("data-job-id"));
    const path = new URL(page.url()).pathname;
    const save = card.locator('[data-testid="job-card-save"]');
    expect(await save.getAttribute("aria-pressed")).toBe("false");

    await save.click();
    // A guest's tap on save brings up the login; the test does not tap save again after it, so the
    // mark seen later comes from the first tap.
    await signInOnShownLogin(page);
    await results.waitFor({ state: "visible", timeout: 30_000 });
    expect(new URL(page.url()).pathname).toBe(path);
    const same = results.locator(`[data-testid="job-card"][data-job-id="${jobId}"]`);
    await expect
      .poll(() => same.locator('[data-testid="job-card-save"]').getAttribute("aria-pressed"))
      .toBe("true");
    // Equality with a list of one covers three cases at once: no save sent, the save sent twice,
    // or another job saved would each fail.
    expect(saves.map((body) => JSON.parse(body).jobId)).toEqual([jobId]);
  });
});
