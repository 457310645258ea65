/*
 * Checks the CSV reader at three levels: dialect detection, splitting into rows, and picking one
 * locale's column as a table. Most texts go through detection as a real file would, while the cell
 * edge cases fix the dialect so that only the splitting is tested. Rows and tables are compared
 * separately where the two steps drop different things.
 */
import { describe, expect, it } from "vitest";
import {
  detectCsvDialect,
  parseCsvRows,
  TranslationCsvError,
  translationTableFromCsv,
} from "./translationCsv";

const RDQ = "\u201D";

describe("translation CSV reader", () => {
  // Every form carries the comma of "Hello, you", so a wrong guess of separator or quote would cut
  // the text. The tab form leaves it unquoted and works because separators are counted in the
  // header row alone. The last form also ends without a line end.
  it.each([
    ["comma, double quote, CR LF", 'key,en_US,zh_CN\r\ngreeting,"Hello, you","你好"\r\n'],
    ["semicolon, LF", 'key;en_US;zh_CN\ngreeting;"Hello, you";你好\n'],
    ["tab, CR", "key\ten_US\tzh_CN\rgreeting\tHello, you\t你好\r"],
    ["single quotes", "key,en_US,zh_CN\n'greeting','Hello, you','你好'\n"],
    ["right double quotation marks", `key,en_US,zh_CN\n${RDQ}greeting${RDQ},${RDQ}Hello, you${RDQ},你好\n`],
    ["byte-order mark", '\uFEFFkey,en_US,zh_CN\r\ngreeting,"Hello, you",你好'],
  ])("reads %s", (_form, text) => {
    expect(translationTableFromCsv(text, "en_US")).toEqual({ greeting: "Hello, you" });
    expect(translationTableFromCsv(text, "zh_CN")).toEqual({ greeting: "你好" });
  });

  it("keeps doubled quotes, separators and line breaks inside quoted fields", () => {
    // Inside quotes each doubled quote yields one quote and reading goes on, so the comma after
    // "hi" is still text, and the CR LF between "one" and "two" is not a row end.
    const text = 'key,en_US\r\nquote,"She said ""hi"", then left"\r\nlines,"one\r\ntwo"\r\n';
    expect(translationTableFromCsv(text, "en_US")).toEqual({
      quote: 'She said "hi", then left',
      lines: "one\r\ntwo",
    });
  });

  it("keeps an apostrophe inside an unquoted English text", () => {
    const text = "key,en_US\r\ncant,Don't worry\r\nother,\"It's fine\"\r\n";
    // A quote is counted only at the start of the text or right after a separator or line end.
    // Here the double quote scores 1 and the apostrophes in "Don't" and "It's" score 0.
    expect(detectCsvDialect(text).quote).toBe('"');
    expect(translationTableFromCsv(text, "en_US")).toEqual({ cant: "Don't worry", other: "It's fine" });
  });

  it.each([
    ["a quote inside an unquoted cell is text", 'k,say "hi" now\n', [["k", 'say "hi" now']]],
    ["text after a closing quote joins the cell", 'k,"quoted" tail\n', [["k", "quoted tail"]]],
    ["an empty quoted cell", 'k,"",x\n', [["k", "", "x"]]],
    ["a doubled quote at the end of a quoted cell", 'k,"end ""x"""\n', [["k", 'end "x"']]],
    [
      "the last row without a line end",
      "a,b\nc,d",
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
    [
      "a separator right before the line end",
      "a,\nb,c\n",
      [
        ["a", ""],
        ["b", "c"],
      ],
    ],
  ])("parses %s", (_case, text, rows) => {
    // In the doubled-quote case the three closing quotes read as a pair, giving one quote
    // character, and then the end of the field.
    expect(parseCsvRows(text, { separator: ",", quote: '"', lineEnd: "\n" })).toEqual(rows);
  });

  it("skips blank rows, empty keys and empty texts", () => {
    const rows = parseCsvRows("key,en_US\n\n,orphan\nempty,\nok,Fine\n");
    // Only the blank row is dropped while parsing; the rows lacking a key or a text survive until
    // the table is built.
    expect(rows).toEqual([
      ["key", "en_US"],
      ["", "orphan"],
      ["empty", ""],
      ["ok", "Fine"],
    ]);
    expect(translationTableFromCsv("key,en_US\n\n,orphan\nempty,\nok,Fine\n", "en_US")).toEqual({
      ok: "Fine",
    });
  });

  it("refuses a locale the header does not name and an unterminated quote", () => {
    expect(() => translationTableFromCsv("key,en_US\na,b\n", "ms_MY")).toThrow(TranslationCsvError);
    // The quote opened before "open" is never closed, so the field swallows the line end and the
    // parser throws at the end of the input.
    expect(() => parseCsvRows('key,en_US\na,"open\n')).toThrow(TranslationCsvError);
  });
});
