// Start-up budgets: the gzip size of the JavaScript the first screen loads, and the median first
// contentful paint at phone size with the CPU slowed down four times. Measured on a build without the
// fake services (they never ship), with every request outside the app's own origin cut off. A script
// counts when the page asked for it before the first screen was in the page and visible, as the page
// itself saw it; what the app loads once the first screen is drawn does not.
import { gzipSync } from "node:zlib";
import { build, preview } from "vite";
import { launchChromium, median, phonePage } from "./support.mjs";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const JS_BUDGET_KB = 200;
const PAINT_BUDGET_MS = 1500;
const FIRST_SCREEN = '[data-testid="route-page"]:not([aria-hidden])';

async function serveRelease() {
  const outDir = "dist-bench-startup";
  const previous = process.env.VITE_FAKE_SERVICES;
  process.env.VITE_FAKE_SERVICES = "false";
  try {
    await build({ mode: "orvanta-test", logLevel: "warn", build: { outDir } });
  } finally {
    if (previous === undefined) delete process.env.VITE_FAKE_SERVICES;
    else process.env.VITE_FAKE_SERVICES = previous;
  }
  const server = await preview({
    mode: "orvanta-test",
    preview: { port: 0, host: "127.0.0.1" },
    build: { outDir },
  });
  return { url: server.resolvedUrls.local[0], close: () => server.close() };
}

/** One cold start: the JS it fetched until the first screen showed, and its first contentful paint. */
async function coldStart(browser, url, cpuSlowdown) {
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
  }, FIRST_SCREEN);
  const scripts = new Map();
  page.on("response", (response) => {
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
    30_000,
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
  const counted = [...scripts].filter(([scriptUrl]) => (startOf.get(scriptUrl) ?? 0) <= shownAt);
  const jsBytes = (await Promise.all(counted.map(([, size]) => size))).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { paint, jsBytes };
}

export async function run() {
  const served = await serveRelease();
  const browser = await launchChromium();
  try {
    const size = await coldStart(browser, served.url, 1);
    const paints = [];
    for (let i = 0; i < RUNS; i++) paints.push((await coldStart(browser, served.url, CPU_SLOWDOWN)).paint);
    const jsKb = Math.round((size.jsBytes / 1024) * 10) / 10;
    const paintMs = Math.round(median(paints));
    return [
      {
        name: "first screen JavaScript (gzip)",
        value: jsKb,
        unit: "KB",
        budget: JS_BUDGET_KB,
        ok: jsKb <= JS_BUDGET_KB,
      },
      {
        name: `median first contentful paint, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs`,
        value: paintMs,
        unit: "ms",
        budget: PAINT_BUDGET_MS,
        ok: paintMs <= PAINT_BUDGET_MS,
      },
    ];
  } finally {
    await browser.close();
    await served.close();
  }
}
