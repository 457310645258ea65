/*
 * Holds three walks over a member's account: one through password, language, public resume and
 * sign-out, one through deletion and one through deactivation. Each walk has an app of its own, so
 * ending the account in one does not affect the others. Rows that only open a screen or a question
 * expect zero requests, and the confirming row expects one. The small locators at the top describe
 * dialogs and the switch's state, and `reasonContinueRow` builds the step that deletion and
 * deactivation share.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import {
  demoUser,
  onScreen,
  openRoute,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./browser";
import type { DoubleTapRow, DoubleTapWalk } from "./doubleTapTable";

// The password change, the language, the sign-out and the account's deletion.

const successDialog = (page: Page) => page.locator('[data-testid="success-dialog"]');
/**
 * Waiting for this to be `detached` also succeeds when the dialog has not come up, so it says
 * little without another sign that the work is done.
 */
const loadingDialog = (page: Page) => page.locator('[data-testid="loading-dialog"]');
const hideDialog = (page: Page) => page.locator('[data-testid="settings-hide-dialog"]');
/**
 * Puts the wanted state into the selector: `switchShown(page, true)` looks for `data-on="true"`.
 * Waiting for the locator is therefore waiting for the switch to reach that state.
 */
const switchShown = (page: Page, on: boolean) =>
  page.locator(`${VISIBLE_PAGE} [data-testid="settings-public-resume"][data-on="${on}"]`);
const PREFERENCES = /\/settings\/preference$/;

/**
 * Opens the settings by route, so rows can call it from whatever screen the previous one ended on.
 */
async function openSettings(page: Page): Promise<void> {
  await openRoute(page, "/settings");
  await waitForScreen(page, "settings-page");
}

/** Signed in, the settings' account management. */
async function openManageAccount(page: Page): Promise<void> {
  // Signing in comes first, because the walks that use this start from a newly opened app.
  await signInFromProfileTab(page);
  await openSettings(page);
  await onScreen(page, "settings-manage-account").scrollIntoViewIfNeeded();
  await onScreen(page, "settings-manage-account").click();
  await waitForScreen(page, "manage-account-page");
}

/** The reasons' Continue, which opens the action's confirmation (`page`, on `route`) once. */
function reasonContinueRow(action: string, page: string, route: string): DoubleTapRow {
  // For `"deletion"` the row is named after the deletion, waits for `delete-account-page` and
  // expects the given route on top of the stack. `page` is a test id here, so the callbacks call
  // the browser page `p`.
  return {
    name: `the reason's Continue opens the ${action}'s confirmation, not a step further`,
    // Picks the first reason before Continue is tapped. The row therefore needs the reasons'
    // screen, which the row before it opens.
    reach: (p) => onScreen(p, "account-reason-0").check(),
    button: (p) => onScreen(p, "account-reason-continue"),
    done: (p) => waitForScreen(p, page),
    sends: [[/\/settings$/, 0]],
    shows: (p) => onScreen(p, page),
    route: { pushed: route },
  };
}

