/*
 * Checks how a parsed resume becomes form values and whether those values may be saved. The cases
 * start from one complete resume and change single fields, so a differing result points to the
 * changed field. Prefilling and validating are checked together where the outcome depends on both:
 * a missing resume or an empty language list still gives a form, but not one that can be saved.
 */
import { describe, expect, it } from "vitest";
import { languangesRating } from "@/core/models";
import {
  type PersonalDetailsSource,
  prefillPersonalDetailsForm,
  type ResumeBasicInformation,
  validatePersonalDetailsForm,
} from "./personalDetailsPrefill";

const complete: ResumeBasicInformation = {
  personalDescription: "Cook with five years in hotels.",
  fullName: "Siti Aisyah",
  email: "siti@orvanta.example",
  contactNumber: "60123456789",
  cityLabel: "Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur",
  dob: "1990-05-31",
  address: "12 Jalan Ampang",
  maritalStatus: "Married",
  haveWorkPermit: 1,
  nationality: "Malaysian",
  country: "Malaysia",
};

/**
 * The changes are spread over the complete resume, and one language is supplied by default because
 * validation refuses an empty language list.
 */
const source = (
  changes: Partial<ResumeBasicInformation>,
  languages = [languangesRating("ms", "5")],
): PersonalDetailsSource => ({ basicInformation: { ...complete, ...changes }, languages });

/**
 * The first entries differ from the built-in fallbacks "Malaysian" and "Malaysia", so a result
 * shows whether it came from the lists or from the fallback.
 */
const lists = { nationalities: ["Singaporean", "Malaysian"], countries: ["Singapore", "Malaysia"] };

describe("the personal details filled from a parsed resume", () => {
  it("without a resume: empty texts, the form's defaults and the lists' first entries; it cannot be saved", () => {
    const values = prefillPersonalDetailsForm(null, lists);
    expect(values).toMatchObject({
      fullName: "",
      email: "",
      birthDate: "",
      maritalStatus: "Single",
      workPermit: "No",
      nationality: "Singaporean",
      country: "Singapore",
      languages: [],
    });
    expect(validatePersonalDetailsForm(values)).toBe(false);
    // Only when the lists are empty as well do the built-in fallbacks apply.
    expect(prefillPersonalDetailsForm(null, { nationalities: [], countries: [] })).toMatchObject({
      nationality: "Malaysian",
      country: "Malaysia",
    });
  });

  // A date containing a slash passes through unchanged, "31-05-1990" misses the year-first
  // pattern, and 1990-02-30 rolls over to 2 March, so its parts no longer match. An empty
  // nationality takes the list's first entry, while an empty marital status stays empty because
  // only null gets "Single".
  it.each([
    ["an ISO birth date", { dob: "1990-05-31" }, { birthDate: "31/05/1990" }],
    ["a shown birth date", { dob: "31/05/1990" }, { birthDate: "31/05/1990" }],
    ["another birth date form", { dob: "31-05-1990" }, { birthDate: "" }],
    ["no real day", { dob: "1990-02-30" }, { birthDate: "" }],
    ["an empty nationality", { nationality: "" }, { nationality: "Singaporean" }],
    ["no work permit", { haveWorkPermit: 0 }, { workPermit: "No" }],
    ["a work permit", { haveWorkPermit: 1 }, { workPermit: "Yes" }],
    ["an empty marital status", { maritalStatus: "" }, { maritalStatus: "" }],
  ])("%s", (_, changes, expected) => {
    expect(prefillPersonalDetailsForm(source(changes), lists)).toMatchObject(expected);
  });

  it("shows language codes and levels as words; a known resume with languages can be saved", () => {
    const values = prefillPersonalDetailsForm(
      source({}, [languangesRating("ja", "5"), languangesRating("fr", "3"), languangesRating(null, null)]),
      lists,
    );
    // The code "fr", the level "3" and the nulls come out as English and Good. Such a row is kept
    // with defaults and not dropped, so the number of rows stays the same.
    expect(values.languages.map((l) => [l.language, l.rating])).toEqual([
      ["Japanese", "Average"],
      ["English", "Good"],
      ["English", "Good"],
    ]);
    expect(validatePersonalDetailsForm(values)).toBe(true);
    // The same complete resume fails once its languages are gone, so that condition alone decides
    // here.
    expect(validatePersonalDetailsForm(prefillPersonalDetailsForm(source({}, []), lists))).toBe(false);
  });
});
