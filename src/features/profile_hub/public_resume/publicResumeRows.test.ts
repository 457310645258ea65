/*
 * Checks how summary values and entries become the lines of the public resume, from hand-made data
 * without a page or service. Rows and hint start from one complete summary that each case changes
 * a little; education and work entries are written out in full. The shipped translations are
 * started first, since the expected labels are the English texts.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { emptyPublicSummary, type PublicProfileSummary } from "../data/publicResume";
import { educationLines, experienceLines, informationRows, lacksLatestInfo } from "./publicResumeRows";

beforeAll(() => startShippedTranslations());

// 1 March 2021 and 1 August 2023 where the member is (the months are shown in the device's zone), in the
// service's seconds.
const MARCH_2021 = new Date(2021, 2, 1).getTime() / 1000;
/**
 * Months count from zero, so 7 is August; dividing by 1000 turns milliseconds into seconds.
 */
const AUGUST_2023 = new Date(2023, 7, 1).getTime() / 1000;

const complete: PublicProfileSummary = {
  ...emptyPublicSummary(),
  aboutMe: "Careful and quick.",
  gender: "Female",
  maritalStatus: "Single",
  availability: "Immediately",
  nationality: "Malaysian",
  workPermit: "Yes",
  birthdate: "1994-05-17",
};

describe("the public resume's information card", () => {
  it("lists only the values given, in the card's order", () => {
    // The work permit is filled in yet has no row.
    expect(informationRows(complete)).toEqual([
      ["Gender", "Female"],
      ["Marital status", "Single"],
      ["Availability", "Immediately"],
      ["Nationality", "Malaysian"],
      ["Date of birth", "17/05/1994"],
    ]);
    // Three ways to lose a row: a blank, an empty text, and a birth date that cannot be read as
    // one.
    expect(informationRows({ ...complete, maritalStatus: " ", availability: "", birthdate: "soon" })).toEqual(
      [
        ["Gender", "Female"],
        ["Nationality", "Malaysian"],
      ],
    );
  });

  it.each([
    ["nothing missing", {}, false],
    ["no about-me", { aboutMe: "" }, true],
    ["no work permit", { workPermit: "" }, true],
    ["no birth date", { birthdate: "" }, true],
    ["no availability (not asked for)", { availability: "" }, false],
  ])("asks for the latest information with %s: %s", (_, change, asks) => {
    // The change is spread over the complete summary, so one field decides each answer.
    expect(lacksLatestInfo({ ...complete, ...change })).toBe(asks);
  });
});

describe("the public resume's entries", () => {
  it.each([
    [
      "a finished course",
      {
        eduLevel: "Degree",
        eduInstitue: "UiTM",
        eduCourse: "Accounting",
        startDate: MARCH_2021,
        endDate: AUGUST_2023,
      },
      { level: "Degree", place: "UiTM • Accounting", period: "Mar 2021 - Aug 2023" },
    ],
    [
      "a course still studied, without a course name",
      {
        eduLevel: "",
        eduInstitue: "UiTM",
        eduCourse: "",
        startDate: MARCH_2021,
        eduCurrentlyStuding: "true",
      },
      { level: "", place: "UiTM", period: "Mar 2021 - Now" },
    ],
  ])("education: %s", (_, entry, lines) => {
    // The string "true" counts as still studying, and no end date is needed then.
    expect(educationLines(entry)).toEqual(lines);
  });

  it.each([
    [
      "an ended job",
      {
        jobTitle: "Cashier",
        companyName: "Kedai",
        startDate: MARCH_2021,
        endDate: AUGUST_2023,
        jobDescriptionEng: "Tills.",
      },
      { title: "Cashier", company: "Kedai", period: "Mar 2021 - Aug 2023", description: "Tills." },
    ],
    [
      "a current job with nothing else",
      { startDate: MARCH_2021, currentWorking: true },
      { title: "-", company: "-", period: "Mar 2021 - Now", description: "No information" },
    ],
  ])("work experience: %s", (_, entry, lines) => {
    // Here the flag is a boolean, and the absent texts show their replacements.
    expect(experienceLines(entry)).toEqual(lines);
  });
});
