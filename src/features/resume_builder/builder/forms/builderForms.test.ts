/*
 * Covers the rules behind the builder's forms without rendering them. A stored entry is opened as
 * a form state, changed, checked for whether it can be saved, and written back into its list.
 * Separate checks on the stored data decide which missing values a section asks for, and whether
 * changing or deleting an endorsed work experience needs a question first. The helpers at the top
 * and within the groups supply complete values, so a case names only what it changes. Dates are
 * built in local time, as the forms do.
 */
import { describe, expect, it } from "vitest";
import { MONTH_NAMES } from "@/core/i18n";
import {
  type EducationItem,
  educationItem,
  type WorkExperienceItem,
  workExperienceItem,
} from "@/core/models";
import { EMPTY_RESUME_BUILDER_MODEL, type ResumeBasicInformation } from "../../model/resumeBuilderModel";
import {
  formatDateRange,
  formatResumeDate,
  isOldEnoughBirthDate,
  monthYearToEpochSeconds,
  parseResumeDate,
} from "./builderDates";
import {
  canSaveEducation,
  educationWarning,
  savedEducations,
  startEducation,
  withLevel,
} from "./educationForm";
import {
  canAddLanguageRow,
  canDeleteLanguageRow,
  canSaveLanguages,
  isDuplicateLanguage,
  skillsLine,
  validateUrlField,
  withoutSkill,
  withSkill,
} from "./otherSections";
import {
  editPersonalDetails,
  isPersonalDetailsValid,
  missingPersonalLabels,
  personalPromptText,
  pickBirthDate,
  startPersonalDetails,
} from "./personalDetailsForm";
import {
  canSaveWorkExperience,
  deleteAsksFirst,
  type EndorsedExperienceRecord,
  editKeepsEndorsements,
  experiencePrompt,
  savedExperiences,
  startWorkExperience,
  type WorkExperienceWork,
} from "./workExperienceForm";

/**
 * Stands in for the translator by echoing the key, with argument values in brackets, so the
 * expectations can name keys instead of texts in a language.
 */
const t = (key: string, args?: Readonly<Record<string, string>>) =>
  args ? `${key}(${Object.values(args).join(",")})` : key;

/**
 * The month counts from 1 here, so at(2019, 2) is local midnight on 1 February 2019. Going through
 * the month name uses the same conversion as the forms.
 */
const at = (year: number, month: number) => monthYearToEpochSeconds(MONTH_NAMES[month - 1] ?? null, year);

/**
 * A complete set of personal details, photo included. Cases blank out single fields from it.
 */
const info = (changes: Partial<ResumeBasicInformation> = {}): ResumeBasicInformation => ({
  ...EMPTY_RESUME_BUILDER_MODEL.basicInformation,
  fullName: "Aina Rahman",
  gender: "Female",
  dob: "07/03/1990",
  nationality: "Malaysian",
  country: "Malaysia",
  cityLabel: "Ipoh",
  picture: "https://assets.example/p.png",
  ...changes,
});
const modelWith = (changes: Partial<ResumeBasicInformation>) => ({
  ...EMPTY_RESUME_BUILDER_MODEL,
  basicInformation: info(changes),
});

describe("birth dates", () => {
  it("reads and writes dd/MM/yyyy, falling back to now and to an empty text", () => {
    const now = new Date(2026, 5, 1, 9, 30);
    expect(parseResumeDate("31/12/1990", now)).toEqual(new Date(1990, 11, 31));
    // The fallback is the very object passed in, hence toBe and not toEqual.
    expect(parseResumeDate("", now)).toBe(now);
    expect(parseResumeDate("1990-12-31", now)).toBe(now);
    expect(formatResumeDate(new Date(2001, 2, 5))).toBe("05/03/2001");
    // An invalid date makes the formatter throw, which is caught and turned into an empty text.
    expect(formatResumeDate(new Date(Number.NaN))).toBe("");
  });

  it.each([
    ["exactly 16 years ago", new Date(2010, 5, 1), true],
    ["a day short of 16", new Date(2010, 5, 2), false],
    ["long ago", new Date(1960, 0, 1), true],
  ])("a birth date %s passes the age check: %s", (_, picked, passes) => {
    // Birthdays are compared as points in time: midnight on 1 June 2010 passes on 1 June 2026, and
    // one day later does not.
    expect(isOldEnoughBirthDate(picked, new Date(2026, 5, 1, 9, 30))).toBe(passes);
  });
});

