/*
 * Checks the translation CSV against the keys the source code passes as literals, and checks the
 * scan that finds those keys. The CSV is parsed once as the module loads, and the first two groups
 * turn the same rows into one table per locale. The last group needs neither the CSV nor the real
 * sources: it scans a page written to a temporary folder and looks uses up in a small table of its
 * own.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { parseCsvRows, translationTableFromRows } from "@/core/i18n";
import { literalKeyUses, missingKeyUses } from "./translationKeys";

// Tests run from the repository root (vitest.config.ts lives there).
const root = `${process.cwd()}/`;
const rows = parseCsvRows(readFileSync(`${root}assets/localizations/translations.csv`, "utf8"));

describe("translation file", () => {
  // Scanned once while the tests are collected, then shared by both locales. The second argument
  // makes the reported paths relative to the repository root, so they start with "src/".
  const uses = literalKeyUses(`${root}src`, root);

  it.each(["en_US", "zh_CN"])("has a %s text for every key the code passes as a literal", (locale) => {
    const missing = missingKeyUses(uses, translationTableFromRows(rows, locale));
    // Comparing texts instead of counting makes a failure list each missing key with the file that
    // uses it.
    expect(missing.map((use) => `${use.key} (${use.file})`)).toEqual([]);
  });

  it("names every key once, so appended rows never silently replace each other", () => {
    // The first row is the header, so its first cell is no key.
    const keys = rows.slice(1).map(([key = ""]) => key);
    // indexOf finds a key's first position, so only later occurrences stay: a, b, a leaves one a.
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(repeated).toEqual([]);
  });
});

describe("count texts", () => {
  const english = translationTableFromRows(rows, "en_US");
  const chinese = translationTableFromRows(rows, "zh_CN");

  it.each([
    "company.menu.jobs_available",
    "company.menu.job_available",
    "company.review.hidden_reviews",
    "company.menu.employees",
    "company.details.reviewer_info",
    "bulk.apply.jobs",
    "invitation.pending_title",
    "job.available.format",
    "profile.duration.years",
    "profile.duration.months",
  ])("%s has a singular and a plural English form and a Chinese form", (key) => {
    // A count of one reads the ".one" key and most other counts read the plain key, so both rows
    // must exist.
    const one = english[`${key}.one`];
    const other = english[key];
    expect(one).toBeTruthy();
    expect(other).toBeTruthy();
    expect(one).not.toBe(other);
    // The Chinese forms need only have text; unlike the English pair, they may be equal.
    expect(chinese[`${key}.one`]).toBeTruthy();
    expect(chinese[key]).toBeTruthy();
  });
});

describe("key scan", () => {
  it("reads whether a call asks for the key's brand form", () => {
    const dir = mkdtempSync(join(tmpdir(), "keys-"));
    mkdirSync(join(dir, "src"));
    // "brand.args" nests parentheses and braces before its last argument, so the scan has to pair
    // brackets to find the call's end. In "plain.args" the true sits inside an object, and the
    // arguments end with a brace, so it is not a brand call.
    writeFileSync(
      join(dir, "src", "page.tsx"),
      [
        'translateKey("plain.title");',
        'translateKey("brand.title", undefined, true);',
        'translateKey("brand.args", { name: f(a, b) }, true);',
        'translateKey("plain.args", { on: true });',
      ].join("\n"),
    );
    expect(literalKeyUses(join(dir, "src"), dir)).toEqual([
      { key: "plain.title", file: "src/page.tsx" },
      { key: "brand.title", file: "src/page.tsx", brandSpecific: true },
      { key: "brand.args", file: "src/page.tsx", brandSpecific: true },
      { key: "plain.args", file: "src/page.tsx" },
    ]);
  });

  it.each([
    ["a plain use of a key that has only brand forms", { key: "a.title" }, true],
    ["a brand use of a key with both brand forms", { key: "a.title", brandSpecific: true }, false],
    ["a brand use of a key with one brand form", { key: "c.title", brandSpecific: true }, true],
    ["a brand use of a plain key", { key: "b.title", brandSpecific: true }, true],
    ["a plain use of a plain key", { key: "b.title" }, false],
  ])("%s: missing is %s", (_, use, missing) => {
    // Key a has both brand forms but no plain text, b has only plain text, and c lacks its ".sl"
    // form.
    const table = { "a.title.ov": "A", "a.title.sl": "A", "b.title": "B", "c.title.ov": "C" };
    expect(missingKeyUses([{ ...use, file: "x.ts" }], table)).toHaveLength(missing ? 1 : 0);
  });
});
