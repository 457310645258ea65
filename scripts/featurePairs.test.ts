// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// The two-way check of `npm run lint`, run over small trees of its own: features that lean one way pass,
// a pair that imports each other (a type or a lazy import is enough) fails with the pair named.
const script = resolve(import.meta.dirname, "featurePairs.mjs");
const tsconfig = JSON.stringify({
  compilerOptions: {
    module: "ESNext",
    moduleResolution: "bundler",
    baseUrl: ".",
    paths: { "@/*": ["src/*"] },
  },
});
const oneWay: Record<string, string> = {
  "src/shared/card.ts": "export const card = 1;\n",
  "src/features/alpha/index.ts": 'import { card } from "@/shared/card";\nexport const alpha = card;\n',
  "src/features/beta/index.ts": 'import { alpha } from "@/features/alpha";\nexport const beta = alpha;\n',
  // A test may reach back: it is no part of the feature.
  "src/features/alpha/alpha.test.ts": 'import { beta } from "@/features/beta";\nexport const t = beta;\n',
};

function check(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), "feature-pairs-"));
  for (const [path, text] of Object.entries({ ...files, "tsconfig.json": tsconfig })) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const run = spawnSync(process.execPath, [script], { cwd: dir, encoding: "utf8" });
  return { status: run.status, pairs: run.stderr.match(/^error features-one-way: .*$/gm) ?? [] };
}

describe("features that import each other", () => {
  it("passes features that lean one way", () => {
    expect(check(oneWay)).toEqual({ status: 0, pairs: [] });
  }, 60_000);

  it.each([
    ["a type", 'import type { Beta } from "@/features/beta/types";\nexport type A = Beta;\n'],
    ["a lazy import", 'export const load = () => import("@/features/beta");\n'],
  ])(
    "fails on a pair made by %s, naming it once",
    (_, back) => {
      const result = check({
        ...oneWay,
        "src/features/beta/types.ts": "export type Beta = number;\n",
        "src/features/alpha/back.ts": back,
      });
      expect(result.status).toBe(1);
      expect(result.pairs).toEqual([
        "error features-one-way: alpha ↔ beta: what both need goes to src/shared/, what composes them to src/app/",
      ]);
    },
    60_000,
  );
});
