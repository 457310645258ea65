/*
 * Follows the matcher from picking a resume to refined matches, stopping at both ends of its
 * preferences step. The first four rows go forward and then cancel out; the fifth opens the
 * matcher again, fails a parse and retries it, and the rest carry on to the results and their
 * refine sheet. The rows rely on the step left open by the one before. Steps that come up by a tap
 * ignore further taps while they settle, so preparations wait for that before clicking on.
 */
import { Buffer } from "node:buffer";
import type { FileChooser, Page } from "playwright-core";
import { expect } from "vitest";
import { onScreen, openRoute, signInFromProfileTab, VISIBLE_PAGE, waitForScreen } from "./browser";
import { failCalls } from "./doubleTaps";
import type { DoubleTapWalk } from "./doubleTapTable";

// The job matcher's steps, its results' refine sheet.

const PROFILE_UPDATES = /\/jobseekers\/profile-update$/;
const PREFERENCES = /\/settings\/preference$/;
const SEARCHES = /\/job\/\w+\/search$/;
const PARSES = /\/resume\/parse$/;
/**
 * The pattern ends at resume, so a call to the parse path is not counted as an upload.
 */
const UPLOADS = /\/resume$/;

/**
 * Carries the pending file chooser from the first row's reach to its done, with the double tap
 * coming between.
 */
let chooser: Promise<FileChooser> | undefined;

/** A step a tap brought up takes taps again once it has settled. */
const stepSettled = (page: Page) =>
  page.locator(`${VISIBLE_PAGE} [data-testid="jm-step"]:not([data-settling])`).waitFor();
/**
 * Matches by both ends of the test id, so builder-save-preview is left out while a sheet of any
 * builder section is found.
 */
const builderSheets = (page: Page) => page.locator('[data-testid^="builder-"][data-testid$="-sheet"]');
const refineSheet = (page: Page) => page.locator('[data-testid="jm-refine-sheet"]');
const matches = (page: Page) => page.locator(`${VISIBLE_PAGE} [data-testid^="job-matcher-card-"]`);

/**
 * Used by start and again by the retry row, which needs the resume step after the cancel row has
 * left the matcher.
 */
async function openMatcher(page: Page): Promise<void> {
  await openRoute(page, "/job_matcher", { jobMatcherPreferedLocation: "malaysia" });
  await onScreen(page, "jm-resumes").waitFor({ timeout: 30_000 });
}

