import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  demoUser,
  noBrowser,
  onScreen,
  openApp,
  openSearchFromHome,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitUntilStill,
} from "./support/browser";

// A quick double tap on a button that opens, closes or moves things: its request goes once, and the
// second tap does nothing to what lies there a moment later.

/** Counts the requests (other than GET) whose path matches. */
function countRequests(page: Page, path: RegExp): () => number {
  let requests = 0;
  page.on("request", (request) => {
    if (request.method() !== "GET" && path.test(new URL(request.url()).pathname)) requests++;
  });
  return () => requests;
}

/**
 * A double tap whose first tap's answer comes before the second tap: the first tap, then, once
 * `changed` saw what it did, the second tap on the same spot, as the browser counts it (tap count 2).
 */
async function doubleTapAcross(page: Page, button: Locator, changed: () => Promise<unknown>): Promise<void> {
  await waitUntilStill(button);
  const box = await button.boundingBox();
  if (!box) throw new Error("the button has no box");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await changed();
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

const routeStack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { authTestHooks: { routeStack(): string[] } }).authTestHooks.routeStack(),
  );

describe.skipIf(noBrowser)("double taps", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    await openSearchFromHome(app);
    const page = app.page;
    await page.locator('[data-testid="search-keyword"]').fill("Driver");
    await page.locator('[data-testid="search-submit"]').click();
    await onScreen(page, "job-card").first().waitFor({ state: "visible" });
  });
  afterAll(() => app?.close());

  it("the filter's Done closes the sheet and searches once, and opens no job card under it", async () => {
    const page = app.page;
    const stack = await routeStack(page);
    await onScreen(page, "filter-button").click();
    const sheet = page.locator('[data-testid="job-filter"]');
    await sheet.waitFor({ state: "visible" });
    await sheet.locator('[data-testid="filter-option-fullTime"] input').check();
    const searches = countRequests(page, /\/job\/[^/]+\/search$/);
    // The second tap comes once the new results are drawn where the sheet was.
    await doubleTapAcross(page, sheet.locator('[data-testid="filter-done"]'), async () => {
      await sheet.waitFor({ state: "detached" });
      await onScreen(page, "filter-count").filter({ hasText: "1" }).waitFor({ state: "visible" });
      await expect.poll(() => searches()).toBe(1);
      await onScreen(page, "job-card").first().waitFor({ state: "visible" });
    });
    expect(searches()).toBe(1);
    expect(await routeStack(page)).toEqual(stack);
    expect(await page.locator('[data-testid="app-bottom-sheet"], [data-testid="app-dialog"]').count()).toBe(
      0,
    );
  });

  it("save on job details saves once and does not ask to remove the job", async () => {
    const page = app.page;
    await onScreen(page, "job-card").first().locator('[data-testid="job-card-title"]').click();
    await onScreen(page, "job-details-content").waitFor({ state: "visible" });
    // A guest's save signs in first and comes back saved; unsave it to start from an unsaved job.
    await onScreen(page, "job-save").click();
    await onScreen(page, "login-page").waitFor({ state: "visible" });
    await onScreen(page, "login-username").fill(demoUser.email);
    await onScreen(page, "login-password").fill(demoUser.password);
    await onScreen(page, "login-submit").click();
    const save = onScreen(page, "job-save");
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe("true");
    await waitUntilStill(save);
    await save.click();
    const confirm = page.locator('[data-testid="unsave-confirm"]');
    await waitUntilStill(confirm);
    await confirm.click();
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe("false");
    await page.locator('[data-testid="unsave-sheet"]').waitFor({ state: "detached" });

    const saves = countRequests(page, /\/jobs\/saved/);
    await doubleTapAcross(page, save, () =>
      expect.poll(() => save.getAttribute("aria-pressed")).toBe("true"),
    );
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe("true");
    expect(saves()).toBe(1);
    expect(await page.locator('[data-testid="unsave-sheet"]').count()).toBe(0);
  });

  it("Submit report sends one report and leaves its thank-you sheet standing", async () => {
    const page = app.page;
    const stack = await routeStack(page);
    await onScreen(page, "report-this-job").click();
    const sheet = page.locator('[data-testid="report-form"]');
    await sheet.locator('[data-testid="report-parent-reason"]').first().click();
    await sheet.locator('[data-testid="report-reason-text"]').fill("They asked me for a deposit");
    await sheet.locator('[data-testid="report-evidence-input"]').setInputFiles({
      name: "chat.png",
      mimeType: "image/png",
      buffer: Buffer.from([137, 80, 78, 71]),
    });
    await sheet.locator('[data-testid="report-evidence"]').waitFor({ state: "visible" });
    await sheet.locator('[data-testid="report-contact-email"]').click();
    await sheet.locator('[data-testid="report-hr-email"]').fill("hr@maju.example");
    const reports = countRequests(page, /\/reportabuse$/);
    const sent = page.locator('[data-testid="report-sent"]');
    await doubleTapAcross(page, sheet.locator('[data-testid="report-submit"]'), () =>
      sent.waitFor({ state: "visible" }),
    );
    await sheet.waitFor({ state: "detached" });
    expect(reports()).toBe(1);
    expect(await routeStack(page)).toEqual(stack);
    expect(await sent.isVisible()).toBe(true);
  });
});

describe.skipIf(noBrowser)("a double tap on the saved jobs' unsave Confirm", () => {
  let app: AppSession;
  afterAll(() => app?.close());

  it("removes one job and opens no card that moved up under it", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-1").click();
    await onScreen(page, "my-jobs-segment-0").click();
    const cards = page.locator(
      `${VISIBLE_PAGE} [data-testid="main-tab-body-1"] [data-testid^="saved-card-"]`,
    );
    await cards.first().waitFor({ timeout: 15_000 });
    const before = await cards.count();
    const stack = await routeStack(page);
    await cards.first().locator('[data-testid="job-card-save"]').click();
    const confirm = page.locator('[data-testid="app-dialog"]').getByRole("button", { name: "Confirm" });
    const removals = countRequests(page, /\/jobs\/saved\/\d+$/);
    await doubleTapAcross(page, confirm, () =>
      expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(before - 1),
    );
    await expect.poll(() => cards.count()).toBe(before - 1);
    expect(removals()).toBe(1);
    expect(await routeStack(page)).toEqual(stack);
  });
});
