/*
 * Checks the two uses of a parsed resume: answerFillFromResume proposes values for questions still
 * empty, and profileWithParsedResume fills gaps in a profile request. Both must let what the user
 * or the profile already has win over the resume. One parsed resume feeds both groups of cases,
 * and the date helpers that the merge's values depend on are checked at the end.
 */
import { describe, expect, it } from "vitest";
import {
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  homeAddress,
  languangesRating,
} from "@/core/models";
import type { ParsedResume } from "../data/parsedResume";
import { DEFAULT_SUGGESTED_SKILLS } from "./onboardingAnswers";
import {
  answerFillFromResume,
  type CurrentAnswers,
  dateTextToEpochSeconds,
  dateTextToIsoText,
  profileWithParsedResume,
} from "./resumePrefill";
import { newUserProfile } from "./testing";

/**
 * Several values are awkward on purpose of the cases below: "Klingon" is no known language, "bad"
 * is no date, and "diploma" and "english" are in lower case.
 */
const parsed: ParsedResume = {
  name: "Parsed Person",
  dob: "1995-04-12",
  email: "parsed@orvanta.example",
  phone: "60123456789",
  skills: ["Food Safety", "collaboration"],
  languages: ["english", "Malay", "Klingon"],
  educations: [
    {
      course: "Culinary Arts",
      organization: "Kolej Seri",
      level: "diploma",
      isCurrent: false,
      start: 10,
      end: 20,
    },
  ],
  location: {
    address: "12 Jalan Ampang",
    city: "Kuala Lumpur",
    country: "Malaysia",
    state: "Wilayah Persekutuan Kuala Lumpur",
    zipcode: "50450",
  },
  experiences: [
    { organization: "Hotel Seri", title: "Cook", current: false, start: "2019-01-01", end: "bad" },
  ],
};

/**
 * One row with neither language nor rating still counts as unanswered, so the resume may replace
 * it; a row with just a rating, as in the table further down, may not be replaced.
 */
const empty: CurrentAnswers = {
  jobTitle: "",
  cityState: "",
  education: null,
  languages: [languangesRating(null, null)],
  suggestedSkills: DEFAULT_SUGGESTED_SKILLS,
};

describe("a parsed resume", () => {
  it("fills every question still empty; its skills are only offered", () => {
    // The job title comes from the experience entry, and the level takes its display spelling
    // "Diploma". The resume states no language level, so each known language gets "Good", while
    // "Klingon" is left out.
    expect(answerFillFromResume(empty, parsed)).toEqual({
      jobTitle: "Cook",
      cityState: "Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur",
      education: "Diploma",
      languages: [languangesRating("English", "Good"), languangesRating("Malay", "Good")],
      suggestedSkills: [...DEFAULT_SUGGESTED_SKILLS, "Food Safety"],
    });
  });

  it.each<[string, Partial<CurrentAnswers>, string]>([
    ["a typed job title", { jobTitle: "Baker" }, "jobTitle"],
    ["a city already there", { cityState: "Ipoh, Perak" }, "cityState"],
    ["a chosen education", { education: "Degree" }, "education"],
    ["a language row half filled", { languages: [languangesRating(null, "Good")] }, "languages"],
  ])("leaves %s alone", (_, current, field) => {
    // The field must be absent, not merely equal to the current value, so that applying the fill
    // cannot touch that answer.
    expect(answerFillFromResume({ ...empty, ...current }, parsed)).not.toHaveProperty(field);
  });

  it("adds its personal details to the profile where the profile has none, keeping the user's answers", () => {
    // The contact number and the city are set in advance to clash with the resume, while the
    // address's other parts are left open for it to fill.
    const base = copyChangeProfileRequest(changeProfileRequestFromProfile(newUserProfile()), {
      contactNumber: "60111111111",
      homeAddress: homeAddress({ city: "Ipoh" }),
      languageList: [languangesRating("en", "5")],
      educations: [],
    });
    const merged = profileWithParsedResume(base, parsed);
    expect(merged.name).toBe("Aina");
    expect(merged.contactNumber).toBe("60111111111");
    expect(merged.birthdateString).toBe("1995-04-12T00:00:00.000Z");
    // The address merges part by part: "Ipoh" stays although the resume says Kuala Lumpur, and the
    // street, postcode and state come from the resume.
    expect(merged.homeAddress).toMatchObject({
      city: "Ipoh",
      street1: "12 Jalan Ampang",
      postcode: "50450",
      state: "Wilayah Persekutuan Kuala Lumpur",
    });
    // "english" and an unknown language are English, which the profile has already.
    expect(merged.languageList).toEqual([languangesRating("en", "5"), languangesRating("ms", "10")]);
    // The unreadable end date becomes 0 instead of failing the merge, and the salary, which a
    // resume does not give, becomes "0".
    expect(merged.experiences).toEqual([
      expect.objectContaining({
        companyName: "Hotel Seri",
        jobTitle: "Cook",
        salary: "0",
        startDate: dateTextToEpochSeconds("2019-01-01"),
        endDate: 0,
      }),
    ]);
    // Parsed skills reach the profile only if the user picks them from the suggestions, so the
    // merge must leave this list alone.
    expect(merged.skills).toEqual(base.skills);
  });

  it("keeps the education level the user chose beside the parsed ones", () => {
    const base = copyChangeProfileRequest(changeProfileRequestFromProfile(newUserProfile()), {
      educations: [
        {
          id: null,
          userId: null,
          eduLevel: "Degree",
          eduInstitue: "",
          eduCourse: "",
          eduGrade: null,
          startDate: 0,
          endDate: 0,
          eduCurrentlyStuding: false,
        },
      ],
    });
    // The user's entry stays first and the parsed one is appended. Its level keeps the resume's
    // lower case here, unlike the value filled into the question.
    expect(profileWithParsedResume(base, parsed).educations?.map((e) => e.eduLevel)).toEqual([
      "Degree",
      "diploma",
    ]);
  });

  // 30 February has the right form but is no real day, so it must give an empty text rather than
  // roll over into March; a day-first date is refused as well.
  it.each([
    ["2020-05-01", "2020-05-01T00:00:00.000Z"],
    ["2020-02-30", ""],
    ["01/05/2020", ""],
  ])("the date %s becomes the birth date text %j", (text, iso) => {
    expect(dateTextToIsoText(text)).toBe(iso);
  });
});
