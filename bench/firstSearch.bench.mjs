// The first search: from pressing search on the search screen (reached from home's search box) to the first
// result card on the screen, against the fake services at phone size with the CPU slowed down four times.
// Each run is a fresh start, so nothing of the results screen is loaded or cached before the first search.
import {
  launchChromium,
  median,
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
async function firstSearch(browser, appUrl) {
  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  try {
    await openSearchFromHome(page, appUrl);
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
    await page.locator(`${VISIBLE_PAGE} [data-testid="search-submit"]`).click();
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

export async function run({ short = false } = {}) {
  const runs = short ? 1 : RUNS;
  const served = await previewApp();
  const browser = await launchChromium();
  try {
    const times = [];
    for (let i = 0; i < runs; i++) times.push(await firstSearch(browser, served.url));
    const value = Math.round(median(times));
    return [
      {
        name: `first search, submit to first result card, ${CPU_SLOWDOWN}x CPU slowdown, median of ${runs}`,
        value,
        unit: "ms",
        budget: BUDGET_MS,
        ok: value <= BUDGET_MS,
      },
    ];
  } finally {
    await browser.close();
  }
}
