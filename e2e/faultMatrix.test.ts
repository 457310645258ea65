import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { launchBrowser, noBrowser } from "./support/browser";
import { type CellOutcome, cellKey, formatFaultMatrix, runFaultCell } from "./support/faultMatrix";
import { faultScreens } from "./support/faultScreens";

const cells = faultScreens.flatMap((row) => row.modes.map((mode) => ({ row, mode })));

describe.skipIf(noBrowser)("every screen under every failure of its calls", () => {
  let browser: Browser;
  const outcomes = new Map<string, CellOutcome>();

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    console.log(`\nFault matrix\n${formatFaultMatrix(faultScreens, outcomes)}\n`);
    await browser?.close();
  });

  // A cell of a known fault is expected to fail (its row names the fault): once mended, it passes and
  // the run says so, and the fault comes off the row.
  for (const { row, mode } of cells) {
    it.concurrent(`${row.screen}: ${mode}`, { fails: row.faults?.[mode] !== undefined }, async ({
      expect,
    }) => {
      try {
        await runFaultCell(browser, row, mode, expect);
        outcomes.set(cellKey(row, mode), { passed: true });
      } catch (error) {
        const lines = (error instanceof Error ? error.message : String(error)).split("\n");
        const step = lines.find((line) => line.includes("waiting for"))?.trim();
        const reason = [lines[0], step].filter(Boolean).join(" ");
        outcomes.set(cellKey(row, mode), { passed: false, reason });
        throw error;
      }
    });
  }
});
