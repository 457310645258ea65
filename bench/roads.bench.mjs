// First opens, each in a fresh start against the fake services at phone size with the CPU slowed down
// four times: a tap on a search result to its loaded job details (a guest), and for the demo member the my
// jobs, profile and companies tabs to their first content, and apply's confirm to the success page's
// header. Each figure is the time from the tap's event to the frame after the one that showed the screen,
// taken in the page, beside the longest main-thread task in that time. Every road starts once the page has
// been quiet for a second (no long task), so start-up work does not fall on it.
import {
  onTop,
  openSearchFromHome,
  RESULTS_PAGE,
  road,
  runRoads,
  searchAndWaitForCard,
  signIn,
  startOnHome,
} from "./support.mjs";

const RUNS = 5;

const roads = [
  { key: "jobDetails", name: "tap on a result to its loaded job details, first open", budget: 300 },
  { key: "myJobs", name: "my jobs tab to its first application card, first open", budget: 600 },
  { key: "profile", name: "profile tab to the member's profile, first open", budget: 500 },
  { key: "companies", name: "companies tab to its first ranked section, first open", budget: 500 },
  { key: "apply", name: "apply's confirm to the success page's header", budget: 500 },
];

async function guestRun(browser, appUrl) {
  const { context, page } = await startOnHome(browser, appUrl);
  try {
    await openSearchFromHome(page, appUrl);
    await searchAndWaitForCard(page, "Driver");
    return {
      jobDetails: await road(
        page,
        `${RESULTS_PAGE} [data-testid="job-card-title"]`,
        onTop("job-details-content"),
      ),
    };
  } finally {
    await context.close();
  }
}

async function memberRun(browser, appUrl) {
  const { context, page } = await startOnHome(browser, appUrl);
  try {
    // Signed in on the login screen over home: no tab but home has been shown before its road.
    await signIn(page);
    const myJobs = await road(
      page,
      onTop("main-tab-1"),
      `${onTop("main-tab-body-1")} [data-testid^="applied-card-"]`,
    );
    const profile = await road(
      page,
      onTop("main-tab-3"),
      `${onTop("main-tab-body-3")} [data-testid="profile-signed-in"]`,
    );
    const companies = await road(
      page,
      onTop("main-tab-2"),
      `${onTop("main-tab-body-2")} [data-testid^="ranked-section-"]`,
    );
    await page.locator(onTop("main-tab-0")).click({ timeout: 60_000 });
    await openSearchFromHome(page, appUrl);
    await searchAndWaitForCard(page, "Software Engineer");
    await page.locator(`${RESULTS_PAGE} [data-testid="job-card-apply"]`).first().click({ timeout: 60_000 });
    const primary = page.locator(onTop("apply-primary"));
    await primary.waitFor({ state: "visible", timeout: 60_000 });
    for (let tries = 0; (await primary.textContent()) !== "Submit application"; tries++) {
      if (tries > 600) throw new Error("The apply form never offered to submit");
      await page.waitForTimeout(100);
    }
    await primary.click();
    await page
      .locator('[data-testid="apply-dialog"] [data-testid="dialog-right"]')
      .waitFor({ timeout: 60_000 });
    const apply = await road(
      page,
      '[data-testid="apply-dialog"] [data-testid="dialog-right"]',
      onTop("bulk-apply-title"),
    );
    return { myJobs, profile, companies, apply };
  } finally {
    await context.close();
  }
}

export function run({ short = false } = {}) {
  return runRoads(roads, short ? 1 : RUNS, [guestRun, memberRun]);
}
