/*
 * Checks which edits of an endorsed work experience may be saved, by running one stored experience
 * and one endorsement against a table of changed fields.
 */
import { describe, expect, it } from "vitest";
import { workExperienceItem } from "@/core/models";
import { passesEndorsementCheck } from "./endorsements";

describe("the endorsement check", () => {
  const experience = workExperienceItem({ id: 7, currentWorking: false });
  // The id has to equal the experience's id as a string, or the check finds no endorsement and
  // lets every edit pass.
  const entry = {
    id: "7",
    value: "",
    companyName: "Kedai Maju",
    jobTitle: "Supervisor",
    start: "2021-03-01 00:00:00",
    end: "2026-06-01 00:00:00",
    isCurrent: false,
    totalEndorsed: 2,
    rating: 4,
  };
  const same = {
    companyName: "kedai maju",
    jobTitle: "SUPERVISOR",
    fromMonth: "March",
    fromYear: 2021,
    toMonth: "June",
    toYear: 2026,
    currentlyWorking: false,
  };
  // The last two rows share the changed end year. With equal current flags the end is not
  // compared; once the flags differ it is, and 2025 against 2026 fails.
  it.each([
    ["no endorsement", [], same, true],
    ["endorsed by nobody", [{ ...entry, totalEndorsed: 0 }], { ...same, jobTitle: "Boss" }, true],
    ["only letter case changed", [entry], same, true],
    ["another title", [entry], { ...same, jobTitle: "Manager" }, false],
    ["another start", [entry], { ...same, fromMonth: "April" }, false],
    ["another end, same current flag", [entry], { ...same, toYear: 2025 }, true],
    ["another end and now current", [entry], { ...same, toYear: 2025, currentlyWorking: true }, false],
  ])("%s", (_name, endorsed, edited, passes) => {
    expect(passesEndorsementCheck(experience, endorsed, edited)).toBe(passes);
  });
});
