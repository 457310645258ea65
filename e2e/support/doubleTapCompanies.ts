/*
 * Two walks for a signed-in member: following companies from the companies tab, and the buttons of
 * one company's page. The second is a chain in which a follow made in its first row lasts until
 * the closing rows undo it, while reports and a question are sent in between. Openers such as
 * Report and Ask expect 0 requests, and the row that sends expects its own. Button labels carry
 * the follow state, so many locators select by "Follow" or "Following".
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { onScreen, openRoute, signInFromProfileTab, waitForMainScreen } from "./browser";
import { reportSentDone } from "./doubleTapJobs";
import { fillReport } from "./doubleTaps";
import type { DoubleTapWalk } from "./doubleTapTable";

// The companies tab's follows, and a company page's follow, question and reports.

const FOLLOWS = /\/follower\/company\/[^/]+\/follow$/;
const REPORTS = /\/reportabuse$/;
/**
 * A path such as /reviews/12/reports matches this pattern but not `REPORTS`, so the two kinds of
 * report are counted apart.
 */
const REVIEW_REPORTS = /\/reviews\/[^/]+\/reports$/;

/**
 * Looks through the whole page instead of going by way of `onScreen`; the dialogs and sheets below
 * are found with it.
 */
const overlay = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
/**
 * The anchors matter: a plain "Follow" would also match "Following". A card therefore drops out of
 * this locator as soon as its company is followed.
 */
const popularCard = (page: Page) =>
  onScreen(page, "popular-company-card").filter({
    has: page.locator('[data-testid="popular-company-card-follow"]', { hasText: /^Follow$/ }),
  });
/**
 * A string label matches as a substring in any case, while /^Follow$/ accepts that exact text, so
 * callers pass the pattern for companies not yet followed.
 */
const hiringFollow = (page: Page, label: string | RegExp) =>
  onScreen(page, "active-hiring-card-follow").filter({ hasText: label });
const reportForm = (page: Page) => overlay(page, "report-form");
const reviewReport = (page: Page) => overlay(page, "review-report-sheet");
const questionSheet = (page: Page) => overlay(page, "company-question-sheet-body");
const followedDialog = (page: Page) => overlay(page, "company-followed");
const similarFollow = (page: Page) => onScreen(page, "company-similar-follow");
const unfollowQuestion = (page: Page) => overlay(page, "unfollow-dialog");
/**
 * Searched inside the unfollow dialog, since "dialog-right" says nothing about which dialog it
 * belongs to.
 */
const unfollowConfirm = (page: Page) => unfollowQuestion(page).locator('[data-testid="dialog-right"]');

