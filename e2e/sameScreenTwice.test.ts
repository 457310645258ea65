/*
 * Drives the app in a browser through stacks of screens and checks what is shown after each step
 * back. Each test opens its own session, signs in, goes forward by taps or openRoute, and then
 * unwinds with back, so its later steps depend on how many screens were opened before. Locators
 * are looked up again at each use, so one kept from an earlier step reads the copy that is in
 * front by then. Holding the fake calls lets a test place an answer after the return. Each test
 * ends by checking that its session logged no errors.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForScreen,
} from "./support/browser";
import { heldFakeCalls, holdFakeCalls, releaseFakeCalls } from "./support/fakeSwitches";

// One screen twice in one stack: each copy shows its own data after back, an answer meant for the top one
// never lands on the one below, and a fact the member changes on the top one shows on the one below at once.

/** A job of Maju Logistics the demo account has not saved, and that company's page. */
const JOB = 100_012;
/**
 * The slug opens the page and the name recognises it once drawn, so the two have to belong to the
 * same company.
 */
const COMPANY = { slug: "maju-logistics", name: "Maju Logistics" };

/**
 * The state is part of the locator: waiting on it waits until the mark reaches the value, where
 * reading the attribute once could catch it too early.
 */
const pressed = (locator: Locator, value: boolean) =>
  locator.and(locator.page().locator(`[aria-pressed="${value}"]`));

/**
 * The path without its query, as the data-route selector in back needs it.
 */
const path = (page: Page) => page.evaluate(() => location.pathname);

/** Back one screen: waits until the address names another route and the screen below is drawn. */
async function back(page: Page): Promise<void> {
  // The query counts here too, so a step between two entries that differ in their query alone is
  // seen as a move.
  const before = await page.evaluate(() => `${location.pathname}${location.search}`);
  await page.goBack();
  await expect
    .poll(() => page.evaluate(() => `${location.pathname}${location.search}`), { timeout: 30_000 })
    .not.toBe(before);
  // Read only after the address has changed. Taken earlier it would name the screen being left,
  // and the wait below would be met by that one.
  const top = await path(page);
  await page.locator(`${VISIBLE_PAGE}[data-route="${top}"]`).waitFor({ timeout: 30_000 });
}

/**
 * Gives the id both in the address and as the route's argument, and returns once a title is drawn,
 * so title can be read straight after.
 */
async function openJob(page: Page, id: number): Promise<void> {
  await openRoute(page, `/job_details/${id}`, { JOB_ID: id });
  await onScreen(page, "job-title").waitFor({ timeout: 30_000 });
}

/**
 * Reads once and does not wait for a particular title. A caller that expects a change has to poll
 * it.
 */
const title = async (page: Page) => ((await onScreen(page, "job-title").textContent()) ?? "").trim();

/** The job's company link, at the company strip of job details. */
async function goToCompany(page: Page): Promise<void> {
  await onScreen(page, "company-strip").waitFor({ timeout: 30_000 });
  const link = onScreen(page, "go-to-company");
  await link.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await link.click();
  // Waits for the name of COMPANY itself, so this helper fits only jobs of that company.
  await onScreen(page, "company-name").filter({ hasText: COMPANY.name }).waitFor({ timeout: 30_000 });
}

/** The company page's jobs tab, searched for a job's title. */
async function companyJobsFor(page: Page, jobTitle: string): Promise<void> {
  const field = onScreen(page, "company-jobs-search-field");
  await field.fill(jobTitle, { timeout: 30_000 });
  await field.press("Enter");
  // This waits for the selected tab, not for the answer to the search: the caller still has to
  // wait for the card it wants.
  await onScreen(page, "company-tab-jobs").and(page.locator('[aria-selected="true"]')).waitFor();
}

/**
 * Found by job id inside a row of the visible page, so neither a neighbouring card nor a copy on a
 * covered screen matches.
 */
const companyJobCard = (page: Page, id: number) =>
  page.locator(
    `${VISIBLE_PAGE} [data-testid="company-job-row"] [data-testid="job-card"][data-job-id="${id}"]`,
  );

