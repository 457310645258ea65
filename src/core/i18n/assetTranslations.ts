import { laterTableSources, shippedTableSources } from "virtual:shipped-translations";
import { readTable } from "./tableRead";
import { TranslationCsvError } from "./translationCsv";

/** The column a locale the file does not carry reads (`FALLBACK_CSV_LOCALE` of the loader). */
const FALLBACK_LOCALE = "en_US";

type Sources = typeof shippedTableSources;

const loads = new Map<string, Promise<Record<string, string>>>();
const laterLoads = new Map<string, Promise<Record<string, string>>>();

async function readSource(source: Sources[string]): Promise<Record<string, string>> {
  if (typeof source !== "string") return { ...source };
  return readTable(source);
}

async function readShippedTable(locale: string): Promise<Record<string, string>> {
  const source = shippedTableSources[locale];
  if (source === undefined) throw new TranslationCsvError(`Locale ${locale} is not in the translation file`);
  return readSource(source);
}

function once(
  cache: Map<string, Promise<Record<string, string>>>,
  locale: string,
  read: (locale: string) => Promise<Record<string, string>>,
): Promise<Record<string, string>> {
  let load = cache.get(locale);
  if (!load) {
    load = read(locale);
    cache.set(locale, load);
    load.catch(() => cache.delete(locale));
  }
  return load;
}

/**
 * The shipped texts of one locale of the translation file ("en_US"), read from the table the build made of
 * it (a data file, fetched once, not a script); a failed read is tried again at the next call. A locale
 * the file does not carry fails with `TranslationCsvError`. In a build these are the texts a start's first
 * screens may show; `laterShippedTexts` holds the others.
 */
export function shippedTranslationTable(locale: string): Promise<Record<string, string>> {
  return once(loads, locale, readShippedTable);
}

/**
 * The shipped texts of a locale ("en-US", "en_US") that `shippedTranslationTable` leaves out: its own,
 * else the English ones, as the loader falls back; none where the build did not cut the table (the dev
 * server, the tests). A failed read is tried again at the next call.
 */
export function laterShippedTexts(locale: string): Promise<Record<string, string>> {
  const own = locale.replace("-", "_");
  const column = own in shippedTableSources ? own : FALLBACK_LOCALE;
  const source = laterTableSources[column];
  if (source === undefined) return Promise.resolve({});
  return once(laterLoads, column, () => readSource(source));
}

/** Starts reading the shipped table a locale ("en-US") will show: its own, else the English one. */
export function prefetchShippedTable(locale: string): void {
  const own = locale.replace("-", "_");
  shippedTranslationTable(own in shippedTableSources ? own : FALLBACK_LOCALE).catch(() => undefined);
}
