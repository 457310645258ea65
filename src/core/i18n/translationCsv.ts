// Reader of the translation CSV: a header row (key column, then one column per locale such as en_US),
// then one row per key. The file is usually comma-separated with double quotes and CR LF, but copies
// edited elsewhere arrive with other separators, quotes and line ends, so those are detected.

export type TranslationTable = Readonly<Record<string, string>>;

export interface CsvDialect {
  readonly separator: "," | ";" | "\t";
  readonly quote: '"' | "'" | "\u201D";
  readonly lineEnd: "\r\n" | "\n" | "\r";
}

export class TranslationCsvError extends Error {
  override readonly name = "TranslationCsvError";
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
    for (const before of [",", ";", "\t", "\n", "\r"]) count += text.split(before + quote).length - 1;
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

/** Splits CSV text into rows of cells. A doubled quote inside a quoted field stands for one quote. */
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
  while (index < text.length) {
    const char = text[index] as string;
    if (quoted) {
      if (char === quote) {
        if (text[index + 1] === quote) {
          cell += quote;
          index += 2;
          continue;
        }
        quoted = false;
      } else {
        cell += char;
      }
      index += 1;
      continue;
    }
    if (char === quote && cell === "") {
      quoted = true;
      index += 1;
    } else if (char === separator) {
      row.push(cell);
      cell = "";
      index += 1;
    } else if (text.startsWith(lineEnd, index)) {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = "";
      index += lineEnd.length;
    } else {
      cell += char;
      index += 1;
    }
  }
  if (quoted) throw new TranslationCsvError("Unterminated quoted field");
  if (cell !== "" || row.length > 0) {
    row.push(cell);
    rows.push(row);
  }
  return rows.filter((cells) => cells.some((value) => value.trim() !== ""));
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
