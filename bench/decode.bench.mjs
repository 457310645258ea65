// Fetching and decoding 1,000 job search hits (the HTTP client, then the decoding worker), in a built page in
// Chromium on a phone-speed CPU: every main-thread task must stay under 50 ms.
import { launchChromium, phonePage, serveBuild } from "./support.mjs";

const OUT_DIR = "dist-bench-decode";
const BUDGET_MS = 50;
const HITS = 1000;

async function servePage() {
  const served = await serveBuild({ outDir: OUT_DIR, fakes: false, input: "bench/decode/index.html" });
  return `${served.url}bench/decode/index.html`;
}

export async function run({ short = false } = {}) {
  const url = await servePage();
  const browser = await launchChromium();
  try {
    const results = [];
    const { page, context } = await phonePage(browser, 4);
    await page.goto(url);
    await page.waitForFunction(() => "decodeBench" in window);
    const worst = [];
    let hits = 0;
    for (let round = 0; round < (short ? 1 : 3); round++) {
      const result = await page.evaluate((count) => window.decodeBench(count), HITS);
      hits = result.hits;
      worst.push(Math.max(0, ...result.longTasks));
    }
    await context.close();
    const value = Math.round(Math.max(...worst));
    results.push({
      name: `fetch and decode ${HITS} job search hits in the worker (4x CPU): longest main-thread task`,
      value,
      unit: "ms",
      budget: BUDGET_MS,
      ok: hits === HITS && value < BUDGET_MS,
    });
    return results;
  } finally {
    await browser.close();
  }
}
