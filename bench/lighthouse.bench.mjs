// Lighthouse's mobile performance score of a guest's cold start (its default mobile run: a 412-wide phone,
// simulated slow 4G and 4× CPU) on home and on a job's details, against the build with the fake services,
// which is pessimistic: the fakes answer from the page's own main thread. Job details open from the
// address bar as a job link of the brand site does ("/job/<id>-<title>": the browser build takes the
// address it was opened at for the start link). The results have no address of their own in a browser
// (the routes live in memory, the address bar only mirrors them), and a navigation report, the only kind
// Lighthouse scores, does not reach them.
import { createServer } from "node:net";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { findChromium, median, previewApp } from "./support.mjs";

const RUNS = 3;
const SCORE_BUDGET = 0.9;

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

async function report(pageUrl) {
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

const pages = [
  { name: "home's", path: "/" },
  { name: "job details'", path: "/job/100000-software-engineer" },
];

export async function run({ short = false } = {}) {
  const runs = short ? 1 : RUNS;
  const served = await previewApp();
  const of = `Lighthouse mobile, fake services built in, median of ${runs}`;
  const figures = [];
  for (const page of pages) {
    const reports = [];
    for (let i = 0; i < runs; i++) reports.push(await report(new URL(page.path, served.url).toString()));
    const score = median(reports.map((r) => r.score));
    figures.push(
      {
        name: `${page.name} performance score, ${of}`,
        value: score,
        unit: "of 1",
        budget: SCORE_BUDGET,
        ok: score >= SCORE_BUDGET,
      },
      {
        name: `${page.name} largest contentful paint (simulated), ${of}`,
        value: median(reports.map((r) => r.lcp)),
        unit: "ms",
      },
      {
        name: `${page.name} total blocking time (simulated), ${of}`,
        value: median(reports.map((r) => r.tbt)),
        unit: "ms",
      },
    );
  }
  return figures;
}
