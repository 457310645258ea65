/*
 * Drives the job details screen in a real browser against fake services held in the page. The
 * first group shares one page and one history: its early steps open a job from a search, sign in
 * from it, save it and report it, each starting where the one before ended, so they can't be
 * reordered or run alone. Its later steps open their own jobs by route but still run signed in.
 * The two groups after it start fresh apps, one for a guest and one with a bottom safe-area inset,
 * since neither state can be had on the signed-in page.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  openSearchFromHome,
  signInOnShownLogin,
  VISIBLE_PAGE,
} from "./support/browser";
import { fillReport } from "./support/doubleTaps";

/** Holds the saved-jobs calls' answers back (true) or lets them go (false). */
async function holdSaves(page: Page, on: boolean): Promise<void> {
  // The callback runs inside the page, so the flag is handed over as an argument; a variable of
  // the test would not exist there.
  await page.evaluate((hold) => {
    const control = (
      window as unknown as { fakeServices: { control: { hold(only: RegExp): void; release(): void } } }
    ).fakeServices.control;
    // The pattern limits the hold to saved-jobs calls, so the rest of the screen goes on loading
    // while a save waits.
    if (hold) control.hold(/\/jobs\/saved/);
    else control.release();
  }, on);
}

// The page is opened once for the whole group. The sign-in made by the save step lasts for the
// steps below it, which is why the crawled job here brings a warning dialog, while the guest group
// further down gets a form.
describe.skipIf(noBrowser)("job details", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    await openSearchFromHome(app);
  });
  // The app is still undefined when opening it failed, and the optional call keeps that first
  // error from being followed by a second one.
  afterAll(() => app?.close());

  it("opens a job from the results, a job of its company from it, and comes back to the first as left", async () => {
    const page = app.page;
    await page.locator('[data-testid="search-keyword"]').fill("Driver");
    await page.locator('[data-testid="search-submit"]').click();
    const card = onScreen(page, "job-card").first();
    await card.waitFor({ state: "visible" });
    // The title is read before the tap, while the card is still on screen, and is what tells the
    // first job from the second later on.
    const firstTitle = (await card.locator('[data-testid="job-card-title"]').textContent()) ?? "";
    await card.locator('[data-testid="job-card-title"]').click();

    await onScreen(page, "job-details-content").waitFor({ state: "visible" });
    expect(new URL(page.url()).pathname).toMatch(/^\/job_details\/\d+$/);
    // Both jobs are drawn with the same test ids, so the path is kept as the sign of which one is
    // open.
    const firstPath = new URL(page.url()).pathname;
    expect(await onScreen(page, "job-title").textContent()).toBe(firstTitle);
    expect(await onScreen(page, "job-requirements").textContent()).toContain("At least 1 year of experience");
    // The company's section and its other jobs load after the job.
    const other = onScreen(page, "company-job-card").first();
    await other.waitFor({ state: "visible" });
    const content = onScreen(page, "job-details-content");
    // Down to the company's jobs: the position the screen must keep while another job is on top.
    await other.scrollIntoViewIfNeeded();
    const scrolled = await content.evaluate((node) => node.scrollTop);
    // A position of 0 would make the comparison after the back press pass even for a screen that
    // had lost its place.
    expect(scrolled).toBeGreaterThan(0);

    await other.click();
    // The path has to change first: the content waited for next also exists on the first job,
    // which would satisfy that wait before the second one is open.
    await page.waitForURL((url) => url.pathname !== firstPath);
    await onScreen(page, "job-details-content").waitFor({ state: "visible" });
    expect(await onScreen(page, "job-title").textContent()).not.toBe(firstTitle);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === firstPath);
    // The page that left slides out first.
    await expect.poll(() => onScreen(page, "job-title").count()).toBe(1);
    // Title and scroll position are read once the count is down to one, because two pages on
    // screen would give the locator two matches.
    expect(await onScreen(page, "job-title").textContent()).toBe(firstTitle);
    expect(await onScreen(page, "job-details-content").evaluate((node) => node.scrollTop)).toBe(scrolled);
  });

  it("slides the action bar away while reading down and brings it back on the way up", async () => {
    const page = app.page;
    const content = onScreen(page, "job-details-content");
    const bar = onScreen(page, "job-action-bar");
    // Starts from the top, since the step before left the job scrolled down and the wheel needs
    // room below.
    await content.evaluate((node) => node.scrollTo({ top: 0 }));
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
    // scrolling content.
    await content.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => bar.getAttribute("data-hidden")).toBe("true");
    // Going up 300 after 600 down leaves a long job about 300 from its top, so it is the change of
    // direction that brings the bar back, not reaching the top.
    await page.mouse.wheel(0, -300);
    await expect.poll(() => bar.getAttribute("data-hidden")).toBe("false");
    // At the end of the job the bar stays, even on the way down.
    await content.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await page.mouse.wheel(0, 200);
    await expect.poll(() => bar.getAttribute("data-hidden")).toBe("false");
    await onScreen(page, "job-save").waitFor({ state: "visible" });
  });

  it("saves the job after a guest signs in, back on the same job", async () => {
    const page = app.page;
    // Signing in leads through other screens, so the job's path is noted beforehand to check the
    // return against.
    const path = new URL(page.url()).pathname;
    await onScreen(page, "job-save").click();
    await signInOnShownLogin(page);
    await page.waitForURL((url) => url.pathname === path);
    // Nothing taps the mark again after the sign-in: the guest's one tap has to be carried through
    // it and end in a saved job.
    await expect.poll(() => onScreen(page, "job-save").getAttribute("aria-pressed")).toBe("true");
  });

  it("asks before unsaving: cancel keeps the job saved, confirm unsaves it", async () => {
    const page = app.page;
    const save = onScreen(page, "job-save");
    const sheet = page.locator('[data-testid="unsave-sheet"]');
    await save.click();
    await sheet.locator('[data-testid="unsave-cancel"]').click();
    // The second tap on the mark needs the first sheet gone, or the sheet would still lie over the
    // bar.
    await sheet.waitFor({ state: "detached" });
    expect(await save.getAttribute("aria-pressed")).toBe("true");
    await save.click();
    await sheet.locator('[data-testid="unsave-confirm"]').click();
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe("false");
    // The mark takes a tap again once the service answered the unsave.
    await expect.poll(() => save.getAttribute("aria-busy")).toBe("false");
    // Saved again for the steps that follow; the mark is busy until the service answers.
    await holdSaves(page, true);
    // The hold is in place before this tap; set after it, the answer could arrive first and the
    // busy state would be over before it was looked for.
    await save.click();
    await save.locator('[role="progressbar"][aria-label="loading"]').waitFor({ state: "visible" });
    expect(await save.isDisabled()).toBe(true);
    // With the answer let go, the mark must turn pressed, lose its spinner and take taps again,
    // which leaves the job saved for the keyboard step.
    await holdSaves(page, false);
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe("true");
    await save.locator('[role="progressbar"]').waitFor({ state: "detached" });
    expect(await save.isEnabled()).toBe(true);
  });

  it("keeps a keyboard user's place: the bar's save and the strip's follow take Enter and keep the focus", async () => {
    const page = app.page;
    const path = new URL(page.url()).pathname;
    // Compares the element with the page's active element, inside the page. The parameter's type
    // is taken from a constant declared below, which is allowed because a type query is gone at
    // run time.
    const focused = (locator: typeof save) =>
      locator.evaluate((element) => element === document.activeElement);
    const save = onScreen(page, "job-save");
    const sheet = page.locator('[data-testid="unsave-sheet"]');
    // Saved by the step before: Enter asks first, its confirm unsaves, and Enter saves again.
    await save.focus();
    await page.keyboard.press("Enter");
    // The confirm button is focused directly, so this checks that Enter works on it, not the order
    // in which Tab would reach it.
    await sheet.locator('[data-testid="unsave-confirm"]').focus();
    await page.keyboard.press("Enter");
    await sheet.waitFor({ state: "detached" });
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe("false");
    // An Enter while the mark is still busy would go to a disabled button and be lost, so the wait
    // comes before the next key.
    await expect.poll(() => save.getAttribute("aria-busy")).toBe("false");
    // The confirm button held the focus and went away with its sheet. The focus must be back on
    // the mark, as the next Enter goes to whatever holds it.
    expect(await focused(save)).toBe(true);
    await page.keyboard.press("Enter");
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe("true");
    await expect.poll(() => save.getAttribute("aria-busy")).toBe("false");
    expect(await focused(save)).toBe(true);

    // The follow inside the company strip follows; the strip's own Enter is for the company page.
    const follow = onScreen(page, "company-follow");
    // The company may or may not be followed already, so the check is for a flip: "true" must
    // become "false", and anything else must become "true".
    const before = await follow.getAttribute("aria-pressed");
    await follow.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => follow.getAttribute("aria-pressed")).toBe(before === "true" ? "false" : "true");
    await page.locator('[data-testid="loading-dialog"]').waitFor({ state: "detached" });
    // An unchanged path shows that the Enter on the follow button did not also reach the strip
    // around it, which would have opened the company page.
    expect(new URL(page.url()).pathname).toBe(path);
    // Polled, because the focus may return a moment after the loading dialog has left.
    await expect.poll(() => focused(follow)).toBe(true);
  });

  it("reports the job with a reason, a picture as evidence and the HR's e-mail", async () => {
    const page = app.page;
    await onScreen(page, "report-this-job").click();
    const sheet = page.locator('[data-testid="report-form"]');
    await fillReport(page, "They asked me for a deposit");
    // A screen reader names what each control is for: the HR contact's choices as one group, and the
    // evidence's remove button by the file it takes away (not as a second "Close" beside the sheet's).
    const contact = sheet.getByRole("radiogroup", { name: "Employer's HR contact" });
    expect(await contact.getByRole("radio").count()).toBe(2);
    expect(await sheet.getByRole("button", { name: "Remove chat.png" }).count()).toBe(1);
    // A name given as a string matches any part of a button's name, whatever its case, so a count
    // of one also rules out labels such as "Close picture".
    expect(await sheet.getByRole("button", { name: "Close" }).count()).toBe(1);
    await sheet.locator('[data-testid="report-submit"]').click();
    await page.locator('[data-testid="report-sent"]').waitFor({ state: "visible" });
    await sheet.waitFor({ state: "detached" });
    await page.locator('[data-testid="report-sent-done"]').click();
    // Finishing the report leads to the search results, not back to the job, so the steps below
    // need the back press that follows.
    await onScreen(page, "search-results-page").waitFor({ state: "visible" });
    await page.goBack();
    await onScreen(page, "job-details-content").waitFor({ state: "visible" });
    // The company page (next) is not this screen's: errors are checked up to here.
    expect(app.errors).toEqual([]);
  });

  it("opens the company's page from the job's company strip", async () => {
    const page = app.page;
    const path = new URL(page.url()).pathname;
    await onScreen(page, "company-strip").click();
    await onScreen(page, "company-details-page").waitFor({ state: "visible" });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === path);
    await onScreen(page, "job-details-content").waitFor({ state: "visible" });
    // The company page slides out before the next step.
    await page.locator('[data-testid="company-details-page"]').waitFor({ state: "detached" });
  });

  it("shows a job in a sheet over the screen below, and closing the sheet leaves the route", async () => {
    const page = app.page;
    // The path under the sheet is noted first, because closing the sheet has to bring back exactly
    // this one.
    const below = new URL(page.url()).pathname;
    await openRoute(page, "/job_details_alt/100002?isShowBottomSheet=true", { JOB_ID: 100002 });
    const sheet = page.locator('[data-testid="job-details-sheet"]');
    await sheet.locator('[data-testid="job-title"]').waitFor({ state: "visible" });
    // The sheet has its own close button; a back bar on screen would mean the job was drawn as a
    // full page.
    expect(await onScreen(page, "app-back-header-bar").count()).toBe(0);
    await sheet.locator('[data-testid="sheet-close"]').click();
    await sheet.waitFor({ state: "detached" });
    await page.waitForURL((url) => url.pathname === below);
  });

  it("warns before a crawled job sends the user to its site", async () => {
    const page = app.page;
    // Job 100007 is crawled from an outside job site.
    await openRoute(page, "/job_details/100007", { JOB_ID: 100007 });
    await onScreen(page, "job-details-content").waitFor({ state: "visible" });
    await onScreen(page, "job-main-action").click();
    const dialog = page.locator('[data-testid="crawled-job-dialog"]');
    await dialog.waitFor({ state: "visible" });
    await dialog.locator('[data-testid="crawled-job-close"]').click();
    await dialog.waitFor({ state: "hidden" });
    // Closing the warning must leave the user on the job, without going on to the outside site.
    expect(new URL(page.url()).pathname).toBe("/job_details/100007");
  });

  // Runs the step once for each row. Job 100003 comes twice because it carries two tags, and each
  // tag must start its own search.
  it.each([
    { jobId: 100003, tag: "Full Time" },
    { jobId: 100003, tag: "Work from home" },
    { jobId: 100004, tag: "Hybrid" },
  ])("the header's $tag searches every job of that kind", async ({ jobId, tag }) => {
    const page = app.page;
    await openRoute(page, `/job_details/${jobId}`, { JOB_ID: jobId });
    await onScreen(page, "job-details-content").waitFor({ state: "visible" });
    // The exact match keeps a tag from also picking a button whose longer label merely contains
    // it.
    await onScreen(page, "job-work-arrangement").getByRole("button", { name: tag, exact: true }).click();
    await onScreen(page, "search-results-page").waitFor({ state: "visible", timeout: 30_000 });
    const results = page.locator(`${VISIBLE_PAGE} [data-testid="job-card"]`);
    await results.first().waitFor({ timeout: 30_000 });
    // Gives one list of job types for each card, such as ["Full Time", "Work from home"], so a
    // card with several types passes as long as the searched one is among them.
    const rows = await results.evaluateAll((nodes) =>
      nodes.map((node) =>
        [...node.querySelectorAll('[data-testid="job-card-job-type"]')].map((part) =>
          part.textContent?.trim(),
        ),
      ),
    );
    // The loop below checks nothing when there are no rows, so a search that found too little has
    // to fail here.
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) expect(row).toContain(tag);
    // Goes back to the job so that the next row's route opens from a job again and not from a
    // growing pile of result pages.
    await page.goBack();
    await onScreen(page, "job-details-content").waitFor({ state: "visible" });
  });

  it("shows the company's reviews, showcase, video and photos, and opens its reviews from the strip", async () => {
    const page = app.page;
    // Job 100012 belongs to the company with every section seeded.
    await openRoute(page, "/job_details/100012", { JOB_ID: 100012 });
    await onScreen(page, "job-details-content").waitFor({ state: "visible" });
    // Looked up inside the strip, so reviews shown elsewhere on the job can't stand in for the
    // strip's own link.
    const reviews = onScreen(page, "company-strip").locator('[data-testid="company-reviews"]');
    await reviews.waitFor({ state: "visible" });
    expect(await reviews.textContent()).toContain("14");
    const showcase = onScreen(page, "company-showcase");
    // The showcase lies further down the job and is brought into view before its tiles are
    // counted, as counting does not wait for them.
    await showcase.scrollIntoViewIfNeeded();
    expect(await showcase.locator('[data-testid="showcase-tile"]').count()).toBe(4);
    expect(await onScreen(page, "company-tagline").textContent()).toContain("MOVING MALAYSIA FORWARD");
    const media = onScreen(page, "latest-media");
    await media.waitFor({ state: "visible" });
    expect(await media.locator('[data-testid="video-card"]').count()).toBe(1);
    expect(await media.locator('[data-testid="latest-photo"]').count()).toBe(4);
    expect(await onScreen(page, "learn-more-report").count()).toBe(1);

    const path = new URL(page.url()).pathname;
    await reviews.click();
    await onScreen(page, "company-details-page").waitFor({ state: "visible" });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === path);
    // The company page must have left the document, not just the address bar, before the step
    // counts as back on the job.
    await page.locator('[data-testid="company-details-page"]').waitFor({ state: "detached" });
  });
});

