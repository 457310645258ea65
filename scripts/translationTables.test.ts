// @vitest-environment node
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { SHIPPED_TRANSLATIONS_MODULE, shippedTranslationTables } from "./translationTables";

/**
 * The cells cover what splitting on commas and line ends would break: a quoted comma, a quoted
 * line break, and an empty Chinese text for "note".
 */
const CSV = 'key,en_US,zh_CN\r\ngreeting,"Hello, you","你好"\r\nnote,"Two\r\nlines",\r\n';

interface Emitted {
  readonly fileName: string;
  readonly source: string;
}

/** The plugin's virtual module for `command`: its sources as the app reads them, and the files it emitted. */
function loadModule(command: "build" | "serve", isStartKey?: (key: string) => boolean) {
  const dir = mkdtempSync(join(tmpdir(), "tables-"));
  const csvFile = join(dir, "translations.csv");
  writeFileSync(csvFile, CSV);
  // The plugin takes a function that returns the key test, not the test itself. Without isStartKey
  // the argument is undefined, and a build leaves each table whole.
  const plugin = shippedTranslationTables(csvFile, isStartKey && (() => isStartKey));
  // Vite's types allow a hook to be an object as well as a function; the plugin's are plain
  // functions, so a cast is enough to call them here.
  const hook = <T>(value: unknown) => value as (this: unknown, ...args: unknown[]) => T;
  // This has to run before load, which reads the command recorded here; without it a build would
  // be treated as the dev server.
  hook(plugin.configResolved)({ command });
  const id = hook<string>(plugin.resolveId)(SHIPPED_TRANSLATIONS_MODULE);
  const emitted: Emitted[] = [];
  // These are the two methods load calls on its `this`. Emitted files are collected so that
  // addresses can be followed back to their contents.
  const context = { addWatchFile: () => undefined, emitFile: (file: Emitted) => emitted.push(file) };
  const code = hook<string>(plugin.load).call(context, id);
  const exports: {
    shippedTableSources?: Record<string, unknown>;
    laterTableSources?: Record<string, unknown>;
  } = {};
  // A script run in a new context accepts neither import.meta nor export. The base address becomes
  // "/app/" and each exported constant becomes a property of `exports`, where the test can read
  // it.
  runInNewContext(
    code.replace("import.meta.env.BASE_URL", '"/app/"').replaceAll("export const ", "exports.").concat("\n"),
    { exports, Object, JSON },
  );
  // A file's address is the base followed by its name, as in "/app/assets/translations-en_US-"
  // plus hash and ".json". An address no emitted file has gives null.
  const tableAt = (address: unknown) =>
    JSON.parse(emitted.find((file) => `/app/${file.fileName}` === address)?.source ?? "null");
  return {
    sources: exports.shippedTableSources ?? {},
    later: exports.laterTableSources ?? {},
    emitted,
    tableAt,
  };
}

describe("shipped translation tables", () => {
  it("emits one JSON table per locale in a build, each under the address the module gives", () => {
    const { sources, later, tableAt } = loadModule("build");
    expect(Object.keys(sources)).toEqual(["en_US", "zh_CN"]);
    expect(later).toEqual({});
    expect(tableAt(sources.en_US)).toEqual({ greeting: "Hello, you", note: "Two\r\nlines" });
    // An empty text reads as missing, as in the CSV.
    expect(tableAt(sources.zh_CN)).toEqual({ greeting: "你好" });
  });

  it("holds the tables themselves in the dev server and the tests", () => {
    const { sources, emitted } = loadModule("serve");
    expect(emitted).toEqual([]);
    expect(sources.zh_CN).toEqual({ greeting: "你好" });
  });

  it("cuts each table into the start's texts and the rest in a build, and never in the dev server", () => {
    const startKey = (key: string) => key === "greeting";
    const built = loadModule("build", startKey);
    expect(built.tableAt(built.sources.en_US)).toEqual({ greeting: "Hello, you" });
    expect(built.tableAt(built.later.en_US)).toEqual({ note: "Two\r\nlines" });
    // "note" has no Chinese text and "greeting" belongs to the start, so nothing is left. The
    // empty table is still emitted and has an address.
    expect(built.tableAt(built.later.zh_CN)).toEqual({});
    // The start's preloads pick the start's tables by name; the rest must not look like one.
    const names = built.emitted.map((file) => file.fileName);
    // The pattern wants a lower-case language and an underscore right after "translations-". In
    // "translations-later-en_US" the word "later" is followed by a hyphen, so that name fails.
    expect(
      names.filter((name) => /^assets\/translations-([a-z]+)_[A-Za-z]+-[\w-]+\.json$/.test(name)),
    ).toEqual([
      expect.stringMatching(/^assets\/translations-en_US-/),
      expect.stringMatching(/^assets\/translations-zh_CN-/),
    ]);

    // The same key test is passed, but the dev server does not cut tables, so nothing is emitted
    // and the later tables stay empty.
    const served = loadModule("serve", startKey);
    expect(served.emitted).toEqual([]);
    expect(served.sources.zh_CN).toEqual({ greeting: "你好" });
    expect(served.later).toEqual({});
  });
});
