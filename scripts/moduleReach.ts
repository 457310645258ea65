import { dirname, resolve } from "node:path";

/** What a chunk-name function is given of the module graph. */
export interface ChunkingContext {
  getModuleInfo(id: string): {
    readonly importedIds: readonly string[];
    readonly code?: string | null;
    readonly exports?: readonly string[];
  } | null;
}

/** Every name a module offers, or a namespace taken whole. */
const ALL = "*";

/** One static import or re-export of a module's code: its specifier and the names it takes. */
interface Clause {
  readonly specifier: string;
  /** The names taken (`default` for a default import, `*` for a namespace or `export *`). */
  readonly names: readonly string[];
  /** For a re-export, the names it offers under the ones taken, in the same order. */
  readonly offered?: readonly string[];
}

const COMMENTS = /\/\*[\s\S]*?\*\/|(^|[^:\\])\/\/[^\n]*/g;
const IMPORT = /\bimport\s*([\w$]+\s*,?\s*)?(\*\s*as\s+[\w$]+|\{[^}]*\})?\s*from\s*["']([^"']+)["']/g;
const BARE_IMPORT = /\bimport\s*["']([^"']+)["']/g;
const EXPORT_NAMED = /\bexport\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']\s*;?/g;
const EXPORT_ALL = /\bexport\s*\*\s*(?:as\s+([\w$]+)\s*)?from\s*["']([^"']+)["']\s*;?/g;

function specifiers(list: string): { taken: string; offered: string }[] {
  return list
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part.length > 0)
    .map((part) => {
      const [taken = part, offered = taken] = part.split(/\s+as\s+/);
      return { taken: taken.trim(), offered: offered.trim() };
    });
}

/** The static imports and re-exports of `code` (a module as the bundler holds it: types already gone). */
export function clausesOf(code: string): Clause[] {
  const text = code.replace(COMMENTS, "$1");
  const clauses: Clause[] = [];
  for (const [, defaultName, rest, specifier] of text.matchAll(IMPORT)) {
    const names: string[] = defaultName ? ["default"] : [];
    if (rest?.startsWith("*")) names.push(ALL);
    else if (rest) names.push(...specifiers(rest.slice(1, -1)).map((s) => s.taken));
    clauses.push({ specifier: specifier ?? "", names });
  }
  for (const [, specifier] of text.matchAll(BARE_IMPORT))
    clauses.push({ specifier: specifier ?? "", names: [] });
  for (const [, list, specifier] of text.matchAll(EXPORT_NAMED)) {
    const parts = specifiers(list ?? "");
    clauses.push({
      specifier: specifier ?? "",
      names: parts.map((s) => s.taken),
      offered: parts.map((s) => s.offered),
    });
  }
  for (const [, as, specifier] of text.matchAll(EXPORT_ALL))
    clauses.push({ specifier: specifier ?? "", names: [ALL], offered: [as ?? ALL] });
  return clauses;
}

// A namespace imported only to be exported again under its name: a re-export written in two statements.
const NAMESPACE_REEXPORT =
  /\bimport\s*\*\s*as\s+([\w$]+)\s+from\s*(["'][^"']+["'])\s*;?\s*export\s*\{\s*\1\s*\}\s*;?/g;

/** A module's code with each namespace re-exported in two statements written as one `export * as`. */
const reexportsJoined = (code: string) =>
  code.replace(COMMENTS, "$1").replace(NAMESPACE_REEXPORT, "export * as $1 from $2;");

/**
 * A module whose code is nothing but re-exports: an index of the project's own, or of a package
 * `packageIndexes` names (one whose manifest declares no side effects, so the bundler leaves out what
 * its index re-exports unused).
 */
function isBarrel(id: string, code: string | null | undefined, packageIndexes?: RegExp): code is string {
  if (!code || !/\.[cm]?[jt]sx?$/.test(id)) return false;
  if (id.includes("node_modules") && !packageIndexes?.test(id)) return false;
  return reexportsJoined(code).replace(EXPORT_NAMED, "").replace(EXPORT_ALL, "").trim() === "";
}

const withoutExtension = (id: string) => id.replace(/\.[cm]?[jt]sx?$/, "");