describe("date ranges", () => {
  it.each([
    ["", "", false, "-"],
    ["Jan 2020", "", true, "Jan 2020 - Now"],
    ["Jan 2020", "Mar 2021", false, "Jan 2020 - Mar 2021"],
    ["", "Mar 2021", false, "- Mar 2021"],
  ])("%s to %s (current %s) reads %s", (from, to, current, text) => {
    // With no start, the joined text would begin with a space, so it is trimmed to "- Mar 2021".
    expect(formatDateRange(from, to, current)).toBe(text);
  });
});

describe("the personal-details section", () => {
  it.each([
    ["nothing missing", {}, []],
    [
      "no photo and no nationality",
      { picture: "", nationality: "-" },
      ["apply.job.profile_photo", "drop.resume.missing.nationality.title"],
    ],
    [
      "everything missing",
      { picture: "", fullName: "", gender: "", dob: "", nationality: "", country: "", cityLabel: "" },
      [
        "apply.job.profile_photo",
        "label.fullname",
        "drop.resume.missing.gender.title",
        "drop.resume.missing.dob.title",
        "drop.resume.missing.nationality.title",
        "apply.job.current_address",
      ],
    ],
  ])("lists what is missing: %s", (_, changes, labels) => {
    // Seven blank fields give six labels, because country and city share the current-address one.
    expect(missingPersonalLabels(info(changes))).toEqual(labels);
  });

  it("names the section when all six are missing, else the missing labels", () => {
    expect(personalPromptText(["a", "b"], t)).toBe("a, b");
    // Six is the full number of labels, so the list gives way to the section's own name.
    expect(personalPromptText(["1", "2", "3", "4", "5", "6"], t)).toBe("profile.summary.personal_detail");
  });

  it("in Malaysia counts only a city chosen from the suggestions; elsewhere a typed one", () => {
    const start = startPersonalDetails(modelWith({}));
    expect(isPersonalDetailsValid(start)).toBe(true);
    // Typing over a chosen city takes the choice back, even though the field still holds text.
    const typed = editPersonalDetails(start, { kind: "cityTyped", text: "Ipoh Baru" });
    expect(isPersonalDetailsValid(typed)).toBe(false);
    expect(
      isPersonalDetailsValid(editPersonalDetails(typed, { kind: "cityChosen", text: "Ipoh, Perak" })),
    ).toBe(true);
    // Starts without a city, so it is the typed text alone that makes this form valid.
    const abroad = startPersonalDetails(modelWith({ country: "Singapore", cityLabel: "" }));
    expect(isPersonalDetailsValid(editPersonalDetails(abroad, { kind: "cityTyped", text: "Jurong" }))).toBe(
      true,
    );
  });

  it("clears the city with a new country, so the sheet cannot be saved until one is given", () => {
    const changed = editPersonalDetails(startPersonalDetails(modelWith({})), {
      kind: "country",
      value: "Singapore",
    });
    // City and state belong to the old country, so all three place fields must go together.
    // Keeping one would leave a place in the wrong country.
    expect(changed.model.basicInformation).toMatchObject({
      country: "Singapore",
      cityLabel: "",
      city: "",
      state: "",
    });
    expect(isPersonalDetailsValid(changed)).toBe(false);
  });

  it("does not need the postcode or the street", () => {
    expect(isPersonalDetailsValid(startPersonalDetails(modelWith({ zipcode: "", street: "" })))).toBe(true);
  });

  it("keeps a picked birth date as dd/MM/yyyy and refuses one under 16", () => {
    const now = new Date(2026, 5, 1, 9, 30);
    const start = startPersonalDetails(modelWith({ dob: "" }));
    const picked = pickBirthDate(start, new Date(1999, 0, 9), now);
    // The comparison narrows the result to a form state. If the date were refused, the expression
    // would be false and the expectation would fail. The 9th of January also shows that the day
    // comes first.
    expect(picked !== "tooYoung" && picked.model.basicInformation.dob).toBe("09/01/1999");
    // Born in 2015, the user would be 11 on the given day. The refusal is a plain word instead of
    // a form state, so callers must test for it before reading the model.
    expect(pickBirthDate(start, new Date(2015, 0, 1), now)).toBe("tooYoung");
  });
});

