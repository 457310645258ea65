/*
 * Walks the first row of a member's resume list through its menu, a rename and a delete. The first
 * three rows form a chain in which the sheet one row opens holds the button of the next, so they
 * cannot be reordered. `ONE_RESUME` stays at zero while sheets merely open and reaches one when a
 * rename or a delete is confirmed.
 */
import type { Page } from "playwright-core";
import { onScreen, openRoute, signInFromProfileTab } from "./browser";
import type { DoubleTapWalk } from "./doubleTapTable";

// The member's resume list: a row's menu, its rename sheet and its delete.

/** A rename (PUT) or a delete (DELETE) of one resume. */
const ONE_RESUME = /\/resume\/\d+$/;

const overlay = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
/**
 * Resolved again at each use, so it means whichever row is first at that moment.
 */
const firstMenu = (page: Page) => onScreen(page, "resume-list-menu").first();
/**
 * `tapTwice` asks this locator whether it is visible, which needs a single match: just one resume
 * may carry the name.
 */
const renamed = (page: Page) => onScreen(page, "resume-list-name").filter({ hasText: "Renamed CV" });
const deleted = (page: Page) =>
  page.locator('[data-testid="success-snackbar"]', { hasText: "Your resume was deleted." });

export const resumeListWalk: DoubleTapWalk = {
  name: "a member's resume list",
  start: async (app) => {
    await signInFromProfileTab(app.page);
    await openRoute(app.page, "/resume");
    await firstMenu(app.page).waitFor({ state: "visible", timeout: 30_000 });
  },
  rows: [
    {
      name: "a row's menu opens once and sends nothing",
      button: firstMenu,
      done: (page) => overlay(page, "resume-menu-sheet").waitFor({ state: "visible" }),
      sends: [[ONE_RESUME, 0]],
      shows: (page) => overlay(page, "resume-menu-sheet"),
    },
    {
      name: "the menu's Rename opens one rename sheet and renames nothing yet",
      // No `reach`: the menu sheet is still open from the row above.
      button: (page) => overlay(page, "resume-menu-rename"),
      done: (page) => overlay(page, "resume-rename-sheet").waitFor({ state: "visible" }),
      sends: [[ONE_RESUME, 0]],
      shows: (page) => overlay(page, "resume-rename-sheet"),
    },
    {
      name: "the rename's confirm renames once and closes its sheet",
      // `fill` replaces the text already in the field, so the new name is not appended to the old
      // one.
      reach: (page) => overlay(page, "resume-rename-field").fill("Renamed CV"),
      button: (page) => overlay(page, "resume-rename-confirm"),
      // Waits for the sheet to leave the DOM, so the second tap falls on whatever lay under the
      // confirm button.
      done: (page) => overlay(page, "resume-rename-sheet").waitFor({ state: "detached", timeout: 30_000 }),
      sends: [[ONE_RESUME, 1]],
      shows: renamed,
    },
    {
      name: "the menu's Delete deletes once and opens nothing under it",
      // The rename closed its sheet, so the menu has to be opened again before Delete can be
      // tapped.
      reach: async (page) => {
        await firstMenu(page).click();
        await overlay(page, "resume-menu-sheet").waitFor({ state: "visible" });
      },
      button: (page) => overlay(page, "resume-menu-delete"),
      // `ONE_RESUME` fits a rename and a delete alike; the snack bar's text is what shows that the
      // resume was deleted.
      done: (page) => deleted(page).waitFor({ timeout: 30_000 }),
      sends: [[ONE_RESUME, 1]],
      shows: deleted,
    },
  ],
};
