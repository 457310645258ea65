import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
  VISIBLE_PAGE,
} from "./support/browser";
import { failFakeCalls, holdFakeCalls, resetFakes } from "./support/fakeSwitches";

// A follow made on the company page shows on every screen that marks the company: the companies tab's
// active-hiring card, the job's details and home's promoted companies. A failed change shows the old
// state everywhere and says so where it was made; a list read answered after the change keeps it.

const COMPANY = "Maju Logistics";
const JOB = 100012;

/** Every shuffle keeps its order (no two draws equal): the first promoted and listed companies are Maju's. */
function orderKeptRandom(): void {
  let draws = 0;
  Math.random = () => 1 - ++draws * 1e-12;
}

/** The follow calls fail. */
const failFollows = (page: Page) => failFakeCalls(page, "serverError", /\/follow$/);
/** The list of followed companies is read but not answered. */
const holdFollowedList = (page: Page) => holdFakeCalls(page, /\/follower\/company\/following(\?|$)/);

async function onCompanyPage(page: Page): Promise<void> {
  await openRoute(page, "/company_details", { COMPANY_DATA: { slug: "maju-logistics" } });
  await onScreen(page, "company-name").filter({ hasText: COMPANY }).waitFor({ timeout: 30_000 });
}

async function follow(page: Page): Promise<void> {
  const button = onScreen(page, "company-follow-button");
  await button.filter({ hasText: /^Follow$/ }).click({ timeout: 15_000 });
}

async function unfollow(page: Page): Promise<void> {
  await onScreen(page, "company-follow-button").filter({ hasText: "Following" }).click({ timeout: 15_000 });
  await page.locator('[data-testid="company-follow-button-unfollow"]').click();
  await page.locator('[data-testid="unfollow-dialog"] [data-testid="dialog-right"]').click();
}

/** What the company page's button says once it is no longer busy. */
async function companyPageSays(page: Page, following: boolean): Promise<void> {
  await onScreen(page, "company-follow-button")
    .filter({ hasText: following ? "Following" : /^Follow$/ })
    .and(page.locator(":not([aria-busy])"))
    .waitFor({ timeout: 15_000 });
}

async function backToMain(page: Page): Promise<void> {
  for (let i = 0; i < 4 && (await onScreen(page, "main-tab-0").count()) === 0; i++) await page.goBack();
  await onScreen(page, "main-tab-0").waitFor({ timeout: 15_000 });
}

async function everyScreenSays(page: Page, following: boolean): Promise<void> {
  const pressed = String(following);
  await openRoute(page, `/job_details/${JOB}`, { JOB_ID: JOB });
  await onScreen(page, "company-follow")
    .and(page.locator(`[aria-pressed="${pressed}"]`))
    .waitFor({ timeout: 30_000 });
  expect(await onScreen(page, "follow-company-card").count()).toBe(following ? 0 : 1);
  await backToMain(page);

  await onScreen(page, "main-tab-0").click();
  const promoted = page
    .locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-0"] [data-testid^="home-promoted-follow-"]`)
    .first();
  await promoted.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect.poll(() => promoted.getAttribute("aria-pressed"), { timeout: 15_000 }).toBe(pressed);

  await onScreen(page, "main-tab-2").click();
  const card = onScreen(page, "active-hiring-card").filter({ hasText: COMPANY }).first();
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await card
    .locator('[data-testid="active-hiring-card-follow"]', { hasText: following ? "Following" : /^Follow$/ })
    .and(page.locator(":not([aria-busy])"))
    .waitFor({ timeout: 15_000 });
}

describe.skipIf(noBrowser)("the member's followed companies", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ initScript: orderKeptRandom });
    await signInFromProfileTab(app.page);
  });
  afterAll(() => app?.close());

  it.each([
    // Each row starts from the state the one before it left.
    { change: "a follow", before: false, fails: false, held: false },
    { change: "a failing unfollow", before: true, fails: true, held: false },
    { change: "an unfollow", before: true, fails: false, held: false },
    { change: "a failing follow", before: false, fails: true, held: false },
    { change: "a follow during a late list read", before: false, fails: false, held: true },
    { change: "an unfollow during a late list read", before: true, fails: false, held: true },
  ])("$change shows on every screen", async ({ before, fails, held }) => {
    const page = app.page;
    await onCompanyPage(page);
    await companyPageSays(page, before);
    if (held) {
      // A new sign-in reads the account's list again; its answer comes only after the change.
      await page.evaluate(() =>
        (
          window as unknown as { authTestHooks: { signOutFromProfile(): Promise<void> } }
        ).authTestHooks.signOutFromProfile(),
      );
      await holdFollowedList(page);
      await signInFromProfileTab(page);
      await onCompanyPage(page);
    }
    if (fails) await failFollows(page);
    if (before) await unfollow(page);
    else await follow(page);
    const after = fails ? before : !before;
    if (fails) await page.getByTestId("error-snackbar").waitFor({ timeout: 15_000 });
    else if (!before) {
      await page.locator('[data-testid="company-followed-ok"]').click({ timeout: 15_000 });
      await page.locator('[data-testid="company-followed"]').waitFor({ state: "detached" });
    }
    await companyPageSays(page, after);
    await resetFakes(page);
    await backToMain(page);
    await everyScreenSays(page, after);
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