/**
 * A complete stored entry. Its id matches the endorsement record used further down, which is how
 * the two are linked.
 */
const experience = (changes: Partial<WorkExperienceItem> = {}) =>
  workExperienceItem({
    id: 701,
    jobTitle: "Cook",
    companyName: "Sea Hotel",
    jobType: "Full-Time",
    startDate: at(2019, 2),
    endDate: at(2022, 6),
    currentWorking: false,
    industryId: 12,
    industry: "Hospitality",
    jobDescriptionEng: "Ran the kitchen",
    ...changes,
  });

/**
 * Opens the complete entry as a form and then overrides form fields, whose names differ from the
 * stored ones: description here, jobDescriptionEng there.
 */
const filledWork = (changes: Partial<WorkExperienceWork> = {}): WorkExperienceWork => ({
  ...startWorkExperience(experience()),
  ...changes,
});

describe("the work-experience section", () => {
  it.each([
    ["no entry", [], false, { text: "profile.summary.working_experience", opensEditor: true }],
    ["a complete entry", [experience()], false, null],
    [
      "three values missing",
      [experience({ jobTitle: "", industryId: 0, jobDescriptionEng: "-" })],
      false,
      {
        text: "profile.summary.job_title, company.details.industry, profile.summary.job_description",
        opensEditor: false,
      },
    ],
    [
      "all seven missing",
      [
        experience({
          jobTitle: "",
          companyName: "",
          jobType: "",
          startDate: 0,
          endDate: null,
          industryId: null,
          jobDescriptionEng: "",
        }),
      ],
      false,
      { text: "profile.summary.working_experience", opensEditor: false },
    ],
    ["no entry but no work experience ticked", [], true, null],
  ])("prompts for %s", (_, list, none, prompt) => {
    // Null means nothing to ask for. The editor opens straight away only for an empty list; an
    // existing entry that lacks all seven values gets the same text but leaves opensEditor false.
    // An industry id of 0 counts as missing, like null.
    expect(experiencePrompt(list, none, t)).toEqual(prompt);
  });

  it.each([
    ["complete", {}, true],
    ["no job title", { jobTitle: "  " }, false],
    ["no company", { companyName: "" }, false],
    ["no employment type", { employmentType: null }, false],
    ["no start month", { startMonth: null }, false],
    ["the end before the start", { endMonth: "January", endYear: 2019 }, false],
    [
      "the end before the start while still working there",
      { endMonth: "January", endYear: 2019, currentWorking: true },
      true,
    ],
    ["an industry typed, not chosen", { industryId: -1 }, false],
    ["no description", { description: "" }, true],
  ])("a sheet %s can be saved: %s", (_, changes, valid) => {
    // The entry starts in February 2019, so an end in January 2019 is refused unless the job is
    // current, when the end is ignored. A description is not needed to save, although the
    // section's prompt still lists it as missing.
    expect(canSaveWorkExperience(filledWork(changes))).toBe(valid);
  });

  it("adds a current entry without an end, and an edit keeps the place, id and (while current) the old end", () => {
    const list = [experience()];
    // A null position means a new entry, which is appended after the existing one. It has no id
    // yet, and its title is trimmed.
    const added = savedExperiences(list, filledWork({ currentWorking: true, jobTitle: " Chef " }), null);
    expect(added[1]).toMatchObject({
      id: null,
      jobTitle: "Chef",
      endDate: null,
      currentWorking: true,
      salary: "",
    });
    // Position 0 replaces that entry. The old end stays in the data although the job is now
    // current, so the current flag has to be read before the end date.
    const edited = savedExperiences(list, filledWork({ currentWorking: true, description: "New" }), 0);
    expect(edited).toHaveLength(1);
    expect(edited[0]).toMatchObject({ id: 701, jobDescriptionEng: "New", endDate: list[0]?.endDate });
  });

  it.each([
    ["as listed", "Full-Time", "Full-Time"],
    ["in small letters", "full-time", "Full-Time"],
    ["with a blank for the hyphen", "part time", "Part-Time"],
    ["with an underscore and blanks around", " self_employed ", "Self-Employed"],
    ["in capitals", "FREELANCE", "Freelance"],
    ["run together", "selfemployed", "Self-Employed"],
    ["not one of the list", "Temporary", null],
  ])("an entry whose employment type is written %s (%j) opens with %j", (_, stored, shown) => {
    // Matching ignores letter case, outer blanks and the separator between the words. A type
    // outside the list opens as null, and a null type keeps the sheet from being saved until the
    // user picks one.
    expect(startWorkExperience(experience({ jobType: stored })).employmentType).toBe(shown);
  });

  it("an edit sends the member's own employment type unless the user chose another", () => {
    const list = [experience({ jobType: "full-time" })];
    // The form shows "Full-Time" for the stored "full-time". Saving must see that this is the same
    // choice and keep the stored spelling, so an edit of the description changes nothing else.
    const kept = savedExperiences(list, { ...startWorkExperience(list[0] ?? null), description: "New" }, 0);
    expect(kept[0]?.jobType).toBe("full-time");
    const changed = savedExperiences(
      list,
      { ...startWorkExperience(list[0] ?? null), employmentType: "Contract" },
      0,
    );
    expect(changed[0]?.jobType).toBe("Contract");
  });

  it("empties the list when the user has no work experience", () => {
    // The form still holds a complete entry here, yet the tick wins and nothing is added.
    expect(savedExperiences([], { ...filledWork(), noExperience: true }, null)).toEqual([]);
  });

  // The record carries its id as text and its dates as date-time texts, while the entry has a
  // number and seconds, so both must be brought to one form before comparing. Its values agree
  // with the complete entry above.
  const endorsed = (count: number): EndorsedExperienceRecord => ({
    id: "701",
    companyName: "Sea Hotel",
    jobTitle: "Cook",
    start: "2019-02-01 00:00:00",
    end: "2022-06-01 00:00:00",
    isCurrent: false,
    totalEndorsed: count,
    rating: 4.5,
  });

  it.each([
    ["not endorsed", 0, {}, true],
    ["endorsed, only the description changed", 2, { description: "Other words" }, true],
    ["endorsed, the company changed", 2, { companyName: "Hill Hotel" }, false],
    ["endorsed, the start changed", 2, { startMonth: "March" }, false],
    ["endorsed, now current", 2, { currentWorking: true, endMonth: null, endYear: null }, false],
  ])("an edit of an entry %s saves without asking: %s", (_, count, changes, passes) => {
    // Without endorsements any of these edits would pass. With them, a new company, start or
    // current state makes the save ask first, while the description may change freely.
    expect(editKeepsEndorsements(experience(), filledWork(changes), [endorsed(count)])).toBe(passes);
  });

  it("asks before deleting an endorsed entry only", () => {
    expect(deleteAsksFirst(experience(), [endorsed(1)])).toBe(true);
    // A matching record is not enough: its count must be above zero.
    expect(deleteAsksFirst(experience(), [endorsed(0)])).toBe(false);
    // Company and title still agree with the record here, but the id differs, so its three
    // endorsements do not belong to this entry.
    expect(deleteAsksFirst(experience({ id: 9 }), [endorsed(3)])).toBe(false);
  });
});

