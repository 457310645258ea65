// A guest's cold start on home, against the fake services at phone size with the CPU slowed down four
// times, each run a fresh start: the time from the start of the page's load to the frame after the one that
// showed the first card of the for-you feed, how many times "/banners" was sent (once: one start builds
// one home, whatever React does with its renders) and the longest main-thread task until that card.
import { launchChromium, median, phonePage, previewApp, VISIBLE_PAGE } from "./support.mjs";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const CARD_BUDGET_MS = 1500;
const LONG_TASK_BUDGET_MS = 100;
const FEED_CARD = `${VISIBLE_PAGE} [data-testid="home-tab"] [data-testid="home-feed-card"]`;

async function coldStart(browser, appUrl) {
  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  try {
    await page.addInitScript((selector) => {
      const longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry);
      }).observe({ type: "longtask" });
      window.firstFeedCard = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const card = document.querySelector(selector);
          if (!card || card.getClientRects().length === 0) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const at = performance.now();
              setTimeout(() => {
                const longest = longTasks
                  .filter((task) => task.startTime < at)
                  .reduce((max, task) => Math.max(max, task.duration), 0);
                resolve({ at, longest });
              }, 300);
            }),
          );
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      });
    }, FEED_CARD);
    let banners = 0;
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.endsWith("/banners")) banners++;
    });
    await page.goto(new URL("/", appUrl).toString());
    const card = await page.evaluate(
      (timeoutMs) =>
        Promise.race([
          window.firstFeedCard,
          new Promise((_, reject) => setTimeout(() => reject(new Error("No feed card")), timeoutMs)),
        ]),
      60_000,
    );
    // A home built again would send its calls again as the tab goes on drawing.
    await page.waitForTimeout(1500);
    return { ...card, banners };
  } finally {
    await context.close();
  }
}

export async function run({ short = false } = {}) {
  const runs = short ? 1 : RUNS;
  const served = await previewApp();
  const browser = await launchChromium();
  try {
    const starts = [];
    for (let i = 0; i < runs; i++) starts.push(await coldStart(browser, served.url));
    const card = Math.round(median(starts.map((s) => s.at)));
    const banners = Math.max(...starts.map((s) => s.banners));
    const longest = Math.round(median(starts.map((s) => s.longest)));
    const of = `${CPU_SLOWDOWN}x CPU slowdown, median of ${runs} cold starts`;
    return [
      {
        name: `start to the first home feed card on screen, ${of}`,
        value: card,
        unit: "ms",
        budget: CARD_BUDGET_MS,
        ok: card <= CARD_BUDGET_MS,
      },
      {
        name: `"/banners" requests in one start, most of ${runs} cold starts`,
        value: banners,
        unit: "requests",
        budget: 1,
        ok: banners === 1,
      },
      {
        name: `longest main-thread task until the first feed card, ${of}`,
        value: longest,
        unit: "ms",
        budget: LONG_TASK_BUDGET_MS,
        ok: longest <= LONG_TASK_BUDGET_MS,
      },
    ];
  } finally {
    await browser.close();
  }
}
