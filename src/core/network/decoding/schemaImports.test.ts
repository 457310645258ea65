import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";

// The schema library must load with the first answer, not on the way to the first screen. The bench
// measures that; this keeps the import rule behind it from eroding one file at a time.

const root = process.cwd();
const src = join(root, "src");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test kits never ship, so they may build schemas for their fixtures.
    if (entry.isDirectory()) return entry.name === "testing" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The modules a file imports or re-exports at run time (`import type` and `export type` left out). */
function valueImports(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const specifiers: string[] = [];
  for (const match of text.matchAll(/^(?:import|export)\s+(type\s+)?[^;]*?\bfrom\s+"([^"]+)";/gm)) {
    if (!match[1] && match[2]) specifiers.push(match[2]);
  }
  return specifiers;
}

function resolve(from: string, specifier: string): string {
  if (!specifier.startsWith(".") && !specifier.startsWith("@/")) return specifier;
  const base = specifier.startsWith("@/") ? join(src, specifier.slice(2)) : join(dirname(from), specifier);
  const found = [`${base}.ts`, `${base}.tsx`, join(base, "index.ts")].find((path) => existsSync(path));
  return found ?? base;
}

/** The one module that imports zod itself: it turns code generation off before any schema is built. */
const ZOD_SETUP = "src/core/models/json/zod.ts";

/** Schema modules, decoder files and the decoder side of the network layer. */
function mayRunSchemas(path: string): boolean {
  return (
    /\.decoders\.ts$/.test(path) ||
    /\/(schemas|\w+Schemas)\.ts$/.test(path) ||
    [
      ZOD_SETUP,
      "src/core/models/json/read.ts",
      "src/core/network/decoding/decoder.ts",
      "src/core/network/decoding/decoderRegistry.ts",
      "src/core/network/decoding/appDecoders.ts",
    ].includes(path)
  );
}

const graph = new Map(
  sourceFiles(src).map((file) => [
    relative(root, file),
    valueImports(file).map((specifier) => {
      const target = resolve(file, specifier);
      return target.startsWith(root) ? relative(root, target) : target;
    }),
  ]),
);
const schemaModules = new Set(
  [...graph].filter(([, imports]) => imports.includes("zod") || imports.includes(ZOD_SETUP)).map(([f]) => f),
);

describe("schema library imports", () => {
  it("run zod only in schema modules, decoder files and the decoder side of the network layer", () => {
    expect([...schemaModules].filter((file) => !mayRunSchemas(file))).toEqual([]);
  });

  it("take zod from the module that configures it, so no schema compiles code under the page's policy", () => {
    expect([...graph].filter(([, imports]) => imports.includes("zod")).map(([file]) => file)).toEqual([
      ZOD_SETUP,
    ]);
  });

  it("reach a schema module only from modules of that same group", () => {
    const offenders = [...graph]
      .filter(([file, imports]) => !mayRunSchemas(file) && imports.some((m) => schemaModules.has(m)))
      .map(([file]) => file);
    expect(offenders).toEqual([]);
  });

  it("never load a schema module lazily on the main thread (only a refs file loads its own decoders)", () => {
    const offenders = sourceFiles(src).flatMap((path) => {
      const file = relative(root, path);
      if (mayRunSchemas(file)) return [];
      const text = readFileSync(path, "utf8");
      return [...text.matchAll(/\bimport\(\s*"([^"]+)"\s*\)/g)]
        .map((match) => relative(root, resolve(path, match[1] ?? "")))
        .filter((target) => schemaModules.has(target) || mayRunSchemas(target))
        .filter((target) => target !== file.replace(/\.decoderRefs\.ts$/, ".decoders.ts"))
        .map((target) => `${file} -> ${target}`);
    });
    expect(offenders).toEqual([]);
  });

  it("sees the schema modules it guards", () => {
    expect(schemaModules).toContain("src/core/models/jobSearch/schemas.ts");
    expect(schemaModules).toContain("src/core/models/json/read.ts");
  });
});
