/*
 * Sends feedback on the matcher's results in three rows: the sheet opens, a send fails, and a
 * second try succeeds. The sheet and the reason chosen in it are carried from row to row, which is
 * why the last row can submit without choosing again. Snackbars tell the outcome of a send, and
 * the sheet's presence tells whether the member still has something to answer.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { onScreen, openRoute, signInFromProfileTab } from "./browser";
import { failCalls } from "./doubleTaps";
import type { DoubleTapWalk } from "./doubleTapTable";

// The job matcher results' feedback sheet: its reasons kept through a failed send.

const FEEDBACK = /\/mobile\/feature\/feedback$/;

const form = (page: Page) => page.locator('[data-testid="jm-feedback-form"]');
const firstReason = (page: Page) => form(page).locator('[data-testid="jm-feedback-option-1"]');
const submit = (page: Page) => form(page).locator('[data-testid="jm-feedback-submit"]');
const snackbar = (page: Page, kind: "error" | "success") => page.locator(`[data-testid="${kind}-snackbar"]`);

export const matcherFeedbackWalk: DoubleTapWalk = {
  name: "a member's feedback on the job matcher's results",
  start: async (app) => {
    await signInFromProfileTab(app.page);
    // Opens the results straight by their route, without going through the matcher's steps.
    await openRoute(app.page, "/job_matcher/result", { jobMatcherPreferedLocation: "malaysia" });
    await onScreen(app.page, "jm-result-feedback").waitFor({ state: "visible", timeout: 30_000 });
  },
  rows: [
    {
      name: "the feedback link opens one sheet and sends nothing",
      button: (page) => onScreen(page, "jm-result-feedback"),
      done: (page) => form(page).waitFor({ state: "visible" }),
      sends: [[FEEDBACK, 0]],
      shows: form,
    },
    {
      name: "a failed send keeps the sheet with its reason chosen, and says so",
      // The reason is chosen here and not again in the last row, so it has to outlive the failure.
      reach: async (page) => {
        await firstReason(page).click();
        await failCalls(page, FEEDBACK);
      },
      button: submit,
      done: (page) => snackbar(page, "error").waitFor({ timeout: 30_000 }),
      sends: [[FEEDBACK, 1]],
      shows: form,
      after: async (page) => {
        // Read after the failed send: had the sheet been reset or the second tap undone the
        // choice, this would no longer be true.
        expect(await firstReason(page).getAttribute("aria-pressed")).toBe("true");
        // Lifted last, as the next row sends through the same path and expects success.
        await failCalls(page, null);
      },
    },
    {
      name: "Submit tried again sends once and closes the sheet",
      button: submit,
      done: (page) => snackbar(page, "success").waitFor({ timeout: 30_000 }),
      sends: [[FEEDBACK, 1]],
      shows: (page) => snackbar(page, "success"),
      after: async (page) => {
        // The success snackbar alone does not show that the sheet has gone, so its closing is
        // waited for separately.
        await form(page).waitFor({ state: "detached", timeout: 15_000 });
      },
    },
  ],
};
