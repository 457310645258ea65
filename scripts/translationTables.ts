import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";
import { csvLocales, parseCsvRows, translationTableFromRows } from "../src/core/i18n/translationCsv.ts";

// The shipped translation file as one ready table per locale, so a start reads the texts of its own
// language with one JSON parse instead of fetching every language's CSV and splitting it into cells on
// the page's main thread before the first screen. A build emits a JSON file per locale (hashed names,
// served from the app's own assets); the dev server and the unit tests get the tables in the module.
// Given `isStartKey`, a build cuts each table in two: the texts a start's first screens may show
// ("translations-<locale>-<hash>.json", read before the first screen) and the rest
// ("translations-later-<locale>-<hash>.json", read once the first content is drawn): the whole table
// was some 34 KB gzip a job link's start downloaded before its largest paint, for about 10 KB it draws.

export const SHIPPED_TRANSLATIONS_MODULE = "virtual:shipped-translations";
const resolvedId = `\0${SHIPPED_TRANSLATIONS_MODULE}`;

/** Each locale's table of the CSV text (locales as the header names them: "en_US"). */
export function shippedTables(csv: string): Record<string, Record<string, string>> {
  const rows = parseCsvRows(csv);
  return Object.fromEntries(
    csvLocales(rows).map((locale) => [locale, translationTableFromRows(rows, locale)]),
  );
}

type Sources = Record<string, string | Record<string, string>>;

export function shippedTranslationTables(
  csvFile: string,
  isStartKey?: () => (key: string) => boolean,
): Plugin {
  let building = false;
  return {
    name: "shipped-translation-tables",
    configResolved(config) {
      building = config.command === "build";
    },
    resolveId(id) {
      return id === SHIPPED_TRANSLATIONS_MODULE ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(csvFile);
      const tables = shippedTables(readFileSync(csvFile, "utf8"));
      const sources: Sources = {};
      const laterSources: Sources = {};
      const emit = (name: string, table: Record<string, string>) => {
        const json = JSON.stringify(table);
        const hash = createHash("sha256").update(json).digest("base64url").slice(0, 8);
        const fileName = `assets/${name}-${hash}.json`;
        this.emitFile({ type: "asset", fileName, source: json });
        return fileName;
      };
      const startKey = building ? isStartKey?.() : undefined;
      for (const [locale, table] of Object.entries(tables)) {
        if (!building) {
          sources[locale] = table;
          continue;
        }
        if (!startKey) {
          sources[locale] = emit(`translations-${locale}`, table);
          continue;
        }
        const entries = Object.entries(table);
        sources[locale] = emit(
          `translations-${locale}`,
          Object.fromEntries(entries.filter(([key]) => startKey(key))),
        );
        laterSources[locale] = emit(
          `translations-later-${locale}`,
          Object.fromEntries(entries.filter(([key]) => !startKey(key))),
        );
      }
      // A built table is an address under the app's base; an unbuilt one is the table itself.
      const addresses = (name: string, of: Sources) =>
        `export const ${name} = Object.fromEntries(Object.entries(${JSON.stringify(of)}).map(([locale, source]) => [locale, typeof source === "string" ? base + source : source]));`;
      return [
        `const base = import.meta.env.BASE_URL;`,
        addresses("shippedTableSources", sources),
        addresses("laterTableSources", laterSources),
      ].join("\n");
    },
  };
}