/**
 * Compares the whole trimmed text. "Following" contains "Follow", so a search for part of the text
 * would accept the followed state as the unfollowed one.
 */
async function companySays(page: Page, text: "Follow" | "Following"): Promise<void> {
  await expect
    .poll(async () => ((await onScreen(page, "company-follow-button").first().textContent()) ?? "").trim(), {
      timeout: 30_000,
    })
    .toBe(text);
}

describe.skipIf(noBrowser)("the same screen twice in one stack", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails while opening its app, this session is not closed a
    // second time.
    app = undefined;
  });

  it("job details, a job of its company and back: the first job as left, and the second's late read lands nowhere", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openJob(page, JOB);
    const first = await title(page);
    const firstPath = await path(page);
    // The card's title opens its job (the card also holds a link to the company's reviews).
    const other = onScreen(page, "company-job-card").first().locator("button").first();
    await other.scrollIntoViewIfNeeded({ timeout: 30_000 });
    const content = onScreen(page, "job-details-content");
    const scrolled = await content.evaluate((node) => node.scrollTop);
    // The first page must be scrolled for the later comparison to mean something: at 0, a page
    // that was reset to its top would pass as well.
    expect(scrolled).toBeGreaterThan(0);

    // The second job's read is held while the user goes back: its answer comes after the first is on top.
    await holdFakeCalls(page, /\/job\/read\//);
    await other.click();
    await expect.poll(() => path(page), { timeout: 30_000 }).not.toBe(firstPath);
    // The address can change before the read is sent. Going back only once a call is held makes
    // sure there is a late answer to release.
    await expect.poll(() => heldFakeCalls(page), { timeout: 30_000 }).toBeGreaterThan(0);
    await back(page);
    await releaseFakeCalls(page);
    // Gives the released answer time to arrive, 10 s at most. A network that never falls idle is
    // no failure here; the checks below decide.
    await page.waitForLoadState("networkidle", { timeout: 10_000 }).catch(() => undefined);
    expect(await title(page)).toBe(first);
    await pressed(onScreen(page, "job-save"), false).waitFor();
    expect(await content.evaluate((node) => node.scrollTop)).toBe(scrolled);

    // Saved on the second, the first keeps its own mark.
    await other.click();
    await expect.poll(() => path(page), { timeout: 30_000 }).not.toBe(firstPath);
    // A new address does not prove that the second job is drawn, so its title is awaited before
    // save is tapped.
    await expect.poll(() => title(page), { timeout: 30_000 }).not.toBe(first);
    await onScreen(page, "job-save").click();
    await pressed(onScreen(page, "job-save"), true).waitFor({ timeout: 30_000 });
    await back(page);
    expect(await path(page)).toBe(firstPath);
    expect(await title(page)).toBe(first);
    await pressed(onScreen(page, "job-save"), false).waitFor();
    expect(app.errors).toEqual([]);
  });

  it("a job, its company, the same job from the company's jobs: its save shows below at once", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openJob(page, JOB);
    const jobTitle = await title(page);
    // Both this mark and the one on the company's card must start unsaved, or the pressed marks
    // seen after going back would prove nothing.
    await pressed(onScreen(page, "job-save"), false).waitFor({ timeout: 30_000 });
    await goToCompany(page);
    await companyJobsFor(page, jobTitle);
    const card = companyJobCard(page, JOB);
    await pressed(card.locator('[data-testid="job-card-save"]'), false).waitFor({ timeout: 30_000 });
    await card.locator('[data-testid="job-card-title"]').click();
    await waitForScreen(page, "job-title");
    expect(await title(page)).toBe(jobTitle);
    await onScreen(page, "job-save").click();
    await pressed(onScreen(page, "job-save"), true).waitFor({ timeout: 30_000 });

    // The stack is job, company, job. The first step back shows the company's jobs, the second the
    // job page opened at the start.
    await back(page);
    await pressed(companyJobCard(page, JOB).locator('[data-testid="job-card-save"]'), true).waitFor({
      timeout: 5_000,
    });
    await back(page);
    expect(await title(page)).toBe(jobTitle);
    await pressed(onScreen(page, "job-save"), true).waitFor({ timeout: 5_000 });
    expect(app.errors).toEqual([]);
  });

  it("a company, one of its jobs, that job's company: a follow on the top page shows on both below at once", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openRoute(page, "/company_details", { COMPANY_DATA: { slug: COMPANY.slug } });
    await onScreen(page, "company-name").filter({ hasText: COMPANY.name }).waitFor({ timeout: 30_000 });
    // Starting unfollowed is what makes the later "Following" a result of the tap in this test.
    await companySays(page, "Follow");
    await onScreen(page, "company-tab-jobs").click();
    // A job that names its company: its page links back to it.
    const row = onScreen(page, "company-job-row").filter({ hasNotText: "Company undisclosed" }).first();
    await row.locator('[data-testid="job-card-title"]').click({ timeout: 30_000 });
    await waitForScreen(page, "job-title");
    // Used again after two screens have been opened and one left: it then reads the follow mark of
    // the job page that is back in front.
    const strip = onScreen(page, "company-follow");
    await onScreen(page, "company-strip").waitFor({ timeout: 30_000 });
    await strip.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await pressed(strip, false).waitFor({ timeout: 30_000 });
    await goToCompany(page);
    await companySays(page, "Follow");
    await onScreen(page, "company-follow-button").first().click();
    await companySays(page, "Following");
    const notice = page.getByRole("button", { name: "Got it" });
    // isVisible answers at once without waiting, so a run without the notice simply goes on.
    if (await notice.isVisible()) await notice.click();

    await back(page);
    await pressed(strip, true).waitFor({ timeout: 5_000 });
    await back(page);
    await onScreen(page, "company-name").filter({ hasText: COMPANY.name }).waitFor();
    await companySays(page, "Following");
    expect(app.errors).toEqual([]);
  });

  it("a notification opened, back, and the same one again opens its screen again", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await page.locator(`${VISIBLE_PAGE} button[aria-label="Messages from employers"]`).click();
    await waitForScreen(page, "employer-notifications-page");
    const row = onScreen(page, "notification-tile").filter({ hasText: "Application shortlisted" });
    // The second round is the real check: the row that was already opened once has to lead to the
    // same screen again.
    for (let time = 0; time < 2; time++) {
      await row.click({ timeout: 30_000 });
      await page.locator(`${VISIBLE_PAGE}[data-route="/application_timeline"]`).waitFor({ timeout: 30_000 });
      await waitForScreen(page, "timeline-header");
      await back(page);
      await waitForScreen(page, "employer-notifications-page");
    }
    expect(app.errors).toEqual([]);
  });

  it("a search's job, back, a second search: its first job opens, not the first search's", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "home-search-box").click();
    const shown: string[] = [];
    for (const keyword of ["Driver", "Chef"]) {
      await onScreen(page, "search-keyword").fill(keyword);
      await onScreen(page, "search-submit").click();
      // The keyword filter keeps a card left from the first search from being taken for a result
      // of the second.
      const card = onScreen(page, "job-card").filter({ hasText: keyword }).first();
      await card.waitFor({ timeout: 30_000 });
      const cardTitle = ((await card.locator('[data-testid="job-card-title"]').textContent()) ?? "").trim();
      await card.locator('[data-testid="job-card-title"]').click();
      await waitForScreen(page, "job-title");
      // If the second round opened the first search's job, the title would never equal this card's
      // and the poll would time out.
      await expect.poll(() => title(page), { timeout: 30_000 }).toBe(cardTitle);
      shown.push(cardTitle);
      // Two steps: from the job to the results, then from the results to the search form that the
      // next keyword is typed in.
      await back(page);
      await back(page);
      await waitForScreen(page, "search-keyword");
    }
    // With equal titles the second round could not tell a stale job from the right one.
    expect(shown[0]).not.toBe(shown[1]);
    expect(app.errors).toEqual([]);
  });
});
