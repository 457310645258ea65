import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

// Finds the translation keys the code passes as literals and checks them against the translation file.
// Run it with `npx vite-node scripts/translationKeys.ts` (or through its test) to list keys without text.

/** Calls whose first argument is a translation key: translateKey, uiText, translate, tr and t with a literal. */
const KEY_CALL = /\b(?:translateKey|uiText|translate|tr|t)\(\s*(["'`])([a-z0-9_.-]+)\1/gi;
/** A count's text: the key for most counts and its ".one" form for one. */
const COUNT_CALL = /\btranslateCount\(\s*(["'`])([a-z0-9_.-]+)\1/gi;

export interface KeyUse {
  readonly key: string;
  readonly file: string;
}

function sourceFiles(directory: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(directory)) {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.d\.ts$/.test(name))
      files.push(path);
  }
  return files;
}

/** Every literal key in the source files under `root` (tests excluded). */
export function literalKeyUses(root: string, base = root): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, "utf8");
    for (const match of text.matchAll(KEY_CALL)) {
      const key = match[2] ?? "";
      // A key is dotted or snake_case lower-case text; anything else is not a translation key.
      if (/^[a-z0-9]+([._][a-z0-9_]+)*$/.test(key)) uses.push({ key, file: relative(base, file) });
    }
    for (const match of text.matchAll(COUNT_CALL)) {
      const key = match[2] ?? "";
      for (const form of [key, `${key}.one`]) uses.push({ key: form, file: relative(base, file) });
    }
  }
  return uses;
}

/** The keys a table answers for the running brand: plain keys, and a brand form counts for its base. */
export function answeredKeys(
  table: Readonly<Record<string, string>>,
  platformCode: "ov" | "sl",
): Set<string> {
  const keys = new Set<string>();
  for (const key of Object.keys(table)) {
    keys.add(key);
    if (key.endsWith(`.${platformCode}`)) keys.add(key.slice(0, -3));
  }
  return keys;
}

/** Uses whose key has no text in `table` for either brand's running form. */
export function missingKeyUses(uses: readonly KeyUse[], table: Readonly<Record<string, string>>): KeyUse[] {
  const orvanta = answeredKeys(table, "ov");
  const seltaro = answeredKeys(table, "sl");
  return uses.filter((use) => !orvanta.has(use.key) || !seltaro.has(use.key));
}