describe("the education section", () => {
  // A complete entry with a level that needs a course. Both id and userId are set so that an edit
  // can be seen to keep them.
  const education = (changes: Partial<EducationItem> = {}) =>
    educationItem({
      id: 31,
      userId: 5,
      eduLevel: "Diploma",
      eduInstitue: "Politeknik Ipoh",
      eduCourse: "Culinary Arts",
      eduGrade: "3.5",
      startDate: at(2008, 1),
      endDate: at(2010, 12),
      eduCurrentlyStuding: false,
      ...changes,
    });

  it.each([
    ["no education", [], "profile.summary.education"],
    ["a complete one", [education()], null],
    ["a school level without course", [education({ eduLevel: "Secondary School", eduCourse: "" })], null],
    [
      "no grade and no end",
      [education({ eduGrade: "", endDate: null })],
      "profile.educations.title_grade, to",
    ],
    [
      "six values missing",
      [education({ eduLevel: "-", eduInstitue: "", eduCourse: "", eduGrade: "", startDate: 0, endDate: 0 })],
      "profile.summary.education",
    ],
  ])("warns for %s", (_, list, warning) => {
    // A school level is not asked for a course, so its blank one raises no warning. When all six
    // values are missing, the section's name replaces the list, as in the other sections.
    expect(educationWarning(list, t)).toBe(warning);
  });

  it("gives schools the course '-' and other levels an empty one", () => {
    expect(withLevel(startEducation(null), "Primary School").course).toBe("-");
    // The entry held "Culinary Arts" for its diploma. Choosing another level drops that course
    // instead of carrying it over.
    expect(withLevel(startEducation(education()), "Degree").course).toBe("");
  });

  it.each([
    ["no level", { level: null }, false],
    [
      "a level and no dates",
      { level: "SPM", startMonth: null, startYear: null, endMonth: null, endYear: null },
      true,
    ],
    ["the end before the start", { endYear: 2007 }, false],
    ["current, whatever the end", { current: true, endYear: 2000 }, true],
  ])("a sheet with %s can be saved: %s", (_, changes, valid) => {
    // The entry runs from January 2008 to December 2010, so an end year of 2007 puts the end a
    // month before the start. Dates are optional, and a current entry skips the comparison
    // altogether.
    expect(canSaveEducation({ ...startEducation(education()), ...changes })).toBe(valid);
  });

  it("keeps id and user of an edited entry, and gives a current one no end", () => {
    const saved = savedEducations(
      [education()],
      { ...startEducation(education()), current: true, grade: "4.0" },
      0,
    );
    // The stored entry ended in December 2010, and that end is removed here, unlike an edited work
    // experience, which keeps its old one.
    expect(saved[0]).toMatchObject({
      id: 31,
      userId: 5,
      eduGrade: "4.0",
      endDate: null,
      eduCurrentlyStuding: true,
    });
  });
});

