/*
 * Checks the summary's entry forms as a round trip: a stored entry is turned into form values,
 * changed, tested against the save rule and turned back into an entry. Two finished entries, one
 * for education and one for work, serve as fixtures, and most cases spread a small change over
 * them so that a single field decides the outcome. The clock is passed in as a fixed value, which
 * keeps the defaults for new entries predictable. The last groups cover the education list's
 * warning, its period text and the language codes.
 */
import { describe, expect, it } from "vitest";
import {
  canSaveEducation,
  canSaveWorkExperience,
  educationFromForm,
  educationNeedsAttention,
  educationPeriodText,
  languagesForPrefill,
  prefillEducationEntryForm,
  prefillWorkExperienceEntryForm,
  setEducationLevel,
  type WorkExperienceFormValues,
  withPeriodDate,
  workExperienceFromForm,
} from "./summaryForms";

/**
 * Months count from 0 in the Date constructor, so this is 15 June 2026, local time, in whole
 * seconds as the forms expect.
 */
const now = Math.floor(new Date(2026, 5, 15).getTime() / 1000);
/**
 * The first day of a month in local time, with the month counted from 0: seconds(2015, 8) is 1
 * September 2015.
 */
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
  // The level shown must match the list of qualifications exactly, otherwise it opens as "PHD".
  // Whether a course applies is decided from the entry's own level after trimming, which is why "
  // Secondary School " opens as "PHD" and still has no course, while "Bachelor" keeps its course.
  it.each([
    ["Bachelor", "PHD", "Accounting"],
    ["Primary School", "Primary School", ""],
    [" Secondary School ", "PHD", ""],
    ["Diploma", "Diploma", "Accounting"],
  ])("level %j opens as %j with course %j", (eduLevel, level, course) => {
    const form = prefillEducationEntryForm({ ...education, eduLevel }, now);
    expect([form.level, form.course]).toEqual([level, course]);
  });

  // With no entry the level is read as empty text, which is neither of the two school levels, so a
  // course applies.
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
    // The fixture's June 2019 end is ignored while the entry is still being studied.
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

  // The save rule passes with an empty course because the level change also clears the flag that
  // makes a course required.
  it("picking a level without a course empties the course, and saving keeps none", () => {
    const form = setEducationLevel(prefillEducationEntryForm(education, now), "Secondary School");
    expect(form.course).toBe("");
    expect(canSaveEducation(form)).toBe(true);
    expect(educationFromForm(form).eduCourse).toBe("");
  });

  // January 2014 lies before the September 2015 start. The helper takes milliseconds, hence the
  // factor of 1000, and the final false leaves the year without the 1970 floor used for work. The
  // education rule needs the start strictly before the end, so equal dates would be refused too.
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

/**
 * The empty currency and the lower-case job type are deliberate inputs: the first triggers the MYR
 * fallback, the second shows whether a stored spelling survives saving.
 */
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
  // Letter case and the separator do not matter when a type is matched. "Cook" names no known
  // type, so the form falls back to "Full-Time".
  it.each([
    ["part-time", "Part-Time"],
    ["FREELANCE", "Freelance"],
    ["Cook", "Full-Time"],
    ["Part Time", "Part-Time"],
    ["self_employed", "Self-Employed"],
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
    // The industry is looked up by id alone: 99 is not in the list, so the form has none although
    // the entry still carries the name "Logistics".
    expect(prefillWorkExperienceEntryForm({ ...experience, industryId: 99 }, industries, now).industry).toBe(
      null,
    );
  });

  it("an entry still working keeps the end at now; a year before 1970 shows as 1970", () => {
    const working = prefillWorkExperienceEntryForm({ ...experience, currentWorking: true }, industries, now);
    expect(working.endDate).toBe(now);
    // A 1965 date is a negative number of seconds, which still counts as a start. Only the year
    // shown is raised to 1970; the date itself is left alone.
    const old = prefillWorkExperienceEntryForm(
      { ...experience, startDate: seconds(1965, 3) },
      industries,
      now,
    );
    expect(old.startYear).toBe("1970");
  });

  // Both texts are trimmed before the check, so a company of one blank counts as missing.
  it.each([
    ["", "Mydin", false],
    ["Cashier", " ", false],
    ["Cashier", "Mydin", true],
  ])("title %j and company %j: saved %s", (jobTitle, companyName, saved) => {
    const form = prefillWorkExperienceEntryForm({ ...experience, jobTitle, companyName }, industries, now);
    expect(canSaveWorkExperience(form)).toBe(saved);
  });
});

describe("a new work experience", () => {
  // Unlike education, work needs no picked months. The end is compared with the start only once an
  // end month is shown, so the untouched dates are saved as they stand.
  it("opens with no months shown, both dates at now, and saves with a title and a company alone", () => {
    const form = prefillWorkExperienceEntryForm(null, industries, now);
    expect(form).toMatchObject({ startDate: now, endDate: now, startMonth: "", endMonth: "" });
    const filled = { ...form, jobTitle: "Barista", companyName: "Kopi Kita" };
    expect(canSaveWorkExperience(filled)).toBe(true);
    expect(workExperienceFromForm(filled, null)).toMatchObject({ startDate: now, endDate: now });
  });

  it("is not saved with an end picked before a start moved after it", () => {
    let form = { ...prefillWorkExperienceEntryForm(experience, industries, now) };
    // The start moves to January 2023 while the end stays at March 2022. The rule compares year *
    // 12 + month, here 24276 against 24266, so the end is too early; two dates within one month
    // would pass. Marking the job as current lifts the check, as the end no longer counts.
    form = withPeriodDate(form, "start", seconds(2023, 0) * 1000, true);
    expect(canSaveWorkExperience(form)).toBe(false);
    expect(canSaveWorkExperience({ ...form, currentlyWorking: true })).toBe(true);
  });
});

