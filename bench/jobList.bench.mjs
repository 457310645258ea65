// Scrolling budget of the search results: with 1,000 hits loaded, the list scrolls at 55 frames a second
// or better (median frame rate over the scroll), measured with requestAnimationFrame frame times at
// phone size in Chromium with the CPU slowed down four times, against the fake services.
// The JavaScript heap left after the scroll (after a garbage collection, so the figure is what the list
// keeps alive) is reported for tracking: its budget is informational and fails the run only when the
// list starts holding far more than its window of cards.
import { launchChromium, median, phonePage, previewApp } from "./support.mjs";

const HITS = 1000;
const FPS_BUDGET = 55;
const CPU_SLOWDOWN = 4;
const HEAP_BUDGET_MB = 150;
const RESULTS = '[data-testid="route-page"]:not([aria-hidden]) [data-testid="results-list"]';

/** Scrolls the list to its end until it holds `count` hits (15 a page). */
async function loadHits(page, count) {
  await page.waitForFunction(
    ({ selector, count }) => {
      const list = document.querySelector(selector);
      if (!list) return false;
      list.scrollTop = list.scrollHeight;
      const cards = list.querySelectorAll('[data-testid="job-card"]');
      const last = cards[cards.length - 1];
      const index = Number(last?.closest("[data-index]")?.getAttribute("data-index") ?? 0);
      return index >= count;
    },
    { selector: RESULTS, count },
    { polling: 50, timeout: 180_000 },
  );
}

/** Scrolls from the top at a steady pace for `frames` frames; returns the frame rate of each second. */
function scrollAndMeasure(page, frames) {
  return page.evaluate(
    ({ selector, frames }) =>
      new Promise((resolve) => {
        const list = document.querySelector(selector);
        list.scrollTop = 0;
        const times = [];
        const step = (time) => {
          times.push(time);
          list.scrollTop += 60;
          if (times.length < frames) requestAnimationFrame(step);
          else resolve(times);
        };
        requestAnimationFrame(step);
      }),
    { selector: RESULTS, frames },
  );
}

export async function run() {
  const served = await previewApp();
  const browser = await launchChromium();
  try {
    const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
    await page.goto(new URL("/search_jobs", served.url).toString());
    await page.locator('[data-testid="search-keyword"]').fill("*");
    await page.locator('[data-testid="search-submit"]').click();
    await page.locator(RESULTS).waitFor({ state: "visible", timeout: 30_000 });
    await loadHits(page, HITS);
    const times = await scrollAndMeasure(page, 600);
    const deltas = times.slice(1).map((t, i) => t - times[i]);
    const fps = Math.round((1000 / median(deltas)) * 10) / 10;
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const heapMb = Math.round((usedSize / 1024 / 1024) * 10) / 10;
    await context.close();
    return [
      {
        name: `median scroll frame rate with ${HITS} hits loaded at ${CPU_SLOWDOWN}x CPU slowdown`,
        value: fps,
        unit: "fps",
        budget: FPS_BUDGET,
        ok: fps >= FPS_BUDGET,
      },
      {
        name: `JavaScript heap after scrolling ${HITS} hits (informational)`,
        value: heapMb,
        unit: "MB",
        budget: HEAP_BUDGET_MB,
        ok: heapMb <= HEAP_BUDGET_MB,
      },
    ];
  } finally {
    await browser.close();
  }
}
