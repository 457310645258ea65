import { describe, expect, it } from "vitest";
import {
  isSchoolLevel,
  languageCodeForName,
  languageRowOfProfile,
  languageRowsOfProfile,
} from "./fixedLists";

describe("profile languages as form rows", () => {
  it("keeps the entries rated at least 1, named and worded", () => {
    expect(
      languageRowsOfProfile([
        { language: "ms", rating: "5" },
        { language: "zh", rating: "-1" },
        { language: "xx", rating: null },
        { language: "ko", rating: "abc" },
        { language: "ta", rating: "10" },
      ]),
    ).toEqual([
      { language: "Malay", rating: "Average" },
      { language: "English", rating: "Good" },
      { language: "Tamil", rating: "Good" },
    ]);
    expect(languageRowsOfProfile(null)).toEqual([]);
  });

  it.each([
    [
      { language: "ja", rating: "-1" },
      { language: "Japanese", rating: "Don't Know" },
    ],
    [
      { language: "id", rating: "99" },
      { language: "Indonesia", rating: "Good" },
    ],
    [
      { language: null, rating: null },
      { language: "English", rating: "Good" },
    ],
  ])("reads one entry %o as %o", (entry, row) => {
    expect(languageRowOfProfile(entry)).toEqual(row);
  });
});

describe("school levels", () => {
  it.each([
    ["Secondary School", true],
    [" Primary School ", true],
    ["Diploma", false],
    ["SPM", false],
    ["", false],
    [null, false],
  ])("%j has no course: %s", (level, expected) => {
    expect(isSchoolLevel(level)).toBe(expected);
  });
});

describe("a language name as the profile's code", () => {
  it.each([
    ["English", "en"],
    ["Malay", "ms"],
    ["Malaysian", "ms"],
    ["Malaysia", "ms"],
    ["Bahasa Indonesia", "id"],
    ["Indonesian", "id"],
    ["Thailand", "th"],
    ["Japan", "ja"],
    ["Korean", "ko"],
    [null, "en"],
    ["Klingon", "en"],
    // A name is looked up as a word, never as a property of the table.
    ["toString", "en"],
  ])("%s gives %s", (name, code) => {
    expect(languageCodeForName(name)).toBe(code);
  });
});
