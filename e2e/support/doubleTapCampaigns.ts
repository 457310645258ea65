/*
 * One long walk takes a guest from home into the welcome campaign, through sign-in and its quests,
 * and on to the wallet's tasks. The rows share a page and a member, so each relies on what earlier
 * ones left: the sign-in brings the quests, a closed dialog frees the next button, and the voucher
 * row moves to the wallet where the last rows stay. The locator helpers take the page as their
 * argument, which lets rows pass them directly as `button` or `shows`.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { onScreen, signInOnShownLogin, waitForMainScreen, waitForScreen } from "./browser";
import { openWalletFromProfileTab } from "./campaignSteps";
import type { DoubleTapWalk } from "./doubleTapTable";

// The welcome campaign's join and quests, and the wallet's voucher claim.

const EVENTS = /\/gamify\/events$/;
const TASK_CLAIMS = /\/wallet\/daily-tasks$/;
const PREFERENCES = /\/settings\/preference$/;

/**
 * `and` keeps elements that match both locators, so `quest(page, 16)` is the quest on screen whose
 * `data-quest-id` is 16.
 */
const quest = (page: Page, id: number) =>
  onScreen(page, "campaign-quest").and(page.locator(`[data-quest-id="${id}"]`));
const profileQuest = (page: Page) => page.getByTestId("profile-quest-sheet");
/**
 * Task 31 and task 32 use the same test id for their button, so the task's own id has to narrow
 * the search first.
 */
const endorseTask = (page: Page) =>
  onScreen(page, "wallet-voucher-task")
    .and(page.locator('[data-task-id="31"]'))
    .getByTestId("wallet-voucher-task-action");
const publicResumeSheet = (page: Page) => page.getByTestId("public-resume-required-sheet");
/**
 * `$=` compares the end of the test id, so "success-snackbar" matches as well as other kinds.
 * `first` keeps Playwright's strict mode from failing when two are shown.
 */
const snackBar = (page: Page) => page.locator('[data-testid$="-snackbar"]').first();
const congrats = (page: Page) => page.getByTestId("campaign-congrats-dialog");
const voucherClaim = (page: Page) =>
  onScreen(page, "wallet-voucher-task")
    .and(page.locator('[data-task-id="32"]'))
    .getByTestId("wallet-voucher-task-action");

export const campaignWalks: readonly DoubleTapWalk[] = [
  {
    name: "the welcome campaign, joined by a guest",
    start: async (app) => {
      await waitForMainScreen(app.page);
      await onScreen(app.page, "home-campaign-open").click();
      await waitForScreen(app.page, "campaign-welcome-page");
    },
    rows: [
      {
        name: "Join opens one sign-in",
        button: (page) => onScreen(page, "campaign-join-action"),
        done: (page) => waitForScreen(page, "login-page"),
        sends: [[EVENTS, 0]],
        shows: (page) => onScreen(page, "login-page"),
        route: { pushed: "/login" },
        // The later rows need a member and the quest list, so sign-in is completed here and the
        // quests are awaited back on the campaign page.
        after: async (page) => {
          await signInOnShownLogin(page);
          await waitForScreen(page, "campaign-welcome-page");
          await onScreen(page, "campaign-quests").waitFor();
        },
      },
      {
        name: "the update-profile quest's button opens its sheet once",
        button: (page) => quest(page, 16).getByTestId("campaign-quest-action"),
        done: (page) => profileQuest(page).waitFor(),
        sends: [[EVENTS, 0]],
        shows: profileQuest,
      },
      {
        name: "the update-profile quest's Submit sends it once and leaves its congratulations standing",
        // `isDisabled` reads the button's present state. A name is typed only when Submit is
        // disabled; otherwise the form goes out as it was filled.
        reach: async (page) => {
          const submit = page.getByTestId("profile-quest-submit");
          if (await submit.isDisabled()) await page.getByTestId("profile-quest-name").fill("Demo User");
        },
        button: (page) => page.getByTestId("profile-quest-submit"),
        done: (page) => congrats(page).waitFor(),
        // The dialog's close button is where a second tap could land, and the dialog has to
        // survive it.
        landing: (page) => page.getByTestId("campaign-congrats-close"),
        sends: [[EVENTS, 1]],
        shows: congrats,
        // The dialog is closed and gone from the DOM before the next row reaches for a quest
        // beneath it.
        after: async (page) => {
          await page.getByTestId("campaign-congrats-close").click();
          await congrats(page).waitFor({ state: "detached" });
        },
      },
      {
        name: "a done quest's claim claims it once",
        // The quest's `data-action` is read again and again until it says "claim", as it may
        // change some time after the page is shown.
        reach: (page) => expect.poll(() => quest(page, 26).getAttribute("data-action")).toBe("claim"),
        button: (page) => quest(page, 26).getByTestId("campaign-quest-action"),
        done: (page) => snackBar(page).waitFor(),
        sends: [[EVENTS, 1]],
        shows: snackBar,
      },
      {
        name: "a voucher task's claim claims it once",
        // Goes back to the main screen first, because the way to the wallet starts from the
        // profile tab there.
        reach: async (page) => {
          await onScreen(page, "app-bar-back").click();
          await waitForMainScreen(page);
          await openWalletFromProfileTab(page);
          await onScreen(page, "wallet-tab-2").click();
          await voucherClaim(page).waitFor();
        },
        button: voucherClaim,
        // Names the success snackbar exactly; the looser `snackBar` helper would also accept one
        // with another prefix.
        done: (page) => page.getByTestId("success-snackbar").waitFor(),
        sends: [[TASK_CLAIMS, 1]],
        shows: (page) => page.getByTestId("success-snackbar"),
      },
      {
        name: "an endorsement task's button asks once to switch the public resume on",
        button: endorseTask,
        done: (page) => publicResumeSheet(page).waitFor(),
        sends: [[PREFERENCES, 0]],
        shows: publicResumeSheet,
      },
      {
        name: "the public resume question's Cancel closes it and switches nothing",
        button: (page) => publicResumeSheet(page).getByTestId("public-resume-required-cancel"),
        done: (page) => publicResumeSheet(page).waitFor({ state: "detached" }),
        sends: [[PREFERENCES, 0]],
        shows: endorseTask,
        // The sheet has already left the DOM once, so a count of 0 here shows it has not come
        // back, as it would if a tap reached the task's button.
        after: async (page) => {
          expect(await publicResumeSheet(page).count()).toBe(0);
        },
      },
      {
        name: "the public resume question's confirm switches it on once",
        // Cancel closed the question in the row before, so the task's button is tapped again to
        // bring it back.
        reach: async (page) => {
          await endorseTask(page).click();
          await publicResumeSheet(page).waitFor();
        },
        button: (page) => publicResumeSheet(page).getByTestId("public-resume-required-confirm"),
        done: (page) => publicResumeSheet(page).waitFor({ state: "detached" }),
        sends: [[PREFERENCES, 1]],
        shows: (page) => onScreen(page, "wallet-page"),
      },
    ],
  },
];
