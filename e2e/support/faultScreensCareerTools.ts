/*
 * Lists the salary checker's and job matcher's calls as rows of data, with the steps that lead up
 * to each call and the steps that repeat it. Short flows are written inside their row, while
 * longer matcher flows build on each other: the preferences step is reached through the review
 * step, which starts from the resume list. Some rows skip earlier screens by passing their data
 * along with the route. Where a screen has its own failure block, error names it, and unchanged
 * names content that must still be there after a failure.
 */
import { VISIBLE_PAGE } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";
import { confirmQuestion } from "./faultQuestions";

// The career tools' loads and submits, each under every failure of its call.

const tap = (testId: string) => (session: FaultSession) => session.screen(testId).click();

/**
 * Types part of a name, then picks the suggestion whose name matches exactly. For example, "Sab"
 * in salary-place opens salary-place-suggestions, where "Sabah" is clicked. Without exact, an
 * option that merely contains the wanted text would match too.
 */
async function choose(session: FaultSession, field: string, typed: string, option: string): Promise<void> {
  await session.screen(field).fill(typed);
  await session.page
    .locator(`${VISIBLE_PAGE} [data-testid="${field}-suggestions"]`)
    .getByRole("option", { name: option, exact: true })
    .click();
}

/** An answer of the average-salary call, as the result screen takes it. */
const CHEF_IN_SABAH = {
  status: true,
  jobDetail: {
    jobTitle: "Chef",
    jobLocation: "Sabah",
    description: "<p>Chefs in Sabah.</p>",
    avgSalary: 2500,
    minSalary: 1750,
    maxSalary: 4000,
  },
  jobsList: [],
};

/**
 * Leaves the feedback form open with a reason chosen but not sent. The feedback row uses it to get
 * ready, and hands it to confirmQuestion as the way to open the form again for a retry.
 */
async function openMatcherFeedback(session: FaultSession): Promise<void> {
  await session.screen("jm-feedback-open").click();
  const form = session.page.locator('[data-testid="jm-feedback-form"]');
  await form.waitFor();
  await form.locator('[data-testid="jm-feedback-option-2"]').click();
}

/** The member's new resume through the file chooser. */
async function uploadMatcherResume(session: FaultSession): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser would never run; starting it after the click could miss the
  // event.
  const chooser = session.page.waitForEvent("filechooser");
  await session.screen("jm-resume-upload").click();
  // The file is built in memory, so no fixture on disk is needed. Its name matters: the upload
  // row's success looks for the same text in the resume list.
  await (await chooser).setFiles({
    name: "Fault.Row.CV.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4 cv"),
  });
}

/** The matcher's review step, filled from the demo resume's parse. */
async function reachMatcherReview(session: FaultSession): Promise<void> {
  await openRoute(session, "/job_matcher", { jobMatcherPreferedLocation: "malaysia" });
  await session.screen("jm-resumes").waitFor();
  await session.screen("jm-resume-continue").click();
  await session.screen("jm-review").waitFor();
  await session.screen("builder-personal").waitFor();
  // Callers tap the review's save button right after this, so the step must already accept taps.
  await matcherStepSettled(session);
}

/** A step just brought up takes no tap for a double tap's interval. */
async function matcherStepSettled(session: FaultSession): Promise<void> {
  // The selector matches once the data-settling attribute is gone, so the wait ends on the page's
  // own signal, not on a fixed delay.
  await session.page.locator(`${VISIBLE_PAGE} [data-testid="jm-step"]:not([data-settling])`).waitFor();
}

/** The matcher's preferences step, after the review went through. */
async function reachMatcherPreferences(session: FaultSession): Promise<void> {
  // Runs the whole review flow first, so a change to reachMatcherReview also affects the
  // preferences row.
  await reachMatcherReview(session);
  await session.screen("builder-save-preview").click();
  await session.screen("job-preferences-save").waitFor();
  await matcherStepSettled(session);
  await session.screen("job-preferences-title").fill("Executive");
  // The demo profile names no industry (the review no longer writes a default one): the member picks one.
  await session.page.getByRole("combobox", { name: "Preferred industry" }).click();
  // Takes the first industry by position, so the flow does not depend on what the list contains.
  await session.page.getByRole("option").first().click();
}

