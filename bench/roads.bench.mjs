// First opens, each in a fresh start against the fake services at phone size with the CPU slowed down
// four times: a tap on a search result to its loaded job details (a guest), and for the demo member the my
// jobs, profile and companies tabs to their first content, and apply's confirm to the success page's
// header. Each figure is the time from the tap's event to the frame after the one that showed the screen,
// taken in the page, beside the longest main-thread task in that time. Every road starts once the page has
// been quiet for a second (no long task), so start-up work does not fall on it.
import {
  armRoad,
  launchChromium,
  median,
  openSearchFromHome,
  phonePage,
  previewApp,
  RESULTS_PAGE,
  roadResult,
  searchAndWaitForCard,
  signIn,
  VISIBLE_PAGE,
  waitForQuiet,
} from "./support.mjs";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const LONG_TASK_BUDGET_MS = 100;
const onTop = (id) => `${VISIBLE_PAGE} [data-testid="${id}"]`;

const roads = [
  { key: "jobDetails", name: "tap on a result to its loaded job details, first open", budget: 300 },
  { key: "myJobs", name: "my jobs tab to its first application card, first open", budget: 600 },
  { key: "profile", name: "profile tab to the member's profile, first open", budget: 500 },
  { key: "companies", name: "companies tab to its first ranked section, first open", budget: 500 },
  { key: "apply", name: "apply's confirm to the success page's header", budget: 500 },
];

/** Times one tap: arms the page, taps `target`, resolves with what the page measured. */
async function road(page, target, done) {
  await waitForQuiet(page);
  await armRoad(page, done);
  await page.locator(target).first().click({ timeout: 60_000 });
  return roadResult(page);
}

async function startOnHome(browser, appUrl) {
  const opened = await phonePage(browser, CPU_SLOWDOWN);
  await opened.page.goto(new URL("/", appUrl).toString());
  await opened.page
    .locator(`${onTop("home-tab")} [data-testid="home-feed-card"]`)
    .first()
    .waitFor({ timeout: 60_000 });
  return opened;
}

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
    await signIn(page);
    // Back on home first: the sign-in left the profile tab shown, and its first open is measured below.
    await page.locator(onTop("main-tab-0")).click({ timeout: 60_000 });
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

export async function run({ short = false } = {}) {
  const runs = short ? 1 : RUNS;
  const served = await previewApp();
  const browser = await launchChromium();
  try {
    const samples = Object.fromEntries(roads.map((r) => [r.key, []]));
    for (let i = 0; i < runs; i++) {
      for (const [key, value] of Object.entries({
        ...(await guestRun(browser, served.url)),
        ...(await memberRun(browser, served.url)),
      }))
        samples[key].push(value);
    }
    const of = `${CPU_SLOWDOWN}x CPU slowdown, median of ${runs}`;
    return roads.flatMap((r) => {
      const ms = Math.round(median(samples[r.key].map((s) => s.ms)));
      const longest = Math.round(median(samples[r.key].map((s) => s.longest)));
      return [
        { name: `${r.name}, ${of}`, value: ms, unit: "ms", budget: r.budget, ok: ms <= r.budget },
        {
          name: `longest main-thread task on that road, ${of}`,
          value: longest,
          unit: "ms",
          budget: LONG_TASK_BUDGET_MS,
          ok: longest <= LONG_TASK_BUDGET_MS,
        },
      ];
    });
  } finally {
    await browser.close();
  }
}
