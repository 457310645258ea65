import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parseCsvRows, translationTableFromRows } from "@/core/i18n";
import { answeredKeys, literalKeyUses, missingKeyUses } from "./translationKeys";

// Tests run from the repository root (vitest.config.ts lives there).
const root = `${process.cwd()}/`;
const rows = parseCsvRows(readFileSync(`${root}assets/localizations/translations.csv`, "utf8"));

describe("translation file", () => {
  const uses = literalKeyUses(`${root}src`, root);

  it.each(["en_US", "zh_CN"])("has a %s text for every key the code passes as a literal", (locale) => {
    const missing = missingKeyUses(uses, translationTableFromRows(rows, locale));
    expect(missing.map((use) => `${use.key} (${use.file})`)).toEqual([]);
  });

  it("names every key once, so appended rows never silently replace each other", () => {
    const keys = rows.slice(1).map(([key = ""]) => key);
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
    "profile.contact.contactable.email",
    "profile.contact.contactable.phone",
    "job.available.format",
    "profile.duration.years",
    "profile.duration.months",
  ])("%s has a singular and a plural English form and a Chinese form", (key) => {
    const one = english[`${key}.one`];
    const other = english[key];
    expect(one).toBeTruthy();
    expect(other).toBeTruthy();
    expect(one).not.toBe(other);
    expect(chinese[`${key}.one`]).toBeTruthy();
    expect(chinese[key]).toBeTruthy();
  });
});

describe("key scan", () => {
  it("answers a brand-form key for its base key only for the running brand's code", () => {
    const table = { "a.title.ov": "A", "b.title": "B" };
    expect([...answeredKeys(table, "ov")].sort()).toEqual(["a.title", "a.title.ov", "b.title"]);
    expect(missingKeyUses([{ key: "a.title", file: "x.ts" }], table)).toEqual([
      { key: "a.title", file: "x.ts" },
    ]);
  });
});