// A new app with no sign-in: the same job 100007 that warns a member must ask a guest for a
// resume.
describe.skipIf(noBrowser)("a crawled job, for a guest", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("offers the drop-resume form before an outside site that is not on the allow-list", async () => {
    const page = app.page;
    // Opening a route needs a running app, so the start page has to be on screen first.
    await page.locator(VISIBLE_PAGE).first().waitFor({ state: "visible", timeout: 30_000 });
    // Job 100007 is crawled from indeed, which a guest does not reach without a resume.
    await openRoute(page, "/job_details/100007", { JOB_ID: 100007 });
    await onScreen(page, "job-details-content").waitFor({ state: "visible", timeout: 30_000 });
    await onScreen(page, "job-main-action").click();
    const form = page.locator('[data-testid="drop-resume-form"]');
    await form.waitFor({ state: "visible", timeout: 30_000 });
    // Checked after the form has shown, so the count can't be zero just because nothing has opened
    // yet.
    expect(await page.locator('[data-testid="crawled-job-dialog"]').count()).toBe(0);
    await form.locator('[data-testid="drop-resume-form-close"]').click();
    await form.waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/job_details/100007");
    await onScreen(page, "job-main-action").waitFor({ state: "visible" });
  });
});

/** A phone whose screen ends in a home-indicator strip: the bottom safe-area inset is 34. */
async function withHomeIndicatorStrip(page: Page): Promise<void> {
  // Insets are overridden through the DevTools protocol, which Playwright offers for Chromium
  // browsers alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { bottom: 34, bottomMax: 34 } });
}

