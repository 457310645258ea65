/*
 * Pins down the texts the detail profile's cards show for a given profile. Most cases build a
 * profile from an empty one plus a few fields, run one row builder and compare plain values. Two
 * kinds of translation are at work: a stub that wraps a key in angle brackets, passed to the
 * builders that take one, and the app's own shipped texts, switched on before the cases run. One
 * case changes that shared language to Chinese and has to put English back for those that follow.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  type BaseProfileResponseV3,
  baseProfileResponseV3,
  educationItem,
  emptyProfileResponse,
  type HomeAddress,
  homeAddress,
  languangesRating,
  type ProfileReference,
  preferenceJob,
  workExperienceItem,
} from "@/core/models";
import { startShippedTranslations, switchToShippedTexts } from "@/test/shippedTranslations";
import {
  aboutMeText,
  awardCredentialId,
  educationEntryLines,
  experienceEntryLines,
  foldedText,
  jobPreferenceRows,
  languageLines,
  personalDetailRows,
  referenceLines,
  shownSkillCount,
  skillsFold,
} from "./detailSectionRows";

// The service's English words are shown in the app's language: English here, Chinese where a case says so.
beforeAll(() => switchToShippedTexts("en_US"));

/**
 * Starts from an empty profile, so a case states only the fields it is about; the given fields win
 * over the empty ones.
 */
const profileWith = (fields: Partial<BaseProfileResponseV3>): BaseProfileResponseV3 =>
  baseProfileResponseV3({ ...emptyProfileResponse(), ...fields });

/** Translations by key, so a row's shown text names the key it came from. */
const translate = (key: string) => `<${key}>`;

/**
 * Keeps only label and value, so other row fields, such as the test id, can change without
 * breaking these comparisons.
 */
const pairs = (rows: readonly { label: string; value: string }[]) =>
  rows.map((row) => [row.label, row.value]);

/**
 * Two entries, so that an id taken from the wrong place shows a different name: 4 is "Retail", 12
 * is "Information Technology".
 */
const industries = [
  { id: 4, name: "Retail" },
  { id: 12, name: "Information Technology" },
];

// Labels appear as bare keys because the rows carry them untranslated, whereas the work permit's
// answer goes through the stub and reads "<yes>". In the empty case, a name of one space and a
// birth date not in ISO form both end as a dash. A work permit of false is an answer with its own
// text.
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
    // Compares the full list, so a row added, dropped or moved fails here.
    expect(pairs(personalDetailRows(profileWith(fields), translate))).toEqual(expected);
  });

  // The personal details editor saves the address's parts and leaves `fullAddress` empty.
  it.each<[string, Partial<HomeAddress>, string]>([
    [
      "an empty full address shows the parts",
      {
        street1: "1 Jalan Mawar",
        postcode: "40000",
        city: "Shah Alam",
        state: "Selangor",
        country: "Malaysia",
      },
      "1 Jalan Mawar, 40000, Shah Alam, Selangor, Malaysia",
    ],
    ["missing parts are left out", { city: "Ipoh", state: " ", country: "Malaysia" }, "Ipoh, Malaysia"],
    ["a full address wins", { fullAddress: "Lot 5, Ipoh", city: "Ipoh" }, "Lot 5, Ipoh"],
    ["no part at all is missing", { fullAddress: " ", city: "-" }, "-"],
  ])("the address: %s", (_name, address, shown) => {
    // The full address is empty unless the case sets it, because the case's fields are spread
    // last. A part of only spaces, or a lone dash, is left out of the joined text.
    const rows = personalDetailRows(
      profileWith({ homeAddress: homeAddress({ fullAddress: "", ...address }) }),
      translate,
    );
    // The row is found by its test id, not by its position. A missing row gives undefined and
    // fails the comparison.
    expect(rows.find((row) => row.testId === "address")?.value).toBe(shown);
  });

  it.each([
    ["", null],
    ["  ", null],
    ["-", null],
    [" I build shops.", "I build shops."],
  ])("the about-me text %j is the member's text %j (null: the placeholder shows)", (aboutYou, shown) => {
    expect(aboutMeText(profileWith({ aboutYou }))).toBe(shown);
  });
});

describe("the folded about-me text", () => {
  // One character over the limit, to test the cut exactly at its edge.
  const long = "a".repeat(241);
  // Null means the text fits and needs no folding. Two limits apply together: at most two lines
  // and at most 240 characters. "One\nTwo\nThree" is cut by lines, and the 241 letters by length.
  // The last case has only two lines but is still cut to 240 characters, which removes the second
  // line entirely.
  it.each<[string, string, string | null]>([
    ["two short lines fit", "First line\nSecond line", null],
    ["240 characters fit", "a".repeat(240), null],
    ["a third line is folded away", "One\nTwo\nThree", "One\nTwo… "],
    ["the 241st character is folded away", long, `${"a".repeat(240)}… `],
    ["two long lines keep 240 characters", `${long}\nmore`, `${"a".repeat(240)}… `],
  ])("%s", (_name, text, folded) => {
    expect(foldedText(text)).toBe(folded);
  });
});

