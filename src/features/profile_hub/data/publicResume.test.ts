/*
 * Checks how the summary's language text, a JSON array inside a string, becomes named and worded
 * rows, including unknown ratings and text that does not parse.
 */
import { describe, expect, it } from "vitest";
import { emptyPublicSummary, publicLanguages } from "./publicResume";

describe("the public resume's languages", () => {
  it.each([
    [
      "codes named, ratings worded",
      '[{"language":"en","rating":"10"},{"language":"zh","rating":"5"}]',
      [
        { language: "English", rating: "Good" },
        { language: "Mandarin", rating: "Average" },
      ],
    ],
    [
      "a rating not known reads Good",
      '[{"language":"ms","rating":"99"}]',
      [{ language: "Malay", rating: "Good" }],
    ],
    [
      "don't know stays worded",
      '[{"language":"ms","rating":"-1"}]',
      [{ language: "Malay", rating: "Don't Know" }],
    ],
    ["text that is no list", "en: Good", []],
  ])("%s", (_case, language, rows) => {
    // Only `language` differs from the empty summary. "en: Good" is not JSON, so the parse error
    // ends in an empty list and not in a throw.
    expect(publicLanguages({ ...emptyPublicSummary(), language })).toEqual(rows);
  });
});