describe.skipIf(noBrowser)("on a phone with a home-indicator strip", () => {
  let app: AppSession;
  beforeAll(async () => {
    // The override is handed in through the opening of the app because it belongs to this page;
    // the groups above run without an inset.
    app = await openApp({ onPage: withHomeIndicatorStrip });
  });
  afterAll(() => app?.close());

  it("keeps the action bar's buttons and the job's last section clear of the strip", async () => {
    const page = app.page;
    await page.locator(VISIBLE_PAGE).first().waitFor({ state: "visible", timeout: 30_000 });
    await openRoute(page, "/job_details/100012", { JOB_ID: 100012 });
    const content = onScreen(page, "job-details-content");
    await content.waitFor({ state: "visible", timeout: 30_000 });
    const bar = onScreen(page, "job-action-bar");
    // A missing viewport size counts as 0, which puts the limit below at -24 and fails the check
    // instead of passing it.
    const viewportHeight = page.viewportSize()?.height ?? 0;
    const barBox = await bar.boundingBox();
    // The bar is 96 high: 72 and another 24 under it. The main button's lower edge must then stay
    // at least 24 above the bottom of the screen.
    expect(barBox?.height).toBe(72 + 24);
    const button = await onScreen(page, "job-main-action").boundingBox();
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeLessThanOrEqual(viewportHeight - 24);
    // At the end of the job, its last section ends above the bar.
    await onScreen(page, "about-company").waitFor({ state: "visible", timeout: 30_000 });
    // The parts below the job's first screen (its questions, the company's facts and media) come in after
    // it is drawn and push the last section down: the job is scrolled to its end again until they are in.
    const lastSectionBottom = async () => {
      await content.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
      // With the bar slid away there is nothing to measure against. Infinity is above any limit,
      // so the poll tries again.
      if ((await bar.getAttribute("data-hidden")) !== "false") return Number.POSITIVE_INFINITY;
      const last = await onScreen(page, "about-company").boundingBox();
      // The lower edge is top plus height: a section at 500 that is 200 high ends at 700, which
      // passes when the bar starts at 748.
      return (last?.y ?? 0) + (last?.height ?? 0);
    };
    await expect.poll(lastSectionBottom).toBeLessThanOrEqual(barBox?.y ?? 0);
  });

  it("ends the company search's results above the strip", async () => {
    const page = app.page;
    await openRoute(page, "/company/search", { compSearchText: "Laut" });
    const scroll = onScreen(page, "company-search-scroll");
    const results = onScreen(page, "company-search-results");
    await results.waitFor({ state: "visible", timeout: 30_000 });
    // The list may still grow or glide after a scroll: each try scrolls to its end again, a frame later.
    const lastBottom = async () => {
      await scroll.evaluate(async (node) => {
        // An instant scroll overrides smooth scrolling set in the styles, which would still be
        // under way when the edge is measured.
        node.scrollTo({ top: node.scrollHeight, behavior: "instant" });
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
      // The bottom edge is relative to the viewport, so it can be compared with the screen's
      // height. A list with no rows gives Infinity and is polled again, so an empty result can't
      // pass.
      return results.evaluate(
        (node) => node.lastElementChild?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY,
      );
    };
    await expect
      .poll(lastBottom, { timeout: 10_000 })
      .toBeLessThanOrEqual((page.viewportSize()?.height ?? 0) - 34);
  });
});
