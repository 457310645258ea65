/*
 * Pins how stored profile values map to the fixed lists of a form and back: language codes and
 * ratings become worded rows, names become codes, and school levels and employment types are
 * recognised despite spacing or spelling. The cases concentrate on fallbacks, since absent or
 * unknown input is expected to give a usable value instead of an error.
 */
import { describe, expect, it } from "vitest";
import {
  employmentTypeToSend,
  isSchoolLevel,
  languageCodeForName,
  languageRowOfProfile,
  languageRowsOfProfile,
} from "./fixedLists";

describe("profile languages as form rows", () => {
  // Two of the five entries are dropped: "-1" is below 1 and "abc" is not a number. The "xx" entry
  // stays, because an unknown code falls back to English and a null rating to Good.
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
    // A profile without languages gives an empty list, not null.
    expect(languageRowsOfProfile(null)).toEqual([]);
  });

  // Reading a single entry doesn't filter: the "-1" that drops an entry from the list is worded
  // "Don't Know" here. A rating above the scale, such as "99", still gives Good.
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
  // Surrounding spaces are ignored, and a missing or empty level doesn't count as a school level.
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
  // Several names share one code, so turning a name into a code and back need not return the same
  // name. Unknown and null names give "en".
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

describe("the employment type a save sends", () => {
  // Lower-casing makes it visible which value was sent: a converted choice comes out in lower
  // case, while a kept stored text retains its own spelling.
  const lower = (type: string) => type.toLowerCase();
  // Types are matched regardless of case and of space, hyphen or underscore, so "full_time" names
  // Full-Time and is sent unchanged. An empty choice is sent as empty even when a type is stored.
  it.each([
    // The member's spelling stays while it names the chosen type.
    ["Full-Time", "Full Time", "Full Time"],
    ["Full-Time", "full_time", "full_time"],
    ["Part-Time", "PART-TIME", "PART-TIME"],
    ["Self-Employed", "self employed", "self employed"],
    // Another type chosen, or nothing stored, sends the choice.
    ["Contract", "Full Time", "contract"],
    ["Part-Time", "Full-Time", "part-time"],
    ["Internship", null, "internship"],
    ["Freelance", "", "freelance"],
    // A stored text that names no listed type is replaced by the choice.
    ["Full-Time", "Temporary", "full-time"],
    ["", "Full Time", ""],
  ])("%j chosen over the stored %j sends %j", (chosen, own, sent) => {
    expect(employmentTypeToSend(chosen, own, lower)).toBe(sent);
  });

  // The third argument is optional. Without it a differing choice goes out exactly as listed, and
  // a stored "part time" that names the same type still wins.
  it("sends the choice as listed unless told how to write it", () => {
    expect(employmentTypeToSend("Part-Time", "Contract")).toBe("Part-Time");
    expect(employmentTypeToSend("Part-Time", "part time")).toBe("part time");
  });
});
