/*
 * Exercises the completeness rules on one model that passes them and on copies that each change a
 * part of it. The flag functions return one true per missing value, so the tests compare list
 * lengths, while the combined check returns section names in a fixed order. Experiences and
 * educations are judged by their newest entry alone, which makes the start-date order part of the
 * result. The last group covers that sorting directly, including whether a list is changed in
 * place or a model is handed back as it was.
 */
import { describe, expect, it } from "vitest";
import { educationItem, languangesRating, workExperienceItem } from "@/core/models";
import type { ResumeBasicInformation, ResumeBuilderModel } from "../model/resumeBuilderModel";
import {
  incompleteResumeParts,
  missingEducationFlags,
  missingExperienceFlags,
  missingResumeFieldFlags,
  sortEntriesDescending,
  sortItemsDescending,
  withEntriesNewestFirst,
} from "./completeness";

/**
 * Takes a zero-based month and gives seconds, as entry dates do. Noon UTC on the first falls in
 * the same month in every time zone.
 */
const month = (year: number, monthIndex: number) => Date.UTC(year, monthIndex, 1, 12) / 1000;

const basic: ResumeBasicInformation = {
  fullName: "Aina Rahman",
  latestJobTitle: "Cook",
  address: "",
  email: "aina@example.com",
  contactNumber: "60123456789",
  personalDescription: "",
  maritalStatus: "",
  picture: "",
  nationality: "Malaysian",
  dob: "07/03/1990",
  gender: "Female",
  isOpenToWork: 1,
  haveWorkPermit: 0,
  expectedSalary: 0,
  expectedSalaryCurrency: "MYR",
  country: "Malaysia",
  cityLabel: "Ipoh",
  city: "Ipoh",
  state: "Perak",
  employmentType: "",
  latestEduQualifications: "Degree",
  zipcode: "",
  street: "",
  industryId: null,
};

/**
 * Complete although its end is null, because the end is asked for only when the entry is not
 * current.
 */
const currentJob = workExperienceItem({
  jobTitle: "Head Cook",
  companyName: "Harbour Kitchen",
  jobType: "Full-Time",
  startDate: month(2021, 0),
  endDate: null,
  currentWorking: true,
});
/**
 * Lacks a title and a job type, so it would give two flags if it were the newest entry.
 */
const oldJob = workExperienceItem({
  jobTitle: "",
  companyName: "Old Inn",
  jobType: null,
  startDate: month(2015, 0),
  endDate: month(2018, 5),
  currentWorking: false,
});
const degree = educationItem({
  eduLevel: "Degree",
  eduInstitue: "UiTM",
  startDate: month(2010, 8),
  eduCurrentlyStuding: false,
});
/**
 * Has no level, which passes only while the degree, starting in 2010 against 2004, is the newer
 * entry.
 */
const school = educationItem({
  eduLevel: null,
  eduInstitue: "SMK Ipoh",
  startDate: month(2004, 0),
  eduCurrentlyStuding: false,
});

function model(changes: Partial<ResumeBuilderModel> = {}): ResumeBuilderModel {
  // Both lists are oldest first here, so a check that took the first entry without sorting would
  // judge the incomplete one and fail.
  return {
    basicInformation: basic,
    experiences: [oldJob, currentJob],
    educations: [school, degree],
    skills: "Cooking,Food Safety",
    languages: [languangesRating("English", "Good")],
    listSocialMedias: [],
    signedIn: true,
    ...changes,
  };
}

describe("the completeness check", () => {
  it.each([
    ["a complete model (current newest job without an end, older entries incomplete)", model(), false, []],
    ["no experience", model({ experiences: [] }), false, ["experiences"]],
    ["no experience, and the user says they have none", model({ experiences: [] }), true, []],
    ["no education", model({ educations: [] }), false, ["educations"]],
    ["no language", model({ languages: [] }), false, ["languages"]],
    ['skills "-"', model({ skills: " - " }), false, ["skills"]],
    ["skills of blanks only", model({ skills: "   " }), false, ["skills"]],
    [
      "a dash for the name and a blank city",
      model({ basicInformation: { ...basic, fullName: "-", cityLabel: " " } }),
      false,
      ["basicInformation"],
    ],
    [
      "everything missing",
      model({
        basicInformation: { ...basic, gender: "" },
        experiences: [],
        educations: [],
        languages: [],
        skills: "",
      }),
      false,
      ["basicInformation", "experiences", "educations", "languages", "skills"],
    ],
  ])("%s", (_name, value, noExperience, parts) => {
    // toEqual also fixes the order of the names. The tick for no experience silences the
    // experience part alone.
    expect(incompleteResumeParts(value, noExperience)).toEqual(parts);
  });

  it("counts each missing personal detail", () => {
    // Mixes empty text, a dash and a blank, since all three count as missing.
    const info = {
      ...basic,
      fullName: "",
      gender: "-",
      dob: "",
      nationality: " ",
      cityLabel: "",
      country: "",
    };
    expect(missingResumeFieldFlags(model({ basicInformation: info }))).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(missingResumeFieldFlags(model())).toEqual([]);
  });

  it.each([
    ["no experience at all", [], 5],
    ["a current job without an end date", [currentJob], 0],
    ["a past job without an end date", [{ ...currentJob, currentWorking: false }], 1],
    ["a job without a start", [{ ...currentJob, startDate: null }], 1],
    ["a job of dashes and blanks", [{ ...currentJob, jobTitle: "-", companyName: " ", jobType: null }], 3],
    ["an incomplete older job under a complete newer one", [oldJob, currentJob], 0],
    [
      "an incomplete newer job over a complete older one",
      [{ ...oldJob, startDate: month(2023, 0) }, currentJob],
      2,
    ],
  ])("the experience check: %s", (_name, experiences, missing) => {
    // Moving oldJob to 2023 makes it the newest, so its empty title and null type give 2. Its end
    // in 2018 then lies before its start but adds nothing, as only the presence of an end is
    // checked.
    expect(missingExperienceFlags(model({ experiences }))).toHaveLength(missing);
  });

  it.each([
    ["no education", [], 1],
    ["an older education without a level under one with a level", [school, degree], 0],
    [
      'a newest education whose level is "-"',
      [degree, { ...school, eduLevel: "-", startDate: month(2020, 0) }],
      1,
    ],
  ])("the education check: %s", (_name, educations, missing) => {
    // The dash case starts in 2020, ahead of the degree from 2010, so its level is the one read.
    expect(missingEducationFlags(model({ educations }))).toHaveLength(missing);
  });
});

describe("newest first", () => {
  it("sorts in place by start, latest first, an entry without a start last", () => {
    // A null start is read as 0, which puts the entry behind those with a real date.
    const noStart = { ...oldJob, startDate: null };
    const list = [oldJob, noStart, currentJob];
    // toBe compares identity: the caller's own array is reordered and returned, not a copy.
    expect(sortItemsDescending(list)).toBe(list);
    expect(list).toEqual([currentJob, oldJob, noStart]);
    const educations = [school, degree];
    expect(sortEntriesDescending(educations)).toBe(educations);
    expect(educations).toEqual([degree, school]);
  });

  it("gives the model its entries newest first, and the same model when they already are", () => {
    const sorted = withEntriesNewestFirst(model());
    expect(sorted.experiences).toEqual([currentJob, oldJob]);
    expect(sorted.educations).toEqual([degree, school]);
    // Handing back the same object lets a caller tell by identity that nothing moved.
    expect(withEntriesNewestFirst(sorted)).toBe(sorted);
  });
});
