// Shared by the benchmarks: builds of the app (and of the floor page) served locally, Debian's Chromium at
// phone size, and the steps a user takes to reach a screen.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import { startFakeServers } from "./fakeServers.mjs";

export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? "").split(delimiter).map((dir) => join(dir, "chromium"));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {}
  }
  throw new Error("Benchmarks need Chromium on PATH or in CHROMIUM_PATH (apt-get install -y chromium)");
}

const servers = [];

/**
 * Builds the Orvanta test flavour with the app's own build settings into `outDir` and serves it. `fakes`
 * puts the fake services in; `input` builds another page of the project (the floor, a bench page) instead;
 * `settings` replace build settings of the flavour (service addresses).
 */
export async function serveBuild({ outDir, fakes, input, settings = {} }) {
  // A production build, as shipped, whatever loaded before (a module runner leaves NODE_ENV at
  // "development", which would build React's development code).
  const given = { ...settings, VITE_FAKE_SERVICES: fakes ? "true" : "false", NODE_ENV: "production" };
  const previous = Object.fromEntries(Object.keys(given).map((name) => [name, process.env[name]]));
  Object.assign(process.env, given);
  try {
    await build({
      mode: "orvanta-test",
      logLevel: "warn",
      build: { outDir },
      // The page replaces the app's entries (a build setting would be added to them, not replace them).
      plugins: input
        ? [{ name: "bench-page-input", apply: "build", options: (options) => ({ ...options, input }) }]
        : [],
    });
  } finally {
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  const server = await preview({
    mode: "orvanta-test",
    preview: { port: 0, host: "127.0.0.1" },
    build: { outDir },
  });
  servers.push(server);
  return { url: server.resolvedUrls.local[0], outDir };
}

let withFakes;
/** The app with the fake services, built once per run and shared by the benches that search. */
export function previewApp() {
  withFakes ??= serveBuild({ outDir: "dist-bench", fakes: true });
  return withFakes;
}

let phone;
/**
 * The build a phone gets, built once per run: no fakes in the page, its service addresses at the fake
 * services served from this machine (`fakeServers.mjs`), so the app meets them over the network.
 */
export function phoneApp() {
  phone ??= (async () => {
    const fakes = await startFakeServers();
    servers.push({ close: fakes.close });
    return serveBuild({ outDir: "dist-bench-phone", fakes: false, settings: fakes.settings });
  })();
  return phone;
}

/** Stops every server the run started. */
export async function closeServers() {
  await Promise.allSettled(servers.splice(0).map((server) => server.close()));
}

export async function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** A phone-sized page with the CPU slowed down by `cpuSlowdown`. */
export async function phonePage(browser, cpuSlowdown = 1) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  // The app-rating pop-up would cover the screens a road taps on its day's second start (builds with the fakes
  // read the flag).
  await context.addInitScript(() => {
    window.appRatingPromptOff = true;
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { context, page, cdp };
}

/** The route page on top; pages below it stay mounted but hidden. */
export const VISIBLE_PAGE = '[data-testid="route-page"]:not([aria-hidden])';
export const RESULTS_PAGE = `${VISIBLE_PAGE} [data-testid="search-results-page"]`;

/**
 * Presses a control: a click, or with `touch` a tap, as on a phone. A click leaves the mouse pointer where
 * it pressed, so whatever later moves under it (a scrolling list) gets hover events a phone never sends.
 */
function press(locator, touch) {
  return touch ? locator.tap({ timeout: 60_000 }) : locator.click({ timeout: 60_000 });
}

/** Opens the app and goes to job search the way a user does: home's search box. */
export async function openSearchFromHome(page, appUrl, { touch = false } = {}) {
  await page.goto(new URL("/", appUrl).toString());
  // The start-up frame takes a tap before the app is there (it is replayed once the app has taken its
  // place); the searches are measured from the app's own screen, as before the frame.
  await page.locator('[data-testid="navigator-host"]').waitFor({ state: "attached", timeout: 60_000 });
  await press(page.locator(`${VISIBLE_PAGE} [data-testid="home-search-box"]`), touch);
  await page
    .locator(`${VISIBLE_PAGE} [data-testid="search-jobs-page"]`)
    .waitFor({ state: "visible", timeout: 60_000 });
}

/**
 * Opens the app and taps home's search box on the start-up frame as soon as it shows (the app replays the
 * tap once it has taken the frame's place); resolves once the search screen is there. Needs a fresh start:
 * the frame is drawn only when its texts are known before the app runs.
 */
export async function openSearchFromFrame(page, appUrl, { touch = false } = {}) {
  await page.goto(new URL("/", appUrl).toString());
  // Pressed where the frame shows the box, as a finger does: the app may take the frame's place between
  // a locator's checks and its press (it draws the same box there), which a locator's press would wait
  // out until the frame it names is gone.
  const frameBox = page.locator('[data-first-frame] [data-testid="home-search-box"]');
  await frameBox.waitFor({ state: "visible", timeout: 60_000 });
  const box = await frameBox.boundingBox();
  if (box) {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  }
  const searchPage = page.locator(`${VISIBLE_PAGE} [data-testid="search-jobs-page"]`);
  // A press in the moment the app takes the frame's place can meet neither: pressed again on the app's box.
  const opened = await searchPage.waitFor({ state: "visible", timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (!opened) {
    const appBox = page.locator(`${VISIBLE_PAGE} [data-testid="home-search-box"]`);
    await (touch ? appBox.tap({ timeout: 10_000 }) : appBox.click({ timeout: 10_000 })).catch(
      () => undefined,
    );
  }
  await searchPage.waitFor({ state: "visible", timeout: 60_000 });
}

/** Types a keyword into the search screen and presses search; resolves once a result card shows. */
export async function searchAndWaitForCard(page, keyword, { touch = false } = {}) {
  await page.locator(`${VISIBLE_PAGE} [data-testid="search-keyword"]`).fill(keyword);
  await press(page.locator(`${VISIBLE_PAGE} [data-testid="search-submit"]`), touch);
  await page
    .locator(`${RESULTS_PAGE} [data-testid="job-card"]`)
    .first()
    .waitFor({ state: "visible", timeout: 60_000 });
}

export async function collectGarbage(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
}

export async function heapUsed(cdp) {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/** Snapshot node kinds that are the page's own JavaScript values (compiled code and browser objects left out). */
const JS_VALUE_KINDS = new Set([
  "object",
  "closure",
  "array",
  "string",
  "concatenated string",
  "sliced string",
  "regexp",
  "number",
  "symbol",
  "bigint",
]);

/**
 * Bytes of JavaScript values alive after a forced collection, from a heap snapshot. Unlike the heap's used
 * size it leaves out compiled code (which grows as the engine optimises hot paths) and browser-side objects.
 * With `page`, the fakes' record of what their tracking endpoints received is emptied first: it is the
 * servers' memory, which a phone's build never holds, and it grows with every call the app sends (about
 * half of what 40 results-screen cycles left alive, where the app's own values levelled off).
 */
export async function jsValueBytes(cdp, page) {
  if (page) {
    await page.evaluate(() => {
      const received = globalThis.fakeTrackingReceived;
      if (received) received.length = 0;
    });
  }
  await collectGarbage(cdp);
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const kindAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (JS_VALUE_KINDS.has(kinds[nodes[i + kindAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const round1 = (value) => Math.round(value * 10) / 10;

/**
 * Arms the page to time the next tap (a click event): resolves `window.__road` with the milliseconds from
 * the tap's event to the frame after the one that showed `done` (in the page and visible), and the longest
 * main-thread task that overlapped that time (long tasks seen by the page).
 */
export function armRoad(page, done) {
  return page.evaluate((selector) => {
    const longTasks = [];
    const watcher = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry);
    });
    watcher.observe({ type: "longtask" });
    window.__road = new Promise((resolve) => {
      document.addEventListener(
        "click",
        (event) => {
          const from = event.timeStamp;
          // Whether the screen shows is read in an animation frame, where the browser lays the page out
          // anyway: read in the observer, it laid the page out inside the task that drew the screen (a
          // third of the longest task on some roads at 4× CPU), work the page itself does in its next frame.
          let frameAsked = false;
          const checkInFrame = () => {
            frameAsked = false;
            const shown = document.querySelector(selector);
            if (!shown || shown.getClientRects().length === 0) return;
            observer.disconnect();
            // This frame shows the screen; the time ends at the frame after it.
            requestAnimationFrame(() => {
              const to = performance.now();
              // A task still running when the screen showed is reported once it ends.
              setTimeout(() => {
                watcher.disconnect();
                const longest = longTasks
                  .filter((task) => task.startTime < to && task.startTime + task.duration > from)
                  .reduce((max, task) => Math.max(max, task.duration), 0);
                resolve({ ms: to - from, longest });
              }, 300);
            });
          };
          const askFrame = () => {
            if (frameAsked) return;
            frameAsked = true;
            requestAnimationFrame(checkInFrame);
          };
          const observer = new MutationObserver(askFrame);
          observer.observe(document, { subtree: true, childList: true, attributes: true });
          askFrame();
        },
        { capture: true, once: true },
      );
    });
  }, done);
}

/** What `armRoad` measured, once the screen has shown. */
export function roadResult(page) {
  return page.evaluate(
    (timeoutMs) =>
      Promise.race([
        window.__road,
        new Promise((_, reject) => setTimeout(() => reject(new Error("The screen did not show")), timeoutMs)),
      ]),
    60_000,
  );
}

/** Resolves once the page has had `quietMs` without a long task (start-up work and loads settled). */
export function waitForQuiet(page, quietMs = 1000, timeoutMs = 30_000) {
  return page.evaluate(
    ({ quietMs, timeoutMs }) =>
      new Promise((resolve) => {
        const started = performance.now();
        let last = performance.now();
        const watcher = new PerformanceObserver(() => {
          last = performance.now();
        });
        watcher.observe({ type: "longtask" });
        const poll = () => {
          const now = performance.now();
          if (now - last >= quietMs || now - started >= timeoutMs) {
            watcher.disconnect();
            resolve();
          } else setTimeout(poll, 100);
        };
        setTimeout(poll, 100);
      }),
    { quietMs, timeoutMs },
  );
}

/** The demo member the fakes know. */
export const demoUser = { email: "demo@orvanta.example", password: "Demo1234!" };

/**
 * Signs the demo member in on the login screen, opened over home through the fakes' test hooks, so no
 * road's screen (the profile tab) is drawn before it is timed; waits until the main screen is back on top
 * with its start's contact check over (a check screen that opens is left with back).
 */
export async function signIn(page, user = demoUser) {
  const field = (id) => page.locator(onTop(id));
  await page.waitForFunction(() => "authTestHooks" in window, undefined, { timeout: 60_000 });
  await page.locator(VISIBLE_PAGE).first().waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.authTestHooks.open("/login"));
  await field("login-username").fill(user.email, { timeout: 60_000 });
  await field("login-password").fill(user.password);
  await field("login-submit").click();
  const settled = page.locator(
    `${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"][data-contact-check="settled"]`,
  );
  const check = page.locator(
    ["edit-phone-page", "email-page"].map((id) => `${VISIBLE_PAGE} [data-testid="${id}"]`).join(", "),
  );
  for (let screens = 0; screens <= 2; screens++) {
    await settled.or(check).first().waitFor({ timeout: 60_000 });
    if (await settled.isVisible()) return;
    await page.goBack();
    await check.first().waitFor({ state: "hidden", timeout: 60_000 });
  }
  await settled.waitFor({ timeout: 60_000 });
}

/** Roads are timed at 4× CPU. */
export const CPU_SLOWDOWN = 4;
/** The longest main-thread task allowed on any road. */
const LONG_TASK_BUDGET_MS = 50;
/** An element with this test id on the route page on top. */
export const onTop = (id) => `${VISIBLE_PAGE} [data-testid="${id}"]`;

/** Times one tap once the page has been quiet: arms the page, taps `target`, resolves with what it measured. */
export async function road(page, target, done) {
  await waitForQuiet(page);
  await armRoad(page, done);
  await page.locator(target).first().click({ timeout: 60_000 });
  return roadResult(page);
}

/** A fresh phone page at 4× CPU on home, its first for-you card shown. */
export async function startOnHome(browser, appUrl) {
  const opened = await phonePage(browser, CPU_SLOWDOWN);
  await opened.page.goto(new URL("/", appUrl).toString());
  await opened.page
    .locator(`${onTop("home-tab")} [data-testid="home-feed-card"]`)
    .first()
    .waitFor({ timeout: 60_000 });
  return opened;
}

/** Each road's median time against its budget, and the median of its longest task against 50 ms. */
function roadFigures(roads, samples, runs) {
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
}

/** The roads a run times: `ROADS=<key>,…` (keys of the road benches) names them; all when unset. */
const chosenRoads = process.env.ROADS?.split(",").filter(Boolean);
export const roadWanted = (key) => !chosenRoads || chosenRoads.includes(key);

/**
 * Runs each of `starts` (fresh starts that return what their roads measured, by road key) `runs` times in
 * turn against the app with the fakes, and gives each road's figures (of the roads `roadWanted`).
 */
export async function runRoads(allRoads, runs, starts) {
  const roads = allRoads.filter((r) => roadWanted(r.key));
  if (roads.length === 0) return [];
  const served = await previewApp();
  const browser = await launchChromium();
  try {
    const samples = Object.fromEntries(roads.map((r) => [r.key, []]));
    for (let i = 0; i < runs; i++) {
      for (const start of starts) {
        for (const [key, value] of Object.entries(await start(browser, served.url)))
          samples[key]?.push(value);
      }
    }
    return roadFigures(roads, samples, runs);
  } finally {
    await browser.close();
  }
}
