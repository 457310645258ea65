/*
 * Checks `salaryDigits` against a table of typed and kept texts, including an empty field and a
 * zero on its own.
 */
import { describe, expect, it } from "vitest";
import { salaryDigits } from "./matcherFields";

describe("a typed expected salary", () => {
  it.each([
    ["digits stay", "3500", "3500"],
    ["separators and letters go", "RM 3,500.00", "350000"],
    ["leading zeros go", "0042", "42"],
    ["a lone zero stays", "0", "0"],
    ["nothing typed", "", ""],
  ])("%s: %j gives %j", (_case, typed, kept) => {
    expect(salaryDigits(typed)).toBe(kept);
  });
});
