import type { Locator } from "playwright-core";
import { demoUser, VISIBLE_PAGE } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// Job saves of the lists that have no row of their own elsewhere (a home feed card, a recommended job
// after an application, an unsave on a company's jobs tab or the results, a guest's save from the results
// after the sign-in it asks for), under every failure of the saved-jobs call.

const CARD_JOB = "home card job";

/** The save mark of the card the row picked (the first feed card not saved yet). */
function pickedSave(session: FaultSession): Locator {
  const id = String(session.notes.get(CARD_JOB));
  return session.page.locator(
    `${VISIBLE_PAGE} [data-testid="home-feed-card"][data-job-id="${id}"] [data-testid="job-card-save"]`,
  );
}

const RECOMMENDED_JOB = "recommended job";

/** The save mark of the recommended job the row picked (the first one not saved yet). */
function recommendedSave(session: FaultSession): Locator {
  const id = String(session.notes.get(RECOMMENDED_JOB));
  return session.page.locator(
    `${VISIBLE_PAGE} [data-testid="selectable-job-card"][data-job-id="${id}"] [data-testid="selectable-job-save"]`,
  );
}

/** The save mark of the first job of the company's jobs tab. */
const companyJobSave = (session: FaultSession) =>
  session.screen("company-job-row").first().locator('[data-testid="job-card-save"]');

async function unsaveCompanyJob(session: FaultSession): Promise<void> {
  await companyJobSave(session).click();
  await session.overlay("company-unsave-confirm").getByRole("button", { name: "Confirm" }).click();
}

/** A guest's results for "Executive", the first card's save tapped: the sign-in it asks for is shown. */
async function guestSavesFirstCard(session: FaultSession): Promise<void> {
  await session.screen("home-search-box").click();
  await session.screen("search-keyword").fill("Executive");
  await session.screen("search-submit").click();
  await session.screen("job-card-save").first().click();
  await session.screen("login-page").waitFor({ state: "visible" });
}

/** The demo member's sign-in on the login screen the save opened; the save follows it. */
async function signInForSave(session: FaultSession): Promise<void> {
  await session.screen("login-username").fill(demoUser.email);
  await session.screen("login-password").fill(demoUser.password);
  await session.screen("login-submit").click();
}

/** The save mark of the first card of a member's results for "Executive". */
const resultsSave = (session: FaultSession) => session.screen("job-card-save").first();

/** The first card's unsave on the results, confirmed in the question it asks first. */
async function unsaveFromResults(session: FaultSession): Promise<void> {
  await resultsSave(session).click();
  await session.page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
}

export const jobSaveFaultScreens: readonly FaultScreen[] = [
  {
    screen: "unsave a job from the results (signed in)",
    signedIn: true,
    calls: /\/jobs\/saved/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await session.screen("home-search-box").click();
      await session.screen("search-keyword").fill("Executive");
      await session.screen("search-submit").click();
      const save = resultsSave(session);
      await save.and(session.page.locator(":not([disabled])")).waitFor({ state: "visible" });
      if ((await save.getAttribute("aria-pressed")) !== "true") await save.click();
      await save.and(session.page.locator('[aria-pressed="true"]')).waitFor();
    },
    trigger: unsaveFromResults,
    retry: unsaveFromResults,
    success: (session) => resultsSave(session).and(session.page.locator('[aria-pressed="false"]')),
    unchanged: resultsSave,
  },
  {
    screen: "save a job from the results (a guest, after the sign-in it asks for)",
    // Signed in by the time the save is sent: it carries the new member's token.
    userTokenCalls: true,
    calls: /\/jobs\/saved$/,
    modes: FAULT_MODES,
    reach: guestSavesFirstCard,
    trigger: signInForSave,
    retry: (session) => session.screen("job-card-save").first().click(),
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="job-card-save"][aria-pressed="true"]`).first(),
  },
  {
    screen: "unsave a job from a company's jobs tab (signed in)",
    signedIn: true,
    calls: /\/jobs\/saved/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/company_details", { COMPANY_DATA: { slug: "maju-logistics" } });
      await session.screen("company-tab-jobs").click();
      const save = companyJobSave(session);
      await save.waitFor({ state: "visible" });
      if ((await save.getAttribute("aria-pressed")) !== "true") await save.click();
      await save.and(session.page.locator('[aria-pressed="true"]')).waitFor();
    },
    trigger: unsaveCompanyJob,
    retry: unsaveCompanyJob,
    success: (session) => companyJobSave(session).and(session.page.locator('[aria-pressed="false"]')),
    unchanged: companyJobSave,
  },
  {
    screen: "home feed card save (signed in)",
    signedIn: true,
    calls: /\/jobs\/saved/,
    modes: FAULT_MODES,
    reach: async (session) => {
      const unsaved = session.page
        .locator(`${VISIBLE_PAGE} [data-testid="home-feed-card"]`)
        .filter({ has: session.page.locator('[data-testid="job-card-save"][aria-pressed="false"]') })
        .first();
      await unsaved.waitFor({ state: "visible", timeout: 30_000 });
      session.notes.set(CARD_JOB, await unsaved.getAttribute("data-job-id"));
      await pickedSave(session).scrollIntoViewIfNeeded();
    },
    trigger: (session) => pickedSave(session).click(),
    retry: (session) => pickedSave(session).click(),
    success: (session) => pickedSave(session).and(session.page.locator('[aria-pressed="true"]')),
    unchanged: pickedSave,
  },
  {
    screen: "recommended job save on the bulk apply page (signed in)",
    signedIn: true,
    calls: /\/jobs\/saved/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/bulk_apply_job", {
        applyJobTitle: "Software Engineer",
        applyJobLocation: "Petaling Jaya, Selangor",
        applyJobSalary: "RM3000 - RM4000",
        applyJobWhite: true,
      });
      const unsaved = session.page
        .locator(`${VISIBLE_PAGE} [data-testid="selectable-job-card"]`)
        .filter({ has: session.page.locator('[data-testid="selectable-job-save"][aria-pressed="false"]') })
        .first();
      await unsaved.waitFor({ state: "visible", timeout: 30_000 });
      session.notes.set(RECOMMENDED_JOB, await unsaved.getAttribute("data-job-id"));
    },
    trigger: (session) => recommendedSave(session).click(),
    retry: (session) => recommendedSave(session).click(),
    success: (session) => recommendedSave(session).and(session.page.locator('[aria-pressed="true"]')),
    unchanged: recommendedSave,
  },
];