describe("social links, skills and languages", () => {
  it.each([
    ["", "This Form Cannot be Empty"],
    ["www.example.com", "Please enter a valid URL including http:// or https://"],
    ["HTTPS://Example.com/me", undefined],
    ["http://example.com", undefined],
  ])("the address %j is told %j", (text, message) => {
    // Undefined means the address is accepted. The scheme is required but may be in any letter
    // case.
    expect(validateUrlField(text)).toBe(message);
  });

  it("lists each skill with its count, and none as null", () => {
    // Only Cooking has an endorsement record; a skill without one is shown as unendorsed. The
    // trailing comma in the text below must not produce an empty third skill.
    const endorsed = [{ id: "1", value: "Cooking", totalEndorsed: 2, rating: 4 }];
    expect(skillsLine("Cooking, Baking,", endorsed, t)).toBe(
      "Cooking (endorse.endorsement.endorsements(2)) • Baking (endorse.endorsement.unendorsed)",
    );
    // Separators and blanks hold no skill, and null lets the caller tell this from a line to show.
    expect(skillsLine(" , ", endorsed, t)).toBeNull();
  });

  it("adds a skill once in any letter case, and removes every entry of it", () => {
    // The spelling already in the list stays, and the new one is discarded.
    expect(withSkill(["Cooking"], " cooking ")).toEqual(["Cooking"]);
    expect(withSkill(["Cooking"], "Baking")).toEqual(["Cooking", "Baking"]);
    // Stored entries are trimmed before comparing too, otherwise "cooking " would survive.
    expect(withoutSkill(["Cooking", "cooking ", "Baking"], "COOKING")).toEqual(["Baking"]);
  });

  // Gives every row a name of its own, so only the number of rows matters in the limits below.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ language: `L${index}`, rating: "Good" }));

  it.each([
    [1, true, false],
    [7, true, true],
    [8, false, true],
  ])("with %d rows: add %s, delete %s", (count, add, remove) => {
    // Eight rows are the upper limit, so the seventh may still be followed by one more.
    expect(canAddLanguageRow(rows(count))).toBe(add);
    // The last remaining row cannot be deleted, which keeps at least one in the form.
    expect(canDeleteLanguageRow(rows(count))).toBe(remove);
  });

  it("finds a name another row has in any letter case, and saves only complete rows", () => {
    const list = [
      { language: "English", rating: "Good" },
      { language: "Malay", rating: "-" },
    ];
    expect(isDuplicateLanguage(list, 1, "english")).toBe(true);
    // A row is not compared with itself. Otherwise every filled row would count as its own
    // duplicate.
    expect(isDuplicateLanguage(list, 0, "English")).toBe(false);
    // One row with a dash for its rating blocks the whole list, even though the row before it is
    // complete.
    expect(canSaveLanguages(list)).toBe(false);
    expect(canSaveLanguages([{ language: "Malay", rating: "Average" }])).toBe(true);
  });
});
