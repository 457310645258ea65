// The first search: from pressing search on the search screen (reached from home's search box) to the first
// result card on the screen, against the fake services at phone size with the CPU slowed down four times.
// Each run is a fresh start, so nothing of the results screen is loaded or cached before the first search.
// Two roads: from the app's own main screen, and from the start-up frame (the search box tapped as soon as
// the frame shows, while the app's code is still loading; the search screen's keyword typed and search
// pressed as soon as the screen is there, while start-up work is still running).
import {
  launchChromium,
  median,
  openSearchFromFrame,
  openSearchFromHome,
  phonePage,
  previewApp,
  RESULTS_PAGE,
  VISIBLE_PAGE,
} from "./support.mjs";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 700;
const KEYWORD = "Executive";

/** Milliseconds from the tap on search to the frame that shows the first result card, taken in the page. */
async function firstSearch(browser, appUrl, openSearch) {
  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  try {
    await openSearch(page, appUrl);
    await page.locator(`${VISIBLE_PAGE} [data-testid="search-keyword"]`).fill(KEYWORD);
    await page.evaluate(
      ({ card }) => {
        window.firstCardAfter = new Promise((resolve) => {
          document.addEventListener(
            "click",
            () => {
              const pressed = performance.now();
              const observer = new MutationObserver(() => {
                const shown = document.querySelector(card);
                if (!shown || shown.getClientRects().length === 0) return;
                observer.disconnect();
                requestAnimationFrame(() => resolve(performance.now() - pressed));
              });
              observer.observe(document, { subtree: true, childList: true, attributes: true });
            },
            { capture: true, once: true },
          );
        });
      },
      { card: `${RESULTS_PAGE} [data-testid="job-card"]` },
    );
    await page.locator(`${VISIBLE_PAGE} [data-testid="search-submit"]`).click({ timeout: 60_000 });
    return await page.evaluate(
      (timeoutMs) =>
        Promise.race([
          window.firstCardAfter,
          new Promise((_, reject) => setTimeout(() => reject(new Error("No result card")), timeoutMs)),
        ]),
      60_000,
    );
  } finally {
    await context.close();
  }
}

const roads = [
  { name: "first search", openSearch: openSearchFromHome },
  { name: "first search from the start-up frame", openSearch: openSearchFromFrame },
];

export async function run({ short = false } = {}) {
  const runs = short ? 1 : RUNS;
  const served = await previewApp();
  const browser = await launchChromium();
  try {
    const times = roads.map(() => []);
    // The roads take turns, so a change in the machine's load falls on both alike.
    for (let i = 0; i < runs; i++) {
      for (const [at, road] of roads.entries()) {
        times[at].push(await firstSearch(browser, served.url, road.openSearch));
      }
    }
    return roads.map((road, at) => {
      const value = Math.round(median(times[at]));
      return {
        name: `${road.name}, submit to first result card, ${CPU_SLOWDOWN}x CPU slowdown, median of ${runs}`,
        value,
        unit: "ms",
        budget: BUDGET_MS,
        ok: value <= BUDGET_MS,
      };
    });
  } finally {
    await browser.close();
  }
}
