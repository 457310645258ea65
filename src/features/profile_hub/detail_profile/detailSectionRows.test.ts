import { describe, expect, it } from "vitest";
import {
  type BaseProfileResponseV3,
  baseProfileResponseV3,
  educationItem,
  emptyProfileResponse,
  homeAddress,
  preferenceJob,
  workExperienceItem,
} from "@/core/models";
import {
  aboutMeText,
  educationEntryLines,
  experienceEntryLines,
  foldedAboutMe,
  jobPreferenceRows,
  personalDetailRows,
} from "./detailSectionRows";

const profileWith = (fields: Partial<BaseProfileResponseV3>): BaseProfileResponseV3 =>
  baseProfileResponseV3({ ...emptyProfileResponse(), ...fields });

/** Translations by key, so a row's shown text names the key it came from. */
const translate = (key: string) => `<${key}>`;

const pairs = (rows: readonly { label: string; value: string }[]) =>
  rows.map((row) => [row.label, row.value]);

const industries = [
  { id: 4, name: "Retail" },
  { id: 12, name: "Information Technology" },
];

describe("the personal details card", () => {
  it.each<[string, Partial<BaseProfileResponseV3>, string[][]]>([
    [
      "a complete profile, in the card's order",
      {
        name: "Aisyah Omar",
        gender: "Female",
        birthdateString: "1990-03-05T00:00:00.000Z",
        maritalStatus: "Single",
        nationality: "Malaysian",
        workPermit: true,
        homeAddress: homeAddress({ fullAddress: "1 Jalan Mawar, 40000 Shah Alam, Selangor, Malaysia" }),
      },
      [
        ["label.fullname", "Aisyah Omar"],
        ["profile.basic.gender.title", "Female"],
        ["profile.summary.date_of_birth", "05/03/1990"],
        ["profile.summary.marital_status", "Single"],
        ["profile.summary.nationality", "Malaysian"],
        ["profile.summary.work_permit", "<yes>"],
        ["profile.main.personal_details.title.b", "1 Jalan Mawar, 40000 Shah Alam, Selangor, Malaysia"],
      ],
    ],
    [
      "an empty profile: every value missing shows a dash, no work permit says so",
      { name: " ", birthdateString: "05-03-1990", workPermit: false },
      [
        ["label.fullname", "-"],
        ["profile.basic.gender.title", "-"],
        ["profile.summary.date_of_birth", "-"],
        ["profile.summary.marital_status", "-"],
        ["profile.summary.nationality", "-"],
        ["profile.summary.work_permit", "<profile.summary.reject.work_permit>"],
        ["profile.main.personal_details.title.b", "-"],
      ],
    ],
  ])("%s", (_name, fields, expected) => {
    expect(pairs(personalDetailRows(profileWith(fields), translate))).toEqual(expected);
  });

  it.each([
    ["", "-"],
    ["  ", "-"],
    ["I build shops.", "I build shops."],
  ])("the about-me text %j shows as %j", (aboutYou, shown) => {
    expect(aboutMeText(profileWith({ aboutYou }))).toBe(shown);
  });
});

describe("the folded about-me text", () => {
  const long = "a".repeat(241);
  it.each<[string, string, string | null]>([
    ["two short lines fit", "First line\nSecond line", null],
    ["240 characters fit", "a".repeat(240), null],
    ["a third line is folded away", "One\nTwo\nThree", "One\nTwo… "],
    ["the 241st character is folded away", long, `${"a".repeat(240)}… `],
    ["two long lines keep 240 characters", `${long}\nmore`, `${"a".repeat(240)}… `],
  ])("%s", (_name, text, folded) => {
    expect(foldedAboutMe(text)).toBe(folded);
  });
});

