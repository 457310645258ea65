import { describe, expect, it } from "vitest";
import { baseProfileResponseV3, type ParsedParserUploadResume, workExperienceItem } from "@/core/models";
import { mergeParsedResumeIntoModel, parseIsoDateToUnixSeconds } from "./parsedResumeModel";

const seconds = (year: number, month: number) => Math.floor(new Date(year, month - 1, 1).getTime() / 1000);

const profile = baseProfileResponseV3({
  role: "jobseeker",
  isPhoneVerified: true,
  isEmailVerified: true,
  platformId: 2,
  userId: 1001,
  profileCompleteness: 80,
  name: "Aina Rahman",
  email: "aina@example.com",
  birthdateString: "1990-03-07T00:00:00.000Z",
  skills: ["Cooking"],
  languageList: [
    { language: "ms", rating: "10" },
    { language: "es", rating: "5" },
  ],
  experiences: [
    workExperienceItem({
      id: 7,
      jobTitle: "Head Chef",
      companyName: "Sea Hotel",
      startDate: seconds(2019, 2),
      endDate: seconds(2022, 6),
      currentWorking: false,
    }),
  ],
});

const parsed = (changes: Partial<ParsedParserUploadResume>): { parsed: ParsedParserUploadResume } => ({
  parsed: {
    name: null,
    dob: null,
    email: null,
    phone: null,
    skills: null,
    languages: null,
    educationDetails: null,
    location: null,
    workExp: null,
    ...changes,
  },
});

describe("a parsed resume merged with the profile", () => {
  it("with neither gives empty texts, empty lists and zeros", () => {
    const model = mergeParsedResumeIntoModel(null, null);
    expect(model.basicInformation).toMatchObject({
      fullName: "",
      email: "",
      isOpenToWork: 0,
      haveWorkPermit: 0,
      expectedSalary: 0,
      industryId: 0,
    });
    expect([
      model.experiences,
      model.educations,
      model.languages,
      model.listSocialMedias,
      model.skills,
    ]).toEqual([[], [], [], [], ""]);
    expect(model.signedIn).toBe(true);
  });

  it.each([
    ["an empty parsed name keeps the profile's", { name: "" }, "Aina Rahman"],
    ["a parsed name replaces it", { name: "Aina binti Rahman" }, "Aina binti Rahman"],
  ])("%s", (_, changes, name) => {
    expect(mergeParsedResumeIntoModel(parsed(changes), profile).basicInformation.fullName).toBe(name);
  });

  it.each([
    ["the parser's date is written as the builder keeps it", "1995-04-12", "12/04/1995"],
    ["another text is kept as it came", "April 1995", "April 1995"],
    ["none keeps the profile's", null, "07/03/1990"],
  ])("birth date: %s", (_, dob, shown) => {
    expect(mergeParsedResumeIntoModel(parsed({ dob }), profile).basicInformation.dob).toBe(shown);
  });

  it("keeps one entry per period, the profile's, at the parsed entry's place; other periods stay, parsed first", () => {
    const model = mergeParsedResumeIntoModel(
      parsed({
        workExp: [
          {
            organization: "Old Inn",
            title: "Cook",
            periode: { current: false, start: "2015-01-01", end: "2018-06-01" },
          },
          {
            organization: "Sea Htl",
            title: "Chef",
            periode: { current: false, start: "2019-02-01", end: "2022-06-01" },
          },
        ],
      }),
      profile,
    );
    expect(model.experiences.map((entry) => [entry.companyName, entry.id])).toEqual([
      ["Old Inn", null],
      ["Sea Hotel", 7],
    ]);
    expect(model.basicInformation.latestJobTitle).toBe("Cook");
  });

  it("reads a period start that is no date as 0", () => {
    expect(parseIsoDateToUnixSeconds("Jan 2019")).toBe(0);
    expect(parseIsoDateToUnixSeconds("2019-02-30")).toBe(0);
    expect(parseIsoDateToUnixSeconds("2019-02-01")).toBe(seconds(2019, 2));
  });

  it("keeps the eight known languages, the profile's rating over the parse's, and other ratings as Average", () => {
    const model = mergeParsedResumeIntoModel(parsed({ languages: ["Malay", "English", "Klingon"] }), profile);
    expect(model.languages).toEqual([
      { language: "Malay", rating: "Good" },
      { language: "English", rating: "Average" },
    ]);
  });

  it.each([
    ["no parsed skills keep the profile's", null, "Cooking"],
    ["parsed skills replace them", ["Baking", "Plating"], "Baking,Plating"],
  ])("%s", (_, skills, text) => {
    expect(mergeParsedResumeIntoModel(parsed({ skills }), profile).skills).toBe(text);
  });
});
