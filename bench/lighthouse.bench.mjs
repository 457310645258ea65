// Lighthouse's mobile performance score of a guest's cold start (its default mobile run: a 412-wide phone,
// simulated slow 4G and 4× CPU) on home and on a job's details, for the build a phone gets: the
// orvanta-test flavour without the fakes in its page, built with its service addresses pointed at the
// fake services served from this machine (`fakeServers.mjs`), so the app meets them over the network.
// That build carries the budget. The build with the fake services inside the page is scored beside it,
// with the score's budget alone (its worker's start and the calls it answers on the page's thread are no
// phone's, so no paint budget): it is pessimistic, as the fakes' worker starts before the app and the calls it leaves to
// the page are answered on the page's own main thread. Job details open from the address bar as a job link of the brand site does
// ("/job/<id>-<title>": the browser build takes the address it was opened at for the start link). The
// results have no address of their own in a browser (the routes live in memory, the address bar only
// mirrors them), and a navigation report, the only kind Lighthouse scores, does not reach them.
// LIGHTHOUSE_REPORTS=<folder> keeps each run's report (JSON) there, to read the largest paint's element,
// its request chain and what blocked the render.
import { mkdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { startFakeServers } from "./fakeServers.mjs";
import { findChromium, median, previewApp, serveBuild } from "./support.mjs";

const RUNS = 3;
const SCORE_BUDGET = 0.95;
const LARGEST_PAINT_BUDGET_MS = 2500;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

let reportCount = 0;
function keepReport(lhr, label) {
  const folder = process.env.LIGHTHOUSE_REPORTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  reportCount += 1;
  writeFileSync(join(folder, `${String(reportCount).padStart(2, "0")}-${label}.json`), JSON.stringify(lhr));
}

async function report(pageUrl, label) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, "--disable-gpu", "--no-first-run", "--disable-sync"],
  });
  try {
    const result = await lighthouse(
      pageUrl,
      { port, output: "json", logLevel: "error", onlyCategories: ["performance"], formFactor: "mobile" },
      undefined,
    );
    const { lhr } = result ?? {};
    if (!lhr || lhr.runtimeError) throw new Error(`Lighthouse failed: ${lhr?.runtimeError?.message}`);
    keepReport(lhr, label);
    const ms = (id) => Math.round(lhr.audits[id]?.numericValue ?? Number.NaN);
    return {
      score: lhr.categories.performance.score ?? 0,
      lcp: ms("largest-contentful-paint"),
      tbt: ms("total-blocking-time"),
    };
  } finally {
    await browser.close();
  }
}

const allPages = [
  { name: "home's", path: "/", label: "home" },
  { name: "job details'", path: "/job/100000-software-engineer", label: "job" },
];
// LIGHTHOUSE_PAGE=home or =job scores that page alone; LIGHTHOUSE_PHONE_ONLY=1 leaves out the build with
// the fakes in the page.
const phoneOnly = process.env.LIGHTHOUSE_PHONE_ONLY === "1";
const pages = allPages.filter(
  (page) => !process.env.LIGHTHOUSE_PAGE || page.label === process.env.LIGHTHOUSE_PAGE,
);

/** The build a phone gets: no fakes in the page, its services at the fake servers on this machine. */
async function servePhoneBuild() {
  const fakes = await startFakeServers();
  try {
    const served = await serveBuild({ outDir: "dist-bench-phone", fakes: false, settings: fakes.settings });
    return { ...served, close: fakes.close };
  } catch (error) {
    await fakes.close();
    throw error;
  }
}

function figuresOf(name, of, reports, budget, paintBudget) {
  const score = median(reports.map((r) => r.score));
  const lcp = median(reports.map((r) => r.lcp));
  return [
    {
      name: `${name} performance score, ${of}`,
      value: score,
      unit: "of 1",
      ...(budget === undefined ? {} : { budget, ok: score >= budget }),
    },
    {
      name: `${name} largest contentful paint (simulated), ${of}`,
      value: lcp,
      unit: "ms",
      ...(paintBudget === undefined ? {} : { budget: paintBudget, ok: lcp <= paintBudget }),
    },
    {
      name: `${name} total blocking time (simulated), ${of}`,
      value: median(reports.map((r) => r.tbt)),
      unit: "ms",
    },
  ];
}

export async function run({ short = false } = {}) {
  const runs = short ? 1 : RUNS;
  const phone = await servePhoneBuild();
  try {
    const inPage = phoneOnly ? undefined : await previewApp();
    const phoneOf = `Lighthouse mobile, services over the network, median of ${runs}`;
    const inPageOf = `Lighthouse mobile, fake services in the page (pessimistic), median of ${runs}`;
    const figures = [];
    for (const page of pages) {
      const phoneReports = [];
      const inPageReports = [];
      // In turn, so a change in the machine's load falls on both.
      for (let i = 0; i < runs; i++) {
        phoneReports.push(await report(new URL(page.path, phone.url).toString(), `${page.label}-phone`));
        if (inPage) {
          inPageReports.push(
            await report(new URL(page.path, inPage.url).toString(), `${page.label}-in-page`),
          );
        }
      }
      figures.push(
        ...figuresOf(page.name, phoneOf, phoneReports, SCORE_BUDGET, LARGEST_PAINT_BUDGET_MS),
        ...(inPage ? figuresOf(page.name, inPageOf, inPageReports, SCORE_BUDGET) : []),
      );
    }
    return figures;
  } finally {
    await phone.close();
  }
}
