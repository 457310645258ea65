import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { launchBrowser, noBrowser } from "./browser";
import { type CellOutcome, cellKey, formatFaultMatrix, runFaultCell } from "./faultMatrix";
import { faultScreens } from "./faultScreens";

/**
 * The matrix is spread over files of its own, `faultMatrix<part>.test.ts`, so its parts run beside each
 * other; another such file splits it further.
 */
const PART_FILE = /^faultMatrix\d+\.test\.ts$/;
const parts = readdirSync(fileURLToPath(new URL("..", import.meta.url))).filter((name) =>
  PART_FILE.test(name),
).length;

/**
 * Every cell of the matrix, screen by screen, mode by mode. To look into one that fails now and then:
 * `FAULT_CELLS` keeps only the cells whose name ("screen: mode", as the run lists them) it matches, case
 * aside, and `FAULT_CELL_COPIES` runs each that many times at once, which loads the machine as a full run
 * does.
 */
const only = process.env.FAULT_CELLS ? new RegExp(process.env.FAULT_CELLS, "i") : undefined;
const copies = Number(process.env.FAULT_CELL_COPIES) || 1;
const cells = faultScreens
  .flatMap((row) => row.modes.map((mode) => ({ row, mode })))
  .filter(({ row, mode }) => only?.test(`${row.screen}: ${mode}`) ?? true)
  .flatMap((cell) => Array.from({ length: copies }, () => cell));

/**
 * The cells of part `part` of the matrix: with n part files, every n-th cell from the `part`-th on, so the
 * parts together run each cell once and a screen's modes (a time-out's waits the longest) are spread over
 * the parts.
 */
export function describeFaultMatrix(part: number): void {
  if (part < 1 || part > parts)
    throw new Error(`The fault matrix has ${parts} part(s); there is no part ${part}`);
  const share = cells.filter((_, index) => index % parts === part - 1);
  // The printed matrix shows this part's cells, and only the known faults of those.
  const rows = faultScreens
    .filter((row) => share.some((cell) => cell.row === row))
    .map((row) => ({
      ...row,
      faults: Object.fromEntries(
        Object.entries(row.faults ?? {}).filter(([mode]) =>
          share.some((cell) => cell.row === row && cell.mode === mode),
        ),
      ),
    }));

  describe.skipIf(noBrowser)(
    `every screen under every failure of its calls (part ${part} of ${parts})`,
    () => {
      let browser: Browser;
      const outcomes = new Map<string, CellOutcome>();

      beforeAll(async () => {
        browser = await launchBrowser();
      });
      afterAll(async () => {
        console.log(`\nFault matrix, part ${part} of ${parts}\n${formatFaultMatrix(rows, outcomes)}\n`);
        await browser?.close();
      });

      // A cell of a known fault is expected to fail (its row names the fault): once mended, it passes and
      // the run says so, and the fault comes off the row.
      for (const { row, mode } of share) {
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
    },
  );
}
