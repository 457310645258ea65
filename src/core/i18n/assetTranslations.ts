import { shippedTableSources } from "virtual:shipped-translations";
import { readTable } from "./tableRead";
import { TranslationCsvError } from "./translationCsv";

/** The column a locale the file does not carry reads (`FALLBACK_CSV_LOCALE` of the loader). */
const FALLBACK_LOCALE = "en_US";

const loads = new Map<string, Promise<Record<string, string>>>();

async function readShippedTable(locale: string): Promise<Record<string, string>> {
  const source = shippedTableSources[locale];
  if (source === undefined) throw new TranslationCsvError(`Locale ${locale} is not in the translation file`);
  if (typeof source !== "string") return { ...source };
  return readTable(source);
}

/**
 * The shipped texts of one locale of the translation file ("en_US"), read from the table the build made of
 * it (a data file, fetched once, not a script); a failed read is tried again at the next call. A locale
 * the file does not carry fails with `TranslationCsvError`.
 */
export function shippedTranslationTable(locale: string): Promise<Record<string, string>> {
  let load = loads.get(locale);
  if (!load) {
    load = readShippedTable(locale);
    loads.set(locale, load);
    load.catch(() => loads.delete(locale));
  }
  return load;
}

/** Starts reading the shipped table a locale ("en-US") will show: its own, else the English one. */
export function prefetchShippedTable(locale: string): void {
  const own = locale.replace("-", "_");
  shippedTranslationTable(own in shippedTableSources ? own : FALLBACK_LOCALE).catch(() => undefined);
}