export const matcherWalk: DoubleTapWalk = {
  name: "a member's job matcher",
  start: async (app) => {
    await signInFromProfileTab(app.page);
    await openMatcher(app.page);
  },
  rows: [
    {
      name: "the resume step's upload sends the picked file once",
      reach: async (page) => {
        // The listener has to be in place before the tap that opens the chooser. It is stored and
        // not awaited, since waiting here would hold up the very tap it waits for.
        chooser = page.waitForEvent("filechooser");
      },
      button: (page) => onScreen(page, "jm-resume-upload"),
      done: async (page) => {
        // The file is made in memory, so the row needs none on disk. Its name is what the list is
        // searched for below.
        await (await chooser)?.setFiles({
          name: "matcher-cv.pdf",
          mimeType: "application/pdf",
          buffer: Buffer.from("%PDF-1.4 matcher"),
        });
        await onScreen(page, "jm-resumes").filter({ hasText: "matcher-cv" }).waitFor({ timeout: 30_000 });
      },
      sends: [[UPLOADS, 1]],
      shows: (page) => onScreen(page, "jm-resume-continue"),
    },
    {
      name: "the resume step's Continue opens the review once and no sheet of it",
      button: (page) => onScreen(page, "jm-resume-continue"),
      done: (page) => onScreen(page, "jm-review").waitFor({ timeout: 30_000 }),
      sends: [[PROFILE_UPDATES, 0]],
      shows: (page) => onScreen(page, "jm-review"),
      after: async (page) => {
        // A second tap that went through to the review could have opened one of its sections for
        // editing.
        expect(await builderSheets(page).count()).toBe(0);
      },
    },
    {
      name: "the review's next saves the profile once and opens the preferences once",
      // The member takes the parsed skills: the profile changes, so the next sends it.
      reach: async (page) => {
        await onScreen(page, "jm-parsed-offer-skills").waitFor({ timeout: 30_000 });
        // Without this wait the click on the skills could fall in the settling time and be
        // ignored, and the offer would never go.
        await stepSettled(page);
        await onScreen(page, "jm-parsed-pick-skills").click();
        // The offer's going shows that the skills were taken, so there is a change to save when
        // next is tapped.
        await onScreen(page, "jm-parsed-offer-skills").waitFor({ state: "detached" });
      },
      button: (page) => onScreen(page, "builder-save-preview"),
      // The screen may open before the save is counted, hence the poll; index 0 is the profile
      // update. The preferences count of 0 shows that the second tap did not press anything that
      // saves on the new screen.
      done: async (page, sent) => {
        await waitForScreen(page, "job-preferences-page");
        await expect.poll(() => sent()[0], { timeout: 30_000 }).toBe(1);
      },
      sends: [
        [PROFILE_UPDATES, 1],
        [PREFERENCES, 0],
      ],
      shows: (page) => onScreen(page, "job-preferences-page"),
      after: async (page) => {
        expect(await builderSheets(page).count()).toBe(0);
      },
    },
    {
      name: "the preferences' cancel leaves the matcher once, not the screen below it",
      reach: stepSettled,
      button: (page) => onScreen(page, "job-preferences-cancel"),
      // Not limited to the visible page, so a step still mounted behind another screen would keep
      // this waiting.
      done: (page) => page.locator('[data-testid="jm-step"]').waitFor({ state: "detached" }),
      sends: [[PREFERENCES, 0]],
      shows: (page) => onScreen(page, "main-screen"),
      route: { popped: true },
    },
    {
      name: "a failed parse's Try Again parses once and opens the review once",
      // The failure is set before Continue so that the first parse meets it, and lifted once Try
      // Again is shown so that the tested parse can succeed. Lifting it sooner could let the first
      // parse through.
      reach: async (page) => {
        await openMatcher(page);
        await failCalls(page, PARSES);
        await onScreen(page, "jm-resume-continue").click();
        await onScreen(page, "jm-resume-retry").waitFor({ timeout: 30_000 });
        await failCalls(page, null);
      },
      button: (page) => onScreen(page, "jm-resume-retry"),
      done: (page) => onScreen(page, "jm-review").waitFor({ timeout: 30_000 }),
      sends: [[PARSES, 1]],
      shows: (page) => onScreen(page, "jm-review"),
      after: async (page) => {
        expect(await builderSheets(page).count()).toBe(0);
      },
    },
    {
      name: "the preferences' next saves them once and opens the matches once",
      // Goes from the review to the preferences with single clicks, waiting for each step to
      // settle before going on. The last wait matters most: the double tap itself would be ignored
      // by a step still settling.
      reach: async (page) => {
        await onScreen(page, "jm-parsed-offers").waitFor({ timeout: 30_000 });
        await stepSettled(page);
        await onScreen(page, "builder-save-preview").click();
        await waitForScreen(page, "job-preferences-page");
        await stepSettled(page);
      },
      button: (page) => onScreen(page, "job-preferences-save"),
      done: (page) => matches(page).first().waitFor({ timeout: 30_000 }),
      sends: [[PREFERENCES, 1]],
      shows: (page) => matches(page).first(),
      // The matcher stays under its results until they are closed.
      route: { pushed: "/job_matcher/result" },
    },
    {
      name: "Refine opens its sheet once and searches nothing yet",
      button: (page) => onScreen(page, "jm-refine-open"),
      done: (page) =>
        refineSheet(page).locator('[data-testid="jm-refine-job-type"]').waitFor({ timeout: 15_000 }),
      sends: [[SEARCHES, 0]],
      shows: refineSheet,
    },
    {
      name: "the refine sheet's Generate searches once and closes it",
      // Changes the job type and leaves the sheet open for Generate.
      reach: (page) =>
        refineSheet(page).locator('[data-testid="jm-refine-job-type"]').selectOption("Part Time"),
      button: (page) => refineSheet(page).locator('[data-testid="jm-refine-generate"]'),
      done: async (page, sent) => {
        await refineSheet(page).waitFor({ state: "detached" });
        // Waiting for the loading sign to be detached passes at once when it has not appeared yet.
        // Counting the search first makes that wait follow a search that has begun.
        await expect.poll(() => sent()[0], { timeout: 15_000 }).toBe(1);
        await onScreen(page, "job-matcher-loading").waitFor({ state: "detached", timeout: 15_000 });
      },
      sends: [[SEARCHES, 1]],
      // The refined matches, or the word that there are none with the offer to refine again.
      shows: (page) => matches(page).first().or(onScreen(page, "jm-empty-refine")),
    },
  ],
};
