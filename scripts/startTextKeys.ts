import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize } from "node:path";

// Which translation keys a start's first screens may show: every key named in the source of the folders
// given (the start path, the main screen and job details) or of a module they import statically. A key
// is named as a whole string ("job.details.requirements"), as its brand form's base (a ".ov" or ".sl"
// key looked up with `brandSpecific`), or by the fixed part of a template before its first value
// (`filter.job_type.value.${index}` names every key under "filter.job_type.value."). Reading more than
// is drawn costs some bytes; reading less shows a key until the rest of the table is in.

const importPattern = /(?:from|import)\s*["']([^"']+)["']/g;
const wholeString = /["'`]([A-Za-z0-9_.-]+)["'`]/g;
const templateStart = /`([A-Za-z0-9_.-]+\.)\$\{/g;
const brandForm = /\.(ov|sl)$/;

function isSource(file: string): boolean {
  return /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file) && !/[\\/]testing[\\/]/.test(file);
}

function sourcesUnder(folder: string): string[] {
  if (statSync(folder).isFile()) return [folder];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? sourcesUnder(path) : isSource(path) ? [path] : [];
  });
}

function resolveImport(specifier: string, from: string, srcRoot: string): string | undefined {
  const base = specifier.startsWith("@/")
    ? join(srcRoot, specifier.slice(2))
    : specifier.startsWith(".")
      ? normalize(join(dirname(from), specifier))
      : undefined;
  if (base === undefined) return undefined;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ]) {
    try {
      if (isSource(candidate) && statSync(candidate).isFile()) return candidate;
    } catch {
      // Not this form of the path.
    }
  }
  return undefined;
}

/** Whether a key is one the first screens may show, read from the sources in `folders` (or files). */
export function startTextKeys(folders: readonly string[], srcRoot: string): (key: string) => boolean {
  const names = new Set<string>();
  const prefixes = new Set<string>();
  const seen = new Set<string>();
  const pending = folders.flatMap(sourcesUnder);
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, "utf8");
    for (const [, specifier = ""] of text.matchAll(importPattern)) {
      const imported = resolveImport(specifier, file, srcRoot);
      if (imported && !seen.has(imported)) pending.push(imported);
    }
    for (const [, name = ""] of text.matchAll(wholeString)) names.add(name);
    for (const [, prefix = ""] of text.matchAll(templateStart)) prefixes.add(prefix);
  }
  const prefixList = [...prefixes];
  return (key) =>
    names.has(key) ||
    names.has(key.replace(brandForm, "")) ||
    prefixList.some((prefix) => key.startsWith(prefix));
}
