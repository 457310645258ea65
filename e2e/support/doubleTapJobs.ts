/*
 * Covers the buttons a job seeker taps from search to application, as a guest and as a member. The
 * walks are separate stories with their own start, while the rows inside one lean on the screen,
 * sheet or sign-in that the row before left. Besides the calls sent, the rows look at what the
 * second tap could have hit: cards under a closing sheet, a toggle under the finger, or a dialog
 * that has just come up. The report's closing row is built by an exported function so that other
 * walks can use it with their own route.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import {
  onScreen,
  openSearchFromHome,
  signInFromProfileTab,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
  waitUntilStill,
} from "./browser";
import { dropResumeAsGuest, fillReport } from "./doubleTaps";
import type { DoubleTapRow, DoubleTapWalk } from "./doubleTapTable";

// The job search's, a job's, the applications' and the saved jobs' buttons.

const SEARCHES = /\/job\/[^/]+\/search$/;
const APPLIES = /\/jobs\/apply$/;

/**
 * The search screen must already be open. It returns right after the click without waiting for
 * results, so the caller waits for what it needs next.
 */
async function searchFor(page: Page, keyword: string): Promise<void> {
  await page.locator('[data-testid="search-keyword"]').fill(keyword);
  await page.locator('[data-testid="search-submit"]').click();
}

const filterSheet = (page: Page) => page.locator('[data-testid="job-filter"]');
const reportSheet = (page: Page) => page.locator('[data-testid="report-form"]');
const jobSave = (page: Page) => onScreen(page, "job-save");
const reportSent = (page: Page) => page.locator('[data-testid="report-sent"]');

/**
 * The thank-you after a report: its Done closes it and does what it leads to once (a job's opens the
 * full-time jobs), nothing to what lies under it.
 */
export function reportSentDone(name: string, route?: DoubleTapRow["route"]): DoubleTapRow {
  // The thank-you must already be open, as the row has no reach. A report sent again by the second
  // tap would break the expected count of 0.
  return {
    name,
    button: (page) => reportSent(page).locator('[data-testid="report-sent-done"]'),
    done: (page) => reportSent(page).waitFor({ state: "detached" }),
    sends: [[/\/reportabuse$/, 0]],
    shows: (page) => page.locator(VISIBLE_PAGE),
    route,
    after: async (page) => {
      const overlays = page.locator('[data-testid="app-bottom-sheet"], [data-testid="app-dialog"]');
      // Counted once, with no waiting: a sheet or dialog opened by the second tap on the page
      // below would show up here.
      expect(await overlays.count()).toBe(0);
    },
  };
}

/**
 * Begins as a guest, but the save row signs in on the way, so the rows after it run as a member.
 * Moving a row across that point changes who it tests.
 */