describe("the job preferences card", () => {
  // The labels in the order they appear on the card. The cases below name their expected rows by
  // index into this list: 4 is the salary and 5 the start time, so a change of order here affects
  // them all.
  const order = [
    "profile.summary.preferred_job_title",
    "profile.summary.preferred_industry",
    "profile.summary.preferred_job_type",
    "profile.summary.preferred_working_location",
    "job.apply.bc.work_preference.salary.title",
    "profile.summary.start_working",
  ];

  // Sets both industry ids, so the result also shows which one wins: the preference's 12, not the
  // profile's 4. The lower-case "part-time" comes out as "Part Time", and code 3 as "After 1
  // month".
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

  // In order: the case's name, the profile fields, the stored preference or null, and only those
  // rows the case is about.
  type Case = [
    string,
    Partial<BaseProfileResponseV3>,
    { salary: number | null; currency?: string; availability: number | null } | null,
    Partial<Record<(typeof order)[number], string>>,
  ];
  // Values come first from the profile's preference, then from the stored one, then from fixed
  // defaults. With neither, the salary reads "MYR 2500"; with 4100 stored it reads "MYR 4100". A
  // preference salary of "0" counts as not given, so the stored 3000 shows. Start codes are held
  // within the list: 0 gives the first text, and 9 gives the same text as 6.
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
      "the preference's industry id is read as a number, never replaced by the profile's",
      { industryId: "4", preference: preferenceJob({ preferredJobCategory: " 12 " }) },
      null,
      { [order[1]]: "Information Technology" },
    ],
    [
      "a preference industry that is no number shows a dash",
      { industryId: "4", preference: preferenceJob({ preferredJobCategory: "abc" }) },
      null,
      { [order[1]]: "-" },
    ],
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
    // The stored preference is passed separately from the profile, so a case can set either
    // without the other.
    const rows = jobPreferenceRows(profileWith(fields), industries, stored);
    // Checked in every case: all six rows stay on the card, in order, even when their values are
    // dashes.
    expect(rows.map((row) => row.label)).toEqual(order);
    const shown = Object.fromEntries(pairs(rows));
    // A partial match: rows a case does not name are not compared, so their defaults need not be
    // repeated.
    expect(shown).toMatchObject(expected);
  });
});

