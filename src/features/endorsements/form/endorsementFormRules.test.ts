/*
 * Checks the form's rules as plain functions, with no rendering and no form object. Small literal
 * inputs go in, and the results are compared with exact texts, flags or lists. The cases cover
 * ratings, job periods, field checks and the values the contact step starts with.
 */
import { describe, expect, it } from "vitest";
import { translateKey } from "@/core/i18n";
import { type BaseProfileResponseV3, emptyProfileResponse } from "@/core/models";
import {
  contactStart,
  experiencePeriodText,
  isValidPersonName,
  LINKEDIN_PROFILE,
  rateSkill,
  validateEndorserCompany,
  validateEndorserPosition,
  validateVerificationContact,
} from "./endorsementFormRules";

describe("rating skills", () => {
  it("keeps the order in which skills were first rated, and a second tap on the same star takes a skill out", () => {
    let ratings = rateSkill([], "Excel", 3);
    ratings = rateSkill(ratings, "SQL", 4);
    // Excel is already at index 0, so its entry is replaced there and SQL stays second.
    ratings = rateSkill(ratings, "Excel", 5);
    expect(ratings.map((entry) => `${entry.value}:${entry.rating}`)).toEqual(["Excel:5", "SQL:4"]);
    // Zero stars filters the skill out and returns a new list, leaving the one above as it was.
    expect(rateSkill(ratings, "Excel", 0).map((entry) => entry.value)).toEqual(["SQL"]);
  });
});

describe("an experience's period", () => {
  // An unreadable start becomes an empty text, and trimming the joined result removes the blank
  // before the dash. The word for "now" is looked up, so the expectation follows the translation.
  it.each([
    [
      "a current job",
      { start: "2020-03-01 12:00:00", end: "", isCurrent: true },
      `Mar 2020 - ${translateKey("now")}`,
    ],
    [
      "a finished job",
      { start: "2020-03-01 09:30:00", end: "2024-06-30 18:00:00", isCurrent: false },
      "Mar 2020 - Jun 2024",
    ],
    ["a start that cannot be read", { start: "soon", end: "", isCurrent: true }, `- ${translateKey("now")}`],
    [
      "an afternoon time (24-hour clock)",
      { start: "2021-01-05 15:00:00", end: "2021-02-01 13:00:00", isCurrent: false },
      "Jan 2021 - Feb 2021",
    ],
  ])("%s", (_case, dates, shown) => {
    // No language is passed, so the default "en" gives the English month names.
    expect(experiencePeriodText({ value: "x", jobTitle: "", companyName: "", ...dates })).toBe(shown);
  });
});

describe("the endorser's fields", () => {
  // Digits are outside the allowed characters, and the pattern needs at least one character, so
  // the empty name fails too.
  it.each([
    ["Siti binti Ahmad", true],
    ["Mary-Jane O'Neil", true],
    ["Agent 007", false],
    ["", false],
  ])("the name %j is valid: %s", (name, valid) => {
    expect(isValidPersonName(name)).toBe(valid);
  });

  // Each text is one character short of its minimum: 1 of 2 for a position, 2 of 3 for a company.
  it.each([
    ["position", validateEndorserPosition, "A", "Please enter at least 2 characters."],
    ["company", validateEndorserCompany, "AB", "Please enter at least 3 characters."],
  ])("a short %s is told how long it must be", (_field, validate, text, error) => {
    expect(validate(text)).toBe(error);
  });

  // After the profile name only one slash may follow, so a query string fails. Letter case is
  // ignored.
  it.each([
    ["https://www.linkedin.com/in/siti-ahmad", true],
    ["linkedin.com/in/siti/", true],
    ["HTTPS://WWW.LINKEDIN.COM/in/siti", true],
    ["https://www.linkedin.com/in/siti?trk=share", false],
    ["https://linkedin.example/in/siti", false],
  ])("%s is a LinkedIn profile address: %s", (address, valid) => {
    // The pattern has no global flag, so testing with the shared constant keeps no position
    // between cases.
    expect(LINKEDIN_PROFILE.test(address)).toBe(valid);
  });

  it("checks the chosen way's own address: an e-mail in the LinkedIn field is no LinkedIn profile", () => {
    expect(validateVerificationContact("siti@company.com.my", "companyEmail")).toBeUndefined();
    expect(validateVerificationContact("siti@company.com.my", "linkedin")).not.toBeUndefined();
    expect(validateVerificationContact("", "other")).not.toBeUndefined();
  });
});

describe("the contact step's first values", () => {
  // The later job is listed second, so taking the first entry would fail the test. The cast allows
  // entries with only the properties needed here.
  const profile = (contactNumber: string): BaseProfileResponseV3 => ({
    ...emptyProfileResponse(),
    name: "Aina Rahman",
    contactNumber,
    experiences: [
      { jobTitle: "Cashier", companyName: "Kedai Maju", startDate: 1_600_000_000 },
      { jobTitle: "Store Supervisor", companyName: "Pasar Raya Bintang", startDate: 1_700_000_000 },
    ] as never,
  });

  it.each([
    ["a number written with its code, blanks and dashes", "+60 12-345 6789", "MY", "123456789"],
    ["a Singapore number", "+65 8123 4567", "SG", "81234567"],
    ["a number without a code any country begins with", "0123456089", "MY", "1234589"],
  ])("%s", (_case, number, iso, phone) => {
    // "+65 8123 4567" loses its plus sign and matches 65, hence SG; its digits 6581234567 without
    // that code leave 81234567.
    const start = contactStart(profile(number), undefined);
    expect([start.iso, start.phone]).toEqual([iso, phone]);
  });

  it("fills the name and the latest job from the profile, and earlier answers win over both", () => {
    const fromProfile = contactStart(profile("60123456789"), undefined);
    expect([fromProfile.fullName, fromProfile.position, fromProfile.company]).toEqual([
      "Aina Rahman",
      "Store Supervisor",
      "Pasar Raya Bintang",
    ]);
    // The earlier number begins with 65, so it gives SG and 98765432, although the profile's
    // number would give MY.
    const earlier = contactStart(profile("60123456789"), {
      fullName: "Lim Wei Jie",
      position: "Area Manager",
      company: "Kedai Maju",
      phoneNumber: "6598765432",
      country: "SG",
      relationship: 2,
    });
    expect([earlier.fullName, earlier.company, earlier.relationship, earlier.iso, earlier.phone]).toEqual([
      "Lim Wei Jie",
      "Kedai Maju",
      2,
      "SG",
      "98765432",
    ]);
  });
});