const guestSearchWalk: DoubleTapWalk = {
  name: "a guest's job search and a job's details",
  start: async (app) => {
    await openSearchFromHome(app);
    await searchFor(app.page, "Driver");
    await onScreen(app.page, "job-card").first().waitFor({ state: "visible" });
  },
  rows: [
    {
      name: "the filter's Done closes the sheet and searches once, and opens no job card under it",
      reach: async (page) => {
        await onScreen(page, "filter-button").click();
        await filterSheet(page).waitFor({ state: "visible" });
        // One option is ticked, which is where the filter count of 1 in done comes from.
        await filterSheet(page).locator('[data-testid="filter-option-fullTime"] input').check();
      },
      button: (page) => filterSheet(page).locator('[data-testid="filter-done"]'),
      // The second tap comes once the new results are drawn where the sheet was.
      done: async (page, sent) => {
        await filterSheet(page).waitFor({ state: "detached" });
        await onScreen(page, "filter-count").filter({ hasText: "1" }).waitFor({ state: "visible" });
        // sent gives the counts in the order of sends, so index 0 is the searches. Old cards could
        // satisfy the card wait below, so the search has to be counted first.
        await expect.poll(() => sent()[0]).toBe(1);
        await onScreen(page, "job-card").first().waitFor({ state: "visible" });
      },
      sends: [[SEARCHES, 1]],
      shows: (page) => onScreen(page, "job-card").first(),
      after: async (page) => {
        const overlays = page.locator('[data-testid="app-bottom-sheet"], [data-testid="app-dialog"]');
        expect(await overlays.count()).toBe(0);
      },
    },
    {
      name: "save on job details saves once and does not ask to remove the job",
      reach: async (page) => {
        // The title is clicked rather than the card as a whole, which also carries a save button
        // and an apply button.
        await onScreen(page, "job-card").first().locator('[data-testid="job-card-title"]').click();
        await onScreen(page, "job-details-content").waitFor({ state: "visible" });
        // A guest's save signs in first and comes back saved; unsave it to start from an unsaved job.
        await jobSave(page).click();
        await signInOnShownLogin(page);
        await expect.poll(() => jobSave(page).getAttribute("aria-pressed")).toBe("true");
        // Waits for the button to stop moving after the return from login, so that the click meets
        // it in place.
        await waitUntilStill(jobSave(page));
        // Tapping save on a saved job asks before removing it, hence the confirm that follows.
        await jobSave(page).click();
        const confirm = page.locator('[data-testid="unsave-confirm"]');
        await waitUntilStill(confirm);
        await confirm.click();
        // Both the unsaved state and the sheet's departure are awaited. A sheet still closing from
        // this preparation would otherwise be counted in after as one opened by the double tap.
        await expect.poll(() => jobSave(page).getAttribute("aria-pressed")).toBe("false");
        await page.locator('[data-testid="unsave-sheet"]').waitFor({ state: "detached" });
      },
      button: jobSave,
      done: (page) => expect.poll(() => jobSave(page).getAttribute("aria-pressed")).toBe("true"),
      sends: [[/\/jobs\/saved/, 1]],
      shows: jobSave,
      after: async (page) => {
        // Looked at again after the second tap. Taken as a tap of its own, that tap would meet a
        // job already saved and bring up the unsave sheet, which the next line rules out.
        await expect.poll(() => jobSave(page).getAttribute("aria-pressed")).toBe("true");
        expect(await page.locator('[data-testid="unsave-sheet"]').count()).toBe(0);
      },
    },
    {
      name: "Submit report sends one report and leaves its thank-you sheet standing",
      // Runs on the job details left open by the save row. The form is filled first so that the
      // submit has something to send.
      reach: async (page) => {
        await onScreen(page, "report-this-job").click();
        await fillReport(page, "They asked me for a deposit");
      },
      button: (page) => reportSheet(page).locator('[data-testid="report-submit"]'),
      done: (page) => reportSent(page).waitFor({ state: "visible" }),
      sends: [[/\/reportabuse$/, 1]],
      shows: reportSent,
      // The form has to go while the thank-you stays, and the next row starts from that thank-you.
      after: (page) => reportSheet(page).waitFor({ state: "detached" }),
    },
    reportSentDone("the report's thank-you Done opens the full-time jobs once", {
      pushed: "/search_results/*",
    }),
  ],
};

/**
 * The test id is matched by its beginning, so it finds the cards whatever follows the prefix, and
 * is limited to the visible page's tab body so that cards elsewhere are not counted.
 */
const savedCards = (page: Page) =>
  page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-1"] [data-testid^="saved-card-"]`);

/**
 * A function rather than a constant, so that the count shared by the two rows belongs to one walk.
 */
function unsaveFromMyJobs(): DoubleTapWalk {
  // Taken in the first row and used by both. With 5 saved jobs, Cancel must leave 5 and Confirm
  // must leave 4.
  let before = 0;
  return {
    name: "a double tap on the saved jobs' unsave Confirm",
    start: (app) => signInFromProfileTab(app.page),
    rows: [
      {
        name: "the unsave question's Cancel keeps the job and opens no card under it",
        reach: async (page) => {
          await onScreen(page, "main-tab-1").click();
          await onScreen(page, "my-jobs-segment-0").click();
          // count does not wait, so a first card must be drawn before the number below is taken.
          // The last row also needs a card left after its removal, so the list has to hold at
          // least two.
          await savedCards(page).first().waitFor({ timeout: 15_000 });
          before = await savedCards(page).count();
          await savedCards(page).first().locator('[data-testid="job-card-save"]').click();
        },
        button: (page) => page.locator('[data-testid="app-dialog"]').getByRole("button", { name: "Cancel" }),
        done: (page) => page.locator('[data-testid="app-dialog"]').waitFor({ state: "detached" }),
        sends: [[/\/jobs\/saved/, 0]],
        shows: (page) => savedCards(page).first(),
        after: async (page) => {
          expect(await savedCards(page).count()).toBe(before);
        },
      },
      {
        name: "removes one job and opens no card that moved up under it",
        // Cancel closed the question in the row before, so it is opened again here. The count from
        // that row still holds because nothing was removed.
        reach: (page) => savedCards(page).first().locator('[data-testid="job-card-save"]').click(),
        button: (page) => page.locator('[data-testid="app-dialog"]').getByRole("button", { name: "Confirm" }),
        done: (page) => expect.poll(() => savedCards(page).count(), { timeout: 15_000 }).toBe(before - 1),
        sends: [[/\/jobs\/saved\/\d+$/, 1]],
        shows: (page) => savedCards(page).first(),
        after: async (page) => {
          // Checked once more after the second tap: if it had removed the job that moved up, the
          // count would be before minus 2.
          await expect.poll(() => savedCards(page).count()).toBe(before - 1);
        },
      },
    ],
  };
}

