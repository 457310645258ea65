// A guest's cold start on home at phone size with the CPU slowed down four times, each run a fresh start:
// the time from the start of the page's load to the frame after the one that showed the first card of the
// for-you feed, how many times "/banners" was sent (once: one start builds one home, whatever React does
// with its renders) and the longest main-thread task until that card. The budgets hold for the build a
// phone gets (`phoneApp`: the services over the network); the build with the fake services inside the page
// is measured beside it, in turn, without budgets: its fakes start and answer on the page's own thread.
import { launchChromium, median, phoneApp, phonePage, previewApp, VISIBLE_PAGE } from "./support.mjs";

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
        // Whether the card is on screen is read in an animation frame, where the browser lays the page
        // out anyway: read in the observer, it laid the page out inside the task that drew the card (up
        // to 120 ms of style and layout at 4× CPU that the page itself would do in its next frame).
        let frameAsked = false;
        const checkInFrame = () => {
          frameAsked = false;
          const card = document.querySelector(selector);
          if (!card || card.getClientRects().length === 0) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const at = performance.now();
            setTimeout(() => {
              const longest = longTasks
                .filter((task) => task.startTime < at)
                .reduce((max, task) => Math.max(max, task.duration), 0);
              resolve({ at, longest });
            }, 300);
          });
        };
        const observer = new MutationObserver(() => {
          if (frameAsked || !document.querySelector(selector)) return;
          frameAsked = true;
          requestAnimationFrame(checkInFrame);
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      });
    }, FEED_CARD);
    let banners = 0;
    page.on("request", (request) => {
      if (request.method() !== "OPTIONS" && new URL(request.url()).pathname.endsWith("/banners")) banners++;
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

function figuresOf(starts, of, services, budgeted) {
  const runs = starts.length;
  const card = Math.round(median(starts.map((s) => s.at)));
  const banners = Math.max(...starts.map((s) => s.banners));
  const longest = Math.round(median(starts.map((s) => s.longest)));
  const budget = (value, ok) => (budgeted ? { budget: value, ok } : {});
  return [
    {
      name: `start to the first home feed card on screen, ${of}, ${services}`,
      value: card,
      unit: "ms",
      ...budget(CARD_BUDGET_MS, card <= CARD_BUDGET_MS),
    },
    {
      name: `"/banners" requests in one start, most of ${runs} cold starts, ${services}`,
      value: banners,
      unit: "requests",
      ...budget(1, banners === 1),
    },
    {
      name: `longest main-thread task until the first feed card, ${of}, ${services}`,
      value: longest,
      unit: "ms",
      ...budget(LONG_TASK_BUDGET_MS, longest <= LONG_TASK_BUDGET_MS),
    },
  ];
}

export async function run({ short = false } = {}) {
  const runs = short ? 1 : RUNS;
  const phone = await phoneApp();
  const inPage = await previewApp();
  const browser = await launchChromium();
  try {
    const phoneStarts = [];
    const inPageStarts = [];
    // In turn, so a change in the machine's load falls on both.
    for (let i = 0; i < runs; i++) {
      phoneStarts.push(await coldStart(browser, phone.url));
      inPageStarts.push(await coldStart(browser, inPage.url));
    }
    const of = `${CPU_SLOWDOWN}x CPU slowdown, median of ${runs} cold starts`;
    return [
      ...figuresOf(phoneStarts, of, "services over the network", true),
      ...figuresOf(inPageStarts, of, "fake services in the page", false),
    ];
  } finally {
    await browser.close();
  }
}
