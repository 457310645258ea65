/*
 * Walks a member's notifications in three rows on one page: open an unread row, mark the rest read
 * from the menu, then press the button of a campaign row on another screen. The rows depend on
 * each other through the number of unread rows, which goes from two to one to zero. `MARKS` and
 * `ALL_READ` keep the two kinds of request apart, so a tap that falls through the menu onto a row
 * shows up as a count.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { onScreen, signInFromProfileTab, VISIBLE_PAGE, waitForMainScreen, waitForScreen } from "./browser";
import type { DoubleTapWalk } from "./doubleTapTable";

// The employer updates' and the member's notifications: a row, the campaign row's button, read all.

const MARKS = /\/notifications\/\d+$/;
/**
 * Cannot match what `MARKS` matches: that one needs digits right after `/notifications/`, as in
 * `/notifications/12`, where this needs `all/`.
 */
const ALL_READ = /\/notifications\/all\//;

/**
 * Evaluated afresh at each use, so the count drops as rows turn read.
 */
const unreadRows = (page: Page) =>
  onScreen(page, "notification-tile").and(page.locator('[data-unread="true"]'));
const readAll = (page: Page) => page.locator('[data-testid="notifications-read-all"]');

export const notificationsWalk: DoubleTapWalk = {
  name: "a member's notifications",
  start: async (app) => {
    await signInFromProfileTab(app.page);
    await app.page.locator(`${VISIBLE_PAGE} button[aria-label="Messages from employers"]`).click();
    await waitForScreen(app.page, "employer-notifications-page");
    await onScreen(app.page, "notification-tile").first().waitFor();
  },
  rows: [
    {
      name: "an unread row marks it read once and opens its screen once",
      // `nth` counts from zero, so this is the second unread row; the first stays unread for the
      // read-all row below.
      button: (page) => unreadRows(page).nth(1),
      done: (page) =>
        page.locator(`${VISIBLE_PAGE}[data-route="/application_timeline"]`).waitFor({ timeout: 30_000 }),
      sends: [[MARKS, 1]],
      shows: (page) => page.locator(`${VISIBLE_PAGE}[data-route="/application_timeline"]`),
      route: { pushed: "/application_timeline" },
      // Runs after the route check, so going back does not disturb the expected `pushed` stack.
      after: async (page) => {
        await page.goBack();
        await waitForScreen(page, "employer-notifications-page");
      },
    },
    {
      name: "the menu's read all marks them once and opens no row under it",
      reach: async (page) => {
        // One unread row must be left, or read all would have nothing to change and the final
        // count of zero would prove nothing.
        await expect.poll(() => unreadRows(page).count()).toBe(1);
        await onScreen(page, "notifications-menu").click();
      },
      button: readAll,
      done: (page) => readAll(page).waitFor({ state: "detached" }),
      sends: [
        [ALL_READ, 1],
        [MARKS, 0],
      ],
      // The list lies under the closed menu. With no `route` given the stack must be unchanged, so
      // a row opened by the second tap fails the case.
      shows: (page) => onScreen(page, "notification-tile").first(),
      after: async (page) => {
        await expect.poll(() => unreadRows(page).count()).toBe(0);
      },
    },
    {
      name: "the campaign row's button opens the campaign once",
      // The campaign is on a different screen from the employer updates, so this goes back to the
      // main screen first and enters from there.
      reach: async (page) => {
        await onScreen(page, "app-bar-back").first().click();
        await waitForMainScreen(page);
        await page.locator(`${VISIBLE_PAGE} button[aria-label="Notifications"]`).click();
        await waitForScreen(page, "push-notifications-page");
        await onScreen(page, "notification-campaign-button").waitFor();
      },
      button: (page) => onScreen(page, "notification-campaign-button"),
      done: (page) =>
        page.locator(`${VISIBLE_PAGE}[data-route="/events/welcome"]`).waitFor({ timeout: 30_000 }),
      sends: [[ALL_READ, 0]],
      shows: (page) => page.locator(`${VISIBLE_PAGE}[data-route="/events/welcome"]`),
      route: { pushed: "/events/welcome" },
    },
  ],
};
