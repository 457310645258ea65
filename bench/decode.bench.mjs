// Fetching and decoding 1,000 job search hits (the HTTP client, then the decoding worker), in a built page in
// Chromium on a phone-speed CPU: every main-thread task must stay under 50 ms.
import { build, preview } from "vite";
import { launchChromium, phonePage } from "./support.mjs";

const OUT_DIR = "dist-bench-decode";
const BUDGET_MS = 50;
const HITS = 1000;

async function servePage() {
  process.env.VITE_FAKE_SERVICES = "false";
  await build({
    mode: "orvanta-test",
    logLevel: "warn",
    build: { outDir: OUT_DIR, rollupOptions: { input: "bench/decode/index.html" } },
  });
  const server = await preview({
    mode: "orvanta-test",
    preview: { port: 0, host: "127.0.0.1" },
    build: { outDir: OUT_DIR },
  });
  return { url: `${server.resolvedUrls.local[0]}bench/decode/index.html`, close: () => server.close() };
}

export async function run() {
  const served = await servePage();
  const browser = await launchChromium();
  try {
    const results = [];
    const { page, context } = await phonePage(browser, 4);
    await page.goto(served.url);
    await page.waitForFunction(() => "decodeBench" in window);
    const worst = [];
    let hits = 0;
    for (let round = 0; round < 3; round++) {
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
    await served.close();
  }
}
