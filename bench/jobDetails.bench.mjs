// Job details opened from the results list again and again: a tap on the first card, the loaded page, back
// to the list. Prints the median time from the tap to the loaded page at 4x CPU slowdown, and the
// JavaScript values alive after the cycles against before them (after a forced collection). A few cycles
// warm up first (code loaded and compiled, caches filled).
// The time is taken inside the page: from the tap's event to the frame after the one that added the loaded
// page (the frame that shows it). The driver's own round trip (its checks before it taps, its polling
// after) is printed beside it, without a budget.
import {
  jsValueBytes,
  launchChromium,
  median,
  openSearchFromHome,
  phonePage,
  previewApp,
  RESULTS_PAGE,
  round1,
  searchAndWaitForCard,
  VISIBLE_PAGE,
} from "./support.mjs";

const CPU_SLOWDOWN = 4;
const TIME_BUDGET_MS = 300;
const HEAP_BUDGET_PERCENT = 5;

const LOADED = '[data-testid="route-page"]:not([aria-hidden]) [data-testid="job-details-content"]';

/** Records in the page, for every tap, the time until the loaded job details are on screen. */
function watchTaps(page) {
  return page.evaluate((loaded) => {
    const times = [];
    let tap = null;
    const observer = new MutationObserver(() => {
      if (tap === null || !document.querySelector(loaded)) return;
      const from = tap;
      tap = null;
      // A frame callback runs before the paint of the frame that shows the change; the next one after it.
      requestAnimationFrame(() => requestAnimationFrame(() => times.push(performance.now() - from)));
    });
    observer.observe(document.body, { subtree: true, childList: true });
    document.addEventListener(
      "click",
      (event) => {
        tap = event.timeStamp;
      },
      true,
    );
    window.__jobDetailsTimes = times;
  }, LOADED);
}

const tapTimes = (page) => page.evaluate(() => window.__jobDetailsTimes.splice(0));

/** Opens the first job of the list and goes back to it; resolves with the driver's round trip. */
async function openAndClose(page) {
  const title = page.locator(`${RESULTS_PAGE} [data-testid="job-card-title"]`).first();
  const started = Date.now();
  await title.click();
  await page
    .locator(`${VISIBLE_PAGE} [data-testid="job-details-content"]`)
    .waitFor({ state: "visible", timeout: 60_000 });
  const elapsed = Date.now() - started;
  await page.goBack();
  await page.locator('[data-testid="job-details-page"]').waitFor({ state: "detached", timeout: 60_000 });
  await page.locator(RESULTS_PAGE).waitFor({ state: "visible", timeout: 60_000 });
  return elapsed;
}

export async function run({ short = false } = {}) {
  const cycles = short ? 10 : 100;
  const warmUp = short ? 2 : 10;
  const served = await previewApp();
  const browser = await launchChromium();
  try {
    const { context, page, cdp } = await phonePage(browser, CPU_SLOWDOWN);
    await openSearchFromHome(page, served.url);
    await searchAndWaitForCard(page, "Driver");
    await watchTaps(page);
    for (let i = 0; i < warmUp; i++) await openAndClose(page);
    await tapTimes(page);
    const before = await jsValueBytes(cdp, page);
    const roundTrips = [];
    for (let i = 0; i < cycles; i++) roundTrips.push(await openAndClose(page));
    const times = await tapTimes(page);
    const after = await jsValueBytes(cdp, page);
    await context.close();
    if (times.length !== cycles) throw new Error(`${times.length} loaded pages seen for ${cycles} taps`);
    const opened = Math.round(median(times));
    const growth = round1(((after - before) / before) * 100);
    return [
      {
        name: `tap on a result to the loaded job details on screen, ${CPU_SLOWDOWN}x CPU slowdown, median of ${cycles}`,
        value: opened,
        unit: "ms",
        budget: TIME_BUDGET_MS,
        ok: opened <= TIME_BUDGET_MS,
      },
      {
        name: `the same seen by the driver (its checks before the tap and its polling after), median of ${cycles}`,
        value: median(roundTrips),
        unit: "ms",
      },
      {
        name: `growth of the JavaScript values alive after ${cycles} job details opened and closed (from ${round1(before / 1048576)} MB)`,
        value: growth,
        unit: "%",
        budget: HEAP_BUDGET_PERCENT,
        ok: growth <= HEAP_BUDGET_PERCENT,
      },
    ];
  } finally {
    await browser.close();
  }
}
