/*
 * Describes one walk for the double-tap table: four rows that take a signed-in member through
 * accepting one invitation and declining another. The rows share one page, so their order matters;
 * each begins on the screen the row before left. `tapTwice` runs a row's `reach`, taps `button`
 * again once `done` holds, then compares the requests matching `ANSWERS` and the route stack with
 * what the row declares.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { onScreen, signInFromProfileTab, waitForScreen } from "./browser";
import type { DoubleTapWalk } from "./doubleTapTable";

// A member's invitations: accepted and declined.

const ANSWERS = /\/invite-apply\/feedback\//;

/**
 * Must start where the first main tab is on screen, and ends on the details page of invitation
 * `id`. Each wait confirms a screen before the next click looks for something on it.
 */
async function openInvitation(page: Page, id: number): Promise<void> {
  await onScreen(page, "main-tab-0").click();
  await waitForScreen(page, "pending-invitations-banner");
  await onScreen(page, "pending-invitations-see").click();
  await waitForScreen(page, "invitations-page");
  await onScreen(page, `invitation-card-${id}-details`).click({ timeout: 30_000 });
  await waitForScreen(page, "invitation-details-page");
}

export const myJobsWalks: readonly DoubleTapWalk[] = [
  {
    name: "a member's invitations",
    start: (app) => signInFromProfileTab(app.page),
    rows: [
      {
        name: "Accept sends one answer and opens the accepted screen once",
        reach: (page) => openInvitation(page, 7000),
        button: (page) => onScreen(page, "invitation-accept"),
        done: (page) => waitForScreen(page, "invitation-accepted-page"),
        sends: [[ANSWERS, 1]],
        shows: (page) => onScreen(page, "invitation-accepted-page"),
        route: { pushed: "/invite_to_apply/accepted" },
      },
      {
        name: "the accepted screen's close leaves it once, for the invitation",
        // No `reach`: the row above left the accepted screen open. The zero holds although an
        // answer was just sent, because the counters are made anew for each row.
        button: (page) => onScreen(page, "invitation-accepted-close"),
        done: (page) => waitForScreen(page, "invitation-accepted-banner"),
        sends: [[ANSWERS, 0]],
        shows: (page) => onScreen(page, "invitation-accepted-banner"),
        route: { popped: true },
      },
      {
        name: "Decline opens its reasons once and answers nothing yet",
        reach: async (page) => {
          // Invitation 7000 is answered by now, so this steps back to the list and opens 7003
          // instead.
          await page.goBack();
          await waitForScreen(page, "invitations-page");
          await onScreen(page, "invitation-card-7003-details").click({ timeout: 30_000 });
          await waitForScreen(page, "invitation-decline");
        },
        button: (page) => onScreen(page, "invitation-decline"),
        done: (page) => waitForScreen(page, "invitation-declined-page"),
        sends: [[ANSWERS, 0]],
        shows: (page) => onScreen(page, "invitation-declined-page"),
        route: { pushed: "/invite_to_apply/declined" },
      },
      {
        name: "the decline's Submit sends one answer and goes back to the invitation once",
        // The stack is read after this click, with the declined screen on top; `popped` expects
        // that stack without its last entry.
        reach: (page) => onScreen(page, "decline-reason-salary").click(),
        button: (page) => onScreen(page, "decline-submit"),
        done: (page) => waitForScreen(page, "invitation-details-page"),
        sends: [[ANSWERS, 1]],
        shows: (page) => onScreen(page, "invitation-status"),
        route: { popped: true },
        after: async (page) => {
          // Polled because the status may be drawn before its text changes; only the start of the
          // text has to match.
          await expect
            .poll(() => onScreen(page, "invitation-status").innerText(), { timeout: 15_000 })
            .toMatch(/^Rejected/);
        },
      },
    ],
  },
];
