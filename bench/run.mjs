// Runs every benchmark in bench/ (files named *.bench.mjs) in turn and prints each figure with its budget.
// A bench that cannot run is reported and the others still run.
//   node bench/run.mjs [--short] [name…]
// `--short` runs each measurement once (CI): only a bench that cannot run fails then; a missed budget is
// printed, since one run on a shared machine is noisy. Without it, a missed budget fails the run too.
// BENCH_REPORT=<file> writes what ran as JSON, for the CI summary.
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { closeServers } from "./support.mjs";

const dir = fileURLToPath(new URL(".", import.meta.url));
const args = process.argv.slice(2);
const short = args.includes("--short");
const only = args.filter((arg) => !arg.startsWith("--"));
const report = [];

for (const name of readdirSync(dir)
  .filter((f) => f.endsWith(".bench.mjs"))
  .sort()) {
  if (only.length > 0 && !only.some((part) => name.includes(part))) continue;
  console.log(`\n== ${name}${short ? " (short)" : ""}`);
  const started = Date.now();
  try {
    const { run } = await import(pathToFileURL(`${dir}/${name}`).href);
    const results = await run({ short });
    let over = 0;
    for (const r of results) {
      const budgeted = r.budget !== undefined;
      if (budgeted && !r.ok) over++;
      const mark = !budgeted ? "    " : r.ok ? "ok  " : "OVER";
      const budget = budgeted ? ` (budget ${r.budget} ${r.unit})` : "";
      console.log(`${mark} ${r.name}: ${r.value} ${r.unit}${budget}`);
    }
    report.push({ bench: name, ran: true, over, seconds: Math.round((Date.now() - started) / 1000) });
  } catch (error) {
    console.log(`FAIL ${name} could not run: ${error instanceof Error ? error.stack : String(error)}`);
    report.push({ bench: name, ran: false, over: 0, seconds: Math.round((Date.now() - started) / 1000) });
  }
}
await closeServers();

const couldNotRun = report.filter((r) => !r.ran).length;
const over = report.reduce((sum, r) => sum + r.over, 0);
console.log(
  `\n${report.length - couldNotRun} of ${report.length} benches ran; ${over} figure(s) over budget` +
    (short && over > 0 ? " (printed only: a short run is one sample)" : ""),
);
if (process.env.BENCH_REPORT) {
  mkdirSync(dirname(process.env.BENCH_REPORT), { recursive: true });
  writeFileSync(process.env.BENCH_REPORT, JSON.stringify({ short, benches: report }, null, 2));
}
process.exit(couldNotRun > 0 || (!short && over > 0) ? 1 : 0);
