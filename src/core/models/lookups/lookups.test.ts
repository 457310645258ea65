/*
 * Checks how the lookup answers are read from plain JSON: which fields must be there, which have
 * defaults, and how the results are ordered. The cases go through the parse functions in schemas,
 * which validate first and sort afterwards; sortIndustries is also called directly for its
 * letter-case rule. Nothing is shared between the cases.
 */
import { describe, expect, it } from "vitest";
import { sortIndustries } from "./lookups";
import { countryListFromJson, parseIndustryListReply, skillSuggestionsFromJson } from "./schemas";

describe("country and nationality names", () => {
  it("puts Malaysia, then Singapore first and keeps the server's spelling", () => {
    const lists = countryListFromJson([
      { country: "Singapore", nationality: "Singaporean" },
      { country: "Albania", nationality: "Albanian" },
      { country: "MALAYSIA", nationality: "MALAYSIAN" },
      { country: "bhutan", nationality: "Bhutanese" },
    ]);
    // "MALAYSIA" is matched by its lower-cased text but returned as received. "bhutan" follows
    // "Albania" for the same reason.
    expect(lists.countries).toEqual(["MALAYSIA", "Singapore", "Albania", "bhutan"]);
    expect(lists.nationalities).toEqual(["MALAYSIAN", "Singaporean", "Albanian", "Bhutanese"]);
  });

  // One bad element fails the whole answer; it is not skipped. The call is wrapped in a function
  // because parsing throws synchronously.
  it.each([
    ["an element without nationality", [{ country: "Malaysia" }]],
    ["a numeric country", [{ country: 1, nationality: "x" }]],
    ["an object instead of a list", { country: "Malaysia", nationality: "Malaysian" }],
  ])("fails on %s", (_, json) => {
    expect(() => countryListFromJson(json)).toThrow();
  });
});

describe("industries", () => {
  it("reads defaults and sorts by name with id 447 last whatever its name", () => {
    const r = parseIndustryListReply({
      total: 4,
      success: true,
      data: [{ id: 447, name: "Aaa other" }, { id: 3.9, name: "Retail" }, { name: "Banking" }, { id: 5 }],
    });
    // The missing name becomes "" and sorts first, the missing id becomes 0, and 3.9 is cut to 3.
    // "Aaa other" would come before "Banking" by name, but id 447 puts it last.
    expect(r.data).toEqual([
      { id: 5, name: "" },
      { id: 0, name: "Banking" },
      { id: 3, name: "Retail" },
      { id: 447, name: "Aaa other" },
    ]);
  });

  // total and success never reach the result, yet the answer is refused without them or with a
  // total sent as text.
  it.each([
    ["no total", { success: true, data: [] }],
    ["no success", { total: 0, data: [] }],
    ["text total", { total: "0", success: true, data: [] }],
    ["a numeric name", { total: 1, success: true, data: [{ id: 1, name: 2 }] }],
  ])("fails on %s", (_, json) => {
    expect(() => parseIndustryListReply(json)).toThrow();
  });

  // Upper-case letters have lower character codes than lower-case ones, so "C" precedes "a".
  // Country names, in contrast, are compared in lower case.
  it("sorts names case-sensitively", () => {
    expect(
      sortIndustries([
        { id: 1, name: "b" },
        { id: 2, name: "C" },
        { id: 3, name: "a" },
      ]).map((i) => i.name),
    ).toEqual(["C", "a", "b"]);
  });
});

describe("skill suggestions", () => {
  it("keeps only the names, in the server's order", () => {
    const list = skillSuggestionsFromJson([
      { skill_name: "Cooking", skill_description: "d", skill_priority: "1" },
      { skill_description: "no name" },
    ]);
    // A missing skill_name is read as null, and the entry keeps its place in the list.
    expect(list).toEqual([{ skillName: "Cooking" }, { skillName: null }]);
  });

  // skill_priority is validated before it is dropped, so the number 1 in place of the text "1"
  // fails the list.
  it("fails when a kept-out field has the wrong type", () => {
    expect(() => skillSuggestionsFromJson([{ skill_name: "a", skill_priority: 1 }])).toThrow();
  });
});
