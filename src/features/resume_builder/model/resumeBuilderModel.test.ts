/*
 * Pins down two conversions: a stored profile into the resume builder's model, and that model into
 * the JSON body sent to the service. One rich profile drives the main expectations of both, while
 * nearly empty profiles cover missing or unreadable values. The second group builds its body
 * through the first conversion, so a change in the model can break both groups. Key order and the
 * choice between a dash, null, 0 and an absent key are part of what is checked.
 */
import { describe, expect, it } from "vitest";
import {
  baseProfileResponseV3,
  educationItem,
  homeAddress,
  portfolioItem,
  preferenceJob,
  workExperienceItem,
} from "@/core/models";
import { buildResumeBuilderModelFromProfile, resumeBuilderModelToJson } from "./resumeBuilderModel";

/**
 * The base for the profiles in these tests; each case spreads its own values on top.
 */
const required = {
  role: "jobseeker",
  isPhoneVerified: true,
  isEmailVerified: true,
  platformId: 2,
  userId: 1001,
  profileCompleteness: 80,
};

// Seconds since the epoch of the first of a month (UTC noon, so every time zone keeps the month).
const month = (year: number, monthIndex: number) => Date.UTC(year, monthIndex, 1, 12) / 1000;

/**
 * Jobs and schools are listed oldest first, so the expected newest-first order proves that they
 * were reordered. Some values are awkward on purpose for the checks below: a salary with a comma,
 * a job type in capitals, an empty institution, an unknown language code and a rating that is no
 * number.
 */
const fullProfile = baseProfileResponseV3({
  ...required,
  name: "Aina Rahman",
  email: "aina@example.com",
  contactNumber: "60123456789",
  aboutYou: "Cook with ten years at sea",
  gender: "Female",
  nationality: "Malaysian",
  maritalStatus: "Single",
  picture: "https://assets.example/p.png",
  birthdateString: "1990-03-07T00:00:00.000Z",
  industryId: "12",
  isOpenToWork: true,
  workPermit: false,
  homeAddress: homeAddress({
    street1: "Jalan 2",
    city: "Ipoh",
    country: "Malaysia",
    state: "Perak",
    postcode: "30000",
    fullAddress: "Jalan 2, Ipoh",
  }),
  preference: preferenceJob({
    expectedSalary: "4000",
    expectedSalaryCurrency: "MYR",
    preferredJobType: "full-time",
  }),
  experiences: [
    workExperienceItem({
      jobTitle: "Cook",
      companyName: "Old Inn",
      startDate: month(2015, 0),
      endDate: month(2018, 5),
      salary: "2,500",
      jobType: "PART-TIME",
      currentWorking: false,
    }),
    workExperienceItem({
      jobTitle: "Head Chef",
      companyName: "Sea Hotel",
      startDate: month(2019, 1),
      currentWorking: true,
      salary: "5000",
      industryId: 7,
      jobType: "full-time",
    }),
  ],
  educations: [
    educationItem({
      eduLevel: "SPM",
      eduInstitue: "SMK Ipoh",
      startDate: month(2003, 0),
      endDate: month(2007, 10),
      eduCurrentlyStuding: false,
    }),
    educationItem({
      eduLevel: "Diploma",
      eduInstitue: "",
      eduCourse: "Culinary",
      startDate: month(2008, 0),
      eduCurrentlyStuding: true,
    }),
  ],
  languageList: [
    { language: "ms", rating: "5" },
    { language: "xx", rating: "abc" },
    { language: "en", rating: "10" },
    { language: "zh", rating: "-1" },
  ],
  skills: ["Cooking", "Baking"],
  portofolios: [portfolioItem({ portfolioType: "linkedin", portfolioValue: "https://in.example/aina" })],
});

describe("the resume model of a profile", () => {
  it("takes the profile's details, newest experience and education first", () => {
    // Several values change form here: the flags true and false become 1 and 0, the texts "4000"
    // and "12" become numbers, and the ISO birth date becomes "07/03/1990". The address takes the
    // full address, while street keeps the first line alone.
    const model = buildResumeBuilderModelFromProfile(fullProfile);
    expect(model.basicInformation).toMatchObject({
      fullName: "Aina Rahman",
      latestJobTitle: "Head Chef",
      address: "Jalan 2, Ipoh",
      dob: "07/03/1990",
      isOpenToWork: 1,
      haveWorkPermit: 0,
      expectedSalary: 4000,
      employmentType: "full-time",
      latestEduQualifications: "Diploma",
      city: "Ipoh",
      cityLabel: "Ipoh",
      zipcode: "30000",
      street: "Jalan 2",
      industryId: 12,
    });
    // Head Chef began in February 2019 and Cook in January 2015, so the list is turned round. The
    // latest job title and the latest qualification above agree with the first entry of each list.
    expect(model.experiences.map((e) => e.jobTitle)).toEqual(["Head Chef", "Cook"]);
    expect(model.educations.map((e) => e.eduLevel)).toEqual(["Diploma", "SPM"]);
    // Skills become one text joined by commas without spaces.
    expect(model.skills).toBe("Cooking,Baking");
    expect(model.signedIn).toBe(true);
    // The second argument sets the signed-in flag, which is true when left out.
    expect(buildResumeBuilderModelFromProfile(fullProfile, false).signedIn).toBe(false);
  });

  // The unknown code "xx" with the rating "abc" is not dropped: it reads as English, "Good". That
  // is why English appears twice, since entries are not merged by name. The ratings "10", "5" and
  // "-1" become "Good", "Average" and "Don't Know". Order is compared too, so a change in sorting
  // shows up here.
  it("names the languages and words their ratings, best rated first", () => {
    expect(buildResumeBuilderModelFromProfile(fullProfile).languages).toEqual([
      { language: "English", rating: "Good" },
      { language: "Malay", rating: "Average" },
      { language: "English", rating: "Good" },
      { language: "Mandarin", rating: "Don't Know" },
    ]);
  });

  // Each row changes a few profile fields and names the model fields that must follow. Unreadable
  // input falls back instead of throwing: a birth date already in day-first form gives an empty
  // text, and "4,000" gives 0 because of its comma. An unreadable industry gives null rather than
  // 0.
  it.each([
    ["no birth date", { birthdateString: null }, { dob: "" }],
    ["a birth date in another form", { birthdateString: "07/03/1990" }, { dob: "" }],
    [
      "a salary that is no whole number",
      { preference: preferenceJob({ expectedSalary: "4,000" }) },
      { expectedSalary: 0 },
    ],
    ["an industry that is no number", { industryId: "abc" }, { industryId: null }],
    [
      "no address, preference or experience",
      { homeAddress: null, preference: null, experiences: null },
      { address: "", city: "", employmentType: "", latestJobTitle: "" },
    ],
  ])("%s", (_name, change, expected) => {
    // The change is spread last, so it overrides the required values where both name a field.
    const model = buildResumeBuilderModelFromProfile(baseProfileResponseV3({ ...required, ...change }));
    expect(model.basicInformation).toMatchObject(expected);
  });
});