describe("the job preferences card", () => {
  const order = [
    "profile.summary.preferred_job_title",
    "profile.summary.preferred_industry",
    "profile.summary.preferred_job_type",
    "profile.summary.preferred_working_location",
    "job.apply.bc.work_preference.salary.title",
    "profile.summary.start_working",
  ];

  it("shows the six values in the card's order", () => {
    const profile = profileWith({
      industryId: "4",
      preference: preferenceJob({
        preferredJobTitle: "Cashier",
        preferredJobType: "part-time",
        preferredJobCategory: "12",
        preferredJobLocation: "Kuala Lumpur",
        expectedSalary: "3200",
        expectedSalaryCurrency: "SGD",
        availabilityCode: 3,
      }),
    });
    expect(pairs(jobPreferenceRows(profile, industries, null))).toEqual([
      [order[0], "Cashier"],
      [order[1], "Information Technology"],
      [order[2], "Part Time"],
      [order[3], "Kuala Lumpur"],
      [order[4], "SGD 3200"],
      [order[5], "After 1 month"],
    ]);
  });

  type Case = [
    string,
    Partial<BaseProfileResponseV3>,
    { salary: number | null; currency?: string; availability: number | null } | null,
    Partial<Record<(typeof order)[number], string>>,
  ];
  it.each<Case>([
    [
      "no preference and no stored one: dashes, full time, MYR 2500, start at once",
      { preference: null },
      null,
      {
        [order[0]]: "-",
        [order[1]]: "-",
        [order[2]]: "Full Time",
        [order[3]]: "-",
        [order[4]]: "MYR 2500",
        [order[5]]: "I can start immediately",
      },
    ],
    [
      "the stored drop-resume preference fills the salary and start time",
      { preference: null },
      { salary: 4100, availability: 6 },
      { [order[4]]: "MYR 4100", [order[5]]: "Flexible, I am casually browsing" },
    ],
    [
      "the profile's industry stands in for the preference's",
      { industryId: "4", preference: preferenceJob({ preferredJobTitle: "Clerk" }) },
      null,
      { [order[1]]: "Retail" },
    ],
    ["an industry id with no match", { industryId: "99", preference: null }, null, { [order[1]]: "-" }],
    [
      "an unknown currency shows the amount alone",
      { preference: preferenceJob({ expectedSalary: "1800", expectedSalaryCurrency: "XYZ" }) },
      null,
      { [order[4]]: "1800" },
    ],
    [
      "a salary of 0 falls back to the stored one",
      { preference: preferenceJob({ expectedSalary: "0" }) },
      { salary: 3000, availability: null },
      { [order[4]]: "MYR 3000" },
    ],
    [
      "no location: the address's city and state",
      { homeAddress: homeAddress({ city: "Shah Alam", state: "Selangor" }) },
      null,
      { [order[3]]: "Shah Alam, Selangor" },
    ],
    [
      "an address without places",
      { homeAddress: homeAddress({ country: "Malaysia" }) },
      null,
      { [order[3]]: "-" },
    ],
    [
      "an unknown job type is full time",
      { preference: preferenceJob({ preferredJobType: "Contract" }) },
      null,
      { [order[2]]: "Full Time" },
    ],
    [
      "an internship",
      { preference: preferenceJob({ preferredJobType: "Internship" }) },
      null,
      { [order[2]]: "Internship" },
    ],
    [
      "start codes below 1 and above the list are kept inside it",
      { preference: preferenceJob({ availabilityCode: 0 }) },
      null,
      { [order[5]]: "I can start immediately" },
    ],
    [
      "a start code past the list",
      { preference: preferenceJob({ availabilityCode: 9 }) },
      null,
      { [order[5]]: "Flexible, I am casually browsing" },
    ],
  ])("%s", (_name, fields, stored, expected) => {
    const rows = jobPreferenceRows(profileWith(fields), industries, stored);
    expect(rows.map((row) => row.label)).toEqual(order);
    const shown = Object.fromEntries(pairs(rows));
    expect(shown).toMatchObject(expected);
  });
});

describe("the education and work-experience entries", () => {
  it("number each education from 1 and show the level and course after the institution", () => {
    const entries = [
      educationItem({
        eduInstitue: "UiTM",
        eduLevel: "Degree",
        eduCourse: "Accounting",
        eduCurrentlyStuding: false,
      }),
      educationItem({ eduInstitue: "SMK Seri", eduLevel: "SPM", eduCourse: " ", eduCurrentlyStuding: false }),
    ];
    expect(educationEntryLines(entries, translate)).toEqual([
      {
        heading: "<profile.summary.education> 1",
        title: "UiTM",
        subtitle: "Degree • Accounting",
        description: null,
      },
      { heading: "<profile.summary.education> 2", title: "SMK Seri", subtitle: "SPM", description: null },
    ]);
  });

  it("number each job from 1 with the company, the job type capitalised and the description", () => {
    const entries = [
      workExperienceItem({
        jobTitle: "Cashier",
        companyName: "Kedai Maju",
        jobType: "part time",
        jobDescriptionEng: "Ran the till.",
        currentWorking: true,
      }),
      workExperienceItem({ jobTitle: "Clerk", companyName: "Pejabat", currentWorking: false }),
    ];
    expect(experienceEntryLines(entries, translate)).toEqual([
      {
        heading: "<profile.summary.working_experience> 1",
        title: "Cashier",
        subtitle: "Kedai Maju • Part time",
        description: "Ran the till.",
      },
      {
        heading: "<profile.summary.working_experience> 2",
        title: "Clerk",
        subtitle: "Pejabat",
        description: null,
      },
    ]);
  });
});
