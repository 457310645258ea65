/*
 * Covers the member's screens where a quick second tap could do harm: remove a file just sent,
 * answer a question just asked, or spend or claim twice. Where a dialog comes up under the finger,
 * the rows name the control the second tap lands on and then check that it did nothing. The dialog
 * walk strings several screens together, so its rows either continue on what the last one left
 * open or open their screen anew by route. The wallet walk goes further and delays the list, to
 * see what holds once a claim is answered.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import {
  onScreen,
  openRoute,
  pickFileWith,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./browser";
import { pickPhotoQuestPicture } from "./campaignSteps";
import { failCalls, holdCalls, releaseCalls, scrollToEnd } from "./doubleTaps";
import type { DoubleTapWalk } from "./doubleTapTable";
import { demoReference } from "./faultScreensProfileSections";

// A member's onboarding, campaign, references, resume builder and wallet.

const REFERENCES = /\/jobseekers\/profile\/reference$/;

/**
 * Shared by the three walks below, each of which begins by signing in and leaves the opening of
 * its screen to its first row.
 */
const signedIn: DoubleTapWalk["start"] = (app) => signInFromProfileTab(app.page);

const congrats = (page: Page) => page.getByTestId("campaign-congrats-dialog");
const appDialog = (page: Page) => page.locator('[data-testid="app-dialog"]');
const referencePage = (page: Page) => page.locator('[data-testid="reference-edit-page"]');
const personalSheet = (page: Page) => page.locator('[data-testid="builder-personal-sheet"]');
const photoSources = (page: Page) => page.locator('[data-testid="photo-source-sheet"]');

const onboardingRetryWalk: DoubleTapWalk = {
  name: "a double tap on a failed upload's Try Again",
  start: signedIn,
  rows: [
    {
      name: "onboarding sends the resume once more and keeps the file, not its remove control under the finger",
      reach: async (page) => {
        await openRoute(page, "/new_onboarding");
        await waitForScreen(page, "onboarding-page");
        // Set after the page is open and before the file is picked, so that the upload is what
        // fails.
        await failCalls(page, /\/resume$/);
        await pickFileWith(onScreen(page, "onboarding-resume-pick"));
        await onScreen(page, "onboarding-resume-retry").waitFor({ state: "visible" });
        // Lifted once Try Again is shown, so the retry under test can succeed and be counted.
        await failCalls(page, null);
        // At its end, a page that gets shorter cannot keep its scroll position, so its content
        // moves down on screen. That is what brings the remove control under the finger.
        await scrollToEnd(page);
      },
      button: (page) => onScreen(page, "onboarding-resume-retry"),
      // Where the answer shortens the page, the file's row slides down under the finger: the second tap
      // lands on its remove control.
      done: (page) => onScreen(page, "onboarding-resume-uploaded").waitFor(),
      // Names the worst place for the second tap: the control that would take away the file just
      // sent.
      landing: (page) => onScreen(page, "onboarding-resume-remove"),
      sends: [[/\/resume$/, 1]],
      shows: (page) => onScreen(page, "onboarding-resume-uploaded"),
      after: async (page) => {
        // The file's name must still be there, and the notice gone; a tap that reached the remove
        // control would lose the name.
        expect(await onScreen(page, "onboarding-resume-file").textContent()).toContain("cv.pdf");
        expect(await onScreen(page, "onboarding-resume-notice").count()).toBe(0);
      },
    },
  ],
};

