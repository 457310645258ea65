// Shared by the benchmarks: a built app with the fake services, served locally, and Debian's Chromium.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "playwright-core";
import { build, preview } from "vite";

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

let served;
/** Builds the Orvanta test flavour with fakes once per run and serves it; returns its address. */
export async function previewApp() {
  if (served) return served;
  const outDir = "dist-bench";
  process.env.VITE_FAKE_SERVICES = "true";
  await build({ mode: "orvanta-test", logLevel: "warn", build: { outDir } });
  const server = await preview({
    mode: "orvanta-test",
    preview: { port: 0, host: "127.0.0.1" },
    build: { outDir },
  });
  served = { url: server.resolvedUrls.local[0], outDir, close: () => server.close() };
  return served;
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
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  }
  return { context, page };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
