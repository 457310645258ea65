// Two features that import each other are one feature in two folders: neither can change, load or be
// tested without the other. This check lists every such pair of src/features/ (type-only and lazy
// imports count, tests and test kits do not). Run by `npm run lint` in the folder it is started in.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const TESTS = /(^|\/)[^/]+\.test\.tsx?$|^src\/test\/|^src\/features\/[^/]+\/testing\//;
const FEATURE = /^src\/features\/([^/]+)\//;

/**
 * The pairs of features that import each other, each once as `[a, b]` with `a` before `b`, with one
 * import each way to show for it.
 * @param {readonly { source: string; dependencies: readonly { resolved: string }[] }[]} modules
 * @returns {{ pair: [string, string]; forth: string; back: string }[]}
 */
export function twoWayPairs(modules) {
  /** @type {Map<string, string>} "from→to" of features, with the first import seen that makes it */
  const edges = new Map();
  for (const module of modules) {
    const from = FEATURE.exec(module.source)?.[1];
    if (!from || TESTS.test(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = FEATURE.exec(dependency.resolved)?.[1];
      const key = `${from}→${to}`;
      if (to && to !== from && !edges.has(key)) edges.set(key, `${module.source} → ${dependency.resolved}`);
    }
  }
  const pairs = [];
  for (const [key, forth] of edges) {
    const [a, b] = key.split("→");
    const back = edges.get(`${b}→${a}`);
    if (back && a < b) pairs.push({ pair: [a, b], forth, back });
  }
  return pairs.sort((x, y) => x.pair.join().localeCompare(y.pair.join()));
}

function cruise() {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const bin = join(root, "node_modules/dependency-cruiser/bin/dependency-cruise.mjs");
  const run = spawnSync(
    process.execPath,
    [bin, "src", "--config", join(root, ".dependency-cruiser.cjs"), "--output-type", "json"],
    { encoding: "utf8", maxBuffer: 256 * 1024 * 1024 },
  );
  if (run.error || !run.stdout) throw run.error ?? new Error(run.stderr);
  return JSON.parse(run.stdout).modules;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const pairs = twoWayPairs(cruise());
  for (const { pair, forth, back } of pairs) {
    console.error(
      `error features-one-way: ${pair[0]} ↔ ${pair[1]}: what both need goes to src/shared/, what composes them to src/app/\n  ${forth}\n  ${back}`,
    );
  }
  if (pairs.length > 0) {
    console.error(`\n✘ ${pairs.length} pair(s) of features import each other`);
    process.exit(1);
  }
  console.log("✔ no two features import each other");
}