export const settingsWalks: readonly DoubleTapWalk[] = [
  {
    name: "a member's password, language and sign-out",
    start: (app) => signInFromProfileTab(app.page),
    rows: [
      {
        name: "the password's Submit changes it once and leaves its success dialog standing",
        // The current password must be the demo user's, and the two new entries are equal so that
        // the change can go through.
        reach: async (page) => {
          await openRoute(page, "/password");
          await waitForScreen(page, "password-page");
          await onScreen(page, "password-current").fill(demoUser.password);
          await onScreen(page, "password-next").fill("NewSecret99");
          await onScreen(page, "password-confirmation").fill("NewSecret99");
        },
        button: (page) => onScreen(page, "password-submit"),
        done: (page) => successDialog(page).waitFor({ timeout: 15_000 }),
        // Sends the second tap to the dialog's own button instead of the place where Submit was.
        // The dialog has to withstand a tap aimed right at what would close it.
        landing: (page) => successDialog(page).getByRole("button"),
        sends: [[/\/jobseekers\/password$/, 1]],
        shows: successDialog,
      },
      {
        name: "the password's success dialog leaves the password screen once, not the screen below it",
        // Closes the dialog the row above left standing. The stack is given in full: only `/` may
        // remain, so the password screen is gone and the main screen below it is not.
        button: (page) => successDialog(page).getByRole("button"),
        done: (page) => successDialog(page).waitFor({ state: "detached" }),
        sends: [[/\/jobseekers\/password$/, 0]],
        shows: (page) => onScreen(page, "main-screen"),
        route: { stack: ["/"] },
      },
      {
        name: "a language row changes the language once",
        reach: async (page) => {
          await openSettings(page);
          await onScreen(page, "settings-language").click();
          await waitForScreen(page, "language-page");
        },
        button: (page) => onScreen(page, "language-option-ms"),
        // The mark is looked up inside the `ms` row, so a mark on another language does not
        // satisfy the wait.
        done: (page) =>
          onScreen(page, "language-option-ms").locator('[data-testid="language-current"]').waitFor(),
        sends: [[/\/settings\/language$/, 1]],
        shows: (page) => onScreen(page, "language-option-ms").locator('[data-testid="language-current"]'),
        // Switches to `en` for the rows that follow. The request this sends is not counted, since
        // the counts were compared before `after` runs.
        after: async (page) => {
          await onScreen(page, "language-option-en").click();
          await onScreen(page, "language-option-en").locator('[data-testid="language-current"]').waitFor();
        },
      },
      {
        name: "the public resume's switch-off asks once and switches nothing yet",
        // Needs the public resume to be off at first, then switches it on so that there is
        // something to switch off. The counters start after `reach`, so a request sent here does
        // not break the zero expected below.
        reach: async (page) => {
          await openSettings(page);
          await switchShown(page, false).waitFor();
          await onScreen(page, "settings-public-resume").click();
          await switchShown(page, true).waitFor();
        },
        button: (page) => onScreen(page, "settings-public-resume").locator("input"),
        // The question is a dialog over the settings: no request goes and the stack stays the same
        // until it is answered.
        done: (page) => hideDialog(page).waitFor(),
        sends: [[PREFERENCES, 0]],
        shows: hideDialog,
      },
      {
        name: "the switch-off question's Cancel keeps the public resume on and asks nothing again",
        // The question is still open from the row above, and Cancel must leave the switch on.
        button: (page) => hideDialog(page).locator('[data-testid="settings-hide-cancel"]'),
        done: (page) => hideDialog(page).waitFor({ state: "detached" }),
        sends: [[PREFERENCES, 0]],
        shows: (page) => switchShown(page, true),
        after: async (page) => {
          // `count` does not wait, so it tells whether a second tap has brought the question back
          // by now.
          expect(await hideDialog(page).count()).toBe(0);
        },
      },
      {
        name: "the switch-off question's confirm switches the public resume off once",
        // Cancel closed the question, so it has to be asked again before it can be confirmed.
        reach: async (page) => {
          await onScreen(page, "settings-public-resume").locator("input").click();
          await hideDialog(page).waitFor();
        },
        button: (page) => hideDialog(page).locator('[data-testid="settings-hide-confirm"]'),
        // The order matters: the loading dialog may not be up yet right after the tap, and waiting
        // for its absence first could end too early. The switch turning off shows that the change
        // took effect.
        done: async (page) => {
          await switchShown(page, false).waitFor();
          await loadingDialog(page).waitFor({ state: "detached" });
        },
        sends: [[PREFERENCES, 1]],
        shows: (page) => switchShown(page, false),
        after: async (page) => {
          expect(await hideDialog(page).count()).toBe(0);
        },
      },
      {
        name: "Log out signs out once and leaves the main screen standing",
        // The rows before end in the settings, so this returns to the main screen and opens its
        // last used tab, where the button has to be scrolled into view.
        reach: async (page) => {
          await openRoute(page, "/");
          await waitForMainScreen(page);
          await onScreen(page, "main-tab-3").click();
          await onScreen(page, "profile-logout").scrollIntoViewIfNeeded({ timeout: 30_000 });
        },
        // The sign-out is counted by its request to a path containing `/gcm`; the pattern has no
        // end anchor, so longer paths count too.
        button: (page) => onScreen(page, "profile-logout"),
        done: (page) => loadingDialog(page).waitFor({ state: "detached", timeout: 15_000 }),
        sends: [[/\/gcm/, 1]],
        // The main screen stays the only entry on the stack, so the second tap may neither leave
        // it nor open anything on it.
        shows: (page) => onScreen(page, "main-screen"),
        route: { stack: ["/"] },
      },
    ],
  },
  {
    name: "a member's account deletion",
    // Goes as far as the deletion's information screen, so the first row has its Continue in view
    // without a `reach`.
    start: async (app) => {
      await openManageAccount(app.page);
      await onScreen(app.page, "manage-account-delete").click();
      await waitForScreen(app.page, "delete-info-page");
    },
    rows: [
      {
        name: "the deletion's Continue opens the reasons, not a step further",
        button: (page) => onScreen(page, "delete-info-continue"),
        // The pattern `/settings` is anchored at the end, so it counts the request that ends the
        // account and not paths such as `/settings/language`.
        done: (page) => waitForScreen(page, "account-reason-page"),
        sends: [[/\/settings$/, 0]],
        shows: (page) => onScreen(page, "account-reason-page"),
        route: { pushed: "/settings/manage_account/reason" },
      },
      reasonContinueRow("deletion", "delete-account-page", "/settings/manage_account/delete/confirmation"),
      {
        name: "Confirm deletes the account once and opens its success screen",
        // Fills in the demo user's own email as the contact before confirming.
        reach: (page) => onScreen(page, "delete-contact").fill(demoUser.email),
        button: (page) => onScreen(page, "delete-confirm"),
        // The success screen must be the only entry on the stack, so there is no way back into the
        // account screens that led to it.
        done: (page) => waitForScreen(page, "account-success-page"),
        sends: [[/\/settings$/, 1]],
        shows: (page) => onScreen(page, "account-success-page"),
        route: { stack: ["/settings/manage_account/success"] },
      },
      {
        name: "the success screen's Close leaves for the main screen and opens nothing there",
        // Close swaps that single entry for `/`. The second tap comes once the main screen is up
        // and must not open anything there.
        button: (page) => onScreen(page, "account-success-close"),
        done: (page) => waitForMainScreen(page),
        sends: [[/\/settings$/, 0]],
        shows: (page) => onScreen(page, "main-screen"),
        route: { stack: ["/"] },
      },
    ],
  },
  {
    name: "a member's account deactivation",
    // Stops at account management, one screen earlier than the deletion walk, because here the
    // first row tests the button on that screen.
    start: (app) => openManageAccount(app.page),
    rows: [
      {
        name: "Deactivate opens the reasons once",
        button: (page) => onScreen(page, "manage-account-deactivate"),
        done: (page) => waitForScreen(page, "account-reason-page"),
        sends: [[/\/settings$/, 0]],
        shows: (page) => onScreen(page, "account-reason-page"),
        route: { pushed: "/settings/manage_account/reason" },
      },
      reasonContinueRow(
        "deactivation",
        "deactivate-account-page",
        "/settings/manage_account/deactive/confirmation",
      ),
      {
        name: "Deactivate deactivates the account once and opens its success screen",
        // Nothing to fill in here, unlike the deletion: the reason's Continue has already brought
        // up the confirmation with this button.
        button: (page) => onScreen(page, "deactivate-confirm"),
        done: (page) => waitForScreen(page, "account-success-page"),
        sends: [[/\/settings$/, 1]],
        // As with the deletion, one request goes and the success screen replaces the whole stack;
        // the walk ends there.
        shows: (page) => onScreen(page, "account-success-page"),
        route: { stack: ["/settings/manage_account/success"] },
      },
    ],
  },
];
