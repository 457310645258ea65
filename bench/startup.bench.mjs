// Start-up, side by side with the floor (bench/floor: React and MUI alone, an app bar, a button and a bottom
// navigation, built and served like the app): the gzip size of the JavaScript the first screen loads, and
// the median first contentful paint at phone size with the CPU slowed down four times, the app's and the
// floor's runs interleaved so both see the same machine. The app is built without the fake services (they
// never ship), with every request outside its own origin cut off. A script counts when the page asked for
// it before the first screen was in the page and visible, as the page itself saw it; what the app loads
// once the first screen is drawn does not. The JavaScript asked for before the app's own main screen took
// the frame's place is held to the same ratio to the floor's.
import { gzipSync } from "node:zlib";
import {
  launchChromium,
  median,
  phonePage,
  previewApp,
  round1,
  serveBuild,
  VISIBLE_PAGE,
} from "./support.mjs";

const RUNS = 7;
const SHORT_RUNS = 3;
const CPU_SLOWDOWN = 4;
const JS_BUDGET_KB = 200;
const PAINT_BUDGET_MS = 1500;
const JS_RATIO_BUDGET = 1.3;
const PAINT_RATIO_BUDGET = 1.5;
const MAIN_SCREEN_RATIO_BUDGET = 1.3;

/** The main screen as the app draws it, once it has taken the start-up frame's place. */
const APP_MAIN_SCREEN = `${VISIBLE_PAGE} [data-testid="main-screen"]`;

/**
 * One cold start: the JS it fetched until the first screen showed, its first contentful paint and, with
 * `attached`, when the app's own main screen was in the page (the floor has none). Only the start
 * at full speed counts the JS: the timed ones (at the slowed CPU) read no script bodies, whose reads added
 * about 35 ms to the app's frame-to-main-screen time and 20 ms to the floor's paint.
 */
async function coldStart(browser, url, cpuSlowdown, attached = false) {
  const { context, page } = await phonePage(browser, cpuSlowdown);
  const origin = new URL(url).origin;
  await page.route("**/*", (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  // The moment the first screen is in the page and visible, taken in the page as the DOM changes.
  // The page resolves `firstScreenShown` itself, so the harness does not poll the page while it starts.
  await page.addInitScript((selector) => {
    let shown;
    window.firstScreenShown = new Promise((resolve) => {
      shown = resolve;
    });
    const observer = new MutationObserver(() => {
      const element = document.querySelector(selector);
      if (
        element &&
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility !== "hidden"
      ) {
        window.firstScreenShownAt = performance.now();
        observer.disconnect();
        shown();
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }, VISIBLE_PAGE);
  if (attached) {
    // The same, for the app's own main screen: the page notes the moment, the harness asks at the end.
    await page.addInitScript((selector) => {
      window.appAttached = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector)) {
            observer.disconnect();
            resolve(performance.now());
          }
        });
        observer.observe(document, { subtree: true, childList: true });
      });
    }, APP_MAIN_SCREEN);
  }
  const scripts = new Map();
  const sized = cpuSlowdown === 1;
  page.on("response", (response) => {
    if (!sized) return;
    if (response.request().resourceType() === "script" || response.url().endsWith(".js")) {
      scripts.set(
        response.url(),
        response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      );
    }
  });
  await page.goto(url);
  await page.evaluate(
    (timeoutMs) =>
      Promise.race([
        Promise.all([
          window.firstScreenShown,
          // The paint entry is queued after the frame is drawn, a moment after the screen is in the page.
          new Promise((resolve) => {
            new PerformanceObserver((list, observer) => {
              if (list.getEntries().some((entry) => entry.name === "first-contentful-paint")) {
                observer.disconnect();
                resolve();
              }
            }).observe({ type: "paint", buffered: true });
          }),
        ]),
        new Promise((_, reject) => setTimeout(() => reject(new Error("No first screen")), timeoutMs)),
      ]),
    60_000,
  );
  const { paint, shownAt, requested } = await page.evaluate(() => {
    const entries = performance.getEntriesByType("paint");
    const fcp = entries.find((entry) => entry.name === "first-contentful-paint") ?? entries[0];
    return {
      paint: fcp ? fcp.startTime : Number.NaN,
      shownAt: window.firstScreenShownAt ?? performance.now(),
      requested: performance
        .getEntriesByType("resource")
        .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
    };
  });
  // The page's own document scripts have no resource entry of their own: they count whatever the timing.
  const startOf = new Map(requested.map((entry) => [entry.url, entry.startTime]));
  const askedBy = async (moment) => {
    const counted = [...scripts].filter(([scriptUrl]) => (startOf.get(scriptUrl) ?? 0) <= moment);
    const bytes = (await Promise.all(counted.map(([, size]) => size))).reduce((sum, size) => sum + size, 0);
    return { kb: round1(bytes / 1024), count: counted.length };
  };
  const first = await askedBy(shownAt);
  const appAt = attached
    ? await page.evaluate(
        (timeoutMs) =>
          Promise.race([
            window.appAttached,
            new Promise((_, reject) => setTimeout(() => reject(new Error("No main screen")), timeoutMs)),
          ]),
        60_000,
      )
    : Number.NaN;
  // What the page had asked for by the moment its own main screen was in (the start at full speed only).
  const main = sized && attached ? await askedBy(appAt) : { kb: Number.NaN, count: 0 };
  await context.close();
  return {
    paint,
    appAt,
    jsKb: first.kb,
    scripts: first.count,
    mainJsKb: main.kb,
    mainScripts: main.count,
  };
}

