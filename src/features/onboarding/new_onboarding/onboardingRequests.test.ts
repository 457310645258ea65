/*
 * Pins down what the three builders make of one set of answers: the job alert, the profile update
 * and the preference record. The profile and preference results mostly pass through their JSON
 * converters first, so those cases check the form that is sent as well as the mapping. Cases that
 * need other answers spread a change over the shared record. The last table covers the language
 * row translation that the profile's languageList is built with.
 */
import { describe, expect, it } from "vitest";
import {
  changeProfileRequestFromProfile,
  changeProfileRequestToJson,
  languangesRating,
  newPreferenceSettings,
  preferenceSettingsToJson,
} from "@/core/models";
import type { OnboardingAnswers } from "./onboardingAnswers";
import {
  jobAlertFromAnswers,
  preferenceSettingsFromAnswers,
  profileRequestFromAnswers,
  toLanguageRatingCode,
} from "./onboardingRequests";
import { newUserProfile } from "./testing";

/**
 * The odd spaces and the repeat matter: the title's padding must go, the space after "Perak" must
 * survive in the alert's location but not in its state, and the second "Cooking" must not reach
 * the profile.
 */
const answers: OnboardingAnswers = {
  jobTitle: "  Head Chef ",
  industry: { id: 12, name: "Food & Beverage" },
  industriesAvailable: true,
  country: "Malaysia",
  cityState: "Ipoh, Perak ",
  cityConfirmed: true,
  nationality: "Singaporean",
  education: "Diploma",
  languages: [languangesRating("Malay", "Average"), languangesRating("Japanese", "Good")],
  chosenSkills: ["Cooking", "Cooking", "Menu Planning"],
  hasResumeFile: false,
  noResume: true,
};

describe("what finishing sends", () => {
  it("a job alert for the trimmed title and the place as typed", () => {
    expect(jobAlertFromAnswers(answers, 2)).toEqual({
      currency: "MYR",
      keywords: "Head Chef",
      location: "Ipoh, Perak ",
      status: "subscribe",
      platformId: 2,
      type: "Full time",
      city: "Ipoh",
      state: "Perak",
      expectedSalary: "2000",
      expectedSalaryCurrency: "MYR",
    });
  });

  it("a place without a comma is both the city and the state", () => {
    const alert = jobAlertFromAnswers({ ...answers, cityState: "Bangkok" }, 1);
    // With no comma to split at, the whole text serves as both halves, so neither is left empty.
    expect([alert.city, alert.state, alert.platformId]).toEqual(["Bangkok", "Bangkok", 1]);
  });

  it("a profile update with the answers in place and the rest of the profile kept", () => {
    const base = changeProfileRequestFromProfile(newUserProfile());
    const json = changeProfileRequestToJson(profileRequestFromAnswers(base, answers, "Aina Binti Ali"));
    // toMatchObject ignores keys not listed, but arrays must match in full: two languages and two
    // skills mean the old lists were replaced, not extended. The email is no answer, so it shows a
    // base field carried over.
    expect(json).toMatchObject({
      name: "Aina Binti Ali",
      email: "aina@orvanta.example",
      nationality: "Singaporean",
      industryId: "12",
      defaultJobLocation: { country: "Malaysia", state: "Perak", city: "Ipoh" },
      preference: {
        preferredJobTitle: "Head Chef",
        expectedSalary: "2000",
        expectedSalaryCurrency: "MYR",
        preferredJobType: "Full Time",
        preferredJobCategory: "12",
        preferredJobLocation: "Ipoh, Perak ",
        availabilityCode: 1,
      },
      languageList: [
        { language: "ms", rating: "5" },
        { language: "ja", rating: "10" },
      ],
      // Only what the user chose, each once: suggestions and the old list are not saved.
      skills: ["Cooking", "Menu Planning"],
    });
    // The chosen level becomes the only education entry, with blank texts and zero dates because
    // the questions ask for nothing more.
    expect(json.educations).toEqual([
      expect.objectContaining({
        eduLevel: "Diploma",
        eduInstitue: "",
        eduCourse: "",
        startDate: 0,
        endDate: 0,
      }),
    ]);
  });

  it("without a chosen industry the preference says 447 and the profile keeps its own", () => {
    const base = changeProfileRequestFromProfile(newUserProfile());
    const request = profileRequestFromAnswers(
      base,
      { ...answers, industry: null, education: null },
      undefined,
    );
    expect(request.preference?.preferredJobCategory).toBe("447");
    // A null industryId in the override leaves the base's value standing, whereas the preference
    // is built anew and has no earlier value to fall back on.
    expect(request.industryId).toBe(base.industryId);
    // A null education takes the default level rather than keeping the base's list.
    expect(request.educations?.[0]?.eduLevel).toBe("PHD");
    // No registered name was passed, so the name already in the profile stays.
    expect(request.name).toBe("Aina");
    const settings = preferenceSettingsToJson(
      preferenceSettingsFromAnswers(newPreferenceSettings(), { ...answers, industry: null }),
    );
    // The id is a number here, while the profile's preference carries the same 447 as text.
    expect(settings.industry).toEqual({ id: 447 });
  });

  it("a preference record with the salary, availability, currency, industry and place replaced", () => {
    const json = preferenceSettingsToJson(preferenceSettingsFromAnswers(newPreferenceSettings(), answers));
    // resumePrivacy is not set from the answers; it shows that the other settings come through the
    // copy.
    expect(json).toMatchObject({
      salary: 2000,
      availability: 1,
      currency: "MYR",
      industry: { id: 12 },
      location: { city: "Ipoh", state: "Perak", country: "Malaysia" },
      resumePrivacy: false,
    });
  });

  // Unknown and missing values differ for the level: "Fluent" gives "99", but null gives "10", the
  // same as "Good". For the language both end as "en".
  it.each([
    ["English", "Good", "en", "10"],
    ["Mandarin", "Average", "zh", "5"],
    ["Tamil", "Don't Know", "ta", "-1"],
    ["Klingon", "Fluent", "en", "99"],
    [null, null, "en", "10"],
  ])("the row %s / %s is kept as %s / %s", (language, rating, code, number) => {
    expect(toLanguageRatingCode(languangesRating(language, rating))).toEqual(languangesRating(code, number));
  });
});
