/*
 * Two walks written as data: a guest who registers and answers the first questions, and a
 * signed-in member who leaves the page after them. A row pairs a button with the wait that follows
 * it, the request counts expected and what should then be on screen. Rows go on from the screen
 * the row before them ended on, so a row without `reach` depends on its place in the list. Two
 * module variables join the resume rows: one holds the wait for the file chooser, the other counts
 * the choosers opened.
 */
import { Buffer } from "node:buffer";
import type { FileChooser, Page } from "playwright-core";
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
import { choose, enabled } from "./doubleTaps";
import type { DoubleTapWalk } from "./doubleTapTable";

// A new account: the registration, its phone code and its success page.

const REGISTRATIONS = /\/auth\/register$/;
/**
 * Matches the end of the path whatever stands before it; a query string after it would stop the
 * match.
 */
const VERIFICATIONS = /\/otvc\/verify$/;

/**
 * Filled by the resume row's `reach` and awaited in its `done`, because Playwright reports only
 * events that fire after the wait has begun.
 */
let chooser: Promise<FileChooser> | undefined;
/**
 * Starts at 0 when the module loads and isn't set back, so the checks for exactly 1 fit one run of
 * the walk per load.
 */
let choosers = 0;

export const registrationWalk: DoubleTapWalk = {
  name: "a guest's registration",
  // A page has to be visible before a route is opened on it, and this first wait gets 30 seconds
  // of its own.
  start: async (app) => {
    const page = app.page;
    await page.locator(VISIBLE_PAGE).first().waitFor({ state: "visible", timeout: 30_000 });
    await openRoute(page, "/register");
    await waitForScreen(page, "register-page");
  },
  rows: [
    {
      name: "Register opens the code's choice once and registers nothing yet",
      reach: async (page) => {
        await onScreen(page, "register-name").fill("Taps Twice");
        await onScreen(page, "register-phone").fill("198765477");
        await onScreen(page, "register-email").fill("taps.twice@orvanta.example");
        await onScreen(page, "register-password").fill("Secret123!");
      },
      button: (page) => onScreen(page, "register-submit"),
      // Submitting the form leads to the phone check with 0 registrations sent; the single one
      // belongs to the next row, after the code.
      done: (page) => waitForScreen(page, "verification-phone-page"),
      sends: [[REGISTRATIONS, 0]],
      shows: (page) => onScreen(page, "verification-phone-page"),
      route: { pushed: "/verification_phone" },
    },
    {
      name: "the code's Verify checks it once and registers once",
      // Begins on the phone page the row before left open, and goes to the code page by the
      // control for a code already at hand.
      reach: async (page) => {
        await onScreen(page, "verification-have-code").click();
        await waitForScreen(page, "verification-code-page");
        await onScreen(page, "code-input").fill("123456");
      },
      button: (page) => onScreen(page, "code-submit"),
      done: (page) => waitForScreen(page, "register-result-page"),
      sends: [
        [VERIFICATIONS, 1],
        [REGISTRATIONS, 1],
      ],
      shows: (page) => onScreen(page, "register-result-page"),
      route: { replaced: "/register_result" },
    },
    {
      name: "the success page's Continue opens the first questions once",
      button: (page) => onScreen(page, "register-result-continue"),
      done: (page) => waitForScreen(page, "onboarding-page"),
      sends: [[REGISTRATIONS, 0]],
      shows: (page) => onScreen(page, "onboarding-page"),
      route: { stack: ["/new_onboarding"] },
    },
    {
      name: "the first questions' resume pick uploads one file, and its remove control under the finger stays",
      // Both listeners must be in place before the button is tapped. The counting one stays on the
      // page afterwards, so the remove row can still notice a chooser it should not have opened.
      reach: async (page) => {
        page.on("filechooser", () => choosers++);
        chooser = page.waitForEvent("filechooser");
      },
      button: (page) => onScreen(page, "onboarding-resume-pick"),
      // The file is built in memory, so nothing has to exist on disk. Waiting for the uploaded
      // state lets the request finish before the counts matter.
      done: async (page) => {
        await (await chooser)?.setFiles({
          name: "new-cv.pdf",
          mimeType: "application/pdf",
          buffer: Buffer.from("%PDF-1.4 new"),
        });
        await onScreen(page, "onboarding-resume-uploaded").waitFor();
      },
      sends: [[/\/resume$/, 1]],
      shows: (page) => onScreen(page, "onboarding-resume-uploaded"),
      after: async (page) => {
        // The file's name shows that the picked resume stayed, and a count of 1 that two taps
        // opened a single chooser.
        expect(await onScreen(page, "onboarding-resume-file").textContent()).toContain("new-cv.pdf");
        expect(choosers).toBe(1);
      },
    },
    {
      name: "the resume's remove drops the file and opens no file choice from the pick button under it",
      button: (page) => onScreen(page, "onboarding-resume-remove"),
      done: (page) => onScreen(page, "onboarding-resume-pick").waitFor(),
      sends: [[/\/resume$/, 0]],
      shows: (page) => onScreen(page, "onboarding-resume-pick"),
      // The count still stands at 1 from the pick before. A tap that fell through to the pick
      // button would make it 2.
      after: async () => {
        expect(choosers).toBe(1);
      },
    },
    {
      name: "the first questions' Finish sends each answer once and opens the success page once",
      // The row before removed the resume, so one is picked again here, and its file has to show
      // before Finish is tried.
      reach: async (page) => {
        const field = (testId: string) => onScreen(page, testId);
        await field("onboarding-job-title").fill("Chef");
        await choose(page, field("onboarding-industry"), "Food & Beverage");
        await choose(page, field("onboarding-nationality"), "Malaysian");
        await choose(page, field("onboarding-education"), "Diploma");
        await choose(page, field("onboarding-language-name-0"), "English");
        await choose(page, field("onboarding-language-level-0"), "Good");
        await field("onboarding-skill-input").fill("Knife Skills");
        await field("onboarding-skill-add").click();
        await pickFileWith(field("onboarding-resume-pick"));
        await waitForScreen(page, "onboarding-resume-file");
        await enabled(page, "onboarding-finish");
      },
      button: (page) => onScreen(page, "onboarding-finish"),
      done: (page) => waitForScreen(page, "onboarding-success-vacancies"),
      sends: [
        [/\/jobalert$/, 1],
        [/\/settings\/preference$/, 1],
        [/\/jobseekers\/profile-update$/, 1],
      ],
      shows: (page) => onScreen(page, "onboarding-success-page"),
      route: { replaced: "/success_onb" },
    },
  ],
};

/**
 * Opening the route directly reaches the page without answering the questions again.
 */
async function openFirstRunSuccess(page: Page): Promise<void> {
  await openRoute(page, "/success_onb");
  await waitForScreen(page, "onboarding-success-vacancies");
}

/** The page after the first questions: its way on opens home once. */
export const firstRunSuccessWalk: DoubleTapWalk = {
  name: "a new member's first-run success page",
  start: async (app) => {
    await signInFromProfileTab(app.page);
    await openFirstRunSuccess(app.page);
  },
  rows: [
    {
      name: "Explore jobs leads to the jobs once",
      // With no request to count, the check rests on the main screen and a route stack holding
      // just "/".
      button: (page) => onScreen(page, "onboarding-success-explore"),
      done: waitForMainScreen,
      sends: [],
      shows: (page) => onScreen(page, "main-screen"),
      route: { stack: ["/"] },
    },
  ],
};