const loginPrompt = (page: Page) => page.locator('[data-testid="login-now-prompt"]');
const numberConfirm = (page: Page) => page.locator('[data-testid="number-confirm-sheet"]');
const applyDialog = (page: Page) => page.locator('[data-testid="apply-dialog"]');

/** Buttons whose first tap brings up a sheet or dialog over the spot: the second tap does nothing to it. */
export const jobWalks: readonly DoubleTapWalk[] = [
  guestSearchWalk,
  unsaveFromMyJobs(),
  {
    name: "a guest's dropped resume",
    // One job is ticked by its id before the rows begin, giving the apply button a selection to
    // act on.
    start: async (app) => {
      await dropResumeAsGuest(app);
      await onScreen(app.page, "drop-resume-jobs")
        .locator('[data-job-id="100013"]')
        .getByRole("checkbox")
        .check();
    },
    rows: [
      {
        name: "success's Apply to selected jobs leaves the log-in-or-register sheet standing",
        // The floating bar's button (the list's own is further down), at the foot of the screen, where
        // the sheet's own buttons come up under the finger; a finger on its left half meets the sheet's
        // Log In.
        button: (page) => onScreen(page, "apply-to-selected-bar").getByRole("button"),
        across: 0.25,
        done: (page) => loginPrompt(page).waitFor({ state: "visible" }),
        sends: [[APPLIES, 0]],
        shows: loginPrompt,
      },
    ],
  },
  {
    name: "a guest's sign-in by code",
    start: async (app) => {
      const page = app.page;
      await waitForMainScreen(page);
      await onScreen(page, "main-tab-3").click();
      await onScreen(page, "profile-login").click();
      await waitForScreen(page, "login-page");
      // Changes the login form to the one with the code's phone field, so it comes before the
      // fill.
      await onScreen(page, "login-method-switch").click();
      await onScreen(page, "login-code-phone").fill("123456789");
      await onScreen(page, "login-submit").click();
      await waitForScreen(page, "verification-phone-page");
    },
    rows: [
      {
        name: "Send code by WhatsApp leaves its number confirmation open",
        // The first tap asks to confirm the number and sends no code yet. A second tap reaching
        // the confirmation's Yes would break the count of 0.
        button: (page) => onScreen(page, "verification-via-wa"),
        done: (page) => numberConfirm(page).waitFor({ state: "visible" }),
        sends: [[/\/otvc\/new\//, 0]],
        shows: numberConfirm,
      },
      {
        name: "the number confirmation's Yes sends one code and opens the code's screen",
        // Uses the confirmation the row before left open. The count of 1 covers both taps, so a
        // repeat sent while the screen changes would show.
        button: (page) => numberConfirm(page).locator('[data-testid="number-confirm-yes"]'),
        done: (page) => waitForScreen(page, "verification-code-page"),
        sends: [[/\/otvc\/new\//, 1]],
        shows: (page) => onScreen(page, "verification-code-page"),
        route: { pushed: "/verification_code" },
      },
    ],
  },
  {
    name: "a member's application",
    start: async (app) => {
      const page = app.page;
      // Signs in before searching, so that apply on a card leads to the application and not to a
      // login.
      await signInFromProfileTab(page);
      await openSearchFromHome(app);
      await searchFor(page, "Executive");
      await onScreen(page, "job-card-apply").first().click({ timeout: 30_000 });
    },
    rows: [
      {
        name: "Submit application leaves its confirmation open",
        // The same button can be found by its test id whatever it says. Filtering by its text
        // holds the tap back until it is the submit.
        reach: (page) =>
          onScreen(page, "apply-primary")
            .filter({ hasText: "Submit application" })
            .waitFor({ state: "visible", timeout: 30_000 }),
        button: (page) => onScreen(page, "apply-primary").filter({ hasText: "Submit application" }),
        done: (page) => applyDialog(page).waitFor({ state: "visible" }),
        sends: [[APPLIES, 0]],
        shows: applyDialog,
      },
      {
        name: "the confirmation's confirm sends one application",
        button: (page) => applyDialog(page).locator('[data-testid="dialog-right"]'),
        // The dialog must be gone before the page is looked for, so the second tap meets the new
        // screen.
        done: async (page) => {
          await applyDialog(page).waitFor({ state: "detached" });
          await waitForScreen(page, "bulk-apply-page");
        },
        sends: [[APPLIES, 1]],
        // The second tap falls on this page, which has taken the place of the application's
        // screen; the expected single call shows that it applied for nothing more.
        shows: (page) => onScreen(page, "bulk-apply-page"),
        route: { replaced: "/bulk_apply_job" },
      },
    ],
  },
];
