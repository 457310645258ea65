// Reader of the translation CSV: a header row (key column, then one column per locale such as en_US),
// then one row per key. The file is usually comma-separated with double quotes and CR LF, but copies
// edited elsewhere arrive with other separators, quotes and line ends, so those are detected.

import { TranslationCsvError } from "./translationCsvError.ts";

export { TranslationCsvError } from "./translationCsvError.ts";

export interface CsvDialect {
  readonly separator: "," | ";" | "\t";
  readonly quote: '"' | "'" | "\u201D";
  readonly lineEnd: "\r\n" | "\n" | "\r";
}

const SEPARATORS: readonly CsvDialect["separator"][] = [",", ";", "\t"];
const QUOTES: readonly CsvDialect["quote"][] = ['"', "'", "\u201D"];

function detectLineEnd(text: string): CsvDialect["lineEnd"] {
  if (text.includes("\r\n")) return "\r\n";
  if (text.includes("\n")) return "\n";
  if (text.includes("\r")) return "\r";
  return "\r\n";
}

/** The quote is the candidate that most often opens a field; a double quote when none does. */
function detectQuote(text: string): CsvDialect["quote"] {
  let best: CsvDialect["quote"] = '"';
  let bestCount = 0;
  for (const quote of QUOTES) {
    let count = text.startsWith(quote) ? 1 : 0;
    for (const before of [",", ";", "\t", "\n", "\r"]) count += occurrences(text, before + quote);
    if (count > bestCount) {
      best = quote;
      bestCount = count;
    }
  }
  return best;
}

/** The separator is the candidate found most often in the header row, outside quotes. */
function detectSeparator(text: string, quote: string): CsvDialect["separator"] {
  const counts = new Map<string, number>();
  let quoted = false;
  for (const char of text) {
    if (char === quote) quoted = !quoted;
    else if (!quoted && (char === "\n" || char === "\r")) break;
    else if (!quoted) counts.set(char, (counts.get(char) ?? 0) + 1);
  }
  let best: CsvDialect["separator"] = ",";
  let bestCount = 0;
  for (const separator of SEPARATORS) {
    const count = counts.get(separator) ?? 0;
    if (count > bestCount) {
      best = separator;
      bestCount = count;
    }
  }
  return best;
}

export function detectCsvDialect(text: string): CsvDialect {
  const quote = detectQuote(text);
  return { separator: detectSeparator(text, quote), quote, lineEnd: detectLineEnd(text) };
}

/**
 * Splits CSV text into rows of cells. A doubled quote inside a quoted field stands for one quote. The
 * file is read a run of plain text at a time (up to the next separator, line end or quote), not a
 * character at a time: the shipped file is parsed before the first screen is drawn.
 */
export function parseCsvRows(
  input: string,
  dialect: CsvDialect = detectCsvDialect(stripBom(input)),
): string[][] {
  const text = stripBom(input);
  const { separator, quote, lineEnd } = dialect;
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = "";
  let quoted = false;
  let index = 0;
  // The next separator and line end at or after `index` (text.length when there is none).
  let nextSeparator = -1;
  let nextLineEnd = -1;
  const end = text.length;
  while (index < end) {
    if (quoted) {
      const close = text.indexOf(quote, index);
      if (close < 0) {
        cell += text.slice(index);
        index = end;
        break;
      }
      cell += text.slice(index, close);
      if (text[close + 1] === quote) {
        cell += quote;
        index = close + 2;
      } else {
        quoted = false;
        index = close + 1;
      }
      continue;
    }
    // A quote opens a quoted field only where the cell is still empty; anywhere else it is text.
    if (cell === "" && text[index] === quote) {
      quoted = true;
      index += 1;
      continue;
    }
    if (nextSeparator < index) nextSeparator = indexOrEnd(text, separator, index);
    if (nextLineEnd < index) nextLineEnd = indexOrEnd(text, lineEnd, index);
    const stop = Math.min(nextSeparator, nextLineEnd);
    cell += text.slice(index, stop);
    if (stop === end) {
      index = end;
    } else if (stop === nextSeparator) {
      row.push(cell);
      cell = "";
      index = stop + 1;
    } else {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = "";
      index = stop + lineEnd.length;
    }
  }
  if (quoted) throw new TranslationCsvError("Unterminated quoted field");
  if (cell !== "" || row.length > 0) {
    row.push(cell);
    rows.push(row);
  }
  return rows.filter((cells) => cells.some((value) => value.trim() !== ""));
}

function indexOrEnd(text: string, search: string, from: number): number {
  const found = text.indexOf(search, from);
  return found < 0 ? text.length : found;
}

/** How often `search` occurs in `text`, without overlaps (what `split` would cut at). */
function occurrences(text: string, search: string): number {
  let count = 0;
  for (let at = text.indexOf(search); at >= 0; at = text.indexOf(search, at + search.length)) count += 1;
  return count;
}

function stripBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** The locale names of the header row ("en_US", "zh_CN", ...). */
export function csvLocales(rows: readonly (readonly string[])[]): string[] {
  return (rows[0] ?? []).slice(1).map((name) => name.trim());
}

/**
 * The table of one locale (language_COUNTRY): key to text. A locale that the header does not name
 * is an error; empty keys are skipped and so are empty texts, which then read as missing.
 */
export function translationTableFromRows(
  rows: readonly (readonly string[])[],
  locale: string,
): Record<string, string> {
  const column = csvLocales(rows).indexOf(locale);
  if (rows.length === 0 || column < 0)
    throw new TranslationCsvError(`Locale ${locale} is not in the translation file`);
  const table: Record<string, string> = {};
  for (const cells of rows.slice(1)) {
    const key = (cells[0] ?? "").trim();
    const text = cells[column + 1] ?? "";
    if (key !== "" && text !== "") table[key] = text;
  }
  return table;
}

export function translationTableFromCsv(text: string, locale: string): Record<string, string> {
  return translationTableFromRows(parseCsvRows(text), locale);
}

/**
 * The `assetTable` of a loader over CSV text read once (`TranslationLoader`'s shipped tables, as the
 * build makes them of the file): the rows are kept, a failed read is tried again at the next call.
 */
export function csvAssetTables(
  read: () => Promise<string>,
): (locale: string) => Promise<Record<string, string>> {
  let rows: Promise<string[][]> | undefined;
  return async (locale) => {
    rows ??= read().then((text) => parseCsvRows(text));
    let parsed: string[][];
    try {
      parsed = await rows;
    } catch (error) {
      rows = undefined;
      throw error;
    }
    return translationTableFromRows(parsed, locale);
  };
}
