/*
 * Takes a member with two awards through deleting the first one: asked, refused, then done. The
 * question opened in the first row stays up through the refusal and is confirmed in the last row,
 * so the rows depend on running in order on one page. The number of awards on screen is the
 * measure: two while nothing has been deleted, one at the end.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { onScreen, openDetailProfile, signInFromProfileTab } from "./browser";
import { failCalls } from "./doubleTaps";
import type { DoubleTapWalk } from "./doubleTapTable";

// The member's own profile page: an award's delete and its question.

const AWARD_DELETES = /\/jobseekers\/profile\/award$/;

const question = (page: Page) => page.locator('[data-testid="app-dialog"]');
const confirm = (page: Page) => question(page).locator('[data-testid="dialog-right"]');
const awards = (page: Page) => onScreen(page, "detail-award");

export const detailProfileWalk: DoubleTapWalk = {
  name: "a member's award delete",
  start: async (app) => {
    await signInFromProfileTab(app.page);
    await openDetailProfile(app.page);
    // nth counts from zero, so this waits for the second award. The later counts, 2 after the
    // refusal and 1 after the delete, rest on both being there.
    await awards(app.page).nth(1).waitFor({ state: "visible", timeout: 30_000 });
  },
  rows: [
    {
      name: "Delete asks once and deletes nothing, not even from the question's confirm under the finger",
      button: (page) => onScreen(page, "detail-award-delete").first(),
      done: (page) => question(page).waitFor({ state: "visible" }),
      landing: confirm,
      sends: [[AWARD_DELETES, 0]],
      shows: question,
    },
    {
      name: "a refused delete keeps its question open with the failure said and the award listed",
      reach: (page) => failCalls(page, AWARD_DELETES),
      button: confirm,
      done: (page) => question(page).getByRole("alert").waitFor({ timeout: 30_000 }),
      sends: [[AWARD_DELETES, 1]],
      shows: (page) => question(page).getByRole("alert"),
      after: async (page) => {
        // count reads the page at once without waiting. That suits this check, as the failure is
        // already shown when it runs.
        expect(await awards(page).count()).toBe(2);
        await failCalls(page, null);
      },
    },
    {
      name: "the question's confirm tried again deletes once and closes it",
      button: confirm,
      done: (page) => question(page).waitFor({ state: "detached", timeout: 30_000 }),
      sends: [[AWARD_DELETES, 1]],
      shows: (page) => awards(page).first(),
      after: async (page) => {
        // Polled, as the question may close before the list is redrawn; a second delete would
        // leave 0 and never settle on 1.
        await expect.poll(() => awards(page).count(), { timeout: 15_000 }).toBe(1);
      },
    },
  ],
};