/**
 * The imported module `specifier` names, among `importedIds`: a path of the project's own (`@/` for
 * `srcDir`, or relative to `importer`), with or without its extension or `/index`.
 */
function resolveSpecifier(
  specifier: string,
  importer: string,
  importedIds: readonly string[],
  srcDir: string,
): string | undefined {
  const base = specifier.startsWith("@/")
    ? resolve(srcDir, specifier.slice(2))
    : specifier.startsWith(".")
      ? resolve(dirname(importer), specifier)
      : undefined;
  if (!base) return undefined;
  return importedIds.find((id) => {
    const plain = withoutExtension(id);
    return plain === base || plain === `${base}/index` || id === base;
  });
}

/** Every module `roots` reach through static imports, used or not. */
export function reachAll(roots: readonly string[], context: ChunkingContext): Set<string> {
  const found = new Set<string>();
  const queue = [...roots];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    queue.push(...(context.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/**
 * Every module `roots` reach through static imports, the way the bundler keeps them: through an index
 * of the project's own (a module of re-exports only) the walk goes on only to the modules behind the
 * names its importers take, as the bundler leaves an index's other re-exports out; so too through the
 * indexes of the packages `packageIndexes` names. Other imports are all followed, used or not. An import
 * the walk cannot read takes the whole index.
 */
export function reachNamed(
  roots: readonly string[],
  context: ChunkingContext,
  srcDir: string,
  packageIndexes?: RegExp,
): Set<string> {
  const found = new Set<string>();
  // What each index was asked for so far (ALL once it was taken whole).
  const asked = new Map<string, Set<string>>();
  const queue: [string, readonly string[]][] = roots.map((root) => [root, [ALL]]);
  for (let item = queue.pop(); item !== undefined; item = queue.pop()) {
    const [id, names] = item;
    const info = context.getModuleInfo(id);
    if (!isBarrel(id, info?.code, packageIndexes)) {
      if (found.has(id)) continue;
      found.add(id);
      if (!info) continue;
      const clauses = info.code ? clausesOf(info.code) : [];
      const taken = new Map<string, string[]>();
      for (const clause of clauses) {
        const target =
          resolveSpecifier(clause.specifier, id, info.importedIds, srcDir) ??
          bareTarget(clause.specifier, info);
        if (target) taken.set(target, [...(taken.get(target) ?? []), ...clause.names]);
      }
      for (const imported of info.importedIds) queue.push([imported, taken.get(imported) ?? [ALL]]);
      continue;
    }
    const before = asked.get(id) ?? new Set<string>();
    if (before.has(ALL)) continue;
    const wanted = names.includes(ALL) ? [ALL] : names.filter((name) => !before.has(name));
    if (wanted.length === 0) continue;
    for (const name of wanted) before.add(name);
    asked.set(id, before);
    found.add(id);
    const whole = wanted.includes(ALL);
    for (const clause of clausesOf(reexportsJoined(info.code))) {
      const target =
        resolveSpecifier(clause.specifier, id, info.importedIds, srcDir) ??
        bareTarget(clause.specifier, info);
      if (!target) continue;
      const offered = clause.offered ?? [];
      if (offered.length === 1 && offered[0] === ALL) {
        // `export * from`: the names asked for that the module behind it offers.
        const exports = context.getModuleInfo(target)?.exports ?? [];
        const through = whole
          ? [ALL]
          : wanted.filter((name) => exports.includes(name) || exports.includes(ALL));
        if (through.length > 0) queue.push([target, through]);
        continue;
      }
      const through = clause.names.filter((_, i) => whole || wanted.includes(offered[i] ?? ""));
      if (through.length > 0) queue.push([target, clause.offered?.[0] === undefined ? [ALL] : through]);
    }
  }
  return found;
}

/** A package an index re-exports from: the one imported id its specifier's package names. */
function bareTarget(
  specifier: string,
  info: { readonly importedIds: readonly string[] },
): string | undefined {
  if (specifier.startsWith(".") || specifier.startsWith("@/")) return undefined;
  const packagePath = `node_modules/${specifier}/`;
  return info.importedIds.find((id) => id.includes(packagePath));
}
