/*
 * Drives a signed-in member's company alert from on to off in three rows that share one page. The
 * first row brings up the question, the second has its confirm refused, and the third confirms
 * again and succeeds. The order matters: the second and third rows tap the confirm without opening
 * the question, so they need the one left standing by the row before. The start keeps the first
 * company's text in a module variable, and the later rows compare the list with it.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { onScreen, openRoute, signInFromProfileTab } from "./browser";
import { failCalls } from "./doubleTaps";
import type { DoubleTapWalk } from "./doubleTapTable";

// The company alerts' switch and the question before an alert goes off.

const FOLLOWS = /\/follower\/company\/[^/]+\/follow$/;

const question = (page: Page) => page.locator('[data-testid="company-alert-off"]');
const turnOff = (page: Page) => question(page).locator('[data-testid="dialog-right"]');
const rows = (page: Page) => onScreen(page, "company-alert-row");
const firstCompany = (page: Page) => rows(page).first();

/**
 * Set by start and read by the last two rows, so those checks mean something after start has run
 * on the same page.
 */
let firstName = "";

export const companyAlertsWalk: DoubleTapWalk = {
  name: "a member's company alerts",
  start: async (app) => {
    await signInFromProfileTab(app.page);
    await openRoute(app.page, "/settings/companyAlert");
    // The row must be drawn before its text is taken as the baseline.
    await firstCompany(app.page).waitFor({ state: "visible", timeout: 30_000 });
    firstName = await firstCompany(app.page).innerText();
  },
  rows: [
    {
      name: "a switch turned off asks once and changes nothing, not even from the question's confirm under the finger",
      button: (page) => firstCompany(page).locator('[data-testid="company-alert-switch"]'),
      done: (page) => question(page).waitFor({ state: "visible" }),
      landing: turnOff,
      sends: [[FOLLOWS, 0]],
      shows: question,
    },
    {
      name: "a refused turn-off keeps its question open with the failure said and the company listed",
      reach: (page) => failCalls(page, FOLLOWS),
      button: turnOff,
      done: (page) => question(page).getByRole("alert").waitFor({ timeout: 30_000 }),
      sends: [[FOLLOWS, 1]],
      shows: (page) => question(page).getByRole("alert"),
      after: async (page) => {
        expect(await firstCompany(page).innerText()).toBe(firstName);
        // Lifts the refusal, since the next row taps the same confirm and expects it to go
        // through.
        await failCalls(page, null);
      },
    },
    {
      name: "the question's turn-off tried again changes the alert once and closes it",
      button: turnOff,
      done: (page) => question(page).waitFor({ state: "detached", timeout: 30_000 }),
      sends: [[FOLLOWS, 1]],
      shows: firstCompany,
      after: async (page) => {
        // Polled because the list may be redrawn after the question has gone. It needs some row in
        // first place afterwards: innerText waits for an element when the list is empty.
        await expect.poll(() => firstCompany(page).innerText(), { timeout: 15_000 }).not.toBe(firstName);
      },
    },
  ],
};
