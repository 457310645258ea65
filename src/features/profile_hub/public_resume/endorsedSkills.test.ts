/*
 * Checks how the summary's comma-separated skills become names, and how those names are joined
 * with endorsement entries.
 */
import { describe, expect, it } from "vitest";
import { matchEndorsedSkills, summarySkillNames } from "./endorsedSkills";

describe("the skills an endorser can rate", () => {
  it.each([
    ["Excel", ["Excel"]],
    ["Excel, SQL ,", ["Excel", "SQL", ""]],
    ["", []],
  ])("the summary's skills %j are %j", (text, names) => {
    expect(summarySkillNames(text)).toEqual(names);
  });

  it("are every skill of the resume, named as the resume names them, with its count (0 for none)", () => {
    // The entry matches despite its case and keeps its id "7", but takes the resume's spelling
    // "Excel"; the unmatched SQL gets its lower-cased name as id.
    const entries = [{ id: "7", value: "excel", totalEndorsed: 3, rating: 4.5 }];
    expect(matchEndorsedSkills("Excel,SQL", entries)).toEqual([
      { id: "7", value: "Excel", totalEndorsed: 3, rating: 4.5 },
      { id: "sql", value: "SQL", totalEndorsed: 0, rating: 0 },
    ]);
  });

  it("are every skill, unrated, when the summary has no skill entries", () => {
    expect(matchEndorsedSkills("Excel,SQL", []).map((skill) => [skill.id, skill.totalEndorsed])).toEqual([
      ["excel", 0],
      ["sql", 0],
    ]);
  });
});