export const companyWalks: readonly DoubleTapWalk[] = [
  {
    name: "the companies tab's follows",
    start: async (app) => {
      await signInFromProfileTab(app.page);
      await waitForMainScreen(app.page);
      await onScreen(app.page, "main-tab-2").click();
    },
    rows: [
      {
        name: "a popular company's Follow follows it once and stays followed",
        // Scrolling waits for a card to exist, so the 30 seconds also cover the list's loading.
        reach: (page) => popularCard(page).first().scrollIntoViewIfNeeded({ timeout: 30_000 }),
        // Playwright resolves a locator at each use. Once the first card turns to "Following",
        // this same expression points to the next company still at "Follow".
        button: (page) => popularCard(page).first().locator('[data-testid="popular-company-card-follow"]'),
        done: (page) =>
          onScreen(page, "popular-company-card-follow").filter({ hasText: "Following" }).first().waitFor(),
        sends: [[FOLLOWS, 1]],
        shows: (page) =>
          onScreen(page, "popular-company-card-follow").filter({ hasText: "Following" }).first(),
      },
      {
        name: "an actively hiring company's Follow follows it once and stays followed",
        reach: (page) =>
          hiringFollow(page, /^Follow$/)
            .first()
            .scrollIntoViewIfNeeded({ timeout: 30_000 }),
        // Like the popular card's button, this moves on to the next match when the first changes
        // its label, which is why `done` and `shows` look for "Following" instead.
        button: (page) => hiringFollow(page, /^Follow$/).first(),
        done: (page) => hiringFollow(page, "Following").first().waitFor(),
        sends: [[FOLLOWS, 1]],
        shows: (page) => hiringFollow(page, "Following").first(),
      },
    ],
  },
  {
    name: "a company page's buttons",
    // The slug picks the company, and waiting for its name ensures the page holds that company's
    // data before a row begins.
    start: async (app) => {
      await signInFromProfileTab(app.page);
      await openRoute(app.page, "/company_details", { COMPANY_DATA: { slug: "maju-logistics" } });
      await onScreen(app.page, "company-name")
        .filter({ hasText: "Maju Logistics" })
        .waitFor({ timeout: 30_000 });
    },
    rows: [
      {
        name: "Follow follows once and leaves its dialog standing",
        // Waiting for the exact label "Follow" makes sure the company starts unfollowed; otherwise
        // the tap would not be a follow.
        reach: (page) =>
          onScreen(page, "company-follow-button")
            .filter({ hasText: /^Follow$/ })
            .waitFor({ timeout: 15_000 }),
        // No label filter here, so the locator keeps pointing to the same button after its text
        // becomes "Following".
        button: (page) => onScreen(page, "company-follow-button"),
        done: (page) => followedDialog(page).waitFor(),
        landing: (page) => overlay(page, "company-followed-ok"),
        sends: [[FOLLOWS, 1]],
        shows: followedDialog,
      },
      {
        name: "the follow dialog's OK closes it and unfollows nothing under it",
        // The dialog lies over the page, and 0 follow requests together with the label "Following"
        // show that no tap went through to the button.
        button: (page) => overlay(page, "company-followed-ok"),
        done: (page) => followedDialog(page).waitFor({ state: "detached" }),
        sends: [[FOLLOWS, 0]],
        shows: (page) => onScreen(page, "company-follow-button").filter({ hasText: "Following" }),
      },
      {
        name: "a similar company's Follow follows it once and stays followed",
        reach: (page) =>
          similarFollow(page)
            .filter({ hasText: /^Follow$/ })
            .first()
            .waitFor({ timeout: 15_000 }),
        button: (page) =>
          similarFollow(page)
            .filter({ hasText: /^Follow$/ })
            .first(),
        done: (page) => similarFollow(page).filter({ hasText: "Following" }).first().waitFor(),
        sends: [[FOLLOWS, 1]],
        shows: (page) => similarFollow(page).filter({ hasText: "Following" }).first(),
        // Following a similar company changes its label alone; the dialog that the page's main
        // Follow opens must not appear.
        after: async (page) => {
          expect(await followedDialog(page).count()).toBe(0);
        },
      },
      {
        name: "Report opens the report form once",
        button: (page) => onScreen(page, "company-report"),
        done: (page) => reportForm(page).waitFor(),
        sends: [[REPORTS, 0]],
        shows: reportForm,
      },
      {
        name: "the company report's Submit sends one report and leaves its thank-you standing",
        // Fills the form the row before opened, so the two rows have to stay in this order.
        reach: (page) => fillReport(page, "It asked me for a fee"),
        button: (page) => reportForm(page).locator('[data-testid="report-submit"]'),
        done: (page) => overlay(page, "report-sent").waitFor(),
        sends: [[REPORTS, 1]],
        shows: (page) => overlay(page, "report-sent"),
      },
      reportSentDone("the company report's thank-you Done closes it once"),
      {
        name: "Ask opens the question sheet once",
        button: (page) => onScreen(page, "company-ask-button"),
        done: (page) => questionSheet(page).waitFor(),
        sends: [[/\/question\/submit$/, 0]],
        shows: questionSheet,
      },
      {
        name: "the question's Send sends one question and closes its sheet",
        // A ready-made question is picked and another typed, which is why Send is expected to make
        // two different requests. The first option gets 15 seconds to appear.
        reach: async (page) => {
          const sheet = questionSheet(page);
          await sheet.locator('[data-testid="company-question-option"]').first().click({ timeout: 15_000 });
          await sheet.locator('[data-testid="company-question-category"]').first().click();
          await sheet.locator('[data-testid="company-question-text"]').fill("Are there night shifts?");
        },
        button: (page) => questionSheet(page).locator('[data-testid="company-question-send"]'),
        done: (page) => questionSheet(page).waitFor({ state: "detached" }),
        // The picked question and the member's own go by calls of their own, each once.
        sends: [
          [/\/faq\/submit$/, 1],
          [/\/question\/submit$/, 1],
        ],
        shows: (page) => page.getByText("Your questions were sent to the company."),
      },
      {
        name: "a review's report Send sends one report and closes its sheet",
        // The review's report is reached through the reviews tab and needs a reason chosen before
        // it is sent.
        reach: async (page) => {
          await onScreen(page, "company-tab-reviews").click();
          await onScreen(page, "company-review-report").first().click({ timeout: 15_000 });
          await reviewReport(page).locator('[data-testid="review-report-scam"]').click();
        },
        button: (page) => reviewReport(page).locator('[data-testid="review-report-send"]'),
        done: (page) => reviewReport(page).waitFor({ state: "detached" }),
        sends: [[REVIEW_REPORTS, 1]],
        shows: (page) => page.getByText("Thank you. We will look into this review."),
      },
      {
        name: "Following's Unfollow asks once and unfollows nothing, not even from the question's confirm under the finger",
        // Relies on the follow from this walk's first row. Tapping "Following" brings up the
        // Unfollow choice and does not unfollow by itself.
        reach: async (page) => {
          await onScreen(page, "company-follow-button").filter({ hasText: "Following" }).click();
          await overlay(page, "company-follow-button-unfollow").waitFor();
        },
        button: (page) => overlay(page, "company-follow-button-unfollow"),
        // The question's confirm can appear where the finger already is. Expecting 0 follow
        // requests while the question stays open proves a second tap did not confirm it.
        done: (page) => unfollowQuestion(page).waitFor(),
        landing: unfollowConfirm,
        sends: [[FOLLOWS, 0]],
        shows: unfollowQuestion,
      },
      {
        name: "the question's Unfollow unfollows once and closes it",
        button: unfollowConfirm,
        // Unfollowing is counted with the same path pattern as following, so the 1 here is the
        // unfollow request. The question must already be open from the row before.
        done: (page) => unfollowQuestion(page).waitFor({ state: "detached", timeout: 30_000 }),
        sends: [[FOLLOWS, 1]],
        // The exact label is needed, as a loose "Follow" would pass while the button still said
        // "Following".
        shows: (page) => onScreen(page, "company-follow-button").filter({ hasText: /^Follow$/ }),
      },
    ],
  },
];
