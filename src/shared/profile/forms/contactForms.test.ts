/*
 * Table tests for the two helpers of the guest forms: the check of the contact details and the
 * language rows made from a parsed resume. Both are pure functions, so each row is an input and
 * the result expected of it.
 */
import { describe, expect, it } from "vitest";
import { areContactDetailsValid, parsedLanguageRows } from "./contactForms";

describe("the contact part of the guest forms", () => {
  // A contact that passes; each row lays its change over it, so a refusal comes from what that row
  // changed.
  const valid = {
    name: "Aisyah Omar",
    email: "aisyah@mail.example",
    dialCode: "60",
    phone: "123456789",
    phoneIso: "MY",
  };
  // Malaysian numbers are judged by length, so eight zeros pass while seven digits fail. The
  // Singapore rows change the dial code and country together, since the two must agree.
  it.each([
    ["every part given", {}, true],
    [
      "values with blanks around them",
      { name: " Aisyah Omar ", email: " aisyah@mail.example ", phone: " 123456789 " },
      true,
    ],
    ["a name with digits", { name: "Aisyah 2" }, false],
    ["no name", { name: "  " }, false],
    ["a malformed e-mail", { email: "aisyah@" }, false],
    ["no phone", { phone: " " }, false],
    ["a Malaysian number of 7 digits", { phone: "1234567" }, false],
    ["a Malaysian number of 8 digits, by length alone", { phone: "00000000" }, true],
    ["a Singapore mobile number", { dialCode: "65", phone: "81234567", phoneIso: "SG" }, true],
    ["a Singapore number too short for its plan", { dialCode: "65", phone: "1234", phoneIso: "SG" }, false],
    ["no country counts as Malaysia", { phoneIso: null }, true],
  ])("%s", (_case, change, expected) => {
    expect(areContactDetailsValid({ ...valid, ...change })).toBe(expected);
  });
});

describe("the languages a resume's parse gives", () => {
  // Matching ignores case and the result is capitalised, so "MALAY" comes out as "Malay".
  it.each([
    [
      "offered languages in any case, capitalised",
      ["english", "MALAY"],
      [
        { language: "English", rating: null },
        { language: "Malay", rating: null },
      ],
    ],
    [
      "a language the forms do not offer is dropped",
      ["Klingon", "Tamil"],
      [{ language: "Tamil", rating: null }],
    ],
    ["none offered: one empty row", ["Klingon"], [{ language: null, rating: null }]],
    ["no languages: one empty row", null, [{ language: null, rating: null }]],
  ] as const)("%s", (_case, names, rows) => {
    expect(parsedLanguageRows(names)).toEqual(rows);
  });
});
