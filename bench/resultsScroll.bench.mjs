// Scrolling the search results fast while their pages load: from the first page, the list is scrolled
// 150 px a frame until 1,000 hits have gone by (15 a page, each page asked for as the end comes near), at
// phone size with the CPU slowed down four times, against the fake services. Budgets: a median of 55
// frames a second or better, at most 5 % of frames late (drawn more than half a frame after their time at
// 60 frames a second) and no main-thread task over 50 ms (long tasks seen by the page). Printed beside
// them, without a budget: the main thread's time over the scroll (scripts, style and layout, and all of it),
// which a loaded machine changes less than the late frames, so two trees compare on it.
import {
  launchChromium,
  median,
  openSearchFromHome,
  phonePage,
  previewApp,
  RESULTS_PAGE,
  round1,
  searchAndWaitForCard,
} from "./support.mjs";

const HITS = 1000;
const STEP_PX = 150;
const RUNS = 3;
const FPS_BUDGET = 55;
const LATE_FRAME_MS = 1.5 * (1000 / 60);
const LATE_BUDGET_PERCENT = 5;
const LONG_TASK_BUDGET_MS = 50;
const CPU_SLOWDOWN = 4;
const LIST = `${RESULTS_PAGE} [data-testid="results-list"]`;

/** The page's running totals of main-thread time, in milliseconds. */
async function threadTimes(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return {
    script: value("ScriptDuration"),
    styleLayout: value("RecalcStyleDuration") + value("LayoutDuration"),
    tasks: value("TaskDuration"),
  };
}

/** Scrolls at a steady pace until the list has shown `hits` hits; frame times and long tasks seen on the way. */
function scrollThrough(page, hits) {
  return page.evaluate(
    ({ selector, hits, step, timeoutMs }) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector(selector);
        const longTasks = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) longTasks.push(entry.duration);
        });
        observer.observe({ type: "longtask" });
        const started = performance.now();
        const times = [];
        const shownHits = () => {
          const rows = list.querySelectorAll("[data-index]");
          let last = 0;
          for (const row of rows) {
            if (row.querySelector('[data-testid="job-card"]'))
              last = Math.max(last, Number(row.dataset.index));
          }
          return last;
        };
        const frame = (time) => {
          times.push(time);
          list.scrollTop += step;
          if (shownHits() >= hits) {
            observer.disconnect();
            resolve({ times, longTasks });
          } else if (time - started > timeoutMs) {
            observer.disconnect();
            reject(new Error(`Only ${shownHits()} hits shown after ${timeoutMs} ms of scrolling`));
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector: LIST, hits, step: STEP_PX, timeoutMs: 240_000 },
  );
}

async function scrollRun(browser, appUrl) {
  const { context, page, cdp } = await phonePage(browser, CPU_SLOWDOWN);
  try {
    // Taps, as on a phone: a mouse pointer left over the list would get hover events on every frame.
    await openSearchFromHome(page, appUrl, { touch: true });
    await searchAndWaitForCard(page, "*", { touch: true });
    await cdp.send("Performance.enable");
    const before = await threadTimes(cdp);
    const { times, longTasks } = await scrollThrough(page, HITS);
    const after = await threadTimes(cdp);
    const deltas = times.slice(1).map((t, i) => t - times[i]);
    const late = deltas.filter((delta) => delta > LATE_FRAME_MS).length;
    return {
      fps: 1000 / median(deltas),
      late: (late / Math.max(1, deltas.length)) * 100,
      longest: Math.max(0, ...longTasks),
      longTasks: longTasks.length,
      script: after.script - before.script,
      styleLayout: after.styleLayout - before.styleLayout,
      tasks: after.tasks - before.tasks,
    };
  } finally {
    await context.close();
  }
}

export async function run({ short = false } = {}) {
  const runs = short ? 1 : RUNS;
  const served = await previewApp();
  const browser = await launchChromium();
  try {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await scrollRun(browser, served.url));
    const fps = round1(median(results.map((r) => r.fps)));
    const late = round1(median(results.map((r) => r.late)));
    const longest = Math.round(median(results.map((r) => r.longest)));
    const count = median(results.map((r) => r.longTasks));
    const seconds = (key) => round1(median(results.map((r) => r[key])) / 1000);
    const where = `scrolling ${HITS} hits with paging at ${STEP_PX} px a frame, ${CPU_SLOWDOWN}x CPU slowdown`;
    const of = runs > 1 ? `, median of ${runs} runs` : "";
    return [
      {
        name: `median frame rate, ${where}${of}`,
        value: fps,
        unit: "fps",
        budget: FPS_BUDGET,
        ok: fps >= FPS_BUDGET,
      },
      {
        name: `late frames, ${where}${of}`,
        value: late,
        unit: "%",
        budget: LATE_BUDGET_PERCENT,
        ok: late <= LATE_BUDGET_PERCENT,
      },
      {
        name: `longest main-thread task (${count} over 50 ms), ${where}${of}`,
        value: longest,
        unit: "ms",
        budget: LONG_TASK_BUDGET_MS,
        ok: longest <= LONG_TASK_BUDGET_MS,
      },
      {
        name: `main-thread time (scripts ${seconds("script")} s, style and layout ${seconds("styleLayout")} s), ${where}${of}`,
        value: seconds("tasks"),
        unit: "s",
      },
    ];
  } finally {
    await browser.close();
  }
}
