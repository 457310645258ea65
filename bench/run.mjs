// Runs every benchmark in bench/ (files named *.bench.mjs) in turn and prints their budgets.
import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";

const dir = fileURLToPath(new URL(".", import.meta.url));
const only = process.argv[2];
let failed = 0;
for (const name of readdirSync(dir)
  .filter((f) => f.endsWith(".bench.mjs"))
  .sort()) {
  if (only && !name.includes(only)) continue;
  console.log(`\n== ${name}`);
  const { run } = await import(pathToFileURL(`${dir}/${name}`).href);
  const results = await run();
  for (const r of results) {
    const ok = r.ok ? "ok  " : "OVER";
    if (!r.ok) failed++;
    console.log(`${ok} ${r.name}: ${r.value} ${r.unit} (budget ${r.budget} ${r.unit})`);
  }
}
process.exit(failed ? 1 : 0);