describe("the body sent to the resume builder", () => {
  it("keeps the service's key order and its empty-value rules", () => {
    const json = resumeBuilderModelToJson(buildResumeBuilderModelFromProfile(fullProfile), "Orvanta");
    // Object.keys follows insertion order for these names, so this fails if the body is built in
    // another order, which toMatchObject would not notice.
    expect(Object.keys(json)).toEqual([
      "basicInformation",
      "experiences",
      "educations",
      "skills",
      "languages",
      "certificates",
      "listSocialMedias",
      "platformName",
    ]);
    // The model's cityLabel and street are missing from this list: they stay in the builder and
    // are not sent.
    expect(Object.keys(json.basicInformation as object)).toEqual([
      "fullName",
      "latestJobTitle",
      "address",
      "email",
      "contactNumber",
      "personalDescription",
      "nationality",
      "dob",
      "gender",
      "isOpenToWork",
      "haveWorkPermit",
      "expectedSalary",
      "expectedSalaryCurrency",
      "picture",
      "maritalStatus",
      "latestEduQualifications",
      "employmentType",
      "city",
      "state",
      "country",
      "zipcode",
      "industryId",
    ]);
    // Languages are sent as names without their ratings, and social links as bare addresses. A
    // current job or course has a null end date, while a finished one has a text such as "Jun
    // 2018". The salary "2,500" becomes 0 and a job without an industry sends 0. "PART-TIME" is
    // written "Part-time", and an empty institution or course becomes a dash.
    expect(json).toMatchObject({
      languages: "English,Malay,English,Mandarin",
      certificates: null,
      listSocialMedias: ["https://in.example/aina"],
      platformName: "Orvanta",
      experiences: [
        {
          jobTitle: "Head Chef",
          startDate: "Feb 2019",
          endDate: null,
          isCurrent: true,
          salary: 5000,
          industryId: 7,
          jobType: "Full-time",
        },
        {
          jobTitle: "Cook",
          startDate: "Jan 2015",
          endDate: "Jun 2018",
          isCurrent: false,
          salary: 0,
          industryId: 0,
          jobType: "Part-time",
        },
      ],
      educations: [
        {
          educationName: "-",
          course: "Culinary",
          startDate: "Jan 2008",
          endDate: null,
          isCurrent: true,
          grade: "-",
          level: "Diploma",
        },
        { educationName: "SMK Ipoh", course: "-", startDate: "Jan 2003", endDate: "Nov 2007", level: "SPM" },
      ],
    });
  });

  // Empty experiences, skills and links are sent as null, but empty languages stay an empty text.
  // The one education has no dates and is not current, so its end date is a dash, unlike the null
  // of a current course.
  it("an empty profile sends dashes and nulls where the service wants them", () => {
    const json = resumeBuilderModelToJson(
      buildResumeBuilderModelFromProfile(
        baseProfileResponseV3({
          ...required,
          educations: [educationItem({ eduLevel: "SPM", eduCurrentlyStuding: false })],
        }),
      ),
      "Seltaro",
    );
    expect(json).toMatchObject({ experiences: null, skills: null, listSocialMedias: null, languages: "" });
    expect(json.educations).toEqual([
      {
        educationName: "-",
        course: "-",
        startDate: "-",
        endDate: "-",
        isCurrent: false,
        grade: "-",
        level: "SPM",
      },
    ]);
    const basic = json.basicInformation as Record<string, unknown>;
    // Name, email and phone fall back to a dash, while the job title, description and picture fall
    // back to null.
    expect(basic).toMatchObject({
      fullName: "-",
      email: "-",
      contactNumber: "-",
      latestJobTitle: null,
      personalDescription: null,
      picture: null,
    });
    // The key must be absent, not merely null or undefined, so it is tested with "in". This
    // differs from an experience, where a missing industry is sent as 0.
    expect("industryId" in basic).toBe(false);
  });
});