describe("the education and work-experience entries", () => {
  // Whole seconds at midday UTC on the 1st, so the month is the same in every time zone.
  const month = (year: number, monthIndex: number) => Date.UTC(year, monthIndex, 1, 12) / 1000;

  it("list both newest start first and number them in that order", () => {
    // Both lists are deliberately out of order: the schools start in 2010, 2016 and 2014, the jobs
    // in 2018 and 2021. A builder that kept the stored order would fail.
    const profile = profileWith({
      educations: [
        educationItem({
          eduInstitue: "SMK Seri",
          eduLevel: "SPM",
          startDate: month(2010, 0),
          eduCurrentlyStuding: false,
        }),
        educationItem({
          eduInstitue: "UiTM",
          eduLevel: "Degree",
          startDate: month(2016, 6),
          eduCurrentlyStuding: false,
        }),
        educationItem({
          eduInstitue: "Kolej",
          eduLevel: "Diploma",
          startDate: month(2014, 0),
          eduCurrentlyStuding: false,
        }),
      ],
      experiences: [
        workExperienceItem({ jobTitle: "Clerk", startDate: month(2018, 0), currentWorking: false }),
        workExperienceItem({ jobTitle: "Cashier", startDate: month(2021, 2), currentWorking: false }),
      ],
    });
    // The number in the heading follows the sorted position, so "UiTM", second in the stored list,
    // becomes 1.
    expect(educationEntryLines(profile, translate).map((row) => [row.heading, row.title])).toEqual([
      ["<profile.summary.education> 1", "UiTM"],
      ["<profile.summary.education> 2", "Kolej"],
      ["<profile.summary.education> 3", "SMK Seri"],
    ]);
    // The same rule for jobs: the one begun in 2021 comes before the one from 2018.
    expect(experienceEntryLines(profile, translate).map((row) => [row.heading, row.title])).toEqual([
      ["<profile.summary.working_experience> 1", "Cashier"],
      ["<profile.summary.working_experience> 2", "Clerk"],
    ]);
    // The stored lists keep their order: the cards sort copies.
    expect(profile.educations?.map((entry) => entry.eduInstitue)).toEqual(["SMK Seri", "UiTM", "Kolej"]);
  });

  // Month indexes count from 0, so month(2021, 2) is March 2021. An empty company leaves no stray
  // bullet in the subtitle. A start of 0 counts as no date and gives "-", while a known start with
  // no end keeps its trailing dash, "Jan 2019 -". A current job ends with the translated word for
  // now.
  it.each<[string, Partial<Parameters<typeof workExperienceItem>[0]>, Record<string, unknown>]>([
    [
      "a current job ends now, with the company and the job type capitalised",
      {
        jobTitle: "Cashier",
        companyName: "Kedai Maju",
        jobType: "part time",
        jobDescriptionEng: "Ran the till.",
        startDate: month(2021, 2),
        currentWorking: true,
      },
      {
        title: "Cashier",
        subtitle: "Kedai Maju • Part time",
        period: "Mar 2021 - <now>",
        description: "Ran the till.",
      },
    ],
    [
      "an ended job shows both months",
      { jobTitle: "Clerk", companyName: "Pejabat", startDate: month(2019, 0), endDate: month(2020, 5) },
      { subtitle: "Pejabat", period: "Jan 2019 - Jun 2020", description: null },
    ],
    [
      "a job without dates shows a dash, and no title says so",
      { jobTitle: " ", companyName: "", jobDescriptionEng: " ", startDate: 0, endDate: null },
      { title: null, subtitle: "", period: "-", description: null },
    ],
    [
      "a description of only the placeholder dash is no description",
      { jobTitle: "Clerk", jobDescriptionEng: " - " },
      { description: null },
    ],
    [
      "a past job without its end leaves the end open",
      { jobTitle: "Clerk", startDate: month(2019, 0), endDate: null, currentWorking: false },
      { period: "Jan 2019 -" },
    ],
  ])("%s", (_name, fields, expected) => {
    // The default of false comes before the case's own fields, so only a case that asks for it has
    // a current job.
    const entry = workExperienceItem({ currentWorking: false, ...fields });
    // One entry goes in, so the first row is the one under test.
    const [row] = experienceEntryLines(profileWith({ experiences: [entry] }), translate);
    // Only the named fields are compared; an expected null must really be null, not just absent.
    expect(row).toMatchObject(expected);
  });

  // The education counterpart of the cases above. The institution is the title, the level and
  // course share the subtitle, and a course of only spaces drops out together with its bullet. The
  // first case also expects a null description.
  it.each<[string, Partial<Parameters<typeof educationItem>[0]>, Record<string, unknown>]>([
    [
      "a course still studied ends now, with the level and course after the institution",
      {
        eduInstitue: "UiTM",
        eduLevel: "Degree",
        eduCourse: "Accounting",
        startDate: month(2022, 8),
        eduCurrentlyStuding: true,
      },
      { title: "UiTM", subtitle: "Degree • Accounting", period: "Sep 2022 - <now>", description: null },
    ],
    [
      "a finished school without a course",
      {
        eduInstitue: "SMK Seri",
        eduLevel: "SPM",
        eduCourse: " ",
        startDate: month(2008, 0),
        endDate: month(2012, 10),
      },
      { subtitle: "SPM", period: "Jan 2008 - Nov 2012" },
    ],
    ["a school without dates", { eduInstitue: "SMK", startDate: 0, endDate: null }, { period: "-" }],
  ])("%s", (_name, fields, expected) => {
    // A finished course is the default; the case about one still being studied overrides it.
    const entry = educationItem({ eduCurrentlyStuding: false, ...fields });
    const [row] = educationEntryLines(profileWith({ educations: [entry] }), translate);
    expect(row).toMatchObject(expected);
  });
});