/** Closes the failure sheet of the preferences' save, then saves again. */
async function saveMatcherPreferencesAgain(session: FaultSession): Promise<void> {
  const sheet = session.page.locator('[data-testid="error-sheet"], [data-testid="connection-error-sheet"]');
  // Checked without waiting: when neither sheet is up, the save is tapped right away.
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    await sheet.first().waitFor({ state: "detached" });
  }
  await session.screen("job-preferences-save").click();
}

/** Broad criteria, so the matches run over several pages. */
const EVERY_MATCH = {
  jobTitle: "",
  currency: "MYR",
  salaryText: "1000",
  skills: [],
  jobType: "",
  location: "malaysia",
  otherLocations: "",
  excludeCrawlJob: false,
};

/**
 * Matches cards by the start of their test id, whatever follows the prefix.
 */
const matchedCards = (session: FaultSession) =>
  session.page.locator(`${VISIBLE_PAGE} [data-testid^="job-matcher-card-"]`);

export const careerToolsFaultScreens: readonly FaultScreen[] = [
  {
    screen: "job matcher results further page (signed in)",
    signedIn: true,
    // The job search goes with the search service's credential, not the member's token.
    userTokenCalls: false,
    calls: /\/job\/\w+\/search/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/job_matcher/result", {
        jobMatcherPreferedLocation: "malaysia",
        jobMatcherCriteria: EVERY_MATCH,
      });
      // The first page's search matches the row's pattern as well. Waiting for the page 2 button
      // lets those results arrive before trigger asks for the next page.
      await session.screen("job-matcher-page-2").waitFor();
    },
    trigger: tap("job-matcher-page-2"),
    retry: (session) => session.screen("job-matcher-page-failed").getByRole("button").first().click(),
    // The page 2 button is there before the tap, so its presence proves nothing; aria-current
    // shows that the page really changed.
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="job-matcher-page-2"][aria-current="page"]`),
    error: (session) => session.screen("job-matcher-page-failed"),
    // A failed further page must leave cards on the screen instead of emptying the list.
    unchanged: (session) => matchedCards(session).first(),
  },
  {
    screen: "salary checker check (guest)",
    calls: /\/seo\/salary-rate\/average-salary/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/salary_checker");
      await choose(session, "salary-job-title", "Chef", "Chef");
      await choose(session, "salary-place", "Sab", "Sabah");
    },
    trigger: tap("salary-check"),
    retry: tap("salary-check"),
    success: (session) => session.screen("salary-result-block"),
    unchanged: (session) => session.screen("salary-job-title"),
  },
  {
    screen: "salary result more hiring companies (guest)",
    calls: /\/seo\/company\/search\/by-job-title.*page=2/,
    modes: FAULT_MODES,
    // The salary answer is passed in with the route, so the result screen opens without going
    // through the checker form.
    reach: async (session) => {
      await openRoute(session, "/salary_checker/result", {
        salaryCheckerResponse: CHEF_IN_SABAH,
        salaryCheckerJobTitle: "Chef",
        salaryCheckerJobLocation: "Sabah",
      });
      await session.screen("salary-companies-more").waitFor();
    },
    trigger: tap("salary-companies-more"),
    retry: tap("salary-companies-more"),
    // nth counts from zero, so this waits for the twelfth company card. The prefix does not match
    // salary-companies-more, so the button and its failure block are not counted.
    success: (session) => session.page.locator(`${VISIBLE_PAGE} [data-testid^="salary-company-"]`).nth(11),
    error: (session) => session.screen("salary-companies-more-failed"),
    unchanged: (session) => session.page.locator(`${VISIBLE_PAGE} [data-testid^="salary-company-"]`).first(),
  },
  {
    screen: "salary result new search (guest)",
    calls: /\/seo\/salary-rate\/average-salary/,
    modes: FAULT_MODES,
    // Starts from a Chef result and searches for Nurse, so the title in the salary-average block
    // tells the old answer from the new one.
    reach: async (session) => {
      await openRoute(session, "/salary_checker/result", {
        salaryCheckerResponse: CHEF_IN_SABAH,
        salaryCheckerJobTitle: "Chef",
        salaryCheckerJobLocation: "Sabah",
      });
      const form = session.screen("salary-new-search");
      await form.scrollIntoViewIfNeeded();
      await choose(session, "salary-job-title", "Nurse", "Nurse");
      await choose(session, "salary-place", "Per", "Perak");
    },
    trigger: tap("salary-check"),
    retry: tap("salary-check"),
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="salary-average"]`, { hasText: "Nurse" }),
    // After a failure the earlier Chef result must still be shown.
    unchanged: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="salary-average"]`, { hasText: "Chef" }),
  },
  {
    screen: "job matcher open-job count (signed in)",
    signedIn: true,
    userTokenCalls: false,
    calls: /\/job\/\w+\/search$/,
    modes: FAULT_MODES,
    // Choosing a location is preparation; the count is asked for by the start button in trigger.
    reach: async (session) => {
      await openRoute(session, "/job_matcher/landing");
      await session.screen("jm-location-Malaysia").click();
    },
    trigger: tap("jm-landing-start"),
    retry: tap("jm-count-retry"),
    success: (session) => session.screen("jm-count"),
    error: (session) => session.screen("jm-count-error"),
  },
  {
    screen: "job matcher resume parse (signed in)",
    signedIn: true,
    calls: /\/resume\/parse$/,
    modes: FAULT_MODES,
    // The resume list must be up before continue is tapped, as that tap sends the parse.
    reach: async (session) => {
      await openRoute(session, "/job_matcher", { jobMatcherPreferedLocation: "malaysia" });
      await session.screen("jm-resumes").waitFor();
    },
    trigger: tap("jm-resume-continue"),
    retry: tap("jm-resume-retry"),
    success: (session) => session.screen("jm-review"),
    error: (session) => session.screen("jm-resume-failed"),
  },
  {
    screen: "job matcher resume upload (signed in)",
    signedIn: true,
    calls: /\/resume$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/job_matcher", { jobMatcherPreferedLocation: "malaysia" });
      await session.screen("jm-resumes").waitFor();
    },
    trigger: uploadMatcherResume,
    // The retry sends the same file again, without the chooser.
    retry: tap("jm-resume-retry"),
    // Needs both the file's name and the pressed state: the new resume has to be listed and also
    // selected. The pressed state also keeps other jm-resume- elements, such as the upload button,
    // from matching by prefix alone.
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid^="jm-resume-"][aria-pressed="true"]`, {
        hasText: "Fault.Row.CV.pdf",
      }),
    // The parse row uses this same failure block and the same retry button; what gets repeated
    // depends on which call failed.
    error: (session) => session.screen("jm-resume-failed"),
    unchanged: (session) => session.page.locator(`${VISIBLE_PAGE} [data-testid="jm-resumes"]`),
  },
  {
    screen: "job matcher review next (signed in)",
    signedIn: true,
    calls: /\/resume\/builder$/,
    modes: FAULT_MODES,
    reach: reachMatcherReview,
    trigger: tap("builder-save-preview"),
    retry: tap("builder-save-preview"),
    success: (session) => session.screen("job-preferences-page"),
  },
  {
    screen: "job matcher preferences next (signed in)",
    signedIn: true,
    calls: /\/settings\/preference$|\/jobseekers\/profile-update$/,
    modes: FAULT_MODES,
    reach: reachMatcherPreferences,
    trigger: tap("job-preferences-save"),
    retry: saveMatcherPreferencesAgain,
    // The criteria chips belong to the step after the preferences, so seeing them means the save
    // went through and the matcher moved on.
    success: (session) => session.screen("jm-criteria-chips"),
  },
  {
    screen: "job matcher feedback (signed in)",
    signedIn: true,
    userTokenCalls: false,
    calls: /\/mobile\/feature\/feedback$/,
    modes: FAULT_MODES,
    // The form is already open with a reason picked when reach ends, leaving the submit tap to
    // trigger.
    reach: async (session) => {
      await openRoute(session, "/job_matcher", { jobMatcherPreferedLocation: "global" });
      await session.screen("jm-resumes").waitFor();
      await openMatcherFeedback(session);
    },
    trigger: (session) => session.page.locator('[data-testid="jm-feedback-submit"]').click(),
    // A failed send keeps the sheet with its reasons: its Submit is tapped again.
    retry: (session) =>
      confirmQuestion(
        session,
        () => openMatcherFeedback(session),
        (s) => s.page.locator('[data-testid="jm-feedback-submit"]'),
      ),
    success: (session) => session.page.locator('[data-testid="success-snackbar"]'),
  },
];
