/*
 * Holds two walks around the public resume, each with its own sign-in: one for a nearly empty
 * profile that is asked to switch it on from the employer preview, one for a member who switches
 * it on and generates it. `PREFERENCES` counts the requests that change the setting, so rows that
 * only ask or navigate expect zero. Generating opens a browser window instead of a route, which is
 * why windows are counted in `resumeWindows`.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { onScreen, signInFromProfileTab, sparseUser, VISIBLE_PAGE, waitForScreen } from "./browser";
import type { DoubleTapWalk } from "./doubleTapTable";

// The employer preview and the public resume of a nearly empty profile.

const PREFERENCES = /\/settings\/preference$/;

/**
 * Limited to the visible page, whereas `offer` is looked up in the whole document.
 */
const profileTab = (page: Page) => page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-3"]`);
const offer = (page: Page) => page.locator('[data-testid="public-resume-offer-activate"]');

/**
 * Lives at module level, so it outlasts a row and a walk; a row that checks it has to reset it
 * first.
 */
let resumeWindows = 0;

export const profileWalk: DoubleTapWalk = {
  name: "a new member's employer preview and public resume",
  start: async (app) => {
    await signInFromProfileTab(app.page, sparseUser);
    app.page.context().on("page", () => resumeWindows++);
  },
  rows: [
    {
      name: "the employer preview asks once to switch the public resume on",
      reach: (page) => onScreen(page, "main-tab-3").click(),
      button: (page) => profileTab(page).locator('[data-testid="profile-employer-preview"]'),
      done: (page) => offer(page).waitFor({ timeout: 15_000 }),
      sends: [[PREFERENCES, 0]],
      shows: offer,
    },
    {
      name: "the question's switch-on switches it on once and opens the preview once",
      button: offer,
      // The button is the offer the row above left standing, so this row cannot run alone.
      done: (page) => waitForScreen(page, "employer-preview-summary"),
      sends: [[PREFERENCES, 1]],
      shows: (page) => onScreen(page, "employer-preview-summary"),
      route: { pushed: "/employer_preview" },
    },
    {
      name: "the preview's verify opens the phone's screen once",
      reach: (page) => onScreen(page, "employer-preview-verify").scrollIntoViewIfNeeded(),
      button: (page) => onScreen(page, "employer-preview-verify"),
      // The stack before the taps already ends in `/employer_preview`, pushed by the row above;
      // `/edit_phone` has to come on top of it exactly once.
      done: (page) => waitForScreen(page, "edit-phone-page"),
      sends: [[PREFERENCES, 0]],
      shows: (page) => onScreen(page, "edit-phone-page"),
      route: { pushed: "/edit_phone" },
    },
  ],
};

/**
 * Needs a member whose public resume is off: `start` waits for `public-resume-off`, and the first
 * row then switches it on.
 */
export const publicResumeWalk: DoubleTapWalk = {
  name: "a member's public resume",
  start: async (app) => {
    await signInFromProfileTab(app.page);
    // The context reports each new window here. The listener is added after sign-in, so the page
    // under test is not counted itself.
    app.page.context().on("page", () => resumeWindows++);
    await onScreen(app.page, "main-tab-3").click();
    await profileTab(app.page).locator('[data-testid="profile-public-resume"]').click({ timeout: 30_000 });
    await waitForScreen(app.page, "public-resume-off");
  },
  rows: [
    {
      name: "the switch-on switches the public resume on once and shows it",
      button: (page) => onScreen(page, "public-resume-switch-on"),
      done: (page) => waitForScreen(page, "public-resume-name"),
      sends: [[PREFERENCES, 1]],
      shows: (page) => onScreen(page, "public-resume-name"),
    },
    {
      name: "Generate opens one resume",
      // Drops windows counted earlier, so that 1 means this row's own. Nothing is awaited, but
      // `reach` has to return a promise.
      reach: () => {
        resumeWindows = 0;
        return Promise.resolve();
      },
      button: (page) => onScreen(page, "public-resume-generate"),
      // The window's event comes some time after the tap, hence the poll. It passes at exactly 1,
      // which lets the second tap go.
      done: () => expect.poll(() => resumeWindows, { timeout: 15_000 }).toBe(1),
      sends: [[PREFERENCES, 0]],
      shows: (page) => onScreen(page, "public-resume-generate"),
      // A window from the second tap could come late, so the count is read again once the loading
      // dialog is gone; a second one would make it 2.
      after: async (page) => {
        await page.locator('[data-testid="loading-dialog"]').waitFor({ state: "detached", timeout: 15_000 });
        expect(resumeWindows).toBe(1);
      },
    },
  ],
};