describe("the skills and languages card", () => {
  // The edge lies between 11 and 12: 11 skills show in full with no switch, while 12 fold to 5.
  // Opened, the 12 all show and the switch remains, because it depends only on the total;
  // otherwise the list could not be folded again.
  it.each<[number, boolean, number, boolean]>([
    [0, false, 0, false],
    [11, false, 11, false],
    [12, false, 5, true],
    [12, true, 12, true],
  ])("%i skills, opened %s: %i shown, switch %s", (total, showAll, shown, fold) => {
    expect(shownSkillCount(total, showAll)).toBe(shown);
    // Takes no open state, only the total.
    expect(skillsFold(total)).toBe(fold);
  });

  it("names each language and words its level", () => {
    // Ratings are stored as texts. The entry with neither code nor rating tests the fallback,
    // which shows the same line as English with "7".
    const profile = profileWith({
      languageList: [
        languangesRating("ms", "10"),
        languangesRating("zh", "5"),
        languangesRating("en", "7"),
        languangesRating(null, null),
        languangesRating("ta", "-1"),
      ],
    });
    // The output keeps the stored order, without sorting, and the two equal English lines both
    // stay.
    expect(languageLines(profile)).toEqual([
      "Malay • Good",
      "Mandarin • Average",
      "English • Good",
      "English • Good",
      "Tamil • Don't Know",
    ]);
  });

  it("shows the personal words, job preferences, languages and months in Chinese", async () => {
    // Words are given as the service stores them, in English, and the dates at midday UTC on the
    // 1st, so no time zone shifts the month.
    const profile = profileWith({
      gender: "Male",
      maritalStatus: "Single",
      nationality: "Malaysian",
      languageList: [languangesRating("ms", "10"), languangesRating("en", "5")],
      preference: preferenceJob({ preferredJobType: "Part Time" }),
      experiences: [
        workExperienceItem({
          jobTitle: "Clerk",
          jobType: "full-time",
          currentWorking: false,
          startDate: Date.UTC(2021, 2, 1, 12) / 1000,
          endDate: Date.UTC(2023, 5, 1, 12) / 1000,
        }),
      ],
    });
    // The whole language, as the app starts in it: the months read its code too.
    await startShippedTranslations("zh-CN");
    // The language is shared by the whole file, so it must be restored even when an expectation
    // below throws. Without the finally block, one failure here could make later English cases
    // fail too.
    try {
      // Turned into an object so that single rows can be picked by label, leaving out those that
      // do not depend on the shipped texts.
      const personal = Object.fromEntries(pairs(personalDetailRows(profile, translate)));
      expect([
        personal["profile.basic.gender.title"],
        personal["profile.summary.marital_status"],
        personal["profile.summary.nationality"],
      ]).toEqual(["男", "单身", "马来西亚"]);
      // The same ratings as in the English case, "10" and "5", so only the words differ.
      expect(languageLines(profile)).toEqual(["马来语 • 良好", "英语 • 一般"]);
      // No industries and no stored preference are passed, as neither matters for the two rows
      // checked.
      const preferences = Object.fromEntries(pairs(jobPreferenceRows(profile, [], null)));
      expect(preferences["profile.summary.preferred_job_type"]).toBe("兼职");
      expect(preferences["profile.summary.start_working"]).toBe("可立即到职");
      const [experience] = experienceEntryLines(profile, translate);
      // The whole pattern changes with the language, not just the month names: the year comes
      // first and the numbers carry units.
      expect(experience?.period).toBe("2021年3月 - 2023年6月");
      // There is no company, so the subtitle is the job type alone, recognised from "full-time"
      // and shown in Chinese.
      expect(experience?.subtitle).toBe("全职");
    } finally {
      // Awaited, so the English texts are back before the next case starts.
      await switchToShippedTexts("en_US");
    }
  });
});

describe("the additional information rows", () => {
  // A complete, verified reference that the cases change field by field. The spaces around the
  // name are deliberate: the first case expects it trimmed to "Siti".
  const reference: ProfileReference = {
    id: 901,
    expId: 0,
    name: " Siti ",
    relationship: null,
    email: null,
    position: "Store Manager",
    company: "Kedai Maju",
    phone: "60122223333",
    verified: "yes",
    referenceType: "work",
  };

  // Only the exact text "yes" counts as verified. Missing values differ by field: position and
  // company become a dash, while a missing phone becomes an empty text.
  it.each<[string, Partial<ProfileReference>, object]>([
    [
      "a verified reference",
      {},
      {
        name: "Siti",
        verified: true,
        at: { title: "Store Manager", company: "Kedai Maju" },
        phone: "60122223333",
      },
    ],
    ['"Yes" in another case is not verified', { verified: "Yes" }, { verified: false }],
    ["no position or company", { position: null, company: " " }, { at: { title: "-", company: "-" } }],
    ["no phone", { phone: null }, { phone: "" }],
  ])("%s", (_name, fields, expected) => {
    // The case's fields go over a copy, so the shared reference stays unchanged for the next case.
    expect(referenceLines({ ...reference, ...fields })).toMatchObject(expected);
  });

  // A blank id is treated like an absent one: both give null, and the page then has no credential
  // line to show.
  it.each([
    ["UC-123", "UC-123"],
    [null, null],
    ["  ", null],
  ])("the credential id %j shows as %j (null: no credential line)", (certificateId, shown) => {
    // There is an id but no certificate address, which shows that the id does not depend on one.
    const award = {
      id: 1,
      date: 0,
      description: "First Aid",
      certificateId,
      certificateUrl: null,
      isGoogle: false,
      completionBadges: null,
    };
    expect(awardCredentialId(award)).toBe(shown);
  });
});