export async function run({ short = false } = {}) {
  // A short run takes three: the ratios divide two single starts, and one pair of them lands anywhere
  // between 0.95× and 1.5× on a machine that has just run the tests.
  const runs = short ? SHORT_RUNS : RUNS;
  const app = await serveBuild({ outDir: "dist-bench-startup", fakes: false });
  const floor = await serveBuild({
    outDir: "dist-bench-floor",
    fakes: false,
    input: "bench/floor/index.html",
  });
  // The demo build (`npm start`'s, the fake services and their worker in the page), in turn with the
  // others: no phone gets its fakes, but its main screen keeps the app's budget, as a demo is what a
  // first look at the app meets.
  const demo = await previewApp();
  const floorUrl = new URL("bench/floor/index.html", floor.url).toString();
  const browser = await launchChromium();
  try {
    const appSize = await coldStart(browser, app.url, 1, true);
    const demoSize = await coldStart(browser, demo.url, 1, true);
    const floorSize = await coldStart(browser, floorUrl, 1);
    const appPaints = [];
    const appAttached = [];
    const demoAttached = [];
    const floorPaints = [];
    for (let i = 0; i < runs; i++) {
      const appStart = await coldStart(browser, app.url, CPU_SLOWDOWN, true);
      appPaints.push(appStart.paint);
      appAttached.push(appStart.appAt);
      demoAttached.push((await coldStart(browser, demo.url, CPU_SLOWDOWN, true)).appAt);
      floorPaints.push((await coldStart(browser, floorUrl, CPU_SLOWDOWN)).paint);
    }
    const appPaint = Math.round(median(appPaints));
    const floorPaint = Math.round(median(floorPaints));
    const jsRatio = Math.round((appSize.jsKb / floorSize.jsKb) * 100) / 100;
    const mainJsRatio = Math.round((appSize.mainJsKb / floorSize.jsKb) * 100) / 100;
    const paintRatio = Math.round((appPaint / floorPaint) * 100) / 100;
    const mainScreen = Math.round(median(appAttached));
    const mainScreenRatio = Math.round((mainScreen / floorPaint) * 100) / 100;
    const demoScreen = Math.round(median(demoAttached));
    const demoScreenRatio = Math.round((demoScreen / floorPaint) * 100) / 100;
    const paintRuns = `${CPU_SLOWDOWN}x CPU slowdown, median of ${runs} interleaved runs`;
    return [
      {
        name: `first screen JavaScript (gzip, ${appSize.scripts} scripts)`,
        value: appSize.jsKb,
        unit: "KB",
        budget: JS_BUDGET_KB,
        ok: appSize.jsKb <= JS_BUDGET_KB,
      },
      {
        name: `floor page JavaScript (gzip, ${floorSize.scripts} scripts)`,
        value: floorSize.jsKb,
        unit: "KB",
      },
      {
        name: "shell JavaScript against the floor",
        value: jsRatio,
        unit: "x",
        budget: JS_RATIO_BUDGET,
        ok: jsRatio <= JS_RATIO_BUDGET,
      },
      {
        name: `JavaScript before the app's own main screen (gzip, ${appSize.mainScripts} scripts)`,
        value: appSize.mainJsKb,
        unit: "KB",
      },
      {
        name: "JavaScript before the app's own main screen against the floor",
        value: mainJsRatio,
        unit: "x",
        budget: JS_RATIO_BUDGET,
        ok: mainJsRatio <= JS_RATIO_BUDGET,
      },
      {
        name: `first contentful paint, ${paintRuns}`,
        value: appPaint,
        unit: "ms",
        budget: PAINT_BUDGET_MS,
        ok: appPaint <= PAINT_BUDGET_MS,
      },
      {
        name: `the app's own main screen in place of the start-up frame, ${paintRuns}`,
        value: mainScreen,
        unit: "ms",
      },
      { name: `floor page first contentful paint, ${paintRuns}`, value: floorPaint, unit: "ms" },
      {
        name: "first contentful paint against the floor",
        value: paintRatio,
        unit: "x",
        budget: PAINT_RATIO_BUDGET,
        ok: paintRatio <= PAINT_RATIO_BUDGET,
      },
      {
        name: "the app's own main screen in place of the frame against the floor's first paint",
        value: mainScreenRatio,
        unit: "x",
        budget: MAIN_SCREEN_RATIO_BUDGET,
        ok: mainScreenRatio <= MAIN_SCREEN_RATIO_BUDGET,
      },
      {
        name: `JavaScript before the demo build's main screen (fakes in the page, gzip, ${demoSize.mainScripts} scripts)`,
        value: demoSize.mainJsKb,
        unit: "KB",
      },
      {
        name: `the demo build's main screen in place of the start-up frame, ${paintRuns}`,
        value: demoScreen,
        unit: "ms",
      },
      {
        name: "the demo build's main screen in place of the frame against the floor's first paint",
        value: demoScreenRatio,
        unit: "x",
        budget: MAIN_SCREEN_RATIO_BUDGET,
        ok: demoScreenRatio <= MAIN_SCREEN_RATIO_BUDGET,
      },
    ];
  } finally {
    await browser.close();
  }
}
