// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";

// The import rules of `npm run lint`, run over a small tree of their own that breaks each rule once
// beside imports that the rules allow.
const root = resolve(import.meta.dirname, "..");
/**
 * Paths are relative to the temporary tree. No other file imports the ones named `reaches…` or
 * `usesFakes`, so their upward imports close no cycle and each breach shows up under its own rule
 * alone. Were `widget.ts` itself to import the card, the card's import of the widget would make a
 * second cycle. The tsconfig is part of the tree because the aliases have to resolve inside it.
 */
const fixture: Record<string, string> = {
  "src/core/base.ts": "export const base = 1;\n",
  "src/core/reachesUp.ts": 'import { widget } from "@/ui/widget";\nexport const up = widget;\n',
  "src/ui/widget.ts": 'import { base } from "@/core/base";\nexport const widget = base;\n',
  "src/ui/reachesShared.ts": 'import { card } from "@/shared/card";\nexport const w = card;\n',
  "src/shared/card.ts": 'import { widget } from "@/ui/widget";\nexport const card = widget;\n',
  "src/shared/reachesFeature.ts": 'import { alpha } from "@/features/alpha";\nexport const s = alpha;\n',
  "src/shared/ping.ts": 'import { pong } from "./pong";\nexport const ping = () => pong;\n',
  "src/shared/pong.ts": 'import { ping } from "./ping";\nexport const pong = () => ping;\n',
  "src/shared/typeA.ts": 'import type { B } from "./typeB";\nexport type A = { b?: B };\n',
  "src/shared/typeB.ts": 'import type { A } from "./typeA";\nexport type B = { a?: A };\n',
  "src/features/alpha/index.ts": 'export { alpha } from "./inner";\n',
  "src/features/alpha/inner.ts": 'import { card } from "@/shared/card";\nexport const alpha = card;\n',
  "src/features/beta/index.ts": 'import { alpha } from "@/features/alpha";\nexport const beta = alpha;\n',
  "src/features/beta/reachesInside.ts":
    'import { alpha } from "@/features/alpha/inner";\nexport const b = alpha;\n',
  "src/features/beta/reachesApp.ts": 'import { root } from "@/app/root";\nexport const b = root;\n',
  "src/features/beta/usesFakes.ts": 'import { fake } from "@dev/fake";\nexport const b = fake;\n',
  "src/features/beta/inner.test.ts":
    'import { root } from "@/app/root";\nimport { alpha } from "@/features/alpha/inner";\nexport const t = [root, alpha];\n',
  "src/app/root.ts": 'import { beta } from "@/features/beta";\nexport const root = beta;\n',
  "dev/fake.ts": "export const fake = 1;\n",
  "tsconfig.json": JSON.stringify({
    compilerOptions: {
      module: "ESNext",
      moduleResolution: "bundler",
      baseUrl: ".",
      paths: { "@/*": ["src/*"], "@dev/*": ["dev/*"] },
    },
  }),
};

/**
 * The part of the JSON report the tests read.
 */
type Violation = { rule: { name: string }; from: string; to: string };
let violations: Violation[] = [];

// One run serves every test below, which only filter its result. Starting the tool can take longer
// than the default hook timeout, hence the minute.
beforeAll(() => {
  const dir = mkdtempSync(join(tmpdir(), "import-rules-"));
  for (const [path, text] of Object.entries(fixture)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The tool and the rules come from the project, while the working directory is the temporary
  // tree: `src` and the reported paths are therefore the fixture's, not the project's.
  const run = spawnSync(
    process.execPath,
    [
      join(root, "node_modules/dependency-cruiser/bin/dependency-cruise.mjs"),
      "src",
      "--config",
      join(root, ".dependency-cruiser.cjs"),
      "--output-type",
      "json",
    ],
    { cwd: dir, encoding: "utf8" },
  );
  // The exit status is not looked at, since breaches are expected. A run that prints no JSON
  // throws here and fails the whole suite.
  violations = JSON.parse(run.stdout).summary.violations;
}, 60_000);

function broken(rule: string): string[] {
  return violations.filter((v) => v.rule.name === rule).map((v) => `${v.from} → ${v.to}`);
}

describe("import rules", () => {
  it.each([
    ["core-stands-alone", ["src/core/reachesUp.ts → src/ui/widget.ts"]],
    ["ui-below-shared", ["src/ui/reachesShared.ts → src/shared/card.ts"]],
    ["shared-below-features", ["src/shared/reachesFeature.ts → src/features/alpha/index.ts"]],
    ["features-below-app", ["src/features/beta/reachesApp.ts → src/app/root.ts"]],
    ["feature-public-entry-only", ["src/features/beta/reachesInside.ts → src/features/alpha/inner.ts"]],
    ["no-dev-code-in-app", ["src/features/beta/usesFakes.ts → dev/fake.ts"]],
  ])("%s fails on its one breach and nothing else", (rule, expected) => {
    // The whole list is compared, so a rule that misses its breach fails and so does one that
    // reports an allowed import. Beta's index importing alpha's index, for example, must not
    // appear under `feature-public-entry-only`, while the import of `inner.ts` must.
    expect(broken(rule)).toEqual(expected);
  });

  it("fails on a runtime cycle but not on a cycle of types alone", () => {
    // Ping and pong import each other, yet the cycle is expected once, from ping's side.
    // `typeA.ts` and `typeB.ts` form the same shape with `import type` and must stay out of the
    // list.
    expect(broken("no-cycle")).toEqual(["src/shared/ping.ts → src/shared/pong.ts"]);
  });

  it("lets a test reach inside a feature and into app/", () => {
    // Looks across all rules at once: `inner.test.ts` has two imports that a feature's ordinary
    // file may not have.
    expect(violations.filter((v) => v.from.endsWith(".test.ts"))).toEqual([]);
  });
});
