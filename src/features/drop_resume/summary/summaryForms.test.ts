import { describe, expect, it } from "vitest";
import {
  canSaveEducation,
  canSaveWorkExperience,
  educationFromForm,
  languagesForPrefill,
  prefillEducationEntryForm,
  prefillWorkExperienceEntryForm,
  setEducationLevel,
  withPeriodDate,
} from "./summaryForms";

const now = Math.floor(new Date(2026, 5, 15).getTime() / 1000);
const seconds = (year: number, month: number) => Math.floor(new Date(year, month, 1).getTime() / 1000);

const education = {
  eduLevel: "Degree",
  eduInstitue: "Universiti Malaya",
  eduCourse: "Accounting",
  eduGrade: "3.5",
  eduCurrentlyStuding: false,
  startDate: seconds(2015, 8),
  endDate: seconds(2019, 5),
};

describe("the education form's start values", () => {
  it.each([
    ["Bachelor", "PHD", "Accounting"],
    ["Primary School", "Primary School", ""],
    [" Secondary School ", "PHD", ""],
    ["Diploma", "Diploma", "Accounting"],
  ])("level %j opens as %j with course %j", (eduLevel, level, course) => {
    const form = prefillEducationEntryForm({ ...education, eduLevel }, now);
    expect([form.level, form.course]).toEqual([level, course]);
  });

  it("a new entry opens with no months and now as both dates", () => {
    expect(prefillEducationEntryForm(null, now)).toMatchObject({
      level: "PHD",
      startDate: now,
      endDate: now,
      startMonth: "",
      endYear: "",
      courseApplies: true,
    });
  });

  it("an entry still studying leaves the end at now; a finished one shows both months", () => {
    const studying = prefillEducationEntryForm({ ...education, eduCurrentlyStuding: true }, now);
    expect([studying.startMonth, studying.startYear, studying.endDate, studying.endMonth]).toEqual([
      "September",
      "2015",
      now,
      "",
    ]);
    const done = prefillEducationEntryForm(education, now);
    expect([done.endMonth, done.endYear]).toEqual(["June", "2019"]);
    expect(canSaveEducation(done)).toBe(true);
  });

  it("picking a level without a course empties the course, and saving keeps none", () => {
    const form = setEducationLevel(prefillEducationEntryForm(education, now), "Secondary School");
    expect(form.course).toBe("");
    expect(canSaveEducation(form)).toBe(true);
    expect(educationFromForm(form).eduCourse).toBe("");
  });

  it("cannot be saved with an end before its start", () => {
    const form = withPeriodDate(
      prefillEducationEntryForm(education, now),
      "end",
      seconds(2014, 0) * 1000,
      false,
    );
    expect(canSaveEducation(form)).toBe(false);
  });
});

const experience = {
  jobTitle: "Cashier",
  companyName: "Mydin",
  currentWorking: false,
  jobDescriptionEng: "Tills",
  salaryCurrency: "",
  salary: "2500",
  industryId: 5,
  industryName: "Logistics",
  jobType: "part-time",
  startDate: seconds(2020, 0),
  endDate: seconds(2022, 2),
};
const industries = [
  { id: 3, name: "Retail" },
  { id: 5, name: "Logistics" },
];

describe("the work-experience form's start values", () => {
  it.each([
    ["part-time", "Part-Time"],
    ["FREELANCE", "Freelance"],
    ["Cook", "Full-Time"],
  ])("type %j opens as %j", (jobType, shown) => {
    expect(prefillWorkExperienceEntryForm({ ...experience, jobType }, industries, now).employmentType).toBe(
      shown,
    );
  });

  it("fills the fields, MYR for a missing currency, the industry by its id, and both months", () => {
    const form = prefillWorkExperienceEntryForm(experience, industries, now);
    expect(form).toMatchObject({
      jobTitle: "Cashier",
      currency: "MYR",
      industry: { id: 5, name: "Logistics" },
      startMonth: "January",
      startYear: "2020",
      endMonth: "March",
      endYear: "2022",
    });
    expect(canSaveWorkExperience(form)).toBe(true);
    expect(prefillWorkExperienceEntryForm({ ...experience, industryId: 99 }, industries, now).industry).toBe(
      null,
    );
  });

  it("an entry still working keeps the end at now; a year before 1970 shows as 1970", () => {
    const working = prefillWorkExperienceEntryForm({ ...experience, currentWorking: true }, industries, now);
    expect(working.endDate).toBe(now);
    const old = prefillWorkExperienceEntryForm(
      { ...experience, startDate: seconds(1965, 3) },
      industries,
      now,
    );
    expect(old.startYear).toBe("1970");
  });

  it.each([
    ["", "Mydin", false],
    ["Cashier", " ", false],
    ["Cashier", "Mydin", true],
  ])("title %j and company %j: saved %s", (jobTitle, companyName, saved) => {
    const form = prefillWorkExperienceEntryForm({ ...experience, jobTitle, companyName }, industries, now);
    expect(canSaveWorkExperience(form)).toBe(saved);
  });
});

describe("the resume's languages handed to the personal-details prefill", () => {
  it("turns names and level words into codes and leaves codes as they are", () => {
    expect(
      languagesForPrefill([
        { language: "Malay", rating: "Average" },
        { language: "Mandarin", rating: "Good" },
        { language: "ta", rating: "5" },
        { language: "Klingon", rating: null },
      ]),
    ).toEqual([
      { language: "ms", rating: "5" },
      { language: "zh", rating: "10" },
      { language: "ta", rating: "5" },
      { language: "Klingon", rating: null },
    ]);
  });
});
