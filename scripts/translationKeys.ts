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
  /** A `translateKey(key, args, true)` call: the key's brand forms are looked up, never the key. */
  readonly brandSpecific?: boolean;
}

/** The text of a call's arguments from `start` (just after its opening parenthesis) to its closing one. */
function callArguments(text: string, start: number): string {
  let depth = 1;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (char === "(" || char === "{" || char === "[") depth += 1;
    else if (char === ")" || char === "}" || char === "]") {
      depth -= 1;
      if (depth === 0) return text.slice(start, index);
    }
  }
  return text.slice(start);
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
      if (!/^[a-z0-9]+([._][a-z0-9_]+)*$/.test(key)) continue;
      const open = text.indexOf("(", match.index ?? 0) + 1;
      const brandSpecific =
        match[0].startsWith("translateKey") && /,\s*true\s*,?\s*$/.test(callArguments(text, open));
      uses.push(
        brandSpecific
          ? { key, file: relative(base, file), brandSpecific }
          : { key, file: relative(base, file) },
      );
    }
    for (const match of text.matchAll(COUNT_CALL)) {
      const key = match[2] ?? "";
      for (const form of [key, `${key}.one`]) uses.push({ key: form, file: relative(base, file) });
    }
  }
  return uses;
}

/**
 * Uses whose key has no text in `table`: a plain use needs the key itself, a brand-specific use the
 * key's form for each brand (".ov" and ".sl").
 */
export function missingKeyUses(uses: readonly KeyUse[], table: Readonly<Record<string, string>>): KeyUse[] {
  const has = (key: string) => Object.hasOwn(table, key);
  return uses.filter((use) =>
    use.brandSpecific ? !has(`${use.key}.ov`) || !has(`${use.key}.sl`) : !has(use.key),
  );
}
