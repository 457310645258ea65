/*
 * Checks which items a dropped resume still leaves open, together with the rules that answer rests
 * on. A small factory builds a fully filled drop record; the cases override fields where needed,
 * pair the record with a parse result or none, and compare the whole list in order. The item
 * catalogue is checked as well, since the expected lists follow its order. The last two groups run
 * the shared name, e-mail, phone and file rules on values at or near their limits.
 */
import { describe, expect, it } from "vitest";
import { isValidPhoneNumber } from "@/shared/phone/phoneRules";
import { isFileOverFiveMegabytes, isValidFileName } from "@/shared/resumes/resumeFileRules";
import { parserReading } from "@/shared/resumes/testing/parserReading";
import { matchesEmailPattern } from "@/ui";
import { isValidName } from "@/ui/validation/validators";
import { DropResume } from "../data/dropResumeRecords";
import { resumeFileErrorKey } from "./fileRules";
import { buildMissingFieldList } from "./missingFields";
import { isRequiredItem, profileCompletenessItems, requiredProfileItems } from "./profileCompleteness";

const file = { name: "cv.pdf", size: 10, data: new Blob(["x"]) };
/**
 * The changes are spread last, so a case overrides just the fields it names; left alone, both
 * preferences are filled and neither is asked for.
 */
const drop = (changes: Partial<Parameters<typeof DropResume.withFile>[0]> = {}) =>
  DropResume.withFile({
    fullname: "Aina Rahman",
    email: "aina@mail.example",
    phoneNumber: "60123456789",
    currency: "MYR",
    salary: "2000",
    prefJobTitle: "Teacher",
    prefJobLocation: "Kuala Lumpur",
    file,
    isRFW: true,
    enableWAOptin: true,
    prefIndustry: 3,
    ...changes,
  });

describe("the field catalogue", () => {
  it("holds 46 items in order, 16 of them required", () => {
    // The count, both ends and the full required list are pinned, so adding an item or changing a
    // required flag has to be repeated here.
    expect(profileCompletenessItems).toHaveLength(46);
    expect(profileCompletenessItems[0]).toBe("name");
    expect(profileCompletenessItems[45]).toBe("resume");
    expect(requiredProfileItems).toEqual([
      "name",
      "dob",
      "email",
      "phone",
      "country",
      "cityState",
      "experienceJobTitle",
      "expJobTitle",
      "experienceCompanyName",
      "expCompanyName",
      "experienceCompanyIndustry",
      "expCompanyIndustry",
      "languages",
      "expectedSalary",
      "educationQualification",
      "eduLevel",
    ]);
    expect(isRequiredItem("gender")).toBe(false);
  });
});

describe("what the confirmation page still asks for", () => {
  // Nothing in a drop or a parse removes these five. They sit side by side only while
  // expectedSalary is removed; otherwise it falls between languages and educationQualification, so
  // the last case spells out its list.
  const always = [
    "experienceCompanyIndustry",
    "expCompanyIndustry",
    "languages",
    "educationQualification",
    "eduLevel",
  ];
  // The first case keeps the name although the typed one is valid, because names are weighed only
  // when there is a parse. In the partial parse the typed "x" fails and the parsed "Aina" removes
  // the name instead. In the last case the empty salary keeps expectedSalary despite the currency,
  // and a title of " " counts as blank.
  it.each([
    [
      "no parse: all but e-mail, phone and salary",
      drop(),
      null,
      [
        "name",
        "dob",
        "country",
        "cityState",
        "experienceJobTitle",
        "expJobTitle",
        "experienceCompanyName",
        "expCompanyName",
        ...always.slice(0, 3),
        ...always.slice(3),
      ],
    ],
    [
      "a full parse",
      drop(),
      parserReading({
        name: "Aina",
        dob: "1996-08-21",
        location: { address: null, city: "Kuala Lumpur", country: "Malaysia", state: null, zipcode: null },
        workExp: [{ title: "Cashier", organization: "Kedai", periode: null }],
      }),
      ["expJobTitle", "expCompanyName", ...always],
    ],
    [
      "a partial parse: a title without a company removes the long title only",
      drop({ fullname: "x" }),
      parserReading({ name: "Aina", workExp: [{ title: "Cashier", organization: null, periode: null }] }),
      ["dob", "country", "cityState", "expJobTitle", "experienceCompanyName", "expCompanyName", ...always],
    ],
    [
      "an empty parse, blank preferences",
      drop({ fullname: "", prefJobTitle: " ", prefJobLocation: "", salary: "" }),
      parserReading({}),
      [
        "name",
        "dob",
        "country",
        "cityState",
        "experienceJobTitle",
        "expJobTitle",
        "experienceCompanyName",
        "expCompanyName",
        "experienceCompanyIndustry",
        "expCompanyIndustry",
        "languages",
        "expectedSalary",
        "educationQualification",
        "eduLevel",
        "preferredJobTitle",
        "preferredJobLocation",
      ],
    ],
  ])("%s", (_case, dropped, parse, expected) => {
    expect(buildMissingFieldList(dropped, parse)).toEqual(expected);
  });
});

// A digit inside a word is refused while a leading one passes: "Ai3na" against "2Pac".
describe("name, e-mail and phone checks", () => {
  it.each([
    ["A", false],
    ["Al", true],
    ["Aina O'Neil-Rahman", true],
    ["2Pac", true],
    ["Ai3na", false],
  ])("name %j: %j", (name, valid) => expect(isValidName(name)).toBe(valid));

  it.each([
    ["aina@[10.0.0.1]", true],
    ["aina@localhost", false],
    ['"a b"@mail.example', true],
  ])("e-mail %j: %j", (email, valid) => expect(matchesEmailPattern(email)).toBe(valid));

  it.each([
    ["6012345678", "MY", true],
    ["6512345678901", "SG", false],
  ])("phone %j for %j answers the shared rule: %j", (phone, iso, valid) => {
    // The number carries its dialling code without a plus sign: 65 followed by eleven digits is
    // refused for SG.
    expect(isValidPhoneNumber(phone, iso)).toBe(valid);
  });
});

describe("resume file rules", () => {
  // The answer flips at 5121 × 1024 = 5,243,904 bytes, not right above 5 × 1024 × 1024 =
  // 5,242,880, so 5,243,903 still passes.
  it.each([
    [5_242_880, false],
    [5_243_903, false],
    [5_243_904, true],
  ])("%j bytes over the limit: %j", (bytes, over) => expect(isFileOverFiveMegabytes(bytes)).toBe(over));

  it.each([
    ["cv.pdf", true],
    ["1cv.pdf", false],
    ["my cv (1).pdf", false],
    ["cv.abcde", false],
  ])("name %j valid: %j", (name, valid) => expect(isValidFileName(name)).toBe(valid));

  it("tells a badly named, too large file by its size", () => {
    // This file breaks both rules, and the size key wins because that rule runs first; at 100
    // bytes only the name is left to refuse.
    expect(resumeFileErrorKey("1cv.pdf", 6_000_000)).toBe("error.validation.filesize.message");
    expect(resumeFileErrorKey("1cv.pdf", 100)).toBe("error.validation.filename.message");
  });
});