describe("the work experience the form saves", () => {
  const edited = prefillWorkExperienceEntryForm(experience, industries, now);
  const added = { ...prefillWorkExperienceEntryForm(null, industries, now), jobTitle: "A", companyName: "B" };
  // The third column says whether the stored entry is passed along as the one being edited. That
  // entry supplies the fallbacks: an empty salary becomes its "2500", or "0" without it, and a
  // missing industry becomes its 5 and "Logistics", or 0 and empty text. "03200" loses its zero
  // because it is parsed as a decimal number and written back.
  it.each<[string, WorkExperienceFormValues, boolean, Record<string, unknown>]>([
    ["a salary read as a whole number", { ...edited, salary: "03200" }, true, { salary: "3200" }],
    ["a new entry's unreadable salary", { ...added, salary: "" }, false, { salary: "0" }],
    ["an edited entry's unreadable salary", { ...edited, salary: "" }, true, { salary: "2500" }],
    ["a new entry without an industry", added, false, { industryId: 0, industryName: "" }],
    [
      "an edited entry whose industry was typed over",
      { ...edited, industry: null },
      true,
      { industryId: 5, industryName: "Logistics" },
    ],
    [
      "an industry chosen",
      { ...edited, industry: { id: 3, name: "Retail" } },
      true,
      { industryId: 3, industryName: "Retail" },
    ],
    ["an empty description", { ...edited, description: "  " }, true, { jobDescriptionEng: "-" }],
    [
      "still working",
      { ...edited, currentlyWorking: true },
      true,
      { currentWorking: true, endDate: experience.startDate },
    ],
    ["a type chosen", { ...edited, employmentType: "Contract" }, true, { jobType: "Contract" }],
    // The member's spelling goes back while the type it names stays chosen.
    ["the type kept", edited, true, { jobType: "part-time" }],
  ])("%s", (_case, form, editing, expected) => {
    expect(workExperienceFromForm(form, editing ? experience : null)).toMatchObject(expected);
  });
});

describe("the education the form saves", () => {
  it.each([
    ["still studying ends at its start", true, education.startDate],
    ["finished ends at its end", false, education.endDate],
  ])("%s", (_case, currentlyStudying, endDate) => {
    // The form is opened from a finished entry and only the flag is changed, so it still holds the
    // June 2019 end. This shows that saving, not the prefill, replaces the end with the start.
    const form = { ...prefillEducationEntryForm(education, now), currentlyStudying };
    expect(educationFromForm(form, education)).toMatchObject({
      eduCurrentlyStuding: currentlyStudying,
      startDate: education.startDate,
      endDate,
    });
  });
});

describe("the summary's education list", () => {
  // Only the first entry is judged, so a gap in the second raises no warning. An end of 0 counts
  // as missing unless the entry is still being studied, and a course of blanks counts as empty.
  it.each([
    ["no entry", [], true],
    ["a whole first entry", [education], false],
    ["a first entry without a course", [{ ...education, eduCourse: " " }], true],
    ["a first entry without a grade", [{ ...education, eduGrade: "" }], true],
    ["a first entry without a start", [{ ...education, startDate: 0 }], true],
    ["a first entry ended without an end", [{ ...education, endDate: 0 }], true],
    [
      "a first entry still studying, without an end",
      [{ ...education, eduCurrentlyStuding: true, endDate: 0 }],
      false,
    ],
    ["a lacking second entry only", [education, { ...education, eduInstitue: "" }], false],
  ])("%s: the warning shows %s", (_case, list, warned) => {
    expect(educationNeedsAttention(list)).toBe(warned);
  });

  // A date of 0 gives no text. Without a start the whole period is empty, and without an end only
  // the start is shown.
  it.each([
    ["a finished course", education, "September 2015 - June 2019"],
    ["one still studied", { ...education, eduCurrentlyStuding: true }, "September 2015 - Now"],
    ["one without an end", { ...education, endDate: 0 }, "September 2015"],
    ["one without dates", { ...education, startDate: 0, endDate: 0 }, ""],
  ])("the period of %s reads %j", (_case, entry, text) => {
    // The wording of an open end comes from the caller, which receives the formatted start; the
    // stub here stands in for it.
    expect(educationPeriodText(entry, (date) => `${date} - Now`)).toBe(text);
  });
});

describe("the resume's languages handed to the personal-details prefill", () => {
  // Only known names and level words are converted: "Malay" becomes "ms" and "Good" becomes "10".
  // Values not among them, such as "ta", "Klingon" or a null rating, pass through unchanged, and
  // the order of the entries is kept.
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
