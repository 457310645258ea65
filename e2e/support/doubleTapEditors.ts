/*
 * Edits the member's name and goes back without saving, then tries both answers of the question
 * that comes up. The first two rows are one story: back raises the question and Leave page answers
 * it. The third makes a fresh edit, as leaving closed the editor, and answers with save. Calls to
 * the profile update tell the two apart: none for leaving, one for saving.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { onScreen, openRoute, signInFromProfileTab, VISIBLE_PAGE } from "./browser";
import type { DoubleTapWalk } from "./doubleTapTable";

// An editor left with an unsaved edit: its question, and the save or the leave it offers.

const PROFILE_UPDATES = /\/jobseekers\/profile-update$/;

const question = (page: Page) => page.locator('[data-testid="app-dialog"]');
const editor = (page: Page) => page.locator('[data-testid="personal-details-page"]');

/**
 * Opens the editor by its route, so it works from whatever screen the last row ended on. The wait
 * keeps the fill from running before the field is shown, and fill replaces the whole name instead
 * of adding to it.
 */
async function editName(page: Page, name: string): Promise<void> {
  await openRoute(page, "/profile_personal_details");
  await onScreen(page, "personal-details-name").waitFor({ state: "visible", timeout: 30_000 });
  await onScreen(page, "personal-details-name").fill(name);
}

export const unsavedEditorWalk: DoubleTapWalk = {
  name: "a member's personal details left unsaved",
  start: (app) => signInFromProfileTab(app.page),
  rows: [
    {
      name: "back asks once and leaves nothing, not even from the question's Leave page under the finger",
      reach: (page) => editName(page, "Demo Renamed"),
      button: (page) => onScreen(page, "app-bar-back"),
      done: (page) => question(page).waitFor({ state: "visible" }),
      landing: (page) => question(page).locator('[data-testid="dialog-left"]'),
      sends: [[PROFILE_UPDATES, 0]],
      shows: question,
      after: async (page) => {
        // A tap beside the question or back keeps it and the edit: only its buttons answer it.
        await page.keyboard.press("Escape");
        // The point lies 5 pixels from the top left corner of the viewport, clear of the
        // question's buttons.
        await page.mouse.click(5, 5);
        // isVisible answers at once, so a question closed by either step above fails here.
        expect(await question(page).isVisible()).toBe(true);
        expect(await onScreen(page, "personal-details-name").inputValue()).toBe("Demo Renamed");
      },
    },
    {
      name: "the question's Leave page leaves the editor once, not the screen below it, and saves nothing",
      // The question is still open from the row before, so no reach is needed.
      button: (page) => question(page).locator('[data-testid="dialog-left"]'),
      done: (page) => editor(page).waitFor({ state: "detached", timeout: 15_000 }),
      sends: [[PROFILE_UPDATES, 0]],
      shows: (page) => page.locator(VISIBLE_PAGE),
      route: { popped: true },
    },
    {
      name: "the question's save saves once and leaves the editor once",
      // Brings the question up with a plain click on back, leaving the double tap for the save.
      // The new name differs from the first row's, so the edit is a change of its own.
      reach: async (page) => {
        await editName(page, "Demo Saved");
        await onScreen(page, "app-bar-back").click();
        await question(page).waitFor({ state: "visible" });
      },
      button: (page) => question(page).locator('[data-testid="dialog-right"]'),
      done: (page) => editor(page).waitFor({ state: "detached", timeout: 30_000 }),
      sends: [[PROFILE_UPDATES, 1]],
      shows: (page) => page.locator(VISIBLE_PAGE),
      route: { popped: true },
    },
  ],
};