export const memberWalks: readonly DoubleTapWalk[] = [
  onboardingRetryWalk,
  {
    name: "a double tap whose first tap brings up a dialog or sheet",
    start: signedIn,
    rows: [
      {
        name: "the photo quest's ticket leaves its congratulations standing and claims once",
        reach: async (page) => {
          await waitForMainScreen(page);
          await onScreen(page, "home-campaign-open").click();
          await waitForScreen(page, "campaign-welcome-page");
          await pickPhotoQuestPicture(page);
        },
        button: (page) => page.getByTestId("photo-quest-submit"),
        done: (page) => congrats(page).waitFor(),
        // The close button is where the second tap goes, so congratulations that took it would
        // vanish unread.
        landing: (page) => page.getByTestId("campaign-congrats-close"),
        sends: [[/\/gamify\/events$/, 1]],
        shows: congrats,
      },
      {
        name: "the congratulations' close closes it and opens nothing under it",
        // Starts from the congratulations the row before left standing. The count of 0 shows that
        // closing them does not claim again.
        button: (page) => page.getByTestId("campaign-congrats-close"),
        done: (page) => congrats(page).waitFor({ state: "detached" }),
        sends: [[/\/gamify\/events$/, 0]],
        shows: (page) => onScreen(page, "campaign-welcome-page"),
        after: async (page) => {
          // The ending of the test id matches the sheet of any quest, so it does not matter which
          // one lies under the finger.
          expect(await page.locator('[data-testid$="-quest-sheet"]').count()).toBe(0);
        },
      },
      {
        name: "the reference's Delete leaves its question open and deletes nothing",
        reach: async (page) => {
          await openRoute(page, "/references", demoReference);
          await waitForScreen(page, "reference-edit-page");
        },
        button: (page) => onScreen(page, "reference-delete"),
        done: (page) => appDialog(page).waitFor(),
        // The second tap is aimed at the question's confirm, which would delete the reference; the
        // count of 0 shows it was not taken.
        landing: (page) => appDialog(page).locator('[data-testid="dialog-right"]'),
        sends: [[REFERENCES, 0]],
        shows: appDialog,
      },
      {
        name: "the reference's delete question's Cancel keeps it and asks nothing again",
        // Answers the question from the row before. A second tap reaching the screen below could
        // press Delete again and bring the question back.
        button: (page) => appDialog(page).locator('[data-testid="dialog-left"]'),
        done: (page) => appDialog(page).waitFor({ state: "detached" }),
        sends: [[REFERENCES, 0]],
        shows: (page) => onScreen(page, "reference-name"),
        after: async (page) => {
          expect(await appDialog(page).count()).toBe(0);
        },
      },
      {
        name: "the reference's Save saves it once and leaves its screen once",
        // Cancel left the reference open, so it is edited in place. The changed position gives the
        // save something to send.
        reach: (page) => onScreen(page, "reference-position").fill("Area Manager"),
        button: (page) => onScreen(page, "reference-save"),
        done: (page) => referencePage(page).waitFor({ state: "detached", timeout: 15_000 }),
        sends: [[REFERENCES, 1]],
        shows: (page) => page.locator(VISIBLE_PAGE),
        route: { popped: true },
      },
      {
        name: "a refused reference delete keeps its question open with the failure said, and its screen",
        // Saving left the screen, so the reference is opened again. The refusal is set with the
        // question already up, just before its confirm is tapped.
        reach: async (page) => {
          await openRoute(page, "/references", demoReference);
          await waitForScreen(page, "reference-edit-page");
          await onScreen(page, "reference-delete").click();
          await appDialog(page).waitFor();
          // The save and delete rows use this same path pattern, so it is lifted again in after
          // before another row depends on it.
          await failCalls(page, REFERENCES);
        },
        button: (page) => appDialog(page).locator('[data-testid="dialog-right"]'),
        done: (page) => appDialog(page).getByRole("alert").waitFor({ timeout: 30_000 }),
        sends: [[REFERENCES, 1]],
        shows: (page) => appDialog(page).getByRole("alert"),
        after: async (page) => {
          // Puts things back in order: the refusal is lifted, the question is cancelled, and the
          // editor is left only when the question no longer covers it. The next row then opens the
          // reference afresh.
          await failCalls(page, null);
          await appDialog(page).locator('[data-testid="dialog-left"]').click();
          await appDialog(page).waitFor({ state: "detached" });
          await onScreen(page, "app-bar-back").click();
          await referencePage(page).waitFor({ state: "detached", timeout: 15_000 });
        },
      },
      {
        name: "the reference's delete question's Confirm deletes it once and leaves its screen once",
        // Brings the question up with a single click, so the double tap under test falls on its
        // confirm. The reference is still there because the last delete was refused.
        reach: async (page) => {
          await openRoute(page, "/references", demoReference);
          await waitForScreen(page, "reference-edit-page");
          await onScreen(page, "reference-delete").click();
          await appDialog(page).waitFor();
        },
        button: (page) => appDialog(page).locator('[data-testid="dialog-right"]'),
        // Waits for the editor to go, not just the question, so the second tap falls on the screen
        // below and must not leave that one too.
        done: (page) => referencePage(page).waitFor({ state: "detached", timeout: 15_000 }),
        sends: [[REFERENCES, 1]],
        shows: (page) => page.locator(VISIBLE_PAGE),
        route: { popped: true },
      },
      {
        name: "the builder's photo button leaves its source sheet open and sends no picture",
        reach: async (page) => {
          await openRoute(page, "/resume_builder");
          // Waits for the save button to be enabled before the personal details are opened.
          await page
            .locator(`${VISIBLE_PAGE} [data-testid="builder-save-preview"]:not([disabled])`)
            .waitFor({ state: "visible" });
          await onScreen(page, "builder-personal-edit").click();
          await personalSheet(page).waitFor({ state: "visible" });
          // The photo button lies where the edit tap was: a tap there within the browser's double-click
          // time would count as that tap's second, which the buttons rightly ignore. The double tap starts
          // afresh.
          await page.waitForTimeout(800);
        },
        button: (page) => personalSheet(page).locator('[data-testid="builder-personal-photo"]'),
        done: (page) => photoSources(page).waitFor(),
        // Lands the second tap on the gallery choice, the one that could go on to picking a
        // picture.
        landing: (page) => photoSources(page).locator('[data-testid="photo-source-gallery"]'),
        sends: [[/\/resume\/builder\/picture$/, 0]],
        shows: photoSources,
        after: async (page) => {
          // No photo waits to be confirmed, so the second tap did not carry on past the sheet of
          // sources.
          expect(await page.locator('[data-testid="photo-confirm"]').count()).toBe(0);
        },
      },
    ],
  },
  {
    name: "a double tap on the wallet's daily ping",
    start: signedIn,
    rows: [
      {
        name: "claims the ping once, also when a second tap comes after the claim answered",
        reach: async (page) => {
          await openRoute(page, "/wallet");
          await waitForScreen(page, "wallet-page");
          await onScreen(page, "wallet-tab-1").click();
          await onScreen(page, "wallet-ping-task-action").waitFor();
          // The reloaded list is late: until it comes, only the claim's own answer says the ping was
          // claimed.
          await holdCalls(page, /\/wallet\/daily-tasks\?/);
        },
        button: (page) => onScreen(page, "wallet-ping-task-action"),
        // The path is compared without its query, so the list's answer would match too. With the
        // list held back, the answer seen here is the claim's.
        done: (page) =>
          page.waitForResponse((response) => /\/wallet\/daily-tasks$/.test(new URL(response.url()).pathname)),
        sends: [[/\/wallet\/daily-tasks$/, 1]],
        shows: (page) => onScreen(page, "wallet-ping-task-action"),
        after: async (page, sent) => {
          const claim = onScreen(page, "wallet-ping-task-action");
          // A tap of its own after the answer.
          await claim.click({ force: true });
          await expect.poll(() => claim.isDisabled()).toBe(true);
          // Released only after the button is seen disabled, so that state comes from the claim's
          // answer and not from the reloaded list.
          await releaseCalls(page);
          // One count for the one pattern in sends; both the double tap and the extra tap above
          // must add up to a single claim.
          expect(sent()).toEqual([1]);
        },
      },
      {
        name: "a job's ping spends one ping, also when the list moves the next job's button under the finger",
        // Goes on in the wallet tab the daily ping left open, so it needs no opening of its own.
        reach: (page) => onScreen(page, "wallet-ping-action").first().waitFor({ timeout: 15_000 }),
        // A locator is looked up again at each use. Once the list moves, the first button may
        // belong to the next job, which is where a second ping would be spent.
        button: (page) => onScreen(page, "wallet-ping-action").first(),
        done: (page) => page.getByTestId("success-snackbar").waitFor(),
        sends: [[/\/wallet\/use\/ping$/, 1]],
        shows: (page) => page.getByTestId("success-snackbar"),
      },
    ],
  },
];
